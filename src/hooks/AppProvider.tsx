/*
 * Runs the app-wide hooks from one component and puts the checkout form's context around the
 * children. The hooks are called here, above UserStateProvider in the tree, so none of them can
 * read the context that this component supplies through useUserState.
 */
import { memo, type ReactNode } from 'react';
import { useAppConnection } from './useAppConnection';
import { useAppState } from './useAppState';
import { useDates } from './useDates';
import { useDynamicLinks } from './useDynamicLinks';
import { useLocalizationChange } from './useLocalizationChange';
import { useOneSignalNotifications } from './useOneSignalNotifications';
import { useTechnicalWorks } from './useTechnicalWorks';
import { UserStateProvider } from './UserStateContext';

// The app-wide watchers run in this fixed order.
export const AppProvider = memo(({ children }: { children: ReactNode }) => {
  useLocalizationChange();
  useDates();
  useAppConnection();
  useAppState();
  useDynamicLinks();
  useOneSignalNotifications();
  useTechnicalWorks();
  return <UserStateProvider>{children}</UserStateProvider>;
});
AppProvider.displayName = 'AppProvider';
