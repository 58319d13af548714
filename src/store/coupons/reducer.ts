/*
 * Holds the loaded coupons, the reward coupons and the coupon counters as three independent
 * fields. Each set action replaces its own field whole, without merging, so an empty list or {}
 * clears what was there.
 */
import { createReducer } from '@reduxjs/toolkit';
import { setCoupons, setCouponsInfo, setRewardCoupons } from './actions';
import type { CouponsState } from './types';

export const couponsInitialState: CouponsState = {
  coupons: [],
  rewardCoupons: [],
  couponsInfo: {},
};

export const couponsReducer = createReducer(couponsInitialState, (builder) => {
  builder
    .addCase(setCoupons, (state, { payload }) => ({ ...state, coupons: payload }))
    .addCase(setRewardCoupons, (state, { payload }) => ({ ...state, rewardCoupons: payload }))
    .addCase(setCouponsInfo, (state, { payload }) => ({ ...state, couponsInfo: payload }));
});
