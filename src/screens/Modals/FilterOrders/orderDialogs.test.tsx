const doubles = vi.hoisted(() => ({ goBack: vi.fn(), params: {} as object }));

vi.mock('@/platform/storage/secureStore', async () => {
  const { createSecureStoreDouble } = await import('@/platform/storage/secureStore.double');
  return { secureStore: createSecureStoreDouble() };
});
vi.mock('@/services/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/services/navigation')>()),
  goBack: doubles.goBack,
}));
vi.mock('@react-navigation/native', async (importOriginal) => {
  const { useEffect } = await import('react');
  return {
    ...(await importOriginal<typeof import('@react-navigation/native')>()),
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
    useRoute: () => ({ key: 'dialog-1', name: 'DIALOG', params: doubles.params }),
  };
});

import { act, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { setLocalizeConfig } from '@/services/translation';
import { recordRequests, signIn } from '@/store/cart/testing/cartStore';
import { handleSelectedFilters } from '@/store/listeners/handleSelectedFilters';
import type { Order } from '@/store/orders/types';
import { failRequests, holdNextRequest, settle } from '@/store/testing/serverGate';
import { buildPreloadedStore, type SliceOverrides } from '@/store/testing/preloadedStore';
import { PinOrder } from '../PinOrder';
import { Popularity } from '../Popularity';
import { FilterOrders } from '.';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const renderDialog = (dialog: ReactNode, overrides: SliceOverrides = {}) => {
  const store = buildPreloadedStore(overrides, {
    middleware: [handleSelectedFilters as never],
  });
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>{dialog}</Provider>
    </SafeAreaProvider>,
  );
  return store;
};

const press = (testId: string) => act(async () => screen.getByTestId(testId).click());
const isTicked = (testId: string) =>
  screen.getByTestId(testId).getAttribute('aria-checked') === 'true';
const isDisabled = (testId: string) =>
  screen.getByTestId(testId).getAttribute('aria-disabled') === 'true';

let requests: ReturnType<typeof recordRequests>;
beforeAll(() => setLocalizeConfig());
beforeEach(async () => {
  doubles.goBack.mockReset();
  doubles.params = {};
  await signIn();
  requests = recordRequests();
});
afterEach(() => requests.stop());

describe('the history filter', () => {
  it('ticks and disables the current filter, and a choice stores it and asks for its first page', async () => {
    const store = renderDialog(<FilterOrders />);
    expect(screen.getAllByRole('radio').map((box) => box.getAttribute('data-testid'))).toEqual([
      'filterOrders.ALL_ORDERS',
      'filterOrders.ONLINE_ORDERS',
      'filterOrders.OFFLINE_ORDERS',
    ]);
    expect(screen.getByText('Онлайн-заказы')).toBeTruthy();
    expect(isTicked('filterOrders.ONLINE_ORDERS') && isDisabled('filterOrders.ONLINE_ORDERS')).toBe(
      true,
    );

    await press('filterOrders.OFFLINE_ORDERS');
    expect(store.getState().orders.history.filterType).toBe('OFFLINE_ORDERS');
    expect(isTicked('filterOrders.OFFLINE_ORDERS')).toBe(true);
    expect(isDisabled('filterOrders.ONLINE_ORDERS')).toBe(false);
    await waitFor(() =>
      expect(store.getState().orders.history.orders.items?.map(({ id }) => id)).toEqual([
        3003, 3002, 3001,
      ]),
    );
    expect(requests.lines()).toEqual([expect.stringMatching(/^GET \/orders\?.*isOffline=1/)]);
    expect(requests.lines()[0]).toMatch(/skip=0/);
    expect(doubles.goBack).not.toHaveBeenCalled();
  });

  it('keeps the page loaded before when the request fails', async () => {
    const before = { items: [{ id: 1 } as Order], count: 1 };
    const store = renderDialog(<FilterOrders />, {
      orders: { history: { filterType: 'ONLINE_ORDERS', orders: before, regularOrders: [] } },
    });
    failRequests('get', '/orders');
    await press('filterOrders.ALL_ORDERS');
    await settle();
    expect(store.getState().orders.history).toMatchObject({ filterType: 'ALL_ORDERS' });
    expect(store.getState().orders.history.orders).toEqual(before);
  });
});

