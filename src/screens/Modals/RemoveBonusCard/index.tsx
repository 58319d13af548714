import { memo, useCallback, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { ButtonPrimary, H2, LeadText, ModalWrapper } from '@/components';
import { AGREEMENTS } from '@/constants';
import { noNeedHandleError, showRequestErrorAlert } from '@/services/errors';
import { goBack } from '@/services/navigation';
import { translate } from '@/services/translation';
import { getAgreementBySource, updateAgreement } from '@/store/agreements/operations';
import { useAppDispatch } from '@/store/hooks';
import { removeLoyaClient, resetDataWhenRemoveBonusCard } from '@/store/loya/operations';
import type { AppThunk } from '@/store/types';
import { dialogStyles as styles } from '../dialogStyles';
import { goBackSteps } from '../goBackSteps';

const { BONUS_CARD } = AGREEMENTS.SOURCE;

// The consent goes first; a card the server keeps gets its consent back, so neither side is
// left with a withdrawn consent for a card that still exists.
export const removeBonusCardWithConsent = (): AppThunk => async (dispatch) => {
  const wasAgreed = dispatch(getAgreementBySource(BONUS_CARD));
  await dispatch(updateAgreement(BONUS_CARD, false));
  try {
    await dispatch(removeLoyaClient());
  } catch (error) {
    // The removal's own failure is the one to show.
    if (wasAgreed) await dispatch(updateAgreement(BONUS_CARD, true)).catch(noNeedHandleError);
    throw error;
  }
  dispatch(resetDataWhenRemoveBonusCard());
};

// The dialog and the profile editor beneath it.
const leave = () => goBackSteps(2);

// While the removal runs nothing leaves the dialog, so the steps back start from it.
const RemoveBonusCardView = () => {
  const dispatch = useAppDispatch();
  const [isBusy, setIsBusy] = useState(false);
  const busy = useRef(false);

  const onCancel = useCallback(() => {
    if (!busy.current) goBack();
  }, []);

  const onSubmit = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setIsBusy(true);
    try {
      await dispatch(removeBonusCardWithConsent());
    } catch (error) {
      showRequestErrorAlert(error);
    }
    busy.current = false;
    setIsBusy(false);
    leave();
  }, [dispatch]);

  return (
    <ModalWrapper style={styles.sheet} isDisabled={isBusy}>
      <View style={styles.body} testID="modal.REMOVE_BONUS_CARD">
        <ScrollView contentContainerStyle={styles.content}>
          <H2 style={styles.title} text={translate('MODALS.REMOVE_BONUS_CARD.TITLE')} />
          <LeadText style={styles.text} text={translate('MODALS.REMOVE_BONUS_CARD.DESCRIPTION')} />
        </ScrollView>
        <View style={styles.buttons}>
          <ButtonPrimary
            title={translate('MODALS.REMOVE_BONUS_CARD.CANCEL')}
            onPress={onCancel}
            testID="removeBonusCard.cancel"
          />
          <ButtonPrimary
            isWhite
            isLoading={isBusy}
            title={translate('MODALS.REMOVE_BONUS_CARD.SUBMIT')}
            onPress={onSubmit}
            style={styles.secondButton}
            testID="removeBonusCard.submit"
          />
        </View>
      </View>
    </ModalWrapper>
  );
};

export const RemoveBonusCard = memo(RemoveBonusCardView);
