import {
  createNativeAlertDouble,
  type NativeAlertDouble,
} from '@/platform/alerts/nativeAlert.double';

const doubles = vi.hoisted(() => ({
  alert: undefined as unknown as NativeAlertDouble,
  navigate: vi.fn(),
  navigateModal: vi.fn(),
  routeName: 'COUPONS',
  reload: vi.fn(),
  activate: vi.fn(),
}));

vi.mock('@/platform/alerts/nativeAlert', () => ({
  nativeAlert: new Proxy({}, { get: (_target, name) => Reflect.get(doubles.alert, name) }),
}));
vi.mock('@/services/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/services/navigation')>()),
  navigate: doubles.navigate,
  navigateModal: doubles.navigateModal,
  getCurrentRoute: () => ({ key: `${doubles.routeName}-1`, name: doubles.routeName }),
}));
// Shown alone, the screen has focus from its first draw.
vi.mock('@react-navigation/native', async (importOriginal) => {
  const { useEffect } = await import('react');
  return {
    ...(await importOriginal<typeof import('@react-navigation/native')>()),
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
vi.mock('@/store/coupons/operations', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/store/coupons/operations')>()),
  updateCoupons: () => () => doubles.reload(),
  activateCartCoupons: () => () => doubles.activate(),
}));

import { NavigationContext } from '@react-navigation/native';
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ContextType } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { FAKE_TIMERS } from '@/components/testing/layout';
import { setLocalizeConfig } from '@/services/translation';
import type { CartItem, SelectedCoupon } from '@/store/cart/types';
import type { Coupon } from '@/store/coupons/types';
import { setLoyaConfig } from '@/store/loya/actions';
import { buildPreloadedStore, type SliceOverrides } from '@/store/testing/preloadedStore';
import { Coupons } from '.';

const coupon = (
  loyaCouponRuleId: number,
  status: Coupon['status'],
  couponKind: Coupon['couponKind'] = 'couponWithBarcode',
): Coupon => ({
  loyaCouponRuleId,
  name: `Купон ${loyaCouponRuleId}`,
  url: '',
  fromDate: '2026-12-01',
  tillDate: '2027-01-31',
  status,
  couponKind,
  barcode: `22000000000${loyaCouponRuleId}`,
});

// 11 active with a barcode, 12 an active e-coupon, 13 to 16 not active.
const COUPONS_LIST = [
  coupon(11, 'active'),
  coupon(12, 'active', 'eCoupon'),
  coupon(13, 'noactive'),
  coupon(14, 'noactive', 'eCoupon'),
  coupon(15, 'noactive'),
  coupon(16, 'noactive'),
];

const pair = (id: number): SelectedCoupon => ({
  loyaCouponRuleId: id,
  barcode: `22000000000${id}`,
});

const SWITCHES_ON = { FEATURE_TOGGLE_LOYA_PROCESSING: true, FEATURE_TOGGLE_COUPONS: true };

type Setup = {
  issued?: unknown;
  total?: unknown;
  chosen?: number[];
  coupons?: Coupon[];
  isAuthorized?: boolean;
  adult?: boolean;
  overrides?: SliceOverrides;
  // Whether the screen is the one shown, asked when it is about to lead on.
  isFocused?: () => boolean;
};

const line = (id: number, adultOnly: boolean) =>
  ({ id, title: `Товар ${id}`, unit: 'piece', quantity: 1, adultOnly }) as CartItem;

const renderCoupons = ({
  issued = 3,
  total = 5,
  chosen = [],
  coupons = COUPONS_LIST,
  isAuthorized = true,
  adult = false,
  overrides = {},
  isFocused = () => true,
}: Setup = {}) => {
  const navigation = {
    isFocused,
    addListener: () => () => {},
  } as unknown as NonNullable<ContextType<typeof NavigationContext>>;
  const store = buildPreloadedStore({
    user: { isAuthorized },
    loya: { config: SWITCHES_ON },
    coupons: { coupons, couponsInfo: { issued, total } as never },
    cart: { selectedCoupons: chosen.map(pair), products: { 524: line(524, adult) } },
    // The limit notice is left to its own tests: its timer outlives the screen.
    modals: { wasCouponsSelectedModalShown: true },
    ...overrides,
  });
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Provider store={store}>
        <NavigationContext.Provider value={navigation}>
          <Coupons />
        </NavigationContext.Provider>
      </Provider>
    </SafeAreaProvider>,
  );
  return store;
};

