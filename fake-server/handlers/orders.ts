/*
 * Handles orders, pinned orders and saved cards over the shared `db`. Placing and changing an
 * order take the same path: the handler checks its request, `readDelivery` validates store, type,
 * payment method and slot, and `buildOrder` prices the lines and returns a whole order for the
 * handler to store. Helpers that can refuse return a `Response`, which the handler passes on, so
 * the stored order changes only after the checks. While an order is edited, its `editCartId`
 * points at a separate cart, and `endEditing` removes both the cart and the link.
 */
import { http, HttpResponse } from 'msw';
import type { Order } from '@/store/orders/types';
import { now } from '../clock';
import { db } from '../db';
import { apiUrl, BANK_PREFIX } from '../paths';
import { slotsFor, type SeedSlotType } from '../seed/delivery';
import {
  CLOSE_SLOT_TIME_MIN,
  FREE_DELIVERY_FROM,
  ORDERS_PAGE_SIZE,
  orderLinesOf,
  orderNumberOf,
  type SeedOrder,
} from '../seed/orders';
import { netSumOf, orderPricingOf, priceCart, type ResolvedLine } from '../pricing';
import type { SeedPromocode } from '../seed/estimate';
import { readSession } from './auth';
import {
  changeDeadlineOf,
  currentCartOf,
  findCart,
  isUnderEdit,
  openCart,
  readLines,
} from './cart';
import { holdsOwnBonusCard } from './loya';
import { optionalId } from './products';
import { failure, guarded, isRecord, readBody } from './answers';

// The order family: lists with the server's page size, placing an order from the user's
// ordinary cart (which closes it) or from a guest's lines, the payment check, cancelling,
// editing through an edit cart, pinned orders and saved bank cards.

const CANCELLABLE = ['ready_to_build', 'build_started', 'payment_processing'];
/**
 * Narrower than the list above: an order in `build_started` can still be cancelled but no longer
 * edited.
 */
const EDITABLE = ['ready_to_build', 'payment_processing'];
const DELIVERY_TYPES: readonly SeedSlotType[] = ['courier', 'express', 'take_away'];

/**
 * Takes out the three fields that only the server uses. The copy is shallow, so nested lists are
 * still those of the stored order and must not be changed through it.
 */
export const publicOrder = ({
  userId: _owner,
  editCartId: _editCart,
  usedPromocodes: _promocodes,
  ...order
}: SeedOrder): Order => order;

// Seeded payment pages are kept relative to the fake's own address.
const withOrigin = (order: SeedOrder, origin: string): Order => ({
  ...publicOrder(order),
  orderPayments: order.orderPayments?.map((payment) =>
    payment.paymentRedirectUrl?.startsWith('/')
      ? { ...payment, paymentRedirectUrl: `${origin}${payment.paymentRedirectUrl}` }
      : payment,
  ),
});

/**
 * ISO times in the same form sort correctly as text. Orders without a time compare as '' and come
 * last, and a tie goes to the higher id, so 3002 stands before 3001.
 */
const newestFirst = (first: SeedOrder, second: SeedOrder): number =>
  (second.submitDateTime ?? '').localeCompare(first.submitDateTime ?? '') || second.id - first.id;

/**
 * `filter` makes a new array, so the sorting does not reorder `db.orders`.
 */
const ordersOf = (userId: number): SeedOrder[] =>
  db.orders.filter((order) => order.userId === userId).sort(newestFirst);

/**
 * Returns either the order with its user or the refusal to send, which callers tell apart with
 * `instanceof Response`. An order of somebody else gets the same 404 as one that does not exist.
 */
const orderOfRequest = (
  request: Request,
  id: unknown,
): { order: SeedOrder; userId: number } | Response => {
  const session = readSession(request);
  if (!session) return failure(401, 'DEFAULT');
  const orderId = typeof id === 'string' ? optionalId(id) : null;
  const order = db.orders.find((entry) => entry.id === orderId && entry.userId === session.userId);
  return order ? { order, userId: session.userId } : failure(404, 'DEFAULT');
};

/**
 * Does nothing for an order that is not being edited, so it can be called on a whole list. The
 * cart has to go before the link is cleared, as the filter finds it by `editCartId`.
 */
const endEditing = (order: SeedOrder): void => {
  if (order.editCartId == null) return;
  db.carts = db.carts.filter(({ id }) => id !== order.editCartId);
  order.editCartId = null;
};

