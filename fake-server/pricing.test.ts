/*
 * Holds the fake server's prices against sums worked out by hand. A signed-in case fills the cart,
 * asks for the loyalty estimate, places an order with the codes the estimate returned and expects
 * the order to repeat the estimate's sums; a guest case posts its products directly, with no cart
 * or estimate. The app's own calculateOrderAmount turns the sums of an order into the amount to
 * pay, so server and app have to agree. Sums are whole hundredths: 2.49 is 249.
 */
import { buildConfig } from '@/platform/config/config';
import { calculateOrderAmount } from '@/services/price';
import { db } from './db';
import { issueTokenPair, SEED_AUTH_USERS } from './handlers/auth';
import { SEED_PACKAGE_IDS } from './seed/catalogue';
import { now } from './clock';
import { slotsFor } from './seed/delivery';
import { CLOSE_SLOT_TIME_MIN } from './seed/orders';
import { ownBonusCardsOf, SEED_LOYA_CLIENTS } from './seed/loya';
import { SEED_USERS } from './seed/users';

const BASE = buildConfig.BASE_URL;
const [HOLDER, NO_CARD] = SEED_AUTH_USERS;

const MILK = 101; // 2.89, on sale 2.59, card 2.49
/**
 * Quantities of weighed goods count steps, not kilograms: 3 of CHEESE is 300 g, or 6.87 at the
 * card price, and 2 of APPLES is 1 kg.
 */
const CHEESE = 121; // by 100 g: 26.90 a kilogram, on sale 23.90, card 22.90
const APPLES = 221; // by 500 g: 4.59 a kilogram, on sale 3.99
const BAG = SEED_PACKAGE_IDS.GENERAL; // 0.15
/**
 * In the cases below these barcodes take 10 % off the goods, 5 % off the goods, and 3.00 off
 * fruit.
 */
const TOLVO10 = '2990000001012';
const FIVE_PERCENT = '2200000000019';
const FRUIT_3_ROUBLES = '2200000000026';

type Line = { productId: number; quantity: number };
type Sums = Record<string, number>;

/**
 * A null token sends no Authorization header at all, which is how the guest orders are placed.
 */