const text = (testId: string) => screen.getByTestId(testId).textContent;
const press = (testId: string) => act(async () => screen.getByTestId(testId).click());
const toggle = (id: number) => press(`coupons.coupon.${id}.use.switch`);
const locked = () =>
  screen
    .queryAllByTestId(/^coupons\.coupon\.\d+\.lock$/)
    .map((row) => Number(row.getAttribute('data-testid')!.split('.')[2]));
const switches = () =>
  screen
    .queryAllByTestId(/^coupons\.coupon\.\d+\.use\.switch$/)
    .map((row) => Number(row.getAttribute('data-testid')!.split('.')[2]));
const isCrossed = (id: number) =>
  screen.getByTestId(`coupons.coupon.${id}`).querySelector('[data-testid="crossWrapper"]') !== null;
const chosenIds = (store: ReturnType<typeof renderCoupons>) =>
  store.getState().cart.selectedCoupons.map(({ loyaCouponRuleId }) => loyaCouponRuleId);
const dialogs = () => doubles.navigateModal.mock.calls.map(([name]) => name);

beforeAll(() => setLocalizeConfig());
beforeEach(() => {
  doubles.alert = createNativeAlertDouble();
  doubles.routeName = 'COUPONS';
  for (const double of [doubles.navigate, doubles.navigateModal]) double.mockReset();
  doubles.reload.mockReset().mockResolvedValue(undefined);
  doubles.activate.mockReset().mockResolvedValue(undefined);
});

