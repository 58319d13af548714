/*
 * Drives the cart thunks through a store against the fake server and compares both sides: the
 * lines held on the phone and those in the fake database. Most of the cases turn on order, such as
 * which request goes out first, what happens when a change comes during a save, and whose lines
 * win. Gates and switchable handlers hold or break chosen requests, and the request recorder
 * proves what was sent and when. Before each test the user is signed in and recording starts;
 * guest tests drop the tokens and also build the store as signed out.
 */
import {
  createNativeAlertDouble,
  type NativeAlertDouble,
} from '@/platform/alerts/nativeAlert.double';
import type { ModalRequest } from '@/store/navigation/types';

/**
 * Hoisted because the mock factories below refer to it and run before the module's own statements.
 */
const doubles = vi.hoisted(() => ({
  alert: undefined as unknown as NativeAlertDouble,
  modals: [] as ModalRequest[],
}));

// Resolves each property on the current double, so replacing the double before each test is
// enough.
vi.mock('@/platform/alerts/nativeAlert', () => ({
  nativeAlert: new Proxy({}, { get: (_target, name) => Reflect.get(doubles.alert, name) }),
}));

vi.mock('@/platform/storage/secureStore', async () => {
  const { createSecureStoreDouble } = await import('@/platform/storage/secureStore.double');
  return { secureStore: createSecureStoreDouble() };
});

// Opening a dialog only records the request, so tests can check its name and parameters without
// any navigation.
vi.mock('@/store/navigation/operations', () => ({
  openModal: (request: ModalRequest) => () => {
    doubles.modals.push(request);
  },
}));

import { http, HttpResponse } from 'msw';
import { db } from '@fake-server/db';
import type { FakeCart } from '@fake-server/handlers/cart';
import { fakeServer } from '@fake-server/node';
import { apiUrl } from '@fake-server/paths';
import { SEED_CART_ID, SEED_CARTS } from '@fake-server/seed/carts';
import { setLocalizeConfig } from '@/services/translation';
import { useApiPostStartEditOrder } from '@/store/orders/api';
import type { Order } from '@/store/orders/types';
import type { AppDispatch } from '@/store/types';
import {
  addProductToCart,
  changePackageType,
  combineProductsInCart,
  getCart,
  removeProductFromCart,
  rollBackToSavedCart,
  STORE_RETRY_PAUSES_MS,
  STORE_WAIT_MS,
  updateCart,
} from './operations';
import {
  lineOf,
  linesOf,
  makeStore,
  productOf,
  recordRequests,
  signedOut,
  signIn,
  signOutTokens,
  STORE_ID,
  type Setup,
} from './testing/cartStore';
import { logServerRequests } from '@/store/testing/serverLog';
import { holdNextRequest } from '@/store/testing/serverGate';
import { getCategoryProductsByIds, getRelatedProducts } from '@/store/products/operations';
import { setCurrentStoreId } from '@/store/stores/actions';
import { setCart } from './actions';
import type { CartState, ServerCart } from './types';

const GENERAL_BAG = 951;
const PAPER_BAG = 952;
/**
 * The container of the beer, product 521: a cart with two beers holds two of these.
 */
const BOTTLE = 901;
const SEED_LINES = SEED_CARTS[0].cartProducts ?? [];
/**
 * Tests compare this object by identity to show that a failed save left the cart record untouched.
 */
const SEED_RECORD: ServerCart = {
  id: SEED_CART_ID,
  status: 'new',
  orderId: null,
  cartProducts: SEED_LINES,
};
// The seed cart as the phone holds it after a read-back for store 2.
const SEED_PHONE: Partial<CartState> = {
  cart: SEED_RECORD,
  products: linesOf([101, 2], [121, 3], [411, 2], [521, 2]),
  containers: linesOf([BOTTLE, 2]),
  packages: {
    [GENERAL_BAG]: { ...lineOf(GENERAL_BAG, 1), packageType: 'general', capacityByWeight: 5000 },
  },
};

/**
 * Returns the live database record, so a test can change the server's cart by writing to it. The
 * cast hides that an unknown id gives undefined.
 */
const serverCart = (id = SEED_CART_ID) => db.carts.find((cart) => cart.id === id) as FakeCart;
/**
 * Lines as a map from product id to quantity, so their order at the server does not matter.
 */
const serverLines = (id = SEED_CART_ID) =>
  Object.fromEntries(
    (serverCart(id).cartProducts ?? []).map((line) => [line.productId, line.quantity]),
  );
/**
 * Keyed by the id inside each line, not by the map's key, so a line stored under a wrong key does
 * not go unnoticed.
 */
const quantities = (map: Record<number, { quantity: number }>) =>
  Object.fromEntries(
    Object.values(map).map((line) => [(line as { id?: number }).id, line.quantity]),
  );

// The read-back asks for the bottle's own record.
const BOTTLE_RECORD = `GET /products/${BOTTLE}?storeId=2&id=${BOTTLE}`;

/**
 * Without options the failure lasts for later calls too; with once set, the next PUT reaches the
 * fake server's own handler.
 */
const failPut = (response: () => Response, options?: { once: boolean }) =>
  fakeServer.use(http.put(apiUrl('/carts/:id/products'), response, options));
/**
 * Returns a function so that each request gets a fresh response, since a response body can be read
 * only once.
 */
const answer = (status: number) => () =>
  HttpResponse.json({ status, errors: [{ message: 'DEFAULT', details: {} }] }, { status });

let requests: ReturnType<typeof recordRequests>;

beforeAll(() => setLocalizeConfig());

beforeEach(async () => {
  doubles.alert = createNativeAlertDouble();
  // Emptied in place: the mocked openModal pushes into this same array.
  doubles.modals.length = 0;
  await signIn();
  // Starts after the sign-in, so nothing from it can enter the recorded lists.
  requests = recordRequests();
});

afterEach(() => requests.stop());

