/*
 * Checks how the filter middleware orders its work: a sort or filter choice triggers a product
 * reload, and the choice reaches the state only after that reload ends. The store is built from
 * the real reducers with thunk and this one middleware, so a dispatch returns a promise the tests
 * can hold and await. Requests go to the fake server and are recorded in a shared list, and a gate
 * can keep product answers back while the state is read mid-load.
 */
import {
  createNativeAlertDouble,
  type NativeAlertDouble,
} from '@/platform/alerts/nativeAlert.double';

/**
 * Mock factories are lifted above the imports, so the holder they read must be hoisted as well.
 */
const doubles = vi.hoisted(() => ({ alert: undefined as unknown as NativeAlertDouble }));

// The proxy looks the double up at each access, which lets beforeEach swap in a fresh one after
// the module has been loaded.
vi.mock('@/platform/alerts/nativeAlert', () => ({
  nativeAlert: new Proxy({}, { get: (_target, name) => Reflect.get(doubles.alert, name) }),
}));

import { configureStore, Tuple } from '@reduxjs/toolkit';
import { delay, http, HttpResponse } from 'msw';
import { thunk } from 'redux-thunk';
import { fakeServer } from '@fake-server/node';
import { apiUrl } from '@fake-server/paths';
import { setLocalizeConfig } from '@/services/translation';
import { setSelectedFilters } from '@/store/filters/actions';
import type { FilterEntry } from '@/store/filters/types';
import { setSortType } from '@/store/products/actions';
import { combinedReducer } from '@/store/rootReducer';
import { setCurrentStoreId } from '@/store/stores/actions';
import { createHandleSelectedFilters, handleSelectedFilters } from './handleSelectedFilters';

const makeStore = () => {
  const store = configureStore({
    reducer: combinedReducer,
    // The chain's own link, over the slices without persistence.
    middleware: () => new Tuple(thunk, handleSelectedFilters as unknown as typeof thunk),
  });
  // This is where storeId=2 in the expected requests comes from.
  store.dispatch(setCurrentStoreId(2));
  return store;
};

const savushkin: FilterEntry = {
  id: 1,
  title: 'Савушкин',
  sectionType: 'brands',
  selectType: 'checkbox',
};
const tolvo: FilterEntry = { id: 4, title: 'Толво', sectionType: 'brands', selectType: 'checkbox' };
/**
 * Shares id 1 with the first brand on purpose of the checks below: the section decides whether an
 * id is sent as filters[] or brandsIds[].
 */
const discount: FilterEntry = {
  id: 1,
  title: 'Скидки',
  sectionType: 'filters',
  selectType: 'checkbox',
};

let sent: string[] = [];
// Holds every products answer until released, so the state can be read mid-load.
let release: () => void = () => {};
/**
 * A resolver that returns undefined lets the request fall through to the next matching handler, so
 * after release the usual products answer is served.
 */
const holdProducts = () => {
  const gate = new Promise<void>((resolve) => (release = resolve));
  fakeServer.use(
    http.get(apiUrl('/products'), async () => {
      await gate;
      return undefined;
    }),
  );
};

beforeAll(() => setLocalizeConfig());
beforeEach(() => {
  doubles.alert = createNativeAlertDouble();
  sent = [];
  fakeServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    sent.push(`${url.pathname}${url.search}`);
  });
});
// Without this, listeners would pile up and each request would be recorded once per earlier test.
afterEach(() => fakeServer.events.removeAllListeners());

