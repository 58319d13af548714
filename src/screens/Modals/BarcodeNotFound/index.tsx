import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { ButtonPrimary } from '@/components/ButtonPrimary';
import { ModalWrapper } from '@/components/ModalWrapper';
import { H2, LeadText } from '@/components/Typography';
import { COLORS, UI } from '@/constants';
import { goBack } from '@/services/navigation';
import { translate } from '@/services/translation';

// The scanner ignores codes while this is on top and looks the next one up once it closes.
const BarcodeNotFoundView = () => {
  const onClose = useCallback(() => goBack(), []);
  return (
    <ModalWrapper style={styles.sheet}>
      <View style={styles.content} testID="modal.BARCODE_NOT_FOUND">
        <H2 style={styles.title} text={translate('MODALS.BARCODE_NOT_FOUND.TITLE')} />
        <LeadText
          style={styles.description}
          text={translate('MODALS.BARCODE_NOT_FOUND.DESCRIPTION')}
        />
        <ButtonPrimary
          title={translate('MODALS.BARCODE_NOT_FOUND.BUTTON')}
          onPress={onClose}
          style={styles.button}
          testID="barcodeNotFound.close"
        />
      </View>
    </ModalWrapper>
  );
};

export const BarcodeNotFound = memo(BarcodeNotFoundView);

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, backgroundColor: COLORS.WHITE },
  content: { paddingHorizontal: UI.HORIZONTAL_SPACES, paddingTop: 24, paddingBottom: 16 },
  title: { textAlign: 'center' },
  description: { marginTop: 8, textAlign: 'center', color: COLORS.SCORPION },
  button: { marginTop: 24 },
});
