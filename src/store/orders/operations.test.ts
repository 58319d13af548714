/*
 * Runs the order operations on a store from `makeStore` against the fake server, and checks three
 * things: the requests that left, the state that resulted and, where it matters, the server's own
 * `db`. `beforeEach` signs in and starts a new recorder, so `requests.sent[0]` is the first
 * request of the test itself. Handlers given to `fakeServer.use` stand before the usual ones and
 * make single calls fail, stall or get lost. Many checks use `toBe` on a piece of state, which
 * proves that nothing was written, not just that equal data came back.
 */
import {
  createNativeAlertDouble,
  type NativeAlertDouble,
} from '@/platform/alerts/nativeAlert.double';

/**
 * `vi.mock` factories are lifted above the imports, so what they share must be made by
 * `vi.hoisted`. The alert stays undefined until `beforeEach` fills it.
 */
const doubles = vi.hoisted(() => ({ alert: undefined as unknown as NativeAlertDouble }));

// The proxy looks the member up at each access. Modules import `nativeAlert` once, yet they reach
// the double of the current test.
vi.mock('@/platform/alerts/nativeAlert', () => ({
  nativeAlert: new Proxy({}, { get: (_target, name) => Reflect.get(doubles.alert, name) }),
}));

vi.mock('@/platform/storage/secureStore', async () => {
  // Imported inside the factory, because the factory is lifted above the static imports and cannot
  // count on them.
  const { createSecureStoreDouble } = await import('@/platform/storage/secureStore.double');
  return { secureStore: createSecureStoreDouble() };
});

// Returns a thunk that does nothing, so an operation can dispatch it like the real one while no
// modal opens.
vi.mock('@/store/navigation/operations', () => ({ openModal: () => () => undefined }));

import { getResponse, http, HttpResponse } from 'msw';
import { handlers } from '@fake-server/handlers';
import { moveClock } from '@fake-server/clock';
import { db } from '@fake-server/db';
import { fakeServer } from '@fake-server/node';
import { apiUrl } from '@fake-server/paths';
import { SEED_CART_ID, SEED_CARTS } from '@fake-server/seed/carts';
import { slotsFor } from '@fake-server/seed/delivery';
import { setLocalizeConfig } from '@/services/translation';
import {
  linesOf,
  makeStore,
  recordRequests,
  signIn,
  signOutTokens,
} from '@/store/cart/testing/cartStore';
import { addProductToCart } from '@/store/cart/operations';
import type { CartState } from '@/store/cart/types';
import { setFilterType, setHistoryOrders, setRegularOrders } from './actions';
import { ORDER_BODY_MEMBERS, useApiPostStartEditOrder, type OrderBody } from './api';
import {
  activateRegularOrder,
  cancelEditOrder,
  cancelOrder,
  editOrder,
  getHistoryOrders,
  getOrders,
  getPaymentResult,
  getRegularOrders,
  postOrder,
  postOrderWithoutAuth,
  resetOrder,
  updateOrder,
} from './operations';
import { ordersInitialState } from './reducer';
import type { Order, OrdersFilterType, OrdersState } from './types';
import { removeDataWhenLogout } from '@/store/auth/session';
import { holdNextRequest, settle } from '@/store/testing/serverGate';

/**
 * The seeded order that the edit tests open. It holds product 101 twice, product 312, package 951
 * and one coupon.
 */
const EDITABLE = 3011;
/**
 * Orders in one page of the fake server's answer, which makes it the offset of the second page
 * too.
 */
const PAGE = 5;
/**
 * A history page may come without `items`, so undefined counts as an empty list.
 */
const idsOf = (orders: readonly Order[] | undefined) => (orders ?? []).map(({ id }) => id);
/**
 * Gives an order as a client would hold it: the owner and the edit cart, which the server's record
 * has on top, are taken off. An id that is not in `db` throws at the destructuring.
 */
const seedOrder = (id: number) => {
  const {
    userId: _owner,
    editCartId: _cart,
    ...order
  } = db.orders.find((entry) => entry.id === id)!;
  // A deep copy, because tests change records in `db` afterwards and the store's order must not
  // change with them.
  return structuredClone(order) as Order;
};
/**
 * Returns a resolver, not a response: a body can be read only once, and a failed read may be
 * repeated, so each request needs its own response.
 */
const failWith =
  (status: number, message = 'DEFAULT') =>
  () =>
    HttpResponse.json({ status, errors: [{ message, details: {} }] }, { status });

// The phone's own cart before any edit.
const OWN_CART: Partial<CartState> = {
  cart: {
    id: SEED_CART_ID,
    status: 'new',
    orderId: null,
    cartProducts: SEED_CARTS[0].cartProducts,
  },
  products: linesOf([102, 1], [104, 2]),
};

/**
 * The members stand in exactly the reverse of `ORDER_BODY_MEMBERS`, so the check on key order
 * passes only if the sending side arranges them. The slot is worked out at call time because the
 * slots depend on the current time. `extra` comes last and therefore wins; the cast lets it bring
 * members that `OrderBody` does not have.
 */
