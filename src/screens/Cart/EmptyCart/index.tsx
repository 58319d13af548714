/*
 * Draws the cart screen when there are no goods, from the orders in the store and a reload handler
 * passed in by the parent. The stored orders go through ordersInProgress, and whether any are left
 * decides two things at once: the background picture shows only without them, the order cards only
 * with them. The list wrapper gets onRefresh untouched, so the reload itself stays with the
 * parent.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { DeliveryCard, H1, NavBar, OrderCard, VirtualizedList } from '@/components';
import { COLORS, FONTS, UI } from '@/constants';
import { ORDER } from '@/constants/order';
import { translate } from '@/services/translation';
import { useAppSelector } from '@/store/hooks';
import { selectOrders } from '@/store/orders/selectors';
import type { Order } from '@/store/orders/types';
import background from './background.png';

export type EmptyCartProps = {
  // Resolves once the reload is over, whatever its outcome.
  onRefresh: () => Promise<void>;
};

/**
 * An order is kept when it is not offline, has a status and that status is in
 * IN_PROGRESS_STATUSES. The != null test turns away null and undefined but lets a status of 0
 * through to the lookup. filter builds a new array in the order of the input, so the store's list
 * is not touched.
 */
export const ordersInProgress = (orders: readonly Order[]): Order[] =>
  orders.filter(
    ({ status, isOffline }) =>
      !isOffline && status != null && ORDER.IN_PROGRESS_STATUSES.includes(status),
  );

// The cart with no goods: a greeting, the way of getting goods and the orders under way.
const EmptyCartView = ({ onRefresh }: EmptyCartProps) => {
  const orders = useAppSelector(selectOrders);
  // Filtered here and not in the selector: a selector that builds a fresh array on each call would
  // look changed after every action and render the screen again.
  const inProgress = ordersInProgress(orders);
  // With one order under way and one offline, inProgress holds one: the picture goes and a single
  // card is drawn.
  const hasOrders = inProgress.length > 0;
  // The picture is positioned absolutely and comes first, so the bar and the list are drawn over
  // it.
  return (
    <View style={styles.screen} testID="emptyCart">
      {hasOrders ? null : (
        <Image
          source={background}
          style={styles.background}
          resizeMode="cover"
          testID="emptyCart.background"
        />
      )}
      <NavBar />
      <VirtualizedList onRefresh={onRefresh}>
        <View style={styles.content}>
          <H1 text={translate('CART.EMPTY')} />
          <Text style={styles.wish}>{translate('CART.TITLE')}</Text>
          <View style={styles.delivery}>
            <DeliveryCard withChange />
          </View>
          {hasOrders ? (
            <View testID="emptyCart.orders">
              <Text style={styles.ordersTitle}>{translate('CART.ORDER')}</Text>
              {inProgress.map((order) => (
                <View key={order.id} style={styles.card}>
                  <OrderCard
                    id={order.id}
                    status={order.status}
                    number={order.number}
                    deliverySlot={order.deliveryTimeSlot}
                    deliveryAddress={order.deliveryAddress}
                    deliveryTypeId={order.deliveryTypeId}
                    storeId={order.storeId}
                    isOffline={order.isOffline}
                    resultSum={order.resultSum}
                    deliveryCost={order.deliveryCost}
                    couponDiscount={order.couponDiscount}
                    discountByDibs={order.discountByDibs}
                    campaignDiscount={order.campaignDiscount}
                    bonusesToUse={order.bonusesToUse}
                    promocodeDiscount={order.promocodeDiscount}
                  />
                </View>
              ))}
              <View style={styles.end} />
            </View>
          ) : null}
        </View>
      </VirtualizedList>
    </View>
  );
};

export const EmptyCart = memo(EmptyCartView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  background: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    height: 180,
  },
  content: { paddingHorizontal: UI.HORIZONTAL_SPACES, paddingTop: 8 },
  wish: {
    marginTop: 4,
    fontFamily: FONTS.RobotoRegular,
    fontSize: 16,
    lineHeight: 22,
    color: COLORS.SCORPION,
  },
  delivery: { marginTop: 16 },
  ordersTitle: {
    marginTop: 24,
    marginBottom: 8,
    fontFamily: FONTS.RobotoMedium,
    fontSize: 16,
    lineHeight: 22,
    color: COLORS.MINE_SHAFT,
  },
  card: { marginBottom: 8 },
  end: { height: 16 },
});
