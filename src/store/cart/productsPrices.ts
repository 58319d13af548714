import {
  getProductPenniesPrice,
  type PricedLine,
  type ProductPenniesPrice,
} from '@/services/price';
import type { StoreProduct } from '@/store/products/types';
import type { CartItem, CartPackageItem, CartProductsPrices } from './types';

// A line takes its card price only where the shopper holds a card and the store gives both
// the card price and the card sale.
export const bonusCardSaleApplies = (
  holdsBonusCard: boolean,
  bonusCardDiscountPrice?: number | null,
  bonusCardDiscountSale?: number | null,
): boolean => Boolean(bonusCardDiscountPrice) && Boolean(bonusCardDiscountSale) && holdsBonusCard;

export type ChargedPrices = ProductPenniesPrice & {
  // What the shopper is charged: the card price for a signed-in holder where the store gives
  // one, else the sale price.
  charged: number;
  isBonusCardCharged: boolean;
};

// The one price rule of the list, the tile, the card, the cart lines, the cart sums and the
// checkout: the line's three amounts and the one of them the shopper pays.
export const chargedPricesOf = (
  line: PricedLine & { storeProduct?: StoreProduct | null },
  holdsBonusCard: boolean,
): ChargedPrices => {
  const amounts = getProductPenniesPrice(line);
  const isBonusCardCharged = bonusCardSaleApplies(
    holdsBonusCard,
    line.storeProduct?.bonusCardDiscountPrice,
    line.storeProduct?.bonusCardDiscountSale,
  );
  return {
    ...amounts,
    charged: isBonusCardCharged ? amounts.bonusCardDiscountPrice : amounts.priceWithSale,
    isBonusCardCharged,
  };
};

// One unit as the store prices it: a piece, or a kilogram of a weight good.
export const unitChargedPricesOf = (
  storeProduct: StoreProduct | null | undefined,
  holdsBonusCard: boolean,
): ChargedPrices => chargedPricesOf({ unit: 'piece', quantity: 1, storeProduct }, holdsBonusCard);

// The three sums over every line; bags and containers are paid for like goods.
export const productsPricesOf = (
  lines: readonly (CartItem | CartPackageItem)[],
  holdsBonusCard: boolean,
): CartProductsPrices =>
  lines.reduce<CartProductsPrices>(
    (sums, line) => {
      const { price, priceWithSale, charged } = chargedPricesOf(line, holdsBonusCard);
      return {
        productsPrice: sums.productsPrice + price,
        productsPriceWithSale: sums.productsPriceWithSale + priceWithSale,
        productsPriceWithAllSale: sums.productsPriceWithAllSale + charged,
      };
    },
    { productsPrice: 0, productsPriceWithSale: 0, productsPriceWithAllSale: 0 },
  );
