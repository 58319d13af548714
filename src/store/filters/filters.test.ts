/*
 * Exercises the filters reducer, helpers, selectors and thunks, mostly through a store and a fake
 * server, so that a dispatched thunk is judged by the requests it sends and the state it leaves.
 * Requests are recorded in `sent` and native alerts go to a double; both are renewed before each
 * test. The plain helpers and the reducer are called directly with small hand-made entries.
 * Several checks use toBe on purpose, because the selectors depend on unchanged references.
 */
import {
  createNativeAlertDouble,
  type NativeAlertDouble,
} from '@/platform/alerts/nativeAlert.double';

/**
 * vi.mock is lifted above the imports, so the object its factory reads has to be hoisted too. The
 * alert itself is filled in later, before each test.
 */
const doubles = vi.hoisted(() => ({ alert: undefined as unknown as NativeAlertDouble }));

// The module is mocked once while the double changes per test. The proxy looks the property up at
// the moment of use, so it reaches the current double and not the one present at import.
vi.mock('@/platform/alerts/nativeAlert', () => ({
  nativeAlert: new Proxy({}, { get: (_target, name) => Reflect.get(doubles.alert, name) }),
}));

import { http, HttpResponse } from 'msw';
import { db } from '@fake-server/db';
import { fakeServer } from '@fake-server/node';
import { apiUrl } from '@fake-server/paths';
import { FILTER } from '@/constants/filter';
import { setLocalizeConfig, translate } from '@/services/translation';
import { setCategories } from '@/store/products/actions';
import { getSearchProducts } from '@/store/products/operations';
import { buildPreloadedStore } from '@/store/testing/preloadedStore';
import { setCurrentStoreId } from '@/store/stores/actions';
import type { RootState } from '@/store/types';
import { setFilterParamsByType, setFilters, setSelectedFilters } from './actions';
import { useApiGetBrands } from './api';
import {
  createFilterObjWithBrandsAndFilters,
  formatSelectedFiltersToQueryObject,
  getFiltersWithSectionType,
  removeObjectFieldsFromArray,
  splitByFilterType,
} from './helpers';
import { changeFilterQuery, getFilters as loadFilters, queryFilterData } from './operations';
import { filtersInitialState, filtersReducer } from './reducer';
import {
  getFilterData,
  getFilterByType,
  getQueryByType,
  getSelectedBrandsByCategory,
  selectFiltersByCategoryId,
} from './selectors';
import type { FilterEntry } from './types';

// The persisted store adds `_persist`; selectors never read it.
const makeStore = () => {
  const store = buildPreloadedStore();
  return { ...store, getState: () => store.getState() as RootState };
};

/**
 * Each call builds a new object, so entries from two calls match with toEqual but not with toBe.
 */
const brand = (id: number, title = `Бренд ${id}`): FilterEntry => ({
  id,
  title,
  sectionType: 'brands',
  selectType: 'checkbox',
});
const label = (id: number, title = `Метка ${id}`): FilterEntry => ({
  id,
  title,
  sectionType: 'filters',
  selectType: 'checkbox',
});

/**
 * The listener pushes to whatever array this variable holds at that moment, so replacing the array
 * is enough to start a test with an empty record.
 */
let sent: string[] = [];

// Runs before the tests that compare texts obtained from translate.
beforeAll(() => setLocalizeConfig());
beforeEach(() => {
  doubles.alert = createNativeAlertDouble();
  sent = [];
  // Records method, path and query. A listener left over from an earlier test would write the same
  // request a second time, hence the removal after each test.
  fakeServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    sent.push(`${request.method} ${url.pathname}${url.search}`);
  });
});
afterEach(() => fakeServer.events.removeAllListeners());

