/*
 * Runs the code step of changing the phone number by giving the shared code entry screen its
 * request, its steps and its routes. Confirming the code comes first, then the follow-up for the
 * new number, then the return to the profile form.
 */
import { memo, useCallback } from 'react';
import { PHONE_NUMBER, ROUTES } from '@/constants';
import { navigate } from '@/services/navigation';
import { translate } from '@/services/translation';
import { useAppDispatch } from '@/store/hooks';
import { flowEnd } from '@/hooks/useCodeForm';
import {
  afterCodeChangePhoneNumber,
  confirmCodeChangePhoneNumber,
  postPhoneNumber,
} from '@/store/loya/operations';
import { CodeEntry } from '../CodeEntry';

const { CHANGE_NUMBER_PHONE, CHANGE_NUMBER_CODE, EDIT_PROFILE } = ROUTES.SCREENS_ROUTES;
const FLOW_ROUTES: readonly string[] = [CHANGE_NUMBER_PHONE, CHANGE_NUMBER_CODE];

const ChangeNumberCodeView = () => {
  const dispatch = useAppDispatch();
  // Asks with the same action type as the phone screen, so a resent code belongs to the same flow.
  const requestCode = useCallback(
    (phone: string) =>
      dispatch(postPhoneNumber(phone, PHONE_NUMBER.PHONE_NUMBER_ACTION_TYPE.CHANGE_PHONE)),
    [dispatch],
  );
  // A press after a failed reload takes the reload alone.
  const stepsOf = useCallback(
    (phoneNumber: string) => [
      (code: string) => dispatch(confirmCodeChangePhoneNumber(phoneNumber, code)),
      async () => {
        // Awaited so that a rejection skips the navigation. The navigation goes through flowEnd
        // because the shopper may have left the flow by then.
        await dispatch(afterCodeChangePhoneNumber(phoneNumber));
        return flowEnd(() => navigate(EDIT_PROFILE));
      },
    ],
    [dispatch],
  );
  return (
    <CodeEntry
      testID="screen.CHANGE_NUMBER_CODE"
      buttonText={translate('CONFIRM_CODE.APPLY')}
      requestCode={requestCode}
      stepsOf={stepsOf}
      phoneRoute={CHANGE_NUMBER_PHONE}
      flowRoutes={FLOW_ROUTES}
    />
  );
};

export const ChangeNumberCode = memo(ChangeNumberCodeView);
