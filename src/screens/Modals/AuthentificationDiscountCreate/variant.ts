import { COUPONS } from '@/constants/loyalty';
import type { RewardCoupon } from '@/store/coupons/types';

export type AuthentificationDiscountModalParams = { authenticationRewardCoupon: RewardCoupon };

export type DiscountVariant = 'FIRST_SIGN_IN' | 'SIGN_UP';

// Every type but the first sign-in in the app is the web shop's sign-up discount.
export const discountVariantOf = (
  coupon: Pick<RewardCoupon, 'type'> | undefined,
): DiscountVariant =>
  coupon?.type === COUPONS.REWARD_COUPON_TYPE.FIRST_MOBILE_SIGN_IN ? 'FIRST_SIGN_IN' : 'SIGN_UP';

export const DIALOG_DELAY_MS = 500;
