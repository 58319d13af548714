import { createReducer } from '@reduxjs/toolkit';
import type { LoyaConfig, LoyaState } from './types';

// Every switch stays off until the server's configuration arrives.
export const DEFAULT_LOYA_CONFIG: LoyaConfig = {
  FEATURE_TOGGLE_COUPONS: false,
  FEATURE_TOGGLE_LOYA_PROCESSING: false,
  FEATURE_TOGGLE_LOYA_DIBS_CAMPAIGN: false,
  FEATURE_TOGGLE_WITHOUT_AUTH_ORDERS: false,
};

export const loyaInitialState: LoyaState = {
  client: {},
  balances: {},
  bonusesHistory: {},
  dibsCampaigns: [],
  config: DEFAULT_LOYA_CONFIG,
};

export const loyaReducer = createReducer(loyaInitialState, () => {});
