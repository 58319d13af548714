import { ALL_ERRORS } from '@/constants/errors';
import { CART } from '@/constants/cart';
import { ORDER } from '@/constants/order';
import { getServerErrors, isUnansweredRequest, noNeedHandleError } from '@/services/errors';
import { setSelectedCoupons } from '@/store/cart/actions';
import {
  addProductsToCart,
  resetCart,
  rollBackToSavedCart,
  saveCartProducts,
  updateCart,
} from '@/store/cart/operations';
import { sessionOf } from '@/store/auth/sessionGuard';
import { useApiGetCart } from '@/store/cart/api';
import { selectEditableOrderId } from '@/store/cart/selectors';
import type { CartItem, SelectedCoupon } from '@/store/cart/types';
import type { AppThunk, GetState } from '@/store/types';
import { setHistoryOrders, setOrders, setRegularOrders } from './actions';
import {
  useApiGetOrders,
  useApiGetPaymentResult,
  useApiGetRegularOrders,
  useApiPatchOrder,
  useApiPostEndEditOrder,
  useApiPostOrder,
  useApiPostOrderWithoutAuth,
  useApiPostRegularOrderActivation,
  useApiPostStartEditOrder,
  useApiUpdateOrder,
  type OrderBody,
  type OrderWithoutAuthBody,
} from './api';
import { selectIsCartEditTimeValid, selectOrderById } from './selectors';
import type { Order, OrdersPage } from './types';
import { joinLaterPage } from '@/store/paging';
import { isRecord } from '@/services/helpers';

const itemsOf = (page: OrdersPage | undefined): Order[] => page?.items ?? [];

const changeTimeExpired = (): Error => new Error(ALL_ERRORS.ORDER_CHANGE_TIME_EXPIRED);

// An answer that arrives after sign-out lists the orders of a user who has left.
const loadOrders = (): AppThunk<Promise<Order[]>> => async (dispatch, getState) => {
  const isCurrent = sessionOf(getState);
  const items = itemsOf(await useApiGetOrders(undefined, 0));
  if (isCurrent()) dispatch(setOrders(items));
  return items;
};

export const getOrders = (): AppThunk => async (dispatch) => {
  await dispatch(loadOrders());
};

export const getHistoryOrders =
  (skip?: number): AppThunk =>
  async (dispatch, getState) => {
    const isCurrent = sessionOf(getState);
    const { history } = getState().orders;
    const filter = ORDER.ORDER_FILTERS.find(({ type }) => type === history.filterType);
    const page = await useApiGetOrders(filter?.isOffline, skip ?? 0);
    if (!isCurrent()) return;
    // The page of a filter the shopper has since left would list the wrong orders.
    if (getState().orders.history.filterType !== history.filterType) return;
    if (!skip || skip < 0) {
      dispatch(setHistoryOrders(page));
      return;
    }
    // A page read against a list replaced meanwhile (a refresh) would bring the old rows back
    // over the fresh ones; the next end of the list asks again from the fresh paging.
    if (getState().orders.history.orders !== history.orders) return;
    // An order the list moved onto this page since (a new order came first) is not listed twice.
    dispatch(setHistoryOrders(joinLaterPage(history.orders ?? {}, page, ({ id }) => id)));
  };

export const getRegularOrders = (): AppThunk => async (dispatch, getState) => {
  const isCurrent = sessionOf(getState);
  const orders = await useApiGetRegularOrders();
  if (isCurrent()) dispatch(setRegularOrders(orders));
};

// Pins an order that is not pinned, unpins one that is.
export const activateRegularOrder =
  (id: number): AppThunk =>
  async (dispatch, getState) => {
    const isCurrent = sessionOf(getState);
    const { orders, history } = getState().orders;
    const { regularOrders } = history;
    const isPinned = regularOrders.some((order) => order.id === id);
    // The history filter may hide the order; the current orders may still hold it.
    const record =
      itemsOf(history.orders).find((order) => order.id === id) ??
      orders.find((order) => order.id === id);
    await useApiPostRegularOrderActivation(id, isPinned ? 'inactive' : 'active');
    // The list read before belongs to a user who may have left meanwhile.
    if (!isCurrent()) return;
    if (isPinned) {
      dispatch(setRegularOrders(regularOrders.filter((order) => order.id !== id)));
    } else if (record) {
      dispatch(setRegularOrders([record, ...regularOrders]));
    } else {
      // Nothing to put first: the server's list names it.
      await dispatch(getRegularOrders()).catch(noNeedHandleError);
    }
  };