const orderBody = (extra: Record<string, unknown> = {}): OrderBody =>
  ({
    withDibs: false,
    usedPromocodes: [],
    usedCoupons: [],
    creditCardId: null,
    bonusesToUse: 0,
    deliveryAddressId: 17,
    cartId: SEED_CART_ID,
    replacementType: 'both',
    packaging: 'general',
    comment: ' ',
    receiverName: 'Анна',
    deliveryTimeSlotId: slotsFor(2, 'courier', Date.now())[0].id,
    paymentMethodId: 'by_cash',
    deliveryTypeId: 'courier',
    storeId: 2,
    phoneNumber: '+375 29 123 45 67',
    ...extra,
  }) as OrderBody;

/**
 * Replaced before each test. Tests that need a clean start midway empty `sent` in place.
 */
let requests: ReturnType<typeof recordRequests>;

beforeAll(() => setLocalizeConfig());

beforeEach(async () => {
  doubles.alert = createNativeAlertDouble();
  // Awaited before the recorder starts, so nothing sent for the sign-in shifts the indexes the
  // tests rely on.
  await signIn();
  requests = recordRequests();
});

afterEach(() => requests.stop());

describe('order lists', () => {
  it('takes the current orders from the first page of all orders', async () => {
    const { dispatch, state } = makeStore();
    await dispatch(getOrders());
    // No `isOffline` in the query: the current orders are asked for without a filter, unlike the
    // history.
    expect(requests.lines()).toEqual(['GET /orders?skip=0']);
    expect(idsOf(state().orders.orders)).toEqual([3011, 3010, 3009, 3008, 3007]);

    // A page without `items` passes the schema. It must empty the list, not leave the five orders
    // from the first load.
    fakeServer.use(http.get(apiUrl('/orders'), () => HttpResponse.json({ count: 0 })));
    await dispatch(getOrders());
    expect(state().orders.orders).toEqual([]);
  });

  // The counts fit together: 8 online and 3 offline orders make 11. With pages of 5 the online
  // history ends after 5 + 3, while all orders still have 3001 left after two pages. The offline
  // history ends on its first page, so its second one is empty and must leave the list as it is.
  it.each<[OrdersFilterType, string, number[], number[], number]>([
    ['ALL_ORDERS', '?skip=', [3011, 3010, 3009, 3008, 3007], [3006, 3005, 3004, 3003, 3002], 11],
    ['ONLINE_ORDERS', '?isOffline=0&skip=', [3011, 3010, 3009, 3008, 3007], [3006, 3005, 3004], 8],
    ['OFFLINE_ORDERS', '?isOffline=1&skip=', [3003, 3002, 3001], [], 3],
  ])('pages the history under %s', async (filterType, query, first, second, count) => {
    const { dispatch, state } = makeStore({
      orders: { history: { filterType, orders: {}, regularOrders: [] } },
    });
    await dispatch(getHistoryOrders());
    expect(state().orders.history.orders).toMatchObject({ count, skip: 0, limit: PAGE });
    expect(idsOf(state().orders.history.orders.items)).toEqual(first);

    await dispatch(getHistoryOrders(PAGE));
    // `skip` is that of the page loaded last, while `items` holds all pages so far: under
    // `ALL_ORDERS` that is ten orders with a `skip` of 5.
    expect(state().orders.history.orders).toMatchObject({ count, skip: PAGE, limit: PAGE });
    expect(idsOf(state().orders.history.orders.items)).toEqual([...first, ...second]);

    // An offset of 0 starts over.
    await dispatch(getHistoryOrders(0));
    expect(idsOf(state().orders.history.orders.items)).toEqual(first);
    expect(requests.lines()).toEqual([
      `GET /orders${query}0`,
      `GET /orders${query}${PAGE}`,
      `GET /orders${query}0`,
    ]);
  });

  // In the first two cases the broken order is the only entry, so nothing usable is left and the
  // page is refused as a whole. A page taken as empty here would wipe the lists.
  it.each([
    ['an order without its id', { items: [{ number: '1' }] }],
    ['a line without its detail', { items: [{ id: 1, shortProducts: [{ id: 5, title: 'x' }] }] }],
    ['items that are no list', { items: 'x' }],
  ])('refuses a page with %s and keeps the lists', async (_case, page) => {
    const { dispatch, state } = makeStore();
    await dispatch(getOrders());
    // Taken after a good load, so there are orders to lose. `toBe` at the end shows that neither
    // refused answer touched the slice.
    const before = state().orders;
    fakeServer.use(http.get(apiUrl('/orders'), () => HttpResponse.json(page)));
    await expect(dispatch(getOrders())).rejects.toMatchObject({ kind: 'malformedAnswer' });
    await expect(dispatch(getHistoryOrders())).rejects.toMatchObject({ kind: 'malformedAnswer' });
    expect(state().orders).toBe(before);
  });

  it('keeps a refresh that lands while a later page is on its way', async () => {
    const { dispatch, state } = makeStore({
      orders: { history: { ...ordersInitialState.history, filterType: 'ALL_ORDERS' } },
    });
    await dispatch(getHistoryOrders());
    // Delivered meanwhile: only the refresh knows it.
    db.orders.find(({ id }) => id === 3011)!.status = 'delivered';
    // The gate takes the next matching request, so it has to be set before the page at offset 5 is
    // asked for.
    const later = holdNextRequest('get', '/orders');
    const paging = dispatch(getHistoryOrders(PAGE));
    // Lets the paging request go out and reach the gate. Without this wait the refresh could be
    // the one that is held.
    await settle();
    await dispatch(getHistoryOrders());
    const refreshed = state().orders.history.orders;
    expect(refreshed.items?.[0]).toMatchObject({ id: 3011, status: 'delivered' });
    later.open();
    await paging;
    // The late page was asked for on top of the older list. Adding it now could bring back 3011 in
    // its old status, so it is dropped and the refreshed object stays the very same.
    expect(state().orders.history.orders).toBe(refreshed);
  });

  it('drops a history page of a filter the shopper has left meanwhile', async () => {
    const { dispatch, state } = makeStore();
    // Not awaited: the filter has to change while this request is still on its way. The initial
    // filter asks for online orders.
    const online = dispatch(getHistoryOrders());
    dispatch(setFilterType('OFFLINE_ORDERS'));
    const offline = dispatch(getHistoryOrders());
    // The order in which the two answers land is left open. The offline orders must be the result
    // either way.
    await Promise.all([online, offline]);
    expect(idsOf(state().orders.history.orders.items)).toEqual([3003, 3002, 3001]);
  });
});

