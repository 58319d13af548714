import { ROUTES } from '@/constants';
import { navigate } from '@/services/navigation';

const { LOGIN_PHONE, LOGIN_CODE, ENTER_PHONE, ENTER_CODE } = ROUTES.SCREENS_ROUTES;

// The screens of signing in and registering: all of them close once the shopper is signed in.
export const SIGN_IN_ROUTES: readonly string[] = [LOGIN_PHONE, LOGIN_CODE, ENTER_PHONE, ENTER_CODE];

// The route the user came from, wherever it is open, else the profile tab; the sign-in
// screens above it close.
export const returnAfterSignIn = (backRoute?: string): void => {
  if (backRoute) navigate(backRoute);
  else navigate(ROUTES.SCREENS_ROUTES.PROFILE);
};
