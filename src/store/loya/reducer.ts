/*
 * Keeps the loyalty part of the store. Each action swaps one field for its payload as a whole, so
 * history pages must be joined before they are dispatched.
 */
import { createReducer } from '@reduxjs/toolkit';
import { LOYA } from '@/constants/loyalty';
import {
  setLoyaBalances,
  setLoyaBonusesHistory,
  setLoyaClient,
  setLoyaConfig,
  setLoyaDibsCampaigns,
} from './actions';
import type { LoyaState } from './types';

/**
 * The configuration is spread into a new object so that the state does not share the constant's
 * own object.
 */
export const loyaInitialState: LoyaState = {
  client: {},
  balances: {},
  bonusesHistory: {},
  dibsCampaigns: [],
  // Every switch stays off until the server's configuration arrives.
  config: { ...LOYA.DEFAULT_LOYA_CONFIG },
};

/**
 * The fields an action does not concern keep their references, so selectors memoized on them keep
 * their results.
 */
export const loyaReducer = createReducer(loyaInitialState, (builder) => {
  builder
    .addCase(setLoyaClient, (state, { payload }) => ({ ...state, client: payload }))
    .addCase(setLoyaBalances, (state, { payload }) => ({ ...state, balances: payload }))
    .addCase(setLoyaBonusesHistory, (state, { payload }) => ({
      ...state,
      bonusesHistory: payload,
    }))
    .addCase(setLoyaDibsCampaigns, (state, { payload }) => ({ ...state, dibsCampaigns: payload }))
    .addCase(setLoyaConfig, (state, { payload }) => ({ ...state, config: payload }));
});
