import {
  createNativeAlertDouble,
  type NativeAlertDouble,
} from '@/platform/alerts/nativeAlert.double';

const doubles = vi.hoisted(() => ({
  alert: undefined as unknown as NativeAlertDouble,
  navigate: vi.fn(),
  replace: vi.fn(),
  openModal: vi.fn(),
  params: {} as Record<string, unknown>,
}));

vi.mock('@/platform/alerts/nativeAlert', () => ({
  nativeAlert: new Proxy({}, { get: (_target, name) => Reflect.get(doubles.alert, name) }),
}));
vi.mock('@/platform/storage/secureStore', async () => {
  const { createSecureStoreDouble } = await import('@/platform/storage/secureStore.double');
  return { secureStore: createSecureStoreDouble() };
});
vi.mock('@react-navigation/native', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@react-navigation/native')>()),
  useRoute: () => ({ key: 'thanks', name: 'CHECKOUT_THANKS', params: doubles.params }),
}));
vi.mock('@/services/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/services/navigation')>()),
  navigate: doubles.navigate,
  replace: doubles.replace,
}));
vi.mock('@/store/navigation/operations', () => ({
  openModal: (request: unknown) => () => doubles.openModal(request),
}));

import { NavigationContext } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react';
import type { ContextType, ReactNode } from 'react';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { db } from '@fake-server/db';
import { fakeServer } from '@fake-server/node';
import { apiUrl } from '@fake-server/paths';
import { SEED_STORES, SEED_WITHDRAWN_ID } from '@fake-server/seed/catalogue';
import { setLocalizeConfig } from '@/services/translation';
import { setCartProducts } from '@/store/cart/actions';
import {
  linesOf,
  makeStore,
  productOf,
  recordRequests,
  signIn,
} from '@/store/cart/testing/cartStore';
import { getLoyaClient } from '@/store/loya/operations';
import { setRegularOrdersModalShown } from '@/store/modals/actions';
import { setHistoryOrders } from '@/store/orders/actions';
import { editOrder, getOrders, getRegularOrders } from '@/store/orders/operations';
import type { Order } from '@/store/orders/types';
import { addOrderProducts } from '@/store/products/actions';
import { setStores } from '@/store/stores/actions';
import { holdNextRequest } from '@/store/testing/serverGate';
import { CheckoutThanks } from '.';

const CASH = 3011;
const PICKING = 3010;
const UNPAID = 3008;
const PINNED = 3009;

const failWith =
  (status: number, message = 'DEFAULT') =>
  () =>
    HttpResponse.json({ status, errors: [{ message, details: {} }] }, { status });

let requests: ReturnType<typeof recordRequests>;

const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const seedOrder = (id: number): Order => {
  const {
    userId: _owner,
    editCartId: _cart,
    ...order
  } = db.orders.find((entry) => entry.id === id)!;
  return structuredClone(order) as Order;
};

const setUp = async (
  params: Record<string, unknown>,
  {
    signedIn = true,
    orders = [] as Order[],
    history = [] as Order[],
    guestOrder = {} as Partial<Order>,
    // Whether the details are the screen shown, asked when an answer would lead on.
    isFocused = undefined as (() => boolean) | undefined,
    // The signed-in shopper's loyalty client, which tells a card holder, loaded first.
    withLoyaClient = false,
  } = {},
) => {
  doubles.params = params;
  const made = makeStore({ signedIn, orders: { orders, withoutAuthOrder: guestOrder } });
  made.store.dispatch(setStores(SEED_STORES));
  if (signedIn) {
    await made.dispatch(getOrders());
    await made.dispatch(getRegularOrders());
    if (withLoyaClient) await made.dispatch(getLoyaClient());
  }
  if (history.length) made.store.dispatch(setHistoryOrders({ items: history }));
  requests = recordRequests();
  render(
    <SafeAreaProvider initialMetrics={SAFE_AREA}>
      <Provider store={made.store}>{withNavigation(<CheckoutThanks />, isFocused)}</Provider>
    </SafeAreaProvider>,
  );
  return made;
};

const withNavigation = (view: ReactNode, isFocused?: () => boolean) => {
  if (!isFocused) return view;
  const navigation = { isFocused, addListener: () => () => {} } as unknown as NonNullable<
    ContextType<typeof NavigationContext>
  >;
  return <NavigationContext.Provider value={navigation}>{view}</NavigationContext.Provider>;
};

