import { useCallback } from 'react';
import { ALL_ERRORS } from '@/constants/errors';
import {
  useIsNewProduct,
  useProductPriceSale,
  type PriceSaleFlags,
} from '@/hooks/useProductPriceSale';
import { useUnitChargedPrices } from '@/hooks/useChargedPrices';
import { showErrorAlert } from '@/services/errors';
import type { ChargedPrices } from '@/store/cart/productsPrices';
import { useAppSelector } from '@/store/hooks';
import type { Product } from '@/store/products/types';
import { selectUser } from '@/store/user/selectors';

// The fields a row and a tile of the catalogue draw.
export type ListedFields = Pick<
  Product,
  | 'id'
  | 'title'
  | 'adultOnly'
  | 'quantityLabel'
  | 'storeProduct'
  | 'startDeliveryTime'
  | 'endDeliveryTime'
  | 'previewFile'
  | 'volume'
  | 'filters'
  | 'unit'
  | 'weightStep'
  | 'dibsDiscount'
  | 'dibsDiscountPrice'
  | 'dibsCountForDiscount'
  | 'dibsAward'
  | 'dibsCountForAward'
  | 'limitInOrder'
  | 'isAdvertisingGame'
>;

// Only the drawn fields are handed on, so a change elsewhere in the record redraws nothing.
export const listedFieldsOf = (product: ListedFields): ListedFields => ({
  id: product.id,
  title: product.title,
  adultOnly: product.adultOnly,
  quantityLabel: product.quantityLabel,
  storeProduct: product.storeProduct,
  startDeliveryTime: product.startDeliveryTime,
  endDeliveryTime: product.endDeliveryTime,
  previewFile: product.previewFile,
  volume: product.volume,
  filters: product.filters,
  unit: product.unit,
  weightStep: product.weightStep,
  dibsDiscount: product.dibsDiscount,
  dibsDiscountPrice: product.dibsDiscountPrice,
  dibsCountForDiscount: product.dibsCountForDiscount,
  dibsAward: product.dibsAward,
  dibsCountForAward: product.dibsCountForAward,
  limitInOrder: product.limitInOrder,
  isAdvertisingGame: product.isAdvertisingGame,
});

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
  const prices = useUnitChargedPrices(storeProduct);
  const isLocked = adultOnly === true && !isAdultUser;
  const isNew = useIsNewProduct(filters);
  return { flags, prices, isLocked, isNew };
};

// The flags a price block takes, with whether the card price is what this shopper pays.
export const saleFlagsOf = (flags: PriceSaleFlags, prices?: ChargedPrices) => ({
  withDefaultSale: flags.withDefaultSale,
  withGoodPrice: flags.withGoodPrice,
  withBonusCardSale: flags.withBonusCardSale,
  withDibsSale: flags.withDibsSale,
  noSale: flags.noSale,
  withBonusCardCharged: prices?.isBonusCardCharged ?? false,
});

// The sale badges of a row and a tile.
export const saleBadgesOf = (
  { storeProduct, dibsDiscount }: Pick<Product, 'storeProduct' | 'dibsDiscount'>,
  flags: PriceSaleFlags,
) => ({
  sale: storeProduct?.sale,
  bonusCardDiscountSale: storeProduct?.bonusCardDiscountSale,
  dibsDiscount,
  withDefaultSale: flags.withDefaultSale,
  withDibsSale: flags.withDibsSale,
  withGoodPrice: flags.withGoodPrice,
  withBonusCardSale: flags.withBonusCardSale,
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
