/*
 * Runs the loyalty estimate and promo code thunks against the fake server and checks what is sent,
 * what is stored and what is cleared. Stores are built from the real root reducer, and a recorder
 * placed last among the middleware logs the action types that reach the reducer. A request
 * listener gathers estimate queries and promo code bodies into module-level arrays. Those arrays,
 * the action log and the alert double are renewed before each test, which also signs in. Late
 * answers are produced by holding a request open while the state moves on.
 */
import {
  createNativeAlertDouble,
  type NativeAlertDouble,
} from '@/platform/alerts/nativeAlert.double';

/**
 * The mock factories run before the module's own statements, so what they refer to must be hoisted
 * too. An object is used so that its alert can be swapped later.
 */
const doubles = vi.hoisted(() => ({ alert: undefined as unknown as NativeAlertDouble }));

// The proxy looks the double up at each property read, so the module mocked once follows the new
// double made before each test.
vi.mock('@/platform/alerts/nativeAlert', () => ({
  nativeAlert: new Proxy({}, { get: (_target, name) => Reflect.get(doubles.alert, name) }),
}));

// The double is imported inside the factory because the factory is hoisted above the static
// imports.
vi.mock('@/platform/storage/secureStore', async () => {
  const { createSecureStoreDouble } = await import('@/platform/storage/secureStore.double');
  return { secureStore: createSecureStoreDouble() };
});

