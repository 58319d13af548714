/*
 * Exercises the navigation helpers against real React Navigation navigators rather than mocks,
 * because what matters is the state the nested navigators end up in. The helpers take no
 * navigator: they act through the shared `navigationRef`, which `renderNavigation` attaches to a
 * small tree of blank screens. The first suite runs with no tree drawn, the second draws one
 * before each test, and the last tests the timing of `afterTapFrame` alone. Most checks compare
 * route names from the bottom of a stack to its top.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type TabNavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react';
import { View } from 'react-native';
import { NO_FRAME_WAIT_MS } from './afterPaint';
import {
  afterTapFrame,
  getCurrentRoute,
  getRootState,
  goBack,
  navigate,
  navigateModal,
  navigationRef,
  pop,
  popToTop,
  preloadRoute,
  push,
  replace,
  replaceModal,
  reset,
  updateParams,
} from './navigation';

// A small copy of the app's three levels: root stack with dialogs, screens stack, tabs of stacks.
const Root = createNativeStackNavigator<ParamListBase>();
/**
 * The route names matter more than the screens. PRODUCTS, CART and PROFILE each name both a tab
 * and the first screen of that tab's stack, while the TOLVO tab starts on TOLVO_MAIN, so the tests
 * can tell a tab from the screen inside it.
 */
const Screens = createNativeStackNavigator<ParamListBase>();
const Tabs = createBottomTabNavigator<ParamListBase>();
const TolvoStack = createNativeStackNavigator<ParamListBase>();
const ProductsStack = createNativeStackNavigator<ParamListBase>();
const CartStack = createNativeStackNavigator<ParamListBase>();
const ProfileStack = createNativeStackNavigator<ParamListBase>();

const Blank = () => <View />;

const TolvoNavigator = () => (
  <TolvoStack.Navigator screenOptions={{ headerShown: false }}>
    <TolvoStack.Screen name="TOLVO_MAIN" component={Blank} />
    <TolvoStack.Screen name="NEWS_CARD" component={Blank} />
  </TolvoStack.Navigator>
);

const ProductsNavigator = () => (
  <ProductsStack.Navigator screenOptions={{ headerShown: false }}>
    <ProductsStack.Screen name="PRODUCTS" component={Blank} />
    <ProductsStack.Screen name="SEARCH" component={Blank} />
  </ProductsStack.Navigator>
);

const CartNavigator = () => (
  <CartStack.Navigator screenOptions={{ headerShown: false }}>
    <CartStack.Screen name="CART" component={Blank} />
    <CartStack.Screen name="CHECKOUT" component={Blank} />
  </CartStack.Navigator>
);

const ProfileNavigator = () => (
  <ProfileStack.Navigator screenOptions={{ headerShown: false }}>
    <ProfileStack.Screen name="PROFILE" component={Blank} />
    <ProfileStack.Screen name="PURCHASE_HISTORY" component={Blank} />
  </ProfileStack.Navigator>
);

const Dashboard = () => (
  <Tabs.Navigator screenOptions={{ headerShown: false }}>
    <Tabs.Screen name="TOLVO" component={TolvoNavigator} />
    <Tabs.Screen name="PRODUCTS" component={ProductsNavigator} />
    <Tabs.Screen name="CART" component={CartNavigator} />
    <Tabs.Screen name="PROFILE" component={ProfileNavigator} />
  </Tabs.Navigator>
);

/**
 * Tests start on LOADING, with DASHBOARD not yet in the stack. The tabs therefore have no state
 * until a test navigates to them.
 */
const ScreensNavigator = () => (
  <Screens.Navigator initialRouteName="LOADING" screenOptions={{ headerShown: false }}>
    <Screens.Screen name="LOADING" component={Blank} />
    <Screens.Screen name="DASHBOARD" component={Dashboard} />
    <Screens.Screen name="PRODUCT_CARD" component={Blank} />
    <Screens.Screen name="WEB_VIEW" component={Blank} />
  </Screens.Navigator>
);

/**
 * The listener is passed in so that a test can tell "nothing happened" from "the state was set
 * again to equal values".
 */
const renderNavigation = (onStateChange: () => void) =>
  render(
    <NavigationContainer ref={navigationRef} onStateChange={onStateChange}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="SCREENS" component={ScreensNavigator} />
        <Root.Screen
          name="RATE_US_MODAL"
          component={Blank}
          options={{ presentation: 'transparentModal' }}
        />
        <Root.Screen
          name="CITY_CHECK_MODAL"
          component={Blank}
          options={{ presentation: 'transparentModal' }}
        />
      </Root.Navigator>
    </NavigationContainer>,
  );

