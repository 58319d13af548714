/*
 * Runs the listeners against real slices: each test preloads a store, puts one listener in front
 * of a recorder, dispatches an action and checks the state, the actions that got through and the
 * work that was started. Side effects are observed in three ways: stub work that writes to a log,
 * request events of the fake server, and a mocked openModal that collects its requests. The
 * bonus-card tests run on fake timers, while the request tests wait in real time. The array of
 * modal requests and the server's event listeners outlive a single test and have to be cleared
 * between tests.
 */
import { delay } from 'msw';
import { fakeServer } from '@fake-server/node';
import { slotsFor } from '@fake-server/seed/delivery';
import { createBackgroundTimerDouble } from '@/platform/app/backgroundTimer.double';
import { setAppState, setSpentTime, setVersion } from '@/store/app/actions';
import { getAppVersion } from '@/store/app/appVersion';
import { removeDataWhenLogout } from '@/store/auth/session';
import type { SelectedCoupon } from '@/store/cart/types';
import type { Coupon, RewardCoupon } from '@/store/coupons/types';
import { setDeliveryCities } from '@/store/delivery/actions';
import { buildPreloadedStore, type SliceOverrides } from '@/store/testing/preloadedStore';
import { setTolvoCity, setUser } from '@/store/user/actions';
import type { Me } from '@/store/user/types';
import { createHandleAppStateChange } from './handleAppStateChange';
import { handleBannersAndNews } from './handleBannersAndNews';
import { createHandleBackgroundTimer } from './handleBackgroundTimer';
import { handleCoupons } from './handleCoupons';
import { DIALOG_DELAY, handleDiscoveredBonusCards } from './handleDiscoveredBonusCards';
import { handleRateUs } from './handleRateUs';
import { handleRewardCoupons } from './handleRewardCoupons';
import { createHandleSetUserAddress, type UserAddressWork } from './handleSetUserAddress';
import type { Listener } from './types';

/**
 * vi.mock is moved above the imports, so the array its factory closes over is created with
 * vi.hoisted to exist by then.
 */
const openModalCalls = vi.hoisted(() => [] as unknown[]);
// The factory replaces the whole module, so an export other than openModal would be missing here.
// A request is recorded when the returned thunk is dispatched, not when openModal is called.
vi.mock('@/store/navigation/operations', () => ({
  openModal: (request: unknown) => () => {
    openModalCalls.push(request);
  },
}));

// Records every plain action the slices see, in order.
const recordTypes =
  (log: string[]): Listener =>
  () =>
  (next) =>
  (action) => {
    log.push((action as { type: string }).type);
    return next(action);
  };

const storeWith = (overrides: SliceOverrides, link: Listener) => {
  const seen: string[] = [];
  // The recorder stands behind the link under test: it sees what the link passes on, and an action
  // the link still holds is absent from the log.
  const store = buildPreloadedStore(overrides, { middleware: [link, recordTypes(seen)] });
  return { store, seen };
};

/**
 * Address id and street vary apart from the store id, so an address can change within one store:
 * courierAt(3, 6, 'Мира') against the stored courierAt(3). The coordinates are fixed, and the zone
 * test expects them in its path.
 */
const courierAt = (storeId: number, id = 5, street = 'Ленина'): Partial<Me> => ({
  deliveryTypeId: 'courier',
  deliveryAddress: { id, storeId, street, lat: 53.9, lon: 27.56 } as Me['deliveryAddress'],
});