describe('catalogue selections', () => {
  const catalog = (state: typeof filtersInitialState) => state.filtersByType.catalog;

  it('gives every listed category the same lists, and empties clear only those', () => {
    // Kept in a variable so that the checks below can prove both categories hold this very array,
    // not equal copies.
    const brands = [brand(1), brand(4)];
    let state = filtersReducer(
      filtersInitialState,
      setSelectedFilters({
        categoryIds: [1, 11],
        selectedBrands: brands,
        selectedCounters: [label(2)],
      }),
    );
    // The two lists are handled apart: category 3 gains a brand, while its empty counters add no
    // key, so the counters map still holds 1 and 11 alone.
    state = filtersReducer(
      state,
      setSelectedFilters({ categoryIds: [3], selectedBrands: [brand(3)], selectedCounters: [] }),
    );
    expect(catalog(state).selectedBrandsByCategory[1]).toBe(brands);
    expect(catalog(state).selectedBrandsByCategory[11]).toBe(brands);
    expect(Object.keys(catalog(state).selectedCountersByCategory)).toEqual(['1', '11']);
    // Integer-like keys are enumerated in ascending order, so 3 stands between 1 and 11 although
    // it was added last.
    expect(Object.keys(catalog(state).selectedBrandsByCategory)).toEqual(['1', '3', '11']);

    // With both lists left out, 1 and 11 lose their brands and their counters; category 3 was not
    // listed and keeps its brand.
    state = filtersReducer(state, setSelectedFilters({ categoryIds: [1, 11] }));
    expect(catalog(state).selectedBrandsByCategory).toEqual({ 3: [brand(3)] });
    expect(catalog(state).selectedCountersByCategory).toEqual({});
    expect(state.filtersByType.search).toBe(filtersInitialState.filtersByType.search);
  });

  it('keeps the rest of the catalogue record and ignores other actions', () => {
    const withQuery = filtersReducer(
      filtersInitialState,
      setFilterParamsByType({ type: 'catalog', fields: { query: 'сав' } }),
    );
    const next = filtersReducer(
      withQuery,
      setSelectedFilters({ categoryIds: [2], selectedBrands: [brand(1)] }),
    );
    expect(catalog(next)).toMatchObject({ query: 'сав', counters: [], brands: [] });
    // An action without a case must give back the same state object, otherwise unrelated actions
    // would make the memoised selectors recompute.
    expect(filtersReducer(next, { type: 'PRODUCTS/SET_LOADING', payload: true })).toBe(next);
  });

  it('removes the root entry and any entry stored for a missing category id', () => {
    // The last two keys are the texts "undefined" and "null", which is what a missing id becomes
    // when used as a key. They go even when no category is listed for removal, while 0 is a proper
    // id and goes only when asked for.
    const selection = { 0: [brand(1)], 5: [brand(2)], undefined: [brand(3)], null: [brand(4)] };
    expect(removeObjectFieldsFromArray(selection as never, [0])).toEqual({ 5: [brand(2)] });
    expect(removeObjectFieldsFromArray(selection as never, [])).toEqual({
      0: [brand(1)],
      5: [brand(2)],
    });
  });
});

describe('query functions', () => {
  // Ids keep the order of selection inside their group, so brands 7 and 3 stay 7, 3 with a filter
  // between them. An id held as text, as in the category case, stays text.
  it.each([
    ['nothing', [], {}],
    [
      'two brands and one filter',
      [brand(7), label(2), brand(3)],
      { brandsIds: [7, 3], filters: [2] },
    ],
    [
      'a category',
      [{ id: '2', title: 'Овощи', sectionType: 'categories', selectType: 'radio' } as FilterEntry],
      { categories: ['2'] },
    ],
  ])('formats %s into the products query', (_name, entries, query) => {
    expect(formatSelectedFiltersToQueryObject(entries as FilterEntry[])).toEqual(query);
  });

  // The category entry belongs to neither list, so it is absent from both halves of the result.
  it('splits filters from brands and drops categories', () => {
    const category = {
      id: -1,
      title: 'Все',
      sectionType: 'categories',
      selectType: 'radio',
    } as const;
    expect(splitByFilterType([brand(1), label(2), category, label(3)])).toEqual([
      [label(2), label(3)],
      [brand(1)],
    ]);
  });

  it('matches titles in their order and drops unknown ones', () => {
    // The order comes from the titles asked for, not from the records: 4 precedes 1 here.
    expect(
      getFiltersWithSectionType(['Толво', 'Нет такого', 'Савушкин'], db.brands, 'brands'),
    ).toEqual([
      { id: 4, title: 'Толво', sectionType: 'brands', selectType: 'checkbox' },
      { id: 1, title: 'Савушкин', sectionType: 'brands', selectType: 'checkbox' },
    ]);
  });

  it('matches link keys and brand ids written as text', () => {
    // Here the order comes from the records instead: "ownProduction" is asked for first, yet
    // filter 1 precedes filter 2. The text "5" meets the numeric id 5, and "x" meets no brand.
    expect(
      createFilterObjWithBrandsAndFilters(db.filters, ['ownProduction', 'discount'], db.brands, [
        '5',
        'x',
      ]),
    ).toEqual([
      { id: 1, title: 'Скидки', sectionType: 'filters', selectType: 'checkbox' },
      { id: 2, title: 'Собственное производство', sectionType: 'filters', selectType: 'checkbox' },
      { id: 5, title: 'Лидское', sectionType: 'brands', selectType: 'checkbox' },
    ]);
  });
});

