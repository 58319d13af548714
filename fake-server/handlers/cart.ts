import { http, HttpResponse } from 'msw';
import type { ServerCart, ServerCartLine } from '@/store/cart/types';
import { db } from '../db';
import { now } from '../clock';
import { apiUrl } from '../paths';
import { productForStore } from '../seed/catalogue';
import type { SeedCart } from '../seed/carts';
import type { SeedOrder } from '../seed/orders';
import { readSession } from './auth';
import { optionalId, storeOf } from './products';
import { failure, guarded, readBody } from './answers';

// The cart family: every signed-in user has one ordinary cart and, while one of the user's
// orders is being edited, that order's edit cart, which the cart request then gives instead.
// Guests have no server cart. A cart an order was placed from is closed: lines sent to it are
// refused with 422, and the next cart request opens a new one.

export type FakeCart = SeedCart & { closed?: boolean };

const carts = (): FakeCart[] => db.carts as FakeCart[];

export const publicCart = ({ userId: _owner, closed: _closed, ...cart }: FakeCart): ServerCart =>
  cart;

const nextCartId = (): number => Math.max(500, ...db.carts.map(({ id }) => id)) + 1;

export const findCart = (cartId: number, userId: number): FakeCart | undefined =>
  carts().find(({ id, userId: owner }) => id === cartId && owner === userId);

// The moment after which an order can no longer be changed; NaN when unknown.
export const changeDeadlineOf = (order: SeedOrder): number => {
  const slot = order.deliveryTimeSlot;
  if (!slot?.startDateTime || typeof slot.closeSlotTimeMin !== 'number') return Number.NaN;
  return Date.parse(slot.startDateTime) - slot.closeSlotTimeMin * 60000;
};

// An edit is over once its window has passed, whether or not anybody ended it.
export const isUnderEdit = (order: SeedOrder): boolean =>
  order.editCartId != null && changeDeadlineOf(order) > now();

export const editedOrderOf = (userId: number): SeedOrder | undefined =>
  db.orders.find((order) => order.userId === userId && isUnderEdit(order));

export const openCart = (
  userId: number,
  fields: Partial<FakeCart> = {},
  cartProducts: ServerCartLine[] = [],
): FakeCart => {
  const cart: FakeCart = {
    id: nextCartId(),
    userId,
    status: 'new',
    orderId: null,
    cartProducts,
    ...fields,
  };
  db.carts.push(cart);
  return cart;
};

export const currentCartOf = (userId: number): FakeCart => {
  const edited = editedOrderOf(userId);
  const editCart = edited ? carts().find(({ id }) => id === edited.editCartId) : undefined;
  if (editCart) return editCart;
  return (
    carts().find(
      ({ userId: owner, status, closed }) => owner === userId && status === 'new' && !closed,
    ) ?? openCart(userId)
  );
};

const isLine = (value: unknown): value is ServerCartLine => {
  const { productId, quantity } = (value ?? {}) as Record<string, unknown>;
  return Number.isInteger(productId) && Number.isInteger(quantity) && (quantity as number) > 0;
};

// Lines name known products with a whole positive quantity; for a product named twice the
// later line counts.
export const readLines = (value: unknown): { lines: ServerCartLine[] } | { error: Response } => {
  if (!Array.isArray(value) || !value.every(isLine)) {
    return { error: failure(400, 'INVALID_VALUE') };
  }
  const unknownProduct = value.find(
    ({ productId }) => !db.products.some(({ id }) => id === productId),
  );
  if (unknownProduct) return { error: failure(400, 'PRODUCT_CANNOT_BE_ADDED_TO_CART') };
  const byId = new Map(value.map(({ productId, quantity }) => [productId, quantity]));
  return { lines: [...byId].map(([productId, quantity]) => ({ productId, quantity })) };
};

const cartOfRequest = (request: Request, id: unknown): FakeCart | Response => {
  const session = readSession(request);
  if (!session) return failure(401, 'DEFAULT');
  const cartId = typeof id === 'string' ? optionalId(id) : null;
  const cart = cartId == null ? undefined : findCart(cartId, session.userId);
  return cart ?? failure(404, 'DEFAULT');
};

const putProducts = guarded(async ({ request, params }) => {
  const cart = cartOfRequest(request, params.id);
  if (cart instanceof Response) return cart;
  if (cart.closed) return failure(422, 'DEFAULT');
  if (cart.status === 'edit') {
    const order = db.orders.find(({ editCartId }) => editCartId === cart.id);
    if (!order) return failure(404, 'DEFAULT');
    if (!(changeDeadlineOf(order) > now())) {
      return failure(422, 'ORDER_CHANGE_TIME_EXPIRED');
    }
  }
  const read = readLines((await readBody(request)).products);
  if ('error' in read) return read.error;
  cart.cartProducts = read.lines;
  return HttpResponse.json(publicCart(cart));
});

// One record per line, bags and containers included, for the asked store: no `storeProduct`
// where that store does not sell it.
const productsDetails = guarded(({ request, params }) => {
  const cart = cartOfRequest(request, params.id);
  if (cart instanceof Response) return cart;
  const query = new URL(request.url).searchParams;
  if (optionalId(query.get('id')) !== cart.id) return failure(400, 'DEFAULT');
  const storeId = storeOf(query);
  return HttpResponse.json(
    (cart.cartProducts ?? []).flatMap(({ productId }) => {
      const product = db.products.find(({ id }) => id === productId);
      return product ? [productForStore(product, storeId)] : [];
    }),
  );
});

export const cartHandlers = [
  http.get(apiUrl('/carts'), ({ request }) => {
    const session = readSession(request);
    if (!session) return failure(401, 'DEFAULT');
    return HttpResponse.json(publicCart(currentCartOf(session.userId)));
  }),
  http.put(apiUrl('/carts/:id/products'), putProducts),
  http.get(apiUrl('/carts/:id/products'), productsDetails),
];
