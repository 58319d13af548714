import { act, render, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { forwardRef, useImperativeHandle } from 'react';
import { Provider } from 'react-redux';
import { fakeServer } from '@fake-server/node';
import { apiUrl } from '@fake-server/paths';
import { SEED_STORES } from '@fake-server/seed/catalogue';
import { slotsFor } from '@fake-server/seed/delivery';
import type { NativeAlertDouble } from '@/platform/alerts/nativeAlert.double';
import type { SecureStoreDouble } from '@/platform/storage/secureStore.double';

const calls = vi.hoisted(() => ({ reset: vi.fn(), navigate: vi.fn(), navigateModal: vi.fn() }));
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
  navigateModal: calls.navigateModal,
}));

import { INITIAL_USER_STATE, UserStateProvider } from '@/hooks/UserStateContext';
import { buildConfig } from '@/platform/config';
import { nativeAlert } from '@/platform/alerts';
import { secureStore } from '@/platform/storage';
import { setTokens } from '@/services/tokens';
import { setLocalizeConfig } from '@/services/translation';
import { setCart, setSavedCartProducts } from '@/store/cart/actions';
import { getCart } from '@/store/cart/operations';
import { setOrders } from '@/store/orders/actions';
import type { Order } from '@/store/orders/types';
import { logServerRequests } from '@/store/testing/serverLog';
import { buildPreloadedStore } from '@/store/testing/preloadedStore';
import type { UserDeliveryAddress } from '@/store/user/types';
import { useCheckout, type CheckoutInput } from './useCheckout';

const alerts = nativeAlert as NativeAlertDouble;
const ADDRESS: UserDeliveryAddress = {
  id: null,
  locality: 'Минск',
  street: 'улица Немига',
  build: '12',
  lat: 53.9033,
  lon: 27.5535,
  storeId: 2,
};

type Handle = { submit: () => Promise<void>; isLoading: () => boolean };

const Harness = forwardRef<Handle, { input: CheckoutInput }>(({ input }, ref) => {
  const { onSubmit, isLoading } = useCheckout(input);
  useImperativeHandle(ref, () => ({ submit: onSubmit, isLoading: () => isLoading }));
  return null;
});
Harness.displayName = 'Harness';

const signIn = async () => {
  const response = await fetch(`${buildConfig.BASE_URL}/__control/auth/tokens`, {
    method: 'POST',
    body: JSON.stringify({ phoneNumber: '+375 29 123 45 67' }),
  });
  const pair = (await response.json()) as { accessToken: string; refreshToken: string };
  await setTokens(pair.refreshToken, pair.accessToken);
};

// A signed-in courier shopper with the seed's server cart.
const setUp = async (change: (input: CheckoutInput) => CheckoutInput = (input) => input) => {
  await signIn();
  const base = buildPreloadedStore().getState().user.me;
  const store = buildPreloadedStore({
    user: {
      isAuthorized: true,
      me: {
        ...base,
        id: 5,
        deliveryTypeId: 'courier',
        deliveryAddressId: null,
        deliveryAddress: ADDRESS,
      },
    },
    stores: { stores: SEED_STORES, currentStoreId: 2 },
  });
  await store.dispatch(getCart());
  const state = store.getState();
  const input: CheckoutInput = change({
    userInfo: { phoneNumber: '+375 29 765 43 21', name: 'Анна' },
    deliveryInfo: { isHouse: false, apartment: '12', entrance: '2', floor: '5', intercom: null },
    cartId: state.cart.cart.id,
    storeId: 2,
    paymentMethod: 'by_cash',
    deliveryTimeSlotId: slotsFor(2, 'courier', Date.now())[0].id,
    me: state.user.me,
    comment: null,
    productReplaceType: 'both',
    packaging: 'general',
    bonusesToUse: 0,
    usedCoupons: [],
    usedPromocodes: [],
    withDibs: false,
  });
  let handle: Handle | null = null;
  render(
    <Provider store={store}>
      <UserStateProvider>
        <Harness
          input={input}
          ref={(value) => {
            handle = value;
          }}
        />
      </UserStateProvider>
    </Provider>,
  );
  return { store, input, handle: () => handle! };
};