describe('a change of the lines', () => {
  it('stays on the phone for a guest: lines, bag, bottles and sums at once, no cart request', async () => {
    // A guest needs both: no stored tokens, and a store built as signed out.
    await signOutTokens();
    const { dispatch, state, typesSeen } = makeStore({ signedIn: false });
    await expect(dispatch(updateCart(linesOf([101, 2], [521, 1])))).resolves.toBe(true);

    const { cart } = state();
    expect(requests.lines()).toEqual([]);
    expect(quantities(cart.products)).toEqual({ 101: 2, 521: 1 });
    // Cooled milk and beer never share a bag.
    expect(quantities(cart.packages)).toEqual({ [GENERAL_BAG]: 2 });
    expect(quantities(cart.containers)).toEqual({ [BOTTLE]: 1 });
    // Milk 2 × 2.59, beer 2.29, two bags of 0.15 and the bottle 0.20.
    expect(cart.productsPrices.productsPriceWithSale).toBe(2 * 259 + 229 + 2 * 15 + 20);
    // A guest has no server cart to save to, so nothing counts as unsaved.
    expect(cart.hasUnsavedLines).toBe(false);
    // A change of the lines runs the check of the position limit, which records its count; a cart
    // load does not, as the getCart tests show.
    expect(typesSeen()).toContain('MODALS/SET_LAST_VALUE_MAX_POSITION_CART');
  });

  it('goes whole to the server cart of a signed-in user and is replaced by the read-back', async () => {
    // With a cart record known, the PUT goes out directly and no cart id has to be asked for
    // first.
    const { dispatch, state } = makeStore({ cart: { cart: SEED_RECORD } });
    await expect(dispatch(updateCart(linesOf([101, 2], [521, 1])))).resolves.toBe(true);

    expect(requests.lines()).toEqual([
      `PUT /carts/${SEED_CART_ID}/products`,
      `GET /carts/${SEED_CART_ID}/products?id=${SEED_CART_ID}&storeId=2`,
      BOTTLE_RECORD,
    ]);
    // The phone sends goods, containers and bags in one list, in ascending id.
    expect(await requests.bodyOf(0)).toEqual({
      products: [
        { quantity: 2, productId: 101 },
        { quantity: 1, productId: 521 },
        { quantity: 1, productId: BOTTLE },
        { quantity: 2, productId: GENERAL_BAG },
      ],
    });
    // The phone's lines replaced what the server cart held.
    expect(serverLines()).toEqual({ 101: 2, 521: 1, [BOTTLE]: 1, [GENERAL_BAG]: 2 });
    const { cart } = state();
    expect(cart.cart).toMatchObject({ id: SEED_CART_ID, status: 'new' });
    expect(quantities(cart.products)).toEqual({ 101: 2, 521: 1 });
    // The price comes from the records the read-back brought.
    expect(cart.products[101].storeProduct?.priceWithSale).toBe(259);
    expect(cart.hasUnsavedLines).toBe(false);
  });

  it('without a cart record reads the server cart first and lays the lines over it', async () => {
    const { dispatch, state } = makeStore();
    await expect(dispatch(updateCart(linesOf([101, 1], [102, 1])))).resolves.toBe(true);

    // The server cart must be read before anything is written, because a PUT replaces the whole
    // list and would wipe lines the phone has not seen.
    expect(requests.lines().slice(0, 2)).toEqual([
      'GET /carts',
      `GET /carts/${SEED_CART_ID}/products?id=${SEED_CART_ID}&storeId=2`,
    ]);
    // The lines the server held stay; the phone's quantity counts for its own products.
    expect(serverLines()).toMatchObject({ 101: 1, 102: 1, 121: 3, 411: 2, 521: 2, [BOTTLE]: 2 });
    // The server held 2 of product 101 and the phone says 1, so 1 counts. Product 102 is new, and
    // the other three lines come from the server.
    expect(quantities(state().cart.products)).toEqual({ 101: 1, 102: 1, 121: 3, 411: 2, 521: 2 });
    expect(state().cart.hasUnsavedLines).toBe(false);
  });

  // The arrange step returns the starting cart and may also set up the server. The request list
  // must match exactly, and check runs on the cart once the change has settled.
  type FailureCase = {
    arrange: () => Partial<CartState>;
    requests: string[];
    saved: boolean;
    check: (cart: CartState) => void;
  };

  it.each<[string, FailureCase]>([
    [
      '404 sends the lines to the cart the server names',
      {
        // The server knows no cart 777, so the first PUT is refused and the cart id is asked for
        // anew.
        arrange: () => ({ ...SEED_PHONE, cart: { ...SEED_RECORD, id: 777 } }),
        requests: [
          'PUT /carts/777/products',
          'GET /carts',
          `PUT /carts/${SEED_CART_ID}/products`,
          `GET /carts/${SEED_CART_ID}/products?id=${SEED_CART_ID}&storeId=2`,
          BOTTLE_RECORD,
        ],
        saved: true,
        check: (cart) => {
          expect(cart.cart.id).toBe(SEED_CART_ID);
          // Two held plus the one added; the lines resent to the right cart include the change.
          expect(serverLines()[101]).toBe(3);
          expect(cart.hasUnsavedLines).toBe(false);
        },
      },
    ],
    [
      '422 empties the cart, its record and its loyalty extras',
      {
        arrange: () => {
          // A closed cart refuses the PUT; the phone then lets go of the cart instead of keeping
          // the change.
          serverCart().closed = true;
          return {
            ...SEED_PHONE,
            usedPromocodes: ['2990000001012'],
            selectedCoupons: [{ barcode: '2200000000019', loyaCouponRuleId: 11 }],
          };
        },
        requests: [`PUT /carts/${SEED_CART_ID}/products`],
        saved: false,
        check: (cart) => {
          expect(cart.cart).toEqual({});
          expect([cart.products, cart.containers, cart.packages]).toEqual([{}, {}, {}]);
          expect(cart.productsPrices).toEqual({
            productsPrice: 0,
            productsPriceWithSale: 0,
            productsPriceWithAllSale: 0,
          });
          expect(cart.usedPromocodes).toEqual([]);
          expect(cart.selectedCoupons).toEqual([]);
          // The lines are gone, so nothing is left to send later and the result false does not
          // mean a pending change.
          expect(cart.hasUnsavedLines).toBe(false);
        },
      },
    ],
    ...(
      [
        ['a server error keeps the change, reported unsaved', answer(500)],
        ['no answer keeps the change, reported unsaved', () => HttpResponse.error()],
      ] as const
    ).map(([title, response]): [string, FailureCase] => [
      title,
      {
        arrange: () => {
          // Not limited to one call, so a repeated PUT would fail as well.
          failPut(response);
          return SEED_PHONE;
        },
        requests: [`PUT /carts/${SEED_CART_ID}/products`],
        saved: false,
        check: (cart) => {
          // The phone keeps the new quantity 3 while the server still holds 2; the unsaved flag
          // marks that difference.
          expect(cart.products[101].quantity).toBe(3);
          // The very same object: the record still holds the lines the server last confirmed.
          expect(cart.cart).toBe(SEED_RECORD);
          expect(cart.hasUnsavedLines).toBe(true);
          expect(serverLines()[101]).toBe(2);
        },
      },
    ]),
  ])('%s', async (_title, { arrange, requests: sent, saved, check }) => {
    const { dispatch, state } = makeStore({ cart: arrange() });
    // Each case makes the same change, one more piece of product 101, and differs only in how the
    // server answers.
    await expect(dispatch(addProductToCart(101))).resolves.toBe(saved);
    expect(requests.lines()).toEqual(sent);
    check(state().cart);
    // A failed save is reported through the result and the flag, not through an alert.
    expect(doubles.alert.shown).toEqual([]);
  });

  it('reports a failed cart id request as an unsaved change, kept on the phone', async () => {
    fakeServer.use(http.get(apiUrl('/carts'), answer(500)));
    const { dispatch, state } = makeStore({ catalogue: [productOf(101)] });
    await expect(dispatch(addProductToCart(101))).resolves.toBe(false);
    // The request is made twice before the change is given up as unsaved. No PUT follows, since
    // without an id there is no cart to send to.
    expect(requests.lines()).toEqual(['GET /carts', 'GET /carts']);
    expect(quantities(state().cart.products)).toEqual({ 101: 1 });
    expect(state().cart.hasUnsavedLines).toBe(true);
    expect(doubles.alert.shown).toEqual([]);
  });
});

