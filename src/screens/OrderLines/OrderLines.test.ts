/*
 * Checks the arithmetic and wording of order lines by calling the plain functions behind the
 * components, so nothing is rendered. One group covers line totals, one how an order's sum reveals
 * which prices it was charged, and one the marketing texts. Amounts go in as whole kopecks, and
 * the expected texts are Russian, which is why the translations are set up once before all tests.
 */
import { setLocalizeConfig } from '@/services/translation';
import type { OrderDetail, OrderProduct } from '@/store/orders/types';
import { marketingLines } from './OrderMarketingInfo';
import { isChargedAtCardPrices, orderLineChargeOf, orderLineTotals } from './OrderProduct';

/**
 * Gives a line one piece of one product unless a test says otherwise; changes are spread last and
 * so win. The cast lets a test name just the fields its sum depends on.
 */
const detail = (changes: Partial<OrderDetail>): OrderDetail =>
  ({ productId: 1, quantity: 1, ...changes }) as OrderDetail;

// The marketing tests compare translated texts, so the language must be set before they run.
beforeAll(() => setLocalizeConfig());

describe('order line totals', () => {
  it('rounds a weight line of 3 steps of 50 g at 9.90 a kilo up from 148.5 to 149 kopecks', () => {
    const totals = orderLineTotals({
      unit: 'weight',
      weightStep: 50,
      orderDetail: detail({ quantity: 3, price: 990, priceWithSale: 990 }),
    });
    // The line has no card price, and its total comes out as 0, not undefined. orderLineChargeOf
    // relies on that 0 to mean that there is no card price.
    expect(totals).toEqual({ price: 149, priceWithSale: 149, bonusCardDiscountPrice: 0 });
  });

  // Both sets of prices are passed in both cases, so the result shows which was used: 2 x 250 =
  // 500 from the order, 2 x 150 = 300 from the store.
  it.each([
    ['an online order by its own prices', false, 500],
    ['an in-store purchase by the store prices now', true, 300],
  ])('prices %s', (_case, isOffline, expected) => {
    const totals = orderLineTotals({
      unit: 'piece',
      orderDetail: detail({ quantity: 2, price: 250, priceWithSale: 250 }),
      storeProduct: { price: 150, priceWithSale: 150 },
      isOffline,
    });
    expect(totals.price).toBe(expected);
  });
});

describe('the prices an order was charged', () => {
  // 2 packs at 2.59, 2.49 with the card; 3 x 100 g at 23.90 a kilogram, 22.90 with the card.
  const lines = [
    {
      unit: 'piece',
      orderDetail: detail({ quantity: 2, priceWithSale: 259, bonusCardDiscountPrice: 249 }),
    },
    {
      unit: 'weight',
      weightStep: 100,
      orderDetail: detail({ quantity: 3, priceWithSale: 2390, bonusCardDiscountPrice: 2290 }),
    },
    { unit: 'piece', orderDetail: detail({ quantity: 1, priceWithSale: 15 }) },
  ] as OrderProduct[];

  // At card prices the lines make 498 + 687 + 15 = 1200, at sale prices 518 + 717 + 15 = 1250. The
  // last line has no card price, so its sale price of 15 counts in both sums.
  it.each([
    ['the card prices', 498 + 687 + 15, true],
    ['the sale prices', 518 + 717 + 15, false],
    ['a sum of neither', 1000, false],
    ['no sum', undefined, false],
  ])('reads %s from the sum of the order', (_case, resultSum, expected) => {
    expect(isChargedAtCardPrices({ shortProducts: lines, resultSum })).toBe(expected);
  });

  it('charges each line its card price only in an order charged card prices', () => {
    const totals = { price: 578, priceWithSale: 518, bonusCardDiscountPrice: 498 };
    expect(orderLineChargeOf(totals, true)).toMatchObject({
      charged: 498,
      isBonusCardCharged: true,
    });
    expect(orderLineChargeOf(totals, false)).toMatchObject({
      charged: 518,
      isBonusCardCharged: false,
    });
    // A line without a card price falls back to its sale price even when the order as a whole was
    // charged card prices.
    expect(orderLineChargeOf({ ...totals, bonusCardDiscountPrice: 0 }, true)).toMatchObject({
      charged: 518,
      isBonusCardCharged: false,
    });
  });
});

describe('order marketing lines', () => {
  it('draws nothing when every value is zero or missing', () => {
    expect(marketingLines({ awardBonuses: 0, promocodeDiscount: null })).toEqual([]);
  });

  it('lists the non-zero values in their order, bonuses as roubles and dibs as counts', () => {
    // The fields are given in another order than the expected texts, so the test pins the order
    // set by marketingLines itself.
    const lines = marketingLines({
      dibsToUse: 3,
      awardDibs: 5,
      bonusesToUse: 250,
      awardBonuses: 1550,
      promocodeDiscount: 300,
    });
    expect(lines.map(({ text }) => text)).toEqual([
      'Скидка по промокоду: - 3.00',
      'Начислено баллов: + 15.50',
      'Списано баллов: - 2.50',
      'Начислено фишек: + 5',
      'Списано фишек: - 3',
    ]);
  });

  it('speaks of codes for the award when dibs are hidden, leaving the spent line', () => {
    // The flag changes the wording of the award alone; the spent line keeps its usual text.
    const lines = marketingLines({ awardDibs: 5, dibsToUse: 3, featureToggleHideDibs: true });
    expect(lines.map(({ text }) => text)).toEqual([
      'Будет начислено кодов: + 5',
      'Списано фишек: - 3',
    ]);
  });
});
