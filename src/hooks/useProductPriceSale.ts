import { useMemo } from 'react';
import { FILTER } from '@/constants/filter';
import type { ProductFilterLabel } from '@/store/products/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { checkBonusCardSale } from '@/store/products/operations';

// Which price layout and sale badge a product gets; the flags may hold together.
export type PriceSaleFlags = {
  withDefaultSale: boolean;
  withGoodPrice: boolean;
  withBonusCardSale: boolean;
  withDibsSale: boolean;
  noSale: boolean;
  withCashback: boolean;
};

const isSet = (value: number | null | undefined): boolean =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

const isAbove0 = (value: number | null | undefined): boolean =>
  typeof value === 'number' && value > 0;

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
  const dispatch = useAppDispatch();
  // Read so that a line on screen follows sign-in and the loyalty client at once.
  const isAuthorized = useAppSelector((state) => state.user.isAuthorized);
  const client = useAppSelector((state) => state.loya.client);
  const withBonusCardSale = useMemo(
    () => dispatch(checkBonusCardSale(force, bonusCardDiscountPrice, bonusCardDiscountSale)),
    // The state is read inside the operation; these name when its answer can change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dispatch, force, bonusCardDiscountPrice, bonusCardDiscountSale, isAuthorized, client],
  );
  const withGoodPrice = isGoodPrice === true;
  const withDefaultSale = isSet(sale) && !withGoodPrice;
  const withDibsSale = isSet(dibs);
  return useMemo(
    () => ({
      withDefaultSale,
      withGoodPrice,
      withBonusCardSale,
      withDibsSale,
      noSale: !withDefaultSale && !withGoodPrice && !withBonusCardSale && !withDibsSale,
      withCashback: isAbove0(cashbackRate) || isAbove0(cashbackAmount),
    }),
    [withDefaultSale, withGoodPrice, withBonusCardSale, withDibsSale, cashbackRate, cashbackAmount],
  );
};

export const useIsNewProduct = (filters?: readonly ProductFilterLabel[] | null): boolean =>
  useMemo(() => (filters ?? []).some(({ key }) => key === FILTER.FILTER_KEYS.NEW), [filters]);
