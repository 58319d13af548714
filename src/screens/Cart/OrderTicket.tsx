/*
 * Draws the banner for an order being edited: its number, a link that calls onCancelEditOrder, and
 * the timer, which gets the delivery slot as it came.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Touchable } from '@/components';
import { COLORS, FONTS, UI } from '@/constants';
import { rw } from '@/constants/dimensions';
import { translate } from '@/services/translation';
import type { OrderDeliveryTimeSlot } from '@/store/orders/types';
import { CartTimer } from './CartTimer';

export type OrderTicketProps = {
  /**
   * Without a number the heading keeps the sign alone: "77" gives "№ 77", undefined gives "№ ".
   */
  orderNumber?: string;
  onCancelEditOrder: () => void;
  /**
   * Both undefined and null are passed on to CartTimer, so it has to cope with either.
   */
  deliveryTimeSlot?: OrderDeliveryTimeSlot | null;
};

const OrderTicketView = ({
  orderNumber,
  onCancelEditOrder,
  deliveryTimeSlot,
}: OrderTicketProps) => (
  <View style={styles.banner} testID="cart.orderTicket">
    <Text style={styles.heading}>{`№ ${orderNumber ?? ''}`}</Text>
    <Touchable onPress={onCancelEditOrder} testID="cart.orderTicket.return" role="button">
      <Text style={styles.link}>{translate('RETURN_AS_IT_WAS')}</Text>
    </Touchable>
    <CartTimer deliveryTimeSlot={deliveryTimeSlot} />
  </View>
);

/**
 * The slot is compared by reference: a new object with equal fields renders the banner again.
 */
export const OrderTicket = memo(OrderTicketView);

const styles = StyleSheet.create({
  banner: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    paddingHorizontal: UI.HORIZONTAL_SPACES,
    backgroundColor: COLORS.LA_PALMA,
  },
  heading: { fontFamily: FONTS.RobotoBold, fontSize: rw(18), color: COLORS.WHITE },
  link: {
    fontFamily: FONTS.RobotoRegular,
    fontSize: rw(14),
    color: COLORS.WHITE,
    textDecorationLine: 'underline',
  },
});