describe('selectors', () => {
  it('gives a category its brands followed by its filters', () => {
    const store = makeStore();
    // A category without a stored selection gives an empty list, not undefined, so callers can
    // iterate it at once.
    expect(selectFiltersByCategoryId(store.getState(), 1)).toEqual([]);
    store.dispatch(
      setSelectedFilters({
        categoryIds: [1],
        selectedCounters: [label(1)],
        selectedBrands: [brand(2)],
      }),
    );
    expect(selectFiltersByCategoryId(store.getState(), 1)).toEqual([brand(2), label(1)]);
    expect(getSelectedBrandsByCategory(store.getState(), 'search')).toBeUndefined();
  });

  // Merges the given fields into the catalogue record and leaves its other fields at their initial
  // values. The filter list is stored as well, because label titles are taken from it.
  const catalogState = (fields: Partial<RootState['filters']['filtersByType']['catalog']>) => {
    const store = makeStore();
    store.dispatch(setFilters(db.filters));
    store.dispatch(setFilterParamsByType({ type: 'catalog', fields }));
    return store;
  };

  it('lays out the catalogue dialog: labels in their fixed order, then brands', () => {
    // The counters are deliberately out of order. "discount" comes twice, and its later count of 5
    // replaces 1; "new" has a count of 9 but does not appear in the result, since labels are taken
    // from the fixed key list.
    const store = catalogState({
      counters: [
        { id: 2, key: 'ownProduction', count: 3 },
        { id: 3, key: 'new', count: 9 },
        { id: 1, key: 'discount', count: 1 },
        { id: 1, key: 'discount', count: 5 },
        { id: 6, key: 'varnelo', count: 2 },
      ],
      brands: [{ id: 3, title: 'Белый хлеб' }],
    });
    const { sections } = getFilterData(store.getState(), 'catalog');
    expect(sections.map(({ idx }) => idx)).toEqual([0, 1]);
    expect(sections[0].data).toEqual([
      {
        id: 1,
        image: FILTER.FILTER_IMAGES_MAP.discount,
        key: 'discount',
        title: 'Скидки',
        count: 5,
        selectType: 'checkbox',
        sectionType: 'filters',
      },
      expect.objectContaining({ id: 6, key: 'varnelo', title: 'Варнело', count: 2 }),
      expect.objectContaining({ id: 2, key: 'ownProduction', count: 3 }),
    ]);
    // Catalogue brands carry no count of their own, so 0 is filled in, and the id doubles as the
    // key.
    expect(sections[1].data).toEqual([
      {
        id: 3,
        image: null,
        key: 3,
        title: 'Белый хлеб',
        count: 0,
        selectType: 'checkbox',
        sectionType: 'brands',
      },
    ]);
  });

  // Query and title are both lowered and stripped of spaces, then compared from the start. "бел
  // ыйх" becomes "белыйх" and begins "белыйхлеб"; "  БР" becomes "бр"; "хлеб" occurs inside a
  // title but does not begin one, so nothing is left. The empty query matches all three.
  it.each([
    ['', ['Белый хлеб', 'Брестский мясокомбинат', 'Савушкин']],
    ['бел ыйх', ['Белый хлеб']],
    ['  БР', ['Брестский мясокомбинат']],
    ['хлеб', []],
  ])('narrows catalogue brands by the query %j', (query, titles) => {
    const store = catalogState({
      query,
      brands: [
        { id: 3, title: 'Белый хлеб' },
        { id: 6, title: 'Брестский мясокомбинат' },
        { id: 1, title: 'Савушкин' },
      ],
    });
    const { sections } = getFilterData(store.getState(), 'catalog');
    expect(sections.flatMap(({ data }) => data.map(({ title }) => title))).toEqual(titles);
  });

  it('gives no sections when all are empty, and the same result while its inputs hold', () => {
    const store = makeStore();
    const first = getFilterData(store.getState(), 'catalog');
    expect(first).toEqual({ sections: [] });
    // The current store is not an input of getFilterData, so changing it must leave the cached
    // result in place.
    store.dispatch(setCurrentStoreId(3));
    expect(getFilterData(store.getState(), 'catalog')).toBe(first);
    // Asking for the other scope in between must not push out the catalogue result: both have to
    // stay cached side by side.
    const search = getFilterData(store.getState(), 'search');
    expect(getFilterData(store.getState(), 'catalog')).toBe(first);
    expect(getFilterData(store.getState(), 'search')).toBe(search);
    // The sections stay empty, but the catalogue record has been replaced, so a new result object
    // is due.
    store.dispatch(changeFilterQuery('catalog', { query: 'с' }));
    expect(getQueryByType(store.getState(), 'catalog')).toBe('с');
    expect(getFilterData(store.getState(), 'catalog')).not.toBe(first);
  });
});

