import { createSelector, lruMemoize } from '@reduxjs/toolkit';
import dayjs from 'dayjs';
import { DATES } from '@/constants/dates';
import { ORDER } from '@/constants/order';
import { selectEditableOrderId } from '@/store/cart/selectors';
import type { RootState } from '@/store/types';
import type { Order } from './types';

// One cached result per selector: views compare results by reference to skip redraws.
const SINGLE_CACHE = { memoize: lruMemoize, argsMemoize: lruMemoize } as const;

const NO_ORDERS: readonly Order[] = Object.freeze([]);

export const selectOrders = (state: RootState) => state.orders.orders;
export const selectPaymentMethod = (state: RootState) => state.orders.paymentMethod;
export const selectFilterTypeOrders = (state: RootState) => state.orders.history.filterType;
export const selectHistoryOrders = (state: RootState) => state.orders.history.orders;
export const selectRegularOrders = (state: RootState) => state.orders.history.regularOrders;
export const selectWithoutAuthOrder = (state: RootState) => state.orders.withoutAuthOrder;

const selectHistoryItems = createSelector(
  [selectHistoryOrders],
  (page): readonly Order[] => (Array.isArray(page?.items) ? page.items : NO_ORDERS),
  SINGLE_CACHE,
);

export const selectEditableOrder = createSelector(
  [selectOrders, selectEditableOrderId],
  (orders, orderId): Order | undefined =>
    orderId == null ? undefined : orders.find(({ id }) => id === orderId),
  SINGLE_CACHE,
);

// Current orders first, then the pinned ones, then the history page.
export const selectOrderById = createSelector(
  [
    selectOrders,
    selectRegularOrders,
    selectHistoryItems,
    (_state: RootState, orderId: number) => orderId,
  ],
  (orders, regularOrders, historyItems, orderId): Order | undefined =>
    [orders, regularOrders, historyItems]
      .map((list) => list.find(({ id }) => id === orderId))
      .find((order) => order !== undefined),
  SINGLE_CACHE,
);

// A pinned order is listed at the top, so the history page leaves it out.
export const selectHistoryOrdersWithoutRegular = createSelector(
  [selectHistoryItems, selectRegularOrders],
  (historyItems, regularOrders): Order[] => {
    const pinnedIds = new Set(regularOrders.map(({ id }) => id));
    return historyItems.filter(({ id }) => !pinnedIds.has(id));
  },
  SINGLE_CACHE,
);

export const selectFilteredRegularOrders = createSelector(
  [selectRegularOrders, selectFilterTypeOrders],
  (regularOrders, filterType): Order[] => {
    const { ONLINE_ORDERS, OFFLINE_ORDERS } = ORDER.FILTER_TYPES;
    if (filterType === ONLINE_ORDERS) return regularOrders.filter(({ isOffline }) => !isOffline);
    if (filterType === OFFLINE_ORDERS) return regularOrders.filter(({ isOffline }) => !!isOffline);
    return regularOrders;
  },
  SINGLE_CACHE,
);

// The moment (ms) after which the order under edit can no longer be changed; null without one.
export const selectCartEditDeadline = createSelector(
  [selectEditableOrder],
  (order): number | null => {
    const slot = order?.deliveryTimeSlot;
    const closeSlotTimeMin = slot?.closeSlotTimeMin;
    if (!slot?.startDateTime || typeof closeSlotTimeMin !== 'number') return null;
    if (!Number.isFinite(closeSlotTimeMin)) return null;
    const start = dayjs(slot.startDateTime);
    if (!start.isValid()) return null;
    return start.valueOf() - closeSlotTimeMin * DATES.MINUTE;
  },
  SINGLE_CACHE,
);

// Read against the clock on every call: the window closes without any change of state.
export const selectIsCartEditTimeValid = (state: RootState): boolean => {
  const deadline = selectCartEditDeadline(state);
  return deadline !== null && deadline > Date.now();
};
