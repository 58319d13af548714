import {
  createNativeAlertDouble,
  type NativeAlertDouble,
} from '@/platform/alerts/nativeAlert.double';

const doubles = vi.hoisted(() => ({
  alert: undefined as unknown as NativeAlertDouble,
  log: [] as string[],
  navigate: vi.fn(),
  navigateModal: vi.fn(),
  goBack: vi.fn(),
  routeName: 'COUPON_CARD',
  params: {} as Record<string, unknown>,
  activation: (): Promise<unknown> => Promise.resolve({}),
  reload: (): Promise<void> => Promise.resolve(),
}));

vi.mock('@/platform/alerts/nativeAlert', () => ({
  nativeAlert: new Proxy({}, { get: (_target, name) => Reflect.get(doubles.alert, name) }),
}));
vi.mock('@/services/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/services/navigation')>()),
  navigate: doubles.navigate,
  navigateModal: doubles.navigateModal,
  goBack: doubles.goBack,
  getCurrentRoute: () => ({ key: `${doubles.routeName}-1`, name: doubles.routeName }),
}));
vi.mock('@react-navigation/native', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@react-navigation/native')>()),
  useRoute: () => ({ key: 'COUPON_CARD-1', name: 'COUPON_CARD', params: doubles.params }),
}));
vi.mock('@/store/coupons/operations', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/store/coupons/operations')>()),
  activateCoupon: (id: number) => () => {
    doubles.log.push(`activate ${id}`);
    return doubles.activation();
  },
  updateCoupons: () => async () => {
    doubles.log.push('reload');
    await doubles.reload();
    doubles.log.push('reloaded');
  },
}));
vi.mock('@/hooks/useOpenCategories', () => ({
  useOpenCategories: (link?: string | null) => () => doubles.log.push(`open ${link ?? ''}`),
}));

import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react';
import type { ContextType } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { FAKE_TIMERS } from '@/components/testing/layout';
import { setLocalizeConfig } from '@/services/translation';
import { setCoupons, setCouponsInfo } from '@/store/coupons/actions';
import type { Coupon, CouponsInfo } from '@/store/coupons/types';
import { buildPreloadedStore } from '@/store/testing/preloadedStore';
import { receptionDays } from './coupon';
import { CouponCard } from '.';

const coupon = (changes: Partial<Coupon> = {}): Coupon => ({
  loyaCouponRuleId: 13,
  name: 'Скидка на выпечку',
  description: 'Действует во всех магазинах сети',
  url: 'https://tolvo.by/catalog/molochnye-produkty?brandsIds[]=1',
  fromDate: '2026-12-01',
  tillDate: '2027-01-31',
  issuedDate: '2026-12-20T10:00:00',
  applyValidDays: ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'],
  restUseCount: 2,
  status: 'noactive',
  couponKind: 'couponWithBarcode',
  barcode: '2200000000033',
  bindingType: 'personal',
  ...changes,
});

const FREE_LEFT: CouponsInfo = { issued: 1, total: 3 };
const NONE_LEFT: CouponsInfo = { issued: 3, total: 3 };

const renderCard = (
  coupons: Coupon[],
  info: CouponsInfo = FREE_LEFT,
  params: Record<string, unknown> = { id: 13, withActivateButton: true },
  // Whether the card is the screen shown, asked when an answer would lead on.
  isFocused: () => boolean = () => true,
) => {
  doubles.params = params;
  const navigation = { isFocused, addListener: () => () => {} } as unknown as NonNullable<
    ContextType<typeof NavigationContext>
  >;
  const store = buildPreloadedStore({ coupons: { coupons, couponsInfo: info } as never });
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Provider store={store}>
        <NavigationContext.Provider value={navigation}>
          <CouponCard />
        </NavigationContext.Provider>
      </Provider>
    </SafeAreaProvider>,
  );
  return store;
};

const has = (testId: string) => screen.queryByTestId(testId) !== null;
const text = (testId: string) => screen.getByTestId(testId).textContent;
const press = (testId: string) => act(async () => screen.getByTestId(testId).click());
const footer = () =>
  ['couponCard.timer', 'couponCard.lock', 'couponCard.select'].filter(has).join(',') || 'none';

beforeAll(() => setLocalizeConfig());
beforeEach(() => {
  doubles.alert = createNativeAlertDouble();
  doubles.log.length = 0;
  doubles.routeName = 'COUPON_CARD';
  doubles.activation = () => Promise.resolve({});
  doubles.reload = () => Promise.resolve();
  for (const double of [doubles.navigate, doubles.navigateModal, doubles.goBack]) {
    double.mockReset();
  }
});

