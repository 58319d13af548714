import { createReducer } from '@reduxjs/toolkit';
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

export const deliveryReducer = createReducer(deliveryInitialState, () => {});
