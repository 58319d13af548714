/*
 * Exercises the orders slice in three groups: what the reducer stores, which orders the selectors
 * find or list, and whether an order under edit may still be changed. Small builders make orders
 * and history, and a full root state is assembled from them, so selectors run against the same
 * shape the real reducer gives. The last group also depends on the clock, which it fakes before
 * each test and restores afterwards.
 */
import { combinedReducer } from '@/store/rootReducer';
import type { RootState } from '@/store/types';
import type { ServerCart } from '@/store/cart/types';
import {
  setFilterType,
  setHistoryOrders,
  setOrders,
  setPaymentMethod,
  setRegularOrders,
  setWithoutAuthOrder,
} from './actions';
import { ordersInitialState, ordersReducer } from './reducer';
import {
  selectEditableOrder,
  selectFilteredRegularOrders,
  selectHistoryOrdersWithoutRegular,
  selectIsCartEditTimeValid,
  selectOrderById,
} from './selectors';
import type { Order, OrdersState } from './types';

/**
 * `extra` is spread last, so it wins over the defaults; `order(7)` alone gets the number `A-7`.
 */
const order = (id: number, extra: Partial<Order> = {}): Order => ({
  id,
  number: `A-${id}`,
  ...extra,
});

/**
 * Running the root reducer on an undefined state gives the slices their initial values. The merge
 * is one level deep: a `history` passed in replaces the whole history, so it has to come with all
 * its fields.
 */
const stateWith = (orders: Partial<OrdersState>, cart: ServerCart = {}): RootState => {
  const initial = combinedReducer(undefined, { type: '@@test/INIT' });
  return {
    ...initial,
    orders: { ...initial.orders, ...orders },
    cart: { ...initial.cart, cart },
  } as RootState;
};

/**
 * Without `items` the page is `{}`, as in the initial state, not a page with an empty list;
 * selectors have to cope with `items` being absent.
 */
const history = (
  regularOrders: Order[],
  items?: Order[],
  filterType: OrdersState['history']['filterType'] = 'ALL_ORDERS',
): OrdersState['history'] => ({
  filterType,
  regularOrders,
  orders: items ? { items, count: items.length, skip: 0, limit: 20 } : {},
});

describe('orders reducer', () => {
  it.each([
    ['ORDERS/SET_ORDERS', setOrders([order(1)]), (state: OrdersState) => state.orders],
    [
      'ORDERS/SET_PAYMENT_METHOD',
      setPaymentMethod('by_cash'),
      (state: OrdersState) => state.paymentMethod,
    ],
    [
      'ORDERS/SET_HISTORY_ORDERS',
      setHistoryOrders({ items: [order(2)], count: 1, skip: 0, limit: 20 }),
      (state: OrdersState) => state.history.orders,
    ],
    [
      'ORDERS/SET_FILTER_TYPE',
      setFilterType('OFFLINE_ORDERS'),
      (state: OrdersState) => state.history.filterType,
    ],
    [
      'ORDERS/SET_REGULAR_ORDERS',
      setRegularOrders([order(3)]),
      (state: OrdersState) => state.history.regularOrders,
    ],
    [
      'ORDERS/SET_WITHOUT_AUTH_ORDER',
      setWithoutAuthOrder(order(4)),
      (state: OrdersState) => state.withoutAuthOrder,
    ],
  ] as const)('%s replaces its one field', (type, action, read) => {
    expect(action.type).toBe(type);
    const next = ordersReducer(ordersInitialState, action);
    // `toBe` compares identity: the payload itself is stored, not a copy.
    expect(read(next)).toBe(action.payload);
    // An unrelated action must hand back the very same state object, not an equal one.
    expect(ordersReducer(next, { type: '@@test/OTHER' })).toBe(next);
    // Only top-level keys are compared, so a change to any history field counts as the one key
    // `history`. What happens to its sibling fields is checked in the next test.
    const changedKeys = Object.keys(next).filter(
      (key) => next[key as keyof OrdersState] !== ordersInitialState[key as keyof OrdersState],
    );
    expect(changedKeys).toHaveLength(1);
  });

  it('keeps the rest of the history when one of its fields changes', () => {
    const pinned = ordersReducer(ordersInitialState, setRegularOrders([order(3)]));
    const filtered = ordersReducer(pinned, setFilterType('OFFLINE_ORDERS'));
    expect(filtered.history).toEqual({
      filterType: 'OFFLINE_ORDERS',
      orders: {},
      regularOrders: [order(3)],
    });
  });
});

