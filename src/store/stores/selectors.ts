import { createSelector, lruMemoize } from '@reduxjs/toolkit';
import type { RootState } from '@/store/types';

// One cached result per selector: views compare results by reference.
const SINGLE_CACHE = { memoize: lruMemoize, argsMemoize: lruMemoize } as const;

export const selectStores = (state: RootState) => state.stores.stores;
export const selectCurrentStoreId = (state: RootState) => state.stores.currentStoreId;
export const selectMapFilterCity = (state: RootState) => state.stores.mapFilterCity;

export const selectCurrentStore = createSelector(
  [selectStores, selectCurrentStoreId],
  (stores, currentStoreId) => stores.find(({ id }) => id === currentStoreId),
  SINGLE_CACHE,
);

// A store without a locality is closed or not yet opened.
export const selectActiveStores = createSelector(
  [selectStores],
  (stores) => stores.filter(({ localityId }) => localityId != null),
  SINGLE_CACHE,
);

export const selectStoresWithDelivery = createSelector(
  [selectActiveStores],
  (stores) => stores.filter(({ withDelivery }) => withDelivery === true),
  SINGLE_CACHE,
);
