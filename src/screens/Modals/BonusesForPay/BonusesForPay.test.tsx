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

import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { GENERAL } from '@/constants';
import { setLocalizeConfig } from '@/services/translation';
import { setSelectedBonuses } from '@/store/cart/actions';
import { buildPreloadedStore } from '@/store/testing/preloadedStore';
import { bonusesAmountPennies } from './amount';
import { BonusesForPay } from '.';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const renderDialog = (availableBonus: number | undefined, selectedBonuses = 0) => {
  const store = buildPreloadedStore({
    cart: { estimateInfo: { availableBonus }, selectedBonuses } as never,
  });
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <BonusesForPay />
      </Provider>
    </SafeAreaProvider>,
  );
  return store;
};

const field = () => screen.getByTestId('bonusesForPay.amount') as HTMLInputElement;
const type = (value: string) => act(() => fireEvent.change(field(), { target: { value } }));
const apply = () => act(async () => screen.getByTestId('bonusesForPay.apply').click());

beforeAll(() => setLocalizeConfig());
beforeEach(() => {
  doubles.navigate.mockReset();
  doubles.goBack.mockReset();
});

describe('reading the typed amount', () => {
  it.each([
    ['1 000,50', 100050],
    ['12,5', 1250],
    ['12.5', 1250],
    ['4,35', 435],
    ['12,5,7', 1250],
    ['', 0],
    ['abc', 0],
    ['7abc', 700],
    ['.5', 50],
    ['12.', 1200],
    ['0.005', 1],
    ['-5', 0],
  ])('"%s" is %i kopecks', (text, pennies) => {
    expect(bonusesAmountPennies(text)).toBe(pennies);
  });
});

describe('the bonuses-for-pay dialog', () => {
  it.each([
    [0, '0.00'],
    [1250, '12.50'],
    [100000, '1000.00'],
  ])('opens with %i kopecks chosen as "%s"', (selected, shown) => {
    renderDialog(5000, selected);
    expect(field().value).toBe(shown);
  });

  it('shows the available bonuses, 0 when none', () => {
    renderDialog(1234);
    expect(screen.getByTestId('bonusesForPay.available').textContent).toBe('12.34');
  });

  it('stores the kopecks and returns to checkout when the amount is within the available', async () => {
    const store = renderDialog(1234);
    await type('12,34');
    await apply();
    expect(store.getState().cart.selectedBonuses).toBe(1234);
    expect(doubles.navigate).toHaveBeenCalledExactlyOnceWith('CHECKOUT');
    expect(screen.queryByTestId('bonusesForPay.error')).toBeNull();
  });

  it('refuses one kopeck more than available with the error block and stores nothing', async () => {
    const store = renderDialog(1234, 500);
    await type('12.35');
    await apply();
    expect(store.getState().cart.selectedBonuses).toBe(500);
    expect(doubles.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('bonusesForPay.error').textContent).toBe(
      'Для оплаты этого заказа может быть использовано не более 12.34 баллов',
    );
    // The block stays through the next edits until a valid amount is applied.
    await type('1');
    expect(screen.queryByTestId('bonusesForPay.error')).not.toBeNull();
    await apply();
    expect(store.getState().cart.selectedBonuses).toBe(100);
  });

  it('with nothing available refuses any amount above zero and names 0', async () => {
    const store = renderDialog(undefined);
    expect(screen.getByTestId('bonusesForPay.available').textContent).toBe('0');
    await type('0,01');
    await apply();
    expect(screen.getByTestId('bonusesForPay.error').textContent).toContain('не более 0 баллов');
    await type('abc');
    await apply();
    expect(store.getState().cart.selectedBonuses).toBe(0);
    expect(doubles.navigate).toHaveBeenCalledExactlyOnceWith('CHECKOUT');
  });

  it('rewrites the field when the chosen amount changes while open', async () => {
    const store = renderDialog(5000, 100);
    await type('7');
    act(() => {
      store.dispatch(setSelectedBonuses(4200));
    });
    expect(field().value).toBe('42.00');
  });

  it('"Подробнее" opens the loyalty page and keeps the chosen amount', async () => {
    const store = renderDialog(5000, 1250);
    await type('3');
    await act(async () => screen.getByTestId('bonusesForPay.more').click());
    expect(doubles.navigate).toHaveBeenCalledExactlyOnceWith('WEB_VIEW', {
      url: GENERAL.LOYALTY_PROGRAM,
    });
    expect(store.getState().cart.selectedBonuses).toBe(1250);
  });
});
