/*
 * Checks three parts of the product card: the badges, the price block and the dibs information.
 * Most cases render a part inside a store provider and compare its text or child count; the choice
 * of price layout is tested as a plain function. The tables mostly combine several flags at once,
 * because what matters is which one wins.
 */
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { setLocalizeConfig } from '@/services/translation';
import { buildPreloadedStore } from '@/store/testing/preloadedStore';
import { Badges } from './Badges';
import { DibsInfo } from './DibsInfo';
import { cardPriceLayout, ProductPrice } from './ProductPrice';

/**
 * Builds a new store for each call, so no state passes from one rendered view to the next.
 */
const inStore = (view: React.ReactElement) =>
  render(<Provider store={buildPreloadedStore()}>{view}</Provider>);

// The expected texts are localized, so the translations must be set up before the first render.
beforeAll(() => setLocalizeConfig());

describe('Badges', () => {
  // The order of precedence shows in the pairs: a default sale beats a card sale, and so does a
  // good price, while the card badge appears when its sale stands alone.
  it.each([
    [
      'a default and a card sale',
      { withDefaultSale: true, withBonusCardSale: true },
      'sale',
      '-15%',
    ],
    ['a dibs sale', { withDibsSale: true }, 'dibsSale', '-40%'],
    [
      'a good price with a card sale',
      { withGoodPrice: true, withBonusCardSale: true },
      'goodPrice',
      '',
    ],
    ['a card sale alone', { withBonusCardSale: true }, 'cardSale', '-7%'],
  ])('with %s draws the %s badge', (_case, flags, kind, text) => {
    // The three percentages differ, so the text proves which one was used: 15 for the default
    // sale, 40 for dibs, 7 for the card.
    inStore(<Badges sale={15} dibsDiscount={40} bonusCardDiscountSale={7} {...flags} />);
    expect(screen.getByTestId(`productCard.badge.${kind}`).textContent).toBe(text);
  });

  it('draws both pictures for a good price with a card sale, one without', () => {
    const { unmount } = inStore(<Badges withGoodPrice withBonusCardSale />);
    expect(screen.getByTestId('productCard.badge.goodPrice').children).toHaveLength(2);
    // Without this the first view would stay in the document and getByTestId would throw on
    // finding two matches.
    unmount();
    inStore(<Badges withGoodPrice />);
    expect(screen.getByTestId('productCard.badge.goodPrice').children).toHaveLength(1);
  });

  it('draws nothing without a sale', () => {
    const { container } = inStore(<Badges />);
    expect(container.textContent).toBe('');
  });
});

