import { ALL_ERRORS, type ErrorCode } from '@/constants/errors';
import { HTTP_CODE } from '@/constants/http';
import { CART } from '@/constants/cart';
import { ORDER } from '@/constants/order';
import {
  getErrorStatus,
  getServerErrors,
  isUnansweredRequest,
  noNeedHandleError,
} from '@/services/errors';
import { formatCartItems } from '@/store/cart/cartItems';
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

// What a press of the order button became when the server's answer does not tell: the code
// of the text the checkout shows, and for a change that was not saved the order as the
// server holds it.
export class OrderOutcome extends Error {
  readonly order?: Order;

  constructor(code: ErrorCode, order?: Order) {
    super(code);
    this.order = order;
  }
}

export const isOrderOutcome = (error: unknown, code?: ErrorCode): error is OrderOutcome =>
  error instanceof OrderOutcome && (code === undefined || error.message === code);

// An order, or an order change, whose outcome the server did not tell (no answer, a time
// limit, a server error): it may have been taken, or may still be.
type UnsettledOrder = { kind: 'new'; cartId: number | undefined; knownIds: Set<number> };
type UnsettledChange = {
  kind: 'change';
  orderId: number;
  body: OrderBody;
  // The goods asked for, and the bags and containers that go with them: a store that does
  // not sell a container lists no line for it.
  goods: Map<number, number>;
  extras: Set<number>;
};
type Attempts = { new?: UnsettledOrder; change?: UnsettledChange };

// Per account, one of each kind at most: an order in doubt stays in doubt through the change of
// another order, and through the account's sign-out and sign-in again; another account's
// attempts tell nothing about this one's orders.
const unsettledAttempts = new WeakMap<GetState, Map<number | null, Attempts>>();

const attemptsOf = (getState: GetState): Attempts => {
  const byAccount = unsettledAttempts.get(getState) ?? new Map<number | null, Attempts>();
  unsettledAttempts.set(getState, byAccount);
  const account = getState().user.me.id ?? null;
  const attempts = byAccount.get(account) ?? {};
  byAccount.set(account, attempts);
  return attempts;
};

function unsettledOf(getState: GetState, kind: 'new'): UnsettledOrder | undefined;
function unsettledOf(getState: GetState, kind: 'change'): UnsettledChange | undefined;
function unsettledOf(getState: GetState, kind: 'new' | 'change') {
  return attemptsOf(getState)[kind];
}

const keepUnsettled = (getState: GetState, attempt: UnsettledOrder | UnsettledChange) => {
  if (attempt.kind === 'new') attemptsOf(getState).new = attempt;
  else attemptsOf(getState).change = attempt;
};

const settle = (getState: GetState, kind: 'new' | 'change') => {
  delete attemptsOf(getState)[kind];
};

// Whether the server may have done what a failed request asked: no answer came, or a server
// error that may have come after the work.
const mayHaveBeenTaken = (error: unknown): boolean => {
  if (isUnansweredRequest(error)) return true;
  const status = getErrorStatus(error);
  return typeof status === 'number' && status >= 500;
};

const hasStatus = (error: unknown, ...statuses: number[]): boolean =>
  statuses.includes(getErrorStatus(error) as number);

// The order an attempt placed is the one the server keeps with the attempt's cart, and never
// one the app listed before the attempt: store and slot say nothing of which press it was.
// Null while the server lists none; a failure when the orders cannot be read.
const findPlacedOrder =
  (attempt: UnsettledOrder): AppThunk<Promise<Order | null>> =>
  async (dispatch) => {
    if (attempt.cartId == null) return null;
    const items = await dispatch(loadOrders());
    return (
      items.find((order) => order.cartId === attempt.cartId && !attempt.knownIds.has(order.id)) ??
      null
    );
  };

const quantitiesOf = (lines: readonly { productId: number; quantity: number }[]) =>
  new Map(lines.map(({ productId, quantity }) => [productId, quantity]));

