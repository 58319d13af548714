import { act, render, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { forwardRef, useImperativeHandle } from 'react';
import { Provider } from 'react-redux';
import { moveClock } from '@fake-server/clock';
import { db } from '@fake-server/db';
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
import { getAccessToken, setTokens } from '@/services/tokens';
import { setLocalizeConfig } from '@/services/translation';
import { setCart, setSavedCartProducts } from '@/store/cart/actions';
import { addProductToCart, getCart } from '@/store/cart/operations';
import { watchRefusedSession } from '@/store/auth/session';
import { setOrders } from '@/store/orders/actions';
import { editOrder, getOrders } from '@/store/orders/operations';
import type { Order } from '@/store/orders/types';
import { loseNextAnswer } from '@/store/testing/serverGate';
import { logServerRequests } from '@/store/testing/serverLog';
import { setIsAuthorized } from '@/store/user/actions';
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

describe('a press whose answer is lost', () => {
  const pickup = (input: CheckoutInput): CheckoutInput => ({
    ...input,
    me: { ...input.me, deliveryTypeId: 'take_away', pickUpStoreId: 2 },
    deliveryTimeSlotId: slotsFor(2, 'take_away', Date.now())[0].id,
  });
  const ordersOfCart = (cartId: number | undefined) =>
    db.orders.filter((order) => order.cartId === cartId);
  const MAY_BE_PLACED =
    'Не удалось узнать, оформлен ли заказ. Проверьте историю покупок в профиле. Если заказа там нет, оформите его ещё раз: дважды он не оформится';

  it.each([
    ['the server writes it after the lookup, before the next press', true],
    ['the server writes it only after the next press has sent it again', false],
  ])(
    'an order: "may have been placed", and the next press shows the one order; %s',
    async (_case, landsFirst) => {
      const { handle, input } = await setUp(pickup);
      const lost = loseNextAnswer('post', '/orders');
      const log = logServerRequests();

      await act(() => handle().submit());
      expect(messages()).toEqual([MAY_BE_PLACED]);
      expect(calls.navigate).not.toHaveBeenCalled();
      expect(ordersOfCart(input.cartId!)).toHaveLength(0);

      if (landsFirst) await lost.land();
      await act(() => handle().submit());
      if (!landsFirst) await lost.land();
      const placed = ordersOfCart(input.cartId!);
      expect(placed).toHaveLength(1);
      expect(calls.navigate).toHaveBeenCalledTimes(1);
      expect(calls.navigate).toHaveBeenCalledWith('CHECKOUT_THANKS', {
        orderId: placed[0].id,
        isPaymentError: false,
      });
      // Never a rebuilt cart: every order request names the cart of the first press.
      const sent = log.filter(({ method, path }) => method === 'POST' && path === '/orders');
      expect(sent.map(({ body }) => (body as { cartId: number }).cartId)).toEqual(
        sent.map(() => input.cartId),
      );
      expect(messages()).toEqual([MAY_BE_PLACED]);
    },
  );

  it('a guest order: told how to check, asked, and sent again only when the shopper says so', async () => {
    const { handle, store } = await setUp(pickup);
    store.dispatch(setIsAuthorized(false));
    loseNextAnswer('post', '/orders/without-auth', 'at once');
    const ordersBefore = db.orders.length;
    const log = logServerRequests();
    const guestOrders = () => log.filter(({ path }) => path === '/orders/without-auth');

    await act(() => handle().submit());
    const [question] = alerts.shown;
    expect(question.message).toBe(
      'Не удалось узнать, оформлен ли заказ. Проверить это можно в колл-центре по номеру +375 17 000 00 00. Если отправить заказ ещё раз, а первый уже оформлен, заказов будет два',
    );
    expect(question.buttons.map(({ text }) => text)).toEqual([
      'Не отправлять',
      'Отправить ещё раз',
    ]);
    expect(calls.navigate).not.toHaveBeenCalled();

    // Not now; the next press asks again and sends nothing.
    act(() => alerts.press(0));
    await act(() => handle().submit());
    expect(alerts.shown).toHaveLength(2);
    expect(guestOrders()).toHaveLength(1);
    expect(db.orders).toHaveLength(ordersBefore + 1);

    await act(async () => alerts.press(1));
    await waitFor(() => expect(calls.navigate).toHaveBeenCalledTimes(1));
    expect(guestOrders()).toHaveLength(2);
    expect(db.orders).toHaveLength(ordersBefore + 2);
    expect(calls.navigate).toHaveBeenCalledWith('CHECKOUT_THANKS', {
      orderId: db.orders.at(-1)!.id,
      isPaymentError: false,
      withoutAuth: true,
    });
  });
});

describe('a press during which the server ends the session', () => {
  it.each([
    [
      'a courier order, refused at the address',
      (input: CheckoutInput) => input,
      false,
      '/users/me/delivery-addresses',
    ],
    [
      'a pickup order, refused at the order',
      (input: CheckoutInput): CheckoutInput => ({
        ...input,
        me: { ...input.me, deliveryTypeId: 'take_away', pickUpStoreId: 2 },
        deliveryTimeSlotId: slotsFor(2, 'take_away', Date.now())[0].id,
      }),
      false,
      '/orders',
    ],
    [
      'a change, refused at the change',
      (input: CheckoutInput): CheckoutInput => ({
        ...input,
        me: { ...input.me, deliveryTypeId: 'take_away', pickUpStoreId: 2 },
      }),
      true,
      '/orders/3011',
    ],
  ])(
    '%s: the session notice once, then what became of the order, and the cart',
    async (_case, change, isEdit, refusedAt) => {
      const { handle, store } = await setUp(change);
      onTestFinished(watchRefusedSession(store.dispatch));
      if (isEdit) {
        await store.dispatch(getOrders());
        await store.dispatch(editOrder(3011));
      }
      const ordersBefore = structuredClone(db.orders);
      const log = logServerRequests();
      // Ended from another phone: neither token is honoured any more.
      await fetch(`${buildConfig.BASE_URL}/auth/sign-out`, {
        method: 'POST',
        headers: { Authorization: (await getAccessToken()) ?? '' },
      });

      await act(() => handle().submit());
      expect(messages()).toEqual([
        'Сеанс завершён. Войдите снова, чтобы продолжить',
        isEdit
          ? 'Изменения заказа не сохранены. Войдите снова, чтобы изменить заказ'
          : 'Заказ не оформлен. Товары остались в корзине: войдите снова и оформите заказ',
      ]);
      expect(calls.reset).toHaveBeenCalledWith([{ name: 'CART' }]);
      expect(calls.navigate).not.toHaveBeenCalled();
      expect(db.orders).toEqual(ordersBefore);
      expect(handle().isLoading()).toBe(false);
      // Refused where the case says: the first signed-in call of the press.
      const first = log.find(({ path }) => !path.startsWith('/auth/'));
      expect(first?.path).toBe(refusedAt);
    },
  );
});

describe('a change whose answer is lost', () => {
  const EDITED = 3011;
  const milkIn = (order?: Order) =>
    order?.shortProducts?.find(({ id }) => id === 101)?.orderDetail.quantity;

  it.each([
    ['applied at once: the press shows it made', 'at once', 0],
    ['applied only after the lookup: the next press finds it made', 'later', 1],
  ] as const)('%s', async (_case, work, pressesInDoubt) => {
    const { handle, store } = await setUp();
    await store.dispatch(getOrders());
    await store.dispatch(editOrder(EDITED));
    const milkBefore = milkIn(db.orders.find(({ id }) => id === EDITED));
    await store.dispatch(addProductToCart(101));
    const lost = loseNextAnswer('put', `/orders/${EDITED}`, work);
    const log = logServerRequests();

    await act(() => handle().submit());
    if (pressesInDoubt) {
      expect(messages()).toEqual([
        'Не удалось узнать, сохранены ли изменения. Нажмите кнопку ещё раз: сначала мы проверим, что принял магазин',
      ]);
      expect(calls.navigate).not.toHaveBeenCalled();
      await lost.land();
      await act(() => handle().submit());
    }
    expect(calls.navigate).toHaveBeenCalledWith('CHECKOUT_THANKS', {
      orderId: EDITED,
      isPaymentError: false,
    });
    expect(messages()).toHaveLength(pressesInDoubt);
    const held = db.orders.find(({ id }) => id === EDITED);
    expect(milkIn(held)).toBe(milkBefore! + 1);
    expect(milkIn(store.getState().orders.orders.find(({ id }) => id === EDITED))).toBe(
      milkIn(held),
    );
    // The next press only looked: the change went out once.
    expect(
      log.filter(({ method, path }) => method === 'PUT' && path === `/orders/${EDITED}`),
    ).toHaveLength(1);
  });
});

describe('a change lost on its way while the edit window closed', () => {
  it('says it was not saved, opens the order as the server holds it and brings the own cart back', async () => {
    const { handle, store } = await setUp();
    await store.dispatch(getOrders());
    const own = Object.keys(store.getState().cart.products);
    await store.dispatch(editOrder(3011));
    await store.dispatch(addProductToCart(101));
    const held = structuredClone(db.orders.find(({ id }) => id === 3011)!);
    const { startDateTime } = held.deliveryTimeSlot!;
    fakeServer.use(
      http.put(
        apiUrl('/orders/3011'),
        () => {
          moveClock(Date.parse(startDateTime!) - Date.now());
          return HttpResponse.error();
        },
        { once: true },
      ),
    );

    await act(() => handle().submit());
    expect(messages()).toEqual([
      'Изменения не сохранены. Заказ остался таким, каким его принял магазин',
    ]);
    expect(calls.navigate).toHaveBeenCalledWith('CHECKOUT_THANKS', {
      orderId: 3011,
      title: `Онлайн-заказ ${held.number}`,
    });
    expect(db.orders.find(({ id }) => id === 3011)!.shortProducts).toEqual(held.shortProducts);
    await waitFor(() => expect(store.getState().cart.cart.status).toBe('new'));
    expect(Object.keys(store.getState().cart.products)).toEqual(own);
  });
});