/**
 * With no orders the first id is 3001; if the highest is 3005, the next is 3006. The floor of 3000
 * also keeps `Math.max` from returning -Infinity on an empty list.
 */
const nextOrderId = (): number => Math.max(3000, ...db.orders.map(({ id }) => id)) + 1;

/**
 * The random hex part tells payments of one order apart, since `updateOrder` builds a new payment
 * under the same order id.
 */
const bankOrderIdOf = (orderId: number): string =>
  `b${orderId}-${crypto.getRandomValues(new Uint32Array(1))[0].toString(16)}`;

// An online card payment waits for the bank; other methods are paid on receipt.
const paymentsFor = (orderId: number, paymentMethodId: unknown, origin: string) => {
  // The empty list matters on a change: merged into an order first placed with an online payment,
  // it drops the old payment.
  if (paymentMethodId !== 'by_card_online') return { status: 'ready_to_build', orderPayments: [] };
  const bankOrderId = bankOrderIdOf(orderId);
  return {
    status: 'payment_processing',
    orderPayments: [
      {
        paymentStatus: 'CREATED',
        autoreverse: false,
        bankOrderId,
        paymentRedirectUrl: `${origin}${BANK_PREFIX}/payment/${bankOrderId}`,
      },
    ],
  };
};

/**
 * Spread into the order as it is, so the names here have to match the order's own fields.
 */
type Delivery = {
  storeId: number;
  deliveryTypeId: SeedSlotType;
  deliveryTimeSlot: NonNullable<Order['deliveryTimeSlot']>;
};

// The store, the delivery type and a slot of that store and type that is still ahead; an order
// under edit may keep its own slot.
const readDelivery = (
  fields: Record<string, unknown>,
  ownSlot?: Order['deliveryTimeSlot'],
): Delivery | Response => {
  // The values come from the request body and may be of any type. A refusal is returned as a
  // `Response` and not thrown.
  const { storeId, deliveryTypeId, deliveryTimeSlotId, paymentMethodId } = fields;
  if (typeof storeId !== 'number' || !db.stores.some(({ id }) => id === storeId)) {
    return failure(400, 'INVALID_VALUE');
  }
  if (!DELIVERY_TYPES.includes(deliveryTypeId as SeedSlotType)) {
    return failure(400, 'INVALID_VALUE');
  }
  // The method is checked here but not returned; `buildOrder` reads it from the same fields and
  // relies on this check for its cast.
  if (!db.paymentMethods.some(({ id, isActive }) => id === paymentMethodId && isActive)) {
    return failure(400, 'INVALID_VALUE');
  }
  const type = deliveryTypeId as SeedSlotType;
  // The own slot is taken before the current slots are searched, as it may no longer be among
  // them. A different delivery type needs a new slot.
  if (ownSlot && ownSlot.id === deliveryTimeSlotId && ownSlot.deliveryTypeId === type) {
    return { storeId, deliveryTypeId: type, deliveryTimeSlot: ownSlot };
  }
  // The slots are worked out for the present moment, so one the shopper saw earlier may be gone by
  // now and is then refused.
  const slot = slotsFor(storeId, type, now()).find(({ id }) => id === deliveryTimeSlotId);
  if (!slot) return failure(400, 'INVALID_VALUE');
  return {
    storeId,
    deliveryTypeId: type,
    deliveryTimeSlot: { ...slot, closeSlotTimeMin: CLOSE_SLOT_TIME_MIN[type] },
  };
};

// Free above the threshold on what is left to pay for the goods, except for express.
const deliveryCostOf = (deliveryTypeId: SeedSlotType, netSum: number): number => {
  // The comparison is strict: a sum exactly at the threshold still pays for delivery.
  if (deliveryTypeId !== 'express' && netSum > FREE_DELIVERY_FROM) return 0;
  return db.deliveryTypes.find(({ id }) => id === deliveryTypeId)?.deliveryCost ?? 0;
};

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * Anything but a list counts as empty, and entries without a text barcode are skipped instead of
 * failing the order.
 */
const couponsOf = (value: unknown): Order['coupons'] =>
  (Array.isArray(value) ? value : []).flatMap((coupon) =>
    isRecord(coupon) && typeof coupon.barcode === 'string'
      ? [{ barcode: coupon.barcode, loyaCouponRuleId: Number(coupon.loyaCouponRuleId) }]
      : [],
  );