const text = (testId: string) => screen.getByTestId(testId).textContent;
const has = (testId: string) => screen.queryByTestId(testId) !== null;
const shownButtons = () =>
  ['pay', 'change', 'cancel', 'repeat'].filter((name) => has(`orderDetails.${name}`));
const press = (testId: string) => act(async () => screen.getByTestId(testId).click());
const settled = () => waitFor(() => expect(has('orderInfo')).toBe(true));
const alerts = () => doubles.alert.shown.map(({ message }) => message);

beforeAll(() => setLocalizeConfig());
beforeEach(async () => {
  doubles.alert = createNativeAlertDouble();
  doubles.navigate.mockReset();
  doubles.replace.mockReset();
  doubles.openModal.mockReset();
  await signIn();
});
afterEach(() => requests?.stop());

describe('the order details', () => {
  it('heads a placed cash order with thanks, its ticket, status and information lines', async () => {
    await setUp({ orderId: CASH });
    await settled();
    expect(text('orderDetails.title')).toBe('Спасибо за заказ!');
    expect(text('orderTicket.number')).toBe('№ 703011');
    // 2 x 2.49 of milk at the card price, a loaf at 1.29 and a bag at 0.15, courier 5.00,
    // less the 5 % coupon on the 6.27 of goods (0.31).
    expect(text('orderTicket.sum')).toBe('11.11 р.');
    expect(text('orderStatus')).toBe('Готов к сборке');
    expect(text('orderInfo.slot')).toMatch(/^\d+ \S+, \d\d:00-\d\d:00 {2}\u{1F69B}$/u);
    expect(text('orderInfo.products')).toBe('Товаров: 2');
    expect(text('orderInfo.delivery')).toBe('Доставка курьером • 5.00 р.');
    expect(text('orderInfo.address')).toBe(
      'Минск, проспект Независимости 12 , кв./офис 34 , эт. 5',
    );
    expect(text('orderInfo.payment')).toBe('Наличными при получении');
    expect(shownButtons()).toEqual(['change', 'cancel', 'repeat']);
    expect(text('orderDetails.pin')).toBe('Закрепить');
    // The goods are priced from the store; the bag is among the other lines.
    expect(requests.lines()).toEqual([
      'GET /products?storeId=2&limit=2&skip=0&includeTop=true&ids%5B%5D=101&ids%5B%5D=312',
    ]);
    expect(has('productHorizontalSmall.101')).toBe(true);
    expect(has('productHorizontalSmall.312')).toBe(true);
    expect(has('order.otherProducts')).toBe(true);
  });

  it('titles an order as its opener asks and crosses a withdrawn good beside a replacement', async () => {
    await setUp({ orderId: PICKING, title: 'Заказ от 5 декабря' });
    await settled();
    expect(text('orderDetails.title')).toBe('Заказ от 5 декабря');
    expect(text('orderInfo.products')).toBe('Товаров: 3');
    expect(screen.getAllByTestId('productHorizontalSmall.replacement')).toHaveLength(1);
    const withdrawn = screen.getByTestId(`productHorizontalSmall.${SEED_WITHDRAWN_ID}`);
    expect(
      withdrawn.querySelector('[data-testid="productHorizontalSmall.crossed"]'),
    ).not.toBeNull();
    expect(shownButtons()).toEqual(['cancel', 'repeat']);
  });

  it('shows an in-store purchase without ticket, slot, repeat or pin', async () => {
    await setUp(
      { orderId: 3003, title: 'Покупка' },
      {
        history: [seedOrder(3003)],
      },
    );
    await settled();
    expect(has('orderTicket')).toBe(false);
    expect(has('orderInfo.slot')).toBe(false);
    expect(text('orderInfo.store')).toBe('Минск, ул. Немига, 12');
    expect(shownButtons()).toEqual([]);
    expect(has('orderDetails.pin')).toBe(false);
  });

  it('asks nothing for an order of packages only, and shows a guest order over a listed one', async () => {
    const bagsOnly = seedOrder(CASH);
    bagsOnly.shortProducts = bagsOnly.shortProducts!.filter(({ id }) => id === 951);
    bagsOnly.number = '9000001';
    await setUp(
      { orderId: CASH, withoutAuth: true },
      { signedIn: false, orders: [seedOrder(CASH)], guestOrder: bagsOnly },
    );
    await settled();
    expect(text('orderTicket.number')).toBe('№ 9000001');
    expect(text('orderInfo.products')).toBe('Товаров: 0');
    expect(has('order.otherProducts')).toBe(true);
    expect(requests.lines()).toEqual([]);
    // A guest sees at most PAY, and no pin.
    expect(shownButtons()).toEqual([]);
    expect(has('orderDetails.pin')).toBe(false);
  });

  it('alerts a failed load of the goods and still draws the lines from the order', async () => {
    fakeServer.use(http.get(apiUrl('/products'), failWith(500, 'DEFAULT')));
    await setUp({ orderId: CASH });
    await settled();
    expect(alerts()).toEqual(['Ошибка сервера']);
    expect(
      screen
        .getByTestId('productHorizontalSmall.101')
        .querySelector('[data-testid="productHorizontalSmall.crossed"]'),
    ).not.toBeNull();
  });

  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('with isPaymentError %s draws the payment-error banner: %s', async (isPaymentError, shown) => {
    await setUp({ orderId: UNPAID, isPaymentError });
    await settled();
    expect(has('orderLightning')).toBe(shown);
    expect(text('orderStatus')).toBe('Не оплачен');
  });

  it('draws the bar and a not-found text for an order in no list', async () => {
    await setUp({ orderId: 424242 });
    expect(has('navBar')).toBe(true);
    expect(text('notFound')).toContain('Заказ не найден');
    expect(requests.lines()).toEqual([]);
  });
});

