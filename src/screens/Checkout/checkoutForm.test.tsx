import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { moveClock } from '@fake-server/clock';
import { db } from '@fake-server/db';
import { SEED_STORES } from '@fake-server/seed/catalogue';
import type { NativeAlertDouble } from '@/platform/alerts/nativeAlert.double';
import type { SecureStoreDouble } from '@/platform/storage/secureStore.double';

const calls = vi.hoisted(() => ({
  reset: vi.fn(),
  navigate: vi.fn(),
  replace: vi.fn(),
  navigateModal: vi.fn(),
}));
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
  reset: calls.reset,
  navigate: calls.navigate,
  replace: calls.replace,
  navigateModal: calls.navigateModal,
}));
// Shown alone, the screen has focus from its first draw.
vi.mock('@react-navigation/native', async (importOriginal) => {
  const { useEffect } = await import('react');
  return {
    ...(await importOriginal<typeof import('@react-navigation/native')>()),
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

import { UserStateProvider } from '@/hooks/UserStateContext';
import { nativeAlert } from '@/platform/alerts';
import { secureStore } from '@/platform/storage';
import { setLocalizeConfig } from '@/services/translation';
import { getCart } from '@/store/cart/operations';
import { signIn } from '@/store/cart/testing/cartStore';
import { editOrder, getOrders } from '@/store/orders/operations';
import { logServerRequests, type LoggedRequest } from '@/store/testing/serverLog';
import { buildPreloadedStore } from '@/store/testing/preloadedStore';
import { removeDataWhenLogout } from '@/store/auth/session';
import { setIsAuthorized, setUser } from '@/store/user/actions';
import type { Me, UserDeliveryAddress } from '@/store/user/types';
import { rollBackExpiredEdit } from '@/screens/Cart/expiry';
import { useCheckoutFormFill } from '@/screens/Cart/useCheckoutFormFill';
import { Checkout } from '.';

const alerts = nativeAlert as NativeAlertDouble;
const EDITABLE = 3011;
const HOUR = 60 * 60_000;
const ADDRESS: UserDeliveryAddress = {
  id: null,
  locality: 'Минск',
  street: 'улица Немига',
  build: '12',
  lat: 53.9033,
  lon: 27.5535,
  storeId: 2,
  apartment: '12',
  entrance: '2',
  floor: '5',
} as UserDeliveryAddress;

// The cart screen stays beneath checkout and keeps the form filled from the user record.
const CartBeneath = () => {
  useCheckoutFormFill();
  return null;
};

// The seed's signed-in shopper ordering by courier with cash, the seed's server cart loaded.
const setUp = async ({ me = {} as Partial<Me>, editing = false } = {}) => {
  await signIn();
  const base = buildPreloadedStore().getState().user.me;
  const store = buildPreloadedStore({
    user: {
      isAuthorized: true,
      me: {
        ...base,
        id: 1,
        name: 'Анна',
        phoneNumber: '+375291234567',
        isPublicOfferAgreed: true,
        deliveryTypeId: 'courier',
        deliveryAddressId: null,
        deliveryAddress: ADDRESS,
        ...me,
      },
    },
    stores: { stores: SEED_STORES, currentStoreId: 2 },
    orders: { paymentMethod: 'by_cash' },
  });
  await store.dispatch(getCart());
  if (editing) {
    await store.dispatch(getOrders());
    await store.dispatch(editOrder(EDITABLE));
  }
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Provider store={store}>
        <UserStateProvider>
          <CartBeneath />
          <Checkout />
        </UserStateProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  // Ready once the slot is chosen and the estimate has enabled the order button.
  await waitFor(() =>
    expect(screen.getByTestId('checkout.submit').getAttribute('aria-disabled')).not.toBe('true'),
  );
  await waitFor(() => expect(store.getState().delivery.selectedSlot).not.toBeNull());
  return store;
};

type Store = Awaited<ReturnType<typeof setUp>>;

const field = (testId: string) => screen.getByTestId(testId) as HTMLInputElement;
const type = (testId: string, value: string) =>
  act(() => {
    fireEvent.change(field(testId), { target: { value } });
  });
const press = (testId: string) => act(async () => screen.getByTestId(testId).click());
const messages = () => alerts.shown.map(({ message }) => message);
const errorOf = (testId: string) => screen.queryByTestId(`${testId}.error`)?.textContent ?? null;
const isFramedRed = (testId: string) =>
  getComputedStyle(screen.getByTestId(`${testId}.frame`)).borderColor !==
  getComputedStyle(screen.getByTestId('checkout.intercom.frame')).borderColor;
const sent = (log: LoggedRequest[], line: RegExp) =>
  log.find(({ method, path }) => line.test(`${method} ${path}`));
const submitted = async (log: LoggedRequest[], line: RegExp) => {
  await waitFor(() =>
    expect(calls.navigate).toHaveBeenCalledWith('CHECKOUT_THANKS', expect.anything()),
  );
  await waitFor(() => expect(sent(log, line)?.body).toBeDefined());
  return sent(log, line)!.body as Record<string, unknown>;
};

beforeAll(() => setLocalizeConfig());
beforeEach(() => {
  alerts.clear();
  Object.values(calls).forEach((call) => call.mockReset());
  (secureStore as SecureStoreDouble).entries.clear();
});

describe('a checkout field orders with what it shows', () => {
  it.each([
    [
      'a private-house tick and untick',
      async () => {
        await press('checkout.house');
        expect(screen.queryByTestId('checkout.apartment')).toBeNull();
        await press('checkout.house');
      },
    ],
    [
      'a switch to pickup and back',
      async (store: Store) => {
        act(() => {
          store.dispatch(setUser({ deliveryTypeId: 'take_away', pickUpStoreId: 2 }));
        });
        expect(screen.queryByTestId('checkout.apartment')).toBeNull();
        act(() => {
          store.dispatch(setUser({ deliveryTypeId: 'courier', pickUpStoreId: null }));
        });
      },
    ],
  ])('sends the flat it shows again after a refused text and %s', async (_change, hideAndShow) => {
    const store = await setUp();
    await type('checkout.apartment', 'кв');
    expect(field('checkout.apartment').value).toBe('кв');
    await hideAndShow(store);
    expect(field('checkout.apartment').value).toBe('12');

    const log = logServerRequests();
    await press('checkout.submit');
    const address = await submitted(log, /^POST \/users\/me\/delivery-addresses$/);
    expect(messages()).toEqual([]);
    expect(address).toMatchObject({ isHouse: false, apartment: '12', entrance: '2', floor: '5' });
  });

  it.each([
    ['the flat', 'checkout.apartment', 'кв', 'Укажите номер квартиры или офиса', '7', 'apartment'],
    ['the entrance', 'checkout.entrance', '0', 'Укажите номер подъезда', '3', 'entrance'],
    ['the floor', 'checkout.floor', '05', 'Укажите этаж', '9', 'floor'],
  ])(
    'refuses %s while it shows a refused text, marks it, and orders once it is mended',
    async (_field, testId, refused, message, mended, key) => {
      await setUp();
      await type(testId, refused);
      const log = logServerRequests();
      await press('checkout.submit');
      expect(messages()).toEqual(['Проверьте правильность заполнения полей']);
      expect(log).toEqual([]);
      expect(errorOf(testId)).toBe(message);
      expect(isFramedRed(testId)).toBe(true);
      // Only the refused field is marked.
      expect(screen.queryAllByText(/^Укажите|^Выберите/)).toHaveLength(1);

      await type(testId, mended);
      expect(errorOf(testId)).toBeNull();
      await press('checkout.submit');
      const address = await submitted(log, /^POST \/users\/me\/delivery-addresses$/);
      expect(address[key]).toBe(mended);
    },
  );

  it('refuses a name with digits, marks it, and sends the mended one', async () => {
    await setUp();
    await type('checkout.name', 'Анна2');
    const log = logServerRequests();
    await press('checkout.submit');
    expect(messages()).toEqual(['Проверьте правильность заполнения полей']);
    expect(log).toEqual([]);
    expect(errorOf('checkout.name')).toBe('Укажите имя получателя');
    expect(isFramedRed('checkout.name')).toBe(true);

    await type('checkout.name', 'Иван');
    expect(errorOf('checkout.name')).toBeNull();
    await press('checkout.submit');
    expect(await submitted(log, /^POST \/orders$/)).toMatchObject({ receiverName: 'Иван' });
  });

  it('marks a refused phone under its field', async () => {
    await setUp();
    await type('checkout.phone', '+375 29 123');
    await press('checkout.submit');
    expect(messages()).toEqual(['Проверьте правильность заполнения полей']);
    expect(errorOf('checkout.phone')).toBe('Укажите номер телефона полностью');
    await type('checkout.phone', '+375 29 123 45 67');
    expect(errorOf('checkout.phone')).toBeNull();
  });

  // The field arrives with "+375" and selects it on focus: the first key types over it, the
  // next ones go after it.
  it.each([
    ['nothing typed yet', '', '+375', false, null],
    ['a digit over the code', '2', '+375 2', true, 'Укажите номер телефона полностью'],
    ['nine digits over the code', '291112233', '+375 29 111 22 33', false, null],
    [
      'a number of no operator',
      '601234567',
      '+375 60 123 45 67',
      true,
      'Номер телефона введен не верно',
    ],
  ])(
    'with %s shows the number and what is wrong with it',
    async (_case, digits, shown, isRed, line) => {
      await setUp({ me: { phoneNumber: undefined } });
      expect(field('checkout.phone').value).toBe('+375');
      expect(isFramedRed('checkout.phone')).toBe(false);
      for (const [position, digit] of [...digits].entries()) {
        await type(
          'checkout.phone',
          position === 0 ? digit : `${field('checkout.phone').value}${digit}`,
        );
      }
      expect(field('checkout.phone').value).toBe(shown);
      expect(isFramedRed('checkout.phone')).toBe(isRed);
      expect(errorOf('checkout.phone')).toBe(line);
    },
  );
});

// The receiver is the person's own: nothing of it passes to whoever comes next.
describe('a change of person under the open checkout', () => {
  const signOut = (store: Store) =>
    act(() => {
      store.dispatch(setIsAuthorized(false));
      store.dispatch(removeDataWhenLogout());
    });
  const signInAs = (store: Store, me: Partial<Me>) =>
    act(() => {
      store.dispatch(setUser(me));
      store.dispatch(setIsAuthorized(true));
    });

  it.each([
    ['filled from the profile', null],
    ['typed at checkout', 'Мария'],
  ])('leaves a guest no receiver %s', async (_case, typedName) => {
    const store = await setUp();
    if (typedName) await type('checkout.name', typedName);
    await signOut(store);
    expect(field('checkout.phone').value).toBe('+375');
    expect(field('checkout.name').value).toBe('');
  });

  it.each([
    ['an account without a name', '', ''],
    ['an account with the same name', 'Анна', 'Анна'],
  ])('gives %s its own receiver after the one before signed out', async (_case, name, shown) => {
    const store = await setUp();
    await type('checkout.name', 'Мария');
    await signOut(store);
    await signInAs(store, { id: 2, phoneNumber: '+375445556677', name });
    expect(field('checkout.phone').value).toBe('+375 44 555 66 77');
    expect(field('checkout.name').value).toBe(shown);
  });

  it('keeps a name typed by the same person when the profile is read again', async () => {
    const store = await setUp();
    await type('checkout.name', 'Мария');
    act(() => {
      store.dispatch(setUser({ id: 1, name: 'Анна', deliveryTypeId: 'take_away' }));
    });
    expect(field('checkout.name').value).toBe('Мария');
  });
});

describe('an order under edit at checkout', () => {
  it('starts from the order’s receiver where the profile has no name, and sends the masked phone', async () => {
    db.orders.find(({ id }) => id === EDITABLE)!.receiverName = 'Ольга';
    await setUp({ me: { name: '' }, editing: true });
    expect(field('checkout.name').value).toBe('Ольга');
    expect(field('checkout.phone').value).toBe('+375 29 123 45 67');

    const log = logServerRequests();
    await press('checkout.submit');
    const order = await submitted(log, new RegExp(`^PUT /orders/${EDITABLE}$`));
    expect(messages()).toEqual([]);
    expect(order).toMatchObject({ receiverName: 'Ольга', phoneNumber: '+375 29 123 45 67' });
  });

  it.each([
    ['a name the shopper typed', { name: '' }, 'checkout.name', 'Мария', 'Мария'],
    ['the order’s receiver it was filled with', { name: '' }, 'checkout.name', null, 'Ольга'],
    [
      'a phone the shopper typed',
      { phoneNumber: null },
      'checkout.phone',
      '+375 44 555 66 77',
      '+375 44 555 66 77',
    ],
  ])(
    'keeps %s when the countdown ends the edit under it',
    async (_case, profile, testId, typed, kept) => {
      const order = db.orders.find(({ id }) => id === EDITABLE)!;
      order.receiverName = 'Ольга';
      order.phoneNumber = '+375339876543';
      const store = await setUp({ me: profile as Partial<Me>, editing: true });
      if (typed) await type(testId, typed);

      // The edit window has passed for the server too; the countdown's end rolls back.
      moveClock(27 * HOUR);
      await act(async () => {
        await store.dispatch(rollBackExpiredEdit());
      });
      expect(messages()).toEqual(['Время истекло, изменения не сохранены']);
      expect(store.getState().cart.cart.status).toBe('new');
      expect(field(testId).value).toBe(kept);
    },
  );

  it('marks the empty name when neither the profile nor the order has one', async () => {
    db.orders.find(({ id }) => id === EDITABLE)!.receiverName = '';
    await setUp({ me: { name: '' }, editing: true });
    const log = logServerRequests();
    await press('checkout.submit');
    expect(messages()).toEqual(['Проверьте правильность заполнения полей']);
    expect(log).toEqual([]);
    expect(errorOf('checkout.name')).toBe('Укажите имя получателя');
    expect(isFramedRed('checkout.name')).toBe(true);

    await type('checkout.name', 'Ольга');
    await press('checkout.submit');
    const order = await submitted(log, new RegExp(`^PUT /orders/${EDITABLE}$`));
    expect(order).toMatchObject({ receiverName: 'Ольга' });
  });
});