describe('search scope', () => {
  it('counts the loaded results into categories, labels and brands', async () => {
    const store = makeStore();
    store.dispatch(setFilters(db.filters));
    store.dispatch(setCategories(db.categories));
    store.dispatch(setCurrentStoreId(2));
    // The results have to be in the store first: the search scope counts what is already loaded
    // and would otherwise find nothing.
    await store.dispatch(getSearchProducts('молоко'));
    await store.dispatch(queryFilterData('search', { categoryId: 0 }));

    const { counters, brands, categories } = store.getState().filters.filtersByType.search;
    // 101 Молоко 3,2% (discount), 102 Молоко 2,5%, 413 Конфеты Птичье молоко (discount).
    expect(counters).toEqual([{ id: 1, key: 'discount', title: 'Скидки', count: 2 }]);
    // Products 101 and 102 share brand 1, and 413 has brand 2, which gives the counts 2 and 1.
    expect(brands).toEqual([
      { id: 1, title: 'Савушкин', count: 2, key: 1 },
      { id: 2, title: 'Коммунарка', count: 1, key: 2 },
    ]);
    // The first entry stands for all results, so its 3 equals the sum of the categories below it,
    // 2 + 1.
    expect(categories.map(({ id, count }) => [id, count])).toEqual([
      [-1, 3],
      ['1', 2],
      ['4', 1],
    ]);
    // The single request is the product search; counting adds none.
    expect(sent).toHaveLength(1);

    const { sections } = getFilterData(store.getState(), 'search');
    expect(sections.map(({ data }) => data[0].sectionType)).toEqual([
      'categories',
      'filters',
      'brands',
    ]);
    expect(sections[0].data[0]).toEqual({
      id: -1,
      image: null,
      key: -1,
      title: translate('MODALS.FILTER.ALL_CATEGORIES_ITEM'),
      count: 3,
      selectType: 'radio',
      sectionType: 'categories',
    });
  });

  // The labels and brands are empty here and their sections are dropped, which leaves the
  // categories section alone.
  it('without results offers only the all-categories entry, with count 0', async () => {
    const store = makeStore();
    await store.dispatch(queryFilterData('search', {}));
    const { sections } = getFilterData(store.getState(), 'search');
    expect(sections).toHaveLength(1);
    expect(sections[0].data).toEqual([expect.objectContaining({ id: -1, count: 0 })]);
  });
});

