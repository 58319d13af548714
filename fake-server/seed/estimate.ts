import { SEED_AUTH_USERS } from '../handlers/auth';

const [SEED_USER] = SEED_AUTH_USERS;

// A discount is a share of the goods (percent) or a fixed amount in kopecks.
export type SeedDiscount = { percent?: number; amount?: number };

export type SeedPromocode = SeedDiscount & {
  name: string;
  barcode: string;
  isActive: boolean;
};

export type SeedLoyaCoupon = SeedDiscount & {
  barcode: string;
  loyaCouponRuleId: number;
  // The goods the rule names, as categories (a category covers its sub-categories); none: the
  // whole purchase.
  categoryIds?: number[];
};

// Bonuses in kopecks, dibs as counts.
export type SeedLoyaBalance = { balance: number; balanceInactive?: number; dibsBalance: number };

export const SEED_PROMOCODES: SeedPromocode[] = [
  { name: 'TOLVO10', barcode: '2990000001012', percent: 10, isActive: true },
  { name: 'VESNA5', barcode: '2990000001029', amount: 500, isActive: true },
  { name: 'ZIMA2024', barcode: '2990000001036', percent: 15, isActive: false },
];

// Coupons the loyalty programme honours when an order names their barcode.
export const SEED_LOYA_COUPONS: SeedLoyaCoupon[] = [
  { barcode: '2200000000019', loyaCouponRuleId: 11, percent: 5 },
  // Fruit.
  { barcode: '2200000000026', loyaCouponRuleId: 12, amount: 300, categoryIds: [22] },
  // The other coupons of the seed are honoured too; the active e-coupon is put in every order
  // of its holder, so it takes nothing off and keeps the seeded sums as they are.
  { barcode: '2200000000033', loyaCouponRuleId: 13, amount: 200 },
  // Bakery.
  { barcode: '2200000000040', loyaCouponRuleId: 14, percent: 10, categoryIds: [3] },
  // Coffee, which the seed's stores do not sell.
  { barcode: '2200000000057', loyaCouponRuleId: 15, amount: 150, categoryIds: [] },
  // Cheese.
  { barcode: '2200000000064', loyaCouponRuleId: 16, amount: 0, categoryIds: [12] },
  // Dairy.
  { barcode: '2200000000071', loyaCouponRuleId: 17, percent: 7, categoryIds: [1] },
];

export const SEED_LOYA_BALANCES: Record<number, SeedLoyaBalance> = {
  [SEED_USER.id]: { balance: 1250, balanceInactive: 990, dibsBalance: 40 },
};

// A running campaign: this much off goods of at least CAMPAIGN_THRESHOLD.
export const SEED_CAMPAIGN = { threshold: 3000, discount: 100 } as const;
