import { useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ButtonPrimary, ModalWrapper } from '@/components';
import { COLORS, FONTS, UI } from '@/constants';
import { goBack } from '@/services/navigation';
import { translate } from '@/services/translation';

export type PushTextModalParams = { title: string; body: string };

// The texts of an opened push notification.
const PushTextView = () => {
  const { params } =
    useRoute<RouteProp<{ PUSH_TEXT_MODAL: PushTextModalParams }, 'PUSH_TEXT_MODAL'>>();
  const onClose = useCallback(() => goBack(), []);
  return (
    <ModalWrapper style={styles.sheet}>
      <View testID="modal.PUSH_TEXT_MODAL" style={styles.content}>
        <Text style={styles.title} testID="pushText.title">
          {params?.title ?? ''}
        </Text>
        <Text style={styles.body} testID="pushText.body">
          {params?.body ?? ''}
        </Text>
        <ButtonPrimary
          title={translate('MODALS.PUSH_TEXT.BUTTON')}
          onPress={onClose}
          style={styles.button}
          testID="pushText.close"
        />
      </View>
    </ModalWrapper>
  );
};

export const PushText = memo(PushTextView);

const styles = StyleSheet.create({
  sheet: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: COLORS.WHITE,
  },
  content: { paddingHorizontal: UI.HORIZONTAL_SPACES, paddingTop: 8, paddingBottom: 16 },
  title: { fontFamily: FONTS.RobotoMedium, fontSize: 24, lineHeight: 32, color: COLORS.MINE_SHAFT },
  body: {
    marginTop: 12,
    fontFamily: FONTS.RobotoRegular,
    fontSize: 18,
    lineHeight: 28,
    color: COLORS.SCORPION,
  },
  button: { marginTop: 24 },
});
