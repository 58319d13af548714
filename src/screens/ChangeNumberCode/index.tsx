import { memo, useCallback } from 'react';
import { PHONE_NUMBER, ROUTES } from '@/constants';
import { navigate } from '@/services/navigation';
import { useAppDispatch } from '@/store/hooks';
import {
  afterCodeChangePhoneNumber,
  confirmCodeChangePhoneNumber,
  postPhoneNumber,
} from '@/store/loya/operations';
import { CodeStep } from './CodeStep';

const { CHANGE_NUMBER_PHONE, EDIT_PROFILE } = ROUTES.SCREENS_ROUTES;

const ChangeNumberCodeView = () => {
  const dispatch = useAppDispatch();
  const requestCode = useCallback(
    (phone: string) =>
      dispatch(postPhoneNumber(phone, PHONE_NUMBER.PHONE_NUMBER_ACTION_TYPE.CHANGE_PHONE)),
    [dispatch],
  );
  const confirm = useCallback(
    (phoneNumber: string, code: string) =>
      dispatch(confirmCodeChangePhoneNumber(phoneNumber, code)),
    [dispatch],
  );
  const finish = useCallback(
    async (phoneNumber: string) => {
      await dispatch(afterCodeChangePhoneNumber(phoneNumber));
      navigate(EDIT_PROFILE);
    },
    [dispatch],
  );
  return (
    <CodeStep
      testID="screen.CHANGE_NUMBER_CODE"
      requestCode={requestCode}
      confirm={confirm}
      finish={finish}
      phoneRoute={CHANGE_NUMBER_PHONE}
    />
  );
};

export const ChangeNumberCode = memo(ChangeNumberCodeView);
