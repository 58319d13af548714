import { memo, useMemo } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { COLORS, DATES, FONTS, PRODUCTS } from '@/constants';
import { getDateFromString, getRoundedDate } from '@/services/dates';
import { translate } from '@/services/translation';

export type DeliveryTimeType =
  (typeof PRODUCTS.DELIVERY_TIME_TYPES)[keyof typeof PRODUCTS.DELIVERY_TIME_TYPES];

export type DeliveryTimeProps = {
  startDeliveryTime?: string | null;
  endDeliveryTime?: string | null;
  type?: DeliveryTimeType | string;
  style?: StyleProp<TextStyle>;
};

const CLOCK = '\u{1F558} ';
const EN_DASH = '\u2013';
const TIME_IN = 'HH:mm:ss';

const shortTime = (value: string) => getDateFromString(value, TIME_IN, 'HH:mm');

// The tile speaks in whole hours; midnight closes the day, so it reads 24.
const roundedHour = (value: string) => {
  const hour = getRoundedDate(value, TIME_IN, 'HH', DATES.HOUR);
  return hour === '00' ? '24' : hour;
};

export const deliveryTimeText = (
  start: string | null | undefined,
  end: string | null | undefined,
  type: string | undefined,
): string | null => {
  if (!start || !end) return null;
  const { PRODUCT_CARD, PRODUCT_VERTICAL, PRODUCT_HORIZONTAL } = PRODUCTS.DELIVERY_TIME_TYPES;
  switch (type) {
    case PRODUCT_CARD:
      return `${CLOCK}${translate('PRODUCT_CARD.DELIVERY', {
        time: `${shortTime(start)}${EN_DASH}${shortTime(end)}`,
      })}`;
    case PRODUCT_VERTICAL:
      return `${CLOCK}${roundedHour(start)}-${roundedHour(end)}`;
    case PRODUCT_HORIZONTAL:
      return `${CLOCK}${shortTime(start)}${EN_DASH}${shortTime(end)}`;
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
  if (text === null) return null;
  const isCard = type === PRODUCTS.DELIVERY_TIME_TYPES.PRODUCT_CARD;
  return (
    <Text testID="deliveryTime" style={[isCard ? styles.card : styles.small, style]}>
      {text}
    </Text>
  );
};

export const DeliveryTime = memo(DeliveryTimeView);

const styles = StyleSheet.create({
  card: {
    fontFamily: FONTS.RobotoRegular,
    fontSize: 16,
    lineHeight: 24,
    color: COLORS.SCORPION,
  },
  small: {
    fontFamily: FONTS.RobotoRegular,
    fontSize: 12,
    lineHeight: 16,
    textAlign: 'center',
    color: COLORS.SILVER_CHALICE,
  },
});