describe('overlapping changes', () => {
  // Products whose records are already loaded enter the cart without a request of their own.
  const catalogue = [productOf(102), productOf(104)];

  // A signed-in phone that has not read its server cart yet (a new install, or one whose
  // token renewal at start held every request): a cart load waits for its answer, the shopper
  // adds a product that is still being fetched, and a second load (start-up's own, once the
  // renewal ends) is asked for before that product's record comes.
  it.each([
    ['no server cart known', {}],
    ['an emptied record', { cart: { id: SEED_CART_ID, status: 'new', cartProducts: [] } }],
  ] as const)(
    'a product added while the cart is read is laid over the server lines and saved once, with %s',
    async (_title, cart) => {
      const { dispatch, state } = makeStore({ cart: cart as Partial<CartState> });
      const log = logServerRequests();
      // Two gates let the test choose the order in which the cart and the product arrive.
      const cartRead = holdNextRequest('get', '/carts');
      const product = holdNextRequest('get', '/products/103');
      const firstLoad = dispatch(getCart());
      const added = dispatch(addProductToCart(103));
      // Asked for while the first load is still waiting and the product is not yet a line.
      const secondLoad = dispatch(getCart());
      // The product comes first, so the phone holds just its one line while the server's lines are
      // still unread. Sending that list alone would wipe the server cart.
      product.open();
      await vi.waitFor(() => expect(Object.keys(state().cart.products)).toEqual(['103']));
      // Opened only after the product has become a line, which puts the cart answer last.
      cartRead.open();
      await Promise.all([firstLoad, secondLoad]);
      await expect(added).resolves.toBe(true);

      expect(serverLines()).toMatchObject({ 101: 2, 103: 1, 121: 3, 521: 2 });
      const saves = log.filter(({ method }) => method === 'PUT');
      // Guards the loop below, which would pass without checking anything if no save had been
      // made.
      expect(saves.length).toBeGreaterThan(0);
      // No save sent the added product without the server's lines.
      saves.forEach(({ body }) =>
        expect((body as { products: { productId: number }[] }).products).toEqual(
          expect.arrayContaining([expect.objectContaining({ productId: 101 })]),
        ),
      );
      // Product 101 keeps the server's quantity 2, and the added 103 stands beside the server's
      // lines.
      expect(quantities(state().cart.products)).toMatchObject({ 101: 2, 103: 1, 121: 3, 521: 2 });
    },
  );

  it('made in one go are sent once, with every change', async () => {
    const { dispatch, state } = makeStore({ cart: SEED_PHONE, catalogue });
    // Both changes are dispatched before the first save goes out, so one PUT carries both and both
    // promises resolve with its result.
    await expect(
      Promise.all([dispatch(addProductToCart(102)), dispatch(addProductToCart(104))]),
    ).resolves.toEqual([true, true]);
    expect(requests.lines().filter((line) => line.startsWith('PUT'))).toHaveLength(1);
    expect(serverLines()).toMatchObject({ 102: 1, 104: 1 });
    expect(quantities(state().cart.products)).toMatchObject({ 102: 1, 104: 1 });
  });

  it('end with the latest lines on both sides when the second comes during the first save', async () => {
    // Two promises steer the test: one holds back the answer to the first PUT, the other tells
    // that this PUT has reached the server.
    let release = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    let firstPutArrived = () => {};
    const arrived = new Promise<void>((resolve) => {
      firstPutArrived = resolve;
    });
    let puts = 0;
    fakeServer.use(
      http.put(apiUrl('/carts/:id/products'), async () => {
        puts += 1;
        // Only the first PUT waits; the next one must pass, or the test would never end.
        if (puts === 1) {
          firstPutArrived();
          await gate;
        }
        // Falls through to the fake's own handler.
        return undefined;
      }),
    );
    const { dispatch, state, actions } = makeStore({ cart: SEED_PHONE, catalogue });

    const first = dispatch(addProductToCart(102));
    // The second change has to come while the first save is on its way. Earlier, the two would
    // merge into one PUT.
    await arrived;
    const second = dispatch(addProductToCart(104));
    // Marks where the second change was made, so that only actions stored after it are examined.
    const secondChangeAt = actions.length;
    release();
    await expect(Promise.all([first, second])).resolves.toEqual([true, true]);

    // One save at a time: the second went out once the first was answered, and the first's
    // answer brought no read-back.
    expect(requests.lines()).toEqual([
      `PUT /carts/${SEED_CART_ID}/products`,
      `PUT /carts/${SEED_CART_ID}/products`,
      `GET /carts/${SEED_CART_ID}/products?id=${SEED_CART_ID}&storeId=2`,
      BOTTLE_RECORD,
    ]);
    // An ended entry joins the request and its end time with an at sign. The second PUT must start
    // after that time, which proves that the two never overlapped.
    expect(requests.ended[0]).toMatch(/^PUT/);
    expect(requests.sent[1].started).toBeGreaterThan(Number(requests.ended[0].split('@')[1]));
    // The later PUT replaces the whole list, so it has to repeat the first change along with its
    // own.
    expect(await requests.bodyOf(1)).toMatchObject({
      products: expect.arrayContaining([
        { quantity: 1, productId: 102 },
        { quantity: 1, productId: 104 },
      ]),
    });
    // No older answer ever replaced the newer lines.
    actions
      .slice(secondChangeAt)
      .filter(({ type }) => type === 'CART/SET_CART_PRODUCTS')
      .forEach(({ payload }) => expect(Object.keys(payload as object)).toContain('104'));
    expect(serverLines()).toMatchObject({ 101: 2, 102: 1, 104: 1 });
    expect(quantities(state().cart.products)).toEqual({
      101: 2,
      121: 3,
      411: 2,
      521: 2,
      102: 1,
      104: 1,
    });
    // The flag is cleared once the lines last sent are the lines held.
    expect(state().cart.hasUnsavedLines).toBe(false);
  });

  // Holds the first PUT until released; later ones pass straight to the fake.
  const holdFirstPut = () => {
    let release = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    let arrive = () => {};
    const arrived = new Promise<void>((resolve) => {
      arrive = resolve;
    });
    let puts = 0;
    fakeServer.use(
      http.put(apiUrl('/carts/:id/products'), async () => {
        puts += 1;
        if (puts === 1) {
          arrive();
          await gate;
        }
        // Returning nothing passes the request on to the fake server's own handler, which then
        // stores the lines.
        return undefined;
      }),
    );
    return { release, arrived };
  };

  it('a cart load during a save waits for it and resends what the save confirmed', async () => {
    const { release, arrived } = holdFirstPut();
    const { dispatch, state } = makeStore({ cart: SEED_PHONE, catalogue });
    const change = dispatch(addProductToCart(102));
    await arrived;
    // Dispatched while the PUT is held. The load must not read or write the cart until that save
    // has settled.
    const load = dispatch(getCart());
    release();
    await expect(Promise.all([change, load])).resolves.toEqual([true, undefined]);
    // Keeps the positions of the PUTs in the record, since bodies are looked up by position.
    const puts = requests.sent.flatMap((request, index) =>
      request.method === 'PUT' ? [index] : [],
    );
    expect(puts).toHaveLength(2);
    expect(requests.sent[puts[1]].started).toBeGreaterThan(Number(requests.ended[0].split('@')[1]));
    // Nothing changed in between, so the load resends exactly the lines the first save confirmed,
    // product 102 included.
    expect(await requests.bodyOf(puts[1])).toEqual(await requests.bodyOf(puts[0]));
    expect(serverLines()).toMatchObject({ 101: 2, 102: 1 });
    expect(quantities(state().cart.products)).toMatchObject({ 101: 2, 102: 1 });
  });

  it('drops the answer of a save that a sign-out overtook', async () => {
    const { release, arrived } = holdFirstPut();
    const { dispatch, state } = makeStore({ cart: SEED_PHONE, catalogue });
    const change = dispatch(addProductToCart(102));
    await arrived;
    // Plays the part of a sign-out for the cart: the record is cleared and the user marked as
    // signed out while the PUT is still open.
    dispatch(setCart({}));
    dispatch(signedOut);
    release();
    // The PUT was answered, but the cart it belonged to is no longer the phone's, so the change
    // does not count as saved.
    await expect(change).resolves.toBe(false);
    // No read-back, and the signed-out phone knows no server cart.
    expect(requests.lines()).toEqual([`PUT /carts/${SEED_CART_ID}/products`]);
    expect(state().cart.cart).toEqual({});
    // Only the server cart is forgotten here. The lines held on the phone stay as they were.
    expect(quantities(state().cart.products)).toMatchObject({ 101: 2, 102: 1 });
  });

  it('keeps a product added meanwhile when another product had to be fetched first', async () => {
    let release = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    fakeServer.use(
      http.get(apiUrl('/products/:id'), async () => {
        await gate;
        return undefined;
      }),
    );
    await signOutTokens();
    // Product 104 is in the catalogue and enters at once; 312 is not and has to wait for its
    // fetch.
    const { dispatch, state } = makeStore({ signedIn: false, catalogue: [productOf(104)] });
    const fetched = dispatch(addProductToCart(312));
    await dispatch(addProductToCart(104));
    release();
    await fetched;
    // When the fetched record lands, it must be added to the lines as they are then, not as they
    // were when the fetch began, or 104 would be lost.
    expect(quantities(state().cart.products)).toEqual({ 104: 1, 312: 1 });
  });
});