// Each call is its own turn, as a tap or a timer would be.
const run = (step: () => void) => act(step);

/**
 * A nested state may still be partial, as when it was given through `reset` and its navigator has
 * not completed it yet.
 */
type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * Index 0 is the SCREENS route: dialogs are put above it in the root stack, so it stays first.
 */
const screensStack = () => getRootState()?.routes[0].state as AnyState;
const namesOf = (state: AnyState | undefined) => state?.routes.map((route) => route.name);

describe('before the navigator is drawn', () => {
  it.each([
    ['navigate', () => navigate('PRODUCT_CARD')],
    ['push', () => push('PRODUCT_CARD')],
    ['replace', () => replace('PRODUCT_CARD')],
    ['pop', () => pop(1)],
    ['popToTop', () => popToTop()],
    ['reset', () => reset([{ name: 'DASHBOARD' }])],
    ['goBack', () => goBack()],
    ['goBack with params', () => goBack({ a: 1 })],
    ['updateParams', () => updateParams({ a: 1 })],
    ['navigateModal', () => navigateModal('RATE_US_MODAL')],
    ['replaceModal', () => replaceModal('RATE_US_MODAL')],
  ])('%s does nothing and reports nothing', (_label, call) => {
    // React Navigation logs through `console.error` when a ref is used before its container is
    // ready. The spy proves that the helpers check for this first instead of letting the call
    // through.
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(call).not.toThrow();
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });

  it('has no current route and no state', () => {
    expect(getCurrentRoute()).toBeUndefined();
    expect(getRootState()).toBeUndefined();
  });
});

