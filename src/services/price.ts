import { PRICE } from '@/constants/products';
import type { ProductUnit, StoreProduct } from '@/store/products/types';

const { PENNIES_TO_RUBLE_DENOMINATOR, PENNIES_DENOMINATOR, PENNIES_LENGTH } = PRICE;

// A rouble text, or the number 0 for a zero or missing amount.
export type RublesText = string | 0;

const toNumber = (value: unknown): number => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : 0;
  }
  return 0;
};

// Nearest whole number, an exact half upwards. Binary fractions put 1.005 * 100 at
// 100.49999999999999; trimming to 15 significant digits first lets such halves round up.
export const roundHalfUp = (value: number): number => {
  const rounded = Math.floor(Number(value.toPrecision(15)) + 0.5);
  return rounded === 0 ? 0 : rounded;
};

const isPiece = (unit: ProductUnit | string | undefined): boolean => unit === 'piece';

export const penniesToRubles = (pennies?: number | string | null): RublesText => {
  const amount = toNumber(pennies);
  if (amount === 0) return 0;
  const kopecks = roundHalfUp(amount);
  const sign = kopecks < 0 ? '-' : '';
  const absolute = Math.abs(kopecks);
  const rubles = Math.floor(absolute / PENNIES_TO_RUBLE_DENOMINATOR);
  const rest = String(absolute % PENNIES_TO_RUBLE_DENOMINATOR).padStart(2, '0');
  return `${sign}${rubles}.${rest}`;
};

// A weight line: quantity counts steps of weightStep grams, the price is per kilogram.
// The product comes first and is rounded last, so 3 x 1999 x 100 / 1000 = 599.7 gives 600.
export const getPennies = (
  quantity?: number | null,
  pricePerKilogram?: number | null,
  weightStep?: number | null,
): number =>
  roundHalfUp(
    (toNumber(quantity) * toNumber(pricePerKilogram) * toNumber(weightStep)) / PENNIES_DENOMINATOR,
  );

export const rublesToPennies = (rubles?: number | string | null): number =>
  roundHalfUp(toNumber(rubles) * PENNIES_TO_RUBLE_DENOMINATOR);

export type PricedLine = {
  unit?: ProductUnit | string;
  quantity?: number | null;
  weightStep?: number | null;
};

export type ProductPenniesPrice = {
  price: number;
  priceWithSale: number;
  bonusCardDiscountPrice: number;
};

const linePennies = ({ unit, quantity, weightStep }: PricedLine, price: unknown): number =>
  isPiece(unit)
    ? toNumber(quantity) * toNumber(price)
    : getPennies(toNumber(quantity), toNumber(price), toNumber(weightStep));

export const getProductPenniesPrice = (
  line: PricedLine & { storeProduct?: StoreProduct | null },
): ProductPenniesPrice => {
  const storeProduct = line.storeProduct ?? {};
  return {
    price: linePennies(line, storeProduct.price),
    priceWithSale: linePennies(line, storeProduct.priceWithSale),
    bonusCardDiscountPrice: linePennies(line, storeProduct.bonusCardDiscountPrice),
  };
};

export const getPrice = (line: PricedLine & { price?: number | null }): RublesText =>
  penniesToRubles(linePennies(line, line.price));

// altUnit is the measure the price buys, in thousandths of that measure.
export const getProductPricePerUnit = (
  altUnit?: number | null,
  pennies?: number | null,
): RublesText => {
  const measure = toNumber(altUnit) / PENNIES_DENOMINATOR;
  if (measure === 0) return 0;
  return penniesToRubles(toNumber(pennies) / measure);
};

// The server counts cashback in hundredths of a point.
export const getCashbackScore = (
  amount?: number | null,
  decimals: number = PENNIES_LENGTH,
): number => {
  const value = toNumber(amount);
  if (value === 0) return 0;
  return roundHalfUp(value) / 10 ** decimals;
};

export const calculateOrderAmount = (
  resultSum?: number | null,
  deliveryCost?: number | null,
  bonusesToUse?: number | null,
  couponDiscount?: number | null,
  discountByDibs?: number | null,
  campaignDiscount?: number | null,
  promocodeDiscount?: number | null,
): number => {
  const amount =
    toNumber(resultSum) +
    toNumber(deliveryCost) -
    toNumber(bonusesToUse) -
    toNumber(couponDiscount) -
    toNumber(discountByDibs) -
    toNumber(campaignDiscount) -
    toNumber(promocodeDiscount);
  return amount > 0 ? amount : 0;
};

type OrderSums = {
  resultSum?: number | null;
  deliveryCost?: number | null;
  bonusesToUse?: number | null;
  couponDiscount?: number | null;
  discountByDibs?: number | null;
  campaignDiscount?: number | null;
  promocodeDiscount?: number | null;
};

// An order's amount from its own sums.
export const orderAmountOf = (order: OrderSums): number =>
  calculateOrderAmount(
    order.resultSum,
    order.deliveryCost,
    order.bonusesToUse,
    order.couponDiscount,
    order.discountByDibs,
    order.campaignDiscount,
    order.promocodeDiscount,
  );