describe('an order under edit', () => {
  const EDIT_ORDER_ID = 3011;
  // Places the delivery slot so that the edit closes in the given number of minutes. With 30, the
  // slot starts in 90 minutes and closes 60 before its start, which leaves 30. With -1 it starts
  // in 59 minutes, so it closed a minute ago.
  const editedOrder = (minutesToDeadline: number): Order => {
    const order = db.orders.find(({ id }) => id === EDIT_ORDER_ID) as Order;
    const closeSlotTimeMin = 60;
    const start = Date.now() + (minutesToDeadline + closeSlotTimeMin) * 60000;
    return {
      ...order,
      deliveryTimeSlot: {
        ...order.deliveryTimeSlot!,
        startDateTime: new Date(start).toISOString(),
        closeSlotTimeMin,
      },
    };
  };
  const editSetup = async (
    minutesToDeadline: number,
    { sameWindowAtServer = false } = {},
  ): Promise<Setup> => {
    // Gives the server's order the same window as the phone's copy, and must run before the edit
    // is started there.
    if (sameWindowAtServer) {
      const order = db.orders.find(({ id }) => id === EDIT_ORDER_ID)!;
      order.deliveryTimeSlot = editedOrder(minutesToDeadline).deliveryTimeSlot;
    }
    // The server holds the edit cart of the order.
    await useApiPostStartEditOrder(EDIT_ORDER_ID);
    const editCart = db.carts.find(({ orderId }) => orderId === EDIT_ORDER_ID) as FakeCart;
    // The phone is in the middle of the edit: the order's lines are in the cart, while the
    // shopper's own lines are parked in savedCartProducts.
    return {
      cart: {
        cart: { id: editCart.id, status: 'edit', orderId: EDIT_ORDER_ID, cartProducts: [] },
        products: linesOf([101, 2], [312, 1]),
        savedCartProducts: linesOf([102, 1]),
      },
      orders: { orders: [editedOrder(minutesToDeadline)] },
    };
  };
  // Removes the edit cart and the order's link to it. While the edit lasts, the server gives that
  // cart instead of the shopper's own.
  const endServerEdit = () => {
    const order = db.orders.find(({ id }) => id === EDIT_ORDER_ID)!;
    db.carts = db.carts.filter(({ id }) => id !== order.editCartId);
    order.editCartId = null;
  };

  it('sends a change to the edit cart while its window is open', async () => {
    const setup = await editSetup(30);
    const editCartId = setup.cart!.cart!.id!;
    const { dispatch, state } = makeStore(setup);
    // Starting the edit made a request of its own; dropping it makes the change's PUT the first
    // entry.
    requests.sent.length = 0;
    await expect(dispatch(addProductToCart(101))).resolves.toBe(true);
    expect(requests.lines()[0]).toBe(`PUT /carts/${editCartId}/products`);
    // The edit cart takes the change: 2 + 1 = 3 of product 101, with 312 unchanged.
    expect(serverLines(editCartId)).toMatchObject({ 101: 3, 312: 1 });
    expect(state().cart.cart).toMatchObject({ id: editCartId, status: 'edit' });
  });

  it('refuses a change once the window has closed and goes back to the parked lines', async () => {
    const setup = await editSetup(-1);
    endServerEdit();
    const { dispatch, state } = makeStore(setup);
    // The change is lost on purpose, because the order can no longer be edited. The caller learns
    // this from the rejection, after the rollback has been made.
    await expect(dispatch(updateCart(linesOf([101, 5])))).rejects.toThrow(
      'ORDER_CHANGE_TIME_EXPIRED',
    );
    const { cart } = state();
    expect(cart.cart).toMatchObject({ id: SEED_CART_ID, status: 'new' });
    expect(quantities(cart.products)).toEqual({ 102: 1 });
    // The edit's lines had no bag, so the parked ones come without one.
    expect(serverLines()).toEqual({ 102: 1 });
    // Going back copies the parked lines into the cart without clearing the parked ones.
    expect(cart.savedCartProducts).toEqual(setup.cart!.savedCartProducts);
  });

  describe('whose window passes only by the clock, nobody ending the edit at the server', () => {
    afterEach(() => vi.useRealTimers());
    const passWindow = () => {
      // Only the date is faked. Timers keep running, so requests and waits behave as usual.
      vi.useFakeTimers({ toFake: ['Date'] });
      // Two minutes forward, past a window that had one minute left.
      vi.setSystemTime(Date.now() + 2 * 60000);
    };

    // Both paths must notice the passed window and roll back. They differ in how they report it:
    // the change rejects, the load resolves.
    it.each([
      [
        'a change rejects and',
        (dispatch: AppDispatch) => dispatch(updateCart(linesOf([101, 5]))),
        true,
      ],
      ['a cart load', (dispatch: AppDispatch) => dispatch(getCart()), false],
    ])('%s goes back to the parked lines', async (_title, act, rejects) => {
      const setup = await editSetup(1, { sameWindowAtServer: true });
      // The store is built while the window is still open; only afterwards is the clock moved.
      const { dispatch, state } = makeStore(setup);
      passWindow();
      const done = act(dispatch);
      if (rejects) await expect(done).rejects.toThrow('ORDER_CHANGE_TIME_EXPIRED');
      else await expect(done).resolves.toBeUndefined();
      const { cart } = state();
      expect(cart.cart).toMatchObject({ id: SEED_CART_ID, status: 'new' });
      expect(quantities(cart.products)).toEqual({ 102: 1 });
      expect(serverLines()).toEqual({ 102: 1 });
    });
  });

  it.each([404, 422])('leaves the edit when its cart answers %i', async (status) => {
    const setup = await editSetup(30);
    endServerEdit();
    // Only the PUT to the edit cart gets this status. The PUT that follows, with the parked lines
    // for the shopper's own cart, must reach the fake server.
    failPut(answer(status), { once: true });
    const { dispatch, state } = makeStore(setup);
    // The rollback worked, but the change itself was not saved, hence false.
    await expect(dispatch(addProductToCart(101))).resolves.toBe(false);
    expect(state().cart.cart).toMatchObject({ id: SEED_CART_ID, status: 'new' });
    expect(quantities(state().cart.products)).toEqual({ 102: 1 });
  });

  it.each([
    ['window has closed', -1],
    ['cart is gone at the server', 30],
  ])('a cart load of an edit whose %s goes back to the parked lines', async (_title, minutes) => {
    const setup = await editSetup(minutes);
    endServerEdit();
    // The confirmed lines are filled in here because they are what a load resends. The test needs
    // them to show that they do not end up in the shopper's own cart.
    const { dispatch, state } = makeStore({
      ...setup,
      cart: {
        ...setup.cart,
        cart: { ...setup.cart!.cart!, cartProducts: [{ productId: 101, quantity: 2 }] },
      },
    });
    await expect(dispatch(getCart())).resolves.toBeUndefined();
    const { cart } = state();
    expect(cart.cart).toMatchObject({ id: SEED_CART_ID, status: 'new' });
    expect(quantities(cart.products)).toEqual({ 102: 1 });
    // The order's lines never reached the own cart.
    expect(serverLines()).toEqual({ 102: 1 });
  });

  it('refuses to roll back while the server still gives the edit cart', async () => {
    // The window has closed, but the edit has not been ended at the server, which therefore still
    // gives the edit cart.
    const setup = await editSetup(-1);
    const { dispatch, state } = makeStore(setup);
    const before = state().cart;
    // Laying the parked lines over that cart would write them into the order, so the rollback
    // fails before it changes anything.
    await expect(dispatch(rollBackToSavedCart())).rejects.toThrow('DEFAULT');
    // The same object as before: the cart slice was not written at all, so a later attempt starts
    // from the same state.
    expect(state().cart).toBe(before);
  });
});

describe('the limit of positions', () => {
  const FIVE_GOODS: [number, number][] = [
    [101, 1],
    [102, 1],
    [104, 1],
    [106, 1],
    [107, 1],
  ];

  it('opens its dialog when the count first passes the maximum and whenever it grows beyond it', async () => {
    await signOutTokens();
    const { dispatch, state } = makeStore({ signedIn: false, config: { CART_MAX_POSITIONS: 5 } });
    // For each change, the count that was stored and the excess the dialog was opened with, or
    // null when none opened.
    const steps: [number, number | null][] = [];
    // With a maximum of 5, four goods count 4 + 1 + 1 = 6 and pass it by 1. Five goods count 7,
    // which grew, so the dialog opens with 2. Back at 6 the count shrank and no dialog opens, but
    // the next 7 is growth again.
    for (const count of [4, 5, 4, 5]) {
      // Emptied each round, so that a dialog found belongs to this change.
      doubles.modals.length = 0;
      await dispatch(updateCart(linesOf(...FIVE_GOODS.slice(0, count))));
      const [request] = doubles.modals;
      steps.push([
        state().modals.lastValueMaxPositionCart,
        request ? (request.params?.minValue as number) : null,
      ]);
      if (request) {
        expect(request).toEqual({
          action: 'NAVIGATE',
          name: 'CART_MAX_POSITIONS_MODAL',
          params: { minValue: request.params?.minValue },
        });
      }
    }
    // Goods, one bag and the order itself.
    expect(steps).toEqual([
      [6, 1],
      [7, 2],
      [6, null],
      [7, 2],
    ]);
  });

  it('has no limit without a maximum, and an empty cart counts nothing', async () => {
    await signOutTokens();
    const limitless = makeStore({ signedIn: false, config: {}, lastValueMaxPositionCart: 3 });
    await limitless.dispatch(updateCart(linesOf(...FIVE_GOODS)));
    expect(doubles.modals).toEqual([]);
    // Without a maximum the check stops before it stores a count, so the earlier 3 stays.
    expect(limitless.state().modals.lastValueMaxPositionCart).toBe(3);

    const empty = makeStore({
      signedIn: false,
      config: { CART_MAX_POSITIONS: 1 },
      lastValueMaxPositionCart: 3,
    });
    await empty.dispatch(updateCart({}));
    expect(doubles.modals).toEqual([]);
    // An empty cart counts 0: neither the bag nor the order itself is added, so even a maximum of
    // 1 is not passed.
    expect(empty.state().modals.lastValueMaxPositionCart).toBe(0);
  });
});

