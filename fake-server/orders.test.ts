/*
 * Tests that orders of signed-in users show the right destination, going through the routes in the
 * order a shopper would: save an address, fill the cart, pick a slot, place the order, read the
 * history. Each step needs an id from an earlier answer. Tokens come straight from issueTokenPair,
 * so no sign-in is played through.
 */
import { buildConfig } from '@/platform/config/config';
import { issueTokenPair, SEED_AUTH_USERS } from './handlers/auth';

const BASE = buildConfig.BASE_URL;
const [USER, OTHER] = SEED_AUTH_USERS;

/**
 * The token is the whole Authorization value, with no scheme before it. An undefined body is left
 * out, since fetch throws on a GET that has one.
 */
const call = async (token: string, method: string, path: string, body?: unknown) => {
  const response = await fetch(`${BASE}${path}`, {
    method,
    headers: { Authorization: token, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
};

/**
 * The point must lie in a delivery zone, or the route answers 422 and there is no saved address to
 * take an id from.
 */
const saveAddress = async (token: string) =>
  (
    await call(token, 'POST', '/users/me/delivery-addresses', {
      lat: 53.9033,
      lon: 27.5535,
      locality: 'Минск',
      street: 'улица Кирова',
      build: '8',
      apartment: '12',
      floor: 3,
    })
  ).body.id as number;

// Places a courier order from the user's cart with the given saved address.
const placeCourierOrder = async (token: string, deliveryAddressId: number) => {
  // The cart is read first because its id is needed in the products path and again in the order.
  const cart = (await call(token, 'GET', '/carts')).body;
  await call(token, 'PUT', `/carts/${String(cart.id)}/products`, {
    products: [{ productId: 101, quantity: 2 }],
  });
  const slots = (await fetch(`${BASE}/stores/2/delivery-slots?zoneId=11`).then((answer) =>
    answer.json(),
  )) as { id: number; deliveryTypeId: string }[];
  // If no courier slot is found, the id is undefined and JSON.stringify leaves the field out of
  // the order.
  const slot = slots.find(({ deliveryTypeId }) => deliveryTypeId === 'courier');
  return call(token, 'POST', '/orders', {
    cartId: cart.id,
    storeId: 2,
    deliveryTypeId: 'courier',
    deliveryTimeSlotId: slot?.id,
    paymentMethodId: 'by_cash',
    receiverName: 'Анна',
    phoneNumber: USER.phoneNumber,
    deliveryAddressId,
  });
};

describe('fake server signed-in orders', () => {
  it('keep the saved address they were placed with, in the answer and in the history', async () => {
    const { accessToken } = issueTokenPair(USER.id);
    const placed = await placeCourierOrder(accessToken, await saveAddress(accessToken));
    expect(placed.status).toBe(200);
    const address = { locality: 'Минск', street: 'улица Кирова', build: '8', apartment: '12' };
    expect(placed.body.deliveryAddress).toMatchObject({ ...address, floor: 3 });
    expect(placed.body.deliveryAddress).not.toHaveProperty('userId');
    const history = (await call(accessToken, 'GET', '/orders')).body.items as {
      id: number;
      deliveryAddress?: unknown;
    }[];
    // An order missing from the history gives undefined here, which fails the match.
    expect(history.find(({ id }) => id === placed.body.id)?.deliveryAddress).toMatchObject(address);
  });

  it("take no address of another user's", async () => {
    const other = await saveAddress(issueTokenPair(OTHER.id).accessToken);
    // The id exists but belongs to OTHER, while the order is placed with USER's token.
    const placed = await placeCourierOrder(issueTokenPair(USER.id).accessToken, other);
    expect(placed.body.deliveryAddress).toBeUndefined();
  });

  it('of the seed all show where they go: an address for delivery, a store for pickup', async () => {
    const { accessToken } = issueTokenPair(USER.id);
    const history = (await call(accessToken, 'GET', '/orders')).body.items as {
      deliveryTypeId: string;
      deliveryAddress?: { street?: string };
      storeId?: number;
    }[];
    // Without this an empty history would pass, as the loop would check nothing.
    expect(history.length).toBeGreaterThan(0);
    for (const order of history) {
      if (order.deliveryTypeId === 'take_away') expect(order.storeId).toEqual(expect.any(Number));
      else expect(order.deliveryAddress?.street).toEqual(expect.any(String));
    }
  });
});