describe('the coupons screen for the order', () => {
  it('reloads the coupons once when it opens', () => {
    renderCoupons();
    expect(doubles.reload).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['nothing chosen', [], 'Доступно бесплатных купонов · 2 из 5', []],
    ['one not active coupon chosen', [13], 'Доступно бесплатных купонов · 1 из 5', []],
    ['two chosen, the limit', [13, 15], 'Доступно бесплатных купонов · 0 из 5', [14, 16]],
    ['more chosen than free', [13, 14, 15], 'Доступно бесплатных купонов · 0 из 5', [16]],
    ['active coupons chosen only', [11], 'Доступно бесплатных купонов · 2 из 5', []],
  ])('with %s reads the line and locks the rest', (_case, chosen, line, lockedIds) => {
    renderCoupons({ chosen });
    expect(text('coupons.available')).toMatch(new RegExp(`^${line}\\.`));
    expect(locked()).toEqual(lockedIds);
    expect(switches()).toEqual(
      COUPONS_LIST.map(({ loyaCouponRuleId }) => loyaCouponRuleId).filter(
        (id) => !lockedIds.includes(id),
      ),
    );
    for (const id of lockedIds) expect(isCrossed(id)).toBe(true);
    expect(isCrossed(11)).toBe(false);
  });

  it('locks every not active coupon from the start when no free coupon is left', () => {
    renderCoupons({ issued: 5, total: 5 });
    expect(text('coupons.available')).toMatch(/· 0 из 5\./);
    expect(locked()).toEqual([13, 14, 15, 16]);
    expect(text('coupons.coupon.13.lock')).toBe('Все бесплатные купоны были использованы');
  });

  it('unlocks the others when a chosen coupon is turned off at the limit', async () => {
    const store = renderCoupons({ chosen: [13, 15] });
    await toggle(15);
    expect(chosenIds(store)).toEqual([13]);
    expect(text('coupons.available')).toMatch(/· 1 из 5\./);
    expect(locked()).toEqual([]);
  });

  it('appends a chosen pair, drops it again keeping the order, and ignores an active e-coupon', async () => {
    const store = renderCoupons({ chosen: [12, 11] });
    await toggle(13);
    expect(store.getState().cart.selectedCoupons).toEqual([pair(12), pair(11), pair(13)]);
    await toggle(11);
    expect(chosenIds(store)).toEqual([12, 13]);
    await toggle(12);
    expect(chosenIds(store)).toEqual([12, 13]);
    expect(screen.getByTestId('coupons.coupon.12.use.switch').getAttribute('aria-checked')).toBe(
      'true',
    );
    // A screen reader hears that only the active e-coupon's switch cannot be changed.
    const isDisabled = (id: number) =>
      screen.getByTestId(`coupons.coupon.${id}.use.switch`).getAttribute('aria-disabled') ===
      'true';
    expect(switches().filter(isDisabled)).toEqual([12]);
  });

  it.each([
    ['an empty list', { coupons: [] }],
    ['information without numbers', { issued: 'три' }],
  ])(
    'with %s shows the title and the empty notice, and the order button still works',
    async (_case, setup) => {
      renderCoupons(setup);
      expect(text('screen.COUPONS')).toContain('Купоны');
      expect(text('screen.COUPONS')).toContain('Нет доступных купонов');
      await press('coupons.order');
      expect(doubles.navigate).toHaveBeenCalledWith('CHECKOUT');
    },
  );

  it.each([
    ['processing off', { FEATURE_TOGGLE_LOYA_PROCESSING: false, FEATURE_TOGGLE_COUPONS: true }],
    ['coupons off', { FEATURE_TOGGLE_LOYA_PROCESSING: true, FEATURE_TOGGLE_COUPONS: false }],
    ['no configuration yet', {}],
  ])('gives way to the cart with %s', (_case, config) => {
    renderCoupons({ overrides: { loya: { config } } });
    expect(doubles.navigate).toHaveBeenCalledWith('CART');
  });

  it('gives way to the cart when a switch turns off while it is shown', () => {
    const store = renderCoupons();
    expect(doubles.navigate).not.toHaveBeenCalled();
    act(() => {
      store.dispatch(setLoyaConfig({ ...SWITCHES_ON, FEATURE_TOGGLE_COUPONS: false }));
    });
    expect(doubles.navigate).toHaveBeenCalledWith('CART');
  });

  describe('the limit notice', () => {
    const NOT_SHOWN: SliceOverrides = { modals: { wasCouponsSelectedModalShown: false } };

    beforeEach(() => vi.useFakeTimers(FAKE_TIMERS));
    afterEach(() => vi.useRealTimers());

    it('is asked for 500 ms after the limit is reached, once', async () => {
      const store = renderCoupons({ chosen: [13], overrides: NOT_SHOWN });
      await act(async () => screen.getByTestId('coupons.coupon.15.use.switch').click());
      act(() => vi.advanceTimersByTime(499));
      expect(dialogs()).toEqual([]);
      act(() => vi.advanceTimersByTime(1));
      expect(dialogs()).toEqual(['COUPONS_SELECTED_MODAL']);
      expect(store.getState().modals.wasCouponsSelectedModalShown).toBe(true);
      // Off and on again: not a second time.
      await act(async () => screen.getByTestId('coupons.coupon.15.use.switch').click());
      await act(async () => screen.getByTestId('coupons.coupon.15.use.switch').click());
      act(() => vi.advanceTimersByTime(1000));
      expect(dialogs()).toEqual(['COUPONS_SELECTED_MODAL']);
    });

    it.each([
      [
        'already shown in this launch',
        { overrides: { modals: { wasCouponsSelectedModalShown: true } } },
        'COUPONS',
      ],
      ['another route shown', { overrides: NOT_SHOWN }, 'CART'],
      ['no information', { coupons: [], overrides: NOT_SHOWN }, 'COUPONS'],
    ])('is not asked for with %s', (_case, setup, route) => {
      doubles.routeName = route;
      renderCoupons({ issued: 5, total: 5, ...setup });
      act(() => vi.advanceTimersByTime(1000));
      expect(dialogs()).toEqual([]);
    });
  });

  describe('the order button', () => {
    it('sends a guest to sign-in and activates nothing', async () => {
      renderCoupons({ isAuthorized: false, chosen: [13] });
      await press('coupons.order');
      expect(doubles.navigate).toHaveBeenCalledWith('LOGIN_PHONE', { backRoute: 'COUPONS' });
      expect(doubles.activate).not.toHaveBeenCalled();
    });

    it('activates, reloads and goes on to checkout', async () => {
      renderCoupons({ chosen: [13] });
      doubles.reload.mockClear();
      await press('coupons.order');
      expect(doubles.activate).toHaveBeenCalledTimes(1);
      expect(doubles.reload).toHaveBeenCalledTimes(1);
      expect(doubles.navigate).toHaveBeenCalledWith('CHECKOUT');
      expect(doubles.alert.shown).toEqual([]);
    });

    it.each([
      [
        'some coupons refused',
        new Error('SOME_COUPONS_ARE_INVALID'),
        'Невозможно активировать все купоны. У части купонов закончился срок действия или они уже были применены',
      ],
      ['another failure', new Error('Network Error'), 'Ошибка сервера'],
    ])(
      'with %s shows the alert, keeps the choice and still goes on to the adult confirmation',
      async (_case, failure, message) => {
        doubles.activate.mockRejectedValue(failure);
        const store = renderCoupons({ chosen: [13], adult: true });
        doubles.reload.mockClear();
        await press('coupons.order');
        expect(doubles.alert.shown.map(({ title, message: shown }) => [title, shown])).toEqual([
          ['Ошибка', message],
        ]);
        expect(doubles.reload).not.toHaveBeenCalled();
        expect(chosenIds(store)).toEqual([13]);
        expect(dialogs()).toEqual(['ADULT_CONFIRM_MODAL']);
        expect(doubles.navigateModal.mock.calls[0][1]).toBeUndefined();
        expect(doubles.navigate).not.toHaveBeenCalledWith('CHECKOUT');
      },
    );

    it.each([
      ['succeeds', false],
      ['fails', true],
    ])(
      'leaves a shopper who stepped back meanwhile where they went when it %s',
      async (_case, fails) => {
        let finish = () => {};
        doubles.activate.mockReturnValue(
          new Promise<void>((resolve, reject) => {
            finish = () => (fails ? reject(new Error('SOME_COUPONS_ARE_INVALID')) : resolve());
          }),
        );
        renderCoupons({ chosen: [13], adult: true });
        await press('coupons.order');
        cleanup();
        await act(async () => finish());
        expect(doubles.navigate).not.toHaveBeenCalled();
        expect(dialogs()).toEqual([]);
        // A refusal is still told.
        expect(doubles.alert.shown).toHaveLength(fails ? 1 : 0);
      },
    );

    // Still drawn beneath: the cart tab's stack is kept while another tab is shown.
    it.each([
      ['checkout', false],
      ['the adult confirmation', true],
    ])(
      'does not open %s over the tab the shopper went to while the coupons were taken',
      async (_what, adult) => {
        let finish = () => {};
        doubles.activate.mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
        let isShown = true;
        renderCoupons({ chosen: [13], adult, isFocused: () => isShown });
        await press('coupons.order');
        isShown = false;
        await act(async () => finish());
        expect(doubles.navigate).not.toHaveBeenCalled();
        expect(dialogs()).toEqual([]);
      },
    );

    it('ignores presses while it works', async () => {
      let finish = () => {};
      doubles.activate.mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
      renderCoupons({ chosen: [13] });
      await press('coupons.order');
      await press('coupons.order');
      expect(doubles.activate).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('coupons.order').getAttribute('aria-busy')).toBe('true');
      await act(async () => finish());
      expect(doubles.navigate.mock.calls).toEqual([['CHECKOUT']]);
    });
  });
});
