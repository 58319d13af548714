export const PROMISES = {
  STATUSES: {
    FULFILLED: 'fulfilled',
    REJECTED: 'rejected',
    RESOLVED: 'resolved',
  },
} as const;

export const DYNAMIC_LINKS = {
  // With the query key "loyaCouponRuleId" it names a coupon rule to activate.
  COUPONS: '/coupons/',
} as const;

export const SYMBOLS = {
  SPACE: ' ',
  PLUS: '+',
  MINUS: '-',
} as const;

export const TEXT = {
  CASES: {
    PREPOSITIONAL: 'PREPOSITIONAL',
  },
} as const;

export const VALIDATIONS = {
  // What a phone input may hold while it is typed: digits, spaces and "+".
  NUMBER_REGEXP: /^[0-9 +]+$/,
} as const;
