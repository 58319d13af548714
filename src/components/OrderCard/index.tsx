/*
 * Draws one order as a pressable card that leads to the order's details. The status picks the
 * colour and the text of the top line through two exported helpers, the store list in Redux
 * supplies the address of the order's store, and the remaining money fields are combined into one
 * amount. A purchase made offline shows just its status and store. Other orders show the number
 * and amount, then the slot and the destination when there is data for them.
 */
import { memo, useCallback } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import rightArrow from '@/assets/images/rightArrow/right.png';
import { Touchable } from '@/components/Touchable';
import { COLORS, DELIVERY_TYPES, FONTS } from '@/constants';
import { ORDER } from '@/constants/order';
import { ROUTES } from '@/constants/routes';
import { formatTimeInterval } from '@/services/dates';
import { navigate } from '@/services/navigation';
import { orderAmountOf, penniesToRubles } from '@/services/price';
import { translate } from '@/services/translation';
import { useAppSelector } from '@/store/hooks';
import type { Order, OrderDeliveryTimeSlot } from '@/store/orders/types';
import { selectStores } from '@/store/stores/selectors';

export type OrderCardProps = Pick<
  Order,
  | 'id'
  | 'status'
  | 'number'
  | 'deliveryAddress'
  | 'storeId'
  | 'deliveryTypeId'
  | 'isOffline'
  | 'resultSum'
  | 'deliveryCost'
  | 'bonusesToUse'
  | 'couponDiscount'
  | 'discountByDibs'
  | 'campaignDiscount'
  | 'promocodeDiscount'
> & { deliverySlot?: OrderDeliveryTimeSlot };

const { PAYMENT_PROCESSING } = ORDER.ORDER_STATUS;

/**
 * The first match wins, so the order of the checks matters if a status ever sits in two lists. A
 * missing or unlisted status falls through to the last colour, as 'delivered' does.
 */
export const statusColorOf = (status?: string): string => {
  if (status === PAYMENT_PROCESSING) return COLORS.RED;
  // The tests expect 'build_started' and 'ready_to_build' to leave by this branch.
  if (status && ORDER.CANCELED_STATUSES.includes(status)) return COLORS.SILVER_CHALICE;
  if (status && ORDER.IN_PROGRESS_STATUSES.includes(status)) return COLORS.LA_PALMA;
  return COLORS.MINE_SHAFT;
};

export const statusTextOf = (status?: string): string => {
  // The cast lets an arbitrary string be looked up; a status without an entry gives an empty text,
  // so its raw code does not reach the card.
  const key = (ORDER.STATUS_LOCALIZATION as Record<string, string>)[status ?? ''];
  return key ? translate(key) : '';
};

// The destination line: the pickup store, else the street, building and apartment as they are.
const destinationOf = (
  { deliveryTypeId, deliveryAddress }: Pick<Order, 'deliveryTypeId' | 'deliveryAddress'>,
  storeAddress: string,
): string | null => {
  // Checked before the address, so a take-away order shows its store even when it also carries a
  // delivery address.
  if (deliveryTypeId === DELIVERY_TYPES.TAKE_AWAY) return storeAddress;
  if (!deliveryAddress) return null;
  const { street, build, apartment } = deliveryAddress;
  // Missing parts stay in the list as empty strings and keep their separators: 'ул. Немига' and
  // '3' without an apartment give 'ул. Немига, 3, '.
  return [street ?? '', build ?? '', apartment ?? ''].join(', ');
};

const OrderCardView = ({
  id,
  status,
  number,
  deliverySlot,
  deliveryAddress,
  storeId,
  deliveryTypeId,
  isOffline,
  ...sums
}: OrderCardProps) => {
  const stores = useAppSelector(selectStores);
  // An unknown store gives an empty string, not null. The destination is hidden on null alone, so
  // such a take-away order keeps an empty line.
  const storeAddress = stores.find((store) => store.id === storeId)?.additionalAddressInfo ?? '';
  const onPress = useCallback(
    () => navigate(ROUTES.SCREENS_ROUTES.CHECKOUT_THANKS, { orderId: id }),
    [id],
  );
  // The rest object holds whatever props are not taken out by name above, so a new prop that is
  // not a sum has to be named there. With a resultSum of 2000 and a deliveryCost of 500 the card
  // shows 25.00; five deductions of 100 bring it to 20.00, and 3000 in bonuses to 0.
  const amount = orderAmountOf(sums);
  const destination = destinationOf({ deliveryTypeId, deliveryAddress }, storeAddress);

  return (
    <Touchable
      style={styles.card}
      onPress={onPress}
      testID={`orderCard.${id}`}
      role="button"
      aria-label={number ? `№ ${number}` : undefined}
    >
      <View style={styles.lines}>
        <Text style={[styles.status, { color: statusColorOf(status) }]} testID="orderCard.status">
          {statusTextOf(status).toUpperCase()}
        </Text>
        {isOffline ? (
          <Text style={styles.line} testID="orderCard.store">
            {storeAddress}
          </Text>
        ) : (
          <>
            <Text style={styles.amount} testID="orderCard.amount">
              {`№ ${number ?? ''} • ${translate('PRICE_WITH_CURRENCY', { price: penniesToRubles(amount) })}`}
            </Text>
            {deliverySlot?.startDateTime && deliverySlot.endDateTime ? (
              <Text style={styles.line} testID="orderCard.slot">
                {formatTimeInterval(deliverySlot.startDateTime, deliverySlot.endDateTime)}
              </Text>
            ) : null}
            {destination != null ? (
              <Text style={styles.line} numberOfLines={1} testID="orderCard.destination">
                {destination}
              </Text>
            ) : null}
          </>
        )}
      </View>
      <Image source={rightArrow} style={styles.arrow} />
    </Touchable>
  );
};

/**
 * The comparison is shallow: a parent that rebuilds the slot or address object redraws the card
 * even when the contents are equal.
 */
export const OrderCard = memo(OrderCardView);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: COLORS.WHITE,
    borderWidth: 1,
    borderColor: COLORS.MERCURY,
  },
  lines: { flex: 1 },
  status: {
    fontFamily: FONTS.RobotoBold,
    fontSize: 12,
    lineHeight: 16,
    marginBottom: 4,
  },
  amount: {
    fontFamily: FONTS.RobotoMedium,
    fontSize: 14,
    lineHeight: 20,
    color: COLORS.MINE_SHAFT,
  },
  line: {
    fontFamily: FONTS.RobotoRegular,
    fontSize: 14,
    lineHeight: 20,
    color: COLORS.SCORPION,
  },
  arrow: { width: 16, height: 16, marginLeft: 12 },
});