describe('the coupon card', () => {
  it('draws the stored coupon: title, badge, validity, days, uses left and description', () => {
    renderCard([coupon()]);
    expect(text('couponCard.name')).toBe('Скидка на выпечку');
    expect(text('couponCard.personal')).toBe('Личный купон');
    expect(text('couponCard.validity')).toBe('Период действия: 1 дек. 2026 - 31 янв. 2027');
    expect(text('couponCard.days')).toBe('Дни приёма: ежедневно');
    expect(text('couponCard.uses')).toBe('Осталось использовать раз: 2');
    expect(text('couponCard.description')).toBe('Действует во всех магазинах сети');
    expect(text('couponCard.seeAll')).toBe('См. товары по купону');
  });

  it.each([
    [
      'an active coupon with a barcode',
      { status: 'active' },
      FREE_LEFT,
      true,
      'couponCard.timer',
      false,
    ],
    [
      'an active e-coupon',
      { status: 'active', couponKind: 'eCoupon' },
      FREE_LEFT,
      false,
      'couponCard.timer',
      false,
    ],
    [
      'an active one, no free coupons',
      { status: 'active' },
      NONE_LEFT,
      true,
      'couponCard.timer',
      false,
    ],
    [
      'a not active one while free coupons remain',
      {},
      FREE_LEFT,
      false,
      'couponCard.select',
      false,
    ],
    ['a not active one, no free coupons', {}, NONE_LEFT, false, 'couponCard.lock', true],
  ] as const)('for %s', (_case, changes, info, withBarcode, shownFooter, isCrossed) => {
    renderCard([coupon(changes as Partial<Coupon>)], info);
    expect(has('couponCard.barcode')).toBe(withBarcode);
    expect(footer()).toBe(shownFooter);
    expect(has('couponCard.cross')).toBe(isCrossed);
  });

  it('offers no selection when opened without the button, nor a badge off a personal coupon', () => {
    renderCard([coupon({ bindingType: 'groupe' })], FREE_LEFT, { id: 13 });
    expect(footer()).toBe('none');
    expect(has('couponCard.personal')).toBe(false);
  });

  it('shows the barcode digits under the bars, and the digits alone for a value EAN-13 rejects', () => {
    const store = renderCard([coupon({ status: 'active' })]);
    expect(text('couponCard.barcode.number')).toBe('2200000000033');
    expect(screen.getAllByTestId('couponCard.barcode.code.bar').length).toBeGreaterThan(0);
    act(() => {
      store.dispatch(setCoupons([coupon({ status: 'active', barcode: '12345' })]));
    });
    expect(text('couponCard.barcode.number')).toBe('12345');
    expect(screen.queryAllByTestId('couponCard.barcode.code.bar')).toEqual([]);
  });

  it('shows an empty value for no uses left', () => {
    renderCard([coupon({ restUseCount: 0 })]);
    expect(text('couponCard.uses.value')).toBe('');
  });

  it.each([
    [['Monday', 'Friday'], 'пн, пт'],
    [['Sunday', 'Someday', 3, 'Saturday'], 'вс, сб'],
    [[], ''],
    [undefined, ''],
    ['Monday', ''],
  ])('reads the days %j as "%s"', (days, shown) => {
    expect(receptionDays(days)).toBe(shown);
  });

  it('opens the catalogue at the link of the coupon', async () => {
    renderCard([coupon()]);
    await press('couponCard.seeAll');
    expect(doubles.log).toEqual(['open https://tolvo.by/catalog/molochnye-produkty?brandsIds[]=1']);
  });
});

