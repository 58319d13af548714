// Runs the operations, reducer and selectors of the brand content slice against a fake server,
// checking both the requests sent and the state left behind. Each test builds its own store,
// dispatches an operation and compares the recorded request lines with the slice. Where answers
// may land out of order, a gate holds chosen requests until the test opens it, and settle() lets
// the started work run on in between. Expected ids come either from the fake database or from its
// seeded rows written out by hand, so a change of the seed can break these tests.
vi.mock('@/platform/storage/secureStore', async () => {
  // Vitest lifts vi.mock above the imports, so the factory loads the double itself; a top-level
  // import might not be ready when it runs.
  const { createSecureStoreDouble } = await import('@/platform/storage/secureStore.double');
  return { secureStore: createSecureStoreDouble() };
});

import { http, HttpResponse } from 'msw';
import { db } from '@fake-server/db';
import { fakeServer } from '@fake-server/node';
import { apiUrl } from '@fake-server/paths';
import { recordRequests } from '@/store/cart/testing/cartStore';
import { handleBannersAndNews } from '@/store/listeners/handleBannersAndNews';
import { buildPreloadedStore, type SliceOverrides } from '@/store/testing/preloadedStore';
import { failRequests, holdNextRequest, settle } from '@/store/testing/serverGate';
import type { Product } from '@/store/products/types';
import { setCurrentStoreId } from '@/store/stores/actions';
import type { RootState } from '@/store/types';
import { setTolvoCity } from '@/store/user/actions';
import * as actions from './actions';
import {
  getBanners,
  getBrandsForFilter,
  getNewsContent,
  getPreviewNews,
  getPromotions,
  getSquareInfo,
  getSquares,
  getStoreBannersAndNews,
  getTolvoScreen,
  setNewsContentShowed,
} from './operations';
import { tolvoInitialState, tolvoReducer } from './reducer';
import {
  selectDeliveryBanners,
  selectNewsIdShowedOnWindow,
  selectSquareContent,
  selectStoreBanners,
  selectStoreSquares,
} from './selectors';
import type { Banner, News, NewsPreview, TolvoState } from './types';

/**
 * Store 2 is current unless a test says otherwise. The spread is shallow: an override of `stores`
 * replaces that whole default, and the `tolvo` argument comes last, so it wins over a `tolvo`
 * among the overrides.
 */
const makeStore = (tolvo: Partial<TolvoState> = {}, overrides: SliceOverrides = {}) => {
  const store = buildPreloadedStore({ stores: { currentStoreId: 2 }, ...overrides, tolvo });
  // A function rather than a value, so that each call reads the state of that moment and not a
  // snapshot taken before the dispatches.
  return { ...store, tolvo: () => (store.getState() as RootState).tolvo };
};

let requests: ReturnType<typeof recordRequests>;
// A new recorder for each test: many tests compare the full list of lines, which would fail if it
// held requests of an earlier test.
beforeEach(() => {
  requests = recordRequests();
});
afterEach(() => requests.stop());

/**
 * Only the id and title are filled in, which is enough for checks on list order and identity; the
 * cast covers the rest of the type.
 */
const product = (id: number) => ({ id, title: `Товар ${id}` }) as Product;
const banner = (url1?: string): Banner => ({ info: { url1, images: [] } });

