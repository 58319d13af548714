import { memo, useCallback } from 'react';
import { ButtonPrimary } from '@/components';
import { ROUTES } from '@/constants/routes';
import { getRootState, navigate } from '@/services/navigation';
import { translate } from '@/services/translation';
import { AccountSheet } from '../SignOut/AccountSheet';

type StateLike = { index?: number; routes: { name: string; state?: unknown }[] };

// The screen shown under the dialog: the innermost focused route of the root route below it.
export const routeUnderDialog = (): string | undefined => {
  const root = getRootState() as StateLike | undefined;
  if (!root || root.routes.length < 2) return undefined;
  let route = root.routes[(root.index ?? root.routes.length - 1) - 1];
  let state = route?.state as StateLike | undefined;
  while (route && state?.routes?.length) {
    route = state.routes[state.index ?? state.routes.length - 1];
    state = route?.state as StateLike | undefined;
  }
  return route?.name;
};

// Going to sign-in takes the dialog away; a successful sign-in returns to the screen beneath.
const SignInView = () => {
  const onSignIn = useCallback(
    () => navigate(ROUTES.SCREENS_ROUTES.LOGIN_PHONE, { backRoute: routeUnderDialog() }),
    [],
  );
  return (
    <AccountSheet
      name="SIGN_IN_MODAL"
      title={translate('MODALS.SIGN_IN.TITLE')}
      subtitle={translate('MODALS.SIGN_IN.SUBTITLE')}
      isCentred
    >
      <ButtonPrimary
        title={translate('MODALS.SIGN_IN.BUTTON')}
        onPress={onSignIn}
        testID="signIn.button"
      />
    </AccountSheet>
  );
};

export const SignIn = memo(SignInView);
