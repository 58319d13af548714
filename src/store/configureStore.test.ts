/*
 * Builds the app's store over localStorage and checks what survives a restart, how damaged or
 * outdated saved data is restored, what happens when storage refuses writes, and how the listener
 * chain orders, holds and logs actions. Restore tests plant text under a persist: key, launch a
 * store and read its state. Every launch waits for the restore to end and registers its persistor,
 * so that the clean-up can finish its writes. Where a test plants text over a store's own saved
 * data, that store is flushed and paused first.
 */
import type { Persistor } from 'redux-persist';
import {
  setAppState,
  setAppStoreData,
  setConnection,
  setIsAppReady,
  setSpentTime,
  setVersion,
} from './app/actions';
import { appInitialState } from './app/reducer';
import { buildStore } from './configureStore';
import { createHandleAppStateChange } from './listeners/handleAppStateChange';
import { createHandleCrashlytics } from './listeners/handleCrashlytics';
import { createHandleSelectedFilters } from './listeners/handleSelectedFilters';
import { LISTENER_CHAIN, type NamedLink } from './listeners';
import { modalsInitialState } from './modals/reducer';
import { productsInitialState } from './products/reducer';
import { tolvoInitialState } from './tolvo/reducer';
import type { AppThunk, RootState } from './types';
import {
  APP_GROUP_SKIPPED_FIELDS,
  MODALS_GROUP_SKIPPED_FIELDS,
  ORDERS_GROUP_SKIPPED_FIELDS,
  PRODUCTS_GROUP_SKIPPED_FIELDS,
  TOLVO_GROUP_KEPT_FIELDS,
} from './persistence';
import { SAVED_FIELD_CHECKS } from './savedFields';
import { crashReports } from '@/platform/reports';
import { getShownAlerts } from '@/platform/alerts';

// Fields that are never saved need no check.
const SKIPPED: Record<string, string[]> = {
  app: APP_GROUP_SKIPPED_FIELDS,
  modals: MODALS_GROUP_SKIPPED_FIELDS,
  orders: ORDERS_GROUP_SKIPPED_FIELDS,
  products: PRODUCTS_GROUP_SKIPPED_FIELDS,
  // The brand group keeps only the fields it names.
  tolvo: Object.keys(tolvoInitialState).filter((field) => !TOLVO_GROUP_KEPT_FIELDS.includes(field)),
};

/**
 * Compared as an ordered list, so moving a slice in the root reducer fails the first test just as
 * adding or removing one does.
 */
const SLICE_ORDER = [
  'app',
  'modals',
  'auth',
  'onboarding',
  'user',
  'tolvo',
  'stores',
  'filters',
  'delivery',
  'products',
  'orders',
  'cart',
  'loya',
  'coupons',
  'clubs',
  'marketing',
  'dictionaries',
  'navigation',
  'agreements',
];

/**
 * Resolves once redux-persist reports that it has read storage back. Reading the state earlier
 * would show initial values and let a restore test pass or fail by chance.
 */
const waitForRestore = (persistor: Persistor) =>
  new Promise<void>((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    // Checked once by hand because a restore that ended before the subscription sends no further
    // notice, and the promise would then hang. The call comes after unsubscribe is assigned, since
    // check uses it.
    check();
  });

const launched: Persistor[] = [];
// Every write ends inside the test: one left for later would reach a storage already gone.
afterEach(async () => {
  // splice(0) empties the list while handing over its contents, so the next test starts with no
  // persistors of this one.
  await Promise.all(
    launched.splice(0).map((persistor) => {
      // Paused first so that no further state changes are taken in; the flush then writes what is
      // already waiting.
      persistor.pause();
      return persistor.flush();
    }),
  );
});

/**
 * Pass a chain to replace links with doubles; without one, buildStore uses its own.
 */
const launch = async (chain?: NamedLink[]) => {
  const built = buildStore(chain);
  // Registered before the wait, so a launch that fails or times out in the restore is still
  // cleaned up.
  launched.push(built.persistor);
  await waitForRestore(built.persistor);
  return built;
};

// A "restart": write everything out, then build a fresh store over the same storage.
const restart = async (persistor: Persistor) => {
  // Everything must be written before the next store reads, and the old store is then paused so
  // that it cannot write over the new one's data.
  await persistor.flush();
  persistor.pause();
  return launch();
};

/**
 * redux-persist adds a _persist entry to a slice that is saved as its own group. It is taken off
 * here so that the rest can be compared with the initial values.
 */
const sliceState = <K extends keyof RootState>(state: RootState, key: K) => {
  const { _persist: _ignored, ...fields } = state[key] as RootState[K] & { _persist?: unknown };
  return fields;
};

