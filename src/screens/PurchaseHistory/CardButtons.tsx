/*
 * Draws the pay and repeat buttons of an online order card. The two are independent: canPay
 * decides on the first, the pin on the second, so a card may show both, one or neither. Paying
 * opens the payment page with the details of the payment still to make, and repeating sends the
 * order's repeatable lines to the cart.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { ButtonPrimary } from '@/components';
import { UI } from '@/constants';
import { ROUTES } from '@/constants/routes';
import { noNeedHandleError } from '@/services/errors';
import { navigate } from '@/services/navigation';
import { translate } from '@/services/translation';
import { combineProductsInCart } from '@/store/cart/operations';
import { useAppDispatch } from '@/store/hooks';
import type { Order } from '@/store/orders/types';
import { canPay, paymentToMakeOf, repeatableLinesOf } from './rules';

export type CardButtonsProps = Pick<
  Order,
  'status' | 'orderPayments' | 'paymentMethodId' | 'shortProducts'
> & {
  isPinned: boolean;
  startDateTime?: string;
  endDateTime?: string;
};

const { CHECKOUT_PAY, CART } = ROUTES.SCREENS_ROUTES;

export const CardButtons = memo(
  ({
    isPinned,
    status,
    startDateTime,
    endDateTime,
    orderPayments,
    paymentMethodId,
    shortProducts,
  }: CardButtonsProps) => {
    const dispatch = useAppDispatch();
    const showPay = canPay({ paymentMethodId, status, orderPayments, startDateTime, endDateTime });
    // The payment page opens over the history.
    const onPay = useCallback(() => {
      const payment = paymentToMakeOf(orderPayments);
      // Without a payment to make, the press does nothing, so the payment page is not opened
      // without its redirect address.
      if (!payment) return;
      navigate(CHECKOUT_PAY, {
        uri: payment.paymentRedirectUrl,
        bankOrderId: payment.bankOrderId,
      });
    }, [orderPayments]);
    // The cart opens at once; the lines join it as the save goes on.
    const onRepeat = useCallback(() => {
      // The promise is not awaited, so a failed save goes to noNeedHandleError and does not hold
      // back or undo the move to the cart.
      dispatch(combineProductsInCart(repeatableLinesOf(shortProducts))).catch(noNeedHandleError);
      navigate(CART);
    }, [dispatch, shortProducts]);
    // Has to stay below the hooks: returning above them would change the number of hooks called
    // when the card is pinned or unpinned, which React forbids. Returning null also avoids an
    // empty row with its 12 of top margin.
    if (!showPay && !isPinned) return null;
    return (
      <View style={styles.row}>
        {showPay ? (
          <ButtonPrimary
            title={translate('ORDER_DETAILS.PAY')}
            size={UI.ELEMENT_SIZE.MIDDLE}
            onPress={onPay}
            style={styles.button}
            testID="history.card.pay"
          />
        ) : null}
        {isPinned ? (
          <ButtonPrimary
            title={translate('ORDER_DETAILS.REPEAT')}
            size={UI.ELEMENT_SIZE.MIDDLE}
            onPress={onRepeat}
            style={styles.button}
            testID="history.card.repeat"
          />
        ) : null}
      </View>
    );
  },
);
CardButtons.displayName = 'CardButtons';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 12, gap: 8 },
  button: { paddingHorizontal: 16 },
});
