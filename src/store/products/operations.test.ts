/*
 * Runs the product thunks against a store built from the app's real reducers and a fake HTTP
 * server, then checks three things: the exact requests sent, the state left behind and the alerts
 * raised. A test usually makes a store, optionally overrides a server handler, dispatches, and
 * compares. The request log and the alert double are shared module state that is renewed before
 * each test. Many cases concern timing: an answer is held back on purpose while a newer load, a
 * reset or a sign-out happens.
 */
import {
  createNativeAlertDouble,
  type NativeAlertDouble,
} from '@/platform/alerts/nativeAlert.double';

/**
 * Vitest moves vi.mock calls above the imports, so whatever a mock factory touches must be hoisted
 * too. The holder object stays the same for the whole run while its alert field is swapped before
 * each test.
 */
const doubles = vi.hoisted(() => ({ alert: undefined as unknown as NativeAlertDouble }));

// The app imports nativeAlert once, but the double behind it changes per test. The proxy looks up
// the current double at each property read; handing over the double itself would tie the app to
// whichever one existed at import time.
vi.mock('@/platform/alerts/nativeAlert', () => ({
  nativeAlert: new Proxy({}, { get: (_target, name) => Reflect.get(doubles.alert, name) }),
}));

// The factory runs before the static imports of this module are ready, hence the dynamic import
// inside it. Unlike the alert double, this one is created when the module is first loaded and is
// not renewed in beforeEach.
vi.mock('@/platform/storage/secureStore', async () => {
  const { createSecureStoreDouble } = await import('@/platform/storage/secureStore.double');
  return { secureStore: createSecureStoreDouble() };
});

import { configureStore, Tuple } from '@reduxjs/toolkit';
import { delay, http, HttpResponse, type JsonBodyType } from 'msw';
import { thunk } from 'redux-thunk';
import { db } from '@fake-server/db';
import { issueTokenPair } from '@fake-server/handlers/auth';
import { fakeServer } from '@fake-server/node';
import { apiUrl } from '@fake-server/paths';
import { productForStore, SEED_CONTAINER_ID, SEED_PRODUCTS } from '@fake-server/seed/catalogue';
import { FILTER } from '@/constants/filter';
import { setLocalizeConfig, translate } from '@/services/translation';
import { setTokens } from '@/services/tokens';
import { removeDataWhenLogout } from '@/store/auth/session';
import { combinedReducer } from '@/store/rootReducer';
import type { RootState } from '@/store/types';
import {
  addHistoryProducts,
  setAllContainers,
  setBlockUnmountRequest,
  setCategories,
  setCategoryProducts,
  setLoading,
} from './actions';
import { useApiGetProductByBarcode } from './api';
import {
  addProductToFavorite,
  checkBonusCardSale,
  getAdultProductsFromCategories,
  getCategories,
  getCategoryProductsByIds,
  getContainersByProducts,
  getDibsProducts,
  getFavoriteProducts,
  getFullProduct,
  getHistoryProducts,
  getProduct,
  getProductByVendorCode,
  getProducts,
  getRecommends,
  getRelatedProducts,
  getSearchProducts,
  loadMoreHistoryProducts,
  removeProductFromFavorite,
  resetSearchProducts,
  toggleFavorite,
} from './operations';
import type { Product } from './types';

/**
 * The parts of the root state that these tests vary. Anything left out takes the default in
 * makeStore: store 2, a guest, not an adult, prompt not shown, an empty loyalty client.
 */
type StateFields = {
  currentStoreId?: number | null;
  isAuthorized?: boolean;
  isAdultUser?: boolean;
  wasAdultCheckModalShown?: boolean;
  loyaClient?: RootState['loya']['client'];
};

/**
 * Defaults replace undefined but not null, so passing currentStoreId: null really gives a state
 * without a store, while leaving the field out gives store 2.
 */
const makeStore = ({
  currentStoreId = 2,
  isAuthorized = false,
  isAdultUser = false,
  wasAdultCheckModalShown = false,
  loyaClient = {},
}: StateFields = {}) => {
  // Reducing undefined with an action no slice should know yields the initial state of the whole
  // tree. The overrides below are spread over it, so the other fields of those slices keep their
  // initial values.
  const initial = combinedReducer(undefined, { type: '@@test/INIT' });
  const preloadedState: RootState = {
    ...initial,
    stores: { ...initial.stores, currentStoreId },
    user: { ...initial.user, isAuthorized, isAdultUser },
    modals: { ...initial.modals, wasAdultCheckModalShown },
    loya: { ...initial.loya, client: loyaClient },
  } as RootState;
  return configureStore({
    reducer: combinedReducer,
    preloadedState,
    // Thunk is the sole middleware here. Replacing the callback's default list also drops Redux
    // Toolkit's development checks for mutated and non-serialisable state, so these tests would
    // not report either.
    middleware: () => new Tuple(thunk),
  });
};

type Store = ReturnType<typeof makeStore>;

// Every request the app sends, as "METHOD /path?query" with the query exactly as sent.
let sent: string[] = [];
/**
 * URL keeps percent-encoding in pathname and search, so expected values must be written encoded:
 * "filters[]=1" is compared as "filters%5B%5D=1". The host is left out, and a request without a
 * query ends at its path.
 */
const line = (request: Request) => {
  const url = new URL(request.url);
  return `${request.method} ${url.pathname}${url.search}`;
};