describe('the brand content slice', () => {
  // The strings are written out because creator and type do not always match:
  // clearPromotionProduct, in the singular, carries the plural CLEAR_PROMOTION_PRODUCTS. `as
  // const` keeps the creator names literal, so that they can index `actions`.
  it.each([
    ['setPreviewNews', 'TOLVO/SET_PREVIEW_NEWS'],
    ['setPreviewNewsShowedOnWindow', 'TOLVO/SET_PREVIEW_NEWS_SHOWED_ON_WINDOW'],
    ['setNewsContent', 'TOLVO/SET_NEWS_CONTENT'],
    ['setNewsContentShowedId', 'TOLVO/SET_NEWS_CONTENT_SHOWED_ID'],
    ['setPromotionProducts', 'TOLVO/SET_PROMOTION_PRODUCTS'],
    ['clearPromotionProduct', 'TOLVO/CLEAR_PROMOTION_PRODUCTS'],
    ['setCountPromotionProducts', 'TOLVO/SET_COUNT_PROMOTION_PRODUCT'],
    ['setPromotionProductsLoading', 'TOLVO/SET_PROMOTION_PRODUCTS_LOADING'],
    ['setBrandsForFilter', 'TOLVO/SET_BRANDS_FOR_FILTER'],
    ['setBanners', 'TOLVO/SET_BANNERS'],
    ['setSquares', 'TOLVO/SET_SQUARES'],
    ['setSquareContents', 'TOLVO/SET_SQUARE_CONTENTS'],
  ] as const)('%s has the type %s', (creator, type) => {
    expect(actions[creator].type).toBe(type);
  });

  it('replaces a news item or tile page of a known id in place and appends a new one', () => {
    const first: News = { id: 1, title: 'Первая' };
    const second: News = { id: 2, title: 'Вторая' };
    // The ids arrive as 1, 2, 1. The third item overwrites the first at its old position, so two
    // entries remain in the order 1, 2.
    let state = [first, second, { id: 1, title: 'Первая, исправленная' }].reduce(
      (slice, news) => tolvoReducer(slice, actions.setNewsContent(news)),
      tolvoInitialState,
    );
    expect(state.newsContents.map(({ title }) => title)).toEqual([
      'Первая, исправленная',
      'Вторая',
    ]);
    // Tile pages follow the same rule: 5, 6, 5 leaves page 5 in front with its latest content.
    state = tolvoReducer(state, actions.setSquareContents({ id: 5, content: '<p>а</p>' }));
    state = tolvoReducer(state, actions.setSquareContents({ id: 6, content: '<p>б</p>' }));
    state = tolvoReducer(state, actions.setSquareContents({ id: 5, content: '<p>в</p>' }));
    expect(state.squaresContent).toEqual([
      { id: 5, content: '<p>в</p>' },
      { id: 6, content: '<p>б</p>' },
    ]);
  });

  it('marks a news id once; marking it again returns the same slice', () => {
    const marked = tolvoReducer(tolvoInitialState, actions.setNewsContentShowedId(7));
    expect(marked.newsContentsShowedIds).toEqual({ 7: true });
    // toBe compares references. Returning the same slice means that subscribers see no change when
    // a news item is marked twice.
    expect(tolvoReducer(marked, actions.setNewsContentShowedId(7))).toBe(marked);
  });

  it('appends promotion pages and clears both list and count', () => {
    // Setting products adds to the list and does not replace it, so a reload of the first page has
    // to clear the list before it sets the new one.
    let state = tolvoReducer(tolvoInitialState, actions.setPromotionProducts([product(1)]));
    state = tolvoReducer(state, actions.setPromotionProducts([product(2)]));
    // The count is kept apart from the list: here it is 150 while only two products are held.
    state = tolvoReducer(state, actions.setCountPromotionProducts(150));
    expect(state.promotionProducts.map(({ id }) => id)).toEqual([1, 2]);
    state = tolvoReducer(state, actions.clearPromotionProduct());
    expect(state).toMatchObject({ promotionProducts: [], countPromotionProducts: 0 });
  });

  it('sets one section of banners or tiles and keeps the other', () => {
    let state = tolvoReducer(
      tolvoInitialState,
      actions.setBanners({ type: 'store', banners: [banner('https://tolvo.by/a')] }),
    );
    // An empty list is still stored as a section of its own, and the store banners set before it
    // stay.
    state = tolvoReducer(state, actions.setBanners({ type: 'delivery', banners: [] }));
    state = tolvoReducer(state, actions.setSquares({ type: 'delivery', squares: [{ id: 1 }] }));
    expect(state.banners).toEqual({ store: [banner('https://tolvo.by/a')], delivery: [] });
    expect(state.squares).toEqual({ delivery: [{ id: 1 }] });
  });
});