/**
 * Takes both plain barcodes and objects holding one: `[{ barcode: 'A' }, 'B', '']` gives `['A',
 * 'B']`.
 */
const barcodesOf = (value: unknown): string[] =>
  (Array.isArray(value) ? value : []).flatMap((entry) => {
    const barcode = isRecord(entry) ? entry.barcode : entry;
    return typeof barcode === 'string' && barcode !== '' ? [barcode] : [];
  });

// What the order is priced with: the estimate's coupons, promo codes, campaign, dibs and
// bonuses, and the card prices for a holder; a guest has none of them, as guest checkout
// shows none.
const pricingOf = (
  userId: number | null,
  resolved: ResolvedLine[],
  fields: Record<string, unknown>,
  promocodes: SeedPromocode[],
) => {
  const asked = typeof fields.bonusesToUse === 'number' ? fields.bonusesToUse : 0;
  const isMember = userId != null;
  // These barcodes only select from the coupons in `db`, so an unknown one has no effect on the
  // price.
  const couponBarcodes = barcodesOf(fields.usedCoupons);
  return priceCart({
    lines: resolved,
    holdsBonusCard: isMember && holdsOwnBonusCard(userId),
    categories: db.categories,
    campaign: isMember ? db.campaign : undefined,
    coupons: isMember
      ? db.loyaCoupons.filter(({ barcode }) => couponBarcodes.includes(barcode))
      : [],
    promocodes: isMember ? promocodes : [],
    withDibs: isMember && fields.withDibs === true,
    balance: (isMember && db.loyaBalances[userId]) || { balance: 0, dibsBalance: 0 },
    bonusesToUse: isMember ? asked : 0,
  });
};

/**
 * Only returns the order; storing it is left to the caller. The last parameter defaults to the
 * promo codes in the request, while a change passes the ones the order already has.
 */
const buildOrder = (
  id: number,
  userId: number | null,
  lines: { productId: number; quantity: number }[],
  delivery: Delivery,
  fields: Record<string, unknown>,
  origin: string,
  promocodeBarcodes: string[] = barcodesOf(fields.usedPromocodes),
): SeedOrder => {
  // The lines are worked out for the chosen store and come in two forms: `shortProducts` is kept
  // in the order, `resolved` goes to pricing.
  const { shortProducts, resolved } = orderLinesOf(lines, delivery.storeId, db.products);
  // Filtering the `db` list, not the request, drops unknown and inactive codes and counts a
  // barcode sent twice only once.
  const promocodes = db.promocodes.filter(
    ({ barcode, isActive }) => isActive && promocodeBarcodes.includes(barcode),
  );
  const pricing = pricingOf(userId, resolved, fields, promocodes);
  // Later keys win over earlier ones, so the place of each spread matters. The status comes from
  // `paymentsFor`, which makes an online payment start as `payment_processing`.
  return {
    id,
    userId,
    number: orderNumberOf(id),
    isOffline: false,
    submitDateTime: new Date(now()).toISOString(),
    ...delivery,
    deliveryAddress: isRecord(fields.deliveryAddress) ? fields.deliveryAddress : undefined,
    receiverName: textOf(fields.receiverName),
    phoneNumber: textOf(fields.phoneNumber),
    paymentMethodId: fields.paymentMethodId as Order['paymentMethodId'],
    ...paymentsFor(id, fields.paymentMethodId, origin),
    shortProducts,
    resultSum: pricing.resultSum,
    deliveryCost: deliveryCostOf(delivery.deliveryTypeId, netSumOf(pricing)),
    ...orderPricingOf(pricing),
    coupons: couponsOf(fields.usedCoupons),
    usedPromocodes: userId == null ? [] : promocodes.map(({ barcode }) => barcode),
    editCartId: null,
  };
};

const positionsLimitFailure = (lineCount: number): Response | null => {
  const maximum = db.config.CART_MAX_POSITIONS;
  // One position is added to the lines before comparing: with a maximum of 50, 49 lines pass and
  // 50 are refused. A maximum of 0 or none turns the check off.
  if (!maximum || lineCount + 1 <= maximum) return null;
  return failure(400, 'EXCEED_CART_POSITIONS_LIMIT', [{ cartMaxPositions: maximum }]);
};

