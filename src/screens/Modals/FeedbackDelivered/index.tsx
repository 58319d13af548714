import { memo, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ButtonPrimary, ModalWrapper } from '@/components';
import { COLORS, FONTS, UI } from '@/constants';
import { ROUTES } from '@/constants/routes';
import { getCurrentRoute, goBack } from '@/services/navigation';
import { translate } from '@/services/translation';

// Its button, backdrop and swipe also leave the feedback screen under it; the back key closes
// the dialog alone. The second step waits until the dialog is gone, as the first one is only
// applied after this render, and is taken only while the feedback screen is the one left: the
// shopper may have gone back from it before the dialog opened.
const FeedbackDeliveredView = () => {
  const leavesScreen = useRef(false);
  useEffect(
    () => () => {
      if (leavesScreen.current && getCurrentRoute()?.name === ROUTES.SCREENS_ROUTES.FEEDBACK) {
        goBack();
      }
    },
    [],
  );

  const onDone = useCallback(() => {
    leavesScreen.current = true;
    goBack();
  }, []);
  // The frame takes the first step back itself.
  const onFrameClose = useCallback(() => {
    leavesScreen.current = true;
  }, []);

  return (
    <ModalWrapper style={styles.sheet} onBackdropPress={onFrameClose} onSwipeDown={onFrameClose}>
      <View testID="modal.FEEDBACK_DELIVERED_MODAL" style={styles.content}>
        <Text style={styles.title}>{translate('MODALS.FEEDBACK_DELIVERED.TITLE')}</Text>
        <Text style={styles.description}>{translate('MODALS.FEEDBACK_DELIVERED.DESCRIPTION')}</Text>
        <ButtonPrimary
          title={translate('MODALS.FEEDBACK_DELIVERED.BUTTON')}
          onPress={onDone}
          style={styles.button}
          testID="feedbackDelivered.close"
        />
      </View>
    </ModalWrapper>
  );
};

export const FeedbackDelivered = memo(FeedbackDeliveredView);

const styles = StyleSheet.create({
  sheet: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: COLORS.WHITE,
  },
  content: { paddingHorizontal: UI.HORIZONTAL_SPACES, paddingTop: 8, paddingBottom: 16 },
  title: { fontFamily: FONTS.RobotoMedium, fontSize: 24, lineHeight: 32, color: COLORS.MINE_SHAFT },
  description: {
    marginTop: 12,
    fontFamily: FONTS.RobotoRegular,
    fontSize: 16,
    lineHeight: 24,
    color: COLORS.SCORPION,
  },
  button: { marginTop: 24 },
});