// What each line shows it cost, in kopecks: the goods' first amount and the bags' price line.
const lineAmounts = () =>
  [
    ...screen
      .getAllByTestId(/^productHorizontalSmall\.\d+$/)
      .map((row) =>
        row.querySelector('[data-testid="productPrice.main"], [data-testid="productPrice.red"]'),
      ),
    ...screen.queryAllByTestId('packageHorizontalSmall.price'),
  ].map((amount) => Math.round(parseFloat(amount?.textContent ?? 'NaN') * 100));

const withoutCardSale = (productId: number) => {
  db.products = db.products.map((product) =>
    product.id === productId
      ? {
          ...product,
          storeProducts: {
            ...product.storeProducts,
            2: { ...product.storeProducts[2], bonusCardDiscountSale: undefined },
          },
        }
      : product,
  );
};

// The holder's order of 2 milk at the card price 2.49, a loaf at 1.29 and a bag at 0.15.
describe('the prices of the order lines', () => {
  const HOLDER_LINES = [498, 129, 15];

  it.each([
    ['with the goods loaded', () => undefined],
    ['after the card sale of the milk ended', () => withoutCardSale(101)],
    [
      'with the goods failing to load',
      () => fakeServer.use(http.get(apiUrl('/products'), failWith(500, 'DEFAULT'))),
    ],
  ])('are what the holder was charged %s, and add up to the order', async (_case, arrange) => {
    arrange();
    await setUp({ orderId: CASH }, { withLoyaClient: true });
    await settled();
    expect(lineAmounts()).toEqual(HOLDER_LINES);
    expect(seedOrder(CASH).resultSum).toBe(498 + 129 + 15);
  });

  it('of a guest order are the sale prices charged, also to a card holder looking at it', async () => {
    const guestOrder = seedOrder(CASH);
    guestOrder.resultSum = 2 * 259 + 129 + 15;
    guestOrder.number = '9000002';
    await setUp({ orderId: CASH, withoutAuth: true }, { guestOrder, withLoyaClient: true });
    await settled();
    expect(text('orderTicket.number')).toBe('№ 9000002');
    expect(lineAmounts()).toEqual([518, 129, 15]);
  });
});

describe('the receiver of an order', () => {
  it.each([
    ['as the phone field writes it', '+375 29 123 45 67'],
    ['without spaces', '+375291234567'],
  ])('shows a phone stored %s in the masked form', async (_given, stored) => {
    db.orders.find(({ id }) => id === CASH)!.phoneNumber = stored;
    await setUp({ orderId: CASH });
    await settled();
    expect(text('orderInfo.receiver')).toBe('Анна');
    expect(text('orderInfo.phone')).toBe('+375 29 123 45 67');
  });
});

