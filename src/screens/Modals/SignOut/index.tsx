import { memo, useCallback } from 'react';
import { ButtonPrimary } from '@/components';
import { noNeedHandleError } from '@/services/errors';
import { goBack } from '@/services/navigation';
import { translate } from '@/services/translation';
import { signOut } from '@/store/auth/session';
import { useAppDispatch } from '@/store/hooks';
import { AccountSheet } from './AccountSheet';
import { useOnce } from './useOnce';

// Closes only when the sign-out has ended, so the screen beneath shows its outcome at once.
const SignOutView = () => {
  const dispatch = useAppDispatch();
  const operation = useCallback(() => dispatch(signOut()).catch(noNeedHandleError), [dispatch]);
  const onCancel = useCallback(() => goBack(), []);
  const [isLoading, onConfirm] = useOnce(operation, onCancel);
  return (
    <AccountSheet
      name="SIGN_OUT_MODAL"
      title={translate('MODALS.SIGN_OUT.TITLE')}
      subtitle={translate('MODALS.SIGN_OUT.SUBTITLE')}
    >
      <ButtonPrimary
        title={translate('MODALS.SIGN_OUT.PRIMARY_BUTTON')}
        isLoading={isLoading}
        onPress={onConfirm}
        testID="signOut.confirm"
      />
      <ButtonPrimary
        isWhite
        title={translate('MODALS.SIGN_OUT.SECONDARY_BUTTON')}
        onPress={onCancel}
        testID="signOut.cancel"
      />
    </AccountSheet>
  );
};

export const SignOut = memo(SignOutView);
