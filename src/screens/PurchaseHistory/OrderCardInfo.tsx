/*
 * Turns one order into the props of its history card and picks the online or offline form. It
 * derives the goods count, address and amount, and owns the two actions: opening the order's page
 * and pressing the pin. The cards themselves only draw and call back, so the rules for pinning are
 * kept here.
 */
import { memo, useCallback, useRef } from 'react';
import { MODAL } from '@/constants';
import { ROUTES } from '@/constants/routes';
import { noNeedHandleError } from '@/services/errors';
import { navigate } from '@/services/navigation';
import { orderAmountOf } from '@/services/price';
import { translate } from '@/services/translation';
import { useAppDispatch } from '@/store/hooks';
import { openModal } from '@/store/navigation/operations';
import { activateRegularOrder } from '@/store/orders/operations';
import type { Order } from '@/store/orders/types';
import type { StoreRecord } from '@/store/stores/types';
import { CardOffline } from './CardOffline';
import { CardOnline } from './CardOnline';
import { goodsCountOf, onlineAddressOf, storeAddressOf } from './rules';

export type OrderCardInfoProps = {
  order: Order;
  isPinned: boolean;
  /**
   * Tells whether the explanation step can be skipped: once true, pinning no longer goes through
   * the modal.
   */
  wasRegularModalShown: boolean;
  stores: readonly StoreRecord[];
};

export const OrderCardInfo = memo(
  ({ order, isPinned, wasRegularModalShown, stores }: OrderCardInfoProps) => {
    const dispatch = useAppDispatch();
    // A ref and not state, because a second quick press must see the new value at once, before any
    // render, and the change has nothing to redraw.
    const isPinBusy = useRef(false);
    const { id, number, isOffline } = order;
    const productsLength = goodsCountOf(order.shortProducts);
    // Looked up for both forms: the offline card shows it directly, while the online card passes
    // it with the order through onlineAddressOf.
    const storeAddress = storeAddressOf(stores, order.storeId);

    const onPress = useCallback(() => {
      navigate(ROUTES.SCREENS_ROUTES.CHECKOUT_THANKS, {
        orderId: id,
        title: isOffline
          ? translate('PROFILE.PURCHASE_HISTORY.SUPERMARKET')
          : translate('PROFILE.PURCHASE_HISTORY.ORDER_ONLINE', { number: number ?? '' }),
      });
    }, [id, isOffline, number]);

    // A pinned order, or an unpinned one after the modal has been shown, goes straight to the
    // request. Only an unpinned order with the modal not yet shown opens it, passing the order id
    // along.
    const onPinPress = useCallback(() => {
      if (isPinBusy.current) return;
      if (isPinned || wasRegularModalShown) {
        isPinBusy.current = true;
        dispatch(activateRegularOrder(id))
          .catch(noNeedHandleError)
          .finally(() => {
            // Runs after success and failure alike; without it, one failed request would leave the
            // pin dead until the card is mounted again.
            isPinBusy.current = false;
          });
        return;
      }
      dispatch(
        openModal({
          action: MODAL.ACTIONS_TYPES.NAVIGATE,
          name: ROUTES.MODAL_ROUTES.PIN_ORDER_MODAL,
          params: { id },
        }),
      );
    }, [dispatch, id, isPinned, wasRegularModalShown]);

    // Rebuilt on each render, yet harmless to the cards' memo, since it is spread into separate
    // props and the object itself is not passed.
    const marketing = {
      awardBonuses: order.awardBonuses,
      bonusesToUse: order.bonusesToUse,
      awardDibs: order.awardDibs,
      dibsToUse: order.dibsToUse,
      promocodeDiscount: order.promocodeDiscount,
    };

    // The offline form gets no pin, status, amount or payment data, so onPinPress is unused for
    // such orders.
    if (isOffline) {
      return (
        <CardOffline
          {...marketing}
          address={storeAddress}
          productsLength={productsLength}
          submitDateTime={order.submitDateTime}
          onPress={onPress}
          testID={`history.card.${id}`}
        />
      );
    }
    return (
      <CardOnline
        {...marketing}
        isPinned={isPinned}
        status={order.status}
        number={number}
        resultSum={orderAmountOf(order)}
        startDateTime={order.deliveryTimeSlot?.startDateTime}
        endDateTime={order.deliveryTimeSlot?.endDateTime}
        address={onlineAddressOf(order, storeAddress)}
        productsLength={productsLength}
        submitDateTime={order.submitDateTime}
        orderPayments={order.orderPayments}
        paymentMethodId={order.paymentMethodId}
        shortProducts={order.shortProducts}
        onPress={onPress}
        onPinPress={onPinPress}
        testID={`history.card.${id}`}
      />
    );
  },
);
OrderCardInfo.displayName = 'OrderCardInfo';
