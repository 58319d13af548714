/*
 * Confirms a registration by code and signs the user in. The shared CodeEntry receives two
 * functions: one requests a code for a phone number, the other builds the ordered steps for that
 * number and back route, namely verify, record the consent, sign in.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Agreements } from '@/components';
import { AGREEMENTS, ROUTES } from '@/constants';
import { translate } from '@/services/translation';
import { updateAgreement } from '@/store/agreements/operations';
import { requestRegisterConfirmCode, verifyConfirmCode } from '@/store/auth/operations';
import { signIn } from '@/store/auth/signIn';
import { useAppDispatch } from '@/store/hooks';
import { flowEnd } from '@/hooks/useCodeForm';
import { CodeEntry } from '../CodeEntry';
import { returnAfterSignIn, SIGN_IN_ROUTES } from '../LoginPhone/returnAfterSignIn';

const { ENTER_PHONE } = ROUTES.SCREENS_ROUTES;

// The consent ticked on the phone screen goes to the server right after the code.
const EnterCodeView = () => {
  const dispatch = useAppDispatch();

  const requestCode = useCallback(
    (phone: string) => dispatch(requestRegisterConfirmCode(phone)),
    [dispatch],
  );

  // Only the first step takes the typed code; the phone number and back route are closed over, so
  // the later steps need no arguments.
  const stepsOf = useCallback(
    (phoneNumber: string, backRoute?: string) => [
      (code: string) => dispatch(verifyConfirmCode(phoneNumber, code)),
      () => dispatch(updateAgreement(AGREEMENTS.SOURCE.PROFILE, true)),
      async () => {
        // Sign-in is awaited before flowEnd is called: if it rejects, the step rejects too and no
        // return to the back route is handed over.
        await dispatch(signIn());
        return flowEnd(() => returnAfterSignIn(backRoute));
      },
    ],
    [dispatch],
  );

  return (
    <CodeEntry
      testID="screen.ENTER_CODE"
      buttonText={translate('CREATE_ACCOUNT.CODE.SIGN_UP')}
      requestCode={requestCode}
      stepsOf={stepsOf}
      phoneRoute={ENTER_PHONE}
      flowRoutes={SIGN_IN_ROUTES}
    >
      <View style={styles.agreements}>
        <Agreements withPersonalData isPersonalDataChecked isReadOnly />
      </View>
    </CodeEntry>
  );
};

export const EnterCode = memo(EnterCodeView);

const styles = StyleSheet.create({
  agreements: { marginTop: 32 },
});
