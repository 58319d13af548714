import type { NativeAlertDouble } from '@/platform/alerts/nativeAlert.double';
import type { SecureStoreDouble } from '@/platform/storage/secureStore.double';

const calls = vi.hoisted(() => ({ replace: vi.fn(), navigate: vi.fn(), reset: vi.fn() }));
vi.mock('@/platform/alerts/nativeAlert', async () => {
  const { createNativeAlertDouble } = await import('@/platform/alerts/nativeAlert.double');
  return { nativeAlert: createNativeAlertDouble() };
});
vi.mock('@/platform/storage/secureStore', async () => {
  const { createSecureStoreDouble } = await import('@/platform/storage/secureStore.double');
  return { secureStore: createSecureStoreDouble() };
});
vi.mock('@/services/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/services/navigation')>()),
  replace: calls.replace,
  navigate: calls.navigate,
  reset: calls.reset,
}));
// Shown alone, the screen has focus from its first draw.
vi.mock('@react-navigation/native', async (importOriginal) => {
  const { useEffect } = await import('react');
  return {
    ...(await importOriginal<typeof import('@react-navigation/native')>()),
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
// Zone and slots are the delivery dialogs' business; the cards are their own hook's.
vi.mock('@/store/delivery/operations', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/store/delivery/operations')>()),
  getZoneId: () => async () => undefined,
  updateSlots: () => async () => undefined,
}));
vi.mock('./usePaymentCards', () => ({
  usePaymentCards: () => ({ paymentCards: [], removeCard: async () => undefined }),
}));

import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { SEED_STORES } from '@fake-server/seed/catalogue';
import { UserStateProvider } from '@/hooks/UserStateContext';
import { buildConfig } from '@/platform/config';
import { nativeAlert } from '@/platform/alerts';
import { secureStore } from '@/platform/storage';
import { setTokens } from '@/services/tokens';
import { setLocalizeConfig } from '@/services/translation';
import type { CartItem, CartState, EstimateInfo } from '@/store/cart/types';
import { setLoyaClient } from '@/store/loya/actions';
import { buildPreloadedStore } from '@/store/testing/preloadedStore';
import { holdNextRequest, settle } from '@/store/testing/serverGate';
import { Checkout } from '.';

const ESTIMATE = '/orders/loyalty/estimate';

const signIn = async () => {
  const response = await fetch(`${buildConfig.BASE_URL}/__control/auth/tokens`, {
    method: 'POST',
    body: JSON.stringify({ phoneNumber: '+375 29 123 45 67' }),
  });
  const pair = (await response.json()) as { accessToken: string; refreshToken: string };
  await setTokens(pair.refreshToken, pair.accessToken);
};

// One good at 50.00: above the free-delivery threshold until something takes 5.00 off it.
const GOOD = {
  id: 101,
  title: 'Товар',
  unit: 'piece',
  quantity: 1,
  storeProduct: { price: 5000, priceWithSale: 5000 },
} as CartItem;

const renderCheckout = (cart: Partial<CartState> = {}) => {
  const base = buildPreloadedStore().getState();
  const store = buildPreloadedStore({
    user: {
      isAuthorized: true,
      me: { ...base.user.me, id: 5, deliveryTypeId: 'courier', isPublicOfferAgreed: true },
    },
    stores: { stores: SEED_STORES, currentStoreId: 2 },
    dictionaries: {
      deliveryTypes: [
        { id: 'courier', isActive: true, deliveryCost: 500 },
        { id: 'express', isActive: true, deliveryCost: 990 },
      ],
    },
    loya: { config: { ...base.loya.config, FEATURE_TOGGLE_LOYA_PROCESSING: true } },
    cart: {
      cart: { id: 77, status: 'new', cartProducts: [{ productId: 101, quantity: 1 }] },
      products: { 101: GOOD },
      ...cart,
    },
  });
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Provider store={store}>
        <UserStateProvider>
          <Checkout />
        </UserStateProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  return store;
};

// What the totals block shows for delivery and to pay; a row left out reads as null.
const shownSums = () => ({
  delivery: screen.queryByTestId('checkout.paymentInfo.delivery')?.textContent ?? null,
  total: screen.getByTestId('checkout.paymentInfo.total').textContent,
});

const land = async (gate: { open: () => void }) => {
  await act(async () => {
    gate.open();
    await settle();
  });
};

beforeAll(() => setLocalizeConfig());
beforeEach(async () => {
  (nativeAlert as NativeAlertDouble).clear();
  (secureStore as SecureStoreDouble).entries.clear();
  calls.replace.mockClear();
  calls.navigate.mockClear();
  calls.reset.mockClear();
  await signIn();
});

describe('delivery and total on checkout', () => {
  it('follow an estimate that lands after the screen showed', async () => {
    const estimate = holdNextRequest('get', ESTIMATE, { couponDiscount: 1000 } as EstimateInfo);
    renderCheckout();
    expect(shownSums()).toEqual({ delivery: null, total: 'Итого50.00' });

    await land(estimate);
    expect(shownSums()).toEqual({ delivery: 'Доставка5.00', total: 'Итого45.00' });
  });

  it('follow a bonus card that the loyalty client brings after the goods', async () => {
    // 44.00 on a card: under the free-delivery threshold once the card is known.
    const carded = {
      ...GOOD,
      storeProduct: {
        price: 5000,
        priceWithSale: 5000,
        bonusCardDiscountPrice: 4400,
        bonusCardDiscountSale: 12,
      },
    } as CartItem;
    const estimate = holdNextRequest('get', ESTIMATE, {} as EstimateInfo);
    const store = renderCheckout({ products: { 101: carded } });
    await land(estimate);
    expect(shownSums()).toEqual({ delivery: null, total: 'Итого50.00' });

    act(() => {
      store.dispatch(
        setLoyaClient({
          userId: 5,
          account: {
            initiatorId: 5,
            members: [{ userId: 5, bonusCards: [{ id: 3, cardNumber: '7' }] }],
          },
        } as Parameters<typeof setLoyaClient>[0]),
      );
    });
    // The goods row keeps the list price; the card takes its 6.00 off with the promotions, and
    // the fee follows the card sum: 44.00 + 5.00.
    expect(screen.getByTestId('checkout.paymentInfo.products').textContent).toBe('Товары50.00');
    expect(screen.getByTestId('checkout.paymentInfo.stockDiscount').textContent).toBe(
      'Скидка по акциям- 6.00',
    );
    expect(shownSums()).toEqual({ delivery: 'Доставка5.00', total: 'Итого49.00' });
  });

  it('follow the bonus switch, with bonuses kept from an earlier visit', async () => {
    const kept = { availableBonus: 1000 } as EstimateInfo;
    const first = holdNextRequest('get', ESTIMATE, kept);
    const store = renderCheckout({ estimateInfo: kept, selectedBonuses: 1000, withBonuses: true });
    await land(first);
    expect(shownSums()).toEqual({ delivery: 'Доставка5.00', total: 'Итого45.00' });

    // The estimate asked again after the tap is still on its way.
    const second = holdNextRequest('get', ESTIMATE, kept);
    await act(async () => screen.getByTestId('checkout.bonuses.use').click());
    expect(store.getState().cart.withBonuses).toBe(false);
    expect(shownSums()).toEqual({ delivery: null, total: 'Итого50.00' });
    await land(second);
    expect(shownSums()).toEqual({ delivery: null, total: 'Итого50.00' });
  });
});

describe('the bonuses row', () => {
  // Two controls side by side: the box pays with bonuses, the pen only opens the amount.
  it('names the pen by what it opens, not as a second "Оплатить баллами"', async () => {
    const kept = { availableBonus: 1000 } as EstimateInfo;
    const first = holdNextRequest('get', ESTIMATE, kept);
    renderCheckout({ estimateInfo: kept, selectedBonuses: 1000, withBonuses: true });
    await land(first);
    expect(screen.getByRole('checkbox', { name: /^Оплатить баллами/ }).dataset.testid).toBe(
      'checkout.bonuses.use',
    );
    expect(screen.getByRole('button', { name: 'Изменить количество баллов' }).dataset.testid).toBe(
      'checkout.bonuses.edit',
    );
    expect(screen.queryByRole('button', { name: /Оплатить баллами/ })).toBeNull();
  });
});
