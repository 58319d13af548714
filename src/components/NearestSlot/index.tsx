import { memo, useMemo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { LeadText } from '@/components/Typography';
import { COLORS, DELIVERY_TYPES, FONTS } from '@/constants';
import { formatTimeInterval } from '@/services/dates';
import { translate } from '@/services/translation';
import type { Slot } from '@/store/delivery/types';
import pickup from './pickup.png';
import truck from './truck.png';

export type NearestSlotProps = {
  slot?: Slot | null;
  showDescription?: boolean;
};

// Only a courier slot is worded as delivery; any other slot, and none, as pickup.
const NearestSlotView = ({ slot, showDescription = false }: NearestSlotProps) => {
  const isCourier = slot?.deliveryTypeId === DELIVERY_TYPES.COURIER;
  const interval = useMemo(
    () =>
      slot
        ? formatTimeInterval(slot.startDateTime, slot.endDateTime)
        : translate('DELIVERY.NO_SLOTS'),
    [slot],
  );
  return (
    <View style={styles.row} testID="nearestSlot">
      <Image
        source={isCourier ? truck : pickup}
        style={styles.picture}
        testID={isCourier ? 'nearestSlot.truck' : 'nearestSlot.pickup'}
      />
      <View style={styles.texts}>
        <LeadText
          text={translate(isCourier ? 'DELIVERY.NEAREST' : 'PICKUP.NEAREST')}
          style={styles.title}
        />
        <Text style={styles.interval} testID="nearestSlot.interval">
          {interval}
        </Text>
        {showDescription ? (
          <Text style={styles.note} testID="nearestSlot.note">
            {translate('DELIVERY.TIME')}
          </Text>
        ) : null}
      </View>
    </View>
  );
};

export const NearestSlot = memo(NearestSlotView);

// The express offer's line is laid out the same way.
export const nearestSlotStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: 12,
    gap: 16,
  },
  picture: { width: 40, height: 40 },
  texts: { flex: 1, gap: 2 },
  title: { color: COLORS.MINE_SHAFT },
  interval: {
    fontFamily: FONTS.RobotoMedium,
    fontSize: 18,
    lineHeight: 26,
    fontWeight: '500',
    color: COLORS.MINE_SHAFT,
  },
  note: {
    fontFamily: FONTS.RobotoRegular,
    fontSize: 14,
    lineHeight: 20,
    color: COLORS.SILVER_CHALICE,
  },
});

const styles = nearestSlotStyles;
