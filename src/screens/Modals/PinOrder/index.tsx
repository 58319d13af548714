/*
 * Asks for confirmation, then activates a regular order by the id in the route. A successful
 * request records that the notice was shown and closes the dialog; a failed one does neither, so
 * the button can be pressed again. Two refs carry what the async handler must know at once, while
 * state drives only the button's loading look.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { goBack } from '@/services/navigation';
import { translate } from '@/services/translation';
import { DialogFrame } from '../DialogFrame';
import { useAppDispatch } from '@/store/hooks';
import { setRegularOrdersModalShown } from '@/store/modals/actions';
import { activateRegularOrder } from '@/store/orders/operations';

/**
 * The id is read during render, so the dialog must be opened with params.
 */
export type PinOrderModalParams = { id: number };

// The one-time notice before the first pin: only a pin that succeeded ends the notice.
const PinOrderView = () => {
  const { params } =
    useRoute<RouteProp<{ PIN_ORDER_MODAL: PinOrderModalParams }, 'PIN_ORDER_MODAL'>>();
  const dispatch = useAppDispatch();
  const [isLoading, setIsLoading] = useState(false);
  // A ref changes immediately, while `isLoading` changes only with the next render. A second tap
  // arriving before that render is stopped by the ref.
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
      // The order matters: a rejection here jumps to the catch, skipping both the flag and goBack.
      await dispatch(activateRegularOrder(params.id));
      dispatch(setRegularOrdersModalShown(true));
      goBack();
    } catch {
      // Not reported: the notice stays open and the order unpinned.
    } finally {
      isRunning.current = false;
      // After goBack the dialog may already be unmounted, and then the state is left alone. The
      // running flag is cleared either way, which is what permits a retry after a failure.
      if (isMounted.current) setIsLoading(false);
    }
  }, [dispatch, params.id]);

  const onCancel = useCallback(() => goBack(), []);

  return (
    <DialogFrame
      name="PIN_ORDER_MODAL"
      title={translate('MODALS.PIN_ORDER.TITLE')}
      text={translate('MODALS.PIN_ORDER.DESCRIPTION')}
      textKind="small"
      isCentred
      primary={{
        title: translate('MODALS.PIN_ORDER.BUTTON'),
        isLoading: isLoading,
        onPress: onPin,
        testID: 'pinOrder.pin',
      }}
      secondary={{
        title: translate('MODALS.PIN_ORDER.SECONDARY_BUTTON'),
        onPress: onCancel,
        testID: 'pinOrder.cancel',
      }}
    />
  );
};

export const PinOrder = memo(PinOrderView);
