import { useMemo } from 'react';
import type { PricedLine } from '@/services/price';
import {
  chargedPricesOf,
  unitChargedPricesOf,
  type ChargedPrices,
} from '@/store/cart/productsPrices';
import { useAppSelector } from '@/store/hooks';
import { selectHoldsBonusCard } from '@/store/loya/selectors';
import type { StoreProduct } from '@/store/products/types';

// What this shopper is charged for a line; it follows sign-in and the loyalty client at once.
export const useChargedPrices = ({
  unit,
  quantity,
  weightStep,
  storeProduct,
}: PricedLine & { storeProduct?: StoreProduct | null }): ChargedPrices => {
  const holdsBonusCard = useAppSelector(selectHoldsBonusCard);
  return useMemo(
    () => chargedPricesOf({ unit, quantity, weightStep, storeProduct }, holdsBonusCard),
    [unit, quantity, weightStep, storeProduct, holdsBonusCard],
  );
};

// The same for one unit, as the catalogue and the product card show it.
export const useUnitChargedPrices = (storeProduct?: StoreProduct | null): ChargedPrices => {
  const holdsBonusCard = useAppSelector(selectHoldsBonusCard);
  return useMemo(
    () => unitChargedPricesOf(storeProduct, holdsBonusCard),
    [storeProduct, holdsBonusCard],
  );
};