/**
 * A function rather than a ready response, because a response body can be read once and a failed
 * GET is sent a second time. It is passed to handlers as the resolver itself.
 */
const serverError = () =>
  HttpResponse.json({ status: 500, errors: [{ message: 'DEFAULT' }] }, { status: 500 });

/**
 * Gives the same status in the HTTP line and in the body, with a message code of the caller's
 * choice, for tests where the kind of failure matters.
 */
const failWith = (status: number, message: string) =>
  HttpResponse.json({ status, errors: [{ message, details: {} }] }, { status });

/**
 * Issues tokens for user 1, the same user whose favourites are read as db.favorites[1]. Note that
 * setTokens takes the refresh token first. This does not touch the Redux state, so tests also pass
 * isAuthorized: true to makeStore when they need a signed-in user there.
 */
const signIn = async () => {
  const { accessToken, refreshToken } = issueTokenPair(1);
  await setTokens(refreshToken, accessToken);
};

const ids = (products: readonly Pick<Product, 'id'>[]) => products.map(({ id }) => id);

/**
 * Works out the expected answer from the seed independently of the server handler. A product
 * counts for a category when it lists that id or a two-digit child of it: 52 gives floor(52 / 10)
 * = 5, so it belongs to 5 as well as to 52. Deeper ids such as 521 would not reach 5. The product
 * must also have a record for the store.
 */
const seedIdsOfCategory = (categoryId: number, storeId: number) =>
  SEED_PRODUCTS.filter(
    ({ categoriesIds, storeProducts }) =>
      (categoriesIds ?? []).some((id) => Math.floor(id / 10) === categoryId || id === categoryId) &&
      storeId in storeProducts,
  ).map(({ id }) => id);

beforeAll(() => setLocalizeConfig());
beforeEach(() => {
  // A new double starts with nothing shown, which lets tests assert an exact number of alerts.
  doubles.alert = createNativeAlertDouble();
  sent = [];
  // Requests are logged as they start, before a handler answers, so those that are held, fail or
  // are repeated appear too. The listener reads the variable when it fires, so a test may assign a
  // new array to sent halfway through.
  fakeServer.events.on('request:start', ({ request }) => {
    sent.push(line(request));
  });
});
afterEach(() => {
  // Without this the listeners of earlier tests would stay attached and one request would be
  // logged several times.
  fakeServer.events.removeAllListeners();
});

describe('server calls', () => {
  const S = '/api';
  // Columns: test name, the call, and the full list of requests in the order they must go out. Two
  // rows expect a second request, because the products answered come in a returnable container
  // that has to be loaded as well.
  it.each<[string, (store: Store) => Promise<unknown>, string[]]>([
    ['categories', (store) => store.dispatch(getCategories()), [`GET ${S}/categories`]],
    ['recommendations', (store) => store.dispatch(getRecommends()), [`GET ${S}/filters`]],
    [
      'the full card, for the store given',
      (store) => store.dispatch(getFullProduct(101, 3)),
      [`GET ${S}/products/101?storeId=3`],
    ],
    [
      'one product, for the current store',
      (store) => store.dispatch(getProduct(101)),
      [`GET ${S}/products/101?storeId=2&id=101`],
    ],
    [
      'a search, the text untrimmed',
      (store) => store.dispatch(getSearchProducts(' мол ')),
      [`GET ${S}/products/search?search=%20%D0%BC%D0%BE%D0%BB%20&storeId=2&includeAdultOnly=false`],
    ],
    [
      'a next page with filters, brands and a sort',
      (store) =>
        store.dispatch(
          getProducts({
            categoryId: 1,
            skip: 20,
            filters: [1, 2],
            brandsIds: [1],
            sortType: 'price_asc',
          }),
        ),
      [
        `GET ${S}/products?storeId=2&categoryId=1&skip=20&filters%5B%5D=1&filters%5B%5D=2` +
          `&brandsIds%5B%5D=1&includeTop=true&sortType=price_asc`,
      ],
    ],
    [
      'a first page without a sort key',
      (store) => store.dispatch(getProducts({ categoryId: 3, sortType: '' })),
      [`GET ${S}/products?storeId=2&categoryId=3&skip=0&includeTop=true`],
    ],
    [
      'products by id, then their one container',
      (store) => store.dispatch(getProducts({ ids: [521, 522, 101] })),
      [
        `GET ${S}/products?storeId=2&limit=3&skip=0&includeTop=true&ids%5B%5D=521&ids%5B%5D=522&ids%5B%5D=101`,
        `GET ${S}/products/containers?storeId=2&ids%5B%5D=${SEED_CONTAINER_ID}`,
      ],
    ],
    [
      'related products of a bottle, then the container',
      (store) => store.dispatch(getRelatedProducts(521, 1)),
      [
        `GET ${S}/products/521/related?storeId=1`,
        `GET ${S}/products/containers?storeId=2&ids%5B%5D=${SEED_CONTAINER_ID}`,
      ],
    ],
    [
      'dibs products',
      (store) => store.dispatch(getDibsProducts()),
      [`GET ${S}/products/dibs?storeId=2`],
    ],
    [
      'a product by vendor code',
      (store) => store.dispatch(getProductByVendorCode('100101')),
      [`GET ${S}/products/vendor-code/100101?storeId=2`],
    ],
    [
      'a product by barcode, without a store',
      () => useApiGetProductByBarcode('4810000000101'),
      [`GET ${S}/products/barcodes/4810000000101`],
    ],
  ])('%s', async (_name, run, expected) => {
    const store = makeStore();
    await run(store);
    // Compares the whole log, so an additional request, a different order of parameters or a
    // changed encoding fails the row, not just a missing call.
    expect(sent).toEqual(expected);
  });

  it('sends an empty store as an empty value', async () => {
    // The store parameter stays in the query with nothing after the equals sign; it is neither
    // dropped nor sent as the text "null".
    await makeStore({ currentStoreId: null }).dispatch(getDibsProducts());
    expect(sent).toEqual([`GET ${S}/products/dibs?storeId=`]);
  });

  it('asks for the favourites, the history and its "more" of a signed-in user', async () => {
    await signIn();
    const store = makeStore({ isAuthorized: true });
    store.dispatch(setCategories(db.categories));
    await store.dispatch(getHistoryProducts());
    await store.dispatch(loadMoreHistoryProducts(1));
    // The second argument says whether the product is a favourite now, not what it should become:
    // false sends POST to add it, true sends DELETE to remove it.
    await store.dispatch(toggleFavorite(412, false));
    // Cut to four because the reload of the favourites goes on to request the products of its
    // groups, and those calls depend on the seed.
    expect(sent.slice(0, 4)).toEqual([
      `GET ${S}/history/preview?storeId=2&limit=3&sortType=tolvoRecommends`,
      `GET ${S}/history?storeId=2&categoryId=1`,
      `POST ${S}/products/412/favorites`,
      `GET ${S}/products/favorites?type=all`,
    ]);
    // Starts the log afresh so that the removal is entry 0, whatever number of product requests
    // the first toggle caused.
    sent = [];
    await store.dispatch(toggleFavorite(412, true));
    expect(sent[0]).toBe(`DELETE ${S}/products/412/favorites`);
  });
});

