/*
 * Shows one order after checkout or from a list, with its header, goods and packaging in a single
 * scrolling list. The route params choose between the guest order and a stored one; without an
 * order a not-found view is drawn. An effect then requests the product records for the goods, and
 * rows look theirs up by id as they are drawn. The loading flag is shared between this effect and
 * the order's buttons, and while it is up the loader replaces everything, the header included.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { H1, Loader, NavBar, NotFound } from '@/components';
import { COLORS, FONTS, UI } from '@/constants';
import { useIsStillShown } from '@/hooks/useIsStillShown';
import { useProductsTypes } from '@/hooks/useProductsTypes';
import { OrderOtherProducts } from '@/screens/OrderLines/OrderOtherProducts';
import { isChargedAtCardPrices, OrderProduct } from '@/screens/OrderLines/OrderProduct';
import { showRequestErrorAlert } from '@/services/errors';
import { orderAmountOf } from '@/services/price';
import { translate } from '@/services/translation';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectWasRegularOrdersModalShown } from '@/store/modals/selectors';
import {
  selectOrderById,
  selectRegularOrders,
  selectWithoutAuthOrder,
} from '@/store/orders/selectors';
import type { Order, OrderProduct as OrderLine } from '@/store/orders/types';
import { getOrderProducts } from '@/store/products/operations';
import { selectOrderProducts } from '@/store/products/selectors';
import type { RootState } from '@/store/types';
import { OrderLightning, OrderStatus, OrderTicket } from './OrderHeader';
import { OrderInfo } from './OrderInfo';
import type { RepeatLine } from './OrderButtons';

/**
 * Everything is optional, since the screen can be opened without params. withoutAuth makes orderId
 * irrelevant, isPaymentError adds the strip above the list, and title replaces the default
 * heading.
 */
export type CheckoutThanksParams = {
  orderId?: number;
  isPaymentError?: boolean;
  withoutAuth?: boolean;
  title?: string;
};

/**
 * Passed to the selector when the route gives no numeric id, so the hook still runs at each render
 * with a number as its argument.
 */
const NO_ORDER = -1;

// The guest order is kept whole only once it has an id.
const guestOrderOf = (order: Partial<Order>): Order | undefined =>
  typeof order.id === 'number' ? (order as Order) : undefined;

const amountOf = (order?: Order): number => (order ? orderAmountOf(order) : 0);

/**
 * This function and the separator live outside the component so that FlatList receives the same
 * ones at each render. A separator declared inside would be a new component type every time and
 * would be mounted afresh.
 */
const keyOf = (line: OrderLine) => String(line.id);
const Gap = () => <View style={styles.gap} />;

