import { IMAGE_SIZES } from '@/constants';
import type { PriceSaleFlags } from '@/hooks/useProductPriceSale';
import { getProductPricePerUnit, type RublesText } from '@/services/price';
import { getImageUrl } from '@/services/urls';
import type { Barcode, Product, ProductFile } from '@/store/products/types';

// Codes of the chain's own weighing start with "2": shown only when there is nothing else.
export const barcodeText = (barcodes?: readonly Barcode[] | null): string => {
  const codes = (barcodes ?? []).map(({ code }) => code);
  const own = codes.filter((code) => code.startsWith('2'));
  const others = codes.filter((code) => !code.startsWith('2'));
  return (others.length > 0 ? others : own).slice(0, 2).join(', ');
};

export const pictureUrlsOf = (files?: readonly ProductFile[] | null): string[] =>
  [...(files ?? [])]
    .sort((first, second) => first.index - second.index)
    .map(({ filename, id, version }) =>
      getImageUrl(filename, IMAGE_SIZES.LARGE_IMAGE_SIZE, id, version),
    );

export type UnitPrice = { paid: RublesText; full?: RublesText };

// The price of one measure: paid and struck-through full price under a sale, else one value.
// A holder pays the card price, as the card's big price says.
export const unitPriceOf = (
  { altUnit, storeProduct }: Pick<Product, 'altUnit' | 'storeProduct'>,
  flags: Pick<PriceSaleFlags, 'withDefaultSale' | 'withBonusCardSale' | 'withGoodPrice'>,
  isBonusCardCharged = false,
): UnitPrice | null => {
  if (!storeProduct || !altUnit) return null;
  const { price, priceWithSale, sale, bonusCardDiscountPrice } = storeProduct;
  if (flags.withDefaultSale || flags.withBonusCardSale) {
    let paid: number | undefined;
    if (isBonusCardCharged) paid = bonusCardDiscountPrice;
    else if (priceWithSale && sale) paid = priceWithSale;
    else if (flags.withBonusCardSale) paid = bonusCardDiscountPrice;
    else paid = priceWithSale;
    return {
      paid: getProductPricePerUnit(altUnit, paid ?? 0),
      full: getProductPricePerUnit(altUnit, price),
    };
  }
  return { paid: getProductPricePerUnit(altUnit, flags.withGoodPrice ? priceWithSale : price) };
};