const messages = () => alerts.shown.map(({ message }) => message);
const writes = (log: { method: string; path: string }[]) =>
  log.filter(({ method }) => method !== 'GET').map(({ method, path }) => `${method} ${path}`);

beforeAll(() => setLocalizeConfig());
beforeEach(() => {
  alerts.clear();
  calls.reset.mockClear();
  calls.navigate.mockClear();
  calls.navigateModal.mockClear();
  (secureStore as SecureStoreDouble).entries.clear();
});

describe('the presence check', () => {
  it.each([
    ['an empty name', { userInfo: { phoneNumber: '+375 29 765 43 21', name: null } }],
    ['the bare country code', { userInfo: { phoneNumber: '+375', name: 'Анна' } }],
    [
      'a field holding a refused text',
      { deliveryInfo: { ...INITIAL_USER_STATE.deliveryInfo, entrance: '2', floor: '5' } },
    ],
    ['no slot', { deliveryTimeSlotId: undefined }],
  ])('refuses %s: an alert and nothing sent', async (_case, change) => {
    const { handle } = await setUp((input) => ({ ...input, ...change }) as CheckoutInput);
    const log = logServerRequests();
    await act(() => handle().submit());
    expect(messages()).toEqual(['Проверьте правильность заполнения полей']);
    expect(log).toEqual([]);
    expect(handle().isLoading()).toBe(false);
  });
});

describe('a signed-in courier order', () => {
  it('saves the address, the user and the cart, then orders with the saved address', async () => {
    const { handle, store } = await setUp((input) => ({
      ...input,
      deliveryInfo: { ...input.deliveryInfo, isHouse: true, intercom: '7' },
    }));
    const log = logServerRequests();
    await act(() => handle().submit());
    expect(messages()).toEqual([]);
    expect(writes(log)).toEqual([
      'POST /users/me/delivery-addresses',
      'PATCH /users/me',
      expect.stringMatching(/^PUT \/carts\/\d+\/products/),
      'POST /orders',
    ]);
    const [address, patch, , order] = log.filter(({ method }) => method !== 'GET');
    // A private house has no flat, entrance or floor.
    expect(address.body).toMatchObject({
      isHouse: true,
      apartment: null,
      entrance: null,
      floor: null,
      intercom: '7',
    });
    const savedId = (patch.body as { deliveryAddressId: number }).deliveryAddressId;
    expect(savedId).toEqual(expect.any(Number));
    expect(order.body).toMatchObject({
      deliveryAddressId: savedId,
      comment: ' ',
      paymentMethodId: 'by_cash',
    });
    expect(order.body).not.toHaveProperty('creditCardId');
    expect(calls.reset).toHaveBeenCalledWith([{ name: 'CART' }]);
    expect(calls.navigate).toHaveBeenCalledWith('CHECKOUT_THANKS', {
      orderId: expect.any(Number),
      isPaymentError: false,
    });
    expect(store.getState().cart.products).toEqual({});
  });

  it('ends with the alert alone when the server does not take the cart', async () => {
    const { handle } = await setUp();
    fakeServer.use(
      http.put(apiUrl('/carts/:id/products'), () =>
        HttpResponse.json({ status: 500, errors: [] }, { status: 500 }),
      ),
    );
    const log = logServerRequests();
    await act(() => handle().submit());
    expect(writes(log).filter((line) => line === 'POST /orders')).toEqual([]);
    expect(messages()).toEqual(['Ошибка сервера']);
    expect(calls.navigate).not.toHaveBeenCalled();
  });

  it('rebuilds a missing server cart once and orders again, staying busy meanwhile', async () => {
    const { handle } = await setUp();
    let isRebuilding = false;
    let openGate = () => {};
    const gate = new Promise<void>((resolve) => {
      openGate = resolve;
    });
    fakeServer.use(
      http.post(
        apiUrl('/orders'),
        () => HttpResponse.json({ status: 404, errors: [{ message: 'DEFAULT' }] }, { status: 404 }),
        { once: true },
      ),
      // Held until the second press; then the fake's own cart answers.
      http.get(
        apiUrl('/carts'),
        async () => {
          isRebuilding = true;
          await gate;
        },
        { once: true },
      ),
    );
    const log = logServerRequests();
    let first!: Promise<void>;
    act(() => {
      first = handle().submit();
    });
    await waitFor(() => expect(isRebuilding).toBe(true));
    expect(handle().isLoading()).toBe(true);
    await act(() => handle().submit());
    openGate();
    await act(() => first);
    expect(writes(log).filter((line) => line === 'POST /orders')).toHaveLength(2);
    expect(calls.navigate).toHaveBeenCalledTimes(1);
    expect(messages()).toEqual([]);
    expect(handle().isLoading()).toBe(false);
  });

  it('stores a lower position limit and asks for the limit dialog', async () => {
    const { handle, store } = await setUp();
    fakeServer.use(
      http.post(apiUrl('/orders'), () =>
        HttpResponse.json(
          {
            status: 400,
            errors: [
              { message: 'EXCEED_CART_POSITIONS_LIMIT', details: [{ cartMaxPositions: 2 }] },
            ],
          },
          { status: 400 },
        ),
      ),
    );
    await act(() => handle().submit());
    expect(store.getState().dictionaries.config.CART_MAX_POSITIONS).toBe(2);
    expect(calls.navigateModal).toHaveBeenCalledWith('CART_MAX_POSITIONS_MODAL', {
      minValue: expect.any(Number),
    });
    expect(messages()).toEqual([]);
  });
});