import { configureStore, Tuple, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { http, HttpResponse } from 'msw';
import { thunk } from 'redux-thunk';
import { db } from '@fake-server/db';
import { issueTokenPair } from '@fake-server/handlers/auth';
import { fakeServer } from '@fake-server/node';
import { apiUrl } from '@fake-server/paths';
import { SEED_CART_ID } from '@fake-server/seed/carts';
import { setLocalizeConfig } from '@/services/translation';
import { setTokens } from '@/services/tokens';
import { removeDataWhenLogout } from '@/store/auth/session';
import { holdNextRequest } from '@/store/testing/serverGate';
import { handleCartProducts } from '@/store/listeners/handleCartProducts';
import type { Listener } from '@/store/listeners/types';
import { combinedReducer } from '@/store/rootReducer';
import type { RootState } from '@/store/types';
import { setCartProducts } from './actions';
import { getEstimateInfo, getPromocodeBarcode, resetCartMarketingInfo } from './estimate';
import type { CartState, EstimateInfo } from './types';

const PROMO_TOLVO10 = '2990000001012';
const PROMO_VESNA5 = '2990000001029';
const COUPON_5_PERCENT = { barcode: '2200000000019', loyaCouponRuleId: 11 };
const COUPON_3_ROUBLES = { barcode: '2200000000026', loyaCouponRuleId: 12 };

// Every action that reaches the reducer, in order.
let seen: string[] = [];
/**
 * Logs the type before passing the action on. Thunks never get here, since the thunk middleware
 * ahead of it consumes functions.
 */
const recorder: Middleware = () => (next) => (action) => {
  seen.push((action as UnknownAction).type);
  return next(action);
};

/**
 * Fills the listener's place in the chain, without effect, for tests that need none.
 */
const passOn: Middleware = () => (next) => (action) => next(action);

/**
 * Starts from the reducer's own initial state and sets an authorized user, store 2 and the seeded
 * cart. The given cart fields are spread last, so a test can replace even the cart record.
 */
const makeStore = (cart: Partial<CartState> = {}, listener: Listener | Middleware = passOn) => {
  const initial = combinedReducer(undefined, { type: '@@test/INIT' });
  const preloadedState = {
    ...initial,
    user: { ...initial.user, isAuthorized: true },
    stores: { ...initial.stores, currentStoreId: 2 },
    cart: { ...initial.cart, cart: { id: SEED_CART_ID, status: 'new' }, ...cart },
  } as RootState;
  return configureStore({
    reducer: combinedReducer,
    preloadedState,
    // The listener sits before the recorder, so actions it dispatches before passing one on are
    // logged ahead of that one.
    middleware: () => new Tuple(thunk, listener as Middleware, recorder),
  });
};

// The query of every estimate request, exactly as sent.
let estimateQueries: string[] = [];
let promocodeBodies: unknown[] = [];

/**
 * Issues a token pair for user 1 and stores it; note that setTokens takes the refresh token first.
 */
const signIn = async () => {
  const { accessToken, refreshToken } = issueTokenPair(1);
  await setTokens(refreshToken, accessToken);
};

/**
 * Gives the answers in turn and then repeats the last one: with two answers, calls 1, 2 and 3 get
 * the first, the second and the second again.
 */
const answerEstimate = (...answers: unknown[]) => {
  let call = 0;
  fakeServer.use(
    http.get(apiUrl('/orders/loyalty/estimate'), () => {
      const answer = answers[Math.min(call, answers.length - 1)];
      call += 1;
      return HttpResponse.json(answer as never);
    }),
  );
};

/**
 * The handler is not limited to one call, so a repeated request meets the same failure.
 */
const failEstimate = (status: number, message: string) =>
  fakeServer.use(
    http.get(apiUrl('/orders/loyalty/estimate'), () =>
      HttpResponse.json({ status, errors: [{ message, details: {} }] }, { status }),
    ),
  );

/**
 * Each loyalty field differs from its cleared value, so a reset that missed one would show.
 */
const CHOICES: Partial<CartState> = {
  estimateInfo: { availableBonus: 900, couponDiscount: 114 },
  selectedBonuses: 500,
  selectedCoupons: [COUPON_5_PERCENT],
  withDibs: true,
  withBonuses: true,
  usedPromocodes: [PROMO_TOLVO10],
};

const CLEARED = {
  estimateInfo: {},
  selectedBonuses: 0,
  selectedCoupons: [],
  withDibs: false,
  withBonuses: false,
  usedPromocodes: [],
};

/**
 * Picks the six fields that the reset writes, leaving the lines and the cart record out of the
 * comparison.
 */
const loyaltyPart = ({
  estimateInfo,
  selectedBonuses,
  selectedCoupons,
  withDibs,
  withBonuses,
  usedPromocodes,
}: CartState) => ({
  estimateInfo,
  selectedBonuses,
  selectedCoupons,
  withDibs,
  withBonuses,
  usedPromocodes,
});

beforeAll(() => setLocalizeConfig());
beforeEach(async () => {
  doubles.alert = createNativeAlertDouble();
  seen = [];
  estimateQueries = [];
  promocodeBodies = [];
  // Listens to the server's events rather than to a handler, so requests are recorded even when a
  // test replaces the handler.
  fakeServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith('/orders/loyalty/estimate')) estimateQueries.push(url.search);
    if (url.pathname.endsWith('/promocodes')) {
      // A body can be read only once, so a clone is read and the handler keeps the original. The
      // read is not awaited: the text arrives a little after the request starts.
      void request
        .clone()
        .text()
        .then((text) => promocodeBodies.push(text));
    }
  });
  await signIn();
});
afterEach(() => {
  // Without this the next test would add a second listener and record each request twice.
  fakeServer.events.removeAllListeners();
});

