/*
 * Draws the row of actions for an order and runs them: paying, taking the order into editing,
 * cancelling it, and putting its lines back into the cart. A pure function first works out from
 * the order, the sign-in state and the clock which buttons appear; the component then pairs the
 * visible ones with their handlers. Editing and cancelling raise the screen's loader through a
 * callback while the request runs, whereas repeating opens the cart without waiting. The payment
 * lookup is shared, so the pay button appears for the same payment that its press opens.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { ButtonPrimary } from '@/components/ButtonPrimary';
import { ButtonSecondary } from '@/components/ButtonSecondary';
import { COLORS, TABS, UI } from '@/constants';
import { ORDER } from '@/constants/order';
import { ROUTES } from '@/constants/routes';
import { noNeedHandleError, showRequestErrorAlert } from '@/services/errors';
import { navigate, replace } from '@/services/navigation';
import { translate } from '@/services/translation';
import { combineProductsInCart } from '@/store/cart/operations';
import { selectEditableOrderId } from '@/store/cart/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { cancelOrder, editOrder } from '@/store/orders/operations';
import type { Order, OrderPayment, OrderProduct } from '@/store/orders/types';
import { selectUser } from '@/store/user/selectors';
import { isSlotClosed } from './isSlotClosed';

// A line to repeat carries the quantity to add to the cart.
export type RepeatLine = OrderProduct & { quantity: number };

export type OrderButtonsProps = Pick<
  Order,
  'id' | 'paymentMethodId' | 'status' | 'orderPayments' | 'isOffline'
> & {
  startDateTime?: string;
  endDateTime?: string;
  allProductsWithQuantity: readonly RepeatLine[];
  setIsLoading: (isLoading: boolean) => void;
  // Asked of the screen: the buttons give way to the loader while a request runs.
  isStillShown: () => boolean;
};

// The payment still to make: a created one the bank has not been told to reverse.
export const paymentToMake = (
  payments?: readonly OrderPayment[] | null,
): OrderPayment | undefined =>
  (payments ?? []).find(
    (payment) => payment?.paymentStatus === ORDER.PAYMENT_STATUS.CREATED && !payment.autoreverse,
  );

export type ShownButtons = { pay: boolean; change: boolean; cancel: boolean; repeat: boolean };

/**
 * A missing status belongs to no set, so it turns change and cancel off but does not hold pay
 * back. Paying asks for no sign-in: a guest with a created card payment can see that button, while
 * the other three need isAuthorized. The clock is a parameter, so a fixed now gives a repeatable
 * answer. The component leaves it out, so a slot that ends between two renders hides its buttons
 * only at the next one.
 */
export const shownButtons = ({
  id,
  status,
  paymentMethodId,
  orderPayments,
  isOffline,
  startDateTime,
  endDateTime,
  isAuthorized,
  editableOrderId,
  now = Date.now(),
}: Pick<OrderButtonsProps, 'id' | 'status' | 'paymentMethodId' | 'orderPayments' | 'isOffline'> & {
  startDateTime?: string;
  endDateTime?: string;
  isAuthorized: boolean;
  editableOrderId: number | null;
  now?: number;
}): ShownButtons => {
  // An end exactly equal to now already counts as closed. That takes away pay and change, but
  // cancel and repeat do not look at the slot.
  const closed = isSlotClosed(startDateTime, endDateTime, status, now);
  const inSet = (set: readonly string[]) => status != null && set.includes(status);
  return {
    pay:
      paymentMethodId === ORDER.PAYMENT_METHOD.BY_CARD_ONLINE &&
      !inSet(ORDER.COMPLETED_STATUSES) &&
      !closed &&
      paymentToMake(orderPayments) !== undefined,
    // Another order may be taken into editing over a running edit; the parked lines stay.
    change: isAuthorized && inSet(ORDER.EDITED_STATUSES) && !closed && editableOrderId !== id,
    cancel: isAuthorized && inSet(ORDER.CANCELED_STATUSES),
    repeat: isAuthorized && !isOffline,
  };
};