describe('pinned orders', () => {
  // A function, so that each test gets its own copies of the seeded orders. 3008 is in the page
  // but not pinned; 3009 is both, so one fixture serves pinning and unpinning.
  const history = (): OrdersState['history'] => ({
    filterType: 'ALL_ORDERS',
    orders: { items: [3011, 3010, 3009, 3008].map(seedOrder), count: 11, skip: 0, limit: PAGE },
    regularOrders: [seedOrder(3009)],
  });

  // The last column is a function because the table is built while tests are collected, and the
  // failing handler must be set inside the running test.
  it.each<[string, number, string, number[], (() => void) | null]>([
    ['pins an order that is not pinned, first', 3008, 'active', [3008, 3009], null],
    ['unpins a pinned one', 3009, 'inactive', [], null],
    [
      'changes nothing when the server refuses',
      3008,
      'active',
      [3009],
      () => fakeServer.use(http.post(apiUrl('/regular-orders/:id/activation'), failWith(500))),
    ],
  ])('%s', async (_title, id, isActive, pinned, arrange) => {
    arrange?.();
    const { dispatch, state } = makeStore({ orders: { history: history() } });
    const done = dispatch(activateRegularOrder(id));
    // A refused request has to reach the caller as a rejection; which error it is does not matter
    // here.
    await (arrange ? expect(done).rejects.toBeDefined() : done);
    // The operation picks the direction itself from the pinned list: 3008 is not in it and gives
    // `active`, 3009 is and gives `inactive`.
    expect(requests.lines()[0]).toBe(`POST /regular-orders/${id}/activation?isActive=${isActive}`);
    expect(idsOf(state().orders.history.regularOrders)).toEqual(pinned);
  });

  it('never pins an empty record: an order missing from the history comes from the server', async () => {
    const { dispatch, state } = makeStore({
      orders: { history: { ...history(), orders: {} } },
    });
    // 3001 is neither in the history nor among the pinned orders, so the phone has no record to
    // put first. After the activation the whole pinned list is read again.
    await dispatch(activateRegularOrder(3001));
    expect(requests.lines()).toEqual([
      'POST /regular-orders/3001/activation?isActive=active',
      'GET /regular-orders',
    ]);
    expect(idsOf(state().orders.history.regularOrders)).toEqual([3001, 3009]);
  });
});

