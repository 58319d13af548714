import { createReducer } from '@reduxjs/toolkit';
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

export const userReducer = createReducer(userInitialState, () => {});