const linesOfOrder = (order: Order) =>
  quantitiesOf(
    (order.shortProducts ?? []).map(({ orderDetail }) => ({
      productId: orderDetail.productId,
      quantity: orderDetail.quantity,
    })),
  );

// The order's lines are the goods asked for, with nothing but their bags and containers beside.
const holdsGoods = (order: Order, { goods, extras }: UnsettledChange): boolean => {
  const lines = linesOfOrder(order);
  return (
    [...goods].every(([productId, quantity]) => lines.get(productId) === quantity) &&
    [...lines.keys()].every((productId) => goods.has(productId) || extras.has(productId))
  );
};

// The server holds the order as the change asked: its lines, slot, payment and receiver.
const isChangeMade = (order: Order, attempt: UnsettledChange): boolean => {
  const { body } = attempt;
  return (
    holdsGoods(order, attempt) &&
    order.deliveryTimeSlot?.id === body.deliveryTimeSlotId &&
    order.paymentMethodId === body.paymentMethodId &&
    order.receiverName === body.receiverName &&
    order.phoneNumber === body.phoneNumber
  );
};

// What became of a change of unknown outcome, by the order as the server holds it: made (the
// order), not made while the edit is still open at the server (null: it may be sent again),
// or not made with the edit over (the order as it stands, in the failure).
const findChangeOutcome =
  (attempt: UnsettledChange): AppThunk<Promise<Order | null>> =>
  async (dispatch) => {
    const items = await dispatch(loadOrders());
    const order = items.find(({ id }) => id === attempt.orderId);
    if (order && isChangeMade(order, attempt)) return order;
    const cart = await useApiGetCart();
    if (cart.status === CART.CART_STATUS.EDIT && cart.orderId === attempt.orderId) return null;
    if (!order) throw new Error(ALL_ERRORS.DEFAULT);
    throw new OrderOutcome(ALL_ERRORS.ORDER_CHANGE_NOT_SAVED, order);
  };

// Looks up what an earlier press of unknown outcome became, before anything else is sent: the
// order it placed or the change it made, or null when the server does not show it done.
export const findEarlierOutcome =
  (kind: 'new' | 'change'): AppThunk<Promise<Order | null>> =>
  async (dispatch, getState) => {
    if (kind === 'new') {
      const earlier = unsettledOf(getState, 'new');
      if (!earlier) return null;
      const placed = await dispatch(findPlacedOrder(earlier)).catch(() => {
        throw new OrderOutcome(ALL_ERRORS.ORDER_OUTCOME_UNKNOWN);
      });
      if (placed) settle(getState, 'new');
      return placed;
    }
    const earlier = unsettledOf(getState, 'change');
    // A change of another order says nothing of the one under edit now.
    if (!earlier || earlier.orderId !== selectEditableOrderId(getState())) return null;
    const made = await dispatch(findChangeOutcome(earlier)).catch((error: unknown) => {
      if (isOrderOutcome(error)) settle(getState, 'change');
      throw isOrderOutcome(error)
        ? error
        : new OrderOutcome(ALL_ERRORS.ORDER_CHANGE_OUTCOME_UNKNOWN);
    });
    // Not made and still open: the change may be sent again; a PUT made twice is made once.
    settle(getState, 'change');
    return made;
  };

// A signed-in order is sent again only on the cart of the press whose outcome is unknown: the
// server places one order per cart, so a late first attempt and a second one cannot both be
// placed. An order on any other cart waits until the earlier one is found.
export const postOrder =
  (body: OrderBody): AppThunk<Promise<Order>> =>
  async (dispatch, getState) => {
    const earlier = unsettledOf(getState, 'new');
    const placed = await dispatch(findEarlierOutcome('new'));
    if (placed) {
      await dispatch(reloadOrders());
      return placed;
    }
    if (earlier && earlier.cartId !== body.cartId) {
      throw new OrderOutcome(ALL_ERRORS.ORDER_OUTCOME_UNKNOWN);
    }
    const attempt: UnsettledOrder = earlier ?? {
      kind: 'new',
      cartId: body.cartId,
      knownIds: new Set(getState().orders.orders.map(({ id }) => id)),
    };
    let order: Order;
    try {
      order = await useApiPostOrder(body);
    } catch (error) {
      // After an attempt of unknown outcome a missing cart is a sign the order was placed.
      if (!mayHaveBeenTaken(error) && !(earlier && hasStatus(error, HTTP_CODE.NOT_FOUND))) {
        throw error;
      }
      keepUnsettled(getState, attempt);
      const found = await dispatch(findPlacedOrder(attempt)).catch(() => null);
      if (!found) throw new OrderOutcome(ALL_ERRORS.ORDER_OUTCOME_UNKNOWN);
      order = found;
    }
    settle(getState, 'new');
    await dispatch(reloadOrders());
    return order;
  };

