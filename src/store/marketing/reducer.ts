import { createReducer } from '@reduxjs/toolkit';
import type { MarketingState } from './types';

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

export const marketingReducer = createReducer(marketingInitialState, () => {});