describe('the news that pops up on opening', () => {
  // Marks are kept by id, so an entry without one can never be marked. It has to be skipped, or it
  // would be chosen again each time.
  it.each<{
    case: string;
    list: NewsPreview[];
    marked: Record<number, true>;
    result: number | null;
  }>([
    { case: 'no list', list: [], marked: {}, result: null },
    { case: 'the first unmarked', list: [{ id: 1 }, { id: 2 }], marked: {}, result: 1 },
    { case: 'marked ones skipped', list: [{ id: 1 }, { id: 2 }], marked: { 1: true }, result: 2 },
    { case: 'entries without id', list: [{ title: 'Без id' }, { id: 3 }], marked: {}, result: 3 },
    {
      case: 'every one marked or without id',
      list: [{ id: 1 }, { title: 'Без id' }, { id: 2 }],
      marked: { 1: true, 2: true },
      result: null,
    },
  ])('$case: $result', ({ list, marked, result }) => {
    const { getState } = makeStore({
      previewNewsShowedOnWindow: list,
      newsContentsShowedIds: marked,
    });
    expect(selectNewsIdShowedOnWindow(getState() as RootState)).toBe(result);
  });

  it('is no longer offered once the news dialog marks it', async () => {
    const { dispatch, getState } = makeStore({ previewNewsShowedOnWindow: [{ id: 4 }] });
    // The list keeps its single entry as the selector's input; the mark on id 4 is what leaves
    // nothing to offer.
    await dispatch(setNewsContentShowed(4));
    expect(selectNewsIdShowedOnWindow(getState() as RootState)).toBeNull();
  });
});

describe('banners and tiles', () => {
  it('loads the delivery banners with no locality and drops those without a valid link', async () => {
    const { dispatch, tolvo } = makeStore();
    await dispatch(getBanners('main'));
    // The whole list is compared, so this also proves that no localityId is sent when the city is
    // left out.
    expect(requests.lines()).toEqual(['GET /banners?types=main']);
    // The type decides the section: `main` goes to delivery and `main_in_mobile` to store. The
    // section not asked for stays absent rather than becoming empty.
    expect(tolvo().banners.store).toBeUndefined();
    expect(tolvo().banners.delivery?.map(({ info }) => info.url1)).toEqual(
      db.banners.filter(({ type }) => type === 'main').map(({ info }) => info.url1),
    );
  });

  it('stores the city banners under "store", leaving out a broken link', async () => {
    const { dispatch, getState } = makeStore();
    await dispatch(getBanners('main_in_mobile', 1));
    expect(requests.lines()).toEqual(['GET /banners?types=main_in_mobile&localityId=1']);
    expect(selectStoreBanners(getState() as RootState).map(({ info }) => info.url1)).toEqual([
      'https://tolvo.by/catalog/napitki',
      'https://tolvo.by/akcii',
    ]);
    // The delivery section was never loaded, so this empty list is the selector's fallback and not
    // something stored.
    expect(selectDeliveryBanners(getState() as RootState)).toEqual([]);
  });

  it('holds an empty section when every banner is dropped', async () => {
    // Each row lacks a usable link in its own way. The last has no `info` at all, which the row
    // type forbids, hence the double cast.
    db.banners = [
      { id: 1, type: 'main', localityIds: [], info: {} },
      { id: 2, type: 'main', localityIds: [], info: { url1: '' } },
      { id: 3, type: 'main', localityIds: [], info: { url1: 'javascript:alert(1)' } },
      { id: 4, type: 'main', localityIds: [] } as unknown as (typeof db.banners)[number],
    ];
    const { dispatch, tolvo } = makeStore({ banners: { delivery: [banner('https://tolvo.by')] } });
    await dispatch(getBanners('main'));
    // The banner held before is gone: an answer from which nothing remains still replaces the
    // section, unlike a failed request, which leaves it alone.
    expect(tolvo().banners).toEqual({ delivery: [] });
  });

  it('fails and keeps the stored banners when the answer is no list', async () => {
    failRequests('get', '/banners');
    const stored = [banner('https://tolvo.by')];
    const { dispatch, tolvo } = makeStore({ banners: { delivery: stored } });
    await expect(dispatch(getBanners('main'))).rejects.toMatchObject({
      response: { status: 500 },
    });
    // The same reference, not just equal content: the rejection comes before anything is written
    // to the section.
    expect(tolvo().banners.delivery).toBe(stored);
  });

  // The server's word for the first group is `shops`, while the slice files it under `store`; the
  // delivery name is the same on both sides.
  it.each([
    ['shops', 'store'],
    ['delivery', 'delivery'],
  ] as const)('stores tiles of type %s under "%s"', async (type, section) => {
    const { dispatch, tolvo } = makeStore();
    await dispatch(getSquares(type));
    expect(requests.lines()).toEqual([`GET /squares?type=${type}`]);
    expect(tolvo().squares[section]?.map(({ id }) => id)).toEqual(
      db.squares.filter((square) => square.type === type).map(({ id }) => id),
    );
    // Checking the keys is stricter than toEqual, which would overlook a second section set to
    // undefined.
    expect(Object.keys(tolvo().squares)).toEqual([section]);
  });

  it('gives an empty tile list before any load', () => {
    expect(selectStoreSquares(makeStore().getState() as RootState)).toEqual([]);
  });

  it('reads a tile page into the pages and finds it by id', async () => {
    const { dispatch, getState } = makeStore();
    await dispatch(getSquareInfo(2));
    // The index is a position in the seed, not an id: the second page is the one with id 2.
    expect(selectSquareContent(getState() as RootState, 2)).toEqual(db.squarePages[1]);
    expect(selectSquareContent(getState() as RootState, 3)).toBeUndefined();
    await expect(dispatch(getSquareInfo(99))).rejects.toMatchObject({
      response: { status: 404 },
    });
  });

  it('starts both tile lists and the store brands for the brand screen', async () => {
    const { dispatch, tolvo } = makeStore();
    await dispatch(getTolvoScreen());
    // The screen operation starts its loads, and settle() gives them time to land before the slice
    // is read.
    await settle();
    // The brands request takes its store from the state, which is the default 2 of makeStore.
    expect(requests.lines()).toEqual([
      'GET /squares?type=shops',
      'GET /squares?type=delivery',
      'GET /brands?storeId=2',
    ]);
    expect(Object.keys(tolvo().squares).sort()).toEqual(['delivery', 'store']);
    expect(tolvo().brandsForFilter.length).toBeGreaterThan(0);
  });
});