export const CheckoutThanks = () => {
  const { params } = useRoute<RouteProp<{ screen: CheckoutThanksParams | undefined }>>();
  const { orderId, isPaymentError, withoutAuth, title } = params ?? {};
  const dispatch = useAppDispatch();
  const { top } = useSafeAreaInsets();
  const guestOrder = useAppSelector(selectWithoutAuthOrder);
  const listedOrder = useAppSelector((state: RootState) =>
    selectOrderById(state, typeof orderId === 'number' ? orderId : NO_ORDER),
  );
  // The guest flag decides alone: with it set, a missing guest order leads to the not-found view
  // and does not fall back to orderId.
  const order = withoutAuth ? guestOrderOf(guestOrder) : listedOrder;
  const regularOrders = useAppSelector(selectRegularOrders);
  const orderProducts = useAppSelector(selectOrderProducts);
  const wasRegularModalShown = useAppSelector(selectWasRegularOrdersModalShown);
  const [isLoading, setIsLoading] = useState(false);
  const isStillShown = useIsStillShown();
  const { products, otherProducts, allProductsWithQuantity } = useProductsTypes(
    order?.shortProducts,
  );

  // Again whenever the record is replaced, e.g. by the reload after a cancellation.
  useEffect(() => {
    // Lines without a numeric product id are dropped here, not sent as undefined; they still
    // appear in the list.
    const ids = products.flatMap(({ orderDetail }) =>
      typeof orderDetail?.productId === 'number' ? [orderDetail.productId] : [],
    );
    // Returning before the flag is raised matters: with nothing to request, no finally would
    // follow to lower it.
    if (ids.length === 0) return;
    // The loader goes up for a repeated request too, and the finally below takes it down whether
    // the records arrive or the alert is shown.
    setIsLoading(true);
    dispatch(getOrderProducts(ids))
      .catch(showRequestErrorAlert)
      .finally(() => setIsLoading(false));
    // The goods lines follow the record; a new split of the same record asks nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, order]);

  // Built once for each set of records, so a row finds its own without searching the array. If two
  // records share an id, the later one wins.
  const recordsById = useMemo(
    () => new Map(orderProducts.map((record) => [record.id, record])),
    [orderProducts],
  );
  // Pinned means that the order's id is among the regular orders, so the control follows the store
  // and keeps no copy here.
  const isPinned = !!order && regularOrders.some(({ id }) => id === order.id);
  const isCardPriced = useMemo(() => !!order && isChargedAtCardPrices(order), [order]);

  // FlatList redraws its rows when this function changes. The records map is therefore a
  // dependency: without it, rows could keep the values from before the products arrived.
  const renderItem = useCallback(
    ({ item }: { item: OrderLine }) => (
      <OrderProduct
        {...item}
        storeProduct={recordsById.get(item.id)?.storeProduct}
        isAdvertisingGame={recordsById.get(item.id)?.isAdvertisingGame}
        isOffline={order?.isOffline}
        isCardPriced={isCardPriced}
      />
    ),
    [recordsById, order?.isOffline, isCardPriced],
  );

  // Both early returns stand below the hooks, so the number of hook calls stays the same. A
  // missing order is checked first and wins over the loader; past this point order is defined.
  if (!order) {
    return (
      <View style={[styles.screen, { paddingTop: top }]} testID="screen.CHECKOUT_THANKS">
        <NavBar />
        <NotFound text={translate('ORDER_DETAILS.NOT_FOUND')} style={styles.notFound} />
      </View>
    );
  }

  // Unmounts the list and the buttons, but a button handler already started goes on and lowers the
  // flag through the setter it was given.
  if (isLoading) {
    return (
      <View style={styles.screen} testID="screen.CHECKOUT_THANKS">
        <Loader />
      </View>
    );
  }

  // An element, not a component declared inline: a new component type at each render would remount
  // the block and lose the pin's busy state. An offline order gets no ticket, while its status and
  // details remain.
  const header = (
    <View>
      <H1
        style={styles.title}
        text={title ?? translate('CHECKOUT.THANKS')}
        testID="orderDetails.title"
      />
      {order.isOffline ? null : (
        <OrderTicket
          orderNumber={order.number}
          submitDateTime={order.submitDateTime}
          resultSum={amountOf(order)}
        />
      )}
      <OrderStatus status={order.status} />
      <OrderInfo
        id={order.id}
        status={order.status}
        isOffline={order.isOffline}
        deliveryCost={order.deliveryCost}
        deliveryTypeId={order.deliveryTypeId}
        receiverName={order.receiverName}
        phoneNumber={order.phoneNumber}
        paymentMethodId={order.paymentMethodId}
        orderPayments={order.orderPayments}
        storeId={order.storeId}
        awardBonuses={order.awardBonuses}
        bonusesToUse={order.bonusesToUse}
        awardDibs={order.awardDibs}
        dibsToUse={order.dibsToUse}
        promocodeDiscount={order.promocodeDiscount}
        locality={order.deliveryAddress?.locality}
        street={order.deliveryAddress?.street}
        build={order.deliveryAddress?.build}
        apartment={order.deliveryAddress?.apartment}
        floor={order.deliveryAddress?.floor}
        startDateTime={order.deliveryTimeSlot?.startDateTime}
        endDateTime={order.deliveryTimeSlot?.endDateTime}
        // The split gives every repeatable line its quantity.
        allProductsWithQuantity={allProductsWithQuantity as RepeatLine[]}
        productsLength={products.length}
        isPinned={isPinned}
        wasRegularModalShown={wasRegularModalShown}
        setIsLoading={setIsLoading}
        isStillShown={isStillShown}
      />
      <Text style={styles.listTitle}>{translate('CART.FULL_CART.YOUR_ORDER')}</Text>
    </View>
  );

  // The payment strip sits outside the list, so it stays in view while the goods scroll. The
  // footer is null without packaging, which keeps its title from standing over nothing.
  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="screen.CHECKOUT_THANKS">
      <NavBar />
      {isPaymentError ? <OrderLightning /> : null}
      <FlatList
        data={products}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Gap}
        ListHeaderComponent={header}
        ListFooterComponent={
          otherProducts.length > 0 ? <OrderOtherProducts products={otherProducts} /> : null
        }
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        testID="orderDetails.list"
      />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WILD_SAND },
  content: { paddingHorizontal: UI.HORIZONTAL_SPACES, paddingBottom: 32 },
  title: { marginTop: 8 },
  listTitle: {
    marginTop: 16,
    marginBottom: 8,
    fontFamily: FONTS.RobotoRegular,
    fontSize: 12,
    lineHeight: 16,
    color: COLORS.SILVER_CHALICE,
  },
  gap: { height: 4 },
  notFound: { marginTop: 16, marginHorizontal: UI.HORIZONTAL_SPACES },
});