describe('the actions of an order', () => {
  const cartIds = (made: Awaited<ReturnType<typeof setUp>>) =>
    Object.keys(made.state().cart.products ?? {}).map(Number);

  it('CHANGE fills the cart with the order under edit and opens the cart', async () => {
    const made = await setUp({ orderId: CASH });
    await settled();
    await press('orderDetails.change');
    await waitFor(() => expect(doubles.navigate).toHaveBeenCalledWith('CART'));
    expect(requests.lines()).toContain(`POST /orders/${CASH}/start-editing`);
    expect(cartIds(made)).toEqual([101, 312]);
    expect(made.state().cart.selectedCoupons).toEqual([
      { barcode: '2200000000019', loyaCouponRuleId: 11 },
    ]);
    expect(alerts()).toEqual([]);
  });

  // The details stay drawn under another tab: the edit starts, and the cart opens only over them.
  it.each([
    ['stays on the details', true, [['CART']]],
    ['goes to another tab', false, []],
  ])(
    'CHANGE whose shopper %s while the edit starts fills the cart',
    async (_case, stays, opened) => {
      const held = holdNextRequest('post', `/orders/${CASH}/start-editing`);
      let isShown = true;
      const made = await setUp({ orderId: CASH }, { isFocused: () => isShown });
      await settled();
      await press('orderDetails.change');
      isShown = stays;
      held.open();
      await waitFor(() => expect(made.state().cart.cart).toMatchObject({ orderId: CASH }));
      await waitFor(() => expect(has('orderInfo')).toBe(true));
      expect(cartIds(made)).toEqual([101, 312]);
      expect(doubles.navigate.mock.calls).toEqual(opened);
      expect(alerts()).toEqual([]);
    },
  );

  it('CHANGE counts an order already in editing as started', async () => {
    fakeServer.use(
      http.post(apiUrl('/orders/:id/start-editing'), failWith(400, 'ORDER_ALREADY_IN_EDITING')),
    );
    const made = await setUp({ orderId: CASH });
    await settled();
    await press('orderDetails.change');
    await waitFor(() => expect(doubles.navigate).toHaveBeenCalledWith('CART'));
    expect(cartIds(made)).toEqual([101, 312]);
  });

  it('a refused CHANGE alerts the reason, leaves the cart alone and stays on the details', async () => {
    fakeServer.use(
      http.post(apiUrl('/orders/:id/start-editing'), failWith(400, 'ORDER_CHANGE_TIME_EXPIRED')),
    );
    const made = await setUp({ orderId: CASH });
    await settled();
    await press('orderDetails.change');
    await settled();
    expect(alerts()).toHaveLength(1);
    expect(alerts()[0]).not.toBe('Ошибка сервера');
    expect(doubles.navigate).not.toHaveBeenCalled();
    expect(cartIds(made)).toEqual([]);
  });

  it('CHANGE hides only while the cart edits this very order, and takes the edit over from another', async () => {
    const made = await setUp({ orderId: UNPAID });
    await settled();
    const own = linesOf([103, 2]);
    made.store.dispatch(setCartProducts(own));
    await act(() => made.dispatch(editOrder(CASH)));
    // Editing another order leaves this one's CHANGE in place.
    expect(made.state().cart.cart).toMatchObject({ status: 'edit', orderId: CASH });
    expect(shownButtons()).toEqual(['pay', 'change', 'cancel', 'repeat']);

    await press('orderDetails.change');
    await waitFor(() => expect(doubles.navigate).toHaveBeenCalledWith('CART'));
    expect(made.state().cart.cart).toMatchObject({ status: 'edit', orderId: UNPAID });
    expect(shownButtons()).toEqual(['pay', 'cancel', 'repeat']);
    // The shopper's own lines stay parked, and the server holds one edit only.
    expect(made.state().cart.savedCartProducts).toEqual(own);
    expect(db.orders.find(({ id }) => id === CASH)!.editCartId ?? null).toBeNull();
  });

  it('CANCEL rejects the order and the screen follows the reloaded status', async () => {
    await setUp({ orderId: CASH });
    await settled();
    await press('orderDetails.cancel');
    await waitFor(() => expect(text('orderStatus')).toBe('Отменен'));
    expect(requests.lines()).toContain(`PATCH /orders/${CASH}`);
    expect(shownButtons()).toEqual(['repeat']);
  });

  it('a failed CANCEL alerts the reason and keeps the order as it was', async () => {
    fakeServer.use(http.patch(apiUrl('/orders/:id'), failWith(400, 'ORDER_CHANGE_TIME_EXPIRED')));
    await setUp({ orderId: CASH });
    await settled();
    await press('orderDetails.cancel');
    await settled();
    expect(alerts()).toHaveLength(1);
    expect(text('orderStatus')).toBe('Готов к сборке');
    expect(shownButtons()).toEqual(['change', 'cancel', 'repeat']);
  });

  it('REPEAT opens the cart at once and adds the repeatable lines to it', async () => {
    const made = await setUp({ orderId: PICKING });
    await settled();
    await press('orderDetails.repeat');
    expect(doubles.navigate).toHaveBeenCalledWith('CART');
    // Joined to what the shopper's cart holds; the replacement line is not repeated.
    await waitFor(() => expect(made.state().cart.products?.[411]?.quantity).toBe(3));
    expect(cartIds(made)).not.toContain(412);
  });

  it('PAY puts the bank page in place of the details', async () => {
    await setUp({ orderId: UNPAID });
    await settled();
    await press('orderDetails.pay');
    expect(doubles.replace).toHaveBeenCalledWith('CHECKOUT_PAY', {
      uri: expect.stringMatching(/\/bank\/payment\/b3008-seed$/),
      bankOrderId: 'b3008-seed',
    });
  });
});