describe('order lookups', () => {
  it('looks in the current orders first, then the pinned ones, then the history page', () => {
    // Order 1 is in all three lists, order 2 in two and order 3 in one; the status tells which
    // list the answer came from.
    const state = stateWith({
      orders: [order(1, { status: 'current' })],
      history: history(
        [order(1, { status: 'pinned' }), order(2, { status: 'pinned' })],
        [
          order(1, { status: 'history' }),
          order(2, { status: 'history' }),
          order(3, { status: 'history' }),
        ],
      ),
    });
    expect(selectOrderById(state, 1)?.status).toBe('current');
    expect(selectOrderById(state, 2)?.status).toBe('pinned');
    expect(selectOrderById(state, 3)?.status).toBe('history');
    expect(selectOrderById(state, 4)).toBeUndefined();
    expect(selectOrderById(stateWith({ history: history([]) }), 3)).toBeUndefined();
  });

  it('lists the history page without the pinned orders, and nothing for an empty page', () => {
    const state = stateWith({ history: history([order(2)], [order(1), order(2), order(3)]) });
    const list = selectHistoryOrdersWithoutRegular(state);
    expect(list.map(({ id }) => id)).toEqual([1, 3]);
    // The copied root holds the same slices, so getting the same array back shows the result is
    // not recomputed just because the root object is new.
    expect(selectHistoryOrdersWithoutRegular({ ...state })).toBe(list);
    expect(selectHistoryOrdersWithoutRegular(stateWith({ history: history([order(2)]) }))).toEqual(
      [],
    );
  });

  // Order 3 has no `isOffline` and counts as online; an unknown filter hides nothing.
  it.each([
    ['ALL_ORDERS', [1, 2, 3]],
    ['ONLINE_ORDERS', [1, 3]],
    ['OFFLINE_ORDERS', [2]],
    ['SOMETHING_ELSE', [1, 2, 3]],
  ])('pins under %s: %o', (filterType, ids) => {
    const pinned = [order(1, { isOffline: false }), order(2, { isOffline: true }), order(3)];
    const state = stateWith({
      history: history(pinned, undefined, filterType as OrdersState['history']['filterType']),
    });
    expect(selectFilteredRegularOrders(state).map(({ id }) => id)).toEqual(ids);
  });
});

describe('order under edit', () => {
  const EDIT_CART: ServerCart = { id: 9, status: 'edit', orderId: 7 };
  // The slot starts at noon; changes close an hour before.
  const editedOrder = (slot: Partial<NonNullable<Order['deliveryTimeSlot']>>) =>
    order(7, {
      deliveryTimeSlot: {
        id: 1,
        deliveryTypeId: 'courier',
        startDateTime: '2025-06-10T12:00:00',
        endDateTime: '2025-06-10T14:00:00',
        closeSlotTimeMin: 60,
        ...slot,
      },
    });

  // Noon less 60 minutes puts the deadline at 11:00, so each test starts two seconds before it.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2025-06-10T10:59:58'));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('is the current order the edit cart names', () => {
    // Order 6 comes first, so taking simply the first order would fail.
    const state = stateWith({ orders: [order(6), editedOrder({})] }, EDIT_CART);
    expect(selectEditableOrder(state)?.id).toBe(7);
    expect(
      selectEditableOrder(
        stateWith({ orders: [editedOrder({})] }, { ...EDIT_CART, status: 'new' }),
      ),
    ).toBeUndefined();
  });

  it('closes its change window when the deadline passes, with no change of state', () => {
    // One state object serves all three reads: an answer cached by state alone would still be true
    // at 11:00.
    const state = stateWith({ orders: [editedOrder({})] }, EDIT_CART);
    expect(selectIsCartEditTimeValid(state)).toBe(true);
    vi.advanceTimersByTime(1000);
    expect(selectIsCartEditTimeValid(state)).toBe(true);
    // 11:00 itself is no longer before the deadline.
    vi.advanceTimersByTime(1000);
    expect(selectIsCartEditTimeValid(state)).toBe(false);
  });

  // At the faked time the intact setup is valid, so each row gets its false from the one condition
  // it breaks.
  it.each([
    ['no order is under edit', [editedOrder({})], {}],
    ['the cart is an ordinary one', [editedOrder({})], { ...EDIT_CART, status: 'new' as const }],
    ['the edited order is not loaded', [order(6)], EDIT_CART],
    ['the slot has no start', [editedOrder({ startDateTime: '' })], EDIT_CART],
    ['the slot has no closing time', [editedOrder({ closeSlotTimeMin: undefined })], EDIT_CART],
  ])('has no window when %s', (_title, orders, cart) => {
    expect(selectIsCartEditTimeValid(stateWith({ orders }, cart))).toBe(false);
  });
});