describe('handleSetUserAddress', () => {
  // One hour ahead and one minute behind the clock, wide enough that the running time of the suite
  // does not turn one into the other.
  const soon = new Date(Date.now() + 3_600_000).toISOString();
  const past = new Date(Date.now() - 60_000).toISOString();
  const storedUser = { id: 1, name: 'Анна', ...courierAt(3) } as Me;

  // Sends one setUser with the payload laid over the whole stored record. The stub work waits for
  // nothing, so the log is complete as soon as dispatch returns.
  const run = (payload: Partial<Me>, slotStart: string | null) => {
    const log: string[] = [];
    const work: UserAddressWork = {
      refreshDelivery: async (_dispatch, user, storeId) => {
        log.push(`refresh(${storeId},${user.deliveryTypeId})`);
      },
      storeLoads: ['packages', 'cart', 'history', 'brands', 'dibs', 'favorites'].map(
        (name) => () => () => {
          log.push(name);
        },
      ),
    };
    // Store 9 belongs to no user record here: a 3 afterwards shows that the listener set it, and a
    // 9 shows that it fell back to the current one.
    const { store, seen } = storeWith(
      {
        user: { me: storedUser },
        stores: { currentStoreId: 9 },
        delivery: {
          selectedSlot: slotStart
            ? { id: 1, deliveryTypeId: 'courier', startDateTime: slotStart, endDateTime: slotStart }
            : null,
        },
      },
      createHandleSetUserAddress(work),
    );
    store.dispatch(setUser({ ...storedUser, ...payload }));
    return { log, seen, store };
  };

  const STORE_LOADS = ['packages', 'cart', 'history', 'brands', 'dibs', 'favorites'];
  // Columns: label, payload, start of the chosen slot, expected current store, expected work in
  // order. In the last row the store goes from 3 to null, which counts as a change, so the loads
  // start although the current store stays 9.
  it.each([
    ['only the name changes, slot ahead', { name: 'Ольга' }, soon, 3, []],
    [
      'the address changes within the store',
      courierAt(3, 6, 'Мира'),
      soon,
      3,
      ['refresh(3,courier)'],
    ],
    ['another store', courierAt(4, 7), soon, 4, ['refresh(4,courier)', ...STORE_LOADS]],
    ['same address, the chosen slot has begun', {}, past, 3, ['refresh(3,courier)']],
    ['same address, no slot chosen', {}, null, 3, ['refresh(3,courier)']],
    [
      'pickup at a store: the pickup store counts',
      { deliveryTypeId: 'take_away', pickUpStoreId: 8 } as Partial<Me>,
      soon,
      8,
      ['refresh(8,take_away)', ...STORE_LOADS],
    ],
    [
      'no store at all keeps the current one',
      { deliveryTypeId: 'courier', deliveryAddress: null } as Partial<Me>,
      soon,
      9,
      ['refresh(null,courier)', ...STORE_LOADS],
    ],
  ])('%s', (_label, payload, slotStart, currentStore, started) => {
    const { log, seen, store } = run(payload, slotStart);
    // The store is set before the user record is stored.
    expect(seen).toEqual(['STORES/SET_CURRENT_STORE_ID', 'USER/SET_USER']);
    expect(store.getState().stores.currentStoreId).toBe(currentStore);
    // The order counts too: the refresh is started ahead of the store loads.
    expect(log).toEqual(started);
  });

  // The wipe of sign-out runs at every guest start too: what it leaves must read as no change.
  const pickupAt3 = {
    deliveryTypeId: 'take_away',
    pickUpStoreId: 3,
    deliveryAddress: null,
  } as Partial<Me>;
  // An empty list needs the same store, an equal address and a slot still ahead, all at once. In
  // the courier row the store stays 2 and only the address differs, so the refresh starts without
  // the store loads.
  it.each([
    ['a guest start with pickup chosen', { ...pickupAt3, id: null }, 3, []],
    ['sign-out of a pickup user', { ...pickupAt3, id: 1, phoneNumber: '+375291234567' }, 3, []],
    // The saved address loses the account's id, so the zone and slots are asked again.
    ['sign-out of a courier user', { id: 1, ...courierAt(2, 5) }, 2, ['refresh(2,courier)']],
  ])('%s keeps the store, loads nothing anew', (_label, me, storeId, started) => {
    const log: string[] = [];
    const work: UserAddressWork = {
      refreshDelivery: async (_dispatch, user, id) => {
        log.push(`refresh(${id},${user.deliveryTypeId})`);
      },
      storeLoads: [
        () => () => {
          log.push('store loads');
        },
      ],
    };
    // The slot begins in an hour, so it gives no reason for a refresh by itself; whatever starts
    // comes from the store or the address.
    const slot = { id: 1, deliveryTypeId: 'take_away', startDateTime: soon, endDateTime: soon };
    const { store } = storeWith(
      {
        user: { me: { ...storedUser, ...me } as Me },
        stores: { currentStoreId: storeId },
        delivery: { selectedSlot: slot },
      },
      createHandleSetUserAddress(work),
    );
    store.dispatch(removeDataWhenLogout());
    expect(log).toEqual(started);
    expect(store.getState().stores.currentStoreId).toBe(storeId);
    // The stub refresh does not touch the slot, so this checks that the sign-out itself leaves it
    // in place.
    expect(store.getState().delivery.selectedSlot).toEqual(slot);
  });

  it('reads a payload that leaves fields out as the record the slice will hold', () => {
    // The first dispatch repeats the stored record and starts nothing. The second carries the name
    // alone: read without the stored fields it would give store null instead of 3 and start
    // everything.
    const partial = run({}, soon);
    partial.store.dispatch(setUser({ name: 'Ольга' }));
    expect(partial.log).toEqual([]);
    expect(partial.store.getState().stores.currentStoreId).toBe(3);
  });

  it('with the real steps a chosen slot outlives a refresh of the same store and type', async () => {
    // The last slot is chosen, so a refresh that fell back to the first offered one would show,
    // provided more than one is offered.
    const offered = slotsFor(2, 'courier', Date.now());
    const chosen = offered[offered.length - 1];
    const { store } = storeWith(
      {
        user: { me: { ...storedUser, ...courierAt(2, 5, 'Немига') } as Me },
        stores: { currentStoreId: 2 },
        delivery: { selectedSlot: chosen, deliverySlots: offered, zoneId: 11 },
      },
      createHandleSetUserAddress(),
    );
    // Paths are noted when a request starts, so their order is the order of sending, not of the
    // answers.
    const sent: string[] = [];
    fakeServer.events.on('request:start', ({ request }) =>
      sent.push(new URL(request.url).pathname),
    );
    store.dispatch(removeDataWhenLogout());
    await vi.waitFor(() => expect(sent).toContain('/api/stores/2/delivery-slots'));
    // The slots request has only been seen to start; the pause lets its answer land and the slot
    // step after it run before the choice is checked.
    await delay(50);
    // The fake server is shared by the tests, so a listener left on it would go on noting later
    // requests.
    fakeServer.events.removeAllListeners();
    expect(store.getState().delivery.selectedSlot).toEqual(chosen);
  });

  it('with the real steps asks for the zone of the new address first, then its slots', async () => {
    // No slot is preloaded and the store stays 3, so the refresh runs alone and the store loads do
    // not mix into the list of requests.
    const { store } = storeWith({ user: { me: storedUser } }, createHandleSetUserAddress());
    const sent: string[] = [];
    fakeServer.events.on('request:start', ({ request }) =>
      sent.push(new URL(request.url).pathname),
    );
    store.dispatch(setUser({ ...storedUser, ...courierAt(3, 6, 'Мира') }));
    // The first request is the zone; waiting for a second one gives the slots step time to begin.
    await vi.waitFor(() => expect(sent.length).toBeGreaterThan(1));
    fakeServer.events.removeAllListeners();
    expect(sent[0]).toBe('/api/zones/by-geo/53.9/27.56');
    expect(sent.slice(1).some((path) => path.includes('slots'))).toBe(true);
  });
});

