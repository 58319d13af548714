import { useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import { ConfirmCode } from '@/components';
import { AGREEMENTS, ROUTES } from '@/constants';
import { useCodeForm } from '@/hooks/useCodeForm';
import { navigate } from '@/services/navigation';
import { translate } from '@/services/translation';
import { getAgreementBySource, getAgreements } from '@/store/agreements/operations';
import { requestLoginConfirmCode, verifyConfirmCode } from '@/store/auth/operations';
import { signIn } from '@/store/auth/signIn';
import { useAppDispatch } from '@/store/hooks';
import { AuthLayout } from '../LoginPhone/AuthLayout';
import { returnAfterSignIn } from '../LoginPhone/returnAfterSignIn';

// The code routes of every phone-and-code flow.
export type CodeScreenParams = { phoneNumber: string; backRoute?: string };

const { LOGIN_PHONE, CONSENT_TO_PROCESSING } = ROUTES.SCREENS_ROUTES;

const LoginCodeView = () => {
  const { params } = useRoute<RouteProp<{ screen: CodeScreenParams | undefined }>>();
  const { phoneNumber = '', backRoute } = params ?? {};
  const dispatch = useAppDispatch();

  const requestCode = useCallback(
    (phone: string) => dispatch(requestLoginConfirmCode(phone)),
    [dispatch],
  );

  // Signed in only once the user was read; a user without the profile consent gives it first.
  const steps = useMemo(
    () => [
      (code: string) => dispatch(verifyConfirmCode(phoneNumber, code)),
      () => dispatch(getAgreements()),
      async () => {
        if (!dispatch(getAgreementBySource(AGREEMENTS.SOURCE.PROFILE))) {
          navigate(CONSENT_TO_PROCESSING, { backRoute });
          return;
        }
        await dispatch(signIn());
        returnAfterSignIn(backRoute);
      },
    ],
    [dispatch, phoneNumber, backRoute],
  );

  const { isLoading, onResendCode, onSubmit } = useCodeForm({
    phoneNumber,
    requestCode,
    steps,
  });

  const onChangeNumber = useCallback(() => navigate(LOGIN_PHONE, { canForward: true }), []);

  return (
    <AuthLayout testID="screen.LOGIN_CODE" onBarPress={onChangeNumber}>
      <ConfirmCode
        phoneNumber={phoneNumber}
        buttonText={translate('LOGIN_PHONE.LOGIN')}
        onChangeNumberPress={onChangeNumber}
        onSubmit={onSubmit}
        onResendCode={onResendCode}
        isLoading={isLoading}
      />
    </AuthLayout>
  );
};

export const LoginCode = memo(LoginCodeView);
