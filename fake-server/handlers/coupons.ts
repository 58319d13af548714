/*
 * Keeps coupon data in a module-level state of its own, apart from the shared db, and serves it
 * per user id. Each handler first reads the session and answers 401 without one, then looks only
 * in that user's entries. Activation and the reward status change write into the state, so later
 * list requests show the result until resetCouponsState puts the seeds back.
 */
import { http, HttpResponse } from 'msw';
import { apiUrl } from '../paths';
import {
  SEED_COUPONS_INFO,
  SEED_REWARD_COUPONS,
  seedCoupons,
  type SeedCoupon,
  type SeedRewardCoupon,
} from '../seed/coupons';
import { failure } from './answers';
import { readSession } from './auth';

// The coupons family of the fake shop server, per signed-in user: the coupon list, the count
// of free coupons taken and allowed, activation of a coupon rule and reward coupons whose
// status the app writes ("VIEWED", "REFUSED_BY_USER").

const WRITABLE_REWARD_STATUSES = ['VIEWED', 'REFUSED_BY_USER'];

type CouponsState = {
  coupons: Record<number, SeedCoupon[]>;
  info: Record<number, { issued: number; total: number }>;
  rewardCoupons: Record<number, SeedRewardCoupon[]>;
};

/**
 * The info and reward seeds are cloned because handlers change reward records in place; without
 * the copy a status written in one test would survive the reset.
 */
const seedState = (): CouponsState => ({
  coupons: seedCoupons(),
  info: structuredClone(SEED_COUPONS_INFO),
  rewardCoupons: structuredClone(SEED_REWARD_COUPONS),
});

let state = seedState();

/**
 * Replaces the whole object, so handlers must read the state variable at request time and not hold
 * on to an older one.
 */
export const resetCouponsState = (): void => {
  state = seedState();
};

/**
 * Takes one to nine digits; signs, fractions and longer texts give null, and the lookup that
 * follows is then expected to end in 404.
 */
const idParam = (value: unknown): number | null =>
  typeof value === 'string' && /^\d{1,9}$/.test(value) ? Number(value) : null;

const unauthorized = () => failure(401, 'UNAUTHORIZED');

export const couponsHandlers = [
  http.get(apiUrl('/coupons'), ({ request }) => {
    const session = readSession(request);
    if (!session) return unauthorized();
    return HttpResponse.json({ items: state.coupons[session.userId] ?? [] });
  }),

  http.get(apiUrl('/coupons/info'), ({ request }) => {
    const session = readSession(request);
    if (!session) return unauthorized();
    return HttpResponse.json(state.info[session.userId] ?? { issued: 0, total: 0 });
  }),

  http.get(apiUrl('/coupons/reward'), ({ request }) => {
    const session = readSession(request);
    if (!session) return unauthorized();
    return HttpResponse.json(state.rewardCoupons[session.userId] ?? []);
  }),

  // Taking a coupon: once per rule, and a free one only while the allowance lasts.
  http.post(apiUrl('/coupons/rules/:ruleId/activate'), ({ request, params }) => {
    const session = readSession(request);
    if (!session) return unauthorized();
    const ruleId = idParam(params.ruleId);
    const coupon = state.coupons[session.userId]?.find(
      ({ loyaCouponRuleId }) => loyaCouponRuleId === ruleId,
    );
    if (!coupon) return failure(404, 'ERRORS_COUPON_RULE_NOT_FOUND');
    if (coupon.status === 'active') return failure(400, 'ERRORS_COUPON_ALREADY_CREATED');
    // A user with no record has 0 of 0, so the limit check below refuses the activation. With 2
    // issued of 3 it passes and stores 3; the next attempt meets 3 >= 3 and is refused.
    const info = state.info[session.userId] ?? { issued: 0, total: 0 };
    if (info.issued >= info.total) return failure(400, 'ERRORS_COUPON_PERIOD_LIMIT_REACHED');
    // Nothing is written until every check has passed, so a refused activation leaves both the
    // coupon and the count as they were.
    coupon.status = 'active';
    coupon.issuedDate = new Date().toISOString();
    state.info[session.userId] = { ...info, issued: info.issued + 1 };
    return HttpResponse.json({});
  }),

  http.patch(apiUrl('/coupons/reward/:id/'), ({ request, params }) => {
    const session = readSession(request);
    if (!session) return unauthorized();
    const id = idParam(params.id);
    const status = new URL(request.url).searchParams.get('status') ?? '';
    const reward = state.rewardCoupons[session.userId]?.find((entry) => entry.id === id);
    // An unknown reward is reported before a bad status, so a request wrong in both ways gets 404.
    if (!reward) return failure(404, 'DEFAULT');
    if (!WRITABLE_REWARD_STATUSES.includes(status)) return failure(400, 'INVALID_VALUE');
    reward.status = status;
    return HttpResponse.json({});
  }),
];
