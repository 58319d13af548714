/*
 * Keeps the stores part of the state, where each action replaces one field whole.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { StoresState } from './types';

export const storesInitialState: StoresState = {
  stores: [],
  currentStoreId: null,
  mapFilterCity: null,
};

/**
 * K ties the payload's type to the named field, so an action cannot carry another field's value.
 */
const setField =
  <K extends keyof StoresState>(field: K) =>
  (state: StoresState, { payload }: PayloadAction<StoresState[K]>) => {
    // The state is an Immer draft, so the assignment leaves the previous state object untouched.
    state[field] = payload;
  };

// Each action is declared once: its key is the type after the "STORES/" prefix.
export const storesSlice = createSlice({
  name: 'STORES',
  initialState: storesInitialState,
  reducers: {
    SET_STORES: setField('stores'),
    SET_CURRENT_STORE_ID: setField('currentStoreId'),
    CHANGE_MAP_FILTER_CITY: setField('mapFilterCity'),
  },
});

export const storesReducer = storesSlice.reducer;