const call = async (token: string | null, method: string, path: string, body?: unknown) => {
  const response = await fetch(`${BASE}${path}`, {
    method,
    headers: { ...(token ? { Authorization: token } : {}), 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
};

// A slot whose change window is still open at any hour of the day, so an order on it can be edited.
const pickupSlot = async (): Promise<number> => {
  const slots = (await fetch(`${BASE}/stores/2/delivery-slots`).then((answer) =>
    answer.json(),
  )) as { id: number; startDateTime: string }[];
  // Changes close CLOSE_SLOT_TIME_MIN.take_away minutes before the slot starts, and a spare minute
  // is added so the window does not shut while the test runs. If the limit were 60 minutes, a test
  // run at 10:00 would need a slot starting after 11:01.
  const open = slots.find(
    ({ startDateTime }) =>
      Date.parse(startDateTime) - CLOSE_SLOT_TIME_MIN.take_away * 60_000 > Date.now() + 60_000,
  );
  // Stops with a clear message, as an order without a slot would fail later for a less obvious
  // reason.
  if (!open) throw new Error('The seed has no slot open for changes');
  return open.id;
};

/**
 * Works on whichever cart the server gives the user at the moment, so after start-editing the same
 * call fills the edit cart. The quantities are final, not added: the edit test sends 3 and is
 * priced for 3.
 */
const fillCart = async (token: string, lines: Line[]): Promise<number> => {
  const cart = (await call(token, 'GET', '/carts')).body;
  await call(token, 'PUT', `/carts/${String(cart.id)}/products`, { products: lines });
  return cart.id as number;
};

const estimateOf = async (
  token: string,
  cartId: number,
  { promocodes = [], coupons = [], bonusesToUse }: Loyalty,
) => {
  const query = new URLSearchParams();
  promocodes.forEach((barcode) => query.append('usedPromocodes[]', barcode));
  query.set('cartId', String(cartId));
  query.set('storeId', '2');
  // With no coupons one empty usedCoupons[] is still sent, whereas the promo code key is left out
  // when there are none.
  (coupons.length ? coupons : ['']).forEach((barcode) => query.append('usedCoupons[]', barcode));
  query.set('withDibs', 'false');
  // The test against null lets a 0 through and skips only a missing value.
  if (bonusesToUse != null) query.set('bonusesToUse', String(bonusesToUse));
  return (await call(token, 'GET', `/orders/loyalty/estimate?${query.toString()}`)).body;
};

type Loyalty = { promocodes?: string[]; coupons?: string[]; bonusesToUse?: number };

/**
 * The codes come from the estimate, so the order sends what the server returned there.
 * bonusesToUse is the amount asked for, not the amount granted: the first case sends 100000 and
 * the order comes back with 540.
 */
const orderFields = async (estimate: Record<string, unknown>, loyalty: Loyalty) => ({
  storeId: 2,
  deliveryTypeId: 'take_away',
  deliveryTimeSlotId: await pickupSlot(),
  paymentMethodId: 'by_cash',
  receiverName: 'Анна',
  phoneNumber: HOLDER.phoneNumber,
  bonusesToUse: loyalty.bonusesToUse ?? 0,
  usedCoupons: estimate.usedCoupons,
  usedPromocodes: estimate.usedPromocodes,
  withDibs: false,
});

/**
 * These sums appear in the estimate as well as in the order, so the two can be compared key by
 * key; resultSum is checked on the order alone.
 */
const SUM_KEYS = [
  'couponDiscount',
  'promocodeDiscount',
  'campaignDiscount',
  'discountByDibs',
  'bonusesToUse',
  'awardBonuses',
] as const;

const sumsOf = (record: Record<string, unknown>): Sums =>
  Object.fromEntries(SUM_KEYS.map((key) => [key, record[key] as number]));

/**
 * The arguments are positional, so their order must follow calculateOrderAmount. The first case
 * gives 1200 - 540 - 119 = 541.
 */
const amountOf = (order: Record<string, unknown>): number =>
  calculateOrderAmount(
    order.resultSum as number,
    order.deliveryCost as number,
    order.bonusesToUse as number,
    order.couponDiscount as number,
    order.discountByDibs as number,
    order.campaignDiscount as number,
    order.promocodeDiscount as number,
  );

describe('fake server pricing', () => {
  // A row holds a title, a user id, the cart lines, the loyalty choices and the sums expected.
  // resultSum counts the bag, 498 + 687 + 15 = 1200 in the first row, but the discount is taken
  // from the 1185 of goods. awardBonuses is 1 % of amount, rounded: 1173 gives 12 and 786 gives 8.
  it.each<[string, number, Line[], Loyalty, Sums & { resultSum: number; amount: number }]>([
    [
      // 2 x 2.49 + 3 x 100 g at 22.90 + a bag = 12.00; 10 % of 11.85 of goods is 1.19 (1.185);
      // half of the 10.81 left is the 5.40 of bonuses; 1 % of 5.41 comes back.
      'a card holder with a promo code and bonuses',
      HOLDER.id,
      [
        { productId: MILK, quantity: 2 },
        { productId: CHEESE, quantity: 3 },
        { productId: BAG, quantity: 1 },
      ],
      { promocodes: [TOLVO10], bonusesToUse: 100000 },
      {
        resultSum: 1200,
        couponDiscount: 0,
        promocodeDiscount: 119,
        campaignDiscount: 0,
        discountByDibs: 0,
        bonusesToUse: 540,
        awardBonuses: 5,
        amount: 541,
      },
    ],
    [
      // Sale prices without a card: 5.18 + 7.17; 5 % of 12.35 is 0.62 (0.6175).
      'a shopper without a card, with a coupon for the whole purchase',
      NO_CARD.id,
      [
        { productId: MILK, quantity: 2 },
        { productId: CHEESE, quantity: 3 },
      ],
      { coupons: [FIVE_PERCENT] },
      {
        resultSum: 1235,
        couponDiscount: 62,
        promocodeDiscount: 0,
        campaignDiscount: 0,
        discountByDibs: 0,
        bonusesToUse: 0,
        awardBonuses: 12,
        amount: 1173,
      },
    ],
    [
      'a fruit coupon on a cart of cheese alone',
      HOLDER.id,
      [{ productId: CHEESE, quantity: 3 }],
      { coupons: [FRUIT_3_ROUBLES] },
      {
        resultSum: 687,
        couponDiscount: 0,
        promocodeDiscount: 0,
        campaignDiscount: 0,
        discountByDibs: 0,
        bonusesToUse: 0,
        awardBonuses: 7,
        amount: 687,
      },
    ],
    [
      // 1 kg of apples at 3.99 (no card price): the coupon takes its 3.00 off the fruit only.
      'a fruit coupon on cheese and apples',
      HOLDER.id,
      [
        { productId: CHEESE, quantity: 3 },
        { productId: APPLES, quantity: 2 },
      ],
      { coupons: [FRUIT_3_ROUBLES] },
      {
        resultSum: 1086,
        couponDiscount: 300,
        promocodeDiscount: 0,
        campaignDiscount: 0,
        discountByDibs: 0,
        bonusesToUse: 0,
        awardBonuses: 8,
        amount: 786,
      },
    ],
    [
      // 12 x 2.49 = 29.88 of goods reaches the campaign's 30.00 threshold only at sale prices.
      'a card holder just under the campaign threshold',
      HOLDER.id,
      [{ productId: MILK, quantity: 12 }],
      {},
      {
        resultSum: 2988,
        couponDiscount: 0,
        promocodeDiscount: 0,
        campaignDiscount: 0,
        discountByDibs: 0,
        bonusesToUse: 0,
        awardBonuses: 30,
        amount: 2988,
      },
    ],
  ])('places an order priced as its estimate: %s', async (_title, userId, lines, loyalty, hand) => {
    const { accessToken } = issueTokenPair(userId);
    const cartId = await fillCart(accessToken, lines);
    const estimate = await estimateOf(accessToken, cartId, loyalty);
    // Splits off the two values that are not compared with the estimate, so that sums has exactly
    // the keys of SUM_KEYS.
    const { resultSum, amount, ...sums } = hand;
    expect(sumsOf(estimate)).toEqual(sums);
    const placed = await call(accessToken, 'POST', '/orders', {
      cartId,
      ...(await orderFields(estimate, loyalty)),
    });
    expect(placed.status).toBe(200);
    // The order is priced anew from the cart and the codes sent, so equal sums here show that both
    // paths reach the same result.
    expect({ ...sumsOf(placed.body), resultSum: placed.body.resultSum }).toEqual({
      ...sums,
      resultSum,
    });
    expect(amountOf(placed.body)).toBe(amount);
  });

  it('changes an order at the prices of its edit cart, keeping its promo code', async () => {
    const { accessToken } = issueTokenPair(HOLDER.id);
    const loyalty = { promocodes: [TOLVO10] };
    const cartId = await fillCart(accessToken, [{ productId: MILK, quantity: 2 }]);
    const first = await estimateOf(accessToken, cartId, loyalty);
    const placed = await call(accessToken, 'POST', '/orders', {
      cartId,
      ...(await orderFields(first, loyalty)),
    });
    const orderId = placed.body.id as number;
    // This must come before the next fillCart, because it is what makes the server hand out the
    // edit cart in place of the old one.
    expect(await call(accessToken, 'POST', `/orders/${orderId}/start-editing`)).toMatchObject({
      status: 200,
    });
    // The edit cart gets one more pack of milk; the change does not send the promo code again.
    const editCartId = await fillCart(accessToken, [{ productId: MILK, quantity: 3 }]);
    // Proves that the lines went into a separate cart and not into the one the order was placed
    // from.
    expect(editCartId).not.toBe(cartId);
    // No promo code is passed, yet a discount is expected below, so the server has to take the
    // code from the order being edited.
    const estimate = await estimateOf(accessToken, editCartId, {});
    // 3 x 2.49 = 7.47; 10 % is 0.75 (0.747).
    expect(sumsOf(estimate)).toMatchObject({ promocodeDiscount: 75, couponDiscount: 0 });
    // The estimate does return the promo code, so it is taken out here to make the change request
    // leave it unsaid.
    const { usedPromocodes: _notSent, ...fields } = await orderFields(estimate, {});
    const changed = await call(accessToken, 'PUT', `/orders/${orderId}`, fields);
    expect(changed.status).toBe(200);
    expect(sumsOf(changed.body)).toEqual(sumsOf(estimate));
    // 747 - 75 = 672, with no delivery cost on a pickup.
    expect(amountOf(changed.body)).toBe(747 - 75);
  });

  it('prices a guest order at the sale prices', async () => {
    // A guest has no cart on the server, so the products travel in the order request itself.
    const placed = await call(null, 'POST', '/orders/without-auth', {
      products: [
        { productId: MILK, quantity: 2 },
        { productId: BAG, quantity: 1 },
      ],
      deliveryAddress: null,
      order: {
        storeId: 2,
        deliveryTypeId: 'take_away',
        deliveryTimeSlotId: await pickupSlot(),
        paymentMethodId: 'by_cash',
        receiverName: 'Гость',
        phoneNumber: '+375 29 000 00 00',
      },
    });
    expect(placed.status).toBe(200);
    // Two packs at the sale price of 2.59 make 518, not the 498 of a card holder, and the bag adds
    // 15. 1 % of 533 rounds to 5.
    expect(placed.body).toMatchObject({ resultSum: 518 + 15, awardBonuses: 5 });
    expect(amountOf(placed.body)).toBe(533);
  });

  // Guest checkout shows no campaign and no estimate: the goods at their sale prices, and the
  // delivery free above the threshold on those goods.
  it.each([
    // 12 x 2.59 = 31.08, over the campaign's 30.00.
    [
      'a pickup over the campaign threshold',
      'take_away',
      [{ productId: MILK, quantity: 12 }],
      3108,
      0,
    ],
    // 10 x 2.59 + 8 x 100 g at 23.90 = 25.90 + 19.12 = 45.02: delivered free.
    [
      'a courier order just over the free delivery threshold',
      'courier',
      [
        { productId: MILK, quantity: 10 },
        { productId: CHEESE, quantity: 8 },
      ],
      4502,
      0,
    ],
    // 12 x 2.59 = 31.08, under 45.00: the fee is paid.
    [
      'a courier order under the free delivery threshold',
      'courier',
      [{ productId: MILK, quantity: 12 }],
      3108,
      500,
    ],
  ] as const)(
    'charges a guest what guest checkout shows: %s',
    async (_case, deliveryTypeId, products, resultSum, deliveryCost) => {
      // The first slot will do, since a guest order is not edited afterwards, and slotsFor is
      // asked for the row's own delivery type, which pickupSlot could not serve for a courier.
      const placed = await call(null, 'POST', '/orders/without-auth', {
        products,
        deliveryAddress:
          deliveryTypeId === 'courier'
            ? { locality: 'Минск', street: 'улица Немига', build: '12', apartment: '3', storeId: 2 }
            : null,
        order: {
          storeId: 2,
          deliveryTypeId,
          deliveryTimeSlotId: slotsFor(2, deliveryTypeId, now())[0].id,
          paymentMethodId: 'by_cash',
          receiverName: 'Гость',
          phoneNumber: '+375 29 000 00 00',
        },
      });
      expect(placed.status).toBe(200);
      // campaignDiscount has to stay 0 even in the rows where 3108 is above the campaign's 3000.
      expect(placed.body).toMatchObject({ resultSum, deliveryCost, campaignDiscount: 0 });
      // The last row pays 3108 + 500 = 3608; in the other two the amount is the goods alone.
      expect(amountOf(placed.body)).toBe(resultSum + deliveryCost);
    },
  );

  it('prices the seeded orders with their coupons and the card prices of their holder', () => {
    // 2 x 2.49 of milk, a loaf on sale at 1.29 and a bag; 5 % of 6.27 of goods is 0.31 (0.3135).
    const newest = db.orders.find(({ id }) => id === 3011);
    // The bag counts in resultSum, 642, but not in the base of the coupon: 5 % of 642 would round
    // to 32 instead of 31.
    expect(newest).toMatchObject({ resultSum: 498 + 129 + 15, couponDiscount: 31 });
  });

  it('names one set of cards for a user in the user record and in the loyalty records', () => {
    for (const id of [HOLDER.id, 3]) {
      expect(SEED_USERS[id].bonusCards).toEqual(ownBonusCardsOf(SEED_LOYA_CLIENTS[id]));
      // Without this, two empty lists of cards would pass as equal.
      expect(SEED_USERS[id].bonusCards.length).toBeGreaterThan(0);
    }
  });
});