describe('store set-up', () => {
  it('mounts the nineteen slices in order, each at its initial values on first launch', async () => {
    const { store } = await launch();
    const state = store.getState();
    // The root group has its own _persist entry beside the slices, which is not a slice.
    expect(Object.keys(state).filter((key) => key !== '_persist')).toEqual(SLICE_ORDER);
    expect(sliceState(state, 'app')).toEqual(appInitialState);
    expect(sliceState(state, 'modals')).toEqual(modalsInitialState);
    expect(sliceState(state, 'products')).toEqual(productsInitialState);
    expect(state.navigation).toEqual({ modalQueue: [] });
  });

  // Fields are first given values other than their initial ones, so a dropped field can be told
  // from a kept one: hasConnection is set to false and must come back as true.
  it('keeps and drops exactly the fields of each saved group across a restart', async () => {
    const first = await launch();
    const { dispatch } = first.store;
    dispatch(setAppState('background'));
    dispatch(setVersion('1.2.3'));
    dispatch(
      setAppStoreData({ needsUpdate: true, version: '2.0.0', url: 'https://store.example/app' }),
    );
    dispatch(setSpentTime(42));
    dispatch(setConnection(false));
    dispatch(setIsAppReady(true));
    // Slices without actions of their own yet are written straight into storage below.
    const savedModals = {
      ...modalsInitialState,
      wasCheckCityShown: true,
      wasDeliveryCheckShown: true,
      lastValueMaxPositionCart: 7,
    };
    const savedProducts = {
      ...productsInitialState,
      sortType: 'price_asc',
      categoryProducts: [{ categoryId: 1, items: [], count: 0 }],
      isLoading: true,
    };
    // Without the flush and pause, a write still waiting in the first store could replace the text
    // planted below.
    await first.persistor.flush();
    first.persistor.pause();
    localStorage.setItem('persist:modals', serialiseGroup(savedModals));
    localStorage.setItem('persist:products', serialiseGroup(savedProducts));

    const { store } = await launch();
    const state = store.getState();
    // The app state, version, store data and spent time are kept; the connection and readiness
    // flags start again from their initial values.
    expect(sliceState(state, 'app')).toEqual({
      appState: 'background',
      appVersion: '1.2.3',
      appStoreData: { needsUpdate: true, version: '2.0.0', url: 'https://store.example/app' },
      spentTime: 42,
      hasConnection: true,
      notificationData: null,
      isAppReady: false,
    });
    // Of the three changed modal fields only wasCheckCityShown is kept; the flag returns to false
    // and the count of 7 to 0.
    expect(state.modals).toMatchObject({
      wasCheckCityShown: true,
      wasDeliveryCheckShown: false,
      lastValueMaxPositionCart: 0,
    });
    expect(state.products).toMatchObject({
      sortType: 'price_asc',
      categoryProducts: [],
      isLoading: false,
    });
    expect(state.navigation.modalQueue).toEqual([]);
  });

  it.each([
    ['root', 'user', 'tolvoCity', 'Гродно'],
    ['root', 'cart', 'productReplaceType', 'none'],
    ['root', 'tolvo', 'banners', { main: [{ id: 3 }] }],
  ])('restores the %s group two levels deep (%s.%s)', async (group, slice, field, value) => {
    const first = await launch();
    await first.persistor.flush();
    first.persistor.pause();
    // Starts from what a real launch wrote, so the slice has its full set of fields. The text has
    // two layers: a JSON record whose values are themselves JSON, one per slice, which is why each
    // slice is parsed again.
    const saved = JSON.parse(localStorage.getItem(`persist:${group}`) ?? '{}') as Record<
      string,
      string
    >;
    const savedSlice = JSON.parse(saved[slice]) as Record<string, unknown>;
    // An older app version saved the slice without one of today's fields.
    const [missingField] = Object.keys(savedSlice).filter((key) => key !== field);
    // Takes out the first field other than the one under test, whichever that is for the slice.
    delete savedSlice[missingField];
    saved[slice] = JSON.stringify({ ...savedSlice, [field]: value });
    localStorage.setItem(`persist:${group}`, JSON.stringify(saved));

    const { store } = await launch();
    const restored = store.getState()[slice as keyof RootState] as unknown as Record<
      string,
      unknown
    >;
    const initial = first.store.getState()[slice as keyof RootState] as unknown as Record<
      string,
      unknown
    >;
    expect(restored[field]).toEqual(value);
    // A merge one level deep would take the saved slice as a whole and leave this field undefined.
    expect(restored[missingField]).toEqual(initial[missingField]);
  });

  // The tolvo slice is spread over two groups: its banners come back from root in the test above,
  // and these ids from persist:tolvo.
  it('restores newsContentsShowedIds from its own group as well', async () => {
    localStorage.setItem('persist:tolvo', serialiseGroup({ newsContentsShowedIds: { 5: true } }));
    const { store } = await launch();
    expect(store.getState().tolvo.newsContentsShowedIds).toEqual({ 5: true });
  });

  // Three depths of damage: the text of the group, the text of one field inside a readable group,
  // and valid JSON that is not a record. The modals group is planted whole to show that the damage
  // stays in its own group.
  it.each([
    ['not JSON at all', '{broken'],
    ['a slice that is not JSON', JSON.stringify({ appVersion: '{oops' })],
    ['a group that is not a record', JSON.stringify('text')],
  ])(
    'starts a corrupted group (%s) from its initial values and restores the rest',
    async (_case, raw) => {
      localStorage.setItem('persist:app', raw);
      localStorage.setItem(
        'persist:modals',
        serialiseGroup({ ...modalsInitialState, wasRateUsShown: true }),
      );
      const { store } = await launch();
      expect(sliceState(store.getState(), 'app')).toEqual(appInitialState);
      expect(store.getState().modals.wasRateUsShown).toBe(true);
    },
  );

  // Saved values are matched by kind and not converted: the text 12 does not become the number 12,
  // and an array is no map of products. Names the current state does not have are dropped, while
  // good neighbours such as deliveryPrice stay.
  it('starts a field an older build saved in another shape, or no longer has, from its initial value', async () => {
    localStorage.setItem(
      'persist:app',
      serialiseGroup({ appVersion: '1.2.3', spentTime: '12', notificationData: null, oldFlag: 1 }),
    );
    localStorage.setItem(
      'persist:root',
      serialiseGroup({ cart: { products: [{ id: 1 }], deliveryPrice: 500, oldLines: [] } }),
    );
    const { store } = await launch();
    const { app, cart } = store.getState();
    expect(sliceState(store.getState(), 'app')).toEqual({
      ...appInitialState,
      appVersion: '1.2.3',
    });
    expect(app).not.toHaveProperty('oldFlag');
    expect(cart).toMatchObject({ products: {}, deliveryPrice: 500 });
    expect(cart).not.toHaveProperty('oldLines');
  });

  // These fields start as null, so their initial value says nothing about the kind expected and
  // each needs its own check. Without one, a string would come back as a store id.
  it.each([
    ['stores', 'currentStoreId', 'abc'],
    ['stores', 'currentStoreId', [1, 2]],
    ['stores', 'mapFilterCity', { id: '7', name: 'Гродно' }],
    ['delivery', 'zoneId', '12'],
    ['delivery', 'selectedSlot', [{ id: 1 }]],
    ['app', 'appVersion', 123],
  ])('starts %s.%s, empty at first, from nothing when saved as %j', async (slice, field, saved) => {
    // The app slice is a group of its own with its fields at the top, while stores and delivery
    // are nested one level down inside root.
    const group = slice === 'app' ? 'app' : 'root';
    localStorage.setItem(
      `persist:${group}`,
      group === 'app'
        ? serialiseGroup({ [field]: saved })
        : serialiseGroup({ [slice]: { [field]: saved }, onboarding: { wasOnboardingShown: true } }),
    );
    const { store } = await launch();
    const state = store.getState() as unknown as Record<string, Record<string, unknown>>;
    expect(state[slice][field]).toBeNull();
  });

  // The counterpart of the test above: values of the right kind must pass, so a check that turned
  // everything into null would fail here.
  it.each([
    ['stores', 'currentStoreId', 5],
    ['stores', 'mapFilterCity', { id: 7, name: 'Гродно' }],
    ['delivery', 'zoneId', 12],
  ])('restores %s.%s saved as %j', async (slice, field, saved) => {
    localStorage.setItem('persist:root', serialiseGroup({ [slice]: { [field]: saved } }));
    const { store } = await launch();
    const state = store.getState() as unknown as Record<string, Record<string, unknown>>;
    expect(state[slice][field]).toEqual(saved);
  });

  // One bad coordinate discards the whole address and not just lat, since an address without a
  // full position is of no use to the restored state. The delivery type beside it is kept.
  it('drops a saved delivery address without a numeric position and keeps the rest of the user', async () => {
    const address = { id: 4, locality: 'Минск', street: 'Ленина', build: '1', storeId: 2 };
    localStorage.setItem(
      'persist:root',
      serialiseGroup({
        user: {
          me: {
            deliveryTypeId: 'courier',
            deliveryAddress: { ...address, lat: '53.9', lon: 27.5 },
          },
        },
      }),
    );
    const { store } = await launch();
    expect(store.getState().user.me).toMatchObject({
      deliveryTypeId: 'courier',
      deliveryAddress: null,
    });

    // The same address with lat as a number, which shows that the type of lat alone caused the
    // drop.
    localStorage.setItem(
      'persist:root',
      serialiseGroup({ user: { me: { deliveryAddress: { ...address, lat: 53.9, lon: 27.5 } } } }),
    );
    const again = await launch();
    expect(again.store.getState().user.me.deliveryAddress).toMatchObject({ lat: 53.9, lon: 27.5 });

    // The user record itself is never empty.
    localStorage.setItem('persist:root', serialiseGroup({ user: { me: null } }));
    // The address may be null but the record around it may not: a saved null gives back the
    // initial record, whose own id is null.
    const third = await launch();
    expect(third.store.getState().user.me).toMatchObject({ id: null, deliveryAddress: null });
  });

  it('drops one saved cart line of the wrong shape and keeps the cart', async () => {
    const milk = { id: 102, title: 'Молоко', quantity: 1 };
    localStorage.setItem(
      'persist:root',
      serialiseGroup({
        cart: {
          products: { 101: { id: '101', quantity: 2 }, 102: milk, 103: null, 104: { id: 104 } },
          deliveryPrice: 500,
          estimateInfo: { availableBonus: '12', awardBonuses: 40 },
          selectedCoupons: [{ barcode: '77', loyaCouponRuleId: 3 }, { barcode: 5 }],
        },
      }),
    );
    const { store } = await launch();
    const { cart } = store.getState();
    expect(cart.products).toEqual({ 102: milk });
    expect(cart.deliveryPrice).toBe(500);
    expect(cart.estimateInfo).toEqual({ awardBonuses: 40 });
    expect(cart.selectedCoupons).toEqual([{ barcode: '77', loyaCouponRuleId: 3 }]);
  });

  // An order needs a numeric id and a product a title as well, so the entries lacking them go,
  // along with null and the bare 5. The unknown filter type falls back to its initial value
  // without costing the history its orders.
  it('drops saved orders and catalogue entries of the wrong shape and keeps the rest', async () => {
    const order = { id: 3011, status: 'new' };
    const bread = { id: 101, title: 'Хлеб' };
    localStorage.setItem(
      'persist:orders',
      serialiseGroup({
        orders: [order, { number: '7' }, null],
        history: { filterType: 'SOME_FILTER', orders: { items: [order, 5] }, regularOrders: [] },
      }),
    );
    localStorage.setItem(
      'persist:products',
      serialiseGroup({ ...productsInitialState, dibsProducts: [bread, { id: 102 }] }),
    );
    const { store } = await launch();
    const { orders, products } = store.getState();
    expect(orders.orders).toEqual([order]);
    expect(orders.history).toEqual({
      filterType: 'ONLINE_ORDERS',
      orders: { items: [order] },
      regularOrders: [],
    });
    expect(products.dibsProducts).toEqual([bread]);
  });

  // The store id saved as text becomes null and is not converted, while the three fields beside it
  // survive. In the stores list the same mismatch removes the whole entry, because an entry cannot
  // do without its id.
  it('starts a field of the saved user of another kind from its initial value, keeping the rest', async () => {
    localStorage.setItem(
      'persist:root',
      serialiseGroup({
        user: { me: { id: 7, pickUpStoreId: '2', deliveryTypeId: 'courier', name: 'Анна' } },
        stores: { stores: [{ id: 2, name: 'Магазин 2' }, { id: 'x' }] },
      }),
    );
    const { store } = await launch();
    const { user, stores } = store.getState();
    expect(user.me).toMatchObject({
      id: 7,
      pickUpStoreId: null,
      deliveryTypeId: 'courier',
      name: 'Анна',
    });
    expect(stores.stores).toEqual([{ id: 2, name: 'Магазин 2' }]);
  });

  // Guards later changes: a new saved field that starts as null makes this fail with its
  // slice.field name, until it gets a check or is listed among the skipped fields.
  it('names the kind of every saved field that starts empty, so restore can check it', async () => {
    const { store } = await launch();
    const state = store.getState() as unknown as Record<string, Record<string, unknown>>;
    // Works from the state of a first launch, so null here means an initial value and not
    // something restored. Navigation is left out of the comparison.
    const unchecked = Object.entries(state)
      .filter(([slice]) => slice !== '_persist' && slice !== 'navigation')
      .flatMap(([slice, fields]) =>
        Object.entries(fields)
          .filter(([field, value]) => value === null && !SKIPPED[slice]?.includes(field))
          .filter(([field]) => !SAVED_FIELD_CHECKS[slice]?.[field])
          .map(([field]) => `${slice}.${field}`),
      );
    expect(unchecked).toEqual([]);
  });

  // Having a check entry is what counts here; whether that check looks deep enough is shown by the
  // table of drifted values below.
  it('checks every saved list and record to its entries, not only its kind', async () => {
    const { store } = await launch();
    const state = store.getState() as unknown as Record<string, Record<string, unknown>>;
    // typeof null is also object, so fields that start empty are included again. The _persist
    // entry has to be excluded by name, because it is an object too.
    const unchecked = Object.entries(state)
      .filter(([slice]) => slice !== '_persist' && slice !== 'navigation')
      .flatMap(([slice, fields]) =>
        Object.entries(fields)
          .filter(([field, value]) => typeof value === 'object' && field !== '_persist')
          .filter(([field]) => !SKIPPED[slice]?.includes(field))
          .filter(([field]) => !SAVED_FIELD_CHECKS[slice]?.[field])
          .map(([field]) => `${slice}.${field}`),
      );
    expect(unchecked).toEqual([]);
  });

  // Id and title are enough for a product to be restored; the rows below add to it or put a null
  // next to it.
  const BREAD = { id: 101, title: 'Хлеб' };
  // A coupon that passes as it is, so the row that changes only its rule id shows that this field
  // alone gets an entry dropped.
  const COUPON = {
    loyaCouponRuleId: 5,
    url: '',
    fromDate: '2026-12-01',
    tillDate: '2026-12-31',
    status: 'active',
  };
  // What another build may have left: entries of the wrong shape inside lists and maps, and
  // fields of another kind inside records. Each comes back with only its good parts.
  it.each([
    [
      'root',
      'filters',
      'filters',
      [null, { id: 1, key: 'new', title: 'Новинки' }, { id: 2 }],
      [{ id: 1, key: 'new', title: 'Новинки' }],
    ],
    [
      'root',
      'filters',
      'filtersByType',
      {
        search: {
          query: 5,
          categories: [null],
          counters: null,
          brands: [{ id: 3, title: 'Бренд' }, null],
        },
        catalog: {
          query: 'молоко',
          counters: [null],
          brands: 'много',
          selectedBrandsByCategory: {
            0: [null, { id: 3, title: 'Бренд', sectionType: 'brands', selectType: 'checkbox' }],
            5: null,
            6: [null],
          },
          selectedCountersByCategory: [],
        },
      },
      {
        search: { query: '', categories: [], counters: [], brands: [{ id: 3, title: 'Бренд' }] },
        catalog: {
          query: 'молоко',
          counters: [],
          brands: [],
          selectedBrandsByCategory: {
            0: [{ id: 3, title: 'Бренд', sectionType: 'brands', selectType: 'checkbox' }],
          },
          selectedCountersByCategory: {},
        },
      },
    ],
    [
      'root',
      'auth',
      'phoneNumberLockInfo',
      { attemptsCount: '2', unlockingTime: 7 },
      { attemptsCount: 0, unlockingTime: null },
    ],
    [
      'root',
      'user',
      'marketingDistribution',
      { viberAndSms: 'да', mobile: true },
      { viberAndSms: false, mobile: true },
    ],
    [
      'root',
      'user',
      'coordinates',
      { latitude: '53.9', longitude: 27.5 },
      { latitude: null, longitude: 27.5 },
    ],
    [
      'root',
      'cart',
      'products',
      { 101: { ...BREAD, quantity: 2, storeProduct: 'дорого', files: [null] } },
      { 101: { ...BREAD, quantity: 2 } },
    ],
    [
      'root',
      'cart',
      'productsPrices',
      null,
      { productsPrice: 0, productsPriceWithSale: 0, productsPriceWithAllSale: 0 },
    ],
    ['root', 'cart', 'productReplaceType', 'call', 'both'],
    [
      'root',
      'loya',
      'client',
      {
        name: 'Анна',
        account: { initiatorId: 1, members: [null, { userId: 2, bonusCards: [null] }] },
      },
      { name: 'Анна', account: { initiatorId: 1, members: [{ userId: 2, bonusCards: [] }] } },
    ],
    ['root', 'loya', 'bonusesHistory', { items: [null], count: 'x' }, {}],
    [
      'root',
      'loya',
      'dibsCampaigns',
      [null, { campaignStatus: 'active' }],
      [{ campaignStatus: 'active' }],
    ],
    ['root', 'coupons', 'coupons', [null, { ...COUPON, loyaCouponRuleId: 'x' }, COUPON], [COUPON]],
    ['root', 'coupons', 'couponsInfo', [], {}],
    [
      'root',
      'clubs',
      'clubs',
      { kids: { statistics: [null, { date: '2026-12-01', counters: [null] }] }, petsLovers: 'x' },
      { kids: { statistics: [{ date: '2026-12-01', counters: [] }] }, petsLovers: null },
    ],
    [
      'root',
      'marketing',
      'advertisingGame',
      { info: null, codes: { items: [null, { code: 'A1', issueDate: '2026-12-01' }] } },
      {
        info: { startDate: null, endDate: null, count: 0 },
        codes: { items: [{ code: 'A1', issueDate: '2026-12-01' }] },
      },
    ],
    [
      'root',
      'dictionaries',
      'paymentMethods',
      [null, { id: 'by_cash', isActive: true }],
      [{ id: 'by_cash', isActive: true }],
    ],
    [
      'root',
      'dictionaries',
      'packageTypes',
      { 900: null, 901: { id: 901, title: 'Пакет', packageType: 'paper', quantity: 0 } },
      { 901: { id: 901, title: 'Пакет', packageType: 'paper', quantity: 0 } },
    ],
    [
      'root',
      'agreements',
      'agreements',
      [null, { source: 'PROFILE', isAgreed: true }],
      [{ source: 'PROFILE', isAgreed: true }],
    ],
    [
      'root',
      'stores',
      'stores',
      [
        {
          id: 2,
          name: 'Магазин 2',
          lat: '53.9',
          workingTime: null,
          storePhoneNumbers: [null, { id: 1, storeId: 2, phoneNumber: '+375171234567' }],
        },
      ],
      [
        {
          id: 2,
          name: 'Магазин 2',
          workingTime: null,
          storePhoneNumbers: [{ id: 1, storeId: 2, phoneNumber: '+375171234567' }],
        },
      ],
    ],
    [
      'root',
      'dictionaries',
      'config',
      { CART_MAX_POSITIONS: '50', FEATURE_TOGGLE_HIDE_DIBS: true },
      { FEATURE_TOGGLE_HIDE_DIBS: true },
    ],
    ['tolvo', 'tolvo', 'newsContentsShowedIds', { 5: true, 6: 'yes' }, { 5: true }],
    ['app', 'app', 'appStoreData', { needsUpdate: 'yes', version: '2.0.0' }, { version: '2.0.0' }],
    [
      'products',
      'products',
      'favorites',
      [{ categoryId: 1, count: 1, items: [BREAD, null], productIds: [101, 'x'] }],
      [{ categoryId: 1, count: 1, items: [BREAD], productIds: [101] }],
    ],
    ['products', 'products', 'sortType', 'by_mood', 'tolvoRecommends'],
    ['orders', 'orders', 'paymentMethod', 'by_voucher', 'by_card_online'],
  ])(
    'restores the good parts of a drifted %s group field %s.%s',
    async (group, slice, field, saved, restored) => {
      // In root a field sits under its slice; the other groups in the table each hold the fields
      // of one slice directly.
      const fields = group === 'root' ? { [slice]: { [field]: saved } } : { [field]: saved };
      localStorage.setItem(`persist:${group}`, serialiseGroup(fields));
      const { store } = await launch();
      const state = store.getState() as unknown as Record<string, Record<string, unknown>>;
      // Lists and maps lose their bad entries, while a bad field inside a record falls back or
      // disappears: latitude becomes null, a list of brands saved as text becomes an empty list,
      // and a store's text lat comes back without a value. A value outside a fixed set, such as
      // the sort type by_mood, gives way to the initial one.
      expect(state[slice][field]).toEqual(restored);
    },
  );

  // Narrower than a damaged group: the root record itself can be read and just the cart's text is
  // bad, so the other slices must keep their saved values.
  it.each([
    ['not JSON', '{broken'],
    ['not a record', JSON.stringify([1, 2])],
  ])('loses only a slice of the root group whose text is %s', async (_case, brokenCart) => {
    // Encoded and then parsed one level back, so that the cart's raw text can be put in beside the
    // others. Passing it through serialiseGroup would turn {broken into a valid JSON string.
    const saved = JSON.parse(
      serialiseGroup({
        onboarding: { wasOnboardingShown: true },
        stores: { currentStoreId: 5 },
        user: { tolvoCity: 'Гродно' },
      }),
    ) as Record<string, string>;
    localStorage.setItem('persist:root', JSON.stringify({ ...saved, cart: brokenCart }));
    const { store } = await launch();
    const state = store.getState();
    expect(state.onboarding.wasOnboardingShown).toBe(true);
    expect(state.stores.currentStoreId).toBe(5);
    expect(state.user.tolvoCity).toBe('Гродно');
    expect(state.cart.products).toEqual({});
  });

  // Storage that refuses every write while `refusing` names an error, as a full one does.
  const refuseWrites = () => {
    // Held in an object so that a test can switch refusals on and off while the same spy stays in
    // place.
    const refusing: { error: DOMException | null } = { error: null };
    // Kept before the spy takes its place, so that writes can still reach the real storage while
    // no error is set.
    const write = Storage.prototype.setItem;
    // The spy goes on the prototype because assigning setItem on a Storage object would store an
    // item under that name. It is a plain function, not an arrow, so that the storage it was
    // called on can be passed along.
    const spy = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (
      this: Storage,
      key: string,
      value: string,
    ) {
      if (refusing.error) throw refusing.error;
      write.call(this, key, value);
    });
    return { refusing, restore: () => spy.mockRestore() };
  };

  // Nothing here has drawn, so the text table is the one set before the first draw.
  const notices = () =>
    getShownAlerts().filter(({ title }) => title === 'Изменения могут не сохраниться');

  // The two errors differ in name, and the reports are expected to carry that name.
  it.each([
    ['full', new DOMException('The quota has been exceeded.', 'QuotaExceededError')],
    ['closed to the app', new DOMException('The operation is insecure.', 'SecurityError')],
  ])(
    'storage %s: the shopper is told once, each group is reported once, naming no saved value',
    async (_case, refusal) => {
      // This spy only watches and the real recordError still runs, whereas the console spy below
      // silences its output.
      const recorded = vi.spyOn(crashReports, 'recordError');
      const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { store, persistor } = await launch();
      // The first writes after the read go through.
      await persistor.flush();
      const storage = refuseWrites();
      // Notices are counted as a difference, so any shown before this point do not matter.
      const before = notices().length;
      let messages: string[] = [];
      try {
        storage.refusing.error = refusal;
        store.dispatch(setVersion('9.9.9'));
        store.dispatch(setSpentTime(5));
        await persistor.flush();
        // The second round is refused for the app group again and for root through the city. That
        // still makes two reports, one per group, and a single notice for the shopper.
        store.dispatch(setVersion('9.9.10'));
        store.dispatch({ type: 'USER/SET_TOLVO_CITY', payload: 'Гродно' });
        await persistor.flush();
        await vi.waitFor(() => expect(recorded).toHaveBeenCalledTimes(2));
        // Taken now so that it holds just the first two reports; the second refusal below adds
        // more.
        messages = recorded.mock.calls.map(([error]) => error.message);
        expect(notices().length - before).toBe(1);
        expect(notices().at(-1)?.message).toMatch(/^Приложению не удаётся записать данные/);

        // Once writes go through again, a later refusal is a new event.
        storage.refusing.error = null;
        // Both groups get a change, so each has a write that succeeds and ends its run of
        // refusals.
        store.dispatch(setVersion('9.9.11'));
        store.dispatch({ type: 'USER/SET_TOLVO_CITY', payload: 'Брест' });
        // The flush must end before refusals resume, or these writes would be refused too and no
        // recovery would have happened.
        await persistor.flush();
        storage.refusing.error = refusal;
        store.dispatch(setVersion('9.9.12'));
        await persistor.flush();
        await vi.waitFor(() => expect(recorded.mock.calls.length).toBeGreaterThan(2));
        // slice(2) skips the two reports of the first refusal, so the app group's message has to
        // come from a new one.
        expect(recorded.mock.calls.slice(2).map(([error]) => error.message)).toContain(
          `Saving the "app" group failed: ${refusal.name}`,
        );
        // One notice for each run of refusals: the first from before the recovery, the second from
        // after it.
        expect(notices().length - before).toBe(2);
      } finally {
        // Restored in a finally block, because a failed expectation would otherwise leave the
        // shared Storage prototype patched for the tests that follow.
        storage.restore();
        recorded.mockRestore();
        logged.mockRestore();
      }
      // Sorted because the order in which the two groups report is not part of the rule.
      expect(messages.sort()).toEqual([
        `Saving the "app" group failed: ${refusal.name}`,
        `Saving the "root" group failed: ${refusal.name}`,
      ]);
      // 9.9.9 was the version being written when the first refusal came, so it is the value a
      // careless message would repeat.
      expect(messages.join(' ')).not.toContain('9.9.9');
    },
  );

  it('survives a plain restart with an unchanged state', async () => {
    const first = await launch();
    first.store.dispatch(setVersion('9.9.9'));
    const { store } = await restart(first.persistor);
    expect(store.getState().app.appVersion).toBe('9.9.9');
  });
});

