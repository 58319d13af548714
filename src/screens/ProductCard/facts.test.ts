/*
 * Checks the pure helpers behind the card's facts: barcode text, picture addresses and the price
 * of one measure. They are called directly with plain objects, without rendering or a store, and
 * the tables pair each input with the exact result.
 */
import { barcodeText, pictureUrlsOf, unitPriceOf } from './facts';

const codes = (...values: string[]) => values.map((code) => ({ code }));

describe('barcodeText', () => {
  // Codes starting with "2" give way as soon as one other code exists: 200, 481, 482 gives "481,
  // 482". At most two codes are written, in the order they came, and null-like or empty input
  // gives an empty string.
  it.each([
    [codes('200', '481', '482'), '481, 482'],
    [codes('200', '201'), '200, 201'],
    [codes('200', '481'), '481'],
    [codes('481', '482', '483'), '481, 482'],
    [codes('200', '201', '202'), '200, 201'],
    [[], ''],
    [undefined, ''],
  ])('%j gives %j', (barcodes, text) => {
    expect(barcodeText(barcodes)).toBe(text);
  });
});

describe('pictureUrlsOf', () => {
  it('orders the files by index and asks each at the large size with its own id and version', () => {
    const urls = pictureUrlsOf([
      { id: 3, filename: 'c.jpg', version: 1, index: 2 },
      { id: 1, filename: 'a.jpg', version: 4, index: 0 },
      { id: 2, filename: 'b.jpg', version: 2, index: 1 },
    ]);
    // Everything up to the last slash is cut off, so the test depends on the size, file name and
    // query but not on the host.
    expect(urls.map((url) => url.replace(/^.*\//, ''))).toEqual([
      '1400x1400-a.jpg?id=1&version=4',
      '1400x1400-b.jpg?id=2&version=2',
      '1400x1400-c.jpg?id=3&version=1',
    ]);
  });

  it('gives nothing without files', () => {
    expect(pictureUrlsOf(undefined)).toEqual([]);
  });
});

describe('unitPriceOf', () => {
  // The base with every flag off; a case spreads it and turns on the one flag it is about. The
  // third argument of unitPriceOf is not passed, so these cases cover a shopper who is not charged
  // the card price.
  const none = { withDefaultSale: false, withBonusCardSale: false, withGoodPrice: false };
  it.each([
    ['a plain price', 500, { price: 250 }, none, { paid: '5.00' }],
    [
      'a default sale, paid and full',
      1000,
      { price: 1000, priceWithSale: 900, sale: 10 },
      { ...none, withDefaultSale: true },
      { paid: '9.00', full: '10.00' },
    ],
    [
      'a card price without a plain sale',
      1000,
      { price: 1000, priceWithSale: 1000, sale: 0, bonusCardDiscountPrice: 800 },
      { ...none, withBonusCardSale: true },
      { paid: '8.00', full: '10.00' },
    ],
    [
      'a good price, the sale price alone',
      1000,
      { price: 1000, priceWithSale: 700 },
      { ...none, withGoodPrice: true },
      { paid: '7.00' },
    ],
    [
      'a sale without a sale price, counted as 0',
      1000,
      { price: 1000, sale: 10 },
      { ...none, withDefaultSale: true },
      { paid: 0, full: '10.00' },
    ],
  ])('%s', (_case, altUnit, storeProduct, flags, expected) => {
    // A price of 250 for a measure of 500 comes out as '5.00', while 1000 for 1000 is '10.00'. An
    // amount of zero comes back as the number 0 and not as text. Since toEqual ignores undefined
    // keys, a missing full price needs no mention.
    expect(unitPriceOf({ altUnit, storeProduct }, flags)).toEqual(expected);
  });

  // Zero and a missing altUnit are treated alike, because no price per measure can be worked out
  // from either.
  it.each([
    ['altUnit 0', { altUnit: 0, storeProduct: { price: 100 } }],
    ['no altUnit', { storeProduct: { price: 100 } }],
    ['no store part', { altUnit: 1000 }],
  ])('hides the row with %s', (_case, product) => {
    expect(unitPriceOf(product, none)).toBeNull();
  });
});
