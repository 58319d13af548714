import dayjs from 'dayjs';
import { COUPONS } from '@/constants/loyalty';
import { isRecord } from '@/services/helpers';
import { isValidUrl } from '@/services/webAddresses';
import type { Coupon, RewardCoupon } from './types';

const isGivenText = (value: unknown): value is string => typeof value === 'string' && value !== '';

// A coupon the screens can show: both dates given, not past its last day (a coupon that
// starts later stays), and a link that is empty or a valid address.
const isValidCoupon = (coupon: unknown): coupon is Coupon => {
  if (!isRecord(coupon)) return false;
  const { fromDate, tillDate, url } = coupon;
  if (!isGivenText(fromDate) || !isGivenText(tillDate)) return false;
  const lastDay = dayjs(tillDate);
  if (!lastDay.isValid() || dayjs().isAfter(lastDay, 'day')) return false;
  return typeof url === 'string' && (url === '' || isValidUrl(url));
};

export const getValidCoupons = (list: unknown): Coupon[] =>
  Array.isArray(list) ? list.filter(isValidCoupon) : [];

const AUTHENTICATION_TYPES: readonly string[] = [
  COUPONS.REWARD_COUPON_TYPE.SIGN_UP,
  COUPONS.REWARD_COUPON_TYPE.FIRST_MOBILE_SIGN_IN,
];

export const getAuthenticationRewardCoupons = (
  list: readonly RewardCoupon[] | null | undefined,
): RewardCoupon[] => (list ?? []).filter(({ type }) => AUTHENTICATION_TYPES.includes(type));