describe('getCart', () => {
  it("refreshes a guest's lines from the catalogue of the store, without a limit check", async () => {
    await signOutTokens();
    const { dispatch, state, typesSeen } = makeStore({
      signedIn: false,
      storeId: 3,
      config: { CART_MAX_POSITIONS: 1 },
      cart: {
        products: { ...linesOf([101, 2], [214, 1]), 99999: { ...lineOf(102, 1), id: 99999 } },
      },
    });
    await dispatch(getCart());
    expect(requests.lines()).toHaveLength(1);
    expect(requests.lines()[0]).toMatch(/^GET \/products\?/);
    // The server knows no product 99999; store 3 prices the milk and does not sell tomatoes.
    const { products } = state().cart;
    // Product 99999 is dropped because the catalogue no longer has it, while 214 stays although
    // this store does not sell it.
    expect(quantities(products)).toEqual({ 101: 2, 214: 1 });
    expect(products[101].storeProduct).toEqual(productOf(101, 3).storeProduct);
    expect(products[214].storeProduct).toBeUndefined();
    expect(doubles.modals).toEqual([]);
    expect(typesSeen()).not.toContain('MODALS/SET_LAST_VALUE_MAX_POSITION_CART');
  });

  // Each change starts from 2 pieces of product 101: one more gives 3, one less gives 1, and
  // taking 2 removes the line.
  it.each<[string, (dispatch: AppDispatch) => Promise<unknown>, Record<number, number>]>([
    ['adds a piece', (dispatch) => dispatch(addProductToCart(101)), { 101: 3, 214: 1 }],
    ['removes a piece', (dispatch) => dispatch(removeProductFromCart(101)), { 101: 1, 214: 1 }],
    ['removes a line', (dispatch) => dispatch(removeProductFromCart(101, 2)), { 214: 1 }],
  ])(
    "takes the new store's records for a guest who %s while they load",
    async (_tap, tap, expected) => {
      await signOutTokens();
      const { dispatch, state } = makeStore({
        signedIn: false,
        storeId: 3,
        cart: { products: linesOf([101, 2], [214, 1]) },
      });
      // The refresh is not awaited, so the tap changes the lines while the new records are still
      // on their way.
      const refresh = dispatch(getCart());
      await tap(dispatch);
      await refresh;
      // Store 3 does not sell the tomatoes: they stay in the cart, unpriced.
      const { products, productsPrices } = state().cart;
      // The refresh has to merge records into the current lines; writing back the lines it started
      // with would undo the tap.
      expect(quantities(products)).toEqual(expected);
      expect(products[214].storeProduct).toBeUndefined();
      // Only the milk adds to the sum, as the tomatoes have no price here. With the line removed,
      // the expected sum is 0.
      expect(productsPrices.productsPrice).toBe(
        (expected[101] ?? 0) * Number(productOf(101, 3).storeProduct?.price),
      );
    },
  );

  // An empty answer is not taken as proof that the products are gone: the lines stay. An answer of
  // the wrong shape also leaves them alone, but there the load rejects.
  it.each([
    ['no products', { items: [], count: 0 }, undefined],
    // Not a list of products at all: the load fails, nothing is read from it.
    ['only records of the wrong shape', { items: [{ id: 'x' }], count: 1 }, /Unexpected products/],
  ])("keeps a guest's lines when the catalogue answers %s", async (_case, body, failure) => {
    await signOutTokens();
    fakeServer.use(http.get(apiUrl('/products'), () => HttpResponse.json(body)));
    const lines = linesOf([101, 2], [102, 1]);
    const { dispatch, state } = makeStore({ signedIn: false, cart: { products: lines } });
    const loaded = dispatch(getCart());
    await (failure ? expect(loaded).rejects.toThrow(failure) : loaded);
    expect(state().cart.products).toEqual(lines);
  });

  it('loads the server cart of a signed-in user without lines, without a limit check', async () => {
    // The cart has four goods, so a maximum of 3 would be passed if a load checked the limit.
    const { dispatch, state, typesSeen } = makeStore({ config: { CART_MAX_POSITIONS: 3 } });
    await dispatch(getCart());
    // No PUT is among them: a phone without lines reads the server cart and sends nothing.
    expect(requests.lines()).toEqual([
      'GET /carts',
      `GET /carts/${SEED_CART_ID}/products?id=${SEED_CART_ID}&storeId=2`,
      BOTTLE_RECORD,
    ]);
    const { cart } = state();
    expect(quantities(cart.products)).toEqual({ 101: 2, 121: 3, 411: 2, 521: 2 });
    expect(quantities(cart.containers)).toEqual({ [BOTTLE]: 2 });
    expect(quantities(cart.packages)).toEqual({ [GENERAL_BAG]: 1 });
    expect(cart.productsPrices.productsPrice).toBeGreaterThan(0);
    expect(doubles.modals).toEqual([]);
    expect(typesSeen()).not.toContain('MODALS/SET_LAST_VALUE_MAX_POSITION_CART');
  });

  it('resends the lines the server last confirmed, even when its cart changed since', async () => {
    // The server's cart now differs from the lines the phone's record holds as confirmed.
    serverCart().cartProducts = [{ productId: 102, quantity: 1 }];
    const { dispatch, state } = makeStore({ cart: SEED_PHONE });
    await dispatch(getCart());
    // The load sends those confirmed lines, and so the line for product 102, changed at the server
    // alone, is overwritten.
    expect(await requests.bodyOf(0)).toEqual({ products: SEED_LINES });
    expect(serverLines()).toEqual(
      Object.fromEntries(SEED_LINES.map(({ productId, quantity }) => [productId, quantity])),
    );
    expect(quantities(state().cart.products)).toEqual({ 101: 2, 121: 3, 411: 2, 521: 2 });
  });

  it('sends a change that a failed save left on the phone instead', async () => {
    // Fails one PUT only, so the load below can save.
    failPut(answer(500), { once: true });
    const { dispatch, state } = makeStore({ cart: SEED_PHONE, catalogue: [productOf(102)] });
    await expect(dispatch(addProductToCart(102))).resolves.toBe(false);
    expect(state().cart.hasUnsavedLines).toBe(true);

    // Drops the requests of the failed change, so the next first entry belongs to the load.
    requests.sent.length = 0;
    await dispatch(getCart());
    expect(requests.lines()[0]).toBe(`PUT /carts/${SEED_CART_ID}/products`);
    // The line for product 102 was never confirmed, so a load that resent only confirmed lines
    // would lose it. The unsaved flag makes the phone's own lines go instead.
    expect(serverLines()).toMatchObject({ 101: 2, 102: 1, [BOTTLE]: 2 });
    expect(quantities(state().cart.products)).toMatchObject({ 101: 2, 102: 1 });
    expect(state().cart.hasUnsavedLines).toBe(false);
  });

  // Each case gives the starting cart, the exact requests and a check of the cart afterwards.
  it.each<[string, () => Partial<CartState>, string[], (cart: CartState) => void]>([
    [
      '404 resends to the cart the server names',
      () => ({ ...SEED_PHONE, cart: { ...SEED_RECORD, id: 777 } }),
      [
        'PUT /carts/777/products',
        'GET /carts',
        `PUT /carts/${SEED_CART_ID}/products`,
        `GET /carts/${SEED_CART_ID}/products?id=${SEED_CART_ID}&storeId=2`,
        BOTTLE_RECORD,
      ],
      (cart) => expect(cart.cart.id).toBe(SEED_CART_ID),
    ],
    [
      '422 empties the cart',
      () => {
        // Makes the server refuse the cart, which a load handles like a change does: the cart is
        // emptied.
        serverCart().closed = true;
        return SEED_PHONE;
      },
      [`PUT /carts/${SEED_CART_ID}/products`],
      (cart) => expect([cart.cart, cart.products]).toEqual([{}, {}]),
    ],
    [
      '400 empties the cart',
      () => ({
        ...SEED_PHONE,
        cart: { ...SEED_RECORD, cartProducts: [{ productId: 99999, quantity: 1 }] },
      }),
      [`PUT /carts/${SEED_CART_ID}/products`],
      (cart) => expect([cart.cart, cart.products]).toEqual([{}, {}]),
    ],
    [
      'another failure keeps the stored lines',
      () => {
        // Any PUT in this case fails, so the record and the lines must come out as the same
        // objects.
        failPut(answer(500));
        return SEED_PHONE;
      },
      [`PUT /carts/${SEED_CART_ID}/products`],
      (cart) => {
        expect(cart.cart).toBe(SEED_RECORD);
        expect(cart.products).toBe(SEED_PHONE.products);
      },
    ],
  ])('%s', async (_title, arrange, sent, check) => {
    const { dispatch, state } = makeStore({ cart: arrange() });
    // The load resolves in all four cases, even where the cart was emptied or could not be saved.
    await expect(dispatch(getCart())).resolves.toBeUndefined();
    expect(requests.lines()).toEqual(sent);
    check(state().cart);
  });
});

