import { ROUTES } from '@/constants';
import { navigate } from '@/services/navigation';

// The route the user came from, wherever it is open, else the profile tab; the sign-in
// screens above it close.
export const returnAfterSignIn = (backRoute?: string): void => {
  if (backRoute) navigate(backRoute);
  else navigate(ROUTES.SCREENS_ROUTES.PROFILE);
};
