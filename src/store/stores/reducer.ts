import { createReducer } from '@reduxjs/toolkit';
import { changeMapFilterCity, setCurrentStoreId, setStores } from './actions';
import type { StoresState } from './types';

export const storesInitialState: StoresState = {
  stores: [],
  currentStoreId: null,
  mapFilterCity: null,
};

export const storesReducer = createReducer(storesInitialState, (builder) => {
  builder
    .addCase(setStores, (state, { payload }) => ({ ...state, stores: payload }))
    .addCase(setCurrentStoreId, (state, { payload }) => ({ ...state, currentStoreId: payload }))
    .addCase(changeMapFilterCity, (state, { payload }) => ({ ...state, mapFilterCity: payload }));
});
