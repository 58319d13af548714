import { useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Agreements, ConfirmCode } from '@/components';
import { AGREEMENTS, ROUTES } from '@/constants';
import { useCodeForm } from '@/hooks/useCodeForm';
import { navigate } from '@/services/navigation';
import { translate } from '@/services/translation';
import { updateAgreement } from '@/store/agreements/operations';
import { requestRegisterConfirmCode, verifyConfirmCode } from '@/store/auth/operations';
import { signIn } from '@/store/auth/signIn';
import { useAppDispatch } from '@/store/hooks';
import type { CodeScreenParams } from '../LoginCode';
import { AuthLayout } from '../LoginPhone/AuthLayout';
import { returnAfterSignIn } from '../LoginPhone/returnAfterSignIn';

const { ENTER_PHONE } = ROUTES.SCREENS_ROUTES;

// The consent ticked on the phone screen goes to the server right after the code.
const EnterCodeView = () => {
  const { params } = useRoute<RouteProp<{ screen: CodeScreenParams | undefined }>>();
  const { phoneNumber = '', backRoute } = params ?? {};
  const dispatch = useAppDispatch();

  const requestCode = useCallback(
    (phone: string) => dispatch(requestRegisterConfirmCode(phone)),
    [dispatch],
  );

  const steps = useMemo(
    () => [
      (code: string) => dispatch(verifyConfirmCode(phoneNumber, code)),
      () => dispatch(updateAgreement(AGREEMENTS.SOURCE.PROFILE, true)),
      async () => {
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

  const onChangeNumber = useCallback(() => navigate(ENTER_PHONE, { canForward: true }), []);

  return (
    <AuthLayout testID="screen.ENTER_CODE" onBarPress={onChangeNumber}>
      <ConfirmCode
        phoneNumber={phoneNumber}
        buttonText={translate('CREATE_ACCOUNT.CODE.SIGN_UP')}
        onChangeNumberPress={onChangeNumber}
        onSubmit={onSubmit}
        onResendCode={onResendCode}
        isLoading={isLoading}
      />
      <View style={styles.agreements}>
        <Agreements withPersonalData isPersonalDataChecked isReadOnly />
      </View>
    </AuthLayout>
  );
};

export const EnterCode = memo(EnterCodeView);

const styles = StyleSheet.create({
  agreements: { marginTop: 32 },
});