describe('getEstimateInfo', () => {
  // The queries are compared as whole strings, so the order of the parameters matters too. An
  // amount of 500 with withBonuses false becomes undefined and leaves no parameter, whereas an
  // empty coupon list still leaves one empty entry.
  it.each([
    [
      'nothing chosen: one empty coupon entry, no promo code, no bonuses',
      {},
      '?cartId=501&storeId=2&usedCoupons%5B%5D=&withDibs=false',
    ],
    [
      'bonuses chosen but not paid with: no bonusesToUse',
      { selectedBonuses: 500, withBonuses: false },
      '?cartId=501&storeId=2&usedCoupons%5B%5D=&withDibs=false',
    ],
    [
      'everything chosen, in the order the server reads',
      {
        usedPromocodes: [PROMO_TOLVO10],
        selectedCoupons: [COUPON_5_PERCENT, COUPON_3_ROUBLES],
        withDibs: true,
        withBonuses: true,
        selectedBonuses: 500,
      },
      '?usedPromocodes%5B%5D=2990000001012&cartId=501&storeId=2' +
        '&usedCoupons%5B%5D=2200000000019&usedCoupons%5B%5D=2200000000026' +
        '&withDibs=true&bonusesToUse=500',
    ],
  ])('%s', async (_title, cart, query) => {
    await makeStore(cart).dispatch(getEstimateInfo());
    expect(estimateQueries).toEqual([query]);
  });

  it('stores the fake server estimate of the seeded cart and proposes all available bonuses', async () => {
    const store = makeStore();
    await store.dispatch(getEstimateInfo());
    // Goods 22.21 at the card prices of the seeded holder, bottles 0.40 and a bag 0.15: half
    // of 22.76 may be paid with bonuses, 1 % comes back, and two chocolate bars earn 10 dibs.
    expect(store.getState().cart.estimateInfo).toEqual({
      couponDiscount: 0,
      promocodeDiscount: 0,
      campaignDiscount: 0,
      discountByDibs: 0,
      availableBonus: 1138,
      bonusesToUse: 0,
      awardBonuses: 23,
      dibsToUse: 0,
      awardDibs: 10,
      usedCoupons: [],
      usedPromocodes: [],
    });
    // The store held no available amount before, so 1138 differs from undefined and is proposed in
    // full.
    expect(store.getState().cart.selectedBonuses).toBe(1138);
  });

  it('prices the chosen coupon, promo code, dibs and bonuses of the seeded cart', async () => {
    const store = makeStore({
      usedPromocodes: [PROMO_TOLVO10],
      selectedCoupons: [COUPON_5_PERCENT],
      withDibs: true,
      withBonuses: true,
      selectedBonuses: 500,
    });
    // The figures fit together in hundredths: 2276 - 111 - 222 - 144 = 1799, half of it rounded
    // down is 899, and 1 % of 1799 - 500 = 1299 rounds to 13.
    await store.dispatch(getEstimateInfo());
    // 5 % and 10 % of 22.21 of goods, one bar for 1.45 instead of 2.89 for 30 dibs.
    expect(store.getState().cart.estimateInfo).toMatchObject({
      couponDiscount: 111,
      promocodeDiscount: 222,
      discountByDibs: 144,
      dibsToUse: 30,
      availableBonus: 899,
      bonusesToUse: 500,
      awardBonuses: 13,
      usedCoupons: [COUPON_5_PERCENT],
      usedPromocodes: [PROMO_TOLVO10],
    });
  });

  it('dispatches nothing for an answer equal to the stored one', async () => {
    const answer: EstimateInfo = { availableBonus: 700, couponDiscount: 0, usedCoupons: [] };
    // The second answer is a new object with a new array but equal contents, so only a comparison
    // by value can find nothing to store.
    answerEstimate(answer, { ...answer, usedCoupons: [] });
    const store = makeStore();
    await store.dispatch(getEstimateInfo());
    expect(seen).toEqual(['CART/SET_ESTIMATE_INFO', 'CART/SET_SELECTED_BONUSES']);
    seen = [];
    await store.dispatch(getEstimateInfo());
    expect(seen).toEqual([]);
  });

  it('keeps the shopper’s bonuses while the available amount stays, and replaces them when it changes', async () => {
    const store = makeStore({ estimateInfo: { availableBonus: 900, couponDiscount: 0 } });
    // Chosen by hand below the available 900. The first answer keeps 900 and leaves this 300
    // alone; the second raises it to 1200, which overwrites the choice.
    store.dispatch({ type: 'CART/SET_SELECTED_BONUSES', payload: 300 });
    seen = [];
    answerEstimate(
      { availableBonus: 900, couponDiscount: 50 },
      { availableBonus: 1200, couponDiscount: 50 },
    );

    await store.dispatch(getEstimateInfo());
    expect(seen).toEqual(['CART/SET_ESTIMATE_INFO']);
    expect(store.getState().cart.selectedBonuses).toBe(300);

    seen = [];
    await store.dispatch(getEstimateInfo());
    expect(seen).toEqual(['CART/SET_ESTIMATE_INFO', 'CART/SET_SELECTED_BONUSES']);
    expect(store.getState().cart.selectedBonuses).toBe(1200);
  });

  // The first estimate (and its retries) waits until released; the second is answered at once.
  const holdEarlierEstimate = (earlier: () => Response, later: () => Response) => {
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Call 2 is answered at once; call 1, and any call from the third on, waits for the release. A
    // retry made after the release no longer waits.
    let calls = 0;
    fakeServer.use(
      http.get(apiUrl('/orders/loyalty/estimate'), async () => {
        calls += 1;
        if (calls === 2) return later();
        await held;
        return earlier();
      }),
    );
    return { release, calls: () => calls };
  };

  it('stores only the latest estimate, and a late earlier one replaces no bonuses chosen since', async () => {
    const earlier = holdEarlierEstimate(
      () => HttpResponse.json({ availableBonus: 700, couponDiscount: 0 }),
      () => HttpResponse.json({ availableBonus: 900, couponDiscount: 50 }),
    );
    const store = makeStore();
    const first = store.dispatch(getEstimateInfo());
    // The first request must have reached the server before the second is sent, or the two could
    // swap their answers.
    await vi.waitFor(() => expect(earlier.calls()).toBe(1));
    await store.dispatch(getEstimateInfo());
    expect(store.getState().cart.selectedBonuses).toBe(900);
    // The shopper chooses an amount; then the first answer lands.
    store.dispatch({ type: 'CART/SET_SELECTED_BONUSES', payload: 300 });
    earlier.release();
    await first;
    // The first answer would have brought back 700 and overwritten the 300. Since a newer load has
    // started, it is dropped before either is dispatched.
    expect(store.getState().cart.estimateInfo).toEqual({ availableBonus: 900, couponDiscount: 50 });
    expect(store.getState().cart.selectedBonuses).toBe(300);
  });

  it.each([
    [
      'a server failure',
      () => HttpResponse.json({ errors: [{ message: 'DEFAULT' }] }, { status: 500 }),
    ],
    ['no answer', () => HttpResponse.error()],
  ])(
    'keeps the choices a later estimate priced when an earlier one ends in %s',
    async (_title, failure) => {
      // The second estimate is priced; the first fails, its retry too.
      const earlier = holdEarlierEstimate(failure, () =>
        HttpResponse.json({ availableBonus: 900, promocodeDiscount: 227 }),
      );
      // The estimate starts empty, so 900 is a new available amount and replaces the chosen 500.
      const store = makeStore({ ...CHOICES, estimateInfo: {} });
      const first = store.dispatch(getEstimateInfo());
      await vi.waitFor(() => expect(earlier.calls()).toBe(1));
      await store.dispatch(getEstimateInfo());
      // Taken before the first request is let go, so the comparison shows whether its failure
      // changed anything.
      const priced = loyaltyPart(store.getState().cart);
      earlier.release();
      // An outdated failure ends before both the reset and the rethrow, so the thunk resolves.
      await expect(first).resolves.toBeUndefined();
      expect(loyaltyPart(store.getState().cart)).toEqual(priced);
      expect(priced).toMatchObject({ usedPromocodes: [PROMO_TOLVO10], selectedBonuses: 900 });
    },
  );

  it('in the night window clears every loyalty choice and tells the hours, without failing', async () => {
    db.shopClosed = true;
    const store = makeStore(CHOICES);
    // This one error code is handled by an alert after the reset and not thrown again, unlike the
    // failures in the next test.
    await expect(store.dispatch(getEstimateInfo())).resolves.toBeUndefined();
    expect(loyaltyPart(store.getState().cart)).toEqual(CLEARED);
    expect(doubles.alert.shown.map(({ message }) => message)).toEqual([
      'Сервис доставки недоступен в период с 1:00 до 4:00',
    ]);
  });

  it.each([
    ['a server failure', () => failEstimate(500, 'DEFAULT')],
    ['an answer that is not a record', () => answerEstimate([1, 2])],
  ])('on %s clears every loyalty choice and rejects, showing nothing', async (_title, arrange) => {
    arrange();
    const store = makeStore(CHOICES);
    // The choices are cleared before the error is rethrown, so the caller gets a rejection and the
    // state is already reset.
    await expect(store.dispatch(getEstimateInfo())).rejects.toBeDefined();
    expect(loyaltyPart(store.getState().cart)).toEqual(CLEARED);
    expect(doubles.alert.shown).toEqual([]);
  });
});

