/*
 * Confirms and runs the removal of a member whose id comes in the route params. The busy mark is
 * kept twice: a ref that the handlers read and a state that the view draws from. Confirming raises
 * both, awaits the dispatched removal, lowers both and leaves by two steps; the other button goes
 * one step back, and only while nothing runs.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback, useRef, useState } from 'react';
import { View } from 'react-native';
import { ButtonPrimary, H2, LeadText, ModalWrapper } from '@/components';
import { showRequestErrorAlert } from '@/services/errors';
import { goBack } from '@/services/navigation';
import { translate } from '@/services/translation';
import { useAppDispatch } from '@/store/hooks';
import { removeLoyaAccountMember } from '@/store/loya/operations';
import { dialogStyles as styles } from '../dialogStyles';
import { goBackSteps } from '../goBackSteps';

export type RemoveLoyaMemberModalParams = { id: number };

type RemoveLoyaMemberProps = NativeStackScreenProps<ParamListBase>;

// While the removal runs nothing leaves the dialog, so the two steps back always close the
// dialog and the member's form beneath it.
const RemoveLoyaMemberView = ({ route }: RemoveLoyaMemberProps) => {
  // Partial because the id may be absent; onRemove checks its type before use.
  const { id } = (route.params ?? {}) as Partial<RemoveLoyaMemberModalParams>;
  const dispatch = useAppDispatch();
  const [isBusy, setIsBusy] = useState(false);
  // The ref changes at once, while isBusy changes only with the next render, so a second press
  // before the redraw is still ignored.
  const busy = useRef(false);

  const onKeep = useCallback(() => {
    if (!busy.current) goBack();
  }, []);

  const onRemove = useCallback(async () => {
    // Only a numeric id passes, so 0 is accepted and a missing one ends here with no request.
    if (busy.current || typeof id !== 'number') return;
    busy.current = true;
    setIsBusy(true);
    try {
      await dispatch(removeLoyaAccountMember(id));
    } catch (error) {
      showRequestErrorAlert(error);
    }
    // Reached after a success and after a refusal alike, since the catch does not rethrow.
    busy.current = false;
    setIsBusy(false);
    goBackSteps(2);
  }, [dispatch, id]);

  return (
    <ModalWrapper style={styles.sheet} isDisabled={isBusy}>
      <View style={[styles.body, styles.content]} testID="modal.REMOVE_LOYA_MEMBER_MODAL">
        <H2 style={styles.title} text={translate('MODALS.REMOVE_LOYA_MEMBER.TITLE')} />
        <LeadText style={styles.text} text={translate('MODALS.REMOVE_LOYA_MEMBER.TEXT')} />
      </View>
      <View style={styles.buttons}>
        <ButtonPrimary
          isLoading={isBusy}
          title={translate('MODALS.REMOVE_LOYA_MEMBER.PRIMARY_BUTTON')}
          onPress={onRemove}
          testID="removeLoyaMember.remove"
        />
        <ButtonPrimary
          isWhite
          title={translate('MODALS.REMOVE_LOYA_MEMBER.SECONDARY_BUTTON')}
          onPress={onKeep}
          style={styles.secondButton}
          testID="removeLoyaMember.keep"
        />
      </View>
    </ModalWrapper>
  );
};

export const RemoveLoyaMember = memo(RemoveLoyaMemberView);
