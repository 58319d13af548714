import type { Category, StoreProduct } from '@/store/products/types';
import type { SeedProduct } from './seed/catalogue';
import type { SeedDiscount, SeedLoyaCoupon, SeedPromocode } from './seed/estimate';

// How the shop server prices a cart: the estimate and the order placed from it (or changed
// with it) are worked out here alike, so an order costs what its estimate said.
// Each line costs the bonus-card price for a holder where the store gives one, else the sale
// price; a coupon takes its share of the goods its rule names (all goods when it names none),
// a promo code of all goods, a campaign a fixed amount off larger carts; dibs buy one piece of
// the cheapest dibs good; at most half of what is left may be paid with bonuses, and 1 % of
// what is paid comes back as bonuses.

const GRAMS_PER_KILOGRAM = 1000;
const AWARD_PERCENT = 1;

export type ResolvedLine = { product: SeedProduct; storeProduct: StoreProduct; quantity: number };

export type PricedLine = ResolvedLine & { unitPrice: number; amount: number };

export type CartPricingInput = {
  lines: readonly ResolvedLine[];
  holdsBonusCard: boolean;
  categories: readonly Category[];
  // A member campaign; none for a guest.
  campaign?: { threshold: number; discount: number };
  coupons?: readonly SeedLoyaCoupon[];
  promocodes?: readonly SeedPromocode[];
  withDibs?: boolean;
  balance?: { balance: number; dibsBalance: number };
  // What the shopper asks to pay with bonuses; at most the available amount is taken.
  bonusesToUse?: number;
};

export type CartPricing = {
  lines: PricedLine[];
  // Every line at the price charged, before the loyalty discounts.
  resultSum: number;
  couponDiscount: number;
  promocodeDiscount: number;
  campaignDiscount: number;
  discountByDibs: number;
  dibsToUse: number;
  availableBonus: number;
  bonusesToUse: number;
  awardBonuses: number;
  awardDibs: number;
};

export const chargedUnitPrice = (storeProduct: StoreProduct, holdsBonusCard: boolean): number => {
  const withSale = storeProduct.priceWithSale ?? storeProduct.price ?? 0;
  const { bonusCardDiscountPrice, bonusCardDiscountSale } = storeProduct;
  return holdsBonusCard && bonusCardDiscountPrice && bonusCardDiscountSale
    ? bonusCardDiscountPrice
    : withSale;
};

const amountOf = (product: SeedProduct, quantity: number, unitPrice: number): number =>
  product.unit === 'piece'
    ? quantity * unitPrice
    : Math.round((quantity * unitPrice * (product.weightStep ?? 0)) / GRAMS_PER_KILOGRAM);

const sum = (values: number[]): number => values.reduce((total, value) => total + value, 0);

// Bags and bottle deposits are in no category and get no discount.
const isGoods = ({ product }: PricedLine): boolean => (product.categoriesIds ?? []).length > 0;

// A named category covers its sub-categories.
const coveredCategories = (categories: readonly Category[], named: readonly number[]) => {
  const covered = new Set<number>();
  const walk = (level: readonly Category[], isInside: boolean) => {
    level.forEach((category) => {
      const inside = isInside || named.includes(category.id);
      if (inside) covered.add(category.id);
      walk(category.children ?? [], inside);
    });
  };
  walk(categories, false);
  named.forEach((id) => covered.add(id));
  return covered;
};

const discountOf = ({ percent, amount }: SeedDiscount, base: number): number =>
  Math.min(base, percent != null ? Math.round((base * percent) / 100) : (amount ?? 0));

const couponBase = (
  coupon: SeedLoyaCoupon,
  goods: readonly PricedLine[],
  categories: readonly Category[],
): number => {
  if (coupon.categoryIds == null) return sum(goods.map(({ amount }) => amount));
  const covered = coveredCategories(categories, coupon.categoryIds);
  return sum(
    goods
      .filter(({ product }) => (product.categoriesIds ?? []).some((id) => covered.has(id)))
      .map(({ amount }) => amount),
  );
};

export const priceCart = ({
  lines: resolved,
  holdsBonusCard,
  categories,
  campaign,
  coupons = [],
  promocodes = [],
  withDibs = false,
  balance = { balance: 0, dibsBalance: 0 },
  bonusesToUse: asked = 0,
}: CartPricingInput): CartPricing => {
  const lines = resolved.map((line) => {
    const unitPrice = chargedUnitPrice(line.storeProduct, holdsBonusCard);
    return { ...line, unitPrice, amount: amountOf(line.product, line.quantity, unitPrice) };
  });
  const goods = lines.filter(isGoods);
  const goodsSum = sum(goods.map(({ amount }) => amount));
  const resultSum = sum(lines.map(({ amount }) => amount));

  const couponDiscount = sum(
    coupons.map((coupon) => discountOf(coupon, couponBase(coupon, goods, categories))),
  );
  const promocodeDiscount = sum(promocodes.map((promocode) => discountOf(promocode, goodsSum)));
  const campaignDiscount = campaign && goodsSum >= campaign.threshold ? campaign.discount : 0;

  const dibsLine = lines
    .filter(({ product }) => (product.dibsDiscountPrice ?? 0) > 0)
    .sort(
      (first, second) => first.product.dibsDiscountPrice! - second.product.dibsDiscountPrice!,
    )[0];
  const dibsNeeded = dibsLine?.product.dibsCountForDiscount ?? 0;
  const useDibs = withDibs && dibsLine != null && balance.dibsBalance >= dibsNeeded;
  const discountByDibs = useDibs
    ? Math.max(0, dibsLine.unitPrice - (dibsLine.product.dibsDiscountPrice ?? 0))
    : 0;

  const payable = Math.max(
    0,
    resultSum - couponDiscount - promocodeDiscount - campaignDiscount - discountByDibs,
  );
  const availableBonus = Math.min(balance.balance, Math.floor(payable / 2));
  const bonusesToUse = Math.min(Math.max(asked, 0), availableBonus);
  return {
    lines,
    resultSum,
    couponDiscount,
    promocodeDiscount,
    campaignDiscount,
    discountByDibs,
    dibsToUse: useDibs ? dibsNeeded : 0,
    availableBonus,
    bonusesToUse,
    awardBonuses: Math.round(((payable - bonusesToUse) * AWARD_PERCENT) / 100),
    awardDibs: sum(
      lines.map(({ product, quantity }) =>
        product.dibsCountForAward && product.dibsAward
          ? Math.floor(quantity / product.dibsCountForAward) * product.dibsAward
          : 0,
      ),
    ),
  };
};

// What is left to pay for the goods once every discount and the bonuses are taken off.
export const netSumOf = (pricing: CartPricing): number =>
  pricing.resultSum -
  pricing.couponDiscount -
  pricing.promocodeDiscount -
  pricing.campaignDiscount -
  pricing.discountByDibs -
  pricing.bonusesToUse;

// The discounts and bonuses an order keeps from the pricing of its goods.
export const orderPricingOf = (pricing: CartPricing) => ({
  bonusesToUse: pricing.bonusesToUse,
  couponDiscount: pricing.couponDiscount,
  promocodeDiscount: pricing.promocodeDiscount,
  campaignDiscount: pricing.campaignDiscount,
  discountByDibs: pricing.discountByDibs,
  awardBonuses: pricing.awardBonuses,
  dibsToUse: pricing.dibsToUse,
  awardDibs: pricing.awardDibs,
});
