import { memo, useCallback } from 'react';
import { ButtonPrimary } from '@/components';
import { showRequestErrorAlert } from '@/services/errors';
import { goBack } from '@/services/navigation';
import { translate } from '@/services/translation';
import { useAppDispatch } from '@/store/hooks';
import { removeUserProfile } from '@/store/user/operations';
import { AccountSheet } from '../SignOut/AccountSheet';
import { useOnce } from '../SignOut/useOnce';

// A refused removal is told in an alert that stays over the screen beneath; the account stays.
const RemoveProfileView = () => {
  const dispatch = useAppDispatch();
  const operation = useCallback(
    () => dispatch(removeUserProfile()).catch(showRequestErrorAlert),
    [dispatch],
  );
  const onCancel = useCallback(() => goBack(), []);
  const [isLoading, onConfirm] = useOnce(operation, onCancel);
  return (
    <AccountSheet
      name="REMOVE_PROFILE_MODAL"
      title={translate('MODALS.REMOVE_PROFILE.TITLE')}
      subtitle={translate('MODALS.REMOVE_PROFILE.SUBTITLE')}
    >
      <ButtonPrimary
        title={translate('MODALS.REMOVE_PROFILE.PRIMARY_BUTTON')}
        isLoading={isLoading}
        onPress={onConfirm}
        testID="removeProfile.confirm"
      />
      <ButtonPrimary
        isWhite
        title={translate('MODALS.REMOVE_PROFILE.SECONDARY_BUTTON')}
        onPress={onCancel}
        testID="removeProfile.cancel"
      />
    </AccountSheet>
  );
};

export const RemoveProfile = memo(RemoveProfileView);
