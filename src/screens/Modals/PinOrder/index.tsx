import { useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ButtonPrimary, H2, LeadText, ModalWrapper } from '@/components';
import { COLORS, UI } from '@/constants';
import { goBack } from '@/services/navigation';
import { translate } from '@/services/translation';
import { useAppDispatch } from '@/store/hooks';
import { setRegularOrdersModalShown } from '@/store/modals/actions';
import { activateRegularOrder } from '@/store/orders/operations';

export type PinOrderModalParams = { id: number };

// The one-time notice before the first pin: only a pin that succeeded ends the notice.
const PinOrderView = () => {
  const { params } =
    useRoute<RouteProp<{ PIN_ORDER_MODAL: PinOrderModalParams }, 'PIN_ORDER_MODAL'>>();
  const dispatch = useAppDispatch();
  const [isLoading, setIsLoading] = useState(false);
  const isRunning = useRef(false);
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  const onPin = useCallback(async () => {
    if (isRunning.current) return;
    isRunning.current = true;
    setIsLoading(true);
    try {
      await dispatch(activateRegularOrder(params.id));
      dispatch(setRegularOrdersModalShown(true));
      goBack();
    } catch {
      // Not reported: the notice stays open and the order unpinned.
    } finally {
      isRunning.current = false;
      if (isMounted.current) setIsLoading(false);
    }
  }, [dispatch, params.id]);

  const onCancel = useCallback(() => goBack(), []);

  return (
    <ModalWrapper style={styles.sheet}>
      <View testID="modal.PIN_ORDER_MODAL" style={styles.content}>
        <H2 style={styles.title} text={translate('MODALS.PIN_ORDER.TITLE')} />
        <LeadText style={styles.description} text={translate('MODALS.PIN_ORDER.DESCRIPTION')} />
        <ButtonPrimary
          title={translate('MODALS.PIN_ORDER.BUTTON')}
          isLoading={isLoading}
          onPress={onPin}
          style={styles.button}
          testID="pinOrder.pin"
        />
        <ButtonPrimary
          isWhite
          title={translate('MODALS.PIN_ORDER.SECONDARY_BUTTON')}
          onPress={onCancel}
          style={styles.secondary}
          testID="pinOrder.cancel"
        />
      </View>
    </ModalWrapper>
  );
};

export const PinOrder = memo(PinOrderView);

const styles = StyleSheet.create({
  sheet: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: COLORS.WHITE,
  },
  content: { paddingHorizontal: UI.HORIZONTAL_SPACES, paddingTop: 8, paddingBottom: 16 },
  title: { textAlign: 'center' },
  description: {
    marginTop: 12,
    fontSize: 16,
    lineHeight: 24,
    textAlign: 'center',
    color: COLORS.SCORPION,
  },
  button: { marginTop: 24 },
  secondary: { marginTop: 8 },
});
