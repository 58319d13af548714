import dayjs, { type Dayjs } from 'dayjs';
import { DELIVERY_TYPES } from '@/constants/delivery';
import type { CartItem, CartProductsMap } from '@/store/cart/types';
import type { CartDeliveryWindow, GroupedSlots, Slot } from './types';

type CartItems = readonly CartItem[] | CartProductsMap;

const TIME_OF_DAY = 'HH:mm:ss';
// Later than every "HH:mm:ss" of a day.
const END_OF_DAY = '24:00:00';

const itemsOf = (items: CartItems | null | undefined): CartItem[] =>
  Array.isArray(items) ? [...items] : Object.values(items ?? {});

const boundOf = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

// "HH:mm:ss" texts compare correctly as texts.
export const getMinMaxDeliveryTime = (items: CartItems | null | undefined): CartDeliveryWindow =>
  itemsOf(items).reduce<CartDeliveryWindow>(
    (window, item) => {
      const start = boundOf(item?.startDeliveryTime);
      const end = boundOf(item?.endDeliveryTime);
      return {
        minStartTime:
          start !== null && (window.minStartTime === null || start > window.minStartTime)
            ? start
            : window.minStartTime,
        maxEndTime:
          end !== null && (window.maxEndTime === null || end < window.maxEndTime)
            ? end
            : window.maxEndTime,
      };
    },
    { minStartTime: null, maxEndTime: null },
  );

const readDateTime = (value: unknown): Dayjs | null => {
  if (typeof value !== 'string' || value === '') return null;
  const date = dayjs(value);
  return date.isValid() ? date : null;
};

// A slot is judged by its times of day in the phone's local time, whatever its date. One that
// ends on a later day than it starts (at midnight, say) ends after every time of its own day.
export const getSlotsFilteredByProductsSlots = (
  slots: readonly Slot[] | null | undefined,
  items: CartItems | null | undefined,
): Slot[] => {
  const { minStartTime, maxEndTime } = getMinMaxDeliveryTime(items);
  return (slots ?? []).filter((slot) => {
    const start = readDateTime(slot?.startDateTime);
    const end = readDateTime(slot?.endDateTime);
    if (!start || !end) return false;
    const startTime = start.format(TIME_OF_DAY);
    const endTime = end.isAfter(start, 'day') ? END_OF_DAY : end.format(TIME_OF_DAY);
    return (
      (minStartTime === null || startTime >= minStartTime) &&
      (maxEndTime === null || endTime <= maxEndTime)
    );
  });
};

// Slots of any other type ("cashier" among them) are left out.
export const getGroupedSlots = (slots: readonly Slot[] | null | undefined): GroupedSlots => {
  const grouped: GroupedSlots = { courier: [], express: [], takeAway: [] };
  (slots ?? []).forEach((slot) => {
    if (slot?.deliveryTypeId === DELIVERY_TYPES.COURIER) grouped.courier.push(slot);
    else if (slot?.deliveryTypeId === DELIVERY_TYPES.EXPRESS) grouped.express.push(slot);
    else if (slot?.deliveryTypeId === DELIVERY_TYPES.TAKE_AWAY) grouped.takeAway.push(slot);
  });
  return grouped;
};

// The edited order's slot stays on offer even when the server no longer lists it.
export const mergeSlots = <T extends Slot>(slots: readonly T[], extra?: T | null): T[] =>
  extra && !slots.some(({ id }) => id === extra.id) ? [...slots, extra] : [...slots];

const startValue = (slot: Slot): number => readDateTime(slot.startDateTime)?.valueOf() ?? Infinity;

// Earliest start first; slots with the same start keep their order.
export const sortSlots = <T extends Slot>(slots: readonly T[]): T[] =>
  [...slots].sort((a, b) => {
    const first = startValue(a);
    const second = startValue(b);
    if (first === second) return 0;
    return first < second ? -1 : 1;
  });