describe('getPromocodeBarcode', () => {
  it('sends the code as typed, keeps only the latest barcode', async () => {
    const store = makeStore();
    await store.dispatch(getPromocodeBarcode('tolvo10'));
    expect(store.getState().cart.usedPromocodes).toEqual([PROMO_TOLVO10]);
    await store.dispatch(getPromocodeBarcode('VESNA5'));
    expect(store.getState().cart.usedPromocodes).toEqual([PROMO_VESNA5]);
    // The codes go out as typed, in their own letter case; the stored barcode comes from the
    // answer.
    expect(promocodeBodies).toEqual([
      '{"promocodeName":"tolvo10","cartId":501,"storeId":2}',
      '{"promocodeName":"VESNA5","cartId":501,"storeId":2}',
    ]);
  });

  it('leaves the cart id out of the body when no server cart is known', async () => {
    // An empty cart record gives an undefined id, and JSON leaves undefined fields out.
    await makeStore({ cart: {} }).dispatch(getPromocodeBarcode('VESNA5'));
    expect(promocodeBodies).toEqual(['{"promocodeName":"VESNA5","storeId":2}']);
  });

  it.each([
    ['an unknown code', 'NOPE', undefined],
    ['an answer without a barcode', 'TOLVO10', { name: 'TOLVO10' }],
  ])('rejects %s and keeps the code held', async (_title, code, answer) => {
    if (answer) fakeServer.use(http.post(apiUrl('/promocodes'), () => HttpResponse.json(answer)));
    // A code is already held, to show that a rejected request ends before the stored list is
    // written.
    const store = makeStore({ usedPromocodes: [PROMO_VESNA5] });
    await expect(store.dispatch(getPromocodeBarcode(code))).rejects.toBeDefined();
    expect(store.getState().cart.usedPromocodes).toEqual([PROMO_VESNA5]);
  });
});

