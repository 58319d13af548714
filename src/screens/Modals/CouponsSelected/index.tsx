import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { ButtonPrimary } from '@/components/ButtonPrimary';
import { ModalWrapper } from '@/components/ModalWrapper';
import { H2, LeadText } from '@/components/Typography';
import { COLORS, UI } from '@/constants';
import { goBack } from '@/services/navigation';
import { translate } from '@/services/translation';

const CouponsSelectedView = () => {
  const onClose = useCallback(() => goBack(), []);
  return (
    <ModalWrapper style={styles.sheet}>
      <View testID="modal.COUPONS_SELECTED_MODAL" style={styles.content}>
        <H2 style={styles.title} text={translate('MODALS.COUPONS_SELECTED.TITLE')} />
        <LeadText
          style={styles.description}
          text={translate('MODALS.COUPONS_SELECTED.DESCRIPTION')}
        />
        <ButtonPrimary
          title={translate('MODALS.COUPONS_SELECTED.BUTTON')}
          onPress={onClose}
          style={styles.button}
          testID="couponsSelected.close"
        />
      </View>
    </ModalWrapper>
  );
};

export const CouponsSelected = memo(CouponsSelectedView);

const styles = StyleSheet.create({
  sheet: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: COLORS.WHITE,
  },
  content: { paddingHorizontal: UI.HORIZONTAL_SPACES, paddingTop: 24, paddingBottom: 16 },
  title: { textAlign: 'center' },
  description: {
    marginTop: 12,
    fontSize: 16,
    lineHeight: 24,
    textAlign: 'center',
    color: COLORS.SCORPION,
  },
  button: { marginTop: 24 },
});
