import { createReducer } from '@reduxjs/toolkit';
import type { StoresState } from './types';

export const storesInitialState: StoresState = {
  stores: [],
  currentStoreId: null,
  mapFilterCity: null,
};

export const storesReducer = createReducer(storesInitialState, () => {});
