/**
 * Holds the fixed content of the kids club pages as text keys, which the components translate when
 * they draw. Small builders add the key prefix, and the order of the arrays is the order on
 * screen.
 */
export type LevelBenefit = { text: string; isDisabled?: boolean };

export type LevelInfo = { price: string; benefits: readonly LevelBenefit[] };

export type MemberCondition = { text: string; withAsterisk?: boolean };

/**
 * 'BIRTHDAY_DISCOUNT' becomes `CLUBS.KIDS.BENEFITS.BIRTHDAY_DISCOUNT`.
 */
const benefit = (name: string, isDisabled = false): LevelBenefit => ({
  text: `CLUBS.KIDS.BENEFITS.${name}`,
  isDisabled,
});

/**
 * Names must not repeat here or match the cashback entry added below, since `BenefitsList` uses
 * the text as its React key.
 */
const SHARED = [
  'DISCOUNT_FROM_PARTNERS',
  'DISCOUNT_FOR_CHILDREN',
  'BIRTHDAY_DISCOUNT',
  'OTHER_ACTIVITIES',
] as const;

// What each level gives; the first level has no baby-food cashback.
export const KIDS_LEVELS: Readonly<Record<'1' | '2', LevelInfo>> = {
  '1': {
    price: 'CLUBS.LEVEL_1_PRICE',
    benefits: [...SHARED.map((name) => benefit(name)), benefit('CASHBACK_FOR_BABY_FOOD', true)],
  },
  '2': {
    price: 'CLUBS.LEVEL_2_PRICE',
    benefits: [...SHARED.map((name) => benefit(name)), benefit('CASHBACK_FOR_BABY_FOOD')],
  },
};

const condition = (name: string, withAsterisk = false): MemberCondition => ({
  text: `CLUBS.KIDS.CONDITIONS.${name}`,
  withAsterisk,
});

/**
 * Names must stay distinct, because `ConditionList` keys its paragraphs by text.
 */
export const KIDS_CONDITIONS: readonly MemberCondition[] = [
  condition('HAVE_BONUS_CARD'),
  condition('JOIN_THE_CLUB'),
  condition('BIRTHDAY_DISCOUNT'),
  condition('SALE_AND_CASHBACK'),
  condition('CHECK_CONDITIONS'),
  condition('TOTAL_AMOUNT_OF_PURCHASES', true),
];
