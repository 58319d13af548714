import { memo, useCallback } from 'react';
import { ROUTES } from '@/constants/routes';
import { getRootState, navigate } from '@/services/navigation';
import { translate } from '@/services/translation';
import { DialogFrame } from '../DialogFrame';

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
    <DialogFrame
      name="SIGN_IN_MODAL"
      title={translate('MODALS.SIGN_IN.TITLE')}
      text={translate('MODALS.SIGN_IN.SUBTITLE')}
      isCentred
      primary={{
        title: translate('MODALS.SIGN_IN.BUTTON'),
        onPress: onSignIn,
        testID: 'signIn.button',
      }}
    />
  );
};

export const SignIn = memo(SignInView);
