/*
 * Defines the action types and typed creators that carry loyalty data to the store. A creator only
 * wraps its payload and checks nothing at run time. The strings are exported as well, so code
 * comparing action.type can share the value its creator uses.
 */
import { createAction } from '@reduxjs/toolkit';
import type {
  DibsCampaign,
  LoyaBalances,
  LoyaBonusesHistory,
  LoyaClient,
  LoyaConfig,
} from './types';

export const SET_LOYA_CLIENT = 'LOYA/SET_LOYA_CLIENT';
export const SET_LOYA_BALANCES = 'LOYA/SET_LOYA_BALANCES';
export const SET_LOYA_BONUSES_HISTORY = 'LOYA/SET_LOYA_BONUSES_HISTORY';
export const SET_LOYA_DIBS_CAMPAIGNS = 'LOYA/SET_LOYA_DIBS_CAMPAIGNS';
export const SET_LOYA_CONFIG = 'LOYA/SET_LOYA_CONFIG';

export const setLoyaClient = createAction<LoyaClient>(SET_LOYA_CLIENT);
export const setLoyaBalances = createAction<LoyaBalances>(SET_LOYA_BALANCES);
export const setLoyaBonusesHistory = createAction<LoyaBonusesHistory>(SET_LOYA_BONUSES_HISTORY);
export const setLoyaDibsCampaigns = createAction<DibsCampaign[]>(SET_LOYA_DIBS_CAMPAIGNS);
export const setLoyaConfig = createAction<LoyaConfig>(SET_LOYA_CONFIG);