describe('category pages', () => {
  it('loads several categories together and replaces only their own entries', async () => {
    const store = makeStore();
    // Category 7 is not asked for below, and its count of 99 matches no real load, so it must
    // survive as it is. The stale entry for category 1 must go.
    const untouched = { categoryId: 7, items: [], count: 99 };
    const stale = { categoryId: 1, items: [], count: 0 };
    store.dispatch(setCategoryProducts([stale, untouched]));
    // Raised beforehand so that finding it false at the end proves the load lowered it.
    store.dispatch(setBlockUnmountRequest(true));
    await store.dispatch(getCategoryProductsByIds([3, 1, 2], {}, 'alphabet_asc'));

    const { categoryProducts, isLoading, blockUnmountRequest } = store.getState().products;
    // Entries that were not requested come first, then the loaded ones in the order of the ids
    // passed in, not in numeric order or order of arrival.
    expect(categoryProducts.map(({ categoryId }) => categoryId)).toEqual([7, 3, 1, 2]);
    // Identity, not equality: the untouched entry must be the very same object, so code comparing
    // references sees no change in it.
    expect(categoryProducts[0]).toBe(untouched);
    [3, 1, 2].forEach((categoryId, index) => {
      // Offset by one because position 0 holds the kept entry of category 7.
      const entry = categoryProducts[index + 1];
      const inStore = seedIdsOfCategory(categoryId, 2);
      expect(entry.count).toBe(inStore.length);
      // The count covers the whole category while the items are one page of at most 20. Sets are
      // compared because the order is checked separately, by title, just below.
      expect(new Set(ids(entry.items))).toEqual(new Set(inStore.slice(0, 20)));
      const titles = entry.items.map(({ title }) => title);
      // The titles are copied before sorting, since sort works in place and would otherwise
      // compare the array with itself. The Russian locale fixes the collation regardless of the
      // machine's own.
      expect(titles).toEqual([...titles].sort((a, b) => a.localeCompare(b, 'ru')));
    });
    expect(isLoading).toBe(false);
    expect(blockUnmountRequest).toBe(false);
    expect(sent.every((request) => request.includes('sortType=alphabet_asc'))).toBe(true);
  });

  it('sends the query of the selection and honours it at the server', async () => {
    const store = makeStore();
    await store.dispatch(
      getCategoryProductsByIds([1], { filters: [1], brandsIds: [1] }, 'price_desc'),
    );
    expect(sent).toEqual(
      [
        '/api/products?storeId=2&categoryId=1&skip=0&filters%5B%5D=1&brandsIds%5B%5D=1&includeTop=true&sortType=price_desc',
      ].map((path) => `GET ${path}`),
    );
    const [entry] = store.getState().products.categoryProducts;
    // An exact list, because the order is part of the check: price_desc must be applied by the
    // server and kept by the store.
    expect(ids(entry.items)).toEqual([121, 124, 107, 101, 103, 105]);
    // An item without filters gives undefined here, which counts as a failure, so the discount
    // filter has to be present on all items returned.
    expect(entry.items.every(({ filters }) => filters?.some(({ key }) => key === 'discount'))).toBe(
      true,
    );
  });

  it('stores nothing when one of them fails, shows one alert and still clears both flags', async () => {
    // Returning undefined from an msw resolver hands the request to the next matching handler.
    // Category 1 therefore gets its normal answer and category 2 alone fails.
    fakeServer.use(
      http.get(apiUrl('/products'), ({ request }) =>
        new URL(request.url).searchParams.get('categoryId') === '2'
          ? failWith(400, 'PRODUCT_NOT_FOUND')
          : undefined,
      ),
    );
    const store = makeStore();
    const kept = [{ categoryId: 1, items: [], count: 0 }];
    store.dispatch(setCategoryProducts(kept));
    await store.dispatch(getCategoryProductsByIds([1, 2]));
    const { categoryProducts, isLoading, blockUnmountRequest } = store.getState().products;
    // Even category 1, whose request succeeded, is not stored: the load is all or nothing, and the
    // previous array stays in place by reference.
    expect(categoryProducts).toBe(kept);
    expect(isLoading).toBe(false);
    expect(blockUnmountRequest).toBe(false);
    expect(doubles.alert.shown).toHaveLength(1);
    expect(doubles.alert.shown[0].title).toBe(translate('ERRORS.TITLE'));
  });

  it('of overlapping loads of a category keeps the newer one, whichever answers last', async () => {
    // A promise executor runs at once, so release already points at the real resolver when the
    // next statement starts. The empty function merely satisfies the type until then.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    fakeServer.use(
      http.get(apiUrl('/products'), async ({ request }) => {
        // The filter marks the older load, so both of its requests wait here while the newer load,
        // sent without filters, passes straight through.
        if (new URL(request.url).searchParams.has('filters[]')) await held;
        return undefined;
      }),
    );
    const store = makeStore();
    const older = store.dispatch(getCategoryProductsByIds([1, 2], { filters: [1] }));
    // Overlaps the older load in category 1 alone and completes while that one is still held.
    await store.dispatch(getCategoryProductsByIds([1]));
    const newer = store.getState().products.categoryProducts;
    release();
    await older;
    const { categoryProducts } = store.getState().products;
    // The older load's other category is still its latest.
    expect(categoryProducts.map(({ categoryId }) => categoryId)).toEqual([1, 2]);
    // Being outdated is decided per category, not per load: the late answer is dropped for
    // category 1 but accepted for category 2.
    expect(categoryProducts[0]).toBe(newer[0]);
    // A superseded answer is discarded silently, since the shopper already sees the newer one.
    expect(doubles.alert.shown).toEqual([]);
  });

  it('with no ids keeps every entry and clears both flags', async () => {
    const store = makeStore();
    const entries = [{ categoryId: 1, items: [], count: 5 }];
    store.dispatch(setCategoryProducts(entries));
    // Both flags are raised first, because an early return for the empty list that skipped the
    // clean-up would leave the screen loading for good.
    store.dispatch(setLoading(true));
    store.dispatch(setBlockUnmountRequest(true));
    await store.dispatch(getCategoryProductsByIds([]));
    expect(store.getState().products).toMatchObject({
      categoryProducts: entries,
      isLoading: false,
      blockUnmountRequest: false,
    });
    expect(sent).toEqual([]);
  });
});