// The history page and the pinned list hold copies of their own: an order changed here is
// changed there too, so that no row shows it as it was while its own screen shows it as it is.
// The changes win; fields they lack stay as held.
export const refreshOrderCopies =
  (changes: Partial<Order> & Pick<Order, 'id'>): AppThunk<void> =>
  (dispatch, getState) => {
    const { orders: page, regularOrders } = getState().orders.history;
    const isChanged = ({ id }: Order) => id === changes.id;
    const changed = (order: Order): Order => (isChanged(order) ? { ...order, ...changes } : order);
    const items = itemsOf(page);
    if (items.some(isChanged)) dispatch(setHistoryOrders({ ...page, items: items.map(changed) }));
    if (regularOrders.some(isChanged)) dispatch(setRegularOrders(regularOrders.map(changed)));
  };

// The order is placed whatever the reloads do; a failed reload leaves the lists as they were.
const reloadOrders = (): AppThunk => async (dispatch) => {
  await dispatch(getOrders()).catch(noNeedHandleError);
  await dispatch(getHistoryOrders()).catch(noNeedHandleError);
};

// An order, or an order change, sent without an answer: the server may have taken it. Until
// the orders tell, it is not sent again.
type UnsettledOrder =
  | { kind: 'new'; cartId: unknown; storeId: unknown; slotId: unknown; knownIds: Set<number> }
  | { kind: 'change'; orderId: number };

const unsettledOrders = new WeakMap<GetState, UnsettledOrder>();

// The order placed by a request that got no answer: one the current orders did not list before,
// for the store and slot it asked for. Null when the orders show it was not placed; a failure
// when they cannot be read.
const findPlacedOrder =
  (attempt: Extract<UnsettledOrder, { kind: 'new' }>): AppThunk<Promise<Order | null>> =>
  async (dispatch) => {
    const items = await dispatch(loadOrders());
    return (
      items.find(
        (order) =>
          !attempt.knownIds.has(order.id) &&
          order.storeId === attempt.storeId &&
          order.deliveryTimeSlot?.id === attempt.slotId,
      ) ?? null
    );
  };

// The order as changed by a request that got no answer: a change the server took ends the
// edit, so while the server still gives this order's edit cart the change surely was not
// taken (null). A failure when that cannot be read.
const findChangedOrder =
  (orderId: number): AppThunk<Promise<Order | null>> =>
  async (dispatch) => {
    const cart = await useApiGetCart();
    if (cart.status === CART.CART_STATUS.EDIT && cart.orderId === orderId) return null;
    const items = await dispatch(loadOrders());
    const order = items.find(({ id }) => id === orderId);
    if (!order) throw new Error(ALL_ERRORS.DEFAULT);
    return order;
  };

// Sends the order or change unless an earlier one, never answered, turns out to have been
// taken; one that gets no answer now is looked for at once. What was taken is the answer.
const sendOnce =
  (
    attempt: UnsettledOrder,
    find: () => AppThunk<Promise<Order | null>>,
    send: () => Promise<Order>,
  ): AppThunk<Promise<Order>> =>
  async (dispatch, getState) => {
    const earlier = unsettledOrders.get(getState);
    const isSame =
      earlier?.kind === attempt.kind &&
      (earlier.kind === 'new'
        ? earlier.cartId === (attempt as typeof earlier).cartId
        : earlier.orderId === (attempt as typeof earlier).orderId);
    if (earlier && isSame) {
      const taken = await dispatch(find());
      unsettledOrders.delete(getState);
      if (taken) return taken;
    }
    try {
      return await send();
    } catch (error) {
      if (!isUnansweredRequest(error)) throw error;
      unsettledOrders.set(getState, earlier && isSame ? earlier : attempt);
      let taken: Order | null;
      try {
        taken = await dispatch(find());
      } catch {
        // Still not known: the next press looks again before sending anything.
        throw error;
      }
      unsettledOrders.delete(getState);
      if (!taken) throw error;
      return taken;
    }
  };

export const postOrder =
  (body: OrderBody): AppThunk<Promise<Order>> =>
  async (dispatch, getState) => {
    const attempt: UnsettledOrder = {
      kind: 'new',
      cartId: body.cartId,
      storeId: body.storeId,
      slotId: body.deliveryTimeSlotId,
      knownIds: new Set(getState().orders.orders.map(({ id }) => id)),
    };
    const order = await dispatch(
      sendOnce(
        attempt,
        () => findPlacedOrder(attempt),
        () => useApiPostOrder(body),
      ),
    );
    await dispatch(reloadOrders());
    return order;
  };