describe('handleBannersAndNews', () => {
  const cities = [
    { id: 7, name: 'Минск' },
    { id: 8, name: 'Гродно' },
  ];
  let sent: string[] = [];
  // Reads the variable at call time, so it follows the new array given by beforeEach, and it
  // leaves out requests to other paths.
  const brandRequests = () => sent.filter((path) => /^\/api\/(banners|news)/.test(path));
  beforeEach(() => {
    sent = [];
    fakeServer.events.on('request:start', ({ request }) => {
      const url = new URL(request.url);
      sent.push(`${url.pathname}${url.search}`);
    });
  });
  afterEach(() => fakeServer.events.removeAllListeners());

  it('loads the banners and both news lists of the chosen city by its id', async () => {
    const { store, seen } = storeWith(
      { delivery: { deliveryCities: [cities[0]] } },
      handleBannersAndNews,
    );
    store.dispatch(setTolvoCity('Минск'));
    // One banners request and two news requests make the three.
    await vi.waitFor(() => expect(brandRequests()).toHaveLength(3));
    expect(seen[0]).toBe('USER/SET_TOLVO_CITY');
    // Both sides are sorted, because the order in which the three loads start is not part of the
    // check.
    expect(brandRequests().sort()).toEqual(
      [
        '/api/banners?types=main_in_mobile&localityId=7',
        '/api/news?showOnMobile=true&localityId=7',
        '/api/news?showOnMobile=true&localityId=7&isShowedOnOpeningWindow=true',
      ].sort(),
    );
  });

  // Each row leaves the city name without a match: the list lacks it, the list is not there yet,
  // or the new list does not contain the stored name.
  it.each([
    [
      'a city name missing from the list',
      { delivery: { deliveryCities: cities } },
      setTolvoCity('Брест'),
    ],
    ['no cities yet', {}, setTolvoCity('Минск')],
    [
      'new cities without the stored name',
      { user: { tolvoCity: 'Брест' } },
      setDeliveryCities(cities),
    ],
  ])('loads nothing for %s, and the action is still stored', async (_label, overrides, action) => {
    const { store, seen } = storeWith(overrides as SliceOverrides, handleBannersAndNews);
    store.dispatch(action);
    // An absent request cannot be waited for, so a short pause gives a wrongly started one time to
    // show up.
    await delay(30);
    expect(brandRequests()).toEqual([]);
    expect(seen).toEqual([action.type]);
  });

  it('a new cities list loads the stored city', async () => {
    // The stored city is the second in the list, so localityId=8 shows a match by name and not
    // simply the first entry.
    const { store } = storeWith({ user: { tolvoCity: 'Гродно' } }, handleBannersAndNews);
    store.dispatch(setDeliveryCities(cities));
    await vi.waitFor(() => expect(brandRequests()).toHaveLength(3));
    expect(sent).toContain('/api/banners?types=main_in_mobile&localityId=8');
    expect(store.getState().delivery.deliveryCities).toEqual(cities);
  });
});