describe('containers', () => {
  it('asks once for the distinct container ids, and not at all without any', async () => {
    const store = makeStore();
    // The two beers share one container id and the milk has none, which gives the three situations
    // needed: no id, one id, and a duplicate.
    const [beer, darkBeer, milk] = [521, 522, 101].map((id) =>
      productForStore(
        SEED_PRODUCTS.find((product) => product.id === id)!,
        2,
      ),
    );
    await store.dispatch(getContainersByProducts([milk]));
    expect(sent).toEqual([]);
    await store.dispatch(getContainersByProducts([beer, milk, darkBeer]));
    expect(sent).toEqual([`GET /api/products/containers?storeId=2&ids%5B%5D=${SEED_CONTAINER_ID}`]);
  });

  it('puts the answer first, replacing records of the same id and keeping the others', async () => {
    const store = makeStore();
    // Has the id the server will answer with but another title, so the check below can tell a
    // replaced record from a kept one. The record with id 999 is unrelated and must remain.
    const old = { id: SEED_CONTAINER_ID, title: 'старая бутылка' } as Product;
    const other = { id: 999, title: 'ящик' } as Product;
    store.dispatch(setAllContainers([old, other]));
    // Loading the products is enough: the container request follows from their container ids and
    // its answer is merged before the promise resolves.
    await store.dispatch(getProducts({ categoryId: 52 }));
    const { allContainers } = store.getState().products;
    expect(allContainers.map(({ id, title }) => [id, title])).toEqual([
      [SEED_CONTAINER_ID, 'Бутылка возвратная 0,5 л'],
      [999, 'ящик'],
    ]);
  });

  it('fails the page when the container request fails', async () => {
    fakeServer.use(http.get(apiUrl('/products/containers'), serverError));
    const store = makeStore();
    // The products themselves arrived, yet the caller gets the error of the second request; a page
    // is not delivered without its containers.
    await expect(store.dispatch(getProducts({ categoryId: 52 }))).rejects.toMatchObject({
      response: { status: 500 },
    });
  });
});

