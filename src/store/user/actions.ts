/*
 * Defines the action types of the user slice and the creators that carry their payloads. The
 * strings are exported apart from the creators, and both name the same action.
 */
import { createAction } from '@reduxjs/toolkit';
import type { Coordinates, MarketingDistribution, Me } from './types';

export const SET_COORDINATES = 'USER/SET_COORDINATES';
export const SET_USER = 'USER/SET_USER';
export const SET_IS_AUTHORIZED = 'USER/SET_IS_AUTHORIZED';
export const SET_TOLVO_CITY = 'USER/SET_TOLVO_CITY';
export const CLEAR_ADDRESS_AND_PICKUP = 'USER/CLEAR_ADDRESS_AND_PICKUP';
export const SET_IS_ADULT_USER = 'USER/SET_IS_ADULT_USER';
export const SET_MARKETING_DISTRIBUTION = 'USER/SET_MARKETING_DISTRIBUTION';

export const setCoordinates = createAction<Coordinates>(SET_COORDINATES);
// Laid over the stored record: fields absent from the payload keep their values.
export const setUser = createAction<Partial<Me>>(SET_USER);
/**
 * Moves the flag only. Removing the user's data is a separate dispatch, as removeUserProfile does
 * right after it.
 */
export const setIsAuthorized = createAction<boolean>(SET_IS_AUTHORIZED);
/**
 * Takes the city's name, not its id.
 */
export const setTolvoCity = createAction<string>(SET_TOLVO_CITY);
export const clearAddressAndPickup = createAction<unknown>(CLEAR_ADDRESS_AND_PICKUP);
export const setIsAdultUser = createAction<boolean>(SET_IS_ADULT_USER);
export const setMarketingDistribution = createAction<MarketingDistribution>(
  SET_MARKETING_DISTRIBUTION,
);