describe('changes of single lines and bags', () => {
  // The promise is returned so that the tokens are gone before a test starts.
  beforeEach(() => signOutTokens());
  // Products 101 and 102 are in the catalogue by default, so adding them needs no fetch.
  const guest = (cart: Partial<CartState> = {}, catalogue = [productOf(101), productOf(102)]) =>
    makeStore({ signedIn: false, cart, catalogue });

  it('removing a product that is not in the cart does nothing at all', async () => {
    const { dispatch, actions } = guest({ products: linesOf([101, 1]) });
    // Counts as saved, since there was nothing to do, and not a single action is dispatched.
    await expect(dispatch(removeProductFromCart(102))).resolves.toBe(true);
    expect(actions).toEqual([]);
  });

  it('removing the last piece empties every line and sends an empty list', async () => {
    // Undoes the sign-out of the surrounding setup, because this test needs a server cart to send
    // to.
    await signIn();
    const { dispatch, state } = makeStore({
      cart: { ...SEED_PHONE, products: linesOf([101, 1]), containers: {} },
    });
    await dispatch(removeProductFromCart(101));
    const { cart } = state();
    expect([cart.products, cart.packages, cart.containers]).toEqual([{}, {}, {}]);
    expect(cart.productsPrices.productsPrice).toBe(0);
    // The empty list has to be sent, or the server would keep the removed line and bag.
    expect(await requests.bodyOf(0)).toEqual({ products: [] });
  });

  it('a fetch that fails shows its alert and resends the unchanged lines', async () => {
    fakeServer.use(http.get(apiUrl('/products/:id'), answer(500)));
    // Product 312 is not in the catalogue, so adding it needs the fetch that fails here.
    const lines = linesOf([101, 1]);
    const { dispatch, state } = guest({ products: lines });
    // The result tells whether the lines held are saved, not whether the product was added; the
    // alert reports the failed fetch.
    await expect(dispatch(addProductToCart(312))).resolves.toBe(true);
    expect(doubles.alert.shown).toHaveLength(1);
    expect(state().cart.products).toEqual(lines);
  });

  it('a bag type holds while the cart has goods; no bag until it empties', async () => {
    const { dispatch, state } = guest();
    await dispatch(addProductToCart(101));
    expect(Object.keys(state().cart.packages)).toEqual([String(GENERAL_BAG)]);
    await dispatch(changePackageType('paper'));
    expect(quantities(state().cart.packages)).toEqual({ [PAPER_BAG]: 1 });
    // The choice of no bag outlasts the next added product: 102 brings no bag back.
    await dispatch(changePackageType('none'));
    await dispatch(addProductToCart(102));
    expect(state().cart.packages).toEqual({});
    // Emptying the cart makes it forget the choice, so the next product gets the general bag
    // again.
    await dispatch(removeProductFromCart(101));
    await dispatch(removeProductFromCart(102));
    await dispatch(addProductToCart(101));
    expect(Object.keys(state().cart.packages)).toEqual([String(GENERAL_BAG)]);
  });

  it('repeating an order adds its quantities to the lines held', async () => {
    const { dispatch, state } = guest({ products: linesOf([101, 3], [102, 1]) });
    // Quantities are added, 3 + 2 = 5 for product 101. The bag line does not become a good; it
    // makes the paper bag the chosen type.
    await dispatch(combineProductsInCart([lineOf(101, 2), lineOf(312, 1), lineOf(PAPER_BAG, 1)]));
    expect(quantities(state().cart.products)).toEqual({ 101: 5, 102: 1, 312: 1 });
    expect(Object.keys(state().cart.packages)).toEqual([String(PAPER_BAG)]);
  });
});

