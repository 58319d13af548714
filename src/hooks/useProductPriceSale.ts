/*
 * Works out which price and badge flags a product's price block gets, and whether its filter
 * labels mark it as new. The price hook reads the card state from the store, settles whether the
 * card price applies, and passes that with the plain product values to a pure function, which
 * callers already knowing the card answer can use directly.
 */
import { useMemo } from 'react';
import { FILTER } from '@/constants/filter';
import type { ProductFilterLabel } from '@/store/products/types';
import { bonusCardSaleApplies } from '@/store/cart/productsPrices';
import { useAppSelector } from '@/store/hooks';
import { selectHoldsBonusCard } from '@/store/loya/selectors';

// Which price layout and sale badge a product gets; the flags may hold together.
export type PriceSaleFlags = {
  withDefaultSale: boolean;
  withGoodPrice: boolean;
  withBonusCardSale: boolean;
  withDibsSale: boolean;
  /**
   * Cashback has no part in this: a product with cashback alone has both noSale and withCashback
   * true.
   */
  noSale: boolean;
  withCashback: boolean;
};

/**
 * A negative number counts as set; null, undefined, zero, NaN and infinities do not.
 */
const isSet = (value: number | null | undefined): boolean =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

const isAbove0 = (value: number | null | undefined): boolean =>
  typeof value === 'number' && value > 0;

// The flags of one price block, once it is known whether the card price applies.
export const priceSaleFlagsOf = ({
  sale,
  dibs,
  withBonusCardSale,
  isGoodPrice,
  cashbackRate,
  cashbackAmount,
}: {
  sale?: number | null;
  dibs?: number | null;
  withBonusCardSale: boolean;
  isGoodPrice?: boolean | null;
  cashbackRate?: number | null;
  cashbackAmount?: number | null;
}): PriceSaleFlags => {
  const withGoodPrice = isGoodPrice === true;
  // A good price displaces only the default sale: sale 10 with dibs 5 and isGoodPrice true gives
  // withGoodPrice and withDibsSale, but not withDefaultSale.
  const withDefaultSale = isSet(sale) && !withGoodPrice;
  const withDibsSale = isSet(dibs);
  return {
    withDefaultSale,
    withGoodPrice,
    withBonusCardSale,
    withDibsSale,
    noSale: !withDefaultSale && !withGoodPrice && !withBonusCardSale && !withDibsSale,
    withCashback: isAbove0(cashbackRate) || isAbove0(cashbackAmount),
  };
};

export const useProductPriceSale = (
  sale?: number | null,
  dibs?: number | null,
  bonusCardDiscountPrice?: number | null,
  bonusCardDiscountSale?: number | null,
  isGoodPrice?: boolean | null,
  force = false,
  cashbackRate?: number | null,
  cashbackAmount?: number | null,
): PriceSaleFlags => {
  // A line on screen follows sign-in and the loyalty client at once.
  const holdsBonusCard = useAppSelector(selectHoldsBonusCard);
  // With force true the card counts as held whatever the store says.
  const withBonusCardSale = bonusCardSaleApplies(
    force || holdsBonusCard,
    bonusCardDiscountPrice,
    bonusCardDiscountSale,
  );
  // The same object comes back until one of the six inputs changes, so it can serve as a prop or
  // dependency.
  return useMemo(
    () =>
      priceSaleFlagsOf({
        sale,
        dibs,
        withBonusCardSale,
        isGoodPrice,
        cashbackRate,
        cashbackAmount,
      }),
    [sale, dibs, withBonusCardSale, isGoodPrice, cashbackRate, cashbackAmount],
  );
};

/**
 * A missing list gives false. The answer is recomputed only for a new array, so labels pushed into
 * the same one go unnoticed.
 */
export const useIsNewProduct = (filters?: readonly ProductFilterLabel[] | null): boolean =>
  useMemo(() => (filters ?? []).some(({ key }) => key === FILTER.FILTER_KEYS.NEW), [filters]);
