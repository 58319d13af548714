/*
 * Draws the express offer as a single radio row with an icon, a description and a price, and hands
 * its slot id back through `onPress`. It keeps no state: the parent decides whether it is active
 * and passes the price ready for display.
 */
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Touchable } from '@/components/Touchable';
import { COLORS, FONTS } from '@/constants';
import { translate } from '@/services/translation';

export type ExpressSlotProps = {
  id: number;
  isActive: boolean;
  price: string | number;
  onPress: (id: number) => void;
};

const ExpressSlotView = ({ id, isActive, price, onPress }: ExpressSlotProps) => (
  <Touchable
    onPress={() => onPress(id)}
    style={[styles.offer, isActive && styles.active]}
    role="radio"
    accessibilityState={{ checked: isActive }}
    testID="deliverySlots.express"
  >
    <Text style={styles.icon} allowFontScaling={false}>
      {translate('MODALS.DELIVERY_SLOT.EXPRESS_ICON')}
    </Text>
    <Text style={styles.text} allowFontScaling={false}>
      {translate('DELIVERY.EXPRESS_DESCRIPTION')}
      <Text style={styles.price}>{`   + ${translate('PRICE_WITH_CURRENCY', { price })}`}</Text>
    </Text>
  </Touchable>
);

/**
 * Memoising pays off only while the parent keeps the same `onPress` between renders; a new
 * function each time would redraw the row.
 */
export const ExpressSlot = memo(ExpressSlotView);

const styles = StyleSheet.create({
  offer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 48,
    paddingHorizontal: 12,
    marginHorizontal: 2,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.MERCURY,
  },
  active: { borderColor: COLORS.LA_PALMA },
  icon: { fontSize: 18 },
  text: { flex: 1, fontFamily: FONTS.RobotoRegular, fontSize: 14, color: COLORS.MINE_SHAFT },
  price: { color: COLORS.LA_PALMA },
});
