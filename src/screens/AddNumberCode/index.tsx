/*
 * Connects the shared CodeEntry to the store operations that attach a phone number. One callback
 * asks for a code to be sent; the other builds, for a given number, the ordered steps to run with
 * the entered code: confirm it, then reload and leave for the profile.
 */
import { memo, useCallback } from 'react';
import { PHONE_NUMBER, ROUTES } from '@/constants';
import { navigate } from '@/services/navigation';
import { translate } from '@/services/translation';
import { useAppDispatch } from '@/store/hooks';
import { flowEnd } from '@/hooks/useCodeForm';
import {
  afterCodeAddPhoneNumber,
  confirmCodeAddPhoneNumber,
  postPhoneNumber,
} from '@/store/loya/operations';
import { CodeEntry } from '../CodeEntry';

const { ADD_NUMBER_PHONE, ADD_NUMBER_CODE, PROFILE } = ROUTES.SCREENS_ROUTES;
/**
 * Kept at module level so that CodeEntry receives the same array on each render.
 */
const FLOW_ROUTES: readonly string[] = [ADD_NUMBER_PHONE, ADD_NUMBER_CODE];

const AddNumberCodeView = () => {
  const dispatch = useAppDispatch();
  const requestCode = useCallback(
    (phone: string) =>
      dispatch(postPhoneNumber(phone, PHONE_NUMBER.PHONE_NUMBER_ACTION_TYPE.ATTACH_CARD)),
    [dispatch],
  );
  // The profile tab, on its first screen, with the members as just reloaded; a press after a
  // failed reload takes the reload alone.
  const stepsOf = useCallback(
    (phoneNumber: string) => [
      (code: string) => dispatch(confirmCodeAddPhoneNumber(phoneNumber, code)),
      async () => {
        // The reload is awaited first, so if it rejects, the line below is not reached and the
        // user stays on this screen.
        await dispatch(afterCodeAddPhoneNumber());
        return flowEnd(() => navigate(PROFILE, { screen: PROFILE }));
      },
    ],
    [dispatch],
  );
  return (
    <CodeEntry
      testID="screen.ADD_NUMBER_CODE"
      buttonText={translate('CONFIRM_CODE.APPLY')}
      requestCode={requestCode}
      stepsOf={stepsOf}
      phoneRoute={ADD_NUMBER_PHONE}
      flowRoutes={FLOW_ROUTES}
    />
  );
};

export const AddNumberCode = memo(AddNumberCodeView);
