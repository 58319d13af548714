import { createReducer } from '@reduxjs/toolkit';
import { LOYA } from '@/constants/loyalty';
import type { LoyaState } from './types';

export const loyaInitialState: LoyaState = {
  client: {},
  balances: {},
  bonusesHistory: {},
  dibsCampaigns: [],
  // Every switch stays off until the server's configuration arrives.
  config: { ...LOYA.DEFAULT_LOYA_CONFIG },
};

export const loyaReducer = createReducer(loyaInitialState, () => {});
