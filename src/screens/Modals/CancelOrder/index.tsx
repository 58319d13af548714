import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { ButtonPrimary } from '@/components/ButtonPrimary';
import { ModalWrapper } from '@/components/ModalWrapper';
import { H2 } from '@/components/Typography';
import { COLORS, UI } from '@/constants';
import { goBack } from '@/services/navigation';
import { translate } from '@/services/translation';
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
    <ModalWrapper isDisabled style={styles.sheet}>
      <View style={styles.content} testID="modal.CANCEL_ORDER_MODAL">
        <H2 style={styles.title} text={translate('MODALS.CANCEL_ORDER.TITLE')} />
        <ButtonPrimary
          title={translate('MODALS.CANCEL_ORDER.KEEP_EDIT')}
          onPress={onKeepEdit}
          style={styles.primary}
          testID="cancelOrder.keepEdit"
        />
        <ButtonPrimary
          isWhite
          title={translate('MODALS.CANCEL_ORDER.CANCEL_ORDER')}
          onPress={onCancel}
          style={styles.secondary}
          testID="cancelOrder.cancel"
        />
      </View>
    </ModalWrapper>
  );
};

export const CancelOrder = memo(CancelOrderView);

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, backgroundColor: COLORS.WHITE },
  content: { paddingHorizontal: UI.HORIZONTAL_SPACES, paddingTop: 24, paddingBottom: 16 },
  title: { textAlign: 'center' },
  primary: { marginTop: 24 },
  secondary: { marginTop: 8 },
});
