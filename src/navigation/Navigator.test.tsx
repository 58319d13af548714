import { act, render, screen, waitFor, within, type RenderResult } from '@testing-library/react';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';
import type { HapticsDouble } from '@/platform/device/haptics.double';
import type { StatusBarDouble } from '@/platform/device/statusBar.double';

const startup = vi.hoisted(() => ({
  // How the next start-up ends; by default at once.
  run: (): Promise<void> => Promise.resolve(),
}));

vi.mock('@/store/app/operations', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/store/app/operations')>()),
  startApp: () => () => startup.run(),
}));
vi.mock('@/platform/device/statusBar', async () => {
  const { createStatusBarDouble } = await import('@/platform/device/statusBar.double');
  return { statusBar: createStatusBarDouble() };
});
vi.mock('@/platform/device/haptics', async () => {
  const { createHapticsDouble } = await import('@/platform/device/haptics.double');
  return { haptics: createHapticsDouble() };
});

import { DELIVERY_TYPES, ROUTES } from '@/constants';
import { ROUTE_NAVIGATORS } from '@/constants/routes';
import { MODAL_ROUTE_NAMES } from '@/constants/routes';
import { haptics } from '@/platform/device';
import { statusBar } from '@/platform/device';
import { getCurrentRoute, getRootState, navigate, navigateModal } from '@/services/navigation';
import { setCartProducts } from '@/store/cart/actions';
import { setLoading } from '@/store/products/actions';
import { setLocalizeConfig } from '@/services/translation';
import { buildPreloadedStore, type SliceOverrides } from '@/store/testing/preloadedStore';
import type { RootState } from '@/store/types';
import { MODAL_INTERPOLATOR } from './modalInterpolator';
import { NO_FRAME_WAIT_MS } from '@/services/afterPaint';
import { Navigator } from './Navigator';
import { onFirstUse } from './onFirstUse';
import { Onboarding } from './screens';

const bar = statusBar as StatusBarDouble;
const taps = haptics as HapticsDouble;

type Overrides = SliceOverrides;

const buildStore = (overrides: Overrides = {}) =>
  buildPreloadedStore(overrides, { immutableCheck: false });

const renderNavigator = (overrides?: Overrides) => {
  const store = buildStore(overrides);
  const view: RenderResult = render(
    <Provider store={store}>
      <Navigator />
    </Provider>,
  );
  return { store, view };
};

const deferred = () => {
  let resolve!: () => void;
  let reject!: (reason: Error) => void;
  const promise = new Promise<void>((onResolve, onReject) => {
    resolve = onResolve;
    reject = onReject;
  });
  return { promise, resolve, reject };
};

// Only the map's entries count; the items' fields do not matter here.
const cartItem = (id: number, quantity: number) =>
  ({ id, quantity }) as unknown as RootState['cart']['products'][number];

const shown = () => getCurrentRoute()?.name;

// The route names of the navigators shown, from the root down.
const shownRouteNames = () => {
  const names: string[] = [];
  let state = getRootState() as
    { routeNames?: string[]; index?: number; routes: { state?: unknown }[] } | undefined;
  while (state) {
    names.push(...(state.routeNames ?? []));
    state = state.routes[state.index ?? state.routes.length - 1]?.state as typeof state;
  }
  return names;
};

// A stack takes navigations once it has joined the navigation state, a moment after its
// first screen is drawn.
const untilNavigable = (name: string) => waitFor(() => expect(shownRouteNames()).toContain(name));

const press = (testId: string) => act(() => screen.getByTestId(testId).click());

beforeEach(() => {
  startup.run = () => Promise.resolve();
  bar.changes.length = 0;
  taps.played.length = 0;
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the root and screens stacks', () => {
  it('open on the loading screen, with every dialog and full screen registered', () => {
    startup.run = () => new Promise(() => undefined);
    renderNavigator();

    const root = getRootState();
    expect(root?.routeNames[0]).toBe('SCREENS');
    // The dialogs in the order of the one list of their names.
    expect(root?.routeNames.slice(1)).toEqual([...MODAL_ROUTE_NAMES]);
    expect(MODAL_ROUTE_NAMES).toEqual(Object.values(ROUTES.MODAL_ROUTES));
    const screensStack = root?.routes[0]?.state;
    expect(screensStack?.routeNames?.slice(0, 2)).toEqual(['DASHBOARD', 'LOADING']);
    // With the page of widgets, which only development and staging builds register.
    expect(screensStack?.routeNames).toHaveLength(24);
    // The navigation service reaches each of them through the routes it knows for it.
    root?.routeNames.slice(1).forEach((name) => expect(ROUTE_NAVIGATORS[name]).toEqual([]));
    screensStack?.routeNames?.forEach((name) =>
      expect(ROUTE_NAVIGATORS[name]).toEqual(['SCREENS']),
    );
    expect(shown()).toBe('LOADING');
    expect(screen.getByTestId('navigator.loading')).toBeTruthy();
  });

  it('draws a dialog with its dimming over the screens without hiding them', async () => {
    startup.run = () => new Promise(() => undefined);
    renderNavigator();
    act(() => navigateModal('ADULT_CHECK_MODAL'));

    expect(await screen.findByTestId('modal.ADULT_CHECK_MODAL')).toBeTruthy();
    expect(screen.getByTestId('dialog.overlay')).toBeTruthy();
    let node: HTMLElement | null = screen.getByTestId('navigator.loading');
    while (node) {
      expect(getComputedStyle(node).display).not.toBe('none');
      node = node.parentElement;
    }

    press('adultCheck.cancel');
    expect(shown()).toBe('LOADING');
    expect(screen.queryByTestId('dialog.overlay')).toBeNull();
  });
});

