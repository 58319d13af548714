/*
 * Keeps the advertising game as two halves, its details and its codes. Each action replaces one
 * half and leaves the other as it was, so the two can load separately.
 */
import { createReducer } from '@reduxjs/toolkit';
import { setAdvertisingGameCodes, setAdvertisingGameInfo } from './actions';
import type { MarketingState } from './types';

/**
 * Null dates and a count of 0 are also what the reset operation restores; keep the two alike.
 */
export const marketingInitialState: MarketingState = {
  advertisingGame: {
    info: {
      startDate: null,
      endDate: null,
      count: 0,
    },
    codes: {},
  },
};

export const marketingReducer = createReducer(marketingInitialState, (builder) => {
  builder
    .addCase(setAdvertisingGameInfo, (state, { payload }) => ({
      ...state,
      advertisingGame: { ...state.advertisingGame, info: payload },
    }))
    .addCase(setAdvertisingGameCodes, (state, { payload }) => ({
      ...state,
      advertisingGame: { ...state.advertisingGame, codes: payload },
    }));
});
