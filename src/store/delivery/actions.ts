/*
 * Defines the delivery slice's action types and the creators that carry their payloads. The
 * creators only wrap a ready value: requests, shape checks and lookups belong to the operations
 * that dispatch them.
 */
import { createAction } from '@reduxjs/toolkit';
import type { Locality, Slot } from './types';

export const SET_CITY = 'DELIVERY/SET_CITY';
export const SET_CITIES = 'DELIVERY/SET_CITIES';
export const SET_DELIVERY_SLOTS = 'DELIVERY/SET_DELIVERY_SLOTS';
export const SET_PICK_UP_SLOTS = 'DELIVERY/SET_PICK_UP_SLOTS';
export const SET_EXPRESS_SLOTS = 'DELIVERY/SET_EXPRESS_SLOTS';
export const SET_SELECTED_SLOT = 'DELIVERY/SET_SELECTED_SLOT';
export const SET_ZONE_ID = 'DELIVERY/SET_ZONE_ID';
export const CLEAR_SLOTS = 'DELIVERY/CLEAR_SLOTS';

export const setDeliveryCity = createAction<string>(SET_CITY);
export const setDeliveryCities = createAction<Locality[]>(SET_CITIES);
export const setDeliverySlots = createAction<Slot[]>(SET_DELIVERY_SLOTS);
export const setPickupSlots = createAction<Slot[]>(SET_PICK_UP_SLOTS);
export const setExpressSlots = createAction<Slot[]>(SET_EXPRESS_SLOTS);
// Callers outside the slice dispatch the operation of the same name, which finds the record.
export const setSelectedSlot = createAction<Slot | null>(SET_SELECTED_SLOT);
/**
 * Null means no zone is known, as after a position outside the served area.
 */
export const setZoneId = createAction<number | null>(SET_ZONE_ID);
/**
 * Empties the three slot lists and the choice together; the zone and the cities stay.
 */
export const clearSlots = createAction(CLEAR_SLOTS);