// Guests whose last order got no answer, per store: a guest's orders cannot be looked up, so
// the next one goes only when the shopper chooses to send it again.
const guestsInDoubt = new WeakSet<GetState>();

// The checkout stores the answer itself.
export const postOrderWithoutAuth =
  (body: OrderWithoutAuthBody, { sendAgain = false } = {}): AppThunk<Promise<Order>> =>
  async (_dispatch, getState) => {
    if (guestsInDoubt.has(getState) && !sendAgain) {
      throw new OrderOutcome(ALL_ERRORS.GUEST_ORDER_OUTCOME_UNKNOWN);
    }
    try {
      const order = await useApiPostOrderWithoutAuth(body);
      guestsInDoubt.delete(getState);
      return order;
    } catch (error) {
      if (!mayHaveBeenTaken(error)) throw error;
      guestsInDoubt.add(getState);
      throw new OrderOutcome(ALL_ERRORS.GUEST_ORDER_OUTCOME_UNKNOWN);
    }
  };

// What the change sends: the edit cart as the phone holds it.
const changedLinesOf = (getState: GetState): Pick<UnsettledChange, 'goods' | 'extras'> => {
  const { products, packages, containers } = getState().cart;
  return {
    goods: quantitiesOf(formatCartItems({ products })),
    extras: new Set(formatCartItems({ packages, containers }).map(({ productId }) => productId)),
  };
};

// A change is shown as made only when the server shows it made: by its answer, or by the order
// it holds when the answer is lost.
export const updateOrder =
  (body: OrderBody = {}): AppThunk<Promise<Order>> =>
  async (dispatch, getState) => {
    const orderId = selectEditableOrderId(getState());
    if (orderId == null || !selectIsCartEditTimeValid(getState())) {
      await dispatch(rollBackToSavedCart());
      throw changeTimeExpired();
    }
    const followsDoubt = unsettledOf(getState, 'change')?.orderId === orderId;
    const made = await dispatch(findEarlierOutcome('change'));
    let order: Order;
    if (made) {
      order = made;
    } else {
      const attempt: UnsettledChange = {
        kind: 'change',
        orderId,
        body,
        ...changedLinesOf(getState),
      };
      try {
        order = await useApiUpdateOrder(orderId, body);
      } catch (error) {
        // An edit the server ended already after an attempt of unknown outcome: that attempt
        // may be the change.
        if (
          !mayHaveBeenTaken(error) &&
          !(followsDoubt && hasStatus(error, HTTP_CODE.BAD_REQUEST))
        ) {
          throw error;
        }
        keepUnsettled(getState, attempt);
        const found = await dispatch(findEarlierOutcome('change')).catch((lookup: unknown) => {
          if (isOrderOutcome(lookup, ALL_ERRORS.ORDER_CHANGE_NOT_SAVED)) throw lookup;
          keepUnsettled(getState, attempt);
          throw new OrderOutcome(ALL_ERRORS.ORDER_CHANGE_OUTCOME_UNKNOWN);
        });
        if (!found) {
          // Still open at the server: the change may yet land, or be sent again.
          keepUnsettled(getState, attempt);
          throw new OrderOutcome(ALL_ERRORS.ORDER_CHANGE_OUTCOME_UNKNOWN);
        }
        order = found;
      }
    }
    settle(getState, 'change');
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