describe('placing and checking orders', () => {
  it('sends exactly the order members, in their order, and lists the placed order', async () => {
    const { dispatch, state } = makeStore({ cart: OWN_CART });
    // The extra member checks the other side of the list: whatever `ORDER_BODY_MEMBERS` does not
    // name must not leave the phone.
    const order = await dispatch(postOrder(orderBody({ somethingElse: 'kept home' })));

    const body = JSON.parse(await requests.sent[0].body) as Record<string, unknown>;
    expect(requests.lines()[0]).toBe('POST /orders');
    // `JSON.parse` keeps these keys in the order of the text, so this compares the order that was
    // sent and not just the set of members.
    expect(Object.keys(body)).toEqual([...ORDER_BODY_MEMBERS]);
    expect(order).toMatchObject({ status: 'ready_to_build', resultSum: expect.any(Number) });
    // Current orders first, then the history page.
    expect(requests.lines().slice(1)).toEqual([
      'GET /orders?skip=0',
      'GET /orders?isOffline=0&skip=0',
    ]);
    expect(state().orders.orders[0].id).toBe(order.id);
    expect(state().orders.history.orders.items?.[0].id).toBe(order.id);
    // The cart stays as it is; the checkout resets it.
    expect(state().cart.products).toBe(OWN_CART.products);
  });

  it('resolves with the placed order even when the reload after it fails', async () => {
    // Only reads fail; the order itself still goes through with POST.
    fakeServer.use(http.get(apiUrl('/orders'), failWith(500)));
    const { dispatch, state } = makeStore({ cart: OWN_CART });
    // By now the order exists at the server. A rejection because of the reload would tell the
    // checkout that it failed and invite a second one.
    const order = await dispatch(postOrder(orderBody()));
    expect(db.orders.some(({ id }) => id === order.id)).toBe(true);
    expect(state().orders.orders).toEqual([]);
  });

  it('places a guest order with the three members and stores nothing', async () => {
    // `beforeEach` has signed in, so the tokens must go before a guest can order. `signedIn:
    // false` does the same for the store.
    await signOutTokens();
    const { dispatch, state } = makeStore({ signedIn: false });
    const before = state().orders;
    const order = await dispatch(
      postOrderWithoutAuth({
        products: [{ quantity: 2, productId: 101 }],
        deliveryAddress: undefined,
        order: {
          phoneNumber: '+375 29 765 43 21',
          receiverName: 'Гость',
          storeId: 2,
          paymentMethodId: 'by_card_online',
          deliveryTimeSlotId: slotsFor(2, 'take_away', Date.now())[0].id,
          deliveryTypeId: 'take_away',
          comment: ' ',
          packaging: 'general',
          replacementType: 'both',
        },
      }),
    );
    // `deliveryAddress` is undefined here, and JSON leaves undefined members out: three are passed
    // and two arrive.
    expect(Object.keys(JSON.parse(await requests.sent[0].body))).toEqual(['products', 'order']);
    // Payment by card online brings a payment record with the order, from which the next steps
    // take the bank's order id and page.
    expect(order.orderPayments?.[0]).toMatchObject({ paymentStatus: 'CREATED' });
    expect(state().orders).toBe(before);

    // The bank's order id goes into one path segment.
    const { bankOrderId, paymentRedirectUrl } = order.orderPayments![0];
    // Paid on the bank's page first: the check answers from what was done there.
    await fetch(`${paymentRedirectUrl}/pay`, { method: 'POST' });
    await expect(dispatch(getPaymentResult(bankOrderId!))).resolves.toMatchObject({
      id: order.id,
      status: 'ready_to_build',
    });
    // The slash is encoded, so the id stays one segment that the server does not know. Left as it
    // is, the path would lead back to `/orders`.
    await expect(dispatch(getPaymentResult('../orders'))).rejects.toMatchObject({
      response: { status: 404 },
    });
    // The first two requests are the guest order and the payment on the bank's page.
    expect(requests.lines().slice(2)).toEqual([
      `POST /orders/check-payment/${bankOrderId}`,
      'POST /orders/check-payment/..%2Forders',
    ]);
    expect(state().orders).toBe(before);
  });

  // Encoding does not change dots, and a URL resolves such segments away, so the request would go
  // to another path. These ids have to be refused before anything is sent.
  it.each(['', '.', '..'])(
    'rejects a payment check for the bank order id %j without a request',
    async (bankOrderId) => {
      const { dispatch } = makeStore();
      let answer: Promise<unknown> | undefined;
      // Tells a synchronous throw from a rejection. The operation must hand back a promise, since
      // a caller that handles only rejections would miss a throw.
      expect(() => {
        answer = dispatch(getPaymentResult(bankOrderId));
      }).not.toThrow();
      await expect(answer).rejects.toThrow('Invalid path segment');
      expect(requests.lines()).toEqual([]);
    },
  );

  // The history page is not reloaded, so its copy and the pinned one are changed in place.
  it.each([
    ['take the record the current orders bring back', 'ready_to_build', undefined],
    ['turn cancelled when the current orders fail to load', 'build_started', failWith(500)],
  ])(
    'cancels an order and reloads the current orders only; its history copies %s',
    async (_case, status, ordersAnswer) => {
      // The same changed copy goes into the history page and the pinned list, so both start in a
      // status other than `rejected`.
      const order = { ...seedOrder(EDITABLE), status };
      const other = seedOrder(3009);
      const historyPage = { items: [order, other], count: 2, skip: 0, limit: PAGE };
      const { dispatch, state } = makeStore({
        orders: {
          history: { filterType: 'ALL_ORDERS', orders: historyPage, regularOrders: [order] },
        },
      });
      if (ordersAnswer) fakeServer.use(http.get(apiUrl('/orders'), ordersAnswer));
      const cancelled = dispatch(cancelOrder(EDITABLE));
      // With failing reads the operation rejects although the cancel itself went through; the
      // copies must turn cancelled all the same.
      await (ordersAnswer ? expect(cancelled).rejects.toThrow() : cancelled);

      // A failed load is asked for once more.
      expect([...new Set(requests.lines())]).toEqual([
        `PATCH /orders/${EDITABLE}`,
        'GET /orders?skip=0',
      ]);
      // Only the status is sent, not the whole order.
      expect(JSON.parse(await requests.sent[0].body)).toEqual({ status: 'rejected' });
      const { orders, history } = state().orders;
      const current = orders.find(({ id }) => id === EDITABLE);
      // The current orders start empty, so after a failed load there is no record to compare.
      expect(current?.status).toBe(ordersAnswer ? undefined : 'rejected');
      const [listed, untouched] = history.orders.items ?? [];
      expect([listed.status, history.regularOrders[0].status]).toEqual(['rejected', 'rejected']);
      // After a good load the history copy must equal the server's new record in full, not only in
      // its status.
      if (current) expect(listed).toEqual(current);
      // The other order must be the same object, which shows that just the cancelled entry was
      // replaced.
      expect(untouched).toBe(other);
      expect(history.orders).toMatchObject({ count: 2, skip: 0, limit: PAGE });
    },
  );
});

