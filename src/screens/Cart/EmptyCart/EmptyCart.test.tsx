// Checks what the empty cart screen shows for different sets of orders, and how reloading the cart
// and orders behaves on success and on failure. The screen tests render the component over a store
// prefilled with orders and read the cards back by test id. The reload tests call the function
// directly against the fake server and inspect the requests and the resulting state.
vi.mock('@/platform/storage/secureStore', async () => {
  // Imported inside the factory because vi.mock is hoisted above the file's own imports, which
  // would not be ready yet.
  const { createSecureStoreDouble } = await import('@/platform/storage/secureStore.double');
  return { secureStore: createSecureStoreDouble() };
});

import { act, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';
import { db } from '@fake-server/db';
import { fakeServer } from '@fake-server/node';
import { apiUrl } from '@fake-server/paths';
import { SEED_STORES } from '@fake-server/seed/catalogue';
import { reloadCartAndOrders } from '../reloadCartAndOrders';
import { setLocalizeConfig } from '@/services/translation';
import { makeStore, recordRequests, signIn } from '@/store/cart/testing/cartStore';
import { getOrders } from '@/store/orders/operations';
import type { Order } from '@/store/orders/types';
import { setStores } from '@/store/stores/actions';
import { EmptyCart } from '.';

const order = (id: number, status: string, isOffline = false): Order => ({
  id,
  status,
  isOffline,
  number: String(700000 + id),
  deliveryTypeId: 'courier',
  resultSum: 1000,
});

/**
 * Puts the seed stores in place before the first render and returns the store, so a test can
 * dispatch to the screen it has drawn.
 */
const renderEmptyCart = (orders: Order[]) => {
  const made = makeStore({ orders: { orders } });
  made.store.dispatch(setStores(SEED_STORES));
  render(
    <Provider store={made.store}>
      <EmptyCart onRefresh={() => Promise.resolve()} />
    </Provider>,
  );
  return made;
};

/**
 * The anchored pattern takes only the cards themselves, not longer ids nested in them, and turns
 * "orderCard.4" into 4. Results keep document order, so comparisons also check the sequence.
 */
const cardIds = () =>
  screen
    .queryAllByTestId(/^orderCard\.\d+$/)
    .map((card) => Number(card.getAttribute('data-testid')!.split('.')[1]));
const has = (testId: string) => screen.queryByTestId(testId) !== null;

beforeAll(() => setLocalizeConfig());

describe('the empty cart', () => {
  it('greets, offers the way of getting goods and lists the online orders under way in order', () => {
    renderEmptyCart([
      order(5, 'delivered'),
      order(4, 'payment_processing'),
      order(3, 'ready_to_build', true),
      order(2, 'delivery_started'),
      order(1, 'rejected'),
    ]);
    expect(screen.getByText('В корзине пока пусто')).toBeTruthy();
    expect(has('deliveryCard')).toBe(true);
    // Orders 5 and 1 drop out by status and 3 for being offline; the remaining two keep the order
    // they had in the store.
    expect(cardIds()).toEqual([4, 2]);
    expect(has('emptyCart.orders')).toBe(true);
    expect(has('emptyCart.background')).toBe(false);
  });

  it.each([
    ['no orders', []],
    [
      'only delivered, rejected and in-store ones',
      [order(2, 'delivered'), order(1, 'rejected'), order(3, 'build_started', true)],
    ],
  ])('with %s shows the background picture and no order title', (_case, orders) => {
    renderEmptyCart(orders);
    expect(cardIds()).toEqual([]);
    expect(has('emptyCart.orders')).toBe(false);
    expect(has('emptyCart.background')).toBe(true);
  });

  it('follows the current orders as they are reloaded', async () => {
    await signIn();
    const made = renderEmptyCart([]);
    // The act wrapper lets the state change from the awaited request reach the rendered cards
    // before they are read.
    await act(async () => {
      await made.dispatch(getOrders());
    });
    expect(cardIds()).toEqual([3011, 3010, 3008]);
  });
});

describe('the reload of the empty cart', () => {
  beforeEach(() => signIn());

  it('asks for the cart and the orders together', async () => {
    const made = makeStore();
    // Recording has to start before the reload, or its first requests would be missed.
    const requests = recordRequests();
    await reloadCartAndOrders(made.dispatch);
    requests.stop();
    // Both are on their way before either has come back.
    const firstTwo = requests.sent.filter(({ started }) => started <= 2);
    // Sorted because either request may go out first, and stripped of the query so only method and
    // path are compared.
    expect(firstTwo.map(({ method, path }) => `${method} ${path.split('?')[0]}`).sort()).toEqual([
      'GET /carts',
      'GET /orders',
    ]);
    expect(made.state().orders.orders.map(({ id }) => id)).toEqual(
      db.orders.slice(0, 5).map(({ id }) => id),
    );
  });

  it('ends as well when both requests fail, and leaves the orders as they were', async () => {
    // An order already held makes it visible if a failed reload were to clear or replace the list.
    const held = [order(9, 'ready_to_build')];
    const made = makeStore({ orders: { orders: held } });
    const fail = () => HttpResponse.json({ status: 500, errors: [] }, { status: 500 });
    fakeServer.use(http.get(apiUrl('/orders'), fail), http.get(apiUrl('/carts'), fail));
    // The promise must resolve even with both requests answering 500, so a caller waiting for the
    // reload to end is not left with a rejection.
    await expect(reloadCartAndOrders(made.dispatch)).resolves.toBeUndefined();
    expect(made.state().orders.orders).toEqual(held);
  });
});