const listOrders = guarded(({ request }) => {
  const session = readSession(request);
  if (!session) return failure(401, 'DEFAULT');
  const query = new URL(request.url).searchParams;
  const isOffline = query.get('isOffline');
  // Without the parameter both kinds of orders are listed; other values than '0' and '1' are
  // refused instead of being read as false.
  if (isOffline !== null && isOffline !== '0' && isOffline !== '1') {
    return failure(400, 'INVALID_VALUE');
  }
  const skip = optionalId(query.get('skip')) ?? 0;
  if (skip < 0) return failure(400, 'INVALID_VALUE');
  // Filtering comes before paging, so `count` is the number of matching orders and not the length
  // of the page.
  const orders = ordersOf(session.userId).filter(
    (order) => isOffline === null || order.isOffline === (isOffline === '1'),
  );
  const { origin } = new URL(request.url);
  return HttpResponse.json({
    items: orders.slice(skip, skip + ORDERS_PAGE_SIZE).map((order) => withOrigin(order, origin)),
    count: orders.length,
    skip,
    limit: ORDERS_PAGE_SIZE,
  });
});

// A signed-in order names one of the user's saved addresses; the order keeps a copy of it,
// as a later change of the saved one must not move a placed order.
const savedAddressOf = (
  userId: number,
  addressId: unknown,
): Record<string, unknown> | undefined => {
  // The owner has to match too, so the id of another user's address gives undefined.
  const saved = db.deliveryAddresses.find(
    (address) => address.id === addressId && address.userId === userId,
  );
  if (!saved) return undefined;
  const { userId: _owner, ...address } = saved;
  // The copy goes deep, as a spread alone would still share nested objects with the saved address.
  return structuredClone(address);
};

// From the user's ordinary cart, which is closed once the order is placed.
const placeOrder = guarded(async ({ request }) => {
  const session = readSession(request);
  if (!session) return failure(401, 'DEFAULT');
  const body = await readBody(request);
  const cart = typeof body.cartId === 'number' ? findCart(body.cartId, session.userId) : undefined;
  // Sending the same order twice fails here, because the first request closed the cart. An edit
  // cart is refused as well: its lines belong to `updateOrder`.
  if (!cart || cart.closed || cart.status !== 'new') return failure(404, 'DEFAULT');
  const delivery = readDelivery(body);
  if (delivery instanceof Response) return delivery;
  const lines = cart.cartProducts ?? [];
  if (lines.length === 0) return failure(400, 'DEFAULT');
  const overLimit = positionsLimitFailure(lines.length);
  if (overLimit) return overLimit;
  // The card is optional, but one that is named has to belong to this user.
  if (
    typeof body.creditCardId === 'number' &&
    !db.creditCards.some(({ id, userId }) => id === body.creditCardId && userId === session.userId)
  ) {
    return failure(400, 'INVALID_VALUE');
  }
  const deliveryAddress =
    delivery.deliveryTypeId === 'take_away'
      ? undefined
      : savedAddressOf(session.userId, body.deliveryAddressId);
  // `deliveryAddress` is put in after the body, so the saved address, or undefined, replaces
  // whatever address the request carried.
  const order = buildOrder(
    nextOrderId(),
    session.userId,
    lines,
    delivery,
    { ...body, deliveryAddress },
    new URL(request.url).origin,
  );
  db.orders.push(order);
  // The cart closes only after the order is stored, so each refusal above leaves it open for
  // another try.
  cart.closed = true;
  return HttpResponse.json(publicOrder(order));
});

/**
 * The guest's checkout values come nested under `order`, beside the lines and the address, and
 * there is no cart to close.
 */
const placeGuestOrder = guarded(async ({ request }) => {
  const { products, deliveryAddress, order: fields } = await readBody(request);
  if (!isRecord(fields)) return failure(400, 'INVALID_VALUE');
  const read = readLines(products);
  if ('error' in read) return read.error;
  if (read.lines.length === 0) return failure(400, 'DEFAULT');
  const delivery = readDelivery(fields);
  if (delivery instanceof Response) return delivery;
  // A guest has no saved addresses to refer to, so the address itself has to be in the request
  // unless the order is collected.
  if (delivery.deliveryTypeId !== 'take_away' && !isRecord(deliveryAddress)) {
    return failure(400, 'NO_SELECTED_ADDRESS');
  }
  // The null user makes `buildOrder` price without member benefits, and it matches no session, so
  // the routes that need an owner do not find this order.
  const order = buildOrder(
    nextOrderId(),
    null,
    read.lines,
    delivery,
    { ...fields, deliveryAddress },
    new URL(request.url).origin,
  );
  db.orders.push(order);
  return HttpResponse.json(publicOrder(order));
});