describe('editing a placed order', () => {
  // Loads the current orders first, so the edit finds its order in the store without a lookup.
  const startEdit = async (cart: Partial<CartState> = OWN_CART) => {
    const store = makeStore({ cart });
    await store.dispatch(getOrders());
    // Drops the request of that load, so index 0 is the first request of the edit.
    requests.sent.length = 0;
    return store;
  };
  // Read from `db` at each call and not kept, because the server's record can change during a
  // test.
  const editCartId = () => db.orders.find(({ id }) => id === EDITABLE)!.editCartId;

  it('fills the cart with the order, parks the own lines and takes the order coupons', async () => {
    const { dispatch, state } = await startEdit();
    await dispatch(editOrder(EDITABLE));

    const { cart } = state();
    // The order matters: editing has to start before the carts are read, and the lines go to the
    // edit cart found there, not to the shopper's own.
    expect(requests.lines().slice(0, 3)).toEqual([
      `POST /orders/${EDITABLE}/start-editing`,
      'GET /carts',
      `PUT /carts/${editCartId()}/products`,
    ]);
    expect(cart.cart).toMatchObject({ id: editCartId(), status: 'edit', orderId: EDITABLE });
    expect(Object.keys(cart.products)).toEqual(['101', '312']);
    expect(cart.products[101].quantity).toBe(2);
    // The package line of the order goes to `packages` and must not show up among the products.
    expect(Object.keys(cart.packages)).toEqual(['951']);
    // The same object, not a rebuilt one: the parked lines are what brings the own cart back
    // later.
    expect(cart.savedCartProducts).toBe(OWN_CART.products);
    expect(cart.selectedCoupons).toEqual([{ barcode: '2200000000019', loyaCouponRuleId: 11 }]);
  });

  it('goes on when the server says the order is already in editing', async () => {
    // Calls the server directly, past the store, so the server is in editing while the phone knows
    // nothing of it.
    await useApiPostStartEditOrder(EDITABLE);
    const { dispatch, state } = await startEdit();
    await dispatch(editOrder(EDITABLE));
    expect(state().cart.cart).toMatchObject({ status: 'edit', orderId: EDITABLE });
  });

  it('rejects a refused start with the failure and changes nothing', async () => {
    const { dispatch, state } = await startEdit();
    const before = state().cart;
    // A delivered order cannot be edited.
    await expect(dispatch(editOrder(3009))).rejects.toMatchObject({ response: { status: 400 } });
    // Nothing follows the refused start: no cart is read and no line is sent.
    expect(requests.lines()).toEqual(['POST /orders/3009/start-editing']);
    expect(state().cart).toBe(before);
  });

  it('looks a missing order up before it starts, and refuses one that does not exist', async () => {
    // No `getOrders` beforehand, so the store holds no orders and the operation has to fetch them
    // itself.
    const { dispatch, state } = makeStore({ cart: OWN_CART });
    await dispatch(editOrder(EDITABLE));
    expect(requests.lines().slice(0, 2)).toEqual([
      'GET /orders?skip=0',
      `POST /orders/${EDITABLE}/start-editing`,
    ]);
    expect(Object.keys(state().cart.products)).toEqual(['101', '312']);

    requests.sent.length = 0;
    // A second store, since the first has its orders loaded by now and would not show the lookup.
    const other = makeStore({ cart: OWN_CART });
    await expect(other.dispatch(editOrder(4242))).rejects.toThrow('DEFAULT');
    // There is no start request for 4242: an order that the lookup does not find ends the
    // operation there.
    expect(requests.lines()).toEqual(['GET /orders?skip=0']);
    expect(other.state().cart.products).toBe(OWN_CART.products);
  });

  it('keeps the own lines parked when the order under edit is opened for editing again', async () => {
    const { dispatch, state } = await startEdit();
    await dispatch(editOrder(EDITABLE));
    // The server answers "ORDER_ALREADY_IN_EDITING" and the edit goes on.
    await dispatch(editOrder(EDITABLE));
    expect(state().cart.cart).toMatchObject({ status: 'edit', orderId: EDITABLE });
    // On the second opening the cart holds the lines of the order. Parking again would overwrite
    // 102 and 104 with 101 and 312, and the own cart would be lost.
    expect(state().cart.savedCartProducts).toBe(OWN_CART.products);
  });

  it('ends the edit with the parked lines back in the own cart', async () => {
    const { dispatch, state } = await startEdit();
    await dispatch(editOrder(EDITABLE));
    requests.sent.length = 0;
    // Takes no id: the order under edit is known from the cart in the store.
    await dispatch(cancelEditOrder());
    expect(requests.lines()[0]).toBe(`POST /orders/${EDITABLE}/end-editing`);
    expect(state().cart.cart).toMatchObject({ status: 'new' });
    expect(Object.keys(state().cart.products)).toEqual(['102', '104']);
    // The parked lines must be back at the server as well, or the next read of the cart would lose
    // them.
    const ownCart = db.carts.find(({ id }) => id === state().cart.cart.id)!;
    expect(ownCart.cartProducts).toEqual(
      expect.arrayContaining([
        { productId: 102, quantity: 1 },
        { productId: 104, quantity: 2 },
      ]),
    );
  });

  it('leaves the edit as it was when ending it fails', async () => {
    const { dispatch, state } = await startEdit();
    await dispatch(editOrder(EDITABLE));
    fakeServer.use(http.post(apiUrl('/orders/:id/end-editing'), failWith(500)));
    // Taken during the edit, so the check covers the parked lines too: they must survive for
    // another try.
    const before = state().cart;
    await expect(dispatch(cancelEditOrder())).rejects.toMatchObject({ response: { status: 500 } });
    expect(state().cart).toBe(before);
  });

  it('updates the order under edit and resolves with the answer even when the reload fails', async () => {
    const { dispatch, state } = await startEdit();
    // Pinned and in the history page, neither of which the failed reload brings back.
    dispatch(setRegularOrders([seedOrder(EDITABLE)]));
    // Set before the edit with the old record, so the checks at the end can see both copies
    // replaced.
    dispatch(setHistoryOrders({ items: [seedOrder(EDITABLE)], count: 1, skip: 0, limit: PAGE }));
    await dispatch(editOrder(EDITABLE));
    // One more milk in the order under edit.
    await dispatch(addProductToCart(101));
    // Set only now, after the edit has made its own reads, so just the reload after the update
    // fails.
    fakeServer.use(http.get(apiUrl('/orders'), failWith(500)));
    const { deliveryTimeSlot } = seedOrder(EDITABLE);
    // The promo codes are left out of this body, and the check below compares what was sent with
    // the body as passed.
    const { usedPromocodes: _left, ...body } = orderBody({
      deliveryTimeSlotId: deliveryTimeSlot!.id,
      cartId: editCartId(),
    });
    requests.sent.length = 0;
    const updated = await dispatch(updateOrder(body));
    expect(requests.lines()[0]).toBe(`PUT /orders/${EDITABLE}`);
    expect(JSON.parse(await requests.sent[0].body)).toEqual(body);
    expect(updated.id).toBe(EDITABLE);
    // Two from the order and one added during the edit make three.
    expect(updated.shortProducts?.find(({ id }) => id === 101)?.orderDetail.quantity).toBe(3);
    const { history } = state().orders;
    // With the reload failing, the answer to the update is the one source of the new record, and
    // both copies have to take it.
    expect(history.regularOrders).toEqual([updated]);
    expect(history.orders.items).toEqual([updated]);
  });

  it('refuses an update once the window has closed and goes back to the own cart', async () => {
    const { dispatch, state } = await startEdit();
    await dispatch(editOrder(EDITABLE));
    // The order's slot now starts within its closing time.
    const order = db.orders.find(({ id }) => id === EDITABLE)!;
    // Half an hour ahead is inside the slot's closing time, so the order can no longer be changed.
    order.deliveryTimeSlot!.startDateTime = new Date(Date.now() + 30 * 60000).toISOString();
    // Leaves the server as it is once the edit has ended there: no edit cart, and no link to one
    // on the order.
    db.carts = db.carts.filter(({ id }) => id !== order.editCartId);
    order.editCartId = null;
    // Brings the moved slot into the store, which is what the refusal must be based on.
    await dispatch(getOrders());
    requests.sent.length = 0;

    await expect(dispatch(updateOrder({}))).rejects.toThrow('ORDER_CHANGE_TIME_EXPIRED');
    // The refusal comes before sending; a PUT here would mean the phone left the decision to the
    // server.
    expect(requests.lines().some((line) => line.startsWith('PUT /orders'))).toBe(false);
    expect(state().cart.cart).toMatchObject({ status: 'new' });
    expect(Object.keys(state().cart.products)).toEqual(['102', '104']);
  });

  it('refuses an update whose window passed only by the clock and goes back to the own cart', async () => {
    // The window closes a minute from now; nobody ends the edit at the server.
    const order = db.orders.find(({ id }) => id === EDITABLE)!;
    const slot = order.deliveryTimeSlot!;
    // Puts the closing one minute ahead. With a closing time of 60 minutes the slot starts in 61;
    // two minutes later only 59 are left and the window is shut. This has to precede `startEdit`,
    // which loads the slot into the store.
    slot.startDateTime = new Date(Date.now() + (slot.closeSlotTimeMin! + 1) * 60000).toISOString();
    const { dispatch, state } = await startEdit();
    await dispatch(editOrder(EDITABLE));
    // Only `Date` is faked. With the timers faked too, requests that wait on them would hang.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      vi.setSystemTime(Date.now() + 2 * 60000);
      await expect(dispatch(updateOrder({}))).rejects.toThrow('ORDER_CHANGE_TIME_EXPIRED');
    } finally {
      // In `finally`, so that a failed check does not leave the clock standing still for the tests
      // after it.
      vi.useRealTimers();
    }
    expect(state().cart.cart).toMatchObject({ status: 'new' });
    expect(Object.keys(state().cart.products)).toEqual(['102', '104']);
  });

  it.each([
    ['without an order under edit only empties the cart', false],
    ['with one brings the parked lines back without telling the server', true],
  ])('resetOrder %s', async (_title, edited) => {
    const { dispatch, state } = await startEdit();
    if (edited) await dispatch(editOrder(EDITABLE));
    requests.sent.length = 0;
    // The argument decides: null just empties the cart, an order brings the parked lines back.
    await dispatch(resetOrder(edited ? seedOrder(EDITABLE) : null));
    if (edited) {
      // Other requests are allowed, since the own cart may be read or written again; only the call
      // that ends the edit must be absent.
      expect(requests.lines().some((line) => line.includes('end-editing'))).toBe(false);
      expect(Object.keys(state().cart.products)).toEqual(['102', '104']);
    } else {
      expect(requests.lines()).toEqual([]);
      expect(state().cart.products).toEqual({});
      expect(state().cart.cart).toEqual({});
    }
  });
});