describe('products by id', () => {
  it('asks for as many as there are ids, beyond the server page size', async () => {
    const store = makeStore();
    const wanted = SEED_PRODUCTS.filter(({ storeProducts }) => 2 in storeProducts).map(
      ({ id }) => id,
    );
    // Checks the premise of the test. With 20 ids or fewer the server's default page would hold
    // them all and a missing limit would go unnoticed.
    expect(wanted.length).toBeGreaterThan(20);
    const { items, count } = await store.dispatch(getProducts({ ids: wanted }));
    expect(new Set(ids(items))).toEqual(new Set(wanted));
    expect(count).toBe(wanted.length);
    // The ampersand closes the number: without it an expected 25 would also match a limit of 250.
    expect(sent[0]).toContain(`limit=${wanted.length}&`);
  });

  it('answers an empty id list itself instead of asking for a whole page', async () => {
    const store = makeStore();
    // An empty id list means no products, which a query without ids could not express: the server
    // would answer with the ordinary page of category 1. The category id is still returned.
    await expect(store.dispatch(getProducts({ categoryId: 1, ids: [] }))).resolves.toEqual({
      categoryId: 1,
      items: [],
      count: 0,
    });
    expect(sent).toEqual([]);
  });
});

describe('search', () => {
  it.each([
    [false, false, 'false'],
    [true, false, 'false'],
    // A confirmed adult who has not yet seen the prompt gets no adult goods.
    [false, true, 'false'],
    [true, true, 'true'],
  ])('prompt shown %s, adult %s: includeAdultOnly=%s', async (shown, adult, expected) => {
    const store = makeStore({ wasAdultCheckModalShown: shown, isAdultUser: adult });
    await store.dispatch(getSearchProducts('пиво'));
    // A log entry is "GET /path?query", so the part after the space is the address. It needs some
    // host in front before URL can parse it; which one does not matter.
    expect(new URL(`http://x${sent[0].split(' ')[1]}`).searchParams.get('includeAdultOnly')).toBe(
      expected,
    );
    const found = store.getState().products.search.products.items ?? [];
    expect(found.some(({ adultOnly }) => adultOnly)).toBe(expected === 'true');
    // Guards the rows that expect no adult goods: with nothing found at all, the check above would
    // be true for the wrong reason.
    expect(found.length).toBeGreaterThan(0);
  });

  it('clears the answer while a search runs and pairs the answer with its query', async () => {
    const store = makeStore();
    // Not awaited on purpose. The thunk stores the new query and empties the products before its
    // first pause, so the state can be read as soon as dispatch returns.
    const running = store.dispatch(getSearchProducts('молоко'));
    expect(store.getState().products.search).toEqual({ query: 'молоко', products: {} });
    await running;
    const { query, products } = store.getState().products.search;
    expect(query).toBe('молоко');
    expect(ids(products.items ?? [])).toEqual([101, 102, 413]);
  });

  it('of overlapping searches stores only the answer to the latest query', async () => {
    fakeServer.use(
      http.get(apiUrl('/products/search'), async ({ request }) => {
        // The older query is the slower one.
        if (new URL(request.url).searchParams.get('search') === 'хлеб') await delay(60);
        return undefined;
      }),
    );
    const store = makeStore();
    const older = store.dispatch(getSearchProducts('хлеб'));
    const newer = store.dispatch(getSearchProducts('сыр'));
    // The answer for the second query arrives first and the one for the first query about 60 ms
    // later; both must have settled before the state is read, or a late overwrite would be missed.
    await Promise.all([older, newer]);
    const { query, products } = store.getState().products.search;
    expect(query).toBe('сыр');
    expect(products.items?.every(({ title }) => title.toLowerCase().includes('сыр'))).toBe(true);
  });

  it('keeps a reset when an earlier search answers after it', async () => {
    fakeServer.use(
      http.get(apiUrl('/products/search'), async () => {
        await delay(30);
        return undefined;
      }),
    );
    const store = makeStore();
    const running = store.dispatch(getSearchProducts('хлеб'));
    // Runs while the search is still delayed. The reset has to outdate the search in progress, not
    // merely clear the state, or the late answer would fill it again.
    await store.dispatch(resetSearchProducts());
    await running;
    expect(store.getState().products.search).toEqual({ query: '', products: {} });
  });

  it('on a failure stores the query with an empty answer and shows nothing', async () => {
    fakeServer.use(http.get(apiUrl('/products/search'), serverError));
    const store = makeStore();
    // Differs from the list loads, which reject: a failed search resolves with nothing, and the
    // empty products beside the stored query are the only trace.
    await expect(store.dispatch(getSearchProducts('молоко'))).resolves.toBeUndefined();
    expect(store.getState().products.search).toEqual({ query: 'молоко', products: {} });
    expect(doubles.alert.shown).toEqual([]);
  });
});

describe('codes in the path', () => {
  // Each code goes as one segment; those that would change the path are not found here.
  it.each([
    ['../../users/me', '/api/products/vendor-code/..%2F..%2Fusers%2Fme'],
    ['..', null],
    ['.', null],
    ['', null],
    ['a/b', '/api/products/vendor-code/a%2Fb'],
    ['50%', '/api/products/vendor-code/50%25'],
  ])('vendor code %j', async (code, path) => {
    const store = makeStore();
    // A code that is refused without a request rejects in the same form as a real 404, so callers
    // handle one case. Encoding cannot help with "." and "..", because it leaves dots alone and
    // URL parsing resolves such segments, while an empty code would leave no segment at all.
    await expect(store.dispatch(getProductByVendorCode(code))).rejects.toMatchObject({
      response: { status: 404 },
    });
    // The fake answers 404 for an unknown code; a GET failure is sent once more.
    expect(sent).toEqual(path ? [`GET ${path}?storeId=2`, `GET ${path}?storeId=2`] : []);
  });

  it.each([
    ['../../users/me', '/api/products/barcodes/..%2F..%2Fusers%2Fme'],
    ['..', null],
    ['.', null],
    ['', null],
    ['a/b', '/api/products/barcodes/a%2Fb'],
    ['50%', '/api/products/barcodes/50%25'],
  ])('barcode %j', async (code, path) => {
    await expect(useApiGetProductByBarcode(code)).rejects.toMatchObject({
      response: { status: 404 },
    });
    // The same rules as for vendor codes, but the query is absent because a barcode is looked up
    // without a store.
    expect(sent).toEqual(path ? [`GET ${path}`, `GET ${path}`] : []);
  });

  it('finds a product by a known code', async () => {
    const store = makeStore();
    await expect(store.dispatch(getProductByVendorCode('100101'))).resolves.toMatchObject({
      id: 101,
      storeProduct: { price: 289 },
    });
    // No store was sent, so the answer carries no price record; the vendor code lookup above asks
    // for store 2 and gets 289.
    await expect(useApiGetProductByBarcode('4810000000101')).resolves.not.toHaveProperty(
      'storeProduct',
    );
  });
});

