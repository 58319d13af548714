import { memo, useCallback } from 'react';
import { PHONE_NUMBER, ROUTES } from '@/constants';
import { navigate } from '@/services/navigation';
import { useAppDispatch } from '@/store/hooks';
import { postCodeChangePhoneNumber, postPhoneNumber } from '@/store/loya/operations';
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
    async (phoneNumber: string, code: string) => {
      await dispatch(postCodeChangePhoneNumber(phoneNumber, code));
      navigate(EDIT_PROFILE);
    },
    [dispatch],
  );
  return (
    <CodeStep
      testID="screen.CHANGE_NUMBER_CODE"
      requestCode={requestCode}
      confirm={confirm}
      phoneRoute={CHANGE_NUMBER_PHONE}
    />
  );
};

export const ChangeNumberCode = memo(ChangeNumberCodeView);