describe('clearing the loyalty extras', () => {
  // The dispatch order inside resetCartMarketingInfo; the tests below compare whole sequences
  // against it.
  const RESET_ORDER = [
    'CART/SET_ESTIMATE_INFO',
    'CART/SET_SELECTED_BONUSES',
    'CART/SET_SELECTED_COUPONS',
    'CART/SET_WITH_DIBS',
    'CART/SET_WITH_BONUSES',
    'CART/SET_USED_PROMOCODES',
  ];

  it('resets the estimate and every choice, in order', () => {
    const store = makeStore(CHOICES);
    store.dispatch(resetCartMarketingInfo());
    expect(seen).toEqual(RESET_ORDER);
    expect(loyaltyPart(store.getState().cart)).toEqual(CLEARED);
  });

  it('happens before an emptied cart is stored, and not for a cart with lines', () => {
    // With the real listener in the chain, storing a cart can trigger the reset.
    const store = makeStore(CHOICES, handleCartProducts);
    store.dispatch(
      setCartProducts({ 101: { id: 101, title: 'Молоко', unit: 'piece', quantity: 1 } }),
    );
    expect(seen).toEqual(['CART/SET_CART_PRODUCTS']);
    expect(store.getState().cart.withBonuses).toBe(true);

    seen = [];
    store.dispatch(setCartProducts({}));
    // The reset comes first, so no state exists in which the lines are gone but the loyalty
    // choices remain.
    expect(seen).toEqual([...RESET_ORDER, 'CART/SET_CART_PRODUCTS']);
    expect(loyaltyPart(store.getState().cart)).toEqual(CLEARED);
  });

  it('also happens for a cart stored without any item map', () => {
    const store = makeStore(CHOICES, handleCartProducts);
    // A payload of undefined must count as an empty cart. Only the first six types are compared,
    // which leaves open what follows the reset.
    store.dispatch({ type: 'CART/SET_CART_PRODUCTS', payload: undefined });
    expect(seen.slice(0, RESET_ORDER.length)).toEqual(RESET_ORDER);
    expect(loyaltyPart(store.getState().cart)).toEqual(CLEARED);
  });

  // An estimate or a promo code asked for the cart just before it went: its answer lands after.
  const LATE_ANSWERS = [
    [
      'an estimate',
      () => {
        // The gate keeps this answer back until it is opened. The answer holds a bonus amount, a
        // discount and a promo code, so any part that slipped through would show.
        const gate = holdNextRequest('get', '/orders/loyalty/estimate', {
          availableBonus: 300,
          promocodeDiscount: 700,
          usedPromocodes: [PROMO_TOLVO10],
        });
        // The thunk is only created here; the test dispatches it. The count of recorded queries
        // tells when the request is on its way.
        return { gate, asked: () => estimateQueries.length, ask: getEstimateInfo() };
      },
    ],
    [
      'a promo code',
      () => {
        const gate = holdNextRequest('post', '/promocodes', { barcode: PROMO_TOLVO10 });
        return { gate, asked: () => promocodeBodies.length, ask: getPromocodeBarcode('TOLVO10') };
      },
    ],
  ] as const;
  const CLEARINGS = [
    ['the last product is removed', setCartProducts({})],
    ['the shopper signs out', removeDataWhenLogout()],
  ] as const;

  // Pairs both late answers with both ways of clearing, which makes four cases.
  it.each(
    LATE_ANSWERS.flatMap(([late, hold]) =>
      CLEARINGS.map(([clearing, clear]) => [late, clearing, hold, clear] as const),
    ),
  )(
    'leaves nothing of %s answered after %s, nor in the next estimate',
    async (_late, _clearing, hold, clear) => {
      // One line is held, so storing an empty map really empties the cart.
      const store = makeStore(
        { products: { 101: { id: 101, title: 'Молоко', unit: 'piece', quantity: 1 } } },
        handleCartProducts,
      );
      const { gate, asked, ask } = hold();
      const late = store.dispatch(ask);
      // Clearing before the request is on its way would not produce a late answer at all.
      await vi.waitFor(() => expect(asked()).toBe(1));
      store.dispatch(clear);
      gate.open();
      await late;
      // The reset starts a newer load of both kinds, so the held answer is no longer the latest
      // when it lands and is dropped.
      expect(loyaltyPart(store.getState().cart)).toEqual(CLEARED);

      // After a sign-out the server refuses it; what it asked for is what counts here.
      estimateQueries = [];
      await store.dispatch(getEstimateInfo()).catch(() => undefined);
      // Guards the next check, which would also pass if no request had been sent.
      expect(estimateQueries.length).toBeGreaterThan(0);
      expect(estimateQueries.filter((query) => query.includes('usedPromocodes'))).toEqual([]);
    },
  );
});
