/*
 * Reads the coupon slice and derives from it what views need. Plain readers feed memoized
 * selectors that join the loaded list with the cart's choice, check the counters before they are
 * subtracted, and count by status. A derived result keeps its reference until an input changes.
 */
import { createSelector, lruMemoize } from '@reduxjs/toolkit';
import { selectSelectedCoupons } from '@/store/cart/selectors';
import type { RootState } from '@/store/types';
import type { Coupon, CouponStatus } from './types';

// One cached result per selector: views compare results by reference to skip redraws.
const SINGLE_CACHE = { memoize: lruMemoize, argsMemoize: lruMemoize } as const;

export const selectCoupons = (state: RootState) => state.coupons.coupons;
export const selectRewardCoupons = (state: RootState) => state.coupons.rewardCoupons;
export const selectCouponsInfo = (state: RootState) => state.coupons.couponsInfo;

/**
 * A null or undefined id matches no coupon and gives undefined.
 */
export const selectCouponById = createSelector(
  [
    selectCoupons,
    (_state: RootState, loyaCouponRuleId: number | null | undefined) => loyaCouponRuleId,
  ],
  (coupons, loyaCouponRuleId): Coupon | undefined =>
    coupons.find((coupon) => coupon.loyaCouponRuleId === loyaCouponRuleId),
  SINGLE_CACHE,
);

// In the order of the list; a chosen coupon that left the list is not counted.
export const selectSelectedCouponsInfo = createSelector(
  [selectCoupons, selectSelectedCoupons],
  (coupons, selected): Coupon[] => {
    const chosen = new Set((selected ?? []).map(({ loyaCouponRuleId }) => loyaCouponRuleId));
    // The loaded list may repeat an id and only its first record counts: with 5 chosen, the ids 5,
    // 5, 7 give one coupon.
    const seen = new Set<number>();
    return coupons.filter(({ loyaCouponRuleId }) => {
      if (!chosen.has(loyaCouponRuleId) || seen.has(loyaCouponRuleId)) return false;
      seen.add(loyaCouponRuleId);
      return true;
    });
  },
  SINGLE_CACHE,
);

/**
 * Typeof alone would let NaN and Infinity through to the subtraction of the available count.
 */
const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * The available count casts both counters to numbers on the strength of this check, so a looser
 * one would let undefined into the arithmetic.
 */
export const selectHasCouponsInfo = createSelector(
  [selectCoupons, selectCouponsInfo],
  (coupons, info): boolean => coupons.length > 0 && isCount(info?.issued) && isCount(info?.total),
  SINGLE_CACHE,
);

export const selectActivatedCoupons = createSelector(
  [selectCoupons],
  (coupons): Coupon[] => coupons.filter(({ status }) => status === 'active'),
  SINGLE_CACHE,
);

// Free coupons the customer may still take.
export const selectAvailableCouponsCount = createSelector(
  [selectHasCouponsInfo, selectCouponsInfo],
  (hasInfo, { issued, total }): number =>
    hasInfo ? Math.max(0, (total as number) - (issued as number)) : 0,
  SINGLE_CACHE,
);

/**
 * Counts among the chosen coupons, not the whole list. With one cached result, asking for two
 * statuses in turn recomputes at each switch.
 */
export const selectCouponsCountByStatus = createSelector(
  [selectSelectedCouponsInfo, (_state: RootState, status: CouponStatus) => status],
  (selected, status): number => selected.filter((coupon) => coupon.status === status).length,
  SINGLE_CACHE,
);
