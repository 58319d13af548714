/*
 * Turns a start and an end time into a short label with a clock beside it. deliveryTimeText picks
 * the wording from the type and returns null when there is nothing to show, in which case the
 * component draws nothing. The type also decides the look: larger and darker for the product card,
 * small and grey otherwise.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { clock } from '@/assets/vectors/labels';
import { COLORS, DATES, FONTS, PRODUCTS } from '@/constants';
import { VectorPicture } from '@/platform/media';
import { getDateFromString, getRoundedDate } from '@/services/dates';
import { translate } from '@/services/translation';

export type DeliveryTimeType =
  (typeof PRODUCTS.DELIVERY_TIME_TYPES)[keyof typeof PRODUCTS.DELIVERY_TIME_TYPES];

export type DeliveryTimeProps = {
  startDeliveryTime?: string | null;
  endDeliveryTime?: string | null;
  /**
   * The type lets any string through, but one outside DELIVERY_TIME_TYPES draws nothing.
   */
  type?: DeliveryTimeType | string;
  style?: StyleProp<ViewStyle>;
};

const EN_DASH = '\u2013';
/**
 * The pattern both times are parsed with, seconds included, as in '08:00:00'.
 */
const TIME_IN = 'HH:mm:ss';

const shortTime = (value: string) => getDateFromString(value, TIME_IN, 'HH:mm');

// The tile speaks in whole hours; midnight closes the day, so it reads 24.
const roundedHour = (value: string) => {
  // Rounded to the hour, 08:30:00 becomes 09 and 21:29:00 becomes 21. 23:45:00 rounds to 00 and is
  // written 24; a window that starts at midnight gets 24 too, as in '24-06'.
  const hour = getRoundedDate(value, TIME_IN, 'HH', DATES.HOUR);
  return hour === '00' ? '24' : hour;
};

export const deliveryTimeText = (
  start: string | null | undefined,
  end: string | null | undefined,
  type: string | undefined,
): string | null => {
  // An empty string counts as missing, so half a window is never written.
  if (!start || !end) return null;
  const { PRODUCT_CARD, PRODUCT_VERTICAL, PRODUCT_HORIZONTAL } = PRODUCTS.DELIVERY_TIME_TYPES;
  switch (type) {
    case PRODUCT_CARD:
      return translate('PRODUCT_CARD.DELIVERY', {
        time: `${shortTime(start)}${EN_DASH}${shortTime(end)}`,
      });
    case PRODUCT_VERTICAL:
      return `${roundedHour(start)}-${roundedHour(end)}`;
    case PRODUCT_HORIZONTAL:
      return `${shortTime(start)}${EN_DASH}${shortTime(end)}`;
    default:
      return null;
  }
};

const DeliveryTimeView = ({
  startDeliveryTime,
  endDeliveryTime,
  type,
  style,
}: DeliveryTimeProps) => {
  const text = useMemo(
    () => deliveryTimeText(startDeliveryTime, endDeliveryTime, type),
    [startDeliveryTime, endDeliveryTime, type],
  );
  // Has to come after useMemo, since hooks must run in the same order on each render.
  if (text === null) return null;
  const isCard = type === PRODUCTS.DELIVERY_TIME_TYPES.PRODUCT_CARD;
  // A drawn clock rather than a glyph: a phone or browser without an emoji face draws a box.
  return (
    <View testID="deliveryTime" style={[isCard ? styles.cardRow : styles.smallRow, style]}>
      <VectorPicture
        drawing={clock}
        color={isCard ? CARD_COLOR : SMALL_COLOR}
        style={isCard ? styles.cardClock : styles.smallClock}
        testID="deliveryTime.clock"
      />
      <Text style={isCard ? styles.card : styles.small}>{text}</Text>
    </View>
  );
};

export const DeliveryTime = memo(DeliveryTimeView);

/**
 * Declared below the component yet usable in it, because the component reads the colours only when
 * it renders, after the module has loaded. The styles read them at load time and so have to stay
 * below.
 */
const CARD_COLOR = COLORS.SCORPION;
const SMALL_COLOR = COLORS.SILVER_CHALICE;

const styles = StyleSheet.create({
  cardRow: { flexDirection: 'row', alignItems: 'center' },
  smallRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  cardClock: { width: 16, height: 16, marginRight: 6 },
  smallClock: { width: 12, height: 12, marginRight: 4 },
  card: {
    fontFamily: FONTS.RobotoRegular,
    fontSize: 16,
    lineHeight: 24,
    color: CARD_COLOR,
  },
  small: {
    fontFamily: FONTS.RobotoRegular,
    fontSize: 12,
    lineHeight: 16,
    color: SMALL_COLOR,
  },
});