describe('catalogue scope', () => {
  // Category 0 and no category must send the same requests: both ask for the whole store, and the
  // query then has no categoryId.
  it.each([
    [
      'a category',
      12,
      [
        'GET /api/filters/counters/category/12?categoryId=12&storeId=3',
        'GET /api/brands?storeId=3&categoryId=12',
      ],
    ],
    ['the root', 0, ['GET /api/filters/counters?storeId=3', 'GET /api/brands?storeId=3']],
    [
      'no category',
      undefined,
      ['GET /api/filters/counters?storeId=3', 'GET /api/brands?storeId=3'],
    ],
  ])(
    'loads the counters and brands of %s for the current store',
    async (_name, categoryId, requests) => {
      const store = makeStore();
      store.dispatch(setCurrentStoreId(3));
      await store.dispatch(queryFilterData('catalog', { categoryId }));
      // The two requests start together, so their order is not part of the contract; both sides
      // are sorted before comparing. The expected list is copied because sort changes an array in
      // place.
      expect(sent.sort()).toEqual([...requests].sort());
      const { counters, brands } = store.getState().filters.filtersByType.catalog;
      expect(counters.length).toBeGreaterThan(0);
      expect(brands.length).toBeGreaterThan(0);
    },
  );

  it('gets the cheese counters and brands from the seeded catalogue', async () => {
    const store = makeStore();
    store.dispatch(setCurrentStoreId(2));
    await store.dispatch(queryFilterData('catalog', { categoryId: 12 }));
    expect(store.getState().filters.filtersByType.catalog).toMatchObject({
      counters: [{ id: 1, key: 'discount', count: 2 }],
      brands: [{ id: 1, title: 'Савушкин' }],
    });
  });

  it('stores nothing and shows the server message when either request fails', async () => {
    const store = makeStore();
    // A first successful load puts real data in the record, so the comparison below would notice
    // if it were cleared or half replaced.
    await store.dispatch(queryFilterData('catalog', { categoryId: 1 }));
    const before = getFilterByType(store.getState(), 'catalog');
    // Only the brands request is made to fail. The counters of category 2 can still arrive, yet
    // they must not be stored without their brands.
    fakeServer.use(
      http.get(apiUrl('/brands'), () =>
        HttpResponse.json({ status: 400, errors: [{ message: 'DEFAULT' }] }, { status: 400 }),
      ),
    );
    // The thunk settles normally because it turns the failure into an alert; a caller has nothing
    // to catch.
    await expect(
      store.dispatch(queryFilterData('catalog', { categoryId: 2 })),
    ).resolves.toBeUndefined();
    expect(getFilterByType(store.getState(), 'catalog')).toBe(before);
    expect(doubles.alert.shown).toHaveLength(1);
    expect(doubles.alert.shown[0].message).toBe(translate('ERRORS.DEFAULT'));
  });

  it('leaves out what the brand call is not given', async () => {
    // An undefined argument leaves its key out of the query, while a null store is sent as an
    // empty value.
    await useApiGetBrands();
    await useApiGetBrands(null, 5);
    expect(sent).toEqual(['GET /api/brands', 'GET /api/brands?storeId=&categoryId=5']);
  });
});

describe('filter list', () => {
  it('stores the list, and on a failure rejects and keeps it', async () => {
    const store = makeStore();
    await store.dispatch(loadFilters());
    expect(store.getState().filters.filters).toEqual(db.filters);
    fakeServer.use(http.get(apiUrl('/filters'), () => HttpResponse.json({}, { status: 500 })));
    // Unlike the counters, a failed list load is passed on to the caller. The stored list survives
    // because the dispatch comes after the awaited request.
    await expect(store.dispatch(loadFilters())).rejects.toMatchObject({
      response: { status: 500 },
    });
    expect(store.getState().filters.filters).toEqual(db.filters);
  });
});
