/*
 * Gives the fake server its coupons per user: loyalty coupons with dates relative to a given
 * moment, issued and total counts, and sign-in rewards. The loyalty coupons are built on each call
 * of `seedCoupons`, so their dates never go stale, while the other two are fixed tables. Rule ids
 * and barcodes tie each coupon to its entry in `SEED_LOYA_COUPONS`, which holds the actual
 * discount.
 */
import { SEED_AUTH_USERS } from '../handlers/auth';
import { SEED_LOYA_COUPONS } from './estimate';

const [SEED_USER] = SEED_AUTH_USERS;
/**
 * Taken by position, so these must remain the first two entries of that list. Rules 13 to 17 below
 * repeat their ids and barcodes by hand and have to be kept in step.
 */
const [FIVE_PERCENT, THREE_ROUBLES] = SEED_LOYA_COUPONS;

export type SeedCoupon = {
  loyaCouponRuleId: number;
  name: string;
  description: string;
  image: { folder: string; filename: string } | null;
  url: string;
  /**
   * The first and last day are plain dates from `dayOf`, whereas `issuedDate` is a full timestamp.
   */
  fromDate: string;
  tillDate: string;
  issuedDate: string;
  applyValidDays: string[];
  /**
   * May be 0, as for rule 17, whose dates are still current.
   */
  restUseCount: number;
  status: 'active' | 'noactive';
  couponKind: 'couponWithBarcode' | 'eCoupon';
  barcode: string;
  bindingType: 'personal' | 'groupe' | 'all' | 'birthday';
};

export type SeedRewardCoupon = { id: number; type: string; status: string };

const DAY_MS = 24 * 60 * 60 * 1000;
// The loyalty server names the days in English.
const EVERY_DAY = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

/**
 * Shifts by whole days and keeps only the date, counted in UTC: -1 is yesterday, 20 the default
 * last day.
 */
const dayOf = (now: number, days: number): string =>
  new Date(now + days * DAY_MS).toISOString().slice(0, 10);

// Coupons of each kind, binding and status, with dates counted from the reset; the one of
// rule 15 ran out yesterday, so the app drops it.
export const seedCoupons = (now: number = Date.now()): Record<number, SeedCoupon[]> => {
  // Fills in the common case, with `fields` last so that a coupon states only what differs. Rule
  // id and name have no sensible default, so the type requires them.
  const coupon = (fields: Partial<SeedCoupon> & Pick<SeedCoupon, 'loyaCouponRuleId' | 'name'>) => ({
    description: 'Действует во всех магазинах сети',
    image: null,
    url: '',
    fromDate: dayOf(now, -10),
    tillDate: dayOf(now, 20),
    issuedDate: new Date(now - DAY_MS).toISOString(),
    applyValidDays: EVERY_DAY,
    restUseCount: 1,
    status: 'noactive' as const,
    couponKind: 'couponWithBarcode' as const,
    barcode: '',
    bindingType: 'personal' as const,
    ...fields,
  });
  return {
    [SEED_USER.id]: [
      coupon({
        loyaCouponRuleId: FIVE_PERCENT.loyaCouponRuleId,
        name: 'Скидка 5 % на всю покупку',
        barcode: FIVE_PERCENT.barcode,
        status: 'active',
      }),
      coupon({
        loyaCouponRuleId: THREE_ROUBLES.loyaCouponRuleId,
        name: '3 рубля на фрукты',
        barcode: THREE_ROUBLES.barcode,
        couponKind: 'eCoupon',
        bindingType: 'groupe',
        url: 'https://shop.example.by/catalog/frukty',
      }),
      coupon({
        loyaCouponRuleId: 13,
        name: 'Подарок ко дню рождения',
        barcode: '2200000000033',
        bindingType: 'birthday',
        applyValidDays: ['Saturday', 'Sunday'],
      }),
      coupon({
        loyaCouponRuleId: 14,
        name: 'Скидка 10 % на выпечку',
        barcode: '2200000000040',
        couponKind: 'eCoupon',
        bindingType: 'all',
        fromDate: dayOf(now, 3),
        restUseCount: 2,
      }),
      coupon({
        loyaCouponRuleId: 15,
        name: 'Скидка на кофе',
        barcode: '2200000000057',
        fromDate: dayOf(now, -30),
        tillDate: dayOf(now, -1),
      }),
      coupon({
        loyaCouponRuleId: 16,
        name: 'Скидка 15 % на сыры',
        description: 'Действует на сыры в интернет-магазине и в приложении',
        barcode: '2200000000064',
        couponKind: 'eCoupon',
        bindingType: 'all',
        status: 'active',
        restUseCount: 3,
      }),
      coupon({
        loyaCouponRuleId: 17,
        name: 'Молочные продукты со скидкой',
        barcode: '2200000000071',
        bindingType: 'groupe',
        applyValidDays: ['Monday', 'Friday'],
        restUseCount: 0,
        url: 'https://tolvo.by/catalog/molochnye-produkty?brandsIds[]=1',
      }),
    ],
  };
};

/**
 * Written by hand, not counted from the lists here, so a change to the coupons does not reach it.
 */
export const SEED_COUPONS_INFO: Record<number, { issued: number; total: number }> = {
  [SEED_USER.id]: { issued: 1, total: 3 },
};

/**
 * Keyed by user id. The literal 2 must differ from the seed user's id, or its entry would replace
 * the first one.
 */
export const SEED_REWARD_COUPONS: Record<number, SeedRewardCoupon[]> = {
  [SEED_USER.id]: [
    { id: 5, type: 'SIGN_UP', status: 'ISSUED' },
    { id: 6, type: 'FIRST_MOBILE_SIGN_IN', status: 'IN_PROCESS' },
  ],
  // The seeded user without a card: both sign-in discounts wait for one.
  2: [
    { id: 11, type: 'FIRST_MOBILE_SIGN_IN', status: 'IN_PROCESS' },
    { id: 12, type: 'SIGN_UP', status: 'IN_PROCESS' },
  ],
};
