import type { ReactNode } from 'react';
import { UserStateProvider } from './UserStateContext';

// The app-wide watchers join here in their fixed order as they are built.
export const AppProvider = ({ children }: { children: ReactNode }) => (
  <UserStateProvider>{children}</UserStateProvider>
);