// The server does what the request asks, or not, and no answer reaches the phone.
const answerNever = (method: 'post' | 'put', path: string, { taken }: { taken: boolean }) => {
  // Only the first matching request is lost, so a second press reaches the server.
  let lost = false;
  fakeServer.use(
    http[method](apiUrl(path), async ({ request }) => {
      // A resolver that returns nothing passes the request on to the next matching handler, here
      // the usual one.
      if (lost) return undefined;
      lost = true;
      // Runs the usual handlers and throws their answer away. It is awaited, so the change is
      // already in `db` when the phone sees the network error.
      if (taken) await getResponse(handlers, request);
      return HttpResponse.error();
    }),
  );
};

// The first reads of the current orders fail, the later ones reach the server.
const failOrderReads = (count: number) => {
  let failed = 0;
  fakeServer.use(
    http.get(apiUrl('/orders'), () => {
      // Past the count the usual handler answers again, as in `answerNever`.
      if (failed >= count) return undefined;
      failed += 1;
      return HttpResponse.error();
    }),
  );
};

describe('an order or a change that gets no answer', () => {
  // Compares whole lines, so `POST /orders` does not count longer paths such as the start of an
  // edit.
  const sentLines = (line: string) => requests.lines().filter((sent) => sent === line);

  it.each([
    ['placed at the server is taken as placed, and not sent again', true],
    ['the server never got fails, and the next press sends it', false],
  ])('an order %s', async (_title, taken) => {
    const { dispatch, state } = makeStore({ cart: OWN_CART });
    await dispatch(getOrders());
    // Counted before the press, since the number of orders at the server is the proof of a double
    // or a missing one.
    const ordersBefore = db.orders.length;
    answerNever('post', '/orders', { taken });

    const first = dispatch(postOrder(orderBody()));
    if (taken) {
      // Resolves although the request failed: the operation reads the orders again and finds the
      // new one there.
      const placed = await first;
      expect(db.orders).toHaveLength(ordersBefore + 1);
      expect(placed.id).toBe(db.orders.at(-1)!.id);
      expect(state().orders.orders[0].id).toBe(placed.id);
    } else {
      // The look finds no new order, but the request might still arrive, so the error says unknown
      // and not refused.
      await expect(first).rejects.toMatchObject({ message: 'ORDER_OUTCOME_UNKNOWN' });
      expect(db.orders).toHaveLength(ordersBefore);
      // On the same cart: the server places one order per cart.
      await dispatch(postOrder(orderBody()));
      expect(db.orders).toHaveLength(ordersBefore + 1);
    }
    expect(sentLines('POST /orders')).toHaveLength(taken ? 1 : 2);
  });

  it('an order placed while the orders cannot be read either is looked for before the next press sends', async () => {
    const { dispatch } = makeStore({ cart: OWN_CART });
    await dispatch(getOrders());
    const ordersBefore = db.orders.length;
    // The hardest case: the order exists, and the phone can neither get the answer nor see the
    // list.
    answerNever('post', '/orders', { taken: true });
    // The look at the orders, and its retry.
    failOrderReads(2);

    await expect(dispatch(postOrder(orderBody()))).rejects.toMatchObject({
      message: 'ORDER_OUTCOME_UNKNOWN',
    });
    // The same press again. It must look before it sends, and find the order that the first one
    // placed.
    const placed = await dispatch(postOrder(orderBody()));
    expect(placed.id).toBe(db.orders.at(-1)!.id);
    expect(db.orders).toHaveLength(ordersBefore + 1);
    // One POST over both presses.
    expect(sentLines('POST /orders')).toHaveLength(1);
  });

  it.each([
    ['taken at the server is taken as made, and not sent again', true],
    ['the server never got fails, and the next press sends it', false],
  ])('a change %s', async (_title, taken) => {
    const { dispatch } = makeStore({ cart: OWN_CART });
    await dispatch(getOrders());
    await dispatch(editOrder(EDITABLE));
    await dispatch(addProductToCart(101));
    const { deliveryTimeSlot } = seedOrder(EDITABLE);
    const { usedPromocodes: _left, ...body } = orderBody({
      deliveryTimeSlotId: deliveryTimeSlot!.id,
      cartId: db.orders.find(({ id }) => id === EDITABLE)!.editCartId,
    });
    // Set after the edit has started and the milk is added, so only the update of the order is
    // lost.
    answerNever('put', `/orders/${EDITABLE}`, { taken });

    const first = dispatch(updateOrder(body));
    if (taken) {
      const changed = await first;
      expect(changed.id).toBe(EDITABLE);
      // The quantity proves that the changed record came back, since the id alone would fit the
      // old one as well: two before, three now.
      expect(changed.shortProducts?.find(({ id }) => id === 101)?.orderDetail.quantity).toBe(3);
    } else {
      await expect(first).rejects.toMatchObject({ message: 'ORDER_CHANGE_OUTCOME_UNKNOWN' });
      // The failed update must leave the edit open, or the same body could not be sent again.
      const changed = await dispatch(updateOrder(body));
      expect(changed.shortProducts?.find(({ id }) => id === 101)?.orderDetail.quantity).toBe(3);
    }
    expect(sentLines(`PUT /orders/${EDITABLE}`)).toHaveLength(taken ? 1 : 2);
  });
});

