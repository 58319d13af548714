/*
 * Confirms and runs the removal of the user's account. The confirm button goes through useOnce,
 * which ignores repeat presses while the request runs and then calls onCancel, so success and
 * refusal both close the dialog the same way as the second button.
 */
import { memo, useCallback } from 'react';
import { showRequestErrorAlert } from '@/services/errors';
import { goBack } from '@/services/navigation';
import { translate } from '@/services/translation';
import { useAppDispatch } from '@/store/hooks';
import { removeUserProfile } from '@/store/user/operations';
import { DialogFrame } from '../DialogFrame';
import { useOnce } from '../SignOut/useOnce';

// A refused removal is told in an alert that stays over the screen beneath; the account stays.
const RemoveProfileView = () => {
  const dispatch = useAppDispatch();
  // The catch comes before the finally in useOnce, so the alert is asked for first and the dialog
  // closes after it.
  const operation = useCallback(
    () => dispatch(removeUserProfile()).catch(showRequestErrorAlert),
    [dispatch],
  );
  const onCancel = useCallback(() => goBack(), []);
  const [isLoading, onConfirm] = useOnce(operation, onCancel);
  return (
    <DialogFrame
      name="REMOVE_PROFILE_MODAL"
      title={translate('MODALS.REMOVE_PROFILE.TITLE')}
      text={translate('MODALS.REMOVE_PROFILE.SUBTITLE')}
      primary={{
        title: translate('MODALS.REMOVE_PROFILE.PRIMARY_BUTTON'),
        isLoading,
        onPress: onConfirm,
        testID: 'removeProfile.confirm',
      }}
      secondary={{
        title: translate('MODALS.REMOVE_PROFILE.SECONDARY_BUTTON'),
        onPress: onCancel,
        testID: 'removeProfile.cancel',
      }}
    />
  );
};

export const RemoveProfile = memo(RemoveProfileView);