describe('news', () => {
  it('asks for both lists of a city at once and stores them together', async () => {
    // Only one news request is held. That both lines are recorded below while it waits shows that
    // the second does not wait for the first.
    const gate = holdNextRequest('get', '/news');
    const { dispatch, tolvo } = makeStore();
    const loading = dispatch(getPreviewNews(1));
    await settle();
    expect(requests.lines()).toEqual([
      'GET /news?showOnMobile=true&localityId=1',
      'GET /news?showOnMobile=true&localityId=1&isShowedOnOpeningWindow=true',
    ]);
    // The list stays empty although only one answer is outstanding. Storing both together keeps
    // the two lists and the locality id about the same city.
    expect(tolvo().previewNewsShowedOnWindow).toEqual([]);
    gate.open();
    await loading;
    expect(tolvo().previewNews.map(({ id }) => id)).toEqual([1, 2, 3, 4]);
    expect(tolvo().previewNewsShowedOnWindow.map(({ id }) => id)).toEqual([1, 2, 4]);
    expect(tolvo().previewNewsLocalityId).toBe(1);
  });

  it('marks a city as answered even when it has no news', async () => {
    const { dispatch, tolvo } = makeStore();
    await dispatch(getPreviewNews(4));
    expect(tolvo().previewNews).toEqual([]);
    // The locality id is what tells a city without news from one not yet loaded; the empty list
    // alone looks the same in both cases.
    expect(tolvo().previewNewsLocalityId).toBe(4);
  });

  it('stores neither list when one request fails', async () => {
    failRequests('get', '/news');
    const stored = [{ id: 9 }];
    const { dispatch, tolvo } = makeStore({ previewNews: stored });
    await expect(dispatch(getPreviewNews(1))).rejects.toBeDefined();
    expect(tolvo().previewNews).toBe(stored);
    expect(tolvo().previewNewsShowedOnWindow).toEqual([]);
    // The locality stays null, so selectIsPreviewNewsAnswered does not take the failed load for an
    // answer.
    expect(tolvo().previewNewsLocalityId).toBeNull();
  });

  it('starts the city banners and news together without reporting a failure', async () => {
    failRequests('get', '/banners');
    const { dispatch, tolvo } = makeStore();
    // A rejection would fail the test at this await, so reaching the next line shows that the
    // banner failure is not passed on.
    await dispatch(getStoreBannersAndNews(2));
    await settle();
    expect(requests.lines()[0]).toBe('GET /banners?types=main_in_mobile&localityId=2');
    // Only the presence of this line is checked, since the request for the opening-window list is
    // recorded as well.
    expect(requests.lines()).toContain('GET /news?showOnMobile=true&localityId=2');
    expect(tolvo().previewNews.map(({ id }) => id)).toEqual([1, 3, 5]);
  });

  it('reads one news item into the contents', async () => {
    const { dispatch, tolvo } = makeStore();
    await dispatch(getNewsContent(3));
    expect(tolvo().newsContents).toEqual([
      expect.objectContaining({ id: 3, content: expect.stringContaining('<h2>') }),
    ]);
    // The argument is a news id with no record in the fake database; the 404 below is the status
    // of the answer.
    await expect(dispatch(getNewsContent(404))).rejects.toMatchObject({
      response: { status: 404 },
    });
  });

  it('fails on a malformed news answer and keeps the lists', async () => {
    // The request itself succeeds, but its body is an object whose `items` is text. The failure
    // therefore carries a `kind`, not a response status.
    fakeServer.use(http.get(apiUrl('/news'), () => HttpResponse.json({ items: 'нет' })));
    const { dispatch, tolvo } = makeStore();
    await expect(dispatch(getPreviewNews(1))).rejects.toMatchObject({ kind: 'malformedAnswer' });
    expect(tolvo().previewNews).toEqual([]);
  });
});