describe('what identifies an order or a change of unknown outcome', () => {
  // Another order of the shopper's for the same store and slot, from another cart.
  const placeEarlierOrder = async () => {
    const { dispatch } = makeStore({ cart: OWN_CART });
    // Same store and slot as the later order, so only the cart can tell the two apart.
    const earlier = await dispatch(postOrder(orderBody()));
    // Gives the later order a cart of its own at the server, which places one order per cart.
    db.carts.push({ ...SEED_CARTS[0], id: 777, cartProducts: [{ productId: 104, quantity: 1 }] });
    return earlier;
  };

  it.each([
    ['listed on the phone before the press', true],
    ['not yet loaded on the phone', false],
  ])(
    'an order lost on its way is not taken for the earlier order of its store and slot, %s',
    async (_case, isListed) => {
      const earlier = await placeEarlierOrder();
      // A new store, so the earlier order is unknown to the phone unless the case loads it. Its
      // cart is 777, matching the body sent below.
      const { dispatch, state } = makeStore({ cart: { ...OWN_CART, cart: { id: 777 } } });
      if (isListed) await dispatch(getOrders());
      const ordersBefore = db.orders.length;
      answerNever('post', '/orders', { taken: false });

      const press = dispatch(postOrder(orderBody({ cartId: 777 })));
      await expect(press).rejects.toMatchObject({ message: 'ORDER_OUTCOME_UNKNOWN' });
      expect(db.orders).toHaveLength(ordersBefore);
      // Shows that the look did bring the earlier order and still did not take it for the lost
      // one.
      expect(state().orders.orders.map(({ id }) => id)).toContain(earlier.id);

      // The next press goes on the same cart and places one order of its own.
      const placed = await dispatch(postOrder(orderBody({ cartId: 777 })));
      expect(placed.id).not.toBe(earlier.id);
      // The lost press and the repeated one together leave a single order on this cart.
      expect(db.orders.filter(({ cartId }) => cartId === 777)).toHaveLength(1);
    },
  );

  it('a change lost on its way while the edit window closed is not shown as made', async () => {
    const { dispatch } = makeStore({ cart: OWN_CART });
    await dispatch(getOrders());
    await dispatch(editOrder(EDITABLE));
    await dispatch(addProductToCart(101));
    // A copy of what the server holds before the update, to compare with at the end; the record
    // itself could change along with the test.
    const held = structuredClone(db.orders.find(({ id }) => id === EDITABLE)!);
    const { deliveryTimeSlot } = seedOrder(EDITABLE);
    const { usedPromocodes: _left, ...body } = orderBody({
      deliveryTimeSlotId: deliveryTimeSlot!.id,
      cartId: held.editCartId,
    });
    // Lost on its way; by the time the phone looks the window has closed at the server.
    fakeServer.use(
      http.put(
        apiUrl(`/orders/${EDITABLE}`),
        () => {
          // Moves the server's clock to the start of the slot, which is past the closing of the
          // edit. The phone therefore finds the order out of editing, just as after a saved
          // change.
          moveClock(Date.parse(deliveryTimeSlot!.startDateTime!) - Date.now());
          return HttpResponse.error();
        },
        { once: true },
      ),
    );

    // Turns the rejection into a value, so that both the message and the order it carries can be
    // checked.
    const failure = await dispatch(updateOrder(body)).catch((error: unknown) => error);
    // Not the unknown outcome this time: the window is shut and the order is unchanged, so the
    // change can no longer be made.
    expect(failure).toMatchObject({ message: 'ORDER_CHANGE_NOT_SAVED' });
    // The error brings the order as the server holds it, still with the old quantity, so the
    // caller can show the true state.
    const { order } = failure as { order: Order };
    expect(order.shortProducts?.find(({ id }) => id === 101)?.orderDetail.quantity).toBe(
      held.shortProducts?.find(({ id }) => id === 101)?.orderDetail.quantity,
    );
    // The server's lines are untouched, which proves that the update was lost and not merely
    // reported so.
    expect(db.orders.find(({ id }) => id === EDITABLE)!.shortProducts).toEqual(held.shortProducts);
  });
});

