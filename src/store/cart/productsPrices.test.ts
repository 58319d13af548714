/*
 * Checks which amount a shopper pays, with and without a bonus card, in whole pennies. The first
 * table goes through unitChargedPricesOf for a single unit, the second through chargedPricesOf,
 * where the line's quantity scales the amounts.
 */
import type { StoreProduct } from '@/store/products/types';
import { chargedPricesOf, unitChargedPricesOf } from './productsPrices';

// The milk and the cheese of the seed: on sale, with a card price.
const MILK: StoreProduct = {
  price: 289,
  priceWithSale: 259,
  sale: 10,
  bonusCardDiscountPrice: 249,
  bonusCardDiscountSale: 4,
};
const CHEESE: StoreProduct = {
  price: 2690,
  priceWithSale: 2390,
  sale: 11,
  bonusCardDiscountPrice: 2290,
  bonusCardDiscountSale: 4,
};
/**
 * The card price of 249 is still there, but a card sale of 0 counts as absent, so a holder falls
 * back to 259.
 */
const CARD_WITHOUT_SALE: StoreProduct = { ...MILK, bonusCardDiscountSale: 0 };

describe('the price a shopper is charged', () => {
  it.each([
    ['a guest pays the sale price of milk', MILK, false, 259, false],
    ['a holder pays its card price', MILK, true, 249, true],
    ['a holder pays the sale price where the card sale is 0', CARD_WITHOUT_SALE, true, 259, false],
    ['a guest pays the kilogram of cheese on sale', CHEESE, false, 2390, false],
    ['a holder pays its card price a kilogram', CHEESE, true, 2290, true],
  ])('%s', (_title, storeProduct, holdsBonusCard, charged, isBonusCardCharged) => {
    expect(unitChargedPricesOf(storeProduct, holdsBonusCard)).toMatchObject({
      price: storeProduct.price,
      charged,
      isBonusCardCharged,
    });
  });

  // A weight line's quantity counts steps, not grams: 3 steps of 100 g are 0.3 kg, so 2690 a
  // kilogram gives 807.
  it.each([
    // 2 x 2.59 and 2 x 2.49.
    ['two packs of milk', { unit: 'piece', quantity: 2, storeProduct: MILK }, 578, 518, 498],
    // 0.3 kg: 8.07 listed, 7.17 on sale, 6.87 with the card.
    [
      '300 g of cheese',
      { unit: 'weight', quantity: 3, weightStep: 100, storeProduct: CHEESE },
      807,
      717,
      687,
    ],
  ])('charges a line of %s by its quantity', (_title, line, price, guest, holder) => {
    // The listed price is the same for both shoppers; only the charged amount moves.
    expect(chargedPricesOf(line, false)).toMatchObject({ price, charged: guest });
    expect(chargedPricesOf(line, true)).toMatchObject({ price, charged: holder });
  });
});
