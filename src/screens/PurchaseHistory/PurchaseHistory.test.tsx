import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

const calls = vi.hoisted(() => ({
  navigate: [] as [string, object | undefined][],
  modals: [] as object[],
}));

vi.mock('@/platform/storage/secureStore', async () => {
  const { createSecureStoreDouble } = await import('@/platform/storage/secureStore.double');
  return { secureStore: createSecureStoreDouble() };
});
vi.mock('@/services/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/services/navigation')>()),
  navigate: (name: string, params?: object) => calls.navigate.push([name, params]),
}));
vi.mock('@/store/navigation/operations', () => ({
  openModal: (request: object) => () => calls.modals.push(request),
}));
// The filter button stands in for its widget: a press is all the screen gives it.
vi.mock('@/components/Filter', async () => {
  const { Pressable, Text } = await import('react-native');
  return {
    Filter: ({ onPress }: { onPress: () => void }) => (
      <Pressable onPress={onPress} testID="filter" role="button">
        <Text>Фильтр</Text>
      </Pressable>
    ),
  };
});

import { signIn } from '@/store/cart/testing/cartStore';
import { setLocalizeConfig } from '@/services/translation';
import type { Order, OrderProduct, OrdersState } from '@/store/orders/types';
import { buildPreloadedStore } from '@/store/testing/preloadedStore';
import { logServerRequests } from '@/store/testing/serverLog';
import type { StoreRecord } from '@/store/stores/types';
import { PurchaseHistory } from '.';
import { canPay, goodsCountOf, onlineAddressOf, repeatableLinesOf } from './rules';
import { useHistoryPaging } from './useHistoryPaging';

beforeAll(() => setLocalizeConfig());
beforeEach(() => {
  calls.navigate = [];
  calls.modals = [];
});

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const line = (id: number, quantity: number, extra: Partial<OrderProduct['orderDetail']> = {}) =>
  ({
    id,
    title: `Товар ${id}`,
    orderDetail: { productId: id, quantity, ...extra },
  }) as OrderProduct;

const order = (id: number, extra: Partial<Order> = {}): Order => ({
  id,
  number: String(700000 + id),
  status: 'delivered',
  submitDateTime: '2026-12-20T10:00:00.000Z',
  shortProducts: [line(101, 2)],
  ...extra,
});

const STORES = [
  { id: 2, name: 'Толво', additionalAddressInfo: 'Минск, ул. Немига, 12' },
] as StoreRecord[];

type History = Partial<OrdersState['history']>;

const storeWith = (history: History, wasRegularOrdersModalShown = false) =>
  buildPreloadedStore({
    orders: {
      history: { filterType: 'ALL_ORDERS', orders: {}, regularOrders: [], ...history },
    },
    stores: { stores: STORES },
    modals: { wasRegularOrdersModalShown },
  });

const renderHistory = (history: History, wasRegularOrdersModalShown = false) => {
  const store = storeWith(history, wasRegularOrdersModalShown);
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <PurchaseHistory />
      </SafeAreaProvider>
    </Provider>,
  );
  return store;
};

const shownCards = () =>
  screen
    .queryAllByTestId(/^history\.card\.\d+$/)
    .map((card) => Number(card.getAttribute('data-testid')?.split('.')[2]));

const page = (items: Order[], count = items.length, skip = 0, limit = 5) => ({
  items,
  count,
  skip,
  limit,
});

describe('the purchase history list', () => {
  it.each([
    ['ALL_ORDERS', [9, 8, 1, 2]],
    ['ONLINE_ORDERS', [9, 1, 2]],
    ['OFFLINE_ORDERS', [8, 1, 2]],
  ] as const)('under %s lists the pinned orders that pass, then the rest once', (filter, ids) => {
    renderHistory({
      filterType: filter,
      regularOrders: [order(9), order(8, { isOffline: true })],
      orders: page([order(1), order(9), order(2)]),
    });
    expect(shownCards()).toEqual(ids);
  });

  it('with nothing pinned or loaded shows the not-found text', () => {
    renderHistory({});
    expect(screen.getByText('Покупок пока нет')).toBeTruthy();
  });

  it('asks for the filter dialog through the dialog queue', () => {
    renderHistory({});
    fireEvent.click(screen.getByTestId('filter'));
    expect(calls.modals).toEqual([{ action: 'NAVIGATE', name: 'FILTER_ORDERS_MODAL' }]);
  });
});

