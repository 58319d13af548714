import type { AppThunk } from '@/store/types';
import type { Coupon, RewardCoupon } from '@/store/coupons/types';

// Stand-ins for coupon operations whose own module is still being written; each keeps the
// name, arguments and result of the operation it stands for and is swapped for it there.

// Takes the coupon of one rule for the customer; the real one sends the activation request.
export const activateCoupon =
  (_loyaCouponRuleId: number | string): AppThunk =>
  async () =>
    undefined;

const AUTHENTICATION_REWARD_TYPES: ReadonlySet<string> = new Set([
  'SIGN_UP',
  'FIRST_MOBILE_SIGN_IN',
]);

// The reward coupons earned by signing up or by the first sign-in in the app, in list order.
export const getAuthenticationRewardCoupons = (
  rewardCoupons: readonly RewardCoupon[],
): RewardCoupon[] => rewardCoupons.filter(({ type }) => AUTHENTICATION_REWARD_TYPES.has(type));

// Action types of the coupons slice that the listeners watch.
export const SET_COUPONS = 'COUPONS/SET_COUPONS';
export const SET_REWARD_COUPONS = 'COUPONS/SET_REWARD_COUPONS';

export type CouponsPayload = Coupon[];