// The answer follows what the shopper did on the bank's page; until then the payment waits.
const checkPayment = guarded(({ params }) => {
  // No session is read here, so a guest's payment can be checked too; the order is found by the
  // bank's id alone.
  const bankOrderId = String(params.bankOrderId ?? '');
  const order = db.orders.find(({ orderPayments }) =>
    (orderPayments ?? []).some((payment) => payment.bankOrderId === bankOrderId),
  );
  if (!order) return failure(404, 'DEFAULT');
  const outcome = db.bankPayments[bankOrderId];
  if (!outcome) return HttpResponse.json(publicOrder(order));
  order.orderPayments = (order.orderPayments ?? []).map((payment) =>
    payment.bankOrderId === bankOrderId
      ? { ...payment, paymentStatus: outcome === 'paid' ? 'DEPOSITED' : 'DECLINED' }
      : payment,
  );
  // Only a waiting order moves on, so one cancelled in the meantime stays `rejected`, and a
  // repeated check changes nothing. A declined payment leaves the order waiting.
  if (outcome === 'paid' && order.status === 'payment_processing') order.status = 'ready_to_build';
  return HttpResponse.json(publicOrder(order));
});

/**
 * Cancelling is the one change this route makes. A second cancel is refused, as `rejected` is not
 * in the cancellable list.
 */
const patchOrder = guarded(async ({ request, params }) => {
  const found = orderOfRequest(request, params.id);
  if (found instanceof Response) return found;
  const { order } = found;
  const { status } = await readBody(request);
  if (status !== 'rejected') return failure(400, 'INVALID_VALUE');
  if (!CANCELLABLE.includes(order.status ?? '')) return failure(400, 'DEFAULT');
  // An order under edit loses its edit cart too; otherwise the cart would stay behind for an order
  // that can no longer change.
  endEditing(order);
  order.status = 'rejected';
  return HttpResponse.json(publicOrder(order));
});

// The order under edit takes the edit cart's lines and the new checkout values.
const updateOrder = guarded(async ({ request, params }) => {
  const found = orderOfRequest(request, params.id);
  if (found instanceof Response) return found;
  const { order } = found;
  // An order that is not being edited has no cart id to match, so the search finds nothing and the
  // request is refused.
  const editCart = db.carts.find(({ id }) => id === order.editCartId);
  if (!editCart) return failure(400, 'DEFAULT');
  // Written as a negated `>` so that a deadline of NaN is refused too; `<=` would be false for it
  // and let the change through.
  if (!(changeDeadlineOf(order) > now())) return failure(422, 'ORDER_CHANGE_TIME_EXPIRED');
  const body = await readBody(request);
  const delivery = readDelivery(body, order.deliveryTimeSlot);
  if (delivery instanceof Response) return delivery;
  const lines = editCart.cartProducts ?? [];
  if (lines.length === 0) return failure(400, 'DEFAULT');
  const overLimit = positionsLimitFailure(lines.length);
  if (overLimit) return overLimit;
  // A change keeps the promo codes the order was placed with; the app does not send them again.
  const rebuilt = buildOrder(
    order.id,
    order.userId,
    lines,
    delivery,
    body,
    new URL(request.url).origin,
    order.usedPromocodes ?? [],
  );
  // Has to run before the merge: `rebuilt` carries `editCartId: null`, and with the link already
  // gone the edit cart would stay in `db.carts`.
  endEditing(order);
  // Merges into the stored object, so it keeps its place in `db.orders`. The first submit time is
  // put back, which also keeps its place in the newest-first list, and so is the address, which
  // `rebuilt` would overwrite.
  Object.assign(order, {
    ...rebuilt,
    submitDateTime: order.submitDateTime,
    deliveryAddress: order.deliveryAddress,
  });
  return HttpResponse.json(publicOrder(order));
});

