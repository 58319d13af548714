/*
 * Checks which amounts the price blocks of the list row, the tile, the cart line and the order
 * line draw, in what order and in which tone. Each case renders a block inside a Redux store
 * through one reader, which reduces the markup to short strings that are easy to compare. The
 * first three blocks are steered by sale flags, while the order line works from the data of the
 * order itself. Prices go in as kopecks and are read back as roubles, so 289 becomes 2.89.
 */
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { ProductPrice as CartPrice } from '@/components/ProductHorizontalCart/ProductPrice';
import { ProductPrice as OrderPrice } from '@/components/ProductHorizontalSmall/ProductPrice';
import { ProductPrice as TilePrice } from '@/components/ProductVertical/ProductPrice';
import { setLocalizeConfig } from '@/services/translation';
import type { LoyaClient } from '@/store/loya/types';
import { buildPreloadedStore } from '@/store/testing/preloadedStore';
import { ProductPrice as ListPrice } from './ProductPrice';

// Has to run before any block is rendered, because the expected texts, such as 'руб/шт', include
// the wording around the amounts.
beforeAll(() => setLocalizeConfig());

/**
 * The id endings that mark an amount. Pictures and the dibs line carry the same prefix, and this
 * list keeps them out of the amounts.
 */
const TONES = ['main', 'red', 'struck', 'grey', 'dibs'];

// Each amount as "tone:roubles" in the order drawn, then the pictures and the block's text.
const read = (element: ReactElement, store = buildPreloadedStore()) => {
  const { container } = render(<Provider store={store}>{element}</Provider>);
  // The nodes come in document order, which is what lets a case check the order of the amounts.
  // The dot in the prefix leaves out the block's own 'productPrice' element.
  const marked = [...container.querySelectorAll('[data-testid^="productPrice."]')];
  // A node 'productPrice.red' with the text 2.59 first becomes a pair and then 'red:2.59'.
  const amounts = marked
    .map((node) => [node.getAttribute('data-testid')!.split('.')[1], node.textContent] as const)
    .filter(([tone]) => TONES.includes(tone))
    .map(([tone, text]) => `${tone}:${text}`);
  const has = (name: string) =>
    container.querySelector(`[data-testid="productPrice.${name}"]`) != null;
  // A block that is not drawn gives an empty text, so the case fails on its comparison and not
  // inside the reader.
  const text = container.querySelector('[data-testid="productPrice"]')?.textContent ?? '';
  return { amounts, hasDibs: has('dibsLine'), hasCard: has('cardPicture'), text };
};

/**
 * The list, sale and card prices all differ, so an amount in a result shows which of them was
 * picked.
 */
const amounts = { price: 289, priceWithSale: 259, bonusCardDiscountPrice: 249 };
/**
 * Passed to the flag-driven blocks in nearly every case, including those without a dibs flag,
 * which shows that the figures alone do not bring up the dibs layout.
 */
const dibs = { dibsDiscountPrice: 145, dibsCountForDiscount: 30 };
/**
 * Spread before the flags of a case, so the case's own values win and it names just what it
 * switches on.
 */
const none = {
  withDefaultSale: false,
  withGoodPrice: false,
  withBonusCardSale: false,
  withDibsSale: false,
  noSale: false,
};

// Per unit; `charged` is what the shopper pays: the sale price, or the card price of a holder.
const guest = { ...amounts, charged: 259 };
const holder = { ...amounts, charged: 249 };
/**
 * The sale price equals the list price, so nothing is reduced and 289 is charged, while the card
 * price of 249 is still on offer.
 */
const unsold = { price: 289, priceWithSale: 289, bonusCardDiscountPrice: 249, charged: 289 };

