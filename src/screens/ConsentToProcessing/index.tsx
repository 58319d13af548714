/*
 * Collects the consent to data processing and two optional marketing choices, then finishes the
 * sign-in. The choices live in local state until the button is pressed. Submitting saves the
 * consent, then the marketing choices, then signs in, and only after that leaves the flow for the
 * route the shopper came from.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Agreements, ButtonPrimary, H1, LeadText, Marketing } from '@/components';
import { AGREEMENTS } from '@/constants';
import { useRequestRunner } from '@/hooks/useCodeForm';
import { useDisableGoBack } from '@/hooks/useDisableGoBack';
import { useFlowEnd } from '@/hooks/useFlowEnd';
import { noNeedHandleError } from '@/services/errors';
import { checkNotificationsPermission, showSettingsModal } from '@/services/permissions';
import { translate } from '@/services/translation';
import { updateAgreement } from '@/store/agreements/operations';
import { signIn } from '@/store/auth/signIn';
import { useAppDispatch } from '@/store/hooks';
import { patchMarketingDistribution } from '@/store/user/operations';
import { AuthLayout, authStyles } from '../LoginPhone/AuthLayout';
import { returnAfterSignIn, SIGN_IN_ROUTES } from '../LoginPhone/returnAfterSignIn';

export type ConsentToProcessingParams = { backRoute?: string };

/**
 * Turns the permission check into a yes or no: a rejection of any kind reads as not granted, so
 * callers need no error handling.
 */
const isNotificationsGranted = async (): Promise<boolean> => {
  try {
    await checkNotificationsPermission();
    return true;
  } catch (error) {
    noNeedHandleError(error);
    return false;
  }
};

// The tokens are stored but the user is not signed in yet: the only way on is the consent.
const ConsentToProcessingView = () => {
  const { params } = useRoute<RouteProp<{ screen: ConsentToProcessingParams | undefined }>>();
  const backRoute = params?.backRoute;
  const dispatch = useAppDispatch();
  // All three choices start off, so nothing is agreed to until the shopper turns it on.
  const [isAgreed, setIsAgreed] = useState(false);
  const [isViberAndSms, setIsViberAndSms] = useState(false);
  const [isPush, setIsPush] = useState(false);
  const { isLoading, run } = useRequestRunner();
  const endFlow = useFlowEnd(SIGN_IN_ROUTES);
  // Goes together with `withBar={false}` below, which leaves out the layout's bar.
  useDisableGoBack();

  const onAgree = useCallback(() => setIsAgreed((agreed) => !agreed), []);
  const onViberAndSms = useCallback(() => setIsViberAndSms((checked) => !checked), []);
  // Only turning push on needs the phone's permission.
  const onPush = useCallback(async () => {
    // Turning off skips the check, because `||` stops at a true `isPush`. The new value comes from
    // the state at the time of the press, so two presses during one pending check both set true
    // instead of cancelling out. When permission is missing the switch stays off, and the shopper
    // has to press again after changing the settings.
    if (isPush || (await isNotificationsGranted())) setIsPush(!isPush);
    else showSettingsModal('APP_NOTIFICATION_SETTINGS');
  }, [isPush]);

  // The list is rebuilt when either choice changes, so each handler and its checked state stay in
  // step.
  const buttonsData = useMemo(
    () => [
      {
        title: 'DISTRIBUTION_OF_MARKETING_MATERIALS.VIBER_AND_SMS',
        handleSwitch: onViberAndSms,
        isChecked: isViberAndSms,
      },
      {
        title: 'DISTRIBUTION_OF_MARKETING_MATERIALS.PUSH',
        handleSwitch: onPush,
        isChecked: isPush,
      },
    ],
    [onViberAndSms, isViberAndSms, onPush, isPush],
  );

  // The marketing request shows its own failure and the sign-in goes on.
  const onSubmit = useCallback(
    () =>
      run(async () => {
        // The fixed `true` relies on the button being disabled until `isAgreed` is set; this
        // callback does not check it again. The order matters: if saving the consent rejects, none
        // of the later steps run and the error goes to `run`.
        await dispatch(updateAgreement(AGREEMENTS.SOURCE.PROFILE, true));
        // Both choices are sent even when they are off, so a refusal is passed on too.
        await dispatch(patchMarketingDistribution({ viberAndSms: isViberAndSms, mobile: isPush }));
        await dispatch(signIn());
        // Reached only once the sign-in has resolved. The return is handed over as a callback,
        // which leaves `endFlow` to run it.
        endFlow(() => returnAfterSignIn(backRoute));
      }),
    [run, dispatch, isViberAndSms, isPush, backRoute, endFlow],
  );

  return (
    <AuthLayout testID="screen.CONSENT_TO_PROCESSING" withBar={false}>
      <H1 text={translate('CONSENT_TO_PROCESSING.TITLE')} />
      <LeadText text={translate('CONSENT_TO_PROCESSING.SUBTITLE')} style={authStyles.description} />
      <Agreements withPersonalData isPersonalDataChecked={isAgreed} onPersonalDataCheck={onAgree} />
      <View style={styles.marketing}>
        <Marketing buttonsData={buttonsData} />
      </View>
      <ButtonPrimary
        title={translate('CONSENT_TO_PROCESSING.BUTTON_TEXT')}
        onPress={onSubmit}
        isLoading={isLoading}
        isDisabled={!isAgreed}
        style={styles.button}
        testID="consentToProcessing.submit"
      />
    </AuthLayout>
  );
};

export const ConsentToProcessing = memo(ConsentToProcessingView);

const styles = StyleSheet.create({
  marketing: { marginTop: 24 },
  button: { marginTop: 32 },
});
