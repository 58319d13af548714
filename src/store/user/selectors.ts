/*
 * Reads the user slice for the rest of the app. Plain selectors return stored values as they are,
 * while those that build or search something go through createSelector, so their result is reused
 * until an input changes. The address check builds on selectUser, and the city lookup joins this
 * slice with the delivery cities.
 */
import { createSelector } from '@reduxjs/toolkit';
import { DELIVERY_TYPES } from '@/constants/delivery';
import { convertAddressToShort } from '@/store/delivery/helpers';
import { selectDeliveryCities } from '@/store/delivery/selectors';
import type { RootState } from '@/store/types';

const selectUserSlice = (state: RootState) => state.user;

export const selectUser = createSelector(selectUserSlice, ({ me, isAuthorized, isAdultUser }) => ({
  me,
  isAuthorized,
  isAdultUser,
}));

export const selectDeliveryType = (state: RootState) => state.user.me.deliveryTypeId;

export const selectMarketingDistribution = (state: RootState) => state.user.marketingDistribution;

export const selectTolvoCity = (state: RootState) => state.user.tolvoCity;

export const selectUserCoordinates = (state: RootState) => state.user.coordinates;

export const selectShortDeliveryAddress = createSelector(
  (state: RootState) => state.user.me.deliveryAddress,
  (address) => (address ? convertAddressToShort(address) : null),
);

export const selectIsAddressSelected = createSelector(selectUser, ({ me }) => {
  const { deliveryTypeId, pickUpStoreId, deliveryAddress } = me;
  if (deliveryTypeId === DELIVERY_TYPES.TAKE_AWAY) {
    // Compared with null and undefined, not tested for truth, so a store with id 0 counts as
    // chosen.
    return pickUpStoreId !== null && pickUpStoreId !== undefined;
  }
  if (deliveryTypeId === DELIVERY_TYPES.COURIER || deliveryTypeId === DELIVERY_TYPES.EXPRESS) {
    return !!deliveryAddress;
  }
  return false;
});

/**
 * Gives undefined while the list is absent or holds no city of that name.
 */
export const selectTolvoCityInfo = createSelector(
  [selectTolvoCity, selectDeliveryCities],
  (tolvoCity, cities) => (cities ?? []).find(({ name }) => name === tolvoCity),
);
