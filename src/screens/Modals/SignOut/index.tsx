/*
 * Confirms and runs the sign-out. useOnce guards the confirm button, gives the loading flag and
 * closes the dialog through onCancel when the operation settles.
 */
import { memo, useCallback } from 'react';
import { noNeedHandleError } from '@/services/errors';
import { goBack } from '@/services/navigation';
import { translate } from '@/services/translation';
import { signOut } from '@/store/auth/session';
import { useAppDispatch } from '@/store/hooks';
import { DialogFrame } from '../DialogFrame';
import { useOnce } from './useOnce';

// Closes only when the sign-out has ended, so the screen beneath shows its outcome at once.
const SignOutView = () => {
  const dispatch = useAppDispatch();
  // A failed sign-out goes to noNeedHandleError, and the dialog still closes, because useOnce acts
  // in a finally.
  const operation = useCallback(() => dispatch(signOut()).catch(noNeedHandleError), [dispatch]);
  // Has no loading check of its own: if it closes the dialog during the sign-out, useOnce skips
  // its own goBack once the dialog has unmounted.
  const onCancel = useCallback(() => goBack(), []);
  const [isLoading, onConfirm] = useOnce(operation, onCancel);
  return (
    <DialogFrame
      name="SIGN_OUT_MODAL"
      title={translate('MODALS.SIGN_OUT.TITLE')}
      text={translate('MODALS.SIGN_OUT.SUBTITLE')}
      primary={{
        title: translate('MODALS.SIGN_OUT.PRIMARY_BUTTON'),
        isLoading,
        onPress: onConfirm,
        testID: 'signOut.confirm',
      }}
      secondary={{
        title: translate('MODALS.SIGN_OUT.SECONDARY_BUTTON'),
        onPress: onCancel,
        testID: 'signOut.cancel',
      }}
    />
  );
};

export const SignOut = memo(SignOutView);