describe('handleSelectedFilters', () => {
  it('stores a new sort only after the category has been reloaded with it', async () => {
    const store = makeStore();
    await store.dispatch(
      setSelectedFilters({
        categoryIds: [1],
        selectedBrands: [savushkin],
        selectedCounters: [discount],
      }),
    );
    const firstPage = store.getState().products.categoryProducts;
    // Drops the requests made while setting up, so only the reload under test is compared.
    sent = [];
    holdProducts();

    const held = store.dispatch(setSortType({ type: 'price_desc', categoryId: 1 }));
    // Gives the reload time to start; the gate keeps it from finishing.
    await delay(20);
    expect(store.getState().products).toMatchObject({
      sortType: 'tolvoRecommends',
      isLoading: true,
      categoryProducts: firstPage,
    });
    release();
    await held;

    expect(sent).toEqual([
      '/api/products?storeId=2&categoryId=1&skip=0&filters%5B%5D=1&brandsIds%5B%5D=1&includeTop=true&sortType=price_desc',
    ]);
    const { sortType, isLoading, categoryProducts } = store.getState().products;
    expect(sortType).toBe('price_desc');
    expect(isLoading).toBe(false);
    const prices = categoryProducts[0].items.map(
      ({ storeProduct }) => storeProduct?.priceWithSale ?? 0,
    );
    // Compares with a sorted copy, as sort works in place; the length check below rules out a list
    // too short to show any order.
    expect(prices).toEqual([...prices].sort((a, b) => b - a));
    expect(prices.length).toBeGreaterThan(1);
  });

  it('loads every listed category but the root with brands, then filters, and the stored sort', async () => {
    const store = makeStore();
    await store.dispatch(setSortType({ type: 'alphabet_desc', categoryId: 1 }));
    sent = [];
    holdProducts();

    const held = store.dispatch(
      setSelectedFilters({
        categoryIds: [0, 1, 11],
        selectedBrands: [tolvo, savushkin],
        selectedCounters: [discount],
      }),
    );
    await delay(20);
    // The selection is stored only once the pages are in.
    expect(store.getState().filters.filtersByType.catalog.selectedBrandsByCategory).toEqual({});
    release();
    await held;

    const query =
      'skip=0&filters%5B%5D=1&brandsIds%5B%5D=4&brandsIds%5B%5D=1&includeTop=true&sortType=alphabet_desc';
    // The order in which the two categories are requested does not matter, hence the sort. Brands
    // keep the order of the selection, 4 before 1.
    expect(sent.sort()).toEqual([
      `/api/products?storeId=2&categoryId=1&${query}`,
      `/api/products?storeId=2&categoryId=11&${query}`,
    ]);
    const { catalog } = store.getState().filters.filtersByType;
    // The root category 0 gets no request of its own, yet the selection is stored under it too.
    expect(Object.keys(catalog.selectedBrandsByCategory)).toEqual(['0', '1', '11']);
    expect(store.getState().products.categoryProducts.map(({ categoryId }) => categoryId)).toEqual([
      1, 11,
    ]);
  });

  it('after a failed reload shows the alert and still stores the choice', async () => {
    fakeServer.use(
      http.get(apiUrl('/products'), () =>
        HttpResponse.json({ status: 500, errors: [{ message: 'DEFAULT' }] }, { status: 500 }),
      ),
    );
    const store = makeStore();
    await store.dispatch(setSortType({ type: 'price_asc', categoryId: 3 }));
    await store.dispatch(setSelectedFilters({ categoryIds: [3], selectedCounters: [discount] }));
    // One alert for each of the two dispatches, as both reloads fail.
    expect(doubles.alert.shown).toHaveLength(2);
    expect(store.getState().products).toMatchObject({
      sortType: 'price_asc',
      isLoading: false,
      categoryProducts: [],
    });
    expect(store.getState().filters.filtersByType.catalog.selectedCountersByCategory[3]).toEqual([
      discount,
    ]);
  });
});

describe('overlapping filter changes', () => {
  it('store the latest choice even when its load ends first', async () => {
    const gates: (() => void)[] = [];
    const store = configureStore({
      reducer: combinedReducer,
      middleware: () =>
        new Tuple(
          thunk,
          createHandleSelectedFilters(
            () => new Promise<void>((resolve) => gates.push(resolve)),
          ) as unknown as typeof thunk,
        ),
    });
    const first = store.dispatch(setSortType({ type: 'price_asc', categoryId: 1 }));
    const second = store.dispatch(setSortType({ type: 'price_desc', categoryId: 1 }));
    // Ends the second load first. Its gate must already exist, so a reload may not wait for the
    // one before it to start.
    gates[1]();
    await delay(10);
    // The later choice waits for the earlier one; stored now, it would be overwritten when the
    // first load ends.
    expect(store.getState().products.sortType).toBe('tolvoRecommends');
    gates[0]();
    await Promise.all([first, second]);
    expect(store.getState().products.sortType).toBe('price_desc');
  });

  it.each([
    ['a sort, then a tag closed', 'sort first'],
    ['a tag closed, then a sort', 'tag first'],
  ])(
    '%s while the first reload runs: the list ends sorted and filtered as chosen',
    async (_name, order) => {
      const store = makeStore();
      await store.dispatch(
        setSelectedFilters({ categoryIds: [1], selectedBrands: [savushkin], selectedCounters: [] }),
      );
      holdProducts();
      sent = [];
      const sort = () => store.dispatch(setSortType({ type: 'price_asc', categoryId: 1 }));
      const closeTag = () =>
        store.dispatch(
          setSelectedFilters({ categoryIds: [1], selectedBrands: [], selectedCounters: [] }),
        );
      // Both changes are dispatched before the gate opens, so the second one starts while the
      // first is not yet in the state.
      const changes = order === 'sort first' ? [sort(), closeTag()] : [closeTag(), sort()];
      release();
      await Promise.all(changes);
      const loads = sent.filter((line) => line.startsWith('/api/products?'));
      // The last request has to carry both choices, price_asc and no brand; built from the stored
      // state alone, it would miss the one still pending.
      const last = new URLSearchParams(loads.at(-1)?.split('?')[1]);
      expect(last.get('sortType')).toBe('price_asc');
      expect(last.getAll('brandsIds[]')).toEqual([]);
      expect(store.getState().products.sortType).toBe('price_asc');
      // Closing the last tag removes the category's entry rather than leaving an empty list.
      expect(store.getState().filters.filtersByType.catalog.selectedBrandsByCategory).toEqual({});
    },
  );
});