describe('a change of the shopping city', () => {
  const CITIES = [
    { id: 1, name: 'Минск' },
    { id: 2, name: 'Гродно' },
  ];

  // Holds every banner and news request of one city until `open`.
  const holdCity = (localityId: number) => {
    // A promise runs its executor at once, so `open` is already the real resolver when it is
    // returned; the empty function only satisfies the type.
    let open = () => {};
    const gate = new Promise<void>((resolve) => {
      open = resolve;
    });
    const holding = async ({ request }: { request: Request }) => {
      // Query values are strings, hence the String() around the id. Requests of other cities skip
      // the wait.
      if (new URL(request.url).searchParams.get('localityId') === String(localityId)) await gate;
      // A handler that returns undefined lets MSW try the next one, so the usual fake answer is
      // still given, only later.
      return undefined;
    };
    fakeServer.use(http.get(apiUrl('/banners'), holding), http.get(apiUrl('/news'), holding));
    return { open };
  };

  // Built without makeStore because the middleware is needed: here the loads are started by
  // handleBannersAndNews on a change of city, not by the test.
  const cityStore = () => {
    const store = buildPreloadedStore(
      { delivery: { deliveryCities: CITIES }, user: { tolvoCity: 'Минск' } },
      { middleware: [handleBannersAndNews] },
    );
    return { ...store, tolvo: () => (store.getState() as RootState).tolvo };
  };

  it('keeps the banners and news of the new city when the old city answers last', async () => {
    const minsk = holdCity(1);
    const { dispatch, tolvo, getState } = cityStore();
    dispatch(setTolvoCity('Минск'));
    // Lets the requests of city 1 go out and reach the gate before the city changes; otherwise
    // there might be no late answer to test.
    await settle();
    dispatch(setTolvoCity('Гродно'));
    await vi.waitFor(() => expect(tolvo().previewNewsLocalityId).toBe(2));
    // City 2 is stored by now. If the late answer of city 1 were written too, the news would read
    // 1, 2, 3, 4 and the locality 1 instead of 1, 3, 5 and 2.
    minsk.open();
    await settle();
    expect(tolvo().previewNews.map(({ id }) => id)).toEqual([1, 3, 5]);
    expect(tolvo().previewNewsLocalityId).toBe(2);
    expect(selectStoreBanners(getState() as RootState).map(({ info }) => info.url1)).toEqual([
      'https://tolvo.by/catalog/napitki',
      'https://tolvo.by/catalog/myaso',
    ]);
  });
});