describe('answers that arrive after the shopper has signed out', () => {
  it('store none of the orders of the user who left', async () => {
    // The store starts with a history page and a pinned order, so the check also shows that
    // signing out removes them.
    const { dispatch, state } = makeStore({
      orders: {
        history: {
          ...ordersInitialState.history,
          orders: { items: [seedOrder(3008)], count: 1, skip: 0, limit: PAGE },
          regularOrders: [seedOrder(3009)],
        },
      },
    });
    // One gate holds one request. The current orders and the history read the same path, hence two
    // gates for it.
    const gates = [
      holdNextRequest('get', '/orders'),
      holdNextRequest('get', '/orders'),
      holdNextRequest('get', '/regular-orders'),
      holdNextRequest('post', '/regular-orders/:id/activation'),
    ];
    const running = [
      getOrders(),
      getHistoryOrders(),
      getRegularOrders(),
      // A pin builds on the pinned list it read before sending.
      activateRegularOrder(3008),
    ].map((load) => dispatch(load));
    // All four requests have to be on their way before the sign-out; one sent after it would not
    // test a late answer.
    await settle();
    dispatch(removeDataWhenLogout());
    gates.forEach(({ open }) => open());
    // Every operation must resolve: a late answer is dropped quietly, not turned into an error for
    // a shopper who has left.
    await Promise.all(running);
    const { orders, history } = state().orders;
    // A pin that trusted its earlier reading would put 3008 and 3009 back here.
    expect({ orders, history: history.orders, pinned: history.regularOrders }).toEqual({
      orders: [],
      history: {},
      pinned: [],
    });
  });
});
