const doubles = vi.hoisted(() => ({ navigate: vi.fn(), goBack: vi.fn() }));

vi.mock('@/services/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/services/navigation')>()),
  navigate: doubles.navigate,
  goBack: doubles.goBack,
}));
// Shown alone, the dialog has focus from its first draw.
vi.mock('@react-navigation/native', async (importOriginal) => {
  const { useEffect } = await import('react');
  return {
    ...(await importOriginal<typeof import('@react-navigation/native')>()),
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { FAKE_TIMERS } from '@/components/testing/layout';
import { setLocalizeConfig } from '@/services/translation';
import type { Coupon } from '@/store/coupons/types';
import { buildPreloadedStore } from '@/store/testing/preloadedStore';
import { Birthday } from '../Birthday';
import { CouponsSelected } from '../CouponsSelected';
import { CouponSelected } from '.';

const NOW = new Date(2026, 11, 28, 9, 0, 0);
const HOUR = 60 * 60 * 1000;

const coupon = (tillDate: string): Coupon => ({
  loyaCouponRuleId: 12,
  url: '',
  fromDate: '2026-12-01',
  tillDate,
  issuedDate: new Date(NOW.valueOf() - 24 * HOUR).toISOString(),
  status: 'active',
});

const renderDialog = (dialog: ReactNode, coupons: Coupon[] = []) =>
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Provider store={buildPreloadedStore({ coupons: { coupons } as never })}>{dialog}</Provider>
    </SafeAreaProvider>,
  );

const selectedProps = (id: number) =>
  ({
    route: { key: 'dialog-1', name: 'COUPON_SELECTED_MODAL', params: { id } },
    navigation: {},
  }) as unknown as NativeStackScreenProps<ParamListBase>;

const timeText = () => screen.getByTestId('timer.time').textContent;
const tick = (ms: number) => act(async () => vi.advanceTimersByTime(ms));
const press = (testId: string) => act(async () => screen.getByTestId(testId).click());

beforeAll(() => setLocalizeConfig());
beforeEach(() => {
  vi.useFakeTimers(FAKE_TIMERS);
  vi.setSystemTime(NOW);
  doubles.navigate.mockReset();
  doubles.goBack.mockReset();
});
afterEach(() => vi.useRealTimers());

describe('the coupon-selected dialog', () => {
  it.each([
    ['2 days and 3 hours ahead', 51 * HOUR, 'Дней · 2  03:00:00', 'Дней · 2  02:59:59'],
    ['less than a day ahead', 5 * HOUR + 12 * 60000 + 9000, '05:12:09', '05:12:08'],
  ])('with the end %s counts down each second', async (_case, ahead, first, next) => {
    renderDialog(<CouponSelected {...selectedProps(12)} />, [
      coupon(new Date(NOW.valueOf() + ahead).toISOString()),
    ]);
    expect(screen.getByTestId('modal.COUPON_SELECTED_MODAL').textContent).toContain(
      'Купон выбран  😉',
    );
    expect(timeText()).toBe(first);
    await tick(1000);
    expect(timeText()).toBe(next);
  });

  it('closes itself once when the countdown reaches zero', async () => {
    renderDialog(<CouponSelected {...selectedProps(12)} />, [
      coupon(new Date(NOW.valueOf() + 2000).toISOString()),
    ]);
    await tick(1000);
    expect(doubles.goBack).not.toHaveBeenCalled();
    await tick(5000);
    expect(timeText()).toBe('00:00:00');
    expect(doubles.goBack).toHaveBeenCalledTimes(1);
  });

  it('stays at 00:00:00 with an end already past until closed by hand', async () => {
    renderDialog(<CouponSelected {...selectedProps(12)} />, [
      coupon(new Date(NOW.valueOf() - HOUR).toISOString()),
    ]);
    await tick(5000);
    expect(timeText()).toBe('00:00:00');
    expect(doubles.goBack).not.toHaveBeenCalled();
    await press('couponSelected.close');
    expect(doubles.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the birthday and limit notices', () => {
  it('the birthday notice leads to the coupons screen of the cart tab', async () => {
    renderDialog(<Birthday />);
    expect(screen.getByTestId('modal.BIRTHDAY_MODAL').textContent).toContain(
      'Празднуйте свой день рождения с TOLVO!',
    );
    await press('birthday.more');
    expect(doubles.navigate).toHaveBeenCalledExactlyOnceWith('CART', { screen: 'COUPONS' });
  });

  it('the limit notice closes on its button', async () => {
    renderDialog(<CouponsSelected />);
    expect(screen.getByTestId('modal.COUPONS_SELECTED_MODAL').textContent).toContain(
      'Вы исчерпали лимит бесплатных купонов, поэтому не получается активировать новые',
    );
    await press('couponsSelected.close');
    expect(doubles.goBack).toHaveBeenCalledTimes(1);
    expect(doubles.navigate).not.toHaveBeenCalled();
  });
});
