import { act, render, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { fakeServer } from '@fake-server/node';
import { apiUrl } from '@fake-server/paths';
import type { NativeAlertDouble } from '@/platform/alerts/nativeAlert.double';
import type { RemotePageDouble } from '@/platform/webPages/remotePage.double';

const calls = vi.hoisted(() => ({
  params: {} as Record<string, unknown>,
  replace: vi.fn(),
  navigate: vi.fn(),
}));
vi.mock('@/platform/alerts/nativeAlert', async () => {
  const { createNativeAlertDouble } = await import('@/platform/alerts/nativeAlert.double');
  return { nativeAlert: createNativeAlertDouble() };
});
vi.mock('@/platform/webPages/remotePage', async () => {
  const { createRemotePageDouble } = await import('@/platform/webPages/remotePage.double');
  const page = createRemotePageDouble();
  return { RemotePage: page.RemotePage, page };
});
vi.mock('@react-navigation/native', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@react-navigation/native')>()),
  useRoute: () => ({ key: 'pay', name: 'CHECKOUT_PAY', params: calls.params }),
}));
vi.mock('@/services/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/services/navigation')>()),
  replace: calls.replace,
  navigate: calls.navigate,
}));

import { nativeAlert } from '@/platform/alerts';
import * as remotePage from '@/platform/webPages/remotePage';
import { setLocalizeConfig } from '@/services/translation';
import { logServerRequests } from '@/store/testing/serverLog';
import { buildPreloadedStore, type SliceOverrides } from '@/store/testing/preloadedStore';
import { setRegularOrders } from '@/store/orders/actions';
import type { Order } from '@/store/orders/types';
import { CheckoutPay, isReturnAddress, mergeMissing, RETURN_ADDRESS } from '.';

const page = (remotePage as unknown as { page: RemotePageDouble }).page;
const alerts = nativeAlert as NativeAlertDouble;
const CHECK = '/orders/check-payment/b-7';
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const EDITED: Order = { id: 3001, status: 'ready_to_build' } as Order;

beforeAll(() => setLocalizeConfig());
beforeEach(() => {
  alerts.clear();
  calls.replace.mockClear();
  calls.navigate.mockClear();
  page.stops = 0;
});

const answerCheck = (answer: object | null) =>
  fakeServer.use(
    http.post(apiUrl(CHECK), () =>
      answer
        ? HttpResponse.json(answer)
        : HttpResponse.json({ status: 500, errors: [] }, { status: 500 }),
    ),
    http.get(apiUrl('/orders'), () => HttpResponse.json({ items: [], count: 0 })),
  );

// A cart with goods, an order under edit when asked, and a guest's order when not signed in.
const openPage = (
  params: Record<string, unknown>,
  {
    isAuthorized = true,
    isEdit = false,
    guestOrder,
  }: {
    isAuthorized?: boolean;
    isEdit?: boolean;
    guestOrder?: Partial<Order>;
  } = {},
) => {
  calls.params = { uri: 'https://bank.example/pay/b-7', bankOrderId: 'b-7', ...params };
  const overrides: SliceOverrides = {
    user: { isAuthorized },
    cart: {
      cart: isEdit ? { id: 9, status: 'edit', orderId: EDITED.id } : { id: 5, status: 'new' },
      products: { 101: { id: 101, quantity: 2 } as never },
    },
    orders: { orders: isEdit ? [EDITED] : [], withoutAuthOrder: guestOrder ?? {} } as never,
  };
  const store = buildPreloadedStore(overrides);
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <CheckoutPay />
      </Provider>
    </SafeAreaProvider>,
  );
  return { store, view };
};

describe('the return address', () => {
  it.each([
    [`${RETURN_ADDRESS}`, true],
    [`${RETURN_ADDRESS}payment/ok?orderId=1`, true],
    [RETURN_ADDRESS.slice(0, -1), false],
    [`https://bank.example/done?back=${encodeURIComponent(RETURN_ADDRESS)}`, false],
    [`https://bank.example/done?back=${RETURN_ADDRESS}`, false],
  ])('%s is a return: %s', (url, expected) => {
    expect(isReturnAddress(url)).toBe(expected);
  });
});

