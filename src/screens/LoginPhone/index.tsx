/*
 * Draws the phone number step of the sign-in and sends the shopper on from it. The number lives in
 * the form of usePhoneForm, which both the field and the handlers read; submitting requests a code
 * and then opens the code screen. The route parameters decide which extra ways out are shown, and
 * backRoute is handed on to the code or registration screen so that the flow can end where it
 * began.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { ButtonPrimary, H1, LeadText } from '@/components';
import { ROUTES } from '@/constants';
import { usePhoneForm } from '@/hooks/usePhoneForm';
import { navigate } from '@/services/navigation';
import { translate } from '@/services/translation';
import { requestLoginConfirmCode } from '@/store/auth/operations';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectIsWithoutAuthOrders } from '@/store/loya/selectors';
import { AuthLayout, AuthLine, authStyles, PhoneEntry } from './AuthLayout';

export type LoginPhoneParams = {
  /**
   * Left out, the sign-in ends on the profile.
   */
  backRoute?: string;
  /**
   * The code screen sets this when it sends the shopper back here to change the number.
   */
  canForward?: boolean;
  isContinueInCheckout?: boolean;
};

const { LOGIN_CODE, ENTER_PHONE, CHECKOUT } = ROUTES.SCREENS_ROUTES;

const LoginPhoneView = () => {
  const { params } = useRoute<RouteProp<{ screen: LoginPhoneParams | undefined }>>();
  // The screen may be opened with no params at all; then neither the forward arrow nor the guest
  // button is drawn.
  const { backRoute, canForward, isContinueInCheckout } = params ?? {};
  const dispatch = useAppDispatch();
  // Also false until the config is loaded, so the guest button starts out disabled.
  const isWithoutAuthOrders = useAppSelector(selectIsWithoutAuthOrders);
  const form = usePhoneForm();
  const { phoneNumber, requestCode } = form;

  const onSubmit = useCallback(() => {
    // The second callback runs only once the request has succeeded, so after a failure the shopper
    // stays here with the number typed.
    requestCode(
      (phone) => dispatch(requestLoginConfirmCode(phone)),
      (phone) => navigate(LOGIN_CODE, { phoneNumber: phone, backRoute }),
    );
  }, [requestCode, dispatch, backRoute]);

  // Back to the code already sent: no new code, and the sign-in then ends on the profile.
  const onForward = useCallback(() => navigate(LOGIN_CODE, { phoneNumber }), [phoneNumber]);
  const onRegister = useCallback(() => navigate(ENTER_PHONE, { backRoute }), [backRoute]);
  const onContinue = useCallback(() => navigate(CHECKOUT), []);

  return (
    <AuthLayout testID="screen.LOGIN_PHONE" isClose onForward={canForward ? onForward : undefined}>
      <H1 text={translate('LOGIN_PHONE.TITLE')} />
      <LeadText text={translate('LOGIN_PHONE.DESCRIPTION')} style={styles.description} />
      <PhoneEntry form={form} onSubmit={onSubmit} />
      {isContinueInCheckout ? (
        <ButtonPrimary
          title={translate('LOGIN_PHONE.CONTINUE_WITHOUT_AUTH')}
          onPress={onContinue}
          isDisabled={!isWithoutAuthOrders}
          isWhite
          style={styles.continue}
          testID="loginPhone.continueWithoutAuth"
        />
      ) : null}
      <AuthLine
        text={translate('LOGIN_PHONE.NEW_USER')}
        title={translate('LOGIN_PHONE.REGISTER')}
        onPress={onRegister}
        testID="loginPhone.register"
      />
    </AuthLayout>
  );
};

export const LoginPhone = memo(LoginPhoneView);

const styles = StyleSheet.create({
  description: authStyles.description,
  continue: { marginTop: 16 },
});