// The checkout stores the answer itself.
export const postOrderWithoutAuth =
  (body: OrderWithoutAuthBody): AppThunk<Promise<Order>> =>
  () =>
    useApiPostOrderWithoutAuth(body);

export const updateOrder =
  (body: object = {}): AppThunk<Promise<Order>> =>
  async (dispatch, getState) => {
    const orderId = selectEditableOrderId(getState());
    if (orderId == null || !selectIsCartEditTimeValid(getState())) {
      await dispatch(rollBackToSavedCart());
      throw changeTimeExpired();
    }
    const order = await dispatch(
      sendOnce(
        { kind: 'change', orderId },
        () => findChangedOrder(orderId),
        () => useApiUpdateOrder(orderId, body),
      ),
    );
    // The history page is reloaded below; the pinned copy is not.
    dispatch(refreshOrderCopies(order));
    await dispatch(reloadOrders());
    return order;
  };

// The history page is not reloaded: its copy of the order, and the pinned one, turn cancelled
// at once, then take the record the current orders bring back, when they hold it.
export const cancelOrder =
  (id: number): AppThunk =>
  async (dispatch, getState) => {
    await useApiPatchOrder(id, { status: ORDER.ORDER_STATUS.REJECTED });
    dispatch(refreshOrderCopies({ id, status: ORDER.ORDER_STATUS.REJECTED }));
    await dispatch(getOrders());
    const fresh = getState().orders.orders.find((order) => order.id === id);
    if (fresh) dispatch(refreshOrderCopies(fresh));
  };

export const getPaymentResult =
  (bankOrderId: string): AppThunk<Promise<Order>> =>
  () =>
    useApiGetPaymentResult(bankOrderId);

const isAlreadyInEditing = (error: unknown): boolean => {
  const errors = getServerErrors(error);
  return (
    Array.isArray(errors) &&
    errors.length === 1 &&
    isRecord(errors[0]) &&
    errors[0].message === ORDER.ERRORS_STATUSES.ORDER_ALREADY_IN_EDITING
  );
};

// Every line of the order, replacements included, with the quantity now ordered.
const linesOf = (order: Order): CartItem[] =>
  (order.shortProducts ?? []).flatMap((entry) => {
    const quantity = entry?.orderDetail?.quantity;
    return typeof quantity === 'number' && quantity > 0 ? [{ ...entry, quantity }] : [];
  });

const couponsOf = (order: Order): SelectedCoupon[] =>
  (order.coupons ?? []).map(({ barcode, loyaCouponRuleId }) => ({ barcode, loyaCouponRuleId }));

// The order's lines fill the cart; the lines held before are parked until the edit ends.
export const editOrder =
  (id: number): AppThunk =>
  async (dispatch, getState) => {
    let order = selectOrderById(getState(), id);
    if (!order) {
      await dispatch(getOrders());
      order = selectOrderById(getState(), id);
    }
    // Without its lines the edit would empty the order's cart at the server.
    if (!order) throw new Error(ALL_ERRORS.DEFAULT);
    try {
      await useApiPostStartEditOrder(id);
    } catch (error) {
      if (!isAlreadyInEditing(error)) throw error;
    }
    const lines = linesOf(order);
    const coupons = couponsOf(order);
    // Already editing: the parked lines are the shopper's own and must not become the edit's.
    if (selectEditableOrderId(getState()) == null) dispatch(saveCartProducts());
    dispatch(resetCart());
    await dispatch(addProductsToCart(lines));
    // After the lines: filling an emptied cart clears the chosen coupons.
    dispatch(setSelectedCoupons(coupons));
  };

// Ends the edit and brings the parked lines back. A refused end leaves the edit as it was.
export const cancelEditOrder =
  (skipServer = false): AppThunk =>
  async (dispatch, getState) => {
    const { savedCartProducts } = getState().cart;
    const orderId = selectEditableOrderId(getState());
    if (!skipServer && orderId != null) await useApiPostEndEditOrder(orderId);
    dispatch(resetCart());
    await dispatch(updateCart(savedCartProducts));
  };

// After a placed or updated order.
export const resetOrder =
  (isEditedOrder?: Order | null): AppThunk =>
  async (dispatch) => {
    if (isEditedOrder) {
      await dispatch(cancelEditOrder(true));
      return;
    }
    dispatch(resetCart());
  };

// In development and staging bundles the browser tests place and edit orders as the screens do.
if (process.env.TOLVO_TEST_HOOKS === 'on' && typeof window !== 'undefined') {
  window.__tolvoOrders = { postOrder, resetOrder, cancelEditOrder };
}
