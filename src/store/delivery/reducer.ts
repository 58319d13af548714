/*
 * Holds the delivery choices: the city, the cities on offer, the three slot lists, the selected
 * slot and the zone. Each setter replaces one field and carries the others over, so a new slot
 * list leaves selectedSlot as it was until setSelectedSlot or clearSlots changes it.
 */
import { createReducer } from '@reduxjs/toolkit';
import {
  clearSlots,
  setDeliveryCities,
  setDeliveryCity,
  setDeliverySlots,
  setExpressSlots,
  setPickupSlots,
  setSelectedSlot,
  setZoneId,
} from './actions';
import type { DeliveryState } from './types';

export const deliveryInitialState: DeliveryState = {
  deliveryCity: 'Минск',
  deliveryCities: [],
  deliverySlots: [],
  expressSlots: [],
  pickUpSlots: [],
  selectedSlot: null,
  zoneId: null,
};

export const deliveryReducer = createReducer(deliveryInitialState, (builder) => {
  // Fields a case does not name keep their references, so memoized selectors that read only those
  // fields do not recompute.
  builder
    .addCase(setDeliveryCity, (state, { payload }) => ({ ...state, deliveryCity: payload }))
    .addCase(setDeliveryCities, (state, { payload }) => ({ ...state, deliveryCities: payload }))
    .addCase(setDeliverySlots, (state, { payload }) => ({ ...state, deliverySlots: payload }))
    .addCase(setPickupSlots, (state, { payload }) => ({ ...state, pickUpSlots: payload }))
    .addCase(setExpressSlots, (state, { payload }) => ({ ...state, expressSlots: payload }))
    .addCase(setSelectedSlot, (state, { payload }) => ({ ...state, selectedSlot: payload }))
    .addCase(setZoneId, (state, { payload }) => ({ ...state, zoneId: payload }))
    // The zone and the cities stay: only what was offered for the old choice goes.
    .addCase(clearSlots, (state) => ({
      ...state,
      deliverySlots: [],
      expressSlots: [],
      pickUpSlots: [],
      selectedSlot: null,
    }));
});
