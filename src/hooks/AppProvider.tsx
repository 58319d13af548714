import type { ReactNode } from 'react';
import { useLocalizationChange } from './useLocalizationChange';
import { UserStateProvider } from './UserStateContext';

// The app-wide watchers run in a fixed order; the others join as they are built.
export const AppProvider = ({ children }: { children: ReactNode }) => {
  useLocalizationChange();
  return <UserStateProvider>{children}</UserStateProvider>;
};