describe('under server failures', () => {
  const READ_BACK = `/carts/:id/products`;
  type Fault = () => Response;
  const FAULTS: [string, Fault][] = [
    ['500', answer(500)],
    ['401', answer(401)],
    ['a body that is not JSON', () => new HttpResponse('<html>oops</html>', { status: 200 })],
    ['a body of the wrong shape', () => HttpResponse.json({ items: [] })],
    ['an empty list', () => HttpResponse.json([])],
    ['no answer', () => HttpResponse.error()],
  ];
  // The fault answers while `on` holds; then the fake answers again.
  const inject = (method: 'get', path: string, fault: Fault) => {
    // A mutable object, so a test can switch the fault off midway without replacing the handler.
    const switchable = { on: true };
    fakeServer.use(http[method](apiUrl(path), () => (switchable.on ? fault() : undefined)));
    return switchable;
  };
  // The goods in the seeded server cart. The bottles and the bag are left out, as their counts
  // depend on the goods.
  const SEED_QUANTITIES = { 101: 2, 121: 3, 411: 2, 521: 2 };

  // Applies each of the six faults to both requests that a first load makes.
  it.each([
    ...FAULTS.map(([name, fault]) => ['the cart request', name, '/carts', fault] as const),
    ...FAULTS.map(([name, fault]) => ['the read-back', name, READ_BACK, fault] as const),
  ])(
    'on a first start after sign-in, %s answering %s loses no server line',
    async (_request, _fault, path, fault) => {
      const failing = inject('get', path, fault);
      const { dispatch, state } = makeStore({ catalogue: [productOf(102)] });

      // The test does not depend on whether the load rejects; what counts is the state it leaves
      // behind.
      await dispatch(getCart()).catch(() => undefined);
      expect(state().cart.products).toEqual({});
      // With no cart record stored, the phone still treats the server cart as unread, and this is
      // what holds back the next PUT.
      expect(state().cart.cart).toEqual({});

      // A change meanwhile stays on the phone, unsaved; nothing goes over the server cart.
      await expect(dispatch(addProductToCart(102))).resolves.toBe(false);
      expect(quantities(state().cart.products)).toEqual({ 102: 1 });
      expect(state().cart.hasUnsavedLines).toBe(true);
      // A PUT with only product 102 would replace everything the server holds.
      expect(requests.lines().filter((line) => line.startsWith('PUT'))).toEqual([]);
      expect(serverLines()).toMatchObject(SEED_QUANTITIES);

      // Once the server answers, its lines are read and the change goes with them.
      failing.on = false;
      await dispatch(getCart());
      expect(serverLines()).toMatchObject({ ...SEED_QUANTITIES, 102: 1 });
      // The same result as if the first load had worked: the server's four goods plus the one
      // added meanwhile.
      expect(quantities(state().cart.products)).toEqual({ ...SEED_QUANTITIES, 102: 1 });
      expect(state().cart.hasUnsavedLines).toBe(false);
      expect(doubles.alert.shown).toEqual([]);
    },
  );

  it.each(FAULTS.filter(([name]) => name !== 'a body of the wrong shape'))(
    'a read-back after a save answering %s keeps the lines as they were',
    async (_fault, fault) => {
      // The fault stays on for the whole test, so the lines are never confirmed by a read-back.
      inject('get', READ_BACK, fault);
      const { dispatch, state } = makeStore({ cart: SEED_PHONE, catalogue: [productOf(102)] });
      await dispatch(addProductToCart(102));
      // The save itself went through, so the failed read-back must neither empty the lines nor
      // undo the change.
      expect(quantities(state().cart.products)).toEqual({ ...SEED_QUANTITIES, 102: 1 });
      expect(quantities(state().cart.containers)).toEqual({ [BOTTLE]: 2 });
      expect(serverLines()).toMatchObject({ ...SEED_QUANTITIES, 102: 1 });
    },
  );

  it('a read-back lacking some records keeps those lines and drops only what the store does not sell', async () => {
    // Store 3 sells no tomatoes (214); the milk's record comes malformed.
    serverCart().cartProducts = [
      { productId: 101, quantity: 2 },
      { productId: 214, quantity: 1 },
      { productId: 102, quantity: 4 },
    ];
    fakeServer.use(
      http.get(apiUrl(READ_BACK), () =>
        HttpResponse.json([
          { ...productOf(101, 3), id: '101' },
          productOf(214, 3),
          productOf(102, 3),
        ]),
      ),
    );
    // The phone and the server agree on the three lines at the start; only the read-back decides
    // which remain.
    const { dispatch, state } = makeStore({
      storeId: 3,
      cart: {
        cart: { ...SEED_RECORD, cartProducts: serverCart().cartProducts },
        products: linesOf([101, 2], [214, 1], [102, 4]),
      },
    });
    await dispatch(getCart());
    const { products } = state().cart;
    // The record for 214 arrived and shows no price in this store, so its line is dropped. The
    // record for 101 was unusable, which says nothing about the store, so its line stays.
    expect(quantities(products)).toEqual({ 101: 2, 102: 4 });
    // Unchanged down to the old price, while 102 below takes the price of store 3.
    expect(products[101]).toEqual(lineOf(101, 2));
    expect(products[102].storeProduct).toEqual(productOf(102, 3).storeProduct);
  });

  it('a read-back without a current store asks for the list and waits for one instead of asking with none', async () => {
    // The store list never answers, so the current store can only come from the action dispatched
    // later.
    fakeServer.use(http.get(apiUrl('/stores'), () => new Promise<Response>(() => undefined)));
    const { dispatch, state, store } = makeStore({ storeId: null as never });
    let done = false;
    const load = dispatch(getCart()).then(() => {
      done = true;
    });
    // Real time passes here, to show that the load keeps waiting and does not read the cart
    // without a store id.
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(done).toBe(false);
    expect(requests.lines()).toEqual(['GET /carts', 'GET /stores']);
    // Setting the store is enough to release the waiting load, which then asks for this store.
    store.dispatch({ type: 'STORES/SET_CURRENT_STORE_ID', payload: 2 });
    await load;
    expect(requests.lines()[2]).toBe(
      `GET /carts/${SEED_CART_ID}/products?id=${SEED_CART_ID}&storeId=2`,
    );
    expect(quantities(state().cart.products)).toEqual(SEED_QUANTITIES);
  });

  it.each([
    ['an id that is not a number', { ...productOf(312), id: 'x' }],
    ['a missing price', { ...productOf(312), storeProduct: { priceWithSale: 100 } }],
    ['no record at all', 'x'],
  ])('a product record with %s never becomes a cart line', async (_case, record) => {
    fakeServer.use(http.get(apiUrl('/products/312'), () => HttpResponse.json(record)));
    const { dispatch, state } = makeStore({ cart: SEED_PHONE });
    // The record is refused, but the lines already held are still saved.
    await expect(dispatch(addProductToCart(312))).resolves.toBe(true);
    expect(Object.keys(state().cart.products)).not.toContain('312');
    // Checks the malformed id too: a line keyed by it would escape a check for 312 alone.
    expect(Object.keys(state().cart.products)).not.toContain('x');
    // The alert tells the shopper; the cart still saves.
    expect(doubles.alert.shown).toHaveLength(1);
    expect(serverLines()).toMatchObject(SEED_QUANTITIES);
  });

  it('a catalogue record of the wrong shape is fetched again before it becomes a line', async () => {
    const { dispatch, state } = makeStore({
      cart: SEED_PHONE,
      catalogue: [{ ...productOf(102), storeProduct: {} }],
    });
    await expect(dispatch(addProductToCart(102))).resolves.toBe(true);
    // The catalogue has the product, but without prices, so the record is asked for instead of
    // used.
    expect(requests.lines()[0]).toBe('GET /products/102?storeId=2&id=102');
    expect(state().cart.products[102]).toEqual(lineOf(102, 1));
  });
});

describe('quick taps on one product', () => {
  // The in-order result: a removal at no line does nothing, as the counter's own rule.
  const inOrder = (taps: string) =>
    [...taps].reduce(
      (quantity, tap) => (tap === '+' ? quantity + 1 : Math.max(0, quantity - 1)),
      0,
    );
  // A fixed, mixed run of 20 taps and the alternation of plus and minus.
  const MIXED = '++-+--+++-+-++--+++-';
  // Ends at 0, while the mixed run has 12 additions and 8 removals and never falls below zero, so
  // it ends at 4.
  const ALTERNATING = '+-+-+-+-+-';

  // Taps that come before the record share one fetch. In the run that begins with removals, the
  // quantity goes 0, 0, 1, 0, 1, 2, because a removal without a line is ignored and not owed to a
  // later addition.
  it.each([
    // case, taps, taps before the record arrives, product requests
    ['a mixed run, all while the record is fetched', MIXED, MIXED.length, 1],
    ['a mixed run, the record arriving halfway', MIXED, 10, 1],
    // The first pair leaves no line, so the next plus fetches again.
    ['plus and minus in turn, the record arriving after the first pair', ALTERNATING, 2, 2],
    ['removals first, while the record is fetched', '--+-++', 6, 1],
  ])('%s ends with the in-order quantity on both sides', async (_case, taps, before, fetches) => {
    let release = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    fakeServer.use(
      http.get(apiUrl('/products/:id'), async () => {
        await gate;
        return undefined;
      }),
    );
    const { dispatch, state } = makeStore({ cart: SEED_PHONE });
    const tap = (sign: string) =>
      dispatch(sign === '+' ? addProductToCart(312) : removeProductFromCart(312));
    // These taps are dispatched without a pause while the product request is held, so they meet a
    // cart that has no line yet.
    const settled = [...taps.slice(0, before)].map(tap);
    release();
    // The record arrives before the rest of the taps.
    await settled[0];
    settled.push(...[...taps.slice(before)].map(tap));
    await Promise.all(settled);

    // The expected number comes from applying the signs one by one, independent of when the record
    // arrived.
    const expected = inOrder(taps);
    // A line that was removed entirely is absent, not stored with quantity 0, so absence is read
    // as 0.
    expect(state().cart.products[312]?.quantity ?? 0).toBe(expected);
    expect(serverLines()[312] ?? 0).toBe(expected);
    expect(requests.lines().filter((line) => line.startsWith('GET /products/312'))).toHaveLength(
      fetches,
    );
  });
});

