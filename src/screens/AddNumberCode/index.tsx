import { memo, useCallback } from 'react';
import { PHONE_NUMBER, ROUTES } from '@/constants';
import { navigate } from '@/services/navigation';
import { useAppDispatch } from '@/store/hooks';
import {
  afterCodeAddPhoneNumber,
  confirmCodeAddPhoneNumber,
  postPhoneNumber,
} from '@/store/loya/operations';
import { CodeStep } from '../ChangeNumberCode/CodeStep';

const { ADD_NUMBER_PHONE, PROFILE } = ROUTES.SCREENS_ROUTES;

const AddNumberCodeView = () => {
  const dispatch = useAppDispatch();
  const requestCode = useCallback(
    (phone: string) =>
      dispatch(postPhoneNumber(phone, PHONE_NUMBER.PHONE_NUMBER_ACTION_TYPE.ATTACH_CARD)),
    [dispatch],
  );
  const confirm = useCallback(
    (phoneNumber: string, code: string) => dispatch(confirmCodeAddPhoneNumber(phoneNumber, code)),
    [dispatch],
  );
  // The profile tab, on its first screen, with the members as just reloaded.
  const finish = useCallback(async () => {
    await dispatch(afterCodeAddPhoneNumber());
    navigate(PROFILE, { screen: PROFILE });
  }, [dispatch]);
  return (
    <CodeStep
      testID="screen.ADD_NUMBER_CODE"
      requestCode={requestCode}
      confirm={confirm}
      finish={finish}
      phoneRoute={ADD_NUMBER_PHONE}
    />
  );
};

export const AddNumberCode = memo(AddNumberCodeView);
