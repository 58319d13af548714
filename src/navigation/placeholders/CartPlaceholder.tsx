import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DeliveryCard } from '@/components/DeliveryCard';
import { COLORS, FONTS, UI } from '@/constants';
import { EmptyCart } from '@/screens/Cart/EmptyCart';
import { getCart } from '@/store/cart/operations';
import { selectCartProductsCount, selectEditableOrderId } from '@/store/cart/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getOrders } from '@/store/orders/operations';
import type { AppDispatch } from '@/store/types';

// Both reloads run together; the pull ends once both have settled, failed or not.
export const reloadCartAndOrders = (dispatch: AppDispatch): Promise<void> =>
  Promise.allSettled([dispatch(getCart()), dispatch(getOrders())]).then(() => undefined);

// Stands in for the cart until it is written: the delivery card it draws above the goods, or
// the empty cart when it holds no goods and edits no order.
export const CartPlaceholder = () => {
  const dispatch = useAppDispatch();
  const count = useAppSelector(selectCartProductsCount);
  const editableOrderId = useAppSelector(selectEditableOrderId);
  const onRefresh = useCallback(() => reloadCartAndOrders(dispatch), [dispatch]);
  if (count === 0 && editableOrderId == null) {
    return (
      <View style={styles.empty} testID="screen.CART">
        <EmptyCart onRefresh={onRefresh} />
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="screen.CART">
      <DeliveryCard />
      <Text style={styles.name}>CART</Text>
    </View>
  );
};

const styles = StyleSheet.create({
  empty: { flex: 1 },
  screen: {
    flex: 1,
    paddingHorizontal: UI.HORIZONTAL_SPACES,
    paddingTop: 16,
    backgroundColor: COLORS.WHITE,
  },
  name: {
    marginTop: 24,
    fontFamily: FONTS.RobotoRegular,
    fontSize: 14,
    textAlign: 'center',
    color: COLORS.SILVER_CHALICE,
  },
});
