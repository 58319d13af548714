/*
 * Counts down to the moment an edited order closes for changes and rolls the edit back when time
 * runs out. The delivery slot gives a deadline, the timer hook turns it into the time left, and
 * the badge appears only near the end.
 */
import dayjs from 'dayjs';
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLORS, FONTS } from '@/constants';
import { DATES } from '@/constants/dates';
import { useTimer } from '@/hooks/useTimer';
import { getTimeByMilliseconds } from '@/services/dates';
import { useAppDispatch } from '@/store/hooks';
import type { OrderDeliveryTimeSlot } from '@/store/orders/types';
import { rollBackExpiredEdit } from './expiry';

export type CartTimerProps = { deliveryTimeSlot?: OrderDeliveryTimeSlot | null };

/**
 * Fifteen minutes in milliseconds, the unit of the time left. At exactly this value the badge
 * already shows.
 */
const SHOWN_FROM_MS = 15 * DATES.SECONDS_IN_MINUTE * DATES.SECOND;

// The moment after which the order can no longer be changed, as an ISO text.
export const editDeadlineOf = (slot?: OrderDeliveryTimeSlot | null): string | undefined => {
  if (!slot?.startDateTime) return undefined;
  const start = dayjs(slot.startDateTime);
  // An unreadable date must stop here, because toISOString throws on an invalid one.
  if (!start.isValid()) return undefined;
  // A 12:00 start closing 60 minutes ahead gives 11:00; without closing minutes the deadline is
  // the start itself.
  return start.subtract(slot.closeSlotTimeMin ?? 0, 'minute').toISOString();
};

const CartTimerView = ({ deliveryTimeSlot }: CartTimerProps) => {
  const dispatch = useAppDispatch();
  const deadline = useMemo(() => editDeadlineOf(deliveryTimeSlot), [deliveryTimeSlot]);
  const onEnd = useCallback(() => {
    void dispatch(rollBackExpiredEdit());
  }, [dispatch]);
  // Runs before the early return below, as hooks must be called on every render.
  const left = useTimer(deadline, DATES.SECOND, onEnd);
  // Hidden, the countdown still runs to its end.
  if (!deadline || !deliveryTimeSlot?.closeSlotTimeMin || left > SHOWN_FROM_MS) return null;
  return (
    <View style={styles.badge} testID="cart.timer">
      <Text style={styles.text}>{getTimeByMilliseconds(left).format('mm:ss')}</Text>
    </View>
  );
};

export const CartTimer = memo(CartTimerView);

const styles = StyleSheet.create({
  badge: {
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 12,
    backgroundColor: COLORS.SUPERNOVA,
  },
  text: { fontFamily: FONTS.RobotoMedium, fontSize: 14, lineHeight: 20, color: COLORS.MINE_SHAFT },
});
