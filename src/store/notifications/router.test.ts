/*
 * Checks which navigation state an app link installs, by running the real routing thunks against a
 * preloaded store and a fake HTTP server. The navigation service, the dialog opener and the native
 * alert are replaced by recorders. They write into the shared `doubles`, which beforeEach renews
 * and the tests read afterwards. routeLink is the usual path: it parses a link, dispatches it and
 * gives back the recorded calls.
 */
import type { Middleware } from '@reduxjs/toolkit';
import { http, HttpResponse } from 'msw';
import { fakeServer } from '@fake-server/node';
import { apiUrl } from '@fake-server/paths';
import {
  createNativeAlertDouble,
  type NativeAlertDouble,
} from '@/platform/alerts/nativeAlert.double';
import { getNavigationDataFromUrl } from '@/services/appLinks';
import type { ResetRoute } from '@/services/navigation';
import { setLocalizeConfig } from '@/services/translation';
import { setNotificationData } from '@/store/app/actions';
import { buildPreloadedStore, type SliceOverrides } from '@/store/testing/preloadedStore';
import { navigateAfterNotificationOpened, navigateByUrlData } from './router';

/**
 * vi.mock factories are hoisted above the imports, so what they reach has to be hoisted as well; a
 * plain const could still be uninitialised when they run.
 */
const doubles = vi.hoisted(() => ({
  alert: undefined as unknown as NativeAlertDouble,
  calls: [] as { kind: string; routes?: unknown; name?: string }[],
  modals: [] as unknown[],
}));

// The alert double is new for each test, so the proxy looks it up at every access. Binding it when
// the mock is made would capture undefined.
vi.mock('@/platform/alerts/nativeAlert', () => ({
  nativeAlert: new Proxy({}, { get: (_target, name) => Reflect.get(doubles.alert, name) }),
}));
// Records calls in order instead of moving a navigator, so a test can tell a reset from a navigate
// and see that nothing else was called.
vi.mock('@/services/navigation', () => ({
  reset: (routes: ResetRoute[]) => doubles.calls.push({ kind: 'reset', routes }),
  navigate: (name: string) => doubles.calls.push({ kind: 'navigate', name }),
  getCurrentRoute: () => undefined,
}));
// Keeps the shape of a thunk, because the router dispatches what openModal returns.
vi.mock('@/store/navigation/operations', () => ({
  openModal: (request: unknown) => () => {
    doubles.modals.push(request);
  },
}));

/**
 * Written out in literals rather than built from the router's constants, so a changed constant
 * shows up as a failing test.
 */
const brandAtRest = {
  name: 'TOLVO',
  state: { routes: [{ name: 'TOLVO_MAIN', params: { navigationIndex: 0 } }] },
};
/**
 * Order counts: toEqual compares arrays by position, so the opened tab must come first and the
 * brand tab after it.
 */
const dashboard = (...tabs: unknown[]) => ({ name: 'DASHBOARD', state: { routes: tabs } });
/**
 * Routes run from bottom to top, the last one being the screen shown.
 */
const stack = (tab: string, ...routes: unknown[]) => ({ name: tab, state: { routes } });
/**
 * Two dashboards: the lower holds only the brand tab, the upper the opened tab followed by the
 * brand tab.
 */
const tabOverBrand = (tab: unknown) => [dashboard(brandAtRest), dashboard(tab, brandAtRest)];

/**
 * Overrides are spread after the default, so one that names `stores` replaces the store id 2
 * altogether.
 */
const routeLink = async (url: string, overrides: SliceOverrides = {}) => {
  const store = buildPreloadedStore({ stores: { currentStoreId: 2 }, ...overrides });
  await store.dispatch(navigateByUrlData(getNavigationDataFromUrl(url)));
  return { store, calls: doubles.calls };
};

let sent: string[] = [];
beforeAll(() => setLocalizeConfig());
// Also registers the request listener, which afterEach takes off again. Left on, it would add each
// request of the next test to `sent` twice.
beforeEach(() => {
  doubles.alert = createNativeAlertDouble();
  doubles.calls = [];
  doubles.modals = [];
  sent = [];
  // The host is left off and the query kept, as in 'GET
  // /api/products/vendor-code/4810001?storeId=2'.
  fakeServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    sent.push(`${request.method} ${url.pathname}${url.search}`);
  });
});
afterEach(() => fakeServer.events.removeAllListeners());

/**
 * With this flag false the history link stops at PROFILE; with it true PURCHASE_HISTORY lies on
 * top.
 */
const guest: SliceOverrides = { user: { isAuthorized: false } };
const member: SliceOverrides = { user: { isAuthorized: true } };

