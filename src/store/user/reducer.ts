/*
 * Keeps the user slice: the guest or signed-in record, the flags, the consents, the city and the
 * coordinates. It starts from an empty guest record, and each case changes its own part of the
 * state through the draft that createReducer supplies. Among the setters only setUser merges; the
 * others replace their value whole.
 */
import { createReducer } from '@reduxjs/toolkit';
import {
  clearAddressAndPickup,
  setCoordinates,
  setIsAdultUser,
  setIsAuthorized,
  setMarketingDistribution,
  setTolvoCity,
  setUser,
} from './actions';
import type { UserState } from './types';

export const userInitialState: UserState = {
  isAuthorized: false,
  isAdultUser: false,
  me: {
    id: null,
    phoneNumber: null,
    deliveryTypeId: null,
    deliveryAddressId: null,
    pickUpStoreId: null,
    deliveryAddress: null,
    isAdvertisingGameAgreed: false,
  },
  marketingDistribution: {
    viberAndSms: false,
    mobile: false,
  },
  tolvoCity: 'Минск',
  coordinates: {
    longitude: null,
    latitude: null,
  },
};

export const userReducer = createReducer(userInitialState, (builder) => {
  builder
    .addCase(setCoordinates, (state, { payload }) => {
      state.coordinates = payload;
    })
    .addCase(setUser, (state, { payload }) => {
      // A shallow merge: with { pickUpStoreId: 5 } only that field changes. A missing key keeps
      // its old value, while a key present with undefined overwrites it.
      state.me = { ...state.me, ...payload };
    })
    .addCase(setIsAuthorized, (state, { payload }) => {
      state.isAuthorized = payload;
    })
    .addCase(setTolvoCity, (state, { payload }) => {
      state.tolvoCity = payload;
    })
    .addCase(clearAddressAndPickup, (state) => {
      state.me.deliveryAddressId = null;
      state.me.pickUpStoreId = null;
      state.me.deliveryAddress = null;
      state.me.deliveryTypeId = null;
    })
    .addCase(setIsAdultUser, (state, { payload }) => {
      state.isAdultUser = payload;
    })
    .addCase(setMarketingDistribution, (state, { payload }) => {
      state.marketingDistribution = payload;
    });
});
