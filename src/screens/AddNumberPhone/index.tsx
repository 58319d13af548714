/*
 * Connects the shared PhoneStep to the operation that requests a code for attaching a number, and
 * names the routes for going on to code entry and for closing to the profile. Texts and routes are
 * fixed here; only canForward comes from the navigation params.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { PHONE_NUMBER, ROUTES } from '@/constants';
import { translate } from '@/services/translation';
import { useAppDispatch } from '@/store/hooks';
import { postPhoneNumber } from '@/store/loya/operations';
import { PhoneStep, type NumberPhoneParams } from '../ChangeNumberPhone/PhoneStep';

const { ADD_NUMBER_CODE, PROFILE } = ROUTES.SCREENS_ROUTES;

const AddNumberPhoneView = () => {
  // The params may be undefined when the screen is opened without them; canForward is then
  // undefined too.
  const { params } = useRoute<RouteProp<{ screen: NumberPhoneParams | undefined }>>();
  const dispatch = useAppDispatch();
  const requestCode = useCallback(
    (phone: string) =>
      dispatch(postPhoneNumber(phone, PHONE_NUMBER.PHONE_NUMBER_ACTION_TYPE.ATTACH_CARD)),
    [dispatch],
  );
  return (
    <PhoneStep
      testID="screen.ADD_NUMBER_PHONE"
      title={translate('ADD_NUMBER_PHONE.TITLE')}
      description={translate('ADD_NUMBER_PHONE.DESCRIPTION')}
      canForward={params?.canForward}
      requestCode={requestCode}
      codeRoute={ADD_NUMBER_CODE}
      closeRoute={PROFILE}
    />
  );
};

export const AddNumberPhone = memo(AddNumberPhoneView);