describe('promotions', () => {
  // Pages count from 1, so the skip is (3 - 1) * 100 = 200. The exact comparison also rules out a
  // product request after it.
  it('asks page 3 at skip 200 with 100 a page', async () => {
    const { dispatch } = makeStore();
    await dispatch(getPromotions(3, 2));
    expect(requests.lines()).toEqual(['GET /promotions?skip=200&limit=100']);
  });

  it('keeps the shown list while page 1 reloads, then holds only the new page', async () => {
    // Ids 5000 to 5149 mark the old list, so that a product left over from it would show up in the
    // id check at the end.
    const shown = Array.from({ length: 150 }, (_, index) => product(5000 + index));
    const { dispatch, tolvo } = makeStore({
      promotionProducts: shown,
      countPromotionProducts: 150,
    });
    // A page takes two requests, first the promotion ids and then their products. Holding the
    // second stops the load halfway, where the old list and count must still be in place.
    const products = holdNextRequest('get', '/products');
    const loading = dispatch(getPromotions(1, 2));
    await settle();
    expect(tolvo()).toMatchObject({ promotionProductsLoading: true, countPromotionProducts: 150 });
    expect(tolvo().promotionProducts).toBe(shown);
    products.open();
    await loading;
    const ids = db.promotions.slice(0, 100).map(({ productId }) => productId);
    expect(requests.lines()[1]).toMatch(/^GET \/products\?storeId=2&limit=100/);
    // every() is true for an empty list, so the length is checked first. Membership is tested
    // rather than equality, because the answer need not hold a product for each id.
    expect(tolvo().promotionProducts.length).toBeGreaterThan(0);
    expect(tolvo().promotionProducts.every(({ id }) => ids.includes(id))).toBe(true);
    expect(tolvo()).toMatchObject({ countPromotionProducts: 150, promotionProductsLoading: false });
  });

  it('appends page 2 behind page 1', async () => {
    const { dispatch, tolvo } = makeStore({
      promotionProducts: [product(1)],
      countPromotionProducts: 150,
    });
    await dispatch(getPromotions(2, 2));
    // The product held before keeps its place at the front, which a reload of page 1 would not
    // allow.
    expect(tolvo().promotionProducts[0]).toEqual(product(1));
    expect(tolvo().promotionProducts.length).toBeGreaterThan(1);
  });

  // The products of the first store are held until `open`.
  const holdProductsOfStore = (storeId: number) => {
    let open = () => {};
    const gate = new Promise<void>((resolve) => {
      open = resolve;
    });
    fakeServer.use(
      http.get(apiUrl('/products'), async ({ request }) => {
        // Once opened, the gate stays open, and later requests for this store pass without
        // waiting.
        if (new URL(request.url).searchParams.get('storeId') === String(storeId)) await gate;
        return undefined;
      }),
    );
    return { open };
  };

  it.each([
    ['the first page', 1],
    ['a next page', 2],
  ])(
    'drops %s of the store left when it lands after the first page of the new store',
    async (_case, page) => {
      const held = holdProductsOfStore(2);
      const { dispatch, tolvo, getState } = makeStore({ countPromotionProducts: 250 });
      const older = dispatch(getPromotions(page, 2));
      // The older load has to be waiting at its product request before the store changes, so that
      // its answer really lands last.
      await settle();
      dispatch(setCurrentStoreId(3));
      await dispatch(getPromotions(1, 3));
      const shown = tolvo().promotionProducts;
      expect(shown.length).toBeGreaterThan(0);
      held.open();
      await older;
      // The older page must neither replace the list nor be added to it, and an unchanged
      // reference rules out both.
      expect(tolvo().promotionProducts).toBe(shown);
      // The products slice records which store the promotions list belongs to; a late answer must
      // not set this back to 2.
      expect((getState() as RootState).products.listStores.promotions).toBe(3);
      expect(tolvo().promotionProductsLoading).toBe(false);
    },
  );

  it('stays loading while a newer first page is on its way', async () => {
    const first = holdProductsOfStore(2);
    const second = holdProductsOfStore(3);
    const { dispatch, tolvo } = makeStore();
    const older = dispatch(getPromotions(1, 2));
    await settle();
    dispatch(setCurrentStoreId(3));
    const newer = dispatch(getPromotions(1, 3));
    await settle();
    first.open();
    await older;
    // The older load has ended, but the flag now belongs to the newer one. Clearing it here would
    // show the list as finished while store 3 is still loading.
    expect(tolvo().promotionProductsLoading).toBe(true);
    second.open();
    await newer;
    expect(tolvo().promotionProductsLoading).toBe(false);
  });

  // An empty first page means there are no promotions, so list and count are cleared. An empty
  // later page is just the end of the list: the product and the count of 7 stay.
  it.each([
    { page: 1, after: { promotionProducts: [], countPromotionProducts: 0 } },
    { page: 2, after: { promotionProducts: [product(1)], countPromotionProducts: 7 } },
  ])('page $page without ids', async ({ page, after }) => {
    db.promotions = [];
    const { dispatch, tolvo } = makeStore({
      promotionProducts: [product(1)],
      countPromotionProducts: 7,
    });
    await dispatch(getPromotions(page, 2));
    expect(tolvo()).toMatchObject({ ...after, promotionProductsLoading: false });
  });

  // Either of the two steps may fail. The operation then resolves to false instead of rejecting,
  // so a caller has to look at the result to learn of the failure.
  it.each(['/promotions', '/products'])(
    'a failing %s request only clears the loading flag',
    async (path) => {
      failRequests('get', path);
      const shown = [product(1)];
      const { dispatch, tolvo } = makeStore({
        promotionProducts: shown,
        countPromotionProducts: 7,
      });
      await expect(dispatch(getPromotions(2, 2))).resolves.toBe(false);
      expect(tolvo()).toMatchObject({
        promotionProducts: shown,
        countPromotionProducts: 7,
        promotionProductsLoading: false,
      });
    },
  );
});

