import { useCallback } from 'react';
import { ALL_ERRORS } from '@/constants/errors';
import {
  useIsNewProduct,
  useProductPriceSale,
  type PriceSaleFlags,
} from '@/hooks/useProductPriceSale';
import { showErrorAlert } from '@/services/errors';
import { useAppSelector } from '@/store/hooks';
import type { Product } from '@/store/products/types';
import { selectUser } from '@/store/user/selectors';

// What a row and a tile of the catalogue work out alike: the sale shown, whether an adult's
// good is closed to this shopper, and whether the good is new.
export const useListedProduct = ({
  adultOnly,
  storeProduct,
  dibsDiscount,
  filters,
}: Pick<Product, 'adultOnly' | 'storeProduct' | 'dibsDiscount' | 'filters'>) => {
  const { isAdultUser } = useAppSelector(selectUser);
  const flags = useProductPriceSale(
    storeProduct?.sale,
    dibsDiscount,
    storeProduct?.bonusCardDiscountPrice,
    storeProduct?.bonusCardDiscountSale,
    storeProduct?.isGoodPrice,
    true,
    storeProduct?.cashbackRate,
    storeProduct?.cashbackAmount,
  );
  const isLocked = adultOnly === true && !isAdultUser;
  const isNew = useIsNewProduct(filters);
  return { flags, isLocked, isNew };
};

// The flags a price block takes.
export const saleFlagsOf = (flags: PriceSaleFlags) => ({
  withDefaultSale: flags.withDefaultSale,
  withGoodPrice: flags.withGoodPrice,
  withBonusCardSale: flags.withBonusCardSale,
  withDibsSale: flags.withDibsSale,
  noSale: flags.noSale,
});

// An adult's good closed to this shopper says so instead of opening.
export const useOpenUnlessLocked = (isLocked: boolean, open: () => void) =>
  useCallback(() => {
    if (isLocked) {
      showErrorAlert(ALL_ERRORS.PRODUCT_CANNOT_BE_VIEWED);
      return;
    }
    open();
  }, [isLocked, open]);
