/*
 * Draws the top pieces of the order details: a ticket with number, time and sum, a card with the
 * status, and a dark strip for a failed payment. The three are independent memoized views that
 * take what they show from props and hold no state. Missing or unknown values turn into empty
 * text, so a piece keeps its place in the layout instead of failing.
 */
import dayjs from 'dayjs';
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import cardPicture from '@/assets/images/cards/other.png';
import { COLORS, FONTS, UI } from '@/constants';
import { ORDER } from '@/constants/order';
import { penniesToRubles } from '@/services/price';
import { translate } from '@/services/translation';

/**
 * The sum is the only required field, because the number and the time have a blank form to fall
 * back on.
 */
export type OrderTicketProps = {
  orderNumber?: string;
  submitDateTime?: string;
  // Kopecks.
  resultSum: number;
};

/**
 * Both a missing value and one dayjs cannot parse give an empty string, which keeps "Invalid Date"
 * off the ticket. A submission on the fifth of March at 9:07 reads "5 Mar, 09:07" under the
 * English locale.
 */
const submittedAt = (value?: string): string => {
  const date = value ? dayjs(value) : null;
  return date?.isValid() ? date.format('D MMM, HH:mm') : '';
};

const OrderTicketView = ({ orderNumber, submitDateTime, resultSum }: OrderTicketProps) => (
  <View style={styles.ticket} testID="orderTicket">
    <View>
      <Text style={styles.ticketNumber} testID="orderTicket.number">
        {`№ ${orderNumber ?? ''}`}
      </Text>
      <Text style={styles.ticketTime} testID="orderTicket.time">
        {submittedAt(submitDateTime)}
      </Text>
    </View>
    <Text style={styles.ticketSum} testID="orderTicket.sum">
      {translate('PRICE_WITH_CURRENCY', { price: penniesToRubles(resultSum) })}
    </Text>
  </View>
);

export const OrderTicket = memo(OrderTicketView);

const OrderStatusView = ({ status }: { status?: string }) => {
  // The cast lets any string index the table. A missing status looks up the empty key, and a
  // status without an entry leaves the card in place with no text, so translate is not called
  // without a key.
  const key = (ORDER.STATUS_LOCALIZATION as Record<string, string>)[status ?? ''];
  return (
    <View style={styles.statusCard}>
      <Text style={styles.statusText} testID="orderStatus">
        {key ? translate(key) : ''}
      </Text>
    </View>
  );
};

export const OrderStatus = memo(OrderStatusView);

/**
 * The alert role marks the strip as an urgent message for assistive technology.
 */
const OrderLightningView = () => (
  <View style={styles.lightning} testID="orderLightning" role="alert">
    <Image source={cardPicture} style={styles.card} resizeMode="contain" />
    <Text style={styles.lightningText}>{translate('ORDER_DETAILS.PAYMENT_ERROR')}</Text>
  </View>
);

export const OrderLightning = memo(OrderLightningView);

const styles = StyleSheet.create({
  ticket: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 16,
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: COLORS.LA_PALMA,
  },
  ticketNumber: {
    fontFamily: FONTS.RobotoBold,
    fontSize: 18,
    lineHeight: 24,
    color: COLORS.WHITE,
  },
  ticketTime: {
    fontFamily: FONTS.RobotoRegular,
    fontSize: 14,
    lineHeight: 20,
    color: COLORS.WHITE,
  },
  ticketSum: {
    fontFamily: FONTS.RobotoBold,
    fontSize: 20,
    lineHeight: 26,
    color: COLORS.WHITE,
  },
  statusCard: {
    marginTop: 8,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: COLORS.WHITE,
  },
  statusText: {
    fontFamily: FONTS.RobotoMedium,
    fontSize: 16,
    lineHeight: 22,
    color: COLORS.MINE_SHAFT,
  },
  lightning: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: UI.HORIZONTAL_SPACES,
    backgroundColor: COLORS.MINE_SHAFT,
  },
  card: { width: 32, height: 22, marginRight: 12 },
  lightningText: {
    flex: 1,
    fontFamily: FONTS.RobotoMedium,
    fontSize: 14,
    lineHeight: 20,
    color: COLORS.WHITE,
  },
});