const SIZE = UI.ELEMENT_SIZE.MIDDLE;

// The white buttons after the payment, in their order.
const SECONDARY = [
  { key: 'change', title: 'ORDER_DETAILS.CHANGE' },
  { key: 'cancel', title: 'ORDER_DETAILS.CANCEL' },
  { key: 'repeat', title: 'ORDER_DETAILS.REPEAT' },
] as const;

const OrderButtonsView = (props: OrderButtonsProps) => {
  const { id, orderPayments, allProductsWithQuantity, setIsLoading, isStillShown } = props;
  const dispatch = useAppDispatch();
  const { isAuthorized } = useAppSelector(selectUser);
  const editableOrderId = useAppSelector(selectEditableOrderId);
  const shown = shownButtons({ ...props, isAuthorized, editableOrderId });

  const onPay = useCallback(() => {
    const payment = paymentToMake(orderPayments);
    // The button is hidden without such a payment; the check also narrows the type before the
    // fields are read.
    if (!payment) return;
    replace(ROUTES.SCREENS_ROUTES.CHECKOUT_PAY, {
      uri: payment.paymentRedirectUrl,
      bankOrderId: payment.bankOrderId,
    });
  }, [orderPayments]);

  // The cart opens only once the order's lines are in it, and only over these details: a
  // shopper who went elsewhere meanwhile finds the edit started in the cart tab.
  const onChange = useCallback(async () => {
    setIsLoading(true);
    try {
      await dispatch(editOrder(id));
    } catch (error) {
      // The loader goes down before the alert, and the return below keeps a failed edit from
      // opening the cart.
      setIsLoading(false);
      showRequestErrorAlert(error);
      return;
    }
    setIsLoading(false);
    // The raised loader takes these buttons off the screen while this handler runs on, so the
    // screen is asked, not any state kept here.
    if (isStillShown()) navigate(TABS.CART);
  }, [dispatch, id, setIsLoading, isStillShown]);

  const onCancel = useCallback(async () => {
    setIsLoading(true);
    try {
      await dispatch(cancelOrder(id));
    } catch (error) {
      showRequestErrorAlert(error);
    } finally {
      // Runs after success and failure alike; without it a failed cancellation would leave the
      // screen on its loader.
      setIsLoading(false);
    }
  }, [dispatch, id, setIsLoading]);

  const onRepeat = useCallback(() => {
    // Not awaited: the cart opens while the lines may still be on their way, and a rejection
    // raises no alert here.
    dispatch(combineProductsInCart(allProductsWithQuantity)).catch(noNeedHandleError);
    navigate(TABS.CART);
  }, [dispatch, allProductsWithQuantity]);

  const presses = { change: onChange, cancel: onCancel, repeat: onRepeat };
  // Stands below the hooks, which must run in the same order at every render. Returning null also
  // avoids an empty row with its top margin.
  if (!shown.pay && !shown.change && !shown.cancel && !shown.repeat) return null;
  return (
    <View style={styles.row}>
      {shown.pay ? (
        <ButtonPrimary
          title={translate('ORDER_DETAILS.PAY')}
          size={SIZE}
          onPress={onPay}
          style={styles.button}
          testID="orderDetails.pay"
        />
      ) : null}
      {SECONDARY.map(({ key, title }) =>
        shown[key] ? (
          <ButtonSecondary
            key={key}
            title={translate(title)}
            size={SIZE}
            onPress={presses[key]}
            style={[styles.button, styles.secondary]}
            testID={`orderDetails.${key}`}
          />
        ) : null,
      )}
    </View>
  );
};

export const OrderButtons = memo(OrderButtonsView);

/**
 * The row's right margin of -8 cancels the 8 each button carries, so a full line can reach the
 * edge while wrapped buttons keep their gaps.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12, marginRight: -8 },
  button: { marginRight: 8, marginBottom: 8, paddingHorizontal: 12 },
  // The information block is white too: an outline keeps the button's shape.
  secondary: { borderWidth: 1, borderColor: COLORS.ALTO },
});