describe('the bank page', () => {
  it('opens the address and checks once, however often the page comes back or the arrow is pressed', async () => {
    answerCheck({ id: 3050, status: 'ready_to_build' });
    const requests = logServerRequests();
    const { view } = openPage({});
    expect(page.uri).toBe('https://bank.example/pay/b-7');
    act(() => page.navigate('https://bank.example/3ds'));
    act(() => page.navigate(RETURN_ADDRESS));
    act(() => page.navigate(`${RETURN_ADDRESS}again`));
    act(() => view.getByTestId('buttonBack.back').click());
    await waitFor(() => expect(calls.replace).toHaveBeenCalled());
    expect(page.stops).toBe(1);
    expect(requests.filter(({ path }) => path === CHECK)).toHaveLength(1);
    expect(calls.replace).toHaveBeenCalledWith('CHECKOUT_THANKS', {
      orderId: 3050,
      isPaymentError: false,
    });
  });

  it('a paid order keeps no old status in the pinned list, which the check does not reload', async () => {
    answerCheck({ id: 3050, status: 'ready_to_build' });
    const { store } = openPage({});
    const other = { id: 3009, status: 'delivered' } as Order;
    store.dispatch(
      setRegularOrders([
        { id: 3050, status: 'payment_processing', number: '703050' } as Order,
        other,
      ]),
    );
    act(() => page.navigate(RETURN_ADDRESS));
    await waitFor(() => expect(calls.replace).toHaveBeenCalled());
    const [paid, untouched] = store.getState().orders.history.regularOrders;
    expect(paid).toEqual({ id: 3050, status: 'ready_to_build', number: '703050' });
    expect(untouched).toBe(other);
  });

  it('the back arrow checks before any return, and a later return only stops the page', async () => {
    answerCheck({ id: 3050, status: 'payment_processing' });
    const requests = logServerRequests();
    const { view } = openPage({});
    act(() => view.getByTestId('buttonBack.back').click());
    await waitFor(() => expect(calls.replace).toHaveBeenCalled());
    act(() => page.navigate(RETURN_ADDRESS));
    expect(page.stops).toBe(1);
    expect(requests.filter(({ path }) => path === CHECK)).toHaveLength(1);
    expect(calls.replace).toHaveBeenCalledWith('CHECKOUT_THANKS', {
      orderId: 3050,
      isPaymentError: true,
    });
  });

  it('a failed check opens the cart with the payment error', async () => {
    answerCheck(null);
    openPage({});
    act(() => page.navigate(RETURN_ADDRESS));
    await waitFor(() => expect(calls.navigate).toHaveBeenCalledWith('CART'));
    expect(alerts.shown.map(({ message }) => message)).toEqual(['Произошла ошибка оплаты']);
    expect(calls.replace).not.toHaveBeenCalled();
  });

  it("merges a guest's answer into the stored guest order", async () => {
    answerCheck({
      id: 3060,
      status: 'ready_to_build',
      orderPayments: [{ paymentStatus: 'DEPOSITED' }],
    });
    const { store } = openPage(
      {},
      {
        isAuthorized: false,
        guestOrder: {
          id: 3060,
          receiverName: 'Гость',
          deliveryAddress: { street: 'Немига' },
        } as never,
      },
    );
    act(() => page.navigate(RETURN_ADDRESS));
    await waitFor(() =>
      expect(calls.replace).toHaveBeenCalledWith('CHECKOUT_THANKS', {
        orderId: 3060,
        isPaymentError: false,
        withoutAuth: true,
      }),
    );
    expect(store.getState().orders.withoutAuthOrder).toMatchObject({
      id: 3060,
      status: 'ready_to_build',
      receiverName: 'Гость',
      deliveryAddress: { street: 'Немига' },
      orderPayments: [{ paymentStatus: 'DEPOSITED' }],
    });
  });

  it.each([
    ['opened by the submission', true, 3001, {}],
    ['opened from the history', false, 3050, { 101: expect.anything() }],
  ])(
    'for an order under edit, a page %s shows the right order and cart',
    async (_from, isFromCheckout, orderId, products) => {
      answerCheck({ id: 3050, status: 'ready_to_build' });
      const { store, view } = openPage({ isFromCheckout }, { isEdit: true });
      act(() => page.navigate(RETURN_ADDRESS));
      await waitFor(() =>
        expect(calls.replace).toHaveBeenCalledWith('CHECKOUT_THANKS', {
          orderId,
          isPaymentError: false,
        }),
      );
      view.unmount();
      await waitFor(() => expect(store.getState().cart.products).toEqual(products));
    },
  );

  it('left by the system back sends no check; a page from the history keeps the cart', () => {
    const requests = logServerRequests();
    const { store, view } = openPage({});
    view.unmount();
    expect(requests.filter(({ path }) => path === CHECK)).toHaveLength(0);
    expect(Object.keys(store.getState().cart.products)).toEqual(['101']);
  });
});

describe('mergeMissing', () => {
  it('keeps every field of the answer and fills what it lacks at any depth', () => {
    expect(
      mergeMissing(
        { id: 1, a: { b: 2 }, list: [1] },
        { id: 9, a: { b: 3, c: 4 }, d: 5, list: [7, 8] },
      ),
    ).toEqual({ id: 1, a: { b: 2, c: 4 }, d: 5, list: [1] });
  });
});