describe('brands for the filters', () => {
  it('keeps the brands of the store chosen since when the store left answers last', async () => {
    let open = () => {};
    const gate = new Promise<void>((resolve) => {
      open = resolve;
    });
    fakeServer.use(
      http.get(apiUrl('/brands'), async ({ request }) => {
        // Only store 2 is held and given the made-up brand 99; other stores fall through to the
        // usual handler.
        if (new URL(request.url).searchParams.get('storeId') !== '2') return undefined;
        await gate;
        return HttpResponse.json([{ id: 99, title: 'Только в старом магазине' }]);
      }),
    );
    const { dispatch, tolvo } = makeStore();
    // No store is passed in: the operation reads the current one from the state when it is called,
    // so this call asks for store 2 and the next for store 4.
    const older = dispatch(getBrandsForFilter());
    await settle();
    dispatch(setCurrentStoreId(4));
    await dispatch(getBrandsForFilter());
    const current = tolvo().brandsForFilter;
    open();
    await older;
    expect(tolvo().brandsForFilter).toBe(current);
    // The reference check alone would also pass if brand 99 had been in the list from the start.
    expect(current.map(({ id }) => id)).not.toContain(99);
  });

  it('reads the brands of the current store and fails on a failed request', async () => {
    const { dispatch, tolvo } = makeStore({}, { stores: { currentStoreId: 4 } });
    await dispatch(getBrandsForFilter());
    expect(requests.lines()).toEqual(['GET /brands?storeId=4']);
    expect(tolvo().brandsForFilter.every(({ id, title }) => id > 0 && title !== '')).toBe(true);
    failRequests('get', '/brands');
    // Read after the first load, so that the failed second request is measured against brands that
    // really came from the server.
    const before = tolvo().brandsForFilter;
    await expect(dispatch(getBrandsForFilter())).rejects.toBeDefined();
    expect(tolvo().brandsForFilter).toBe(before);
  });
});
