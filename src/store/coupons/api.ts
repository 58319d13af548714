import { looseObject, number, optional, string } from 'valibot';
import { API } from '@/constants/api';
import { answerOf, answerRecordOf, entriesOf } from '@/services/answers';
import { get, joinPath, patch, post } from '@/services/http';
import type { CouponsInfo, RewardCoupon } from './types';

// Coupon records are checked field by field by the coupon filter, which drops the ones the
// screens cannot show; here only the list and the rule ids must hold.
const couponsSchema = looseObject({
  items: entriesOf(looseObject({ loyaCouponRuleId: number() })),
});

const rewardCouponsSchema = entriesOf(
  looseObject({ id: number(), type: string(), status: string() }),
);

// All of its fields may be missing, but it must still be a record, not a list.
const couponsInfoSchema = answerRecordOf({ issued: optional(number()), total: optional(number()) });

export const useApiGetCoupons = (): Promise<{ items: unknown[] }> =>
  get(API.COUPONS).then(answerOf(couponsSchema, 'coupons'));

export const useApiGetRewardCoupons = (): Promise<RewardCoupon[]> =>
  get(API.REWARD_COUPONS).then(answerOf(rewardCouponsSchema, 'reward coupons')) as Promise<
    RewardCoupon[]
  >;

export const useApiGetCouponsInfo = (): Promise<CouponsInfo> =>
  get(API.COUPONS_INFO).then(answerOf(couponsInfoSchema, 'coupons info'));

export const useApiPostActivateCoupon = (loyaCouponRuleId: number): Promise<unknown> =>
  post(joinPath(API.COUPONS_ACTIVATE, loyaCouponRuleId, 'activate'), {});

// The server takes the status in the query, after a closing slash of the path.
export const useApiPatchRewardCoupon = (id: number, status: string): Promise<unknown> =>
  patch(`${joinPath(API.REWARD_COUPONS, id)}/?status=${encodeURIComponent(status)}`);