describe('listener chain', () => {
  // The order matters to what each link sees: thunk comes first and runs operations before the
  // others meet them, and handleCrashlytics comes last and logs an action only when every earlier
  // link has let it through.
  it('runs the links in their fixed order', () => {
    expect(LISTENER_CHAIN.map(({ name }) => name)).toEqual([
      'thunk',
      'handleAppStateChange',
      'handleBackgroundTimer',
      'handleSetUserAddress',
      'handleCartProducts',
      'handleBannersAndNews',
      'handleSelectedFilters',
      'handleDiscoveredBonusCards',
      'handleRewardCoupons',
      'handleCoupons',
      'handleRateUs',
      'handleCrashlytics',
    ]);
  });

  it('records one breadcrumb per plain action, in order, and none for an operation', async () => {
    const breadcrumbs: string[] = [];
    // The link is swapped by name in its place, so the order and the other links stay as they are
    // in the app.
    const chain = LISTENER_CHAIN.map((link) =>
      link.name === 'handleCrashlytics'
        ? { ...link, link: createHandleCrashlytics({ log: (type) => breadcrumbs.push(type) }) }
        : link,
    );
    const { store } = await launch(chain);
    // Drops whatever was logged during the launch, so that the list holds this test's actions
    // alone.
    breadcrumbs.length = 0;
    const operation: AppThunk = async (dispatch) => {
      dispatch(setSpentTime(1));
    };
    await store.dispatch(operation as never);
    store.dispatch(setConnection(false));
    // The action sent from inside the operation is logged like any other, but the operation, being
    // a function, is run by the thunk link and leaves no entry.
    expect(breadcrumbs).toEqual(['APP/SET_SPENT_TIME', 'APP/SET_CONNECTION']);
  });

  it('holds "active" after "background" until the reload ends; actions meanwhile apply first', async () => {
    let finishReload = () => {};
    // Each call puts its own resolver in finishReload, which until then does nothing; the test
    // must therefore dispatch first and release afterwards.
    const reload = vi.fn(() => new Promise<void>((resolve) => (finishReload = resolve)));
    const chain = LISTENER_CHAIN.map((link) =>
      link.name === 'handleAppStateChange'
        ? { ...link, link: createHandleAppStateChange(reload) }
        : link,
    );
    const { store } = await launch(chain);
    // The link reloads only on a move from background to active, so this has to come first.
    store.dispatch(setAppState('background'));
    // For a held action dispatch returns a promise, not the action, and it settles once the action
    // has gone on.
    const held = store.dispatch(setAppState('active')) as unknown as Promise<unknown>;
    store.dispatch(setSpentTime(5));
    // The later action is already applied while the earlier one waits: spentTime is 5 and appState
    // still says background.
    expect(store.getState().app).toMatchObject({ appState: 'background', spentTime: 5 });
    expect(reload).toHaveBeenCalledTimes(1);
    finishReload();
    await held;
    expect(store.getState().app.appState).toBe('active');
  });

  // The path from inactive to active must not cost a reload, even though the same active action is
  // dispatched as in the test above.
  it('passes "active" on at once when the app was not in the background', async () => {
    const reload = vi.fn(async () => {});
    const chain = LISTENER_CHAIN.map((link) =>
      link.name === 'handleAppStateChange'
        ? { ...link, link: createHandleAppStateChange(reload) }
        : link,
    );
    const { store } = await launch(chain);
    store.dispatch(setAppState('inactive'));
    await store.dispatch(setAppState('active'));
    expect(reload).not.toHaveBeenCalled();
    expect(store.getState().app.appState).toBe('active');
  });

  it('holds a sort change until the category reload ends', async () => {
    let finishLoad = () => {};
    const chain = LISTENER_CHAIN.map((link) =>
      link.name === 'handleSelectedFilters'
        ? {
            ...link,
            link: createHandleSelectedFilters(
              () => new Promise<void>((resolve) => (finishLoad = resolve)),
            ),
          }
        : link,
    );
    const breadcrumbs: string[] = [];
    // Replaced by position, which works because handleCrashlytics is the last link. It serves as a
    // probe: a breadcrumb appears only once the held action has come all the way through.
    chain[chain.length - 1] = {
      name: 'handleCrashlytics',
      link: createHandleCrashlytics({ log: (type) => breadcrumbs.push(type) }),
    };
    const { store } = await launch(chain);
    breadcrumbs.length = 0;
    const held = store.dispatch({
      type: 'PRODUCTS/SET_SORT_TYPE',
      payload: { type: 'price_asc', categoryId: 1 },
    });
    // The sort change was dispatched but has not reached the end of the chain, so the reducers
    // have not seen it either.
    expect(breadcrumbs).toEqual([]);
    finishLoad();
    await held;
    expect(breadcrumbs).toEqual(['PRODUCTS/SET_SORT_TYPE']);
  });
});

// The shape the persistence layer writes: a record of JSON-encoded fields.
function serialiseGroup(fields: Record<string, unknown>): string {
  // Encodes twice: { spentTime: 5, appVersion: '1.2.3' } becomes a record holding the texts 5 and
  // "1.2.3", the second with its quotes, and that record is then encoded whole. A field set to
  // undefined is left out.
  return JSON.stringify(
    Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, JSON.stringify(value)])),
  );
}

describe('plain dispatch', () => {
  it('returns the action itself for actions no link holds', async () => {
    const { store } = await launch();
    const action = setSpentTime(3);
    // toBe asks for the same object, so a link that copied the action or wrapped the result in a
    // promise would fail here, and callers can use the return value without awaiting it.
    expect(store.dispatch(action)).toBe(action);
  });
});
