import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback } from 'react';
import { goBack } from '@/services/navigation';
import { translate } from '@/services/translation';
import { DialogFrame } from '../DialogFrame';
import { useModalAnswer } from '../modalAnswer';

// The opener's cancellation, as the dialog queue keeps it.
export type CancelOrderModalParams = { answerKey?: string };

type CancelOrderProps = NativeStackScreenProps<ParamListBase>;

// Only its own buttons close it: the frame ignores the backdrop, the drag and the back key.
const CancelOrderView = ({ route }: CancelOrderProps) => {
  const { answerKey } = (route.params ?? {}) as CancelOrderModalParams;
  const onCancelOrder = useModalAnswer<undefined>(answerKey);

  const onKeepEdit = useCallback(() => goBack(), []);
  // The opener reports its own failures; the dialog is gone by then.
  const onCancel = useCallback(() => {
    goBack();
    void onCancelOrder(undefined);
  }, [onCancelOrder]);

  return (
    <DialogFrame
      name="CANCEL_ORDER_MODAL"
      title={translate('MODALS.CANCEL_ORDER.TITLE')}
      isCentred
      isDisabled
      primary={{
        title: translate('MODALS.CANCEL_ORDER.KEEP_EDIT'),
        onPress: onKeepEdit,
        testID: 'cancelOrder.keepEdit',
      }}
      secondary={{
        title: translate('MODALS.CANCEL_ORDER.CANCEL_ORDER'),
        onPress: onCancel,
        testID: 'cancelOrder.cancel',
      }}
    />
  );
};

export const CancelOrder = memo(CancelOrderView);
