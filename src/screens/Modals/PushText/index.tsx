/*
 * Shows a title and a body passed through the route in the shared dialog frame, with one button
 * that goes back.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { goBack } from '@/services/navigation';
import { translate } from '@/services/translation';
import { DialogFrame } from '../DialogFrame';

export type PushTextModalParams = { title: string; body: string };

// The texts of an opened push notification.
const PushTextView = () => {
  // Missing params, or a missing title or body, become empty strings below, so the dialog still
  // opens and can be closed.
  const { params } =
    useRoute<RouteProp<{ PUSH_TEXT_MODAL: PushTextModalParams }, 'PUSH_TEXT_MODAL'>>();
  const onClose = useCallback(() => goBack(), []);
  return (
    <DialogFrame
      name="PUSH_TEXT_MODAL"
      title={params?.title ?? ''}
      titleTestID="pushText.title"
      text={params?.body ?? ''}
      textTestID="pushText.body"
      textKind="grey"
      primary={{
        title: translate('MODALS.PUSH_TEXT.BUTTON'),
        onPress: onClose,
        testID: 'pushText.close',
      }}
    />
  );
};

export const PushText = memo(PushTextView);