describe('history cards', () => {
  const payable = order(5, {
    status: 'payment_processing',
    paymentMethodId: 'by_card_online',
    orderPayments: [
      {
        paymentStatus: 'CREATED',
        autoreverse: false,
        bankOrderId: 'b5',
        paymentRedirectUrl: 'https://bank.by/pay/b5',
      },
    ],
    resultSum: 1500,
    deliveryCost: 500,
    bonusesToUse: 300,
    deliveryTypeId: 'courier',
    deliveryAddress: { street: 'ул. Немига', build: '12' },
    shortProducts: [line(101, 2), line(102, 0), line(900, 1)],
  });

  it('draws an online order with its status, amount, address and goods count', () => {
    renderHistory({ orders: page([payable]) });
    const card = screen.getByTestId('history.card.5');
    expect(card.textContent).toContain('№ 700005 • 17.00 р.');
    expect(card.textContent).toContain('ул. Немига, 12, ');
    expect(card.textContent).toContain('Товаров: 2');
    expect(card.textContent).toContain('Списано баллов: - 3.00');
  });

  it('PAY opens the bank page over the history; REPEAT is only on a pinned card', () => {
    renderHistory({ orders: page([payable]) });
    expect(screen.queryByTestId('history.card.repeat')).toBeNull();
    fireEvent.click(screen.getByTestId('history.card.pay'));
    expect(calls.navigate).toEqual([
      ['CHECKOUT_PAY', { uri: 'https://bank.by/pay/b5', bankOrderId: 'b5' }],
    ]);
  });

  it('a pinned delivered order shows REPEAT alone, which opens the cart at once', () => {
    renderHistory({ regularOrders: [order(7)] });
    expect(screen.queryByTestId('history.card.pay')).toBeNull();
    fireEvent.click(screen.getByTestId('history.card.repeat'));
    expect(calls.navigate).toEqual([['CART', undefined]]);
  });

  it.each([
    [order(3, { isOffline: true, storeId: 2 }), { orderId: 3, title: 'Покупка в магазине' }],
    [order(4), { orderId: 4, title: 'Онлайн-заказ 700004' }],
  ])('a tap opens the details with the card title', (shown, params) => {
    renderHistory({ orders: page([shown]) });
    const card = `history.card.${shown.id}`;
    fireEvent.click(screen.queryByTestId(`${card}.open`) ?? screen.getByTestId(card));
    expect(calls.navigate).toEqual([['CHECKOUT_THANKS', params]]);
  });

  it('an in-store purchase shows its store address and never a pin or buttons, even pinned', () => {
    renderHistory({ regularOrders: [order(3, { isOffline: true, storeId: 2 })] });
    const card = screen.getByTestId('history.card.3');
    expect(card.textContent).toContain('Минск, ул. Немига, 12');
    expect(screen.queryByTestId('history.card.3.pin')).toBeNull();
    expect(screen.queryByTestId('history.card.repeat')).toBeNull();
  });

  it('a first pin asks the pin dialog', () => {
    renderHistory({ orders: page([order(4)]) });
    fireEvent.click(screen.getByTestId('history.card.4.pin'));
    expect(calls.modals).toEqual([
      { action: 'NAVIGATE', name: 'PIN_ORDER_MODAL', params: { id: 4 } },
    ]);
  });

  it('once the dialog was shown, a pin goes to the server, one at a time, and moves the card up', async () => {
    await signIn();
    const log = logServerRequests();
    const store = renderHistory({ orders: page([order(3010), order(3011)]) }, true);
    fireEvent.click(screen.getByTestId('history.card.3011.pin'));
    fireEvent.click(screen.getByTestId('history.card.3011.pin'));
    await waitFor(() => expect(shownCards()).toEqual([3011, 3010]));
    expect(log.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'POST /regular-orders/3011/activation?isActive=active',
    ]);
    expect(calls.modals).toEqual([]);
    expect(store.getState().orders.history.regularOrders.map(({ id }) => id)).toEqual([3011]);
  });
});