// Both blocks go through the same table, so a layout change made in one and not in the other fails
// here.
describe.each([
  ['list row', ListPrice],
  ['tile', TilePrice],
])('the %s price block', (_name, Block) => {
  it.each([
    ['no sale: the list price', unsold, { noSale: true }, ['main:2.89'], 'руб/шт'],
    [
      'a guest offered a good price with the card: the sale price charged, in red',
      guest,
      { withGoodPrice: true, withBonusCardSale: true },
      ['red:2.59'],
      'руб/шт',
    ],
    [
      'a holder with a good price and the card: the card price in red',
      holder,
      { withGoodPrice: true, withBonusCardSale: true, withBonusCardCharged: true },
      ['red:2.49'],
      'руб/шт',
    ],
    [
      'good price alone: the sale price in red',
      guest,
      { withGoodPrice: true },
      ['red:2.59'],
      'руб/шт',
    ],
    [
      'a sale: red sale price, struck list price',
      guest,
      { withDefaultSale: true, withDibsSale: true },
      ['red:2.59', 'struck:2.89'],
      'руб/шт',
    ],
    [
      'a guest offered a sale and a card price: the sale wins',
      guest,
      { withDefaultSale: true, withBonusCardSale: true },
      ['red:2.59', 'struck:2.89'],
      'руб/шт',
    ],
    [
      'a holder with a sale and a card price: the card price over the grey sale price',
      holder,
      { withDefaultSale: true, withBonusCardSale: true, withBonusCardCharged: true },
      ['red:2.49', 'grey:2.59'],
      'руб/шт',
    ],
    [
      'dibs beside a card price: the dibs layout',
      unsold,
      { withDibsSale: true, withBonusCardSale: true },
      ['main:2.89', 'dibs:1.45'],
      'руб. за 30',
    ],
    [
      'card price only: red card price over the grey list price',
      unsold,
      { withBonusCardSale: true },
      ['red:2.49', 'grey:2.89'],
      'руб/шт',
    ],
  ])('%s', (_given, prices, flags, expected, unitText) => {
    const seen = read(<Block {...prices} {...dibs} quantityLabel="шт" {...none} {...flags} />);
    // The whole list is compared in order, so an extra amount or a swapped pair fails as well as a
    // wrong figure.
    expect(seen.amounts).toEqual(expected);
    expect(seen.text).toContain(unitText);
    // The dibs line is expected exactly when the case lists a dibs amount, so the remaining cases
    // check that it is absent.
    expect(seen.hasDibs).toBe(expected.some((amount) => amount.startsWith('dibs')));
  });

  // With no prices the sale layout still draws both of its places. Their two zeros and the unit
  // run together as '00руб/кг' in the block's text.
  it('shows 0 for a missing amount', () => {
    const seen = read(<Block quantityLabel="кг" {...none} withDefaultSale />);
    expect(seen.amounts).toEqual(['red:0', 'struck:0']);
    expect(seen.text).toBe('00руб/кг');
  });
});

// This block takes no quantity label and keeps a plain sale price in the main tone, where the list
// row and tile use red. Cashback is given in hundredths: 120 is shown as 1.2, while 0.4 is 0.004,
// which rounds to 0.00 and adds no suffix.
describe('the cart line price block', () => {
  it.each([
    [
      'cashback for a card holder: the suffix beside the card price charged',
      holder,
      {
        withCashbackAndHasBonusCard: true,
        withBonusCardSale: true,
        withDefaultSale: true,
        cashbackAmount: 120,
      },
      ['red:2.49'],
      '2.49 руб. с TOLVOкартой +1.2 балла',
      true,
    ],
    [
      'cashback for a card holder on a sale without a card price: beside the sale price',
      guest,
      { withCashbackAndHasBonusCard: true, withDefaultSale: true, cashbackAmount: 120 },
      ['main:2.59', 'struck:2.89'],
      '2.592.89руб. +1.2 балла',
      false,
    ],
    [
      'a cashback under half a hundredth gives no suffix',
      unsold,
      { withCashbackAndHasBonusCard: true, noSale: true, cashbackAmount: 0.4 },
      ['main:2.89'],
      '2.89руб.',
      false,
    ],
    ['no sale', unsold, { noSale: true }, ['main:2.89'], '2.89руб.', false],
    [
      'good price with a card price: the card layout',
      holder,
      { withGoodPrice: true, withBonusCardSale: true },
      ['red:2.49'],
      '2.49 руб. с TOLVOкартой',
      true,
    ],
    [
      'good price alone: the sale price unmarked',
      guest,
      { withGoodPrice: true },
      ['main:2.59'],
      '2.59руб.',
      false,
    ],
    [
      'a sale',
      guest,
      { withDefaultSale: true },
      ['main:2.59', 'struck:2.89'],
      '2.592.89руб.',
      false,
    ],
    [
      'dibs',
      unsold,
      { withDibsSale: true },
      ['main:2.89', 'dibs:1.45'],
      '2.89руб.1.45 руб. за 30',
      false,
    ],
  ])('%s', (_given, prices, flags, expected, text, hasCard) => {
    const seen = read(<CartPrice {...prices} {...dibs} {...none} {...flags} />);
    expect(seen.amounts).toEqual(expected);
    // Exact equality, unlike the looser check for the list row and tile, so a suffix that should
    // not be there fails too.
    expect(seen.text).toBe(text);
    expect(seen.hasCard).toBe(hasCard);
  });
});

