import { memo, useCallback, useEffect, useRef } from 'react';
import { ROUTES } from '@/constants/routes';
import { getCurrentRoute, goBack } from '@/services/navigation';
import { translate } from '@/services/translation';
import { DialogFrame } from '../DialogFrame';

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
    <DialogFrame
      name="FEEDBACK_DELIVERED_MODAL"
      title={translate('MODALS.FEEDBACK_DELIVERED.TITLE')}
      text={translate('MODALS.FEEDBACK_DELIVERED.DESCRIPTION')}
      textKind="small"
      onBackdropPress={onFrameClose}
      onSwipeDown={onFrameClose}
      primary={{
        title: translate('MODALS.FEEDBACK_DELIVERED.BUTTON'),
        onPress: onDone,
        testID: 'feedbackDelivered.close',
      }}
    />
  );
};

export const FeedbackDelivered = memo(FeedbackDeliveredView);