describe('the loading screen', () => {
  it.each([
    ['resolves', (run: ReturnType<typeof deferred>) => run.resolve()],
    ['rejects', (run: ReturnType<typeof deferred>) => run.reject(new Error('no access token'))],
  ])('hands over when start-up %s, and the app is ready 100 ms later', async (_end, end) => {
    // The onboarding code is here before start-up ends, as on a quick machine: the hand-over
    // waits for it, and this test is about what follows.
    await Onboarding.preload();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const run = deferred();
    startup.run = () => run.promise;
    const { store } = renderNavigator();

    expect(bar.changes).toEqual([{ hidden: true, animation: 'slide' }]);
    await act(async () => {
      end(run);
      await vi.advanceTimersByTimeAsync(0);
    });

    // The first launch goes on to onboarding; no alert, no retry.
    expect(shown()).toBe('ONBOARDING');
    expect(bar.changes.at(-1)).toEqual({ hidden: false, animation: 'slide' });
    expect(store.getState().app.isAppReady).toBe(false);
    await act(() => vi.advanceTimersByTimeAsync(99));
    expect(store.getState().app.isAppReady).toBe(false);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(store.getState().app.isAppReady).toBe(true);
  });

  it('leaves onboarding for the brand tab once onboarding is done', async () => {
    const { store } = renderNavigator();
    await screen.findByTestId('onboarding.finish');
    press('onboarding.finish');

    expect(store.getState().onboarding.wasOnboardingShown).toBe(true);
    // The brand tab's stack is fetched on first use, which a busy test run slows down.
    expect(await screen.findByTestId('screen.TOLVO_MAIN')).toBeTruthy();
    expect(getRootState()?.routes[0]?.state?.routes.map(({ name }) => name)).toEqual(['DASHBOARD']);
  });
});

describe('the dialog card', () => {
  const HEIGHT = 844;

  const styleAt = (own: number, above?: number) => {
    const { cardStyle, overlayStyle } = MODAL_INTERPOLATOR({
      current: { progress: new Animated.Value(own) },
      next: above === undefined ? undefined : { progress: new Animated.Value(above) },
      inverted: new Animated.Value(1),
      layouts: { screen: { height: HEIGHT } },
    });
    const read = (value: unknown) => (value as { __getValue: () => number }).__getValue();
    return {
      translateY: read(cardStyle.transform[0].translateY),
      opacity: read(overlayStyle.opacity),
      color: overlayStyle.backgroundColor,
    };
  };

  it.each([
    { state: 'off screen', own: 0, above: undefined, translateY: HEIGHT, opacity: 0 },
    { state: 'halfway in', own: 0.5, above: undefined, translateY: HEIGHT / 2, opacity: 0.35 },
    { state: 'fully shown', own: 1, above: undefined, translateY: 0, opacity: 0.7 },
    { state: 'past its end', own: 1.4, above: -0.5, translateY: 0, opacity: 0.7 },
    { state: 'half covered by the next', own: 1, above: 0.5, translateY: 0, opacity: 0.35 },
    { state: 'covered by the next', own: 1, above: 1, translateY: 0, opacity: 0 },
  ])('slides and dims when $state', ({ own, above, translateY, opacity }) => {
    const style = styleAt(own, above);
    expect(style.translateY).toBeCloseTo(translateY);
    expect(style.opacity).toBeCloseTo(opacity);
    expect(style.color).toBe('#000000');
  });
});

describe('screens fetched on first use', () => {
  it('show the loader until their code is here, and never again after', async () => {
    let arrive!: () => void;
    const Fetched = () => <div data-testid="fetched" />;
    const load = () => new Promise<typeof Fetched>((resolve) => (arrive = () => resolve(Fetched)));
    const First = onFirstUse(load);
    const Second = onFirstUse(load);

    const first = render(<First />);
    expect(screen.getByTestId('loader')).toBeTruthy();
    await act(async () => arrive());
    expect(screen.getByTestId('fetched')).toBeTruthy();
    first.unmount();

    // Another route drawing the same code shows it at once.
    render(<Second />);
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByTestId('fetched')).toBeTruthy();
  });
});