describe('failures', () => {
  it.each<[string, (store: Store) => Promise<unknown>, string]>([
    ['getCategories', (store) => store.dispatch(getCategories()), '/categories'],
    ['getRecommends', (store) => store.dispatch(getRecommends()), '/filters'],
    ['getFullProduct', (store) => store.dispatch(getFullProduct(101, 2)), '/products/:id'],
    [
      'getRelatedProducts',
      (store) => store.dispatch(getRelatedProducts(101, 2)),
      '/products/:id/related',
    ],
    ['getDibsProducts', (store) => store.dispatch(getDibsProducts()), '/products/dibs'],
    ['getHistoryProducts', (store) => store.dispatch(getHistoryProducts()), '/history/preview'],
    [
      'getFavoriteProducts',
      (store) => store.dispatch(getFavoriteProducts()),
      '/products/favorites',
    ],
    ['getProducts', (store) => store.dispatch(getProducts({ categoryId: 1 })), '/products'],
  ])('%s passes the failure on and stores nothing', async (_name, run, path) => {
    // Matches any method on the path, so the row does not depend on how the call is made.
    fakeServer.use(http.all(apiUrl(path), serverError));
    const store = makeStore();
    const before = store.getState().products;
    await expect(run(store)).rejects.toMatchObject({ response: { status: 500 } });
    // The same slice object as before means no reducer changed anything in it, loading flags
    // included. The alert list must be empty too: these thunks leave telling the user to their
    // caller.
    expect(store.getState().products).toBe(before);
    expect(doubles.alert.shown).toEqual([]);
  });

  // Lists whose entries lack what the app reads: the load fails and nothing half-read is kept.
  it.each<[string, (store: Store) => Promise<unknown>, string, JsonBodyType]>([
    ['getCategories', (store) => store.dispatch(getCategories()), '/categories', [null]],
    [
      'getCategories',
      (store) => store.dispatch(getCategories()),
      '/categories',
      [{ id: 1, title: 'Овощи', slug: 'veg', parentId: 0, order: 1, children: [{ id: 'x' }] }],
    ],
    ['getRecommends', (store) => store.dispatch(getRecommends()), '/filters', [{ id: 1 }]],
    [
      'getHistoryProducts',
      (store) => store.dispatch(getHistoryProducts()),
      '/history/preview',
      [{ categoryId: '1', count: 1, products: [] }],
    ],
    [
      'getFavoriteProducts',
      (store) => store.dispatch(getFavoriteProducts()),
      '/products/favorites',
      { items: [null] },
    ],
    [
      'getProducts',
      (store) => store.dispatch(getProducts({ categoryId: 1 })),
      '/products',
      { items: { 101: { id: 101 } }, count: 1 },
    ],
  ])('%s refuses an answer of the wrong shape (%#)', async (_name, run, path, answer) => {
    fakeServer.use(http.get(apiUrl(path), () => HttpResponse.json(answer)));
    const store = makeStore();
    const before = store.getState().products;
    // The HTTP status is a success here, so the failure comes from checking the content and is
    // recognised by its kind, not by a response status. One bad nested child, as in the second
    // categories row, is enough to refuse the whole list.
    await expect(run(store)).rejects.toMatchObject({ kind: 'malformedAnswer' });
    expect(store.getState().products).toBe(before);
  });

  it('leaves a product of the wrong shape out of a list and keeps the rest', async () => {
    const tomatoes = productForStore(SEED_PRODUCTS[0], 2);
    // Three unusable entries precede the good one: null, an id that is a string, and no id. Unlike
    // the answers above, a list of products drops such entries and still loads.
    fakeServer.use(
      http.get(apiUrl('/products/:id/related'), () =>
        HttpResponse.json([null, { id: '7', title: 'x' }, { title: 'Без номера' }, tomatoes]),
      ),
    );
    const store = makeStore();
    await store.dispatch(getRelatedProducts(101, 2));
    expect(store.getState().products.relatedProducts[101]).toEqual([tomatoes]);
  });

  it('passes on a malformed answer as a failure', async () => {
    fakeServer.use(http.get(apiUrl('/products/dibs'), () => HttpResponse.json({ items: 'x' })));
    const store = makeStore();
    await expect(store.dispatch(getDibsProducts())).rejects.toThrow();
    expect(store.getState().products.dibsProducts).toEqual([]);
  });

  it('getProduct shows the server message and gives nothing', async () => {
    fakeServer.use(http.get(apiUrl('/products/:id'), () => failWith(404, 'PRODUCT_NOT_FOUND')));
    const store = makeStore();
    // Resolves with undefined after raising the alert itself, whereas getFullProduct, which calls
    // the same path, rejects and stays silent. Callers of this one must check for a missing
    // product.
    await expect(store.dispatch(getProduct(101))).resolves.toBeUndefined();
    expect(doubles.alert.shown).toHaveLength(1);
  });

  it('a favourite added whose reload fails leaves the old favourites', async () => {
    await signIn();
    const store = makeStore({ isAuthorized: true });
    store.dispatch(setCategories(db.categories));
    await store.dispatch(getFavoriteProducts());
    const before = store.getState().products.favorites;
    // Overrides GET alone, and only after the first load, so there are favourites to preserve and
    // the POST that adds the product still succeeds.
    fakeServer.use(http.get(apiUrl('/products/favorites'), serverError));
    await expect(store.dispatch(addProductToFavorite(412))).rejects.toBeDefined();
    expect(store.getState().products.favorites).toBe(before);
    // Server and app now differ: the product was added there while the state shows the old list,
    // and the rejection is what tells the caller.
    expect(db.favorites[1]).toContain(412);
  });
});