describe('quick taps with bag choices, before the cart is read', () => {
  const catalogue = [productOf(102), productOf(104)];
  // Functions that make the thunks, so each run dispatches fresh ones. In order they give two of
  // 102, one of 104 and the paper bag as the last choice.
  const TAPS = [
    () => addProductToCart(102),
    () => addProductToCart(102),
    () => changePackageType('general'),
    () => addProductToCart(104),
    () => changePackageType('paper'),
  ];

  it.each([
    ['all at once', 'together'],
    ['one per request', 'perRequest'],
    ['each after the one before', 'awaited'],
  ] as const)('%s end with the last bag on the phone and at the server', async (_case, pace) => {
    // No cart record is known, so the first save has to read the server's lines. Taps made during
    // that read must survive it.
    const { dispatch, state } = makeStore({ catalogue });
    const runs: Promise<boolean>[] = [];
    const next = [...TAPS];
    // Takes the next tap off the list and does nothing once the list is empty, so surplus requests
    // are harmless.
    const tap = () => {
      const make = next.shift();
      if (make) runs.push(dispatch(make()));
    };
    if (pace === 'together') TAPS.forEach(tap);
    if (pace === 'awaited') {
      while (next.length > 0) {
        tap();
        // Waits for the latest change to settle before making the next one.
        await runs.at(-1);
      }
    }
    if (pace === 'perRequest') {
      // The next tap comes while each request is on its way.
      fakeServer.events.on('request:start', tap);
      // The first tap is made by hand; its request sets off the second, and so on.
      tap();
      await vi.waitFor(() => expect(next).toEqual([]));
      fakeServer.events.removeListener('request:start', tap);
    }
    await Promise.all(runs);
    // A change may resolve before the last lines are confirmed, so the flag is awaited before the
    // two sides are compared.
    await vi.waitFor(() => expect(state().cart.hasUnsavedLines).toBe(false));

    const bags = quantities(state().cart.packages);
    expect(Object.keys(bags)).toEqual([String(PAPER_BAG)]);
    // The paper bag's count is taken from the phone and must match at the server. Product 101 was
    // never tapped and shows that the server's own lines were kept.
    expect(serverLines()).toMatchObject({ [PAPER_BAG]: bags[PAPER_BAG], 101: 2, 102: 2, 104: 1 });
    expect(serverLines()).not.toHaveProperty(String(GENERAL_BAG));
    expect(quantities(state().cart.products)).toMatchObject({ 101: 2, 102: 2, 104: 1 });
  });
});

describe('a cart request that never answers', () => {
  afterEach(() => vi.useRealTimers());

  it('gives up after the time limit: the change stays on the phone, unsaved, and the next one sends it', async () => {
    // Only the timeout functions are faked, which lets the test jump over the limit while promises
    // and dates work as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const hanging = { on: true };
    fakeServer.use(
      http.put(apiUrl('/carts/:id/products'), async () => {
        // A promise that never settles: the server takes the request and stays silent until the
        // switch is off.
        if (hanging.on) await new Promise(() => undefined);
        return undefined;
      }),
    );
    const { dispatch, state } = makeStore({ cart: SEED_PHONE, catalogue: [productOf(102)] });
    let outcome: boolean | undefined;
    const change = dispatch(addProductToCart(102)).then((saved) => {
      outcome = saved;
    });
    // One second short of 30 seconds the change is still open; the next second ends it with false,
    // which fixes the limit at 30 seconds.
    await vi.advanceTimersByTimeAsync(29_000);
    expect(outcome).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1_000);
    await change;
    expect(outcome).toBe(false);
    expect(state().cart.hasUnsavedLines).toBe(true);
    expect(quantities(state().cart.products)).toMatchObject({ 102: 1 });

    hanging.on = false;
    vi.useRealTimers();
    // The next change sends the whole list, so it also delivers product 102, which the silent
    // request never saved.
    await expect(dispatch(addProductToCart(101))).resolves.toBe(true);
    expect(serverLines()).toMatchObject({ 101: 3, 102: 1 });
  });
});

describe('a good added from a list', () => {
  beforeEach(() => {
    signOutTokens();
    // Store 2 sells the kefir at 9.99, store 3 at the seed's 1.89.
    const kefir = db.products.find(({ id }) => id === 104)!;
    // The two stores now differ widely in price, 999 against 189, so a record taken from the wrong
    // store shows in the cart.
    kefir.storeProducts[2] = { ...kefir.storeProducts[2], price: 999, priceWithSale: 999 };
  });

  // The last value of each case tells whether the product has to be fetched: yes when the loaded
  // list belongs to another store, no when it belongs to the current one.
  it.each([
    [
      'of a card opened for store 2',
      async (dispatch: AppDispatch) => dispatch(getRelatedProducts(101, 2)),
      true,
    ],
    [
      'loaded before the shopper moved to store 3',
      async (dispatch: AppDispatch) => {
        // The list is loaded while store 2 is current, and only then does the shopper move, so the
        // records held are for the old store.
        dispatch(setCurrentStoreId(2));
        await dispatch(getCategoryProductsByIds([11]));
        dispatch(setCurrentStoreId(3));
      },
      true,
    ],
    [
      'of the current store',
      async (dispatch: AppDispatch) => dispatch(getRelatedProducts(101, 3)),
      false,
    ],
  ] as const)(
    "enters a guest cart in store 3 at store 3's price when the list is %s",
    async (_case, load, isFetched) => {
      const { dispatch, state } = makeStore({ signedIn: false, storeId: 3 });
      await load(dispatch);
      // Started after the list was loaded, so it holds only what adding the product caused.
      const log = logServerRequests();
      await dispatch(addProductToCart(104));
      expect(state().cart.products[104]).toMatchObject({
        quantity: 1,
        storeProduct: { price: 189, priceWithSale: 189 },
      });
      // The query is cut off and only the paths are compared. An empty list proves that the record
      // at hand was used.
      expect(log.map(({ path }) => path.split('?')[0])).toEqual(isFetched ? ['/products/104'] : []);
    },
  );
});

describe('a change while no store is known and the store list fails', () => {
  afterEach(() => vi.useRealTimers());

  // The last case never settles, so it tests the time limit, while the others fail or answer with
  // nothing usable.
  const listFailures: [string, () => Response | Promise<Response>][] = [
    ['a server failure', answer(500)],
    ['a lost connection', () => HttpResponse.error()],
    ['an empty list', () => HttpResponse.json([])],
    ['no answer at all', () => new Promise<Response>(() => undefined)],
  ];

  it.each(listFailures)(
    'with %s settles unsaved, asks for the list again and sends the line once a store is known',
    async (_label, failure) => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const broken = { on: true };
      fakeServer.use(http.get(apiUrl('/stores'), () => (broken.on ? failure() : undefined)));
      // No current store, but the cart record and its lines are known, so the missing store is the
      // one obstacle to the save.
      const { dispatch, state } = makeStore({
        storeId: null,
        cart: SEED_PHONE,
        catalogue: [productOf(102)],
      });
      let outcome: boolean | undefined;
      void dispatch(addProductToCart(102)).then((saved) => {
        outcome = saved;
      });
      // The full waiting time has to pass before the change gives up; it then settles as unsaved
      // instead of hanging.
      await vi.advanceTimersByTimeAsync(STORE_WAIT_MS);
      expect(outcome).toBe(false);
      expect(state().cart.hasUnsavedLines).toBe(true);
      expect(quantities(state().cart.products)).toMatchObject({ 102: 1 });
      expect(requests.lines()).toContain('GET /stores');

      broken.on = false;
      // Counted before the clock moves on, so a higher number later proves a new request for the
      // list.
      const asked = requests.lines().filter((line) => line === 'GET /stores').length;
      // Moves past the sum of the retry pauses, so each planned retry has had its turn.
      await vi.advanceTimersByTimeAsync(STORE_RETRY_PAUSES_MS.reduce((sum, pause) => sum + pause));
      // No further tap is made: the retries alone must find a store and send the waiting line.
      await vi.waitFor(() => expect(state().cart.hasUnsavedLines).toBe(false));
      expect(requests.lines().filter((line) => line === 'GET /stores').length).toBeGreaterThan(
        asked,
      );
      expect(state().stores.currentStoreId).toEqual(expect.any(Number));
      expect(serverLines()).toMatchObject({ 101: 2, 102: 1 });
      expect(quantities(state().cart.products)).toMatchObject({ 101: 2, 102: 1 });
    },
  );

  it('a store chosen while the save waits is the one the lines are read for', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The list never answers, so the chosen store can come only from the shopper's own choice
    // below.
    fakeServer.use(http.get(apiUrl('/stores'), () => new Promise<Response>(() => undefined)));
    const { dispatch, store } = makeStore({
      storeId: null,
      cart: SEED_PHONE,
      catalogue: [productOf(102)],
    });
    const saving = dispatch(addProductToCart(102));
    // The save has begun and is still waiting for a store when one is chosen.
    await vi.advanceTimersByTimeAsync(1_000);
    store.dispatch(setCurrentStoreId(STORE_ID));
    // Gives the waiting save time to notice the choice. It must not need the whole waiting limit
    // once a store is known.
    await vi.advanceTimersByTimeAsync(500);
    await expect(saving).resolves.toBe(true);
    expect(requests.lines()).toContain(
      `GET /carts/${SEED_CART_ID}/products?id=${SEED_CART_ID}&storeId=${STORE_ID}`,
    );
  });
});
