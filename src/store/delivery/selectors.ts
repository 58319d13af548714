/*
 * Reads the delivery state and combines it with the user, stores and orders parts of the store.
 * The plain selectors at the top return stored references and feed the memoized ones, which build
 * a new list, set or record only when an input changes. Delivery by city is worked out in two
 * steps: the stores give a set of locality ids, then the city list is checked against that set.
 */
import { createSelector, lruMemoize } from '@reduxjs/toolkit';
import { DELIVERY_TYPES } from '@/constants/delivery';
import { selectEditableOrder } from '@/store/orders/selectors';
import type { OrderDeliveryTimeSlot } from '@/store/orders/types';
import { selectStoresWithDelivery } from '@/store/stores/selectors';
import type { RootState } from '@/store/types';
import type { CitiesByDeliveryExistence, Slot } from './types';

// One cached result per selector: views compare results by reference.
const SINGLE_CACHE = { memoize: lruMemoize, argsMemoize: lruMemoize } as const;

export const selectDeliveryCity = (state: RootState) => state.delivery.deliveryCity;
export const selectDeliveryCities = (state: RootState) => state.delivery.deliveryCities;
export const selectDeliverySlots = (state: RootState) => state.delivery.deliverySlots;
export const selectExpressSlots = (state: RootState) => state.delivery.expressSlots;
export const selectPickUpSlots = (state: RootState) => state.delivery.pickUpSlots;
export const selectSelectedSlot = (state: RootState) => state.delivery.selectedSlot;
export const selectZoneId = (state: RootState) => state.delivery.zoneId;

const selectUserDeliveryTypeId = (state: RootState) => state.user.me.deliveryTypeId;
const selectChosenCity = (state: RootState) => state.user.tolvoCity;

/**
 * The three lists are joined in a fixed order, courier, express, pickup, with no sorting and no
 * removal of repeated ids.
 */
export const selectAllSlots = createSelector(
  [selectDeliverySlots, selectExpressSlots, selectPickUpSlots],
  (deliverySlots, expressSlots, pickUpSlots): Slot[] => [
    ...deliverySlots,
    ...expressSlots,
    ...pickUpSlots,
  ],
  SINGLE_CACHE,
);

// The delivery card shows the courier list for an express user too.
export const selectSlotsByType = createSelector(
  [selectUserDeliveryTypeId, selectDeliverySlots, selectPickUpSlots],
  (deliveryTypeId, deliverySlots, pickUpSlots): Slot[] | null => {
    if (deliveryTypeId === DELIVERY_TYPES.TAKE_AWAY) return pickUpSlots;
    if (deliveryTypeId === DELIVERY_TYPES.COURIER || deliveryTypeId === DELIVERY_TYPES.EXPRESS) {
      return deliverySlots;
    }
    // Null means the user's delivery type has no slot list at all, while an empty array means the
    // type is known but nothing is on offer.
    return null;
  },
  SINGLE_CACHE,
);

/**
 * Both city selectors share this set, so the stores are walked once per change, and several stores
 * in one locality leave a single id.
 */
const selectDeliveryLocalityIds = createSelector(
  [selectStoresWithDelivery],
  (stores) => new Set(stores.map(({ localityId }) => localityId)),
  SINGLE_CACHE,
);

export const selectHasDeliveryInTolvoCity = createSelector(
  [selectDeliveryLocalityIds, selectDeliveryCities, selectChosenCity],
  (localityIds, cities, cityName): boolean => {
    // The chosen city is known by name and the stores by locality id, so the city list translates
    // one into the other. The match is exact; a name not in the list, as while the list is still
    // empty, gives false.
    const city = cities.find(({ name }) => name === cityName);
    return city ? localityIds.has(city.id) : false;
  },
  SINGLE_CACHE,
);

// Localities served by a store with delivery come as marked copies; the stored records stay as
// they are.
export const selectCityByDeliveryExistence = createSelector(
  [selectDeliveryLocalityIds, selectDeliveryCities],
  (localityIds, cities): CitiesByDeliveryExistence => {
    const result: CitiesByDeliveryExistence = { deliveryCities: [], citiesWithoutDelivery: [] };
    cities.forEach((city) => {
      // With ids {1} and cities 1 and 2, city 1 goes to deliveryCities as a copy and city 2 goes
      // to the other list as the stored object itself.
      if (localityIds.has(city.id)) result.deliveryCities.push({ ...city, withDelivery: true });
      else result.citiesWithoutDelivery.push(city);
    });
    return result;
  },
  SINGLE_CACHE,
);

// The edited order's slot stays on offer while the order is being edited.
export const selectEditedOrderSlot = createSelector(
  [selectEditableOrder],
  (order): OrderDeliveryTimeSlot | null => order?.deliveryTimeSlot ?? null,
  SINGLE_CACHE,
);