describe('card rules', () => {
  it('counts lines with a non-zero quantity, packages and replacements included', () => {
    expect(goodsCountOf([line(1, 2), line(2, 0), line(3, 1, { parentDetailsId: 1 })])).toBe(2);
  });

  it.each([
    [{ deliveryTypeId: 'take_away' as const }, 'Магазин', 'Магазин'],
    [{ deliveryAddress: { street: 'ул. А', build: '1' } }, undefined, 'ул. А, 1, '],
    [
      { deliveryAddress: { street: 'ул. А', build: '1', apartment: '5' } },
      undefined,
      'ул. А, 1, 5',
    ],
    [{}, undefined, undefined],
  ])('gives the online address of %o', (extra, storeAddress, expected) => {
    expect(onlineAddressOf(order(1, extra), storeAddress)).toBe(expected);
  });

  const payment = { paymentStatus: 'CREATED', autoreverse: false };
  it.each([
    ['a payment to make', {}, true],
    ['another way of payment', { paymentMethodId: 'by_cash' as const }, false],
    ['a completed order', { status: 'delivered' }, false],
    ['an order whose slot has ended', { endDateTime: '2020-01-01T10:00:00.000Z' }, false],
    ['only a reversed payment', { orderPayments: [{ ...payment, autoreverse: true }] }, false],
  ])('PAY with %s: %s', (_case, extra, expected) => {
    expect(
      canPay({
        paymentMethodId: 'by_card_online',
        status: 'payment_processing',
        orderPayments: [payment],
        ...extra,
      }),
    ).toBe(expected);
  });

  it('repeats every line but replacements, with the ordered or first quantity', () => {
    const lines = repeatableLinesOf([
      line(1, 2),
      line(2, 0, { originalQuantity: 3 }),
      line(3, 1, { parentDetailsId: 1 }),
    ]);
    expect(lines.map(({ id, quantity }) => [id, quantity])).toEqual([
      [1, 2],
      [2, 3],
    ]);
  });
});

describe('history paging', () => {
  const wrapperOf = (store: ReturnType<typeof storeWith>) =>
    function Wrapper({ children }: { children: ReactNode }) {
      return <Provider store={store}>{children}</Provider>;
    };

  const seedPage = (skip: number, count = 8) =>
    page(
      Array.from({ length: 5 }, (_, index) => order(100 + skip + index)),
      count,
      skip,
      5,
    );

  it.each([
    ['a history never loaded', {}, []],
    ['the last page loaded', seedPage(5, 10), []],
    ['a further page', seedPage(0), ['GET /orders?isOffline=0&skip=5']],
  ])('at the end of the list with %s asks for %j', async (_case, orders, expected) => {
    await signIn();
    const store = storeWith({ filterType: 'ONLINE_ORDERS', orders });
    const log = logServerRequests();
    const { result } = renderHook(() => useHistoryPaging(), { wrapper: wrapperOf(store) });
    await act(async () => result.current.onEndReached());
    await waitFor(() => expect(result.current.isPageLoading).toBe(false));
    expect(log.map(({ method, path }) => `${method} ${path}`)).toEqual(expected);
  });

  it('asks for one page while one loads, and appends it', async () => {
    await signIn();
    const store = storeWith({ filterType: 'ONLINE_ORDERS', orders: seedPage(0) });
    const log = logServerRequests();
    const { result } = renderHook(() => useHistoryPaging(), { wrapper: wrapperOf(store) });
    act(() => {
      result.current.onEndReached();
      result.current.onEndReached();
    });
    expect(result.current.isPageLoading).toBe(true);
    await waitFor(() => expect(result.current.isPageLoading).toBe(false));
    expect(log).toHaveLength(1);
    expect(store.getState().orders.history.orders.items).toHaveLength(8);
  });

  it('lists an order that moved onto the next page once', async () => {
    const { fakeServer } = await import('@fake-server/node');
    const { http, HttpResponse } = await import('msw');
    const { apiUrl } = await import('@fake-server/paths');
    await signIn();
    fakeServer.use(
      http.get(apiUrl('/orders'), () => HttpResponse.json(page([order(104), order(105)], 7, 5)), {
        once: true,
      }),
    );
    const store = storeWith({ filterType: 'ONLINE_ORDERS', orders: seedPage(0) });
    const { result } = renderHook(() => useHistoryPaging(), { wrapper: wrapperOf(store) });
    await act(async () => result.current.onEndReached());
    await waitFor(() => expect(result.current.isPageLoading).toBe(false));
    const { items, skip } = store.getState().orders.history.orders;
    expect(items?.map(({ id }) => id)).toEqual([100, 101, 102, 103, 104, 105]);
    expect(skip).toBe(5);
  });

  it('a refresh reloads the first page, the pinned and the current orders', async () => {
    await signIn();
    const store = storeWith({ filterType: 'ONLINE_ORDERS', orders: seedPage(5) });
    const log = logServerRequests();
    const { result } = renderHook(() => useHistoryPaging(), { wrapper: wrapperOf(store) });
    await act(async () => {
      await result.current.onRefresh();
    });
    expect(log.map(({ path }) => path).sort()).toEqual(
      ['/orders?isOffline=0&skip=0', '/orders?skip=0', '/regular-orders'].sort(),
    );
    expect(store.getState().orders.history.orders.skip).toBe(0);
  });
});
