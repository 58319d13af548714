import { createReducer } from '@reduxjs/toolkit';
import type { CouponsState } from './types';

export const couponsInitialState: CouponsState = {
  coupons: [],
  rewardCoupons: [],
  couponsInfo: {},
};

export const couponsReducer = createReducer(couponsInitialState, () => {});
