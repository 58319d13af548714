/*
 * Checks which price flags the hook raises for a product line, and when a label list marks a
 * product as new. Table rows feed positional arguments through a shared render helper and compare
 * the flags with an all-off baseline. The card price is then tested unforced, where it depends on
 * sign-in and the loyalty client in a real store, and forced, where only the arguments decide it.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { setLoyaClient } from '@/store/loya/actions';
import type { LoyaClient } from '@/store/loya/types';
import { buildPreloadedStore } from '@/store/testing/preloadedStore';
import { setIsAuthorized } from '@/store/user/actions';
import type { BonusCard } from '@/store/user/types';
import { useIsNewProduct, useProductPriceSale, type PriceSaleFlags } from './useProductPriceSale';

/**
 * Judging by the rows below, the order is sale, dibs, card price, card sale, good price, forced
 * card price, cashback rate and cashback amount. Rows are positional, so a change in the hook's
 * parameter order shifts the meaning of all of them.
 */
type Inputs = Parameters<typeof useProductPriceSale>;

const card: BonusCard = { id: 1, cardNumber: '2000000000001' };

// A family account of two: the user (id 7) and a relative (id 8).
const familyClient = (ownCards: BonusCard[], relativeCards: BonusCard[]): LoyaClient => ({
  userId: 7,
  account: {
    initiatorId: 7,
    members: [
      { userId: 8, bonusCards: relativeCards },
      { userId: 7, bonusCards: ownCards },
    ],
  },
});

/**
 * The default store is built anew on each call, so state dispatched in one test does not reach
 * another. It is also returned, for tests that dispatch after the first render.
 */
const renderFlags = (inputs: Inputs, store = buildPreloadedStore()) => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook((args: Inputs) => useProductPriceSale(...args), {
    wrapper,
    initialProps: inputs,
  });
  return { ...hook, store };
};

/**
 * Rows state only what differs from this baseline, so a row that raises a sale flag must also turn
 * noSale off. The cashback rows leave it on: cashback does not count as a sale.
 */
const NONE: PriceSaleFlags = {
  withDefaultSale: false,
  withGoodPrice: false,
  withBonusCardSale: false,
  withDibsSale: false,
  noSale: true,
  withCashback: false,
};

describe('useProductPriceSale', () => {
  it.each<[string, Inputs, Partial<PriceSaleFlags>]>([
    ['nothing set', [undefined, undefined, undefined, undefined, undefined, true], {}],
    ['a zero sale and zero dibs', [0, 0, 0, 0, false, true, 0, 0], {}],
    ['a sale', [15, 0, 0, 0, false, true], { withDefaultSale: true, noSale: false }],
    [
      'a sale on a good price: the good price only',
      [15, 0, 0, 0, true, true],
      { withGoodPrice: true, noSale: false },
    ],
    ['dibs', [0, 50, 0, 0, false, true], { withDibsSale: true, noSale: false }],
    [
      'dibs beside a sale',
      [10, 50, 0, 0, false, true],
      { withDefaultSale: true, withDibsSale: true, noSale: false },
    ],
    [
      'a forced card price',
      [0, 0, 249, 4, false, true],
      { withBonusCardSale: true, noSale: false },
    ],
    ['a forced card price with a card sale of 0', [0, 0, 249, 0, false, true], {}],
    [
      'a good price with a forced card price',
      [0, 0, 249, 4, true, true],
      { withGoodPrice: true, withBonusCardSale: true, noSale: false },
    ],
    ['a cashback amount at rate 0', [0, 0, 0, 0, false, true, 0, 5], { withCashback: true }],
    ['a cashback rate alone', [0, 0, 0, 0, false, true, 3], { withCashback: true }],
  ])('%s', (_given, inputs, expected) => {
    // The whole object is compared, so a flag raised by mistake fails the row even when the row
    // does not mention it.
    expect(renderFlags(inputs).result.current).toEqual({ ...NONE, ...expected });
  });

  // familyClient lists the relative (8) before the user (7), so a lookup that simply took the
  // first member would fail both the own-card row and the relative-card row. The last row has a
  // client with no account at all, which must give false rather than throw.
  it.each([
    ['a guest', false, familyClient([card], []), false],
    ['a signed-in user without a card', true, familyClient([], []), false],
    ['a signed-in user whose own member holds a card', true, familyClient([card], []), true],
    [
      'a signed-in user whose card lies only with a relative',
      true,
      familyClient([], [card]),
      false,
    ],
    ['a signed-in user without a loyalty client', true, {}, false],
  ])('unforced, %s gets the card price: %s', (_given, isAuthorized, client, expected) => {
    const store = buildPreloadedStore({ user: { isAuthorized }, loya: { client } });
    const { result } = renderFlags([0, 0, 249, 4, false, false], store);
    expect(result.current.withBonusCardSale).toBe(expected);
    // Sale, dibs and good price are all off in these inputs, so the card price alone decides
    // noSale.
    expect(result.current.noSale).toBe(!expected);
  });

  // The inputs stay the same throughout, so each change comes from the store. Sign-in alone is not
  // enough, the card then turns the price on, and sign-out turns it off although the client is
  // still stored.
  it('an unforced line on screen follows sign-in, the card and sign-out at once', () => {
    const { result, store } = renderFlags([0, 0, 249, 4, false, false]);
    expect(result.current.withBonusCardSale).toBe(false);
    // act flushes the redraw that the dispatch causes, so result.current is up to date on the next
    // line.
    act(() => {
      store.dispatch(setIsAuthorized(true));
    });
    expect(result.current.withBonusCardSale).toBe(false);
    act(() => {
      store.dispatch(setLoyaClient(familyClient([card], [])));
    });
    expect(result.current.withBonusCardSale).toBe(true);
    act(() => {
      store.dispatch(setIsAuthorized(false));
    });
    expect(result.current.withBonusCardSale).toBe(false);
  });

  it('a forced card price shows to a guest and follows its inputs', () => {
    const { result, rerender } = renderFlags([0, 0, 249, 4, false, true]);
    expect(result.current.withBonusCardSale).toBe(true);
    // Only the card sale drops, from 4 to 0; the price of 249 stays, which shows that a price
    // without a card sale raises no flag.
    rerender([0, 0, 249, 0, false, true]);
    expect(result.current.withBonusCardSale).toBe(false);
  });
});

describe('useIsNewProduct', () => {
  it.each([
    ['no list', undefined, false],
    ['an empty list', [], false],
    ['other labels only', [{ id: 1, key: 'discount', title: 'Скидки' }], false],
    [
      'the new label among others',
      [
        { id: 1, key: 'discount', title: 'Скидки' },
        { id: 3, key: 'new', title: 'Новинка' },
      ],
      true,
    ],
  ])('%s: %s', (_given, filters, expected) => {
    // Rendered without a Provider, so this hook must work from its argument alone and not read the
    // store.
    const { result } = renderHook(() => useIsNewProduct(filters));
    expect(result.current).toBe(expected);
  });
});