describe('the pin', () => {
  it('asks for the pin dialog until a pin was confirmed, then pins at once', async () => {
    const made = await setUp({ orderId: CASH });
    await settled();
    await press('orderDetails.pin');
    expect(doubles.openModal).toHaveBeenCalledWith({
      action: 'NAVIGATE',
      name: 'PIN_ORDER_MODAL',
      params: { id: CASH },
    });
    expect(requests.lines()).not.toContain(`POST /regular-orders/${CASH}/activation`);

    act(() => {
      made.store.dispatch(setRegularOrdersModalShown(true));
    });
    await press('orderDetails.pin');
    await waitFor(() => expect(text('orderDetails.pin')).toBe('Открепить'));
    expect(doubles.openModal).toHaveBeenCalledTimes(1);
    expect(made.state().orders.history.regularOrders[0].id).toBe(CASH);
  });

  it('unpins at once, and ignores presses while it runs', async () => {
    let release = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    fakeServer.use(
      http.post(apiUrl('/regular-orders/:id/activation'), async () => {
        await gate;
        return undefined;
      }),
    );
    await setUp({ orderId: PINNED });
    await settled();
    expect(text('orderDetails.pin')).toBe('Открепить');
    await press('orderDetails.pin');
    // Drawn faded while it runs: a screen reader hears it busy and unavailable too.
    const pin = screen.getByRole('button', { name: 'Открепить' });
    expect(pin.getAttribute('aria-busy')).toBe('true');
    expect(pin.getAttribute('aria-disabled')).toBe('true');
    await press('orderDetails.pin');
    await act(async () => release());
    await waitFor(() => expect(text('orderDetails.pin')).toBe('Закрепить'));
    expect(screen.getByRole('button', { name: 'Закрепить' }).hasAttribute('aria-disabled')).toBe(
      false,
    );
    const activations = requests.lines().filter((line) => line.includes('/activation'));
    expect(activations).toEqual([`POST /regular-orders/${PINNED}/activation?isActive=inactive`]);
    expect(doubles.openModal).not.toHaveBeenCalled();
  });
});

describe('the order records', () => {
  it('replaces a held record by the fresh one and keeps those of other orders', async () => {
    doubles.params = { orderId: CASH };
    const made = makeStore();
    await made.dispatch(getOrders());
    const stale = { ...productOf(101), title: 'старое' };
    const other = productOf(721);
    made.store.dispatch(addOrderProducts([stale, other]));
    requests = recordRequests();
    render(
      <SafeAreaProvider initialMetrics={SAFE_AREA}>
        <Provider store={made.store}>
          <CheckoutThanks />
        </Provider>
      </SafeAreaProvider>,
    );
    await settled();
    const held = made.state().products.orderProducts;
    expect(held.map(({ id }) => id)).toEqual([101, 312, 721]);
    expect(held[0].title).not.toBe('старое');
  });
});
