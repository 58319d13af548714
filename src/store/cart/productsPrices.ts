import { getProductPenniesPrice } from '@/services/price';
import type { CartItem, CartPackageItem, CartProductsPrices } from './types';

// A line takes its card price only where the shopper holds a card and the store gives both
// the card price and the card sale.
export const bonusCardSaleApplies = (
  holdsBonusCard: boolean,
  bonusCardDiscountPrice?: number | null,
  bonusCardDiscountSale?: number | null,
): boolean => Boolean(bonusCardDiscountPrice) && Boolean(bonusCardDiscountSale) && holdsBonusCard;

// The three sums over every line; bags and containers are paid for like goods.
export const productsPricesOf = (
  lines: readonly (CartItem | CartPackageItem)[],
  holdsBonusCard: boolean,
): CartProductsPrices =>
  lines.reduce<CartProductsPrices>(
    (sums, line) => {
      const { price, priceWithSale, bonusCardDiscountPrice } = getProductPenniesPrice(line);
      const withCard = bonusCardSaleApplies(
        holdsBonusCard,
        line.storeProduct?.bonusCardDiscountPrice,
        line.storeProduct?.bonusCardDiscountSale,
      );
      return {
        productsPrice: sums.productsPrice + price,
        productsPriceWithSale: sums.productsPriceWithSale + priceWithSale,
        productsPriceWithAllSale:
          sums.productsPriceWithAllSale + (withCard ? bonusCardDiscountPrice : priceWithSale),
      };
    },
    { productsPrice: 0, productsPriceWithSale: 0, productsPriceWithAllSale: 0 },
  );