describe('a coupon that is not stored', () => {
  it('closes the card once at opening', () => {
    renderCard([coupon({ loyaCouponRuleId: 14 })]);
    expect(has('screen.COUPON_CARD')).toBe(false);
    expect(doubles.goBack).toHaveBeenCalledTimes(1);
  });

  it('closes the card once when a reload drops it, and stays put when another screen is on top', () => {
    const store = renderCard([coupon()]);
    expect(doubles.goBack).not.toHaveBeenCalled();
    act(() => {
      store.dispatch(setCoupons([]));
    });
    act(() => {
      store.dispatch(setCouponsInfo({ issued: 2, total: 3 }));
    });
    expect(doubles.goBack).toHaveBeenCalledTimes(1);

    doubles.routeName = 'PRODUCT_CARD';
    act(() => {
      store.dispatch(setCoupons([coupon()]));
    });
    act(() => {
      store.dispatch(setCoupons([]));
    });
    expect(doubles.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('selecting a coupon', () => {
  it('activates, reloads, then opens the coupon-selected dialog; the card follows the reload', async () => {
    const held: { store?: ReturnType<typeof renderCard> } = {};
    doubles.reload = async () => {
      held.store?.dispatch(setCoupons([coupon({ status: 'active' })]));
    };
    held.store = renderCard([coupon()]);
    await press('couponCard.select');
    expect(doubles.log).toEqual(['activate 13', 'reload', 'reloaded']);
    expect(doubles.navigateModal).toHaveBeenCalledExactlyOnceWith('COUPON_SELECTED_MODAL', {
      id: 13,
    });
    expect(footer()).toBe('couponCard.timer');
    expect(has('couponCard.barcode')).toBe(true);
    expect(doubles.alert.shown).toEqual([]);
  });

  // The card stays drawn under another tab or a screen pushed over it.
  it.each([
    ['stays on the card', true, [['COUPON_SELECTED_MODAL', { id: 13 }]]],
    ['leaves the card', false, []],
  ])('a shopper who %s while it activates gets the coupon taken', async (_case, stays, opened) => {
    let activated = () => {};
    doubles.activation = () => new Promise((resolve) => (activated = () => resolve({})));
    const held: { store?: ReturnType<typeof renderCard> } = {};
    doubles.reload = async () => {
      held.store?.dispatch(setCoupons([coupon({ status: 'active' })]));
    };
    let isShown = true;
    held.store = renderCard([coupon()], FREE_LEFT, undefined, () => isShown);
    await press('couponCard.select');
    isShown = stays;
    await act(async () => activated());
    expect(doubles.log).toEqual(['activate 13', 'reload', 'reloaded']);
    expect(held.store.getState().coupons.coupons[0].status).toBe('active');
    expect(footer()).toBe('couponCard.timer');
    expect(doubles.navigateModal.mock.calls).toEqual(opened);
    expect(doubles.alert.shown).toEqual([]);
  });

  it('shows the loading button until the reload has ended', async () => {
    let endReload: () => void = () => undefined;
    doubles.reload = () => new Promise<void>((resolve) => (endReload = resolve));
    renderCard([coupon()]);
    await press('couponCard.select');
    expect(
      screen.getByTestId('couponCard.select').querySelector('[role="progressbar"]'),
    ).not.toBeNull();
    await act(async () => endReload());
    expect(
      screen.getByTestId('couponCard.select').querySelector('[role="progressbar"]'),
    ).toBeNull();
  });

  it.each([
    [
      'a known code',
      'ERRORS_COUPON_PERIOD_LIMIT_REACHED',
      'Невозможно активировать купон. Все бесплатные купоны были использованы',
    ],
    ['an unknown code', 'SOMETHING_ELSE', 'Ошибка сервера'],
  ])(
    'after a failure with %s reloads first, then alerts, and opens no dialog',
    async (_case, code, message) => {
      doubles.activation = () =>
        Promise.reject({ response: { status: 400, data: { errors: [{ message: code }] } } });
      doubles.reload = async () => {
        expect(doubles.alert.shown).toEqual([]);
      };
      renderCard([coupon()]);
      await press('couponCard.select');
      expect(doubles.log).toEqual(['activate 13', 'reload', 'reloaded']);
      expect(doubles.navigateModal).not.toHaveBeenCalled();
      expect(doubles.alert.shown).toHaveLength(1);
      expect(doubles.alert.shown[0].title).toBe('Ошибка');
      expect(doubles.alert.shown[0].message).toBe(message);
      expect(has('couponCard.select')).toBe(true);
    },
  );
});

describe('the countdown of an active coupon', () => {
  afterEach(() => vi.useRealTimers());

  it('at its end reloads the coupons and opens the bonuses tab, once', async () => {
    vi.useFakeTimers(FAKE_TIMERS);
    vi.setSystemTime(new Date(2027, 0, 31, 23, 59, 57));
    renderCard([coupon({ status: 'active' })]);
    await act(async () => vi.advanceTimersByTime(2000));
    expect(doubles.navigate).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTime(2000));
    await act(async () => vi.advanceTimersByTime(5000));
    expect(doubles.log.filter((entry) => entry === 'reload')).toHaveLength(1);
    expect(doubles.navigate).toHaveBeenCalledExactlyOnceWith('BONUSES');
  });
});
