/*
 * Pairs each coupon action type with a typed creator whose one argument becomes the payload; the
 * type parameter checks nothing at run time.
 */
import { createAction } from '@reduxjs/toolkit';
import type { Coupon, CouponsInfo, RewardCoupon } from './types';

export const SET_COUPONS = 'COUPONS/SET_COUPONS';
export const SET_REWARD_COUPONS = 'COUPONS/SET_REWARD_COUPONS';
export const SET_COUPONS_INFO = 'COUPONS/SET_COUPONS_INFO';

export const setCoupons = createAction<Coupon[]>(SET_COUPONS);
export const setRewardCoupons = createAction<RewardCoupon[]>(SET_REWARD_COUPONS);
export const setCouponsInfo = createAction<CouponsInfo>(SET_COUPONS_INFO);