const startEditing = guarded(({ request, params }) => {
  const found = orderOfRequest(request, params.id);
  if (found instanceof Response) return found;
  const { order, userId } = found;
  if (isUnderEdit(order)) return failure(400, 'ORDER_ALREADY_IN_EDITING');
  if (!EDITABLE.includes(order.status ?? '')) return failure(400, 'DEFAULT');
  if (!(changeDeadlineOf(order) > now())) return failure(400, 'ORDER_CHANGE_TIME_EXPIRED');
  // One edit at a time: starting another ends the one before.
  db.orders.filter((entry) => entry.userId === userId).forEach(endEditing);
  // The edit cart starts as a copy of the order's lines, so the order stays as it was until
  // `updateOrder` runs.
  const editCart = openCart(
    userId,
    { status: 'edit', orderId: order.id },
    (order.shortProducts ?? []).map(({ orderDetail }) => ({
      productId: orderDetail.productId,
      quantity: orderDetail.quantity,
    })),
  );
  // Completes the link in both directions: the cart was opened with the order's id, and
  // `updateOrder` and `endEditing` find the cart through this field.
  order.editCartId = editCart.id;
  return HttpResponse.json({});
});

const endEditingRequest = guarded(({ request, params }) => {
  const found = orderOfRequest(request, params.id);
  if (found instanceof Response) return found;
  // Refused when no edit is running, so ending the same edit twice fails the second time.
  if (found.order.editCartId == null) return failure(400, 'DEFAULT');
  endEditing(found.order);
  // The ordinary cart is there for the parked lines.
  currentCartOf(found.userId);
  return HttpResponse.json({});
});

const regularOrders = ({ request }: { request: Request }) => {
  const session = readSession(request);
  if (!session) return failure(401, 'DEFAULT');
  // The order of the ids is the order of the answer, and an id without a matching order of this
  // user is skipped.
  const ids = db.regularOrders[session.userId] ?? [];
  return HttpResponse.json(
    ids.flatMap((id) => {
      const order = db.orders.find((entry) => entry.id === id && entry.userId === session.userId);
      return order ? [publicOrder(order)] : [];
    }),
  );
};

const activateRegularOrder = guarded(({ request, params }) => {
  const found = orderOfRequest(request, params.id);
  if (found instanceof Response) return found;
  const { order, userId } = found;
  const isActive = new URL(request.url).searchParams.get('isActive');
  if (isActive !== 'active' && isActive !== 'inactive') return failure(400, 'INVALID_VALUE');
  // The id is taken out first in both cases, so pinning again moves it to the front without a
  // duplicate: with `[5, 7]`, activating 7 gives `[7, 5]` and deactivating it gives `[5]`.
  const pinned = (db.regularOrders[userId] ?? []).filter((id) => id !== order.id);
  db.regularOrders[userId] = isActive === 'active' ? [order.id, ...pinned] : pinned;
  return HttpResponse.json({});
});

const creditCards = ({ request }: { request: Request }) => {
  const session = readSession(request);
  if (!session) return failure(401, 'DEFAULT');
  return HttpResponse.json(
    db.creditCards
      .filter(({ userId }) => userId === session.userId)
      .map(({ userId: _owner, ...card }) => card),
  );
};

const deleteCreditCard = guarded(({ request, params }) => {
  const session = readSession(request);
  if (!session) return failure(401, 'DEFAULT');
  const cardId = typeof params.id === 'string' ? optionalId(params.id) : null;
  // The card has to belong to the session's user; another user's card gets the same 404 as an
  // unknown one.
  const card = db.creditCards.find(({ id, userId }) => id === cardId && userId === session.userId);
  if (!card) return failure(404, 'DEFAULT');
  db.creditCards = db.creditCards.filter((entry) => entry !== card);
  return HttpResponse.json({});
});

// Fixed paths before "/orders/:id".
export const ordersHandlers = [
  http.get(apiUrl('/orders'), listOrders),
  http.post(apiUrl('/orders'), placeOrder),
  http.post(apiUrl('/orders/without-auth'), placeGuestOrder),
  http.post(apiUrl('/orders/check-payment/:bankOrderId'), checkPayment),
  http.post(apiUrl('/orders/:id/start-editing'), startEditing),
  http.post(apiUrl('/orders/:id/end-editing'), endEditingRequest),
  http.patch(apiUrl('/orders/:id'), patchOrder),
  http.put(apiUrl('/orders/:id'), updateOrder),
  http.get(apiUrl('/regular-orders'), regularOrders),
  http.post(apiUrl('/regular-orders/:id/activation'), activateRegularOrder),
  http.get(apiUrl('/credit-cards'), creditCards),
  http.delete(apiUrl('/credit-cards/:id'), deleteCreditCard),
];
