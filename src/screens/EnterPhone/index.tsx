/*
 * Collects a phone number for registration and moves on to code entry. The consent flag held here
 * gates both the input and the button of PhoneEntry, while usePhoneForm holds the number and runs
 * the code request. The back route received on opening is passed along with the submitted number.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Agreements, H1, LeadText } from '@/components';
import { ROUTES } from '@/constants';
import { usePhoneForm } from '@/hooks/usePhoneForm';
import { goBack, navigate } from '@/services/navigation';
import { translate } from '@/services/translation';
import { requestRegisterConfirmCode } from '@/store/auth/operations';
import { useAppDispatch } from '@/store/hooks';
import { AuthLayout, AuthLine, authStyles, PhoneEntry } from '../LoginPhone/AuthLayout';

export type EnterPhoneParams = { backRoute?: string; canForward?: boolean };

const { ENTER_CODE } = ROUTES.SCREENS_ROUTES;

// The number can be typed only with the personal-data consent ticked; unticking keeps the text.
const EnterPhoneView = () => {
  const { params } = useRoute<RouteProp<{ screen: EnterPhoneParams | undefined }>>();
  // The screen can be opened without params; the empty object keeps the destructuring from
  // throwing and leaves both values undefined.
  const { backRoute, canForward } = params ?? {};
  const dispatch = useAppDispatch();
  // Consent starts unticked on each mount and lives only in this component, apart from the form,
  // which is why toggling it leaves the number alone.
  const [isAgreed, setIsAgreed] = useState(false);
  const form = usePhoneForm();
  const { phoneNumber, requestCode } = form;

  // The form gets the request and the navigation as two callbacks, and both use the phone it hands
  // them instead of reading phoneNumber from this render.
  const onSubmit = useCallback(() => {
    requestCode(
      (phone) => dispatch(requestRegisterConfirmCode(phone)),
      (phone) => navigate(ENTER_CODE, { phoneNumber: phone, backRoute }),
    );
  }, [requestCode, dispatch, backRoute]);

  // Going forward opens code entry with the form's current number and requests no new code.
  const onForward = useCallback(() => navigate(ENTER_CODE, { phoneNumber }), [phoneNumber]);
  // The updater form reads the latest value, so the callback needs no dependencies and keeps its
  // identity.
  const onAgree = useCallback(() => setIsAgreed((agreed) => !agreed), []);
  const onSignIn = useCallback(() => goBack(), []);

  return (
    <AuthLayout testID="screen.ENTER_PHONE" isClose onForward={canForward ? onForward : undefined}>
      <H1 text={translate('CREATE_ACCOUNT.ENTER_PHONE.TITLE')} />
      <LeadText
        text={translate('CREATE_ACCOUNT.ENTER_PHONE.SUBTITLE')}
        style={authStyles.description}
      />
      <View style={styles.agreements}>
        <Agreements
          withPersonalData
          isPersonalDataChecked={isAgreed}
          onPersonalDataCheck={onAgree}
        />
      </View>
      <PhoneEntry
        form={form}
        onSubmit={onSubmit}
        isInputDisabled={!isAgreed}
        isButtonDisabled={!isAgreed || form.isIncomplete}
      />
      <AuthLine
        text={translate('CREATE_ACCOUNT.ENTER_PHONE.PROFILE_EXIST')}
        title={translate('CREATE_ACCOUNT.ENTER_PHONE.SIGN_IN')}
        onPress={onSignIn}
        testID="enterPhone.signIn"
      />
    </AuthLayout>
  );
};

export const EnterPhone = memo(EnterPhoneView);

const styles = StyleSheet.create({
  agreements: { marginBottom: 24 },
});