describe('ProductPrice', () => {
  // Cashback does not choose a layout; the sale beneath it does. A default sale wins over dibs,
  // dibs win over a card sale, and a default sale with a card price changes layout only once the
  // card price is the one charged.
  it.each([
    [{ withCashback: true, withDefaultSale: true }, 'defaultSale'],
    [{ noSale: true }, 'noSale'],
    [{ withGoodPrice: true, withBonusCardSale: true }, 'goodPrice'],
    [{ withDefaultSale: true, withDibsSale: true }, 'defaultSale'],
    [
      { withDefaultSale: true, withBonusCardSale: true, withBonusCardCharged: true },
      'chargedBonusCard',
    ],
    [{ withDibsSale: true, withBonusCardSale: true }, 'dibs'],
    [{ withBonusCardSale: true }, 'bonusCard'],
    [{}, 'none'],
  ])('%j takes the %s layout', (flags, layout) => {
    expect(cardPriceLayout(flags)).toBe(layout);
  });

  // The amounts are all different, so each figure in a rendered text points to one prop: 1000 is
  // written as 10.00, 900 as 9.00, 800 as 8.00 and 500 as 5.00.
  const amounts = {
    price: 1000,
    priceWithSale: 900,
    bonusCardDiscountPrice: 800,
    dibsDiscountPrice: 500,
    dibsCountForDiscount: 20,
    quantityLabel: 'шт',
    cashbackRate: 3,
    cashbackAmount: 700,
  };
  // What the shopper pays: the sale price, the card price of a holder, or a price not on sale.
  const guest = { charged: 900 };
  // The charged amount and the flag go together: 800 equals bonusCardDiscountPrice, and the flag
  // tells the component that this is the card price.
  const holder = { charged: 800, withBonusCardCharged: true };
  // Overrides the sale price with the list price, as for a product whose only offer is dibs or the
  // card.
  const unsold = { priceWithSale: 1000, charged: 1000 };

  it.each([
    [
      'cashback over a sale: the sale price, the struck list price and the badge',
      { ...guest, withCashback: true, withDefaultSale: true },
      '9.0010.00руб/шт',
      true,
    ],
    [
      'a guest offered a good price with the card: the sale price charged',
      { ...guest, withGoodPrice: true, withBonusCardSale: true },
      '9.00руб/шт',
      false,
    ],
    [
      'a holder with a good price and the card: the card price',
      { ...holder, withGoodPrice: true, withBonusCardSale: true },
      '8.00руб/шт',
      false,
    ],
    ['a good price alone: the sale price', { ...guest, withGoodPrice: true }, '9.00руб/шт', false],
    [
      'a default sale: sale price, then the struck price',
      { ...guest, withDefaultSale: true },
      '9.0010.00руб/шт',
      false,
    ],
    [
      'dibs: labelled rows',
      { ...unsold, withDibsSale: true },
      '10.00руб/штбез фишек5.00руб/штза 20',
      false,
    ],
    [
      'a card sale: labelled rows',
      { ...unsold, withBonusCardSale: true },
      '8.00руб/штс TOLVOкартой10.00руб/штбез TOLVOкарты',
      false,
    ],
    [
      'a holder with a sale and a card price: the card price, and the sale price without it',
      { ...holder, withDefaultSale: true, withBonusCardSale: true, withCashback: true },
      '8.00руб/штс TOLVOкартой9.00руб/штбез TOLVOкарты',
      true,
    ],
  ])('%s', (_case, props, text, withBadge) => {
    // The case's props come second so that they can replace the shared amounts, as unsold does
    // with priceWithSale.
    inStore(<ProductPrice {...amounts} {...props} />);
    // textContent joins neighbouring elements without a space, so '9.0010.00' is a paid 9.00
    // followed by a full 10.00. Matching a part leaves room for other text in the block.
    expect(screen.getByTestId(/^productCard\.priceBlock\./).textContent).toContain(text);
    expect(screen.queryByTestId('productCard.price.cashback') != null).toBe(withBadge);
  });

  it('writes a price of 0 as the number 0', () => {
    // The exact '0' tells this apart from the two-decimal form '0.00' that other amounts would
    // suggest.
    inStore(<ProductPrice price={0} quantityLabel="шт" noSale />);
    expect(screen.getByTestId('productCard.price.main').textContent).toBe('0');
  });
});

describe('DibsInfo', () => {
  // The second line appears only when more than one unit has to be bought. For weight the count is
  // multiplied by the step: 5 steps of 100 make 500 g, written as 0.5 кг. An award of 0 switches
  // to the text about paying in the cart, even though a count of 3 is given.
  it.each([
    [
      'one to buy: no second line',
      { dibsCountForAward: 1, dibsAward: 2, unit: 'piece' },
      'Получите фишки - 2',
    ],
    [
      'three pieces',
      { dibsCountForAward: 3, dibsAward: 2, unit: 'piece' },
      'Получите фишки - 2При покупке - 3 шт',
    ],
    [
      'five weight steps of 100 g',
      { dibsCountForAward: 5, dibsAward: 4, unit: 'weight', weightStep: 100 },
      'Получите фишки - 4При покупке - 0.5 кг',
    ],
    [
      'no award',
      { dibsCountForAward: 3, dibsAward: 0 },
      'Оплатить фишками и получить скидку можно в корзине',
    ],
  ])('%s', (_case, props, text) => {
    inStore(<DibsInfo {...props} />);
    // The whole text is compared, so a stray second line would fail the first case; the two lines
    // run together because textContent puts nothing between them.
    expect(screen.getByTestId('productCard.dibsInfo').textContent).toBe(text);
  });
});