describe('a change whose edit window has closed', () => {
  const MINUTE = 60_000;
  // Its slot starts in half an hour; changes close an hour before.
  const edited = (): Order => ({
    id: 3001,
    number: '3001',
    status: 'ready_to_build',
    deliveryTimeSlot: {
      id: 1,
      deliveryTypeId: 'courier',
      startDateTime: new Date(Date.now() + 30 * MINUTE).toISOString(),
      endDateTime: new Date(Date.now() + 90 * MINUTE).toISOString(),
      closeSlotTimeMin: 60,
    },
  });

  it.each([
    ['a courier order, whose cart goes first', 'courier', true],
    ['a pickup order', 'take_away', true],
    ['an edit that ended under the checkout', 'courier', false],
  ] as const)(
    '%s: the time-expired alert, the cart parked before the edit, the order opened; no order placed on this press or the next',
    async (_case, deliveryTypeId, isStillEditing) => {
      const order = edited();
      const { handle, store } = await setUp((input) => ({
        ...input,
        me: { ...input.me, deliveryTypeId, pickUpStoreId: 2 },
        editableOrder: order,
      }));
      const parked = { 101: { ...store.getState().cart.products[101], quantity: 3 } };
      store.dispatch(setOrders([order]));
      store.dispatch(setSavedCartProducts(parked));
      if (isStillEditing) store.dispatch(setCart({ id: 999, status: 'edit', orderId: order.id }));
      const log = logServerRequests();

      await act(() => handle().submit());
      expect(messages()).toEqual(['Время истекло, изменения не сохранены']);
      expect(calls.reset).toHaveBeenCalledWith([{ name: 'CART' }]);
      expect(calls.navigate).toHaveBeenCalledWith('CHECKOUT_THANKS', {
        orderId: order.id,
        title: 'Онлайн-заказ 3001',
      });
      const { cart } = store.getState();
      expect(cart.cart.status).toBe('new');
      if (isStillEditing) expect(cart.products[101]?.quantity).toBe(3);
      expect(handle().isLoading()).toBe(false);

      await act(() => handle().submit());
      expect(messages()).toEqual([
        'Время истекло, изменения не сохранены',
        'Время истекло, изменения не сохранены',
      ]);
      expect(writes(log).filter((write) => write.includes('/orders'))).toEqual([]);
      expect(writes(log).filter((write) => write.includes('/users/me'))).toEqual([]);
    },
  );
});
