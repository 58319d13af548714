/*
 * Draws the cart tab as one of three views: a loader while an order edit is being ended, the
 * active cart, or the empty cart. Store selectors choose between them, and effects refresh
 * delivery slots and loyalty settings on focus and open the delivery modal when no address is
 * selected. An edit ends by the shopper's own cancel or, once its goods are gone, through the
 * cancel-order modal. Both paths go through the same helper, which reports failure by alert and a
 * false result, and both open the order only if the cart is still shown.
 */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Loader } from '@/components';
import { failureCode } from '@/components/MinusPlus';
import { COLORS, MODAL } from '@/constants';
import { ROUTES } from '@/constants/routes';
import { useIsStillShown } from '@/hooks/useIsStillShown';
import { getServerErrors, showErrorAlert, showRequestErrorAlert } from '@/services/errors';
import { navigate } from '@/services/navigation';
import { selectCartProductsCount } from '@/store/cart/selectors';
import { updateSlots } from '@/store/delivery/operations';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getLoyaConfig } from '@/store/loya/operations';
import { openModal } from '@/store/navigation/operations';
import { cancelEditOrder, cancelOrder } from '@/store/orders/operations';
import { selectEditableOrder } from '@/store/orders/selectors';
import { selectIsAddressSelected } from '@/store/user/selectors';
import { ActiveCart } from './ActiveCart';
import { EmptyCart } from './EmptyCart';
import { reloadCartAndOrders } from './reloadCartAndOrders';
import { useCheckoutFormFill } from './useCheckoutFormFill';

const { NAVIGATE } = MODAL.ACTIONS_TYPES;

// A server refusal shows its own text; any other failure its code's text or the default.
const alertFailure = (error: unknown) => {
  if (getServerErrors(error) !== undefined) showRequestErrorAlert(error);
  else showErrorAlert(failureCode(error));
};

const CartView = () => {
  const dispatch = useAppDispatch();
  const { top } = useSafeAreaInsets();
  const productsCount = useAppSelector(selectCartProductsCount);
  const editableOrder = useAppSelector(selectEditableOrder);
  const isAddressSelected = useAppSelector(selectIsAddressSelected);
  const [isEndingEdit, setIsEndingEdit] = useState(false);
  const editableOrderId = editableOrder?.id;
  // The order opens only over the cart: the edit ends wherever the shopper has gone meanwhile.
  const isStillShown = useIsStillShown();

  useCheckoutFormFill();

  // The focus hook reruns its effect whenever the callback changes, so the callback is memoized;
  // an inline one would send both requests again on every render.
  useFocusEffect(
    useCallback(() => {
      void dispatch(updateSlots());
      void dispatch(getLoyaConfig());
      // Asked again when the way of delivery changes while the cart has focus.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [dispatch, isAddressSelected]),
  );

  useEffect(() => {
    if (!isAddressSelected) {
      dispatch(openModal({ action: NAVIGATE, name: ROUTES.MODAL_ROUTES.DELIVERY_MODAL }));
    }
  }, [dispatch, isAddressSelected]);

  // A refused end leaves the edit and its saved goods as they were, and opens nothing.
  const endEdit = useCallback(async (): Promise<boolean> => {
    setIsEndingEdit(true);
    try {
      // The result is a boolean, not a rejection, so callers test it and need no catch of their
      // own for this step.
      await dispatch(cancelEditOrder());
      return true;
    } catch (error) {
      alertFailure(error);
      return false;
    } finally {
      setIsEndingEdit(false);
    }
  }, [dispatch]);

  const onCancelEditOrder = useCallback(async () => {
    // Loose equality covers both null and undefined, so nothing is dispatched without an order
    // under edit.
    if (editableOrderId == null) return;
    // The order matters: whether the cart is shown is asked after the wait, because the shopper
    // may leave while the request runs.
    if ((await endEdit()) && isStillShown()) {
      navigate(ROUTES.SCREENS_ROUTES.CHECKOUT_THANKS, { orderId: editableOrderId });
    }
  }, [endEdit, editableOrderId, isStillShown]);

  // An edited order whose goods were all removed: cancel it, or keep changing it.
  useEffect(() => {
    // Removing goods one by one reruns this effect: a count going 2, 1, 0 returns early at 1 and
    // opens the modal at 0.
    if (editableOrderId == null || productsCount > 0) return;
    const onCancelOrder = async () => {
      // The order is cancelled only after its edit has ended; a failed end has already shown its
      // alert, so this just stops.
      if (!(await endEdit())) return;
      try {
        // The id comes from the closure, so it still names the order after the edit has ended and
        // the store may no longer hold it.
        await dispatch(cancelOrder(editableOrderId));
      } catch (error) {
        alertFailure(error);
        return;
      }
      if (isStillShown()) {
        navigate(ROUTES.SCREENS_ROUTES.CHECKOUT_THANKS, { orderId: editableOrderId });
      }
    };
    dispatch(
      openModal({ action: NAVIGATE, name: ROUTES.MODAL_ROUTES.CANCEL_ORDER_MODAL }, onCancelOrder),
    );
  }, [dispatch, endEdit, editableOrderId, productsCount, isStillShown]);

  const onRefresh = useCallback(() => reloadCartAndOrders(dispatch), [dispatch]);

  // This early return sits below all the hooks, since React needs the same hooks called in the
  // same order on every render.
  if (isEndingEdit) {
    return (
      <View style={styles.loader} testID="cart.loader">
        <Loader />
      </View>
    );
  }
  // An order under edit keeps the active cart even with 0 goods; 0 goods and no such order gives
  // the empty cart.
  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      {productsCount > 0 || editableOrder ? (
        <ActiveCart editableOrder={editableOrder} onCancelEditOrder={onCancelEditOrder} />
      ) : (
        <View style={styles.screen} testID="screen.CART">
          <EmptyCart onRefresh={onRefresh} />
        </View>
      )}
    </View>
  );
};

export const Cart = memo(CartView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  loader: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.WHITE,
  },
});