describe('favourites', () => {
  it('loads each group with its ids and keeps groups of top categories that have products', async () => {
    await signIn();
    db.favorites[1] = [101, 121, 311, 999_999];
    // The server's grouping is written by hand so that one answer mixes groups to keep with groups
    // to drop.
    fakeServer.use(
      http.get(apiUrl('/products/favorites'), () =>
        HttpResponse.json({
          items: [
            { categoryId: 1, productIds: [101, 121] },
            // Not a top category of the tree.
            { categoryId: 31, productIds: [311] },
            // No product left at the server.
            { categoryId: 5, productIds: [999_999] },
            { categoryId: 3, productIds: [311] },
          ],
        }),
      ),
    );
    const store = makeStore({ isAuthorized: true });
    store.dispatch(setCategories(db.categories));
    await store.dispatch(getFavoriteProducts());
    const { favorites } = store.getState().products;
    // Group 31 goes because it is not at the top of the category tree, group 5 because its one id
    // yields no product. The count is that of the products loaded.
    expect(
      favorites.map(({ categoryId, productIds, count }) => [categoryId, productIds, count]),
    ).toEqual([
      [1, [101, 121], 2],
      [3, [311], 1],
    ]);
    expect(ids(favorites[0].items)).toEqual([101, 121]);
    expect(sent).toContain(
      'GET /api/products?storeId=2&categoryId=1&limit=2&skip=0&includeTop=true&ids%5B%5D=101&ids%5B%5D=121',
    );
  });

  it('keeps both hearts of two quick taps when the first reload answers last', async () => {
    await signIn();
    db.favorites[1] = [];
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    let reached = () => {};
    const isAsked = new Promise<void>((resolve) => (reached = resolve));
    // Lets the first product request wait and all later ones pass; otherwise the second tap's
    // reload would be stuck as well and the test would never reach release.
    let holdNext = true;
    // The first reload has its list (101 only) and waits on its products.
    fakeServer.use(
      http.get(apiUrl('/products'), async () => {
        if (!holdNext) return undefined;
        holdNext = false;
        reached();
        await held;
        return undefined;
      }),
    );
    const store = makeStore({ isAuthorized: true });
    store.dispatch(setCategories(db.categories));
    const first = store.dispatch(toggleFavorite(101, false));
    // Waits until the first reload has its list of favourites and is asking for products. Tapping
    // earlier could let that list already include 311, and the overlap would not occur.
    await isAsked;
    await store.dispatch(toggleFavorite(311, false));
    release();
    await first;
    const favoriteIds = store.getState().products.favorites.flatMap(({ productIds }) => productIds);
    // The first reload ends last with a list of 101 alone, and storing it would lose the second
    // heart. The default sort compares as text, which is fine for ids of equal length.
    expect(favoriteIds.sort()).toEqual([101, 311]);
    expect(db.favorites[1]?.sort()).toEqual([101, 311]);
  });

  it('follows a removal at the server', async () => {
    await signIn();
    const store = makeStore({ isAuthorized: true });
    store.dispatch(setCategories(db.categories));
    await store.dispatch(removeProductFromFavorite(101));
    const favoriteIds = store.getState().products.favorites.flatMap(({ productIds }) => productIds);
    expect(favoriteIds).not.toContain(101);
    // Shows that the list was really reloaded: an empty one would pass the check for 101 as well.
    expect(favoriteIds).toContain(121);
  });
});

describe('a sign-out while a load runs', () => {
  it.each<[string, (store: Store) => Promise<unknown>, string, (store: Store) => unknown[]]>([
    [
      'the favourites',
      (store) => store.dispatch(getFavoriteProducts()),
      '/products/favorites',
      (store) => store.getState().products.favorites,
    ],
    [
      'the purchase history',
      (store) => store.dispatch(getHistoryProducts()),
      '/history/preview',
      (store) => store.getState().products.history,
    ],
  ])('leaves the guest without %s of the user who left', async (_what, load, path, read) => {
    await signIn();
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    let reached = () => {};
    const isAsked = new Promise<void>((resolve) => (reached = resolve));
    fakeServer.use(
      http.get(apiUrl(path), async () => {
        reached();
        await held;
        return undefined;
      }),
    );
    const store = makeStore({ isAuthorized: true });
    store.dispatch(setCategories(db.categories));
    const running = load(store);
    // Makes sure the request has reached the server before the sign-out, so the answer belongs to
    // a user who is gone by the time it comes.
    await isAsked;
    // The user signs out while the answer is on its way.
    store.dispatch(removeDataWhenLogout());
    release();
    // The load must settle without an error. Awaiting it also gives the late answer every chance
    // to be written before the state is read.
    await running;
    expect(read(store)).toEqual([]);
  });
});