describe('the order line price block', () => {
  // Hides the price fixture of the same name inside this block: here it is a client whose account
  // has a member with a bonus card.
  const holder: LoyaClient = {
    userId: 7,
    account: { initiatorId: 7, members: [{ userId: 7, bonusCards: [{ id: 1, cardNumber: '1' }] }] },
  };
  // Gives an authorised viewer who owns a card, for checking that the viewer does not affect an
  // order already charged.
  const cardHolderStore = () =>
    buildPreloadedStore({ user: { isAuthorized: true }, loya: { client: holder } });

  it('a good price charged at the card price: red card price, card picture and badge', () => {
    const seen = read(<OrderPrice {...amounts} isGoodPrice isBonusCardCharged charged={249} />);
    expect(seen.amounts).toEqual(['red:2.49']);
    expect(seen.hasCard).toBe(true);
  });

  // No sale flags are passed for the layouts here. A sale percent adds the struck list price;
  // without one, a charge of 259 is drawn alone. The dibs figures cover the whole line, three
  // times the unit ones above, and 435 is shown as 4.35 without further multiplying.
  it.each([
    [
      'a good price not charged at the card price: the sale price',
      { isGoodPrice: true },
      ['main:2.59'],
    ],
    ['a sale', { sale: 10 }, ['main:2.59', 'struck:2.89']],
    ['line dibs', { dibsDiscountPrice: 435, dibsCountForDiscount: 90 }, ['main:2.89', 'dibs:4.35']],
    ['no sale at all', {}, ['main:2.89']],
    ['no sale percent, charged the sale price', { charged: 259 }, ['main:2.59']],
  ])('%s', (_given, props, expected) => {
    expect(read(<OrderPrice {...amounts} {...props} />).amounts).toEqual(expected);
  });

  // The card price charged outranks a sale: with a sale of 10 and a charge of 249 just 2.49 is
  // drawn, with no struck 2.89.
  it.each([
    ['a card price alone', {}],
    ['a card price on a good also on sale', { sale: 10 }],
  ])('a line charged at %s gets the card layout', (_given, props) => {
    const seen = read(<OrderPrice {...amounts} {...props} isBonusCardCharged charged={249} />);
    expect(seen.amounts).toEqual(['red:2.49']);
    expect(seen.text).toBe('2.49 руб. с TOLVOкартой');
  });

  // What the order was charged, not who looks at it now.
  it('shows a card holder a line charged at the sale price as such', () => {
    // isBonusCardCharged is left out, so the result has to stay at 2.59 and not turn into the
    // viewer's card price of 2.49.
    const seen = read(<OrderPrice {...amounts} sale={10} charged={259} />, cardHolderStore());
    expect(seen.amounts).toEqual(['main:2.59', 'struck:2.89']);
    expect(seen.hasCard).toBe(false);
  });
});
