/*
 * Runs the phone step of changing the number: the shared phone screen requests a code, moves on to
 * the code screen with the number, and closes to the profile form.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { PHONE_NUMBER, ROUTES } from '@/constants';
import { translate } from '@/services/translation';
import { useAppDispatch } from '@/store/hooks';
import { postPhoneNumber } from '@/store/loya/operations';
import { PhoneStep, type NumberPhoneParams } from './PhoneStep';

const { CHANGE_NUMBER_CODE, EDIT_PROFILE } = ROUTES.SCREENS_ROUTES;

const ChangeNumberPhoneView = () => {
  // Params are undefined on a plain opening, which hides the forward arrow; the code screen comes
  // back here with canForward true, which shows it.
  const { params } = useRoute<RouteProp<{ screen: NumberPhoneParams | undefined }>>();
  const dispatch = useAppDispatch();
  const requestCode = useCallback(
    (phone: string) =>
      dispatch(postPhoneNumber(phone, PHONE_NUMBER.PHONE_NUMBER_ACTION_TYPE.CHANGE_PHONE)),
    [dispatch],
  );
  return (
    <PhoneStep
      testID="screen.CHANGE_NUMBER_PHONE"
      title={translate('CHANGE_NUMBER_PHONE.TITLE')}
      description={translate('CHANGE_NUMBER_PHONE.DESCRIPTION')}
      canForward={params?.canForward}
      requestCode={requestCode}
      codeRoute={CHANGE_NUMBER_CODE}
      closeRoute={EDIT_PROFILE}
    />
  );
};

export const ChangeNumberPhone = memo(ChangeNumberPhoneView);