describe('bonus-card dialogs', () => {
  beforeEach(() => {
    // Emptied in place, since the mock keeps pushing to this same array.
    openModalCalls.length = 0;
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  const card = { id: 1, cardNumber: '123' };

  it('shows discovered cards 500 ms after a sign-in with cards, flag first, only once', () => {
    const { store } = storeWith({}, handleDiscoveredBonusCards);
    store.dispatch(setUser({ id: 4, bonusCards: [card] } as Partial<Me>));
    // Checked before any time passes: the flag is set with the action, not when the dialog opens,
    // so a second record arriving during the delay finds it already set.
    expect(store.getState().modals.wasDiscoveredBonusCardsShown).toBe(true);
    // One millisecond short of the delay nothing has opened; the next one opens the dialog.
    vi.advanceTimersByTime(DIALOG_DELAY - 1);
    expect(openModalCalls).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(openModalCalls).toEqual([
      { action: 'NAVIGATE', name: 'DISCOVERED_BONUS_CARDS_MODAL', params: { bonusCards: [card] } },
    ]);
    // A new id with cards would qualify again, so it is the flag that keeps the count at one.
    store.dispatch(setUser({ id: 5, bonusCards: [card] } as Partial<Me>));
    vi.advanceTimersByTime(DIALOG_DELAY);
    expect(openModalCalls).toHaveLength(1);
  });

  // Each row spoils one condition: the id equals the stored one, the card list is empty, or the
  // payload has no id.
  it.each([
    ['the same user reloaded', { id: 4 }, { id: 4, bonusCards: [card] }],
    ['a user without cards', {}, { id: 4, bonusCards: [] }],
    ['a record without id', {}, { bonusCards: [card] }],
  ])('no discovered-cards dialog for %s', (_label, me, payload) => {
    const { store } = storeWith({ user: { me: me as Me } }, handleDiscoveredBonusCards);
    store.dispatch(setUser(payload as Partial<Me>));
    vi.advanceTimersByTime(DIALOG_DELAY);
    expect(openModalCalls).toEqual([]);
    expect(store.getState().modals.wasDiscoveredBonusCardsShown).toBe(false);
  });

  const signUp: RewardCoupon = { id: 3, type: 'SIGN_UP', status: 'IN_PROCESS' };
  const rewards = (list: RewardCoupon[]) => ({ type: 'COUPONS/SET_REWARD_COUPONS', payload: list });

  it('offers the sign-in discount with both flags, then nothing on the next list', () => {
    const { store, seen } = storeWith({ user: { isAuthorized: true } }, handleRewardCoupons);
    // The ISSUED coupon of the same type stands first, so finding signUp in the dialog's params
    // shows that the choice goes by status and not by type alone.
    store.dispatch(rewards([{ id: 2, type: 'SIGN_UP', status: 'ISSUED' }, signUp]));
    expect(store.getState().modals).toMatchObject({
      wasAuthenticationDiscountCreateModalShown: true,
      wasCreateBonusCardModalShown: true,
    });
    vi.advanceTimersByTime(DIALOG_DELAY);
    // The same open reward comes again after the first dialog; the flags are what keep it from
    // opening a second one.
    store.dispatch(rewards([signUp]));
    vi.advanceTimersByTime(DIALOG_DELAY);
    expect(openModalCalls).toEqual([
      {
        action: 'NAVIGATE',
        name: 'AUTHENTIFICATION_DISCOUNT_CREATE_MODAL',
        params: { authenticationRewardCoupon: signUp },
      },
    ]);
    // Both lists still reach the slices, whether or not a dialog was offered.
    expect(seen.filter((type) => type === 'COUPONS/SET_REWARD_COUPONS')).toHaveLength(2);
  });

  it('without a sign-in reward offers the plain bonus card once', () => {
    const { store } = storeWith({ user: { isAuthorized: true } }, handleRewardCoupons);
    // An ISSUED sign-up coupon does not count as an open reward, so the plain card is offered. The
    // empty list that follows would call for the same offer, and the single entry shows it is not
    // repeated.
    store.dispatch(rewards([{ id: 2, type: 'SIGN_UP', status: 'ISSUED' }]));
    store.dispatch(rewards([]));
    vi.advanceTimersByTime(DIALOG_DELAY);
    expect(openModalCalls).toEqual([{ action: 'NAVIGATE', name: 'CREATE_BONUS_CARD_MODAL' }]);
    expect(store.getState().modals.wasAuthenticationDiscountCreateModalShown).toBe(false);
  });

  // The list holds the open reward that does bring up the dialog for an authorized user without a
  // card, so only the user's state can stop it here.
  it.each([
    ['a guest', { isAuthorized: false }],
    ['a user with a card', { isAuthorized: true, me: { bonusCards: [card] } as unknown as Me }],
  ])('offers nothing to %s', (_label, user) => {
    const { store } = storeWith({ user }, handleRewardCoupons);
    store.dispatch(rewards([signUp]));
    vi.advanceTimersByTime(DIALOG_DELAY);
    expect(openModalCalls).toEqual([]);
  });
});

describe('handleCoupons', () => {
  // The barcode is derived from the rule id, so coupon(2) carries 'b2'; a selection still showing
  // another barcode was not taken from the new list.
  const coupon = (loyaCouponRuleId: number, extra: Partial<Coupon> = {}): Coupon => ({
    loyaCouponRuleId,
    url: '',
    fromDate: '',
    tillDate: '',
    status: 'active',
    couponKind: 'couponWithBarcode',
    barcode: `b${loyaCouponRuleId}`,
    ...extra,
  });
  const setCoupons = (list: Coupon[]) => ({ type: 'COUPONS/SET_COUPONS', payload: list });

  // Columns: label, stored choice, incoming coupons, expected choice. In the first row rule 1 is
  // an e-coupon but not active, rule 2 is kept and its barcode goes from 'old' to 'b2', rule 3 is
  // the first active e-coupon, and rule 4 is passed over. 'untouched' means that no selection
  // action is sent at all, which is stricter than an equal list.
  it.each<[string, SelectedCoupon[], Coupon[], SelectedCoupon[] | 'untouched']>([
    [
      'selects the first active e-coupon beside the kept choice, in list order',
      [{ loyaCouponRuleId: 2, barcode: 'old' }],
      [
        coupon(1, { couponKind: 'eCoupon', status: 'noactive' }),
        coupon(2),
        coupon(3, { couponKind: 'eCoupon' }),
        coupon(4, { couponKind: 'eCoupon' }),
      ],
      [
        { loyaCouponRuleId: 2, barcode: 'b2' },
        { loyaCouponRuleId: 3, barcode: 'b3' },
      ],
    ],
    [
      'drops a chosen coupon no longer offered, once per rule',
      [
        { loyaCouponRuleId: 9, barcode: 'b9' },
        { loyaCouponRuleId: 2, barcode: 'b2' },
      ],
      [coupon(2), coupon(2, { barcode: 'again' })],
      [{ loyaCouponRuleId: 2, barcode: 'b2' }],
    ],
    ['changes nothing with nothing chosen and no e-coupon', [], [coupon(1)], 'untouched'],
  ])('%s', (_label, selected, list, expected) => {
    const { store, seen } = storeWith({ cart: { selectedCoupons: selected } }, handleCoupons);
    store.dispatch(setCoupons(list));
    if (expected === 'untouched') {
      expect(seen).toEqual(['COUPONS/SET_COUPONS']);
      expect(store.getState().cart.selectedCoupons).toEqual(selected);
    } else {
      // The choice is sent before the coupons themselves are stored, so the listener has to work
      // from the payload and not from the slice.
      expect(seen).toEqual(['CART/SET_SELECTED_COUPONS', 'COUPONS/SET_COUPONS']);
      expect(store.getState().cart.selectedCoupons).toEqual(expected);
    }
  });

  it('leaves the choice of an order being edited alone', () => {
    const { store, seen } = storeWith(
      { cart: { cart: { status: 'edit' } as never, selectedCoupons: [] } },
      handleCoupons,
    );
    // An active e-coupon like this one is selected for an ordinary cart, as the table above shows,
    // so the edit status alone makes the difference.
    store.dispatch(setCoupons([coupon(3, { couponKind: 'eCoupon' })]));
    expect(seen).toEqual(['COUPONS/SET_COUPONS']);
    expect(store.getState().cart.selectedCoupons).toEqual([]);
  });
});

describe('spent time and rate-us', () => {
  // The rows mark both ends of the window: 60 and 60.5 arm it, 59 and 61 do not, so a check for
  // exactly 60 would fail.
  it.each([
    [59, false],
    [60, true],
    [60.5, true],
    [61, false],
  ])('spent time %s arms rate-us: %s', (minutes, armed) => {
    const { store } = storeWith({}, handleRateUs);
    store.dispatch(setSpentTime(minutes));
    expect(store.getState().modals.isRateUsReadyToShow).toBe(armed);
  });

  it('keeps one timer: "active" after "inactive" leaves it running, "background" stops it; ticks count minutes', () => {
    const timer = createBackgroundTimerDouble();
    const { store } = storeWith({}, createHandleBackgroundTimer(timer));
    store.dispatch(setVersion(getAppVersion()));
    store.dispatch(setAppState('active'));
    store.dispatch(setAppState('inactive'));
    store.dispatch(setAppState('active'));
    expect(timer.running()).toBe(1);
    // A single entry means that the second "active" did not start the timer again. At 60000 ms a
    // tick stands for one minute, so the two ticks below bring the spent time to 2.
    expect(timer.starts).toEqual([60000]);
    timer.tick();
    timer.tick();
    expect(store.getState().app.spentTime).toBe(2);
    store.dispatch(setAppState('background'));
    expect(timer.running()).toBe(0);
    expect(store.getState().app.appState).toBe('background');
  });
});

describe('held app states', () => {
  it('a state reported while the reload runs is stored after the held one', async () => {
    // Replaced by the real resolver on the next line, because a promise runs its executor at once;
    // the empty function only gives the variable a value before that.
    let finish: () => void = () => {};
    const reload = new Promise<void>((resolve) => (finish = resolve));
    const { store, seen } = storeWith(
      { app: { appState: 'background' } },
      createHandleAppStateChange(() => reload),
    );
    const held = store.dispatch(setAppState('active'));
    const later = store.dispatch(setAppState('background'));
    // Both reports are held: the state is still the preloaded 'background', and the recorder has
    // seen nothing.
    expect(store.getState().app.appState).toBe('background');
    expect(seen).toEqual([]);
    finish();
    await Promise.all([held, later]);
    expect(seen).toEqual(['APP/SET_STATE', 'APP/SET_STATE']);
    // The type log reads the same in either order, so the final value decides: stored the other
    // way round, the state would end as 'active'.
    expect(store.getState().app.appState).toBe('background');
    // Nothing held any more: a report passes at once.
    store.dispatch(setAppState('inactive'));
    // Checked without awaiting, so a report that was still held would fail here.
    expect(store.getState().app.appState).toBe('inactive');
  });
});