describe('navigateByUrlData', () => {
  // Rows give a link, the slice overrides and the exact routes expected. home/1 and unknown/1
  // share a target, the brand tab with navigationIndex 1. news/99 and coupons/17 name items that
  // are not loaded, so they show the fallback screens.
  it.each<[string, SliceOverrides, unknown[]]>([
    [
      'ravovori://home/1',
      guest,
      [dashboard(stack('TOLVO', { name: 'TOLVO_MAIN', params: { navigationIndex: 1 } }))],
    ],
    [
      'ravovori://unknown/1',
      guest,
      [dashboard(stack('TOLVO', { name: 'TOLVO_MAIN', params: { navigationIndex: 1 } }))],
    ],
    ['ravovori://history', guest, [dashboard(stack('PROFILE', { name: 'PROFILE' }), brandAtRest)]],
    [
      'ravovori://history',
      member,
      [dashboard(stack('PROFILE', { name: 'PROFILE' }, { name: 'PURCHASE_HISTORY' }), brandAtRest)],
    ],
    [
      'ravovori://kids',
      guest,
      [dashboard(stack('PROFILE', { name: 'PROFILE' }, { name: 'KIDS_CLUB' }), brandAtRest)],
    ],
    ['ravovori://bonus', guest, tabOverBrand({ name: 'BONUSES' })],
    [
      'ravovori://favorite',
      guest,
      tabOverBrand(stack('PRODUCTS', { name: 'PRODUCTS' }, { name: 'FAVORITES' })),
    ],
    [
      'ravovori://address',
      guest,
      [
        {
          name: 'SCREENS',
          state: {
            routes: [
              dashboard({ name: 'PROFILE' }, brandAtRest),
              { name: 'WAYS_TO_GET_PRODUCTS', params: { navigationIndex: 0 } },
            ],
          },
        },
      ],
    ],
    [
      'ravovori://storesOnMap',
      guest,
      [
        dashboard(
          stack(
            'TOLVO',
            { name: 'TOLVO_MAIN', params: { navigationIndex: 0 } },
            { name: 'STORES_ON_MAP' },
          ),
        ),
      ],
    ],
    ['ravovori://news/99', guest, [dashboard(brandAtRest)]],
    ['ravovori://coupons/17', guest, tabOverBrand({ name: 'BONUSES' })],
    [
      'ravovori://advertising-game',
      guest,
      [dashboard(stack('PROFILE', { name: 'PROFILE' }), brandAtRest)],
    ],
  ])('%s (%o) installs its target', async (url, overrides, routes) => {
    const { calls } = await routeLink(url, overrides);
    // Comparing the whole list also proves that there was a single reset and no navigate.
    expect(calls).toEqual([{ kind: 'reset', routes }]);
  });

  // Rule id 17 is loaded here, so the handler finds it and puts the card on top. In the table
  // above the same link stops at the bonuses tab.
  it('a loaded coupon opens its card over the bonuses tab with the brand tab below', async () => {
    const { calls } = await routeLink('ravovori://coupons/17', {
      coupons: { coupons: [{ loyaCouponRuleId: 17 } as never] },
    });
    expect(calls[0].routes).toEqual([
      {
        name: 'SCREENS',
        state: {
          routes: [
            dashboard(brandAtRest),
            dashboard({ name: 'BONUSES' }, brandAtRest),
            { name: 'COUPON_CARD', params: { id: 17 } },
          ],
        },
      },
    ]);
  });

  // A reset would discard the screen the user is on, so the recorded kind matters as much as the
  // name.
  it('the barcode scanner opens over the current screen without a reset', async () => {
    expect((await routeLink('ravovori://barcode-scanner')).calls).toEqual([
      { kind: 'navigate', name: 'BARCODE_SCANNER' },
    ]);
  });

  it('a good asks for the vendor code in the current store and opens the card over the products tab', async () => {
    // Any vendor code is answered with product 101, so the id in the route can only come from the
    // response and not from the link.
    fakeServer.use(
      http.get(apiUrl('/products/vendor-code/:code'), () =>
        HttpResponse.json({ id: 101, title: 'Молоко' }),
      ),
    );
    const { calls } = await routeLink('ravovori://good/4810001');
    // The 2 is the currentStoreId preloaded by routeLink. A single entry also shows that the
    // product is asked for once.
    expect(sent).toEqual(['GET /api/products/vendor-code/4810001?storeId=2']);
    expect(calls[0].routes).toEqual([
      {
        name: 'SCREENS',
        state: {
          routes: [
            dashboard(brandAtRest),
            dashboard({ name: 'PRODUCTS' }, brandAtRest),
            { name: 'PRODUCT_CARD', params: { id: 101 } },
          ],
        },
      },
    ]);
  });

  it('a good that is not found opens the products tab, without an alert', async () => {
    // The 404 makes the product lookup reject. productOpenedHandler catches that itself, so the
    // error does not reach navigateByUrlData, which would raise an alert.
    fakeServer.use(
      http.get(apiUrl('/products/vendor-code/:code'), () =>
        HttpResponse.json({ status: 404, errors: [{ message: 'NOT_FOUND' }] }, { status: 404 }),
      ),
    );
    const { calls } = await routeLink('ravovori://good/000');
    expect(calls[0].routes).toEqual(tabOverBrand({ name: 'PRODUCTS' }));
    expect(doubles.alert.shown).toEqual([]);
  });

  it('a category opens its preview and then selects the titled filters and brands', async () => {
    // Holds back the zero-delay timeout of categoriesOpenedHandler, so the state between the reset
    // and the filter selection can be checked.
    vi.useFakeTimers();
    try {
      const seen: { type: string }[] = [];
      const category = {
        id: 5,
        title: 'Молочные',
        children: [{ id: 51, title: 'Сыр', children: [] }],
      };
      // Passes each action on after recording it, so the reducers still run and the store can be
      // checked too.
      const record: Middleware = () => (next) => (action) => {
        seen.push(action as { type: string });
        return next(action);
      };
      const store = buildPreloadedStore(
        {
          products: { categories: [category as never] },
          filters: { filters: [{ id: 1, title: 'Скидки' } as never] },
          tolvo: { brandsForFilter: [{ id: 4, title: 'Толво' } as never] },
        },
        { middleware: [record] },
      );
      // 'Скидки' matches filter 1 and 'Толво' brand 4; 'Нет' matches nothing and must be missing
      // from the selection below.
      await store.dispatch(
        navigateByUrlData(getNavigationDataFromUrl('ravovori://category/5/Скидки,Нет/Толво')),
      );
      expect(store.getState().products.blockUnmountRequest).toBe(true);
      expect(doubles.calls[0].routes).toEqual(
        tabOverBrand(
          stack(
            'PRODUCTS',
            { name: 'PRODUCTS' },
            {
              name: 'PRODUCTS_PREVIEW',
              params: {
                categories: category.children,
                categoryId: 5,
                title: 'Молочные',
                isBlockRequest: true,
              },
            },
          ),
        ),
      );
      // Only the block flag has gone out so far; the filters still wait for the timer.
      expect(seen.map(({ type }) => type)).toEqual(['PRODUCTS/SET_BLOCK_UNMOUNT_REQUEST']);
      // Advancing by 0 ms is enough to run a timeout that is already due.
      await vi.advanceTimersByTimeAsync(0);
      // The ids are category 5 itself and its direct child 51.
      expect(seen[1]).toEqual({
        type: 'FILTERS/SET_SELECTED_FILTERS',
        payload: {
          categoryIds: [5, 51],
          selectedCounters: [
            { id: 1, title: 'Скидки', sectionType: 'filters', selectType: 'checkbox' },
          ],
          selectedBrands: [
            { id: 4, title: 'Толво', sectionType: 'brands', selectType: 'checkbox' },
          ],
        },
      });
    } finally {
      // In finally, so a failed expectation cannot leave fake timers on for the tests that follow.
      vi.useRealTimers();
    }
  });

  // The empty body still opens the main tabs, hence two recorded calls, but only the second text
  // has both parts and asks for a dialog.
  it('a push text opens the main tabs and its dialog only with a title and a body', async () => {
    const store = buildPreloadedStore();
    const text = (body: string) => ({
      ...getNavigationDataFromUrl('ravovori://push-text'),
      notification: { title: 'Акция', body },
    });
    await store.dispatch(navigateByUrlData(text('')));
    await store.dispatch(navigateByUrlData(text('Скидки до 30 %')));
    expect(doubles.calls).toHaveLength(2);
    expect(doubles.modals).toEqual([
      {
        action: 'NAVIGATE',
        name: 'PUSH_TEXT_MODAL',
        params: { title: 'Акция', body: 'Скидки до 30 %' },
      },
    ]);
  });

  it('a failed game load shows the default error and routes nowhere', async () => {
    // GET requests under /api/ fail with 500, so the member's game load rejects before any reset.
    // A guest would be sent to PROFILE without loading anything.
    fakeServer.use(
      http.get(/\/api\/.*/, () => HttpResponse.json({ status: 500 }, { status: 500 })),
    );
    const { calls } = await routeLink('ravovori://advertising-game', member);
    expect(calls).toEqual([]);
    expect(doubles.alert.shown).toHaveLength(1);
  });
});

describe('navigateAfterNotificationOpened', () => {
  it('routes the stored link and clears it, also when routing fails', async () => {
    fakeServer.use(
      http.get(/\/api\/.*/, () => HttpResponse.json({ status: 500 }, { status: 500 })),
    );
    const store = buildPreloadedStore({ user: { isAuthorized: true } });
    store.dispatch(
      setNotificationData({
        ...getNavigationDataFromUrl('ravovori://advertising-game'),
        notification: { title: 'Игра' },
      }),
    );
    // Resolves although the load failed. navigateByUrlData has already turned the error into an
    // alert, so the outer catch sees nothing and just one alert is shown.
    await store.dispatch(navigateAfterNotificationOpened());
    expect(doubles.alert.shown).toHaveLength(1);
    // Null shows that the clearing does not depend on success; a kept link would be routed again
    // by the next call.
    expect(store.getState().app.notificationData).toBeNull();
  });
});
