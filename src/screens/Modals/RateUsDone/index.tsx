import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ButtonPrimary, ModalWrapper } from '@/components';
import { COLORS, FONTS, UI } from '@/constants';
import { goBack } from '@/services/navigation';
import { translate } from '@/services/translation';

// Thanks for a rating the server took.
const RateUsDoneView = () => {
  const onClose = useCallback(() => goBack(), []);
  return (
    <ModalWrapper style={styles.sheet}>
      <View testID="modal.RATE_US_DONE_MODAL" style={styles.content}>
        <Text style={styles.title}>{translate('MODALS.RATE_US_DONE.TITLE')}</Text>
        <Text style={styles.subtitle}>{translate('MODALS.RATE_US_DONE.SUBTITLE')}</Text>
        <ButtonPrimary
          title={translate('MODALS.RATE_US_DONE.BUTTON')}
          onPress={onClose}
          style={styles.button}
          testID="rateUsDone.close"
        />
      </View>
    </ModalWrapper>
  );
};

export const RateUsDone = memo(RateUsDoneView);

const styles = StyleSheet.create({
  sheet: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: COLORS.WHITE,
  },
  content: { paddingHorizontal: UI.HORIZONTAL_SPACES, paddingTop: 8, paddingBottom: 16 },
  title: { fontFamily: FONTS.RobotoMedium, fontSize: 24, lineHeight: 32, color: COLORS.MINE_SHAFT },
  subtitle: {
    marginTop: 8,
    fontFamily: FONTS.RobotoRegular,
    fontSize: 18,
    lineHeight: 28,
    color: COLORS.MINE_SHAFT,
  },
  button: { marginTop: 24 },
});