describe('with the navigator drawn', () => {
  const onStateChange = vi.fn();

  beforeEach(() => {
    renderNavigation(onStateChange);
    // Drawing the tree may itself announce a state, and those calls must not count towards a test.
    onStateChange.mockClear();
  });

  // Unchanged means the same state and no change announced to the navigator's listener.
  const expectUnchanged = (step: () => void) => {
    // The state is compared by value, so a new but equal state would pass that check alone; the
    // listener check catches it.
    const before = getRootState();
    onStateChange.mockClear();
    run(step);
    expect(getRootState()).toEqual(before);
    expect(onStateChange).not.toHaveBeenCalled();
  };

  it("drops a tap's change when a dialog opened before the tap's frame, and not one made in a dialog", async () => {
    // Real timers run here. After this wait the pending change has been either made or dropped,
    // and `act` lets React apply what came of it.
    const waitForTheFrame = () =>
      act(() => new Promise<void>((done) => setTimeout(done, NO_FRAME_WAIT_MS)));
    // The change is asked for on LOADING, and the dialog opens before it is due, so PRODUCT_CARD
    // must not appear beneath or in place of the dialog.
    afterTapFrame(() => navigate('PRODUCT_CARD', { id: 7 }));
    run(() => navigateModal('RATE_US_MODAL'));
    await waitForTheFrame();
    expect(namesOf(getRootState())).toEqual(['SCREENS', 'RATE_US_MODAL']);

    // This time the dialog was already open when the change was asked for and is still current
    // when it is due, so the change goes ahead and closes it.
    afterTapFrame(() => goBack());
    await waitForTheFrame();
    expect(namesOf(getRootState())).toEqual(['SCREENS']);
  });

  it('gives the innermost focused route as key, name and params', () => {
    run(() => navigate('PRODUCT_CARD', { id: 7 }));
    // React Navigation builds a key from the route name and a random part, so only its start can
    // be checked.
    expect(getCurrentRoute()).toEqual({
      key: expect.stringMatching(/^PRODUCT_CARD-/),
      name: 'PRODUCT_CARD',
      params: { id: 7 },
    });
  });

  it.each([
    ['navigate with a dialog name', () => navigate('RATE_US_MODAL')],
    ['replace with a dialog name', () => replace('RATE_US_MODAL')],
    ['navigateModal with a screen name', () => navigateModal('PRODUCT_CARD')],
    ['replaceModal with a screen name', () => replaceModal('WEB_VIEW')],
    ['navigate with a name no navigator knows', () => navigate('NO_SUCH_ROUTE')],
  ])('%s leaves the state unchanged', (_label, call) => {
    // An action no navigator handles is logged by React Navigation in development. The log is only
    // silenced here; what the test asks for is that the state stays the same.
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    expectUnchanged(call);
    consoleError.mockRestore();
  });

  it('opens a dialog over the screens through navigateModal, and push does not test the name', () => {
    run(() => navigateModal('RATE_US_MODAL', { source: 'test' }));
    expect(namesOf(getRootState())).toEqual(['SCREENS', 'RATE_US_MODAL']);
    expect(getCurrentRoute()).toMatchObject({ name: 'RATE_US_MODAL', params: { source: 'test' } });

    // The current route is a dialog of the root stack, so that stack takes the push and the first
    // dialog stays beneath the second.
    run(() => push('CITY_CHECK_MODAL'));
    expect(namesOf(getRootState())).toEqual(['SCREENS', 'RATE_US_MODAL', 'CITY_CHECK_MODAL']);
  });

  it('replaceModal puts the dialog in place of the route shown by the root stack', () => {
    run(() => navigateModal('RATE_US_MODAL'));
    run(() => replaceModal('CITY_CHECK_MODAL'));
    expect(namesOf(getRootState())).toEqual(['SCREENS', 'CITY_CHECK_MODAL']);
  });

  it('goes back to a route already in the stack and merges the params into it', () => {
    run(() => navigate('PRODUCT_CARD', { id: 1 }));
    run(() => navigate('WEB_VIEW'));
    // No second PRODUCT_CARD is added: WEB_VIEW above the old one is removed, and `{ id: 1 }` with
    // `{ from: 'web' }` gives both keys.
    run(() => navigate('PRODUCT_CARD', { from: 'web' }));
    expect(namesOf(screensStack())).toEqual(['LOADING', 'PRODUCT_CARD']);
    expect(getCurrentRoute()?.params).toEqual({ id: 1, from: 'web' });
  });

  it('reaches a nested route through screen and params, and switches tabs by name', () => {
    // `screen: 'CART'` picks the tab; the CART read back is the first screen of that tab's own
    // stack.
    run(() => navigate('DASHBOARD', { screen: 'CART' }));
    expect(getCurrentRoute()?.name).toBe('CART');

    run(() => navigate('PRODUCTS', { screen: 'SEARCH', params: { query: 'хлеб' } }));
    expect(getCurrentRoute()).toMatchObject({ name: 'SEARCH', params: { query: 'хлеб' } });

    // Each tab keeps its stack while another is shown. PRODUCTS is here taken as the tab's name,
    // so it returns to SEARCH and not to the stack's first screen.
    run(() => navigate('CART'));
    run(() => navigate('PRODUCTS'));
    expect(getCurrentRoute()?.name).toBe('SEARCH');
  });

  it('draws a tab of the shown tabs unseen, and leaves alone a tab shown or tabs not shown', () => {
    // DASHBOARD sits at index 1, above LOADING. It is looked up afresh on each call because the
    // state is replaced by every change.
    const tabs = () =>
      screensStack().routes[1]?.state as TabNavigationState<ParamListBase> | undefined;
    // The current screen is LOADING, so there are no tabs to preload in.
    expectUnchanged(() => preloadRoute('PRODUCTS'));

    run(() => navigate('DASHBOARD', { screen: 'TOLVO' }));
    run(() => preloadRoute('PRODUCTS'));
    // The tab state lists preloaded tabs by key, and keys have a random part, so they are turned
    // back into names for the check.
    const preloaded: string[] = tabs()?.preloadedRouteKeys ?? [];
    expect(preloaded.map((key) => tabs()?.routes.find((route) => route.key === key)?.name)).toEqual(
      ['PRODUCTS'],
    );
    expect(getCurrentRoute()?.name).toBe('TOLVO_MAIN');
    // Opened, it is shown as drawn.
    run(() => navigate('PRODUCTS'));
    expect(getCurrentRoute()?.name).toBe('PRODUCTS');
    expectUnchanged(() => preloadRoute('PRODUCTS'));
  });

  it('from a dialog, goes back to the nested route already in a tab stack and merges into it', () => {
    // The outer PRODUCTS is the tab and the inner one is the screen at the bottom of its stack.
    run(() => navigate('DASHBOARD', { screen: 'PRODUCTS', params: { screen: 'PRODUCTS' } }));
    run(() => push('SEARCH', { title: 'Поиск', activeIndex: 3 }));
    run(() => navigateModal('RATE_US_MODAL'));
    // SEARCH is not known to the root stack that shows the dialog. The call has to close the
    // dialog and find the SEARCH already open in the tab: `from` is added, while `title` and
    // `activeIndex` stay.
    run(() => navigate('SEARCH', { from: 'dialog' }));
    expect(namesOf(getRootState())).toEqual(['SCREENS']);
    expect(getCurrentRoute()).toMatchObject({
      name: 'SEARCH',
      params: { title: 'Поиск', activeIndex: 3, from: 'dialog' },
    });
    const dashboard = screensStack()?.routes.find((route) => route.name === 'DASHBOARD');
    const products = dashboard?.state?.routes.find((route) => route.name === 'PRODUCTS');
    // A single SEARCH shows that the route was reused and not pushed again.
    expect(namesOf(products?.state as AnyState)).toEqual(['PRODUCTS', 'SEARCH']);
  });

  // Each of the four starting places is combined with each of the five targets below, twenty cases
  // in all, because the way to a target depends on where the call is made. From a full screen, for
  // instance, DASHBOARD is not in the stack yet and has to be opened on the way to a tab.
  describe.each([
    [
      'a tab screen',
      () => navigate('DASHBOARD', { screen: 'PRODUCTS', params: { screen: 'SEARCH' } }),
    ],
    ['a full screen', () => navigate('PRODUCT_CARD', { id: 3 })],
    [
      'a dialog over a tab screen',
      () => {
        // Both moves are made in one `run`, so the dialog is asked for in the same turn as the
        // screen beneath it.
        navigate('DASHBOARD', { screen: 'CART' });
        navigateModal('RATE_US_MODAL');
      },
    ],
    [
      'a dialog over a full screen',
      () => {
        navigate('WEB_VIEW');
        navigateModal('RATE_US_MODAL');
      },
    ],
  ])('from %s', (_place, goThere) => {
    // A tab takes the params itself and shows the screen its stack is on.
    const tabRoute = (name: string) => {
      const dashboard = screensStack()?.routes.find((route) => route.name === 'DASHBOARD');
      return dashboard?.state?.routes.find((route) => route.name === name);
    };

    // The last column says where the params are looked for: on the tab's own route for a tab, on
    // the innermost route for a screen.
    it.each([
      ['a tab', 'CART', 'CART', true],
      ['the brand tab', 'TOLVO', 'TOLVO_MAIN', true],
      ['a screen of another tab', 'PURCHASE_HISTORY', 'PURCHASE_HISTORY', false],
      ['a screen of the cart tab', 'CHECKOUT', 'CHECKOUT', false],
      ['a full screen', 'WEB_VIEW', 'WEB_VIEW', false],
    ])('navigate reaches %s (%s) with its params', (_kind, target, shown, isTab) => {
      run(goThere);
      run(() => navigate(target, { from: 'test' }));
      expect(getCurrentRoute()?.name).toBe(shown);
      const withParams = isTab ? tabRoute(target) : getCurrentRoute();
      expect(withParams?.params).toMatchObject({ from: 'test' });
      // A dialog that led elsewhere is closed.
      expect(namesOf(getRootState())).toEqual(['SCREENS']);
    });
  });

  it('replace, pop and popToTop work on the stack that shows the current route', () => {
    run(() => navigate('PRODUCT_CARD'));
    run(() => replace('WEB_VIEW', { url: 'x' }));
    expect(namesOf(screensStack())).toEqual(['LOADING', 'WEB_VIEW']);

    run(() => push('PRODUCT_CARD'));
    run(() => push('PRODUCT_CARD'));
    expect(namesOf(screensStack())).toEqual([
      'LOADING',
      'WEB_VIEW',
      'PRODUCT_CARD',
      'PRODUCT_CARD',
    ]);
    // Two of the four routes go, both of them PRODUCT_CARD; equal names do not matter, only the
    // count.
    run(() => pop(2));
    expect(namesOf(screensStack())).toEqual(['LOADING', 'WEB_VIEW']);
    run(() => popToTop());
    expect(namesOf(screensStack())).toEqual(['LOADING']);
  });

  it('reset with an empty list keeps only the current route in its navigator', () => {
    run(() => navigate('PRODUCT_CARD'));
    run(() => navigate('WEB_VIEW', { url: 'x' }));
    // Read before the reset, so that the same key afterwards proves the route was kept and not
    // made anew with equal params.
    const current = getCurrentRoute();
    run(() => reset([]));
    expect(screensStack().routes).toEqual([
      expect.objectContaining({ key: current?.key, name: 'WEB_VIEW', params: { url: 'x' } }),
    ]);
    expect(namesOf(getRootState())).toEqual(['SCREENS']);
  });

  it('reset to the main tabs leaves them alone in the screens stack, on the brand tab', () => {
    run(() => navigate('PRODUCT_CARD'));
    // Only the TOLVO tab is listed in the given state; the tab navigator completes it with the
    // others. The nested `screen` and `params` then carry `navigationIndex` on to TOLVO_MAIN.
    run(() =>
      reset([
        {
          name: 'DASHBOARD',
          state: {
            routes: [
              { name: 'TOLVO', params: { screen: 'TOLVO_MAIN', params: { navigationIndex: 0 } } },
            ],
          },
        },
      ]),
    );
    expect(namesOf(screensStack())).toEqual(['DASHBOARD']);
    expect(getCurrentRoute()).toMatchObject({
      name: 'TOLVO_MAIN',
      params: { navigationIndex: 0 },
    });
  });

  it('goBack on the first route of the root stack does nothing', () => {
    expectUnchanged(() => goBack());
  });

  it('goBack with params gives them to the route that is current after going back', () => {
    run(() => navigate('PRODUCT_CARD', { id: 3 }));
    run(() => navigateModal('RATE_US_MODAL'));
    // The params must land on PRODUCT_CARD, not on the closing dialog, and they are merged, so
    // `id` stays.
    run(() => goBack({ rated: true }));
    expect(namesOf(getRootState())).toEqual(['SCREENS']);
    expect(getCurrentRoute()).toMatchObject({
      name: 'PRODUCT_CARD',
      params: { id: 3, rated: true },
    });
  });

  // The equal row holds new objects and arrays, so comparing by reference would wrongly see a
  // change. In the last row `toEqual` treats an undefined `b` as a missing key, so `c` is what
  // shows that the params were applied.
  it.each([
    ['equal values, compared deeply', { a: 1, filter: { ids: [1, 2] } }, false],
    ['one key that differs deeply', { a: 1, filter: { ids: [1, 3] } }, true],
    ['a key the route does not have', { b: undefined as unknown, c: 2 }, true],
  ])('updateParams with onlyIfChanged and %s', (_label, params, changes) => {
    run(() => navigate('PRODUCT_CARD', { a: 1, filter: { ids: [1, 2] }, keep: 'x' }));
    if (changes) {
      run(() => updateParams(params, true));
      // Merging goes one level deep: a given `filter` replaces the old one whole, and `keep`,
      // which was not given, stays.
      expect(getCurrentRoute()?.params).toEqual({
        a: 1,
        filter: { ids: [1, 2] },
        keep: 'x',
        ...params,
      });
    } else {
      expectUnchanged(() => updateParams(params, true));
    }
  });

  it('goBack with equal params and onlyIfChanged, at the first screen, changes nothing', () => {
    // LOADING is the only route, so going back has no effect and only the params part of `goBack`
    // can show.
    run(() => updateParams({ a: 1 }));
    expectUnchanged(() => goBack({ a: 1 }, true));

    // Without the flag the params are applied again, which the listener hears about.
    run(() => goBack({ a: 1 }));
    expect(onStateChange).toHaveBeenCalled();
    expect(getCurrentRoute()?.params).toEqual({ a: 1 });
  });
});

describe('afterTapFrame', () => {
  beforeEach(() => {
    // Only these two functions are faked, so time for them moves just when a test advances it.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('makes the change after the frame that shows the tap, and of taps within a frame only the last one', () => {
    const made: string[] = [];
    afterTapFrame(() => made.push('first'));
    afterTapFrame(() => made.push('second'));
    // Advancing by 0 runs timers that are already due, so this rules out a change made on a zero
    // timeout.
    vi.advanceTimersByTime(0);
    expect(made).toEqual([]);
    vi.advanceTimersByTime(NO_FRAME_WAIT_MS);
    // The second call took the place of the first; the two were not queued.
    expect(made).toEqual(['second']);
    // Once a change has been made, nothing of it stays behind to hold up or drop the next one.
    afterTapFrame(() => made.push('third'));
    vi.advanceTimersByTime(NO_FRAME_WAIT_MS);
    expect(made).toEqual(['second', 'third']);
  });
});