describe('the main tabs', () => {
  const openMainTabs = async (overrides: Overrides = {}) => {
    // The city was confirmed on an earlier launch: no prompt covers the tabs.
    const rendered = renderNavigator({
      modals: { wasCheckCityShown: true },
      ...overrides,
      onboarding: { wasOnboardingShown: true },
    });
    await screen.findByTestId('screen.TOLVO_MAIN');
    return rendered;
  };

  const pressTab = async (tab: string) => {
    press(`tabBar.tab.${tab}`);
    // The tab comes up after the tap's frame; its stack is fetched on its first showing.
    await act(() => new Promise<void>((done) => setTimeout(done, NO_FRAME_WAIT_MS)));
    await act(async () => undefined);
  };

  beforeAll(() => setLocalizeConfig());

  it('open on the brand tab, with the five tabs in order', async () => {
    await openMainTabs();

    expect(getCurrentRoute()).toMatchObject({ name: 'TOLVO_MAIN', params: { navigationIndex: 0 } });
    // The browser tab names the shop, not the route.
    expect(document.title).toBe('TolvoMarket');
    const tabs = within(screen.getByTestId('tabBar')).getAllByRole('tab');
    expect(tabs.map((tab) => tab.textContent)).toEqual([
      'Tolvo',
      'Бонусы',
      'Товары',
      'Корзина0',
      'Профиль',
    ]);
    expect(tabs.map((tab) => tab.getAttribute('aria-selected'))).toEqual([
      'true',
      'false',
      'false',
      'false',
      'false',
    ]);
  });

  it('switch tabs, keep how deep each went, and bring the shown one back to its first screen', async () => {
    // Pickup chosen and the delivery check asked: neither the cart nor the catalogue asks.
    const { me } = buildStore().getState().user;
    await openMainTabs({
      user: { me: { ...me, deliveryTypeId: DELIVERY_TYPES.TAKE_AWAY, pickUpStoreId: 2 } },
      modals: { wasCheckCityShown: true, wasDeliveryCheckShown: true },
    });

    await pressTab('PRODUCTS');
    expect(await screen.findByTestId('screen.PRODUCTS')).toBeTruthy();
    await untilNavigable('PRODUCTS_PREVIEW');
    act(() => navigate('PRODUCTS_PREVIEW', { categoryId: 7 }));
    act(() => navigate('SEARCH'));
    expect(shown()).toBe('SEARCH');

    await pressTab('PROFILE');
    expect(await screen.findByTestId('screen.PROFILE')).toBeTruthy();
    await pressTab('PRODUCTS');
    expect(shown()).toBe('SEARCH');

    await pressTab('PRODUCTS');
    expect(shown()).toBe('PRODUCTS');
    await pressTab('PRODUCTS');
    expect(shown()).toBe('PRODUCTS');

    await pressTab('CART');
    expect(await screen.findByTestId('screen.CART')).toBeTruthy();
    await untilNavigable('CHECKOUT');
    act(() => navigate('CHECKOUT'));
    expect(shown()).toBe('CHECKOUT');
    await pressTab('CART');
    expect(shown()).toBe('CART');

    await pressTab('TOLVO');
    expect(shown()).toBe('TOLVO_MAIN');
    // Every press plays the light tap, whatever it does.
    expect(taps.played).toEqual(Array(8).fill('impactLight'));
  });

  it('count the different products of the cart on the cart tab', async () => {
    const { store } = await openMainTabs({
      cart: { products: { 11: cartItem(11, 3), 12: cartItem(12, 1) } },
    });
    const count = () => screen.getByTestId('tabBar.cartCount').textContent;
    expect(count()).toBe('2');

    act(() => {
      store.dispatch(setCartProducts({ 11: cartItem(11, 4) }));
    });
    expect(count()).toBe('1');
    act(() => {
      store.dispatch(setCartProducts({}));
    });
    expect(count()).toBe('0');
  });

  it('cover the catalogue with the loader while it loads, leaving the other tabs reachable', async () => {
    const { store } = await openMainTabs();
    act(() => {
      store.dispatch(setLoading(true));
    });
    await pressTab('PRODUCTS');
    // Drawn by the catalogue's stack, fetched on its first showing.
    expect(await screen.findByTestId('products.loading')).toBeTruthy();
    // The stack stays mounted under the loader.
    expect(await screen.findByTestId('screen.PRODUCTS')).toBeTruthy();

    await pressTab('PROFILE');
    expect(shown()).toBe('PROFILE');
    act(() => {
      store.dispatch(setLoading(false));
    });
    expect(screen.queryByTestId('products.loading')).toBeNull();
  });
});
