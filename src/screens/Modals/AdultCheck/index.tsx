/*
 * Asks the shopper to confirm their age and records a yes in the user slice of the store.
 * Confirming sets the flag and then closes the dialog, while cancelling only closes it. The
 * component keeps no state of its own, so the store is the one place where the answer lives.
 */
import { memo, useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ButtonPrimary, H2, ModalWrapper, LeadText } from '@/components';
import { COLORS, UI } from '@/constants';
import { goBack } from '@/services/navigation';
import { translate } from '@/services/translation';
import { useAppDispatch } from '@/store/hooks';
import { setIsAdultUser } from '@/store/user/actions';
import { AdultPicture } from './AdultPicture';

// Only its own buttons close it: the frame ignores the backdrop, the drag and the back key.
const AdultCheckView = () => {
  const dispatch = useAppDispatch();

  // The flag is dispatched before the dialog closes, so the screen underneath already finds the
  // new value when it comes back into focus.
  const onConfirm = useCallback(() => {
    dispatch(setIsAdultUser(true));
    goBack();
  }, [dispatch]);

  // Dispatches nothing, so isAdultUser keeps whatever value it had before; a refusal is not
  // written as false.
  const onCancel = useCallback(() => goBack(), []);

  // The buttons stand outside the ScrollView, so they do not scroll away with a long text.
  return (
    <ModalWrapper isDisabled style={styles.sheet}>
      <View testID="modal.ADULT_CHECK_MODAL">
        <ScrollView contentContainerStyle={styles.content}>
          <AdultPicture />
          <H2 style={styles.title} text={translate('MODALS.ADULT_CHECK.TITLE')} />
          <LeadText style={styles.description} text={translate('MODALS.ADULT_CHECK.DESCRIPTION')} />
        </ScrollView>
        <View style={styles.buttons}>
          <ButtonPrimary
            title={translate('MODALS.ADULT_CHECK.CONFIRM')}
            onPress={onConfirm}
            testID="adultCheck.confirm"
          />
          <ButtonPrimary
            isWhite
            title={translate('MODALS.ADULT_CHECK.CANCEL')}
            onPress={onCancel}
            style={styles.cancel}
            testID="adultCheck.cancel"
          />
        </View>
      </View>
    </ModalWrapper>
  );
};

export const AdultCheck = memo(AdultCheckView);

const styles = StyleSheet.create({
  sheet: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: COLORS.WHITE,
  },
  content: { paddingHorizontal: UI.HORIZONTAL_SPACES, paddingTop: 24 },
  title: { marginTop: 24, textAlign: 'center' },
  description: {
    marginTop: 12,
    fontSize: 16,
    lineHeight: 24,
    textAlign: 'center',
    color: COLORS.SCORPION,
  },
  buttons: { paddingHorizontal: UI.HORIZONTAL_SPACES, paddingVertical: 16 },
  cancel: { marginTop: 8 },
});
