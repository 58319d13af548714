/*
 * Pins the money arithmetic to amounts worked by hand: conversion between kopecks and roubles, the
 * pricing of weight and piece lines, and the totals built from them. Halves round upwards
 * throughout, and missing amounts count as zero. Where a rouble text is expected, a zero amount
 * gives the number 0 instead.
 */
import {
  calculateOrderAmount,
  getCashbackScore,
  getPennies,
  getPrice,
  getProductPenniesPrice,
  getProductPricePerUnit,
  penniesToRubles,
  rublesToPennies,
} from './price';

describe('money in kopecks', () => {
  // Worked by hand: quantity x price per kg x step, / 1000, then to the nearest kopeck.
  it.each([
    { quantity: 3, price: 1999, step: 100, exact: '599.7', pennies: 600 },
    { quantity: 1, price: 5, step: 100, exact: '0.5', pennies: 1 },
    { quantity: 1, price: 25, step: 100, exact: '2.5', pennies: 3 },
    { quantity: 7, price: 2690, step: 150, exact: '2824.5', pennies: 2825 },
    { quantity: 1, price: 1999, step: 250, exact: '499.75', pennies: 500 },
    { quantity: 3, price: 1, step: 50, exact: '0.15', pennies: 0 },
    { quantity: 3, price: 333, step: 100, exact: '99.9', pennies: 100 },
    { quantity: 2, price: 529, step: 500, exact: '529', pennies: 529 },
    { quantity: 0, price: 2690, step: 100, exact: '0', pennies: 0 },
  ])(
    'getPennies: $quantity steps of $step g at $price/kg is $exact, so $pennies',
    ({ quantity, price, step, pennies }) => {
      // The exact column only feeds the title; the rounded kopecks are what is compared.
      expect(getPennies(quantity, price, step)).toBe(pennies);
    },
  );

  // The sign is set aside before the split, so -150 gives 1 and 50 behind a minus rather than a
  // floor of -2.
  it.each([
    [0, 0],
    [undefined, 0],
    [null, 0],
    [Number.NaN, 0],
    [5, '0.05'],
    [250, '2.50'],
    [100, '1.00'],
    [-150, '-1.50'],
    [123456, '1234.56'],
    // Fractions of a kopeck (prices per measure) round to the nearest, a half upwards.
    [99.5, '1.00'],
    [12.4, '0.12'],
  ])('penniesToRubles(%s) is %j', (pennies, text) => {
    expect(penniesToRubles(pennies)).toBe(text);
  });

  // A text that is no number counts as 0, and '0.015' becomes 1.5 kopecks, then 2.
  it.each([
    [0.29, 29],
    [12.34, 1234],
    ['12.34', 1234],
    [19.99, 1999],
    ['', 0],
    [undefined, 0],
    ['abc', 0],
    // Half a kopeck goes up, despite 1.005 * 100 being 100.4999… in binary.
    [1.005, 101],
    ['0.015', 2],
  ])('rublesToPennies(%j) is %s', (rubles, pennies) => {
    expect(rublesToPennies(rubles)).toBe(pennies);
  });

  it('prices a weight line per kilogram and a piece line per piece', () => {
    const storeProduct = { price: 1999, priceWithSale: 1799, bonusCardDiscountPrice: 1699 };
    // Each price is rounded on its own: 3 x 1799 x 100 / 1000 = 539.7 gives 540, and 509.7 gives
    // 510.
    expect(
      getProductPenniesPrice({ unit: 'weight', quantity: 3, weightStep: 100, storeProduct }),
    ).toEqual({ price: 600, priceWithSale: 540, bonusCardDiscountPrice: 510 });
    // A piece line needs no weightStep: 3 x 289 = 867. The absent card price comes out as 0, not
    // undefined.
    expect(
      getProductPenniesPrice({
        unit: 'piece',
        quantity: 3,
        storeProduct: { price: 289, priceWithSale: 259 },
      }),
    ).toEqual({ price: 867, priceWithSale: 777, bonusCardDiscountPrice: 0 });
    expect(getProductPenniesPrice({ unit: 'piece', quantity: 2 })).toEqual({
      price: 0,
      priceWithSale: 0,
      bonusCardDiscountPrice: 0,
    });
  });

  it('gives the line text the same amount as the kopeck price', () => {
    // The same line as the 600 kopecks above, now as text.
    expect(getPrice({ unit: 'weight', quantity: 3, price: 1999, weightStep: 100 })).toBe('6.00');
    expect(getPrice({ unit: 'piece', quantity: 2, price: 259 })).toBe('5.18');
    expect(getPrice({ unit: 'piece', quantity: 0, price: 259 })).toBe(0);
  });

  // The first argument is in thousandths of a measure: 500 is half of one, so 259 / 0.5 = 518
  // kopecks. A zero measure returns 0 before any division.
  it.each([
    [500, 259, '5.18'],
    [330, 100, '3.03'],
    [2000, 101, '0.51'],
    [0, 100, 0],
    [undefined, 100, 0],
  ])('getProductPricePerUnit(%s, %s) is %j', (altUnit, price, text) => {
    expect(getProductPricePerUnit(altUnit, price)).toBe(text);
  });

  // Rounding comes before the division: 777.5 goes to 778, then to 7.78. With one decimal, 250 is
  // divided by 10 instead of 100.
  it.each([
    [0, undefined, 0],
    [undefined, undefined, 0],
    [250, undefined, 2.5],
    [1, undefined, 0.01],
    [1250, undefined, 12.5],
    [777.5, undefined, 7.78],
    [250, 1, 25],
  ])('getCashbackScore(%s, %s) is %s', (amount, decimals, score) => {
    expect(getCashbackScore(amount, decimals)).toBe(score);
  });

  // Only the second sum is added, the later ones are taken off: 10000 + 500 - 1000 - 200 - 300 -
  // 400 - 100 = 8500. In the fourth case 1000 - 2000 would be negative and stops at 0.
  it.each([
    { args: [10000, 500, 1000, 200, 300, 400, 100], amount: 8500 },
    { args: [1000, null, null, undefined, null, null, null], amount: 1000 },
    { args: [1000, 500, 1500], amount: 0 },
    { args: [1000, 0, 2000], amount: 0 },
    { args: [], amount: 0 },
  ])('calculateOrderAmount($args) is $amount, never below 0', ({ args, amount }) => {
    expect(calculateOrderAmount(...(args as Parameters<typeof calculateOrderAmount>))).toBe(amount);
  });
});