describe('the pin notice', () => {
  const historyWith = (id: number) => ({
    orders: {
      history: {
        filterType: 'ALL_ORDERS' as const,
        orders: { items: [{ id } as Order], count: 1 },
        regularOrders: [],
      },
    },
  });

  it('pins once however often "Закрепить" is pressed, then sets its flag and closes', async () => {
    doubles.params = { id: 3010 };
    const gate = holdNextRequest('post', '/regular-orders/:id/activation');
    const store = renderDialog(<PinOrder />, historyWith(3010));
    expect(screen.getByText('Хотите закрепить заказ?')).toBeTruthy();
    await press('pinOrder.pin');
    await press('pinOrder.pin');
    expect(screen.getByTestId('pinOrder.pin').getAttribute('aria-busy')).toBe('true');
    gate.open();
    await waitFor(() => expect(doubles.goBack).toHaveBeenCalledTimes(1));
    expect(requests.lines()).toEqual(['POST /regular-orders/3010/activation?isActive=active']);
    expect(store.getState().modals.wasRegularOrdersModalShown).toBe(true);
    expect(store.getState().orders.history.regularOrders.map(({ id }) => id)).toEqual([3010]);
  });

  it('stays open and usable, the flag unset, when the pin fails', async () => {
    doubles.params = { id: 99999 };
    const store = renderDialog(<PinOrder />, historyWith(99999));
    await press('pinOrder.pin');
    await waitFor(() =>
      expect(screen.getByTestId('pinOrder.pin').getAttribute('aria-busy')).toBe('false'),
    );
    expect(doubles.goBack).not.toHaveBeenCalled();
    expect(store.getState().modals.wasRegularOrdersModalShown).toBe(false);
    expect(store.getState().orders.history.regularOrders).toEqual([]);
  });

  it('"Отмена" closes it and pins nothing', async () => {
    doubles.params = { id: 3010 };
    const store = renderDialog(<PinOrder />, historyWith(3010));
    await press('pinOrder.cancel');
    expect(doubles.goBack).toHaveBeenCalledTimes(1);
    expect(requests.lines()).toEqual([]);
    expect(store.getState().modals.wasRegularOrdersModalShown).toBe(false);
  });
});

describe('the sort sheet', () => {
  const KEYS = [
    'tolvoRecommends',
    'price_asc',
    'price_desc',
    'sale_desc',
    'popularity',
    'alphabet_asc',
    'alphabet_desc',
  ];

  it('lists the seven keys in order and moves the tick only when the reload has ended', async () => {
    doubles.params = { categoryId: 2 };
    const store = renderDialog(<Popularity />, { stores: { currentStoreId: 2 } });
    // Each row is the choice, its box only drawn.
    expect(screen.getAllByRole('radio').map((row) => row.getAttribute('data-testid'))).toEqual(
      KEYS.map((key) => `popularity.${key}`),
    );
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
    expect(screen.getByRole('radio', { name: 'По алфавиту: с конца' })).toBeTruthy();
    expect(isTicked('popularity.tolvoRecommends')).toBe(true);

    const gate = holdNextRequest('get', '/products');
    await press('popularity.price_asc');
    expect(isTicked('popularity.tolvoRecommends')).toBe(true);
    expect(store.getState().products.isLoading).toBe(true);
    gate.open();
    await waitFor(() => expect(isTicked('popularity.price_asc')).toBe(true));
    expect(requests.lines()).toEqual([expect.stringMatching(/^GET \/products\?.*price_asc/)]);
    expect(requests.lines()[0]).toMatch(/categor[a-zA-Z]*(=|%5B%5D=|\[\]=)2/);
    expect(doubles.goBack).not.toHaveBeenCalled();
  });

  it('sorts again when the ticked key is chosen, from its checkbox too', async () => {
    doubles.params = { categoryId: 2 };
    renderDialog(<Popularity />, { stores: { currentStoreId: 2 } });
    await press('popularity.tolvoRecommends.checkbox');
    await waitFor(() => expect(requests.ended).toHaveLength(1));
    expect(requests.lines()).toEqual([expect.stringMatching(/^GET \/products\?/)]);
  });
});
