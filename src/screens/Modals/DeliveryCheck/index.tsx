import { memo, useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { ButtonPrimary } from '@/components/ButtonPrimary';
import { DeliveryCard, useDeliveryChangePress } from '@/components/DeliveryCard';
import { ModalWrapper } from '@/components/ModalWrapper';
import { H2 } from '@/components/Typography';
import { COLORS, UI } from '@/constants';
import { goBack } from '@/services/navigation';
import { translate } from '@/services/translation';
import { updateSlots } from '@/store/delivery/operations';
import { useAppDispatch } from '@/store/hooks';

// Shows the chosen way of getting the goods with fresh slots; the refresh is not awaited and
// is stored even after the dialog has gone.
const DeliveryCheckView = () => {
  const dispatch = useAppDispatch();
  const onChange = useDeliveryChangePress();
  const onConfirm = useCallback(() => goBack(), []);

  useEffect(() => {
    void dispatch(updateSlots());
  }, [dispatch]);

  return (
    <ModalWrapper style={styles.sheet}>
      <View style={styles.content} testID="modal.DELIVERY_CHECK_MODAL">
        <H2 style={styles.title} text={translate('MODALS.DELIVERY_CHECK.TITLE')} />
        <View style={styles.card}>
          <DeliveryCard />
        </View>
        <ButtonPrimary
          title={translate('MODALS.DELIVERY_CHECK.PRIMARY')}
          onPress={onConfirm}
          style={styles.primary}
          testID="deliveryCheck.confirm"
        />
        <ButtonPrimary
          isWhite
          title={translate('MODALS.DELIVERY_CHECK.CHANGE')}
          onPress={onChange}
          style={styles.secondary}
          testID="deliveryCheck.change"
        />
      </View>
    </ModalWrapper>
  );
};

export const DeliveryCheck = memo(DeliveryCheckView);

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, backgroundColor: COLORS.WHITE },
  content: { paddingHorizontal: UI.HORIZONTAL_SPACES, paddingTop: 24, paddingBottom: 16 },
  title: { textAlign: 'center' },
  card: { marginTop: 16 },
  primary: { marginTop: 16 },
  secondary: { marginTop: 8 },
});
