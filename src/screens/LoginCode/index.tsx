/*
 * Supplies the sign-in side of the code entry screen: CodeEntry gets a way to request a code and a
 * list of steps for the code typed. The steps verify the code, load the agreements and then sign
 * in, in that order because the last reads what the second has loaded. That last step returns the
 * navigation to finish with, either to the consent screen or back to where the sign-in began.
 */
import { memo, useCallback } from 'react';
import { AGREEMENTS, ROUTES } from '@/constants';
import { navigate } from '@/services/navigation';
import { translate } from '@/services/translation';
import { getAgreementBySource, getAgreements } from '@/store/agreements/operations';
import { requestLoginConfirmCode, verifyConfirmCode } from '@/store/auth/operations';
import { signIn } from '@/store/auth/signIn';
import { useAppDispatch } from '@/store/hooks';
import { flowEnd } from '@/hooks/useCodeForm';
import { returnAfterSignIn, SIGN_IN_ROUTES } from '../LoginPhone/returnAfterSignIn';
import { CodeEntry } from '../CodeEntry';

const { LOGIN_PHONE, CONSENT_TO_PROCESSING } = ROUTES.SCREENS_ROUTES;

const LoginCodeView = () => {
  const dispatch = useAppDispatch();

  const requestCode = useCallback(
    (phone: string) => dispatch(requestLoginConfirmCode(phone)),
    [dispatch],
  );

  // Signed in only once the user was read; a user without the profile consent gives it first.
  const stepsOf = useCallback(
    (phoneNumber: string, backRoute?: string) => [
      (code: string) => dispatch(verifyConfirmCode(phoneNumber, code)),
      () => dispatch(getAgreements()),
      async () => {
        // Looked up when the step runs, not at render, so it sees the agreements just loaded.
        if (!dispatch(getAgreementBySource(AGREEMENTS.SOURCE.PROFILE))) {
          return () => navigate(CONSENT_TO_PROCESSING, { backRoute });
        }
        // Awaited so that a rejected sign-in never reaches the return below.
        await dispatch(signIn());
        return flowEnd(() => returnAfterSignIn(backRoute));
      },
    ],
    [dispatch],
  );

  return (
    <CodeEntry
      testID="screen.LOGIN_CODE"
      buttonText={translate('LOGIN_PHONE.LOGIN')}
      requestCode={requestCode}
      stepsOf={stepsOf}
      phoneRoute={LOGIN_PHONE}
      flowRoutes={SIGN_IN_ROUTES}
    />
  );
};

export const LoginCode = memo(LoginCodeView);