describe('history', () => {
  it('"more" replaces that group\'s products and leaves the rest, and the count, unchanged', async () => {
    await signIn();
    const store = makeStore({ isAuthorized: true });
    await store.dispatch(getHistoryProducts());
    const preview = store.getState().products.history;
    const dairy = preview.find(({ categoryId }) => categoryId === 1)!;
    // The preview holds at most three products per group, in line with the limit=3 of its request,
    // so there is something more to load.
    expect(dairy.products).toHaveLength(3);
    await store.dispatch(loadMoreHistoryProducts(1));
    const history = store.getState().products.history;
    const more = history.find(({ categoryId }) => categoryId === 1)!;
    expect(ids(more.products)).toEqual([101, 103, 105, 106, 121]);
    // The count describes the whole group from the preview and is not recalculated from the five
    // products now listed.
    expect(more.count).toBe(dairy.count);
    // toContain compares array members by identity, so the other groups must be the same objects
    // as in the preview, not equal copies.
    history
      .filter(({ categoryId }) => categoryId !== 1)
      .forEach((group) => expect(preview).toContain(group));
  });

  it('"more" that fails shows the alert and keeps the history', async () => {
    fakeServer.use(http.get(apiUrl('/history'), serverError));
    const store = makeStore();
    const history = [{ categoryId: 1, count: 5, products: [] }];
    store.dispatch(addHistoryProducts(history));
    await store.dispatch(loadMoreHistoryProducts(1));
    // The failure is handled inside the thunk: the promise resolves, one alert is shown, and the
    // array dispatched above is still the one in the state.
    expect(store.getState().products.history).toBe(history);
    expect(doubles.alert.shown).toHaveLength(1);
  });
});

describe('answers from the loaded state', () => {
  it('gives recommendation cards the picture of their label only', async () => {
    const store = makeStore();
    await store.dispatch(getRecommends());
    const recommends = store.getState().products.recommends;
    expect(recommends.find(({ key }) => key === 'discount')?.image).toBe(
      FILTER.FILTER_IMAGES_MAP.discount,
    );
    // The key itself must be absent; an image set to undefined would fail this check.
    expect(recommends.find(({ key }) => key === 'new')).not.toHaveProperty('image');
  });

  it('collects the adult goods of the listed categories that are loaded', async () => {
    const store = makeStore();
    await store.dispatch(getCategoryProductsByIds([5, 1]));
    // Reads what is already in the state, so the result comes back directly without a promise.
    // Category 6 was not loaded and adds nothing rather than causing a request.
    const adult = store.dispatch(getAdultProductsFromCategories([{ id: 1 }, { id: 5 }, { id: 6 }]));
    expect(ids(adult)).toEqual([521, 522, 524]);
  });

  // The client's userId matches the member who holds the card, so the card counts as the shopper's
  // own.
  const ownCard = {
    userId: 7,
    account: { initiatorId: 7, members: [{ userId: 7, bonusCards: [{ id: 1, cardNumber: '1' }] }] },
  };
  // User 7 belongs to the account but has no card; the one card is held by member 8, and that must
  // not unlock the price for user 7.
  const familyCard = {
    userId: 7,
    account: {
      initiatorId: 8,
      members: [
        { userId: 7, bonusCards: [] },
        { userId: 8, bonusCards: [{ id: 1, cardNumber: '1' }] },
      ],
    },
  };
  // Columns after the name: state, force, card price, discount, expected result. Forcing skips the
  // sign-in and own-card conditions, but the price and the discount must still both be set and
  // above zero: 249 with 4 passes, 249 with 0 does not.
  it.each<[string, StateFields, boolean, number | undefined, number | undefined, boolean]>([
    ['forced, both values set', {}, true, 249, 4, true],
    ['forced, no card price', {}, true, undefined, 4, false],
    ['forced, zero discount', {}, true, 249, 0, false],
    ['a guest', { loyaClient: ownCard }, false, 249, 4, false],
    ['signed in, own card', { isAuthorized: true, loyaClient: ownCard }, false, 249, 4, true],
    [
      'signed in, only a family card',
      { isAuthorized: true, loyaClient: familyCard },
      false,
      249,
      4,
      false,
    ],
    ['signed in, no loyalty client', { isAuthorized: true }, false, 249, 4, false],
    [
      'signed in, own card, zero price',
      { isAuthorized: true, loyaClient: ownCard },
      false,
      0,
      4,
      false,
    ],
  ])('bonus-card price: %s', (_name, fields, force, price, sale, expected) => {
    // toBe with a boolean also requires a real false when a value is missing, not undefined or 0
    // leaking out of the condition.
    expect(makeStore(fields).dispatch(checkBonusCardSale(force, price, sale))).toBe(expected);
  });
});
