/*
 * Asks the shopper to confirm the current delivery choice. The card draws at once from what the
 * store holds, while a slot refresh started on mount fills in the rest. Confirming only steps
 * back; changing is left to a hook that comes with the card.
 */
import { memo, useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { DeliveryCard, useDeliveryChangePress } from '@/components/DeliveryCard';
import { goBack } from '@/services/navigation';
import { translate } from '@/services/translation';
import { DialogFrame } from '../DialogFrame';
import { updateSlots } from '@/store/delivery/operations';
import { useAppDispatch } from '@/store/hooks';

// Shows the chosen way of getting the goods with fresh slots; the refresh is not awaited and
// is stored even after the dialog has gone.
const DeliveryCheckView = () => {
  const dispatch = useAppDispatch();
  // The page opened depends on the current choice: index 1 for pickup, 0 for courier and express.
  const onChange = useDeliveryChangePress();
  const onConfirm = useCallback(() => goBack(), []);

  // Effects run after the first draw, so the card can appear without a slot until the answer
  // arrives.
  useEffect(() => {
    void dispatch(updateSlots());
  }, [dispatch]);

  return (
    <DialogFrame
      name="DELIVERY_CHECK_MODAL"
      title={translate('MODALS.DELIVERY_CHECK.TITLE')}
      isCentred
      primary={{
        title: translate('MODALS.DELIVERY_CHECK.PRIMARY'),
        onPress: onConfirm,
        testID: 'deliveryCheck.confirm',
      }}
      secondary={{
        title: translate('MODALS.DELIVERY_CHECK.CHANGE'),
        onPress: onChange,
        testID: 'deliveryCheck.change',
      }}
    >
      <View style={styles.card}>
        <DeliveryCard />
      </View>
    </DialogFrame>
  );
};

export const DeliveryCheck = memo(DeliveryCheckView);

const styles = StyleSheet.create({
  card: { marginTop: 16 },
});
