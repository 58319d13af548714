/*
 * Prices a signed-in user's cart for the loyalty estimate and looks up promo codes by name. The
 * estimate checks the query step by step, turns coupon and promo code barcodes into seeded
 * records, and hands them with the cart lines and balance to priceCart. Redeeming gives back the
 * barcode that a later estimate takes in usedPromocodes[]. Neither handler stores anything itself,
 * so the app has to send its codes with every estimate.
 */
import { http, HttpResponse } from 'msw';
import { db } from '../db';
import { apiUrl } from '../paths';
import { priceCart } from '../pricing';
import { orderLinesOf } from '../seed/orders';
import type { SeedLoyaCoupon, SeedPromocode } from '../seed/estimate';
import { readSession } from './auth';
import { holdsOwnBonusCard } from './loya';
import { optionalId, storeOf } from './products';
import { failure, guarded, readBody } from './answers';

// The loyalty estimate of a user's server cart and the redemption of promo codes. Sums follow
// the seeded prices of the asked store, priced as an order placed from the cart is priced.

// An order under edit keeps the promo codes it was placed with.
const orderPromocodesOf = (cartOrderId: number | null | undefined): string[] =>
  db.orders.find(({ id }) => id === cartOrderId)?.usedPromocodes ?? [];

/**
 * The owner must match too, so another user's cart looks the same as one that does not exist.
 */
const cartOf = (cartId: number | null, userId: number) =>
  cartId == null
    ? undefined
    : db.carts.find(({ id, userId: owner }) => id === cartId && owner === userId);

/**
 * The order of the checks decides which code the app sees when several things are wrong: a closed
 * shop, for example, is reported before a missing store or cart.
 */
const estimate = ({ request }: { request: Request }) => {
  const session = readSession(request);
  if (!session) return failure(401, 'DEFAULT');
  if (db.shopClosed) return failure(400, 'SHOP_IS_NOT_AVAILABLE_AT_THIS_TIME');
  const params = new URL(request.url).searchParams;
  const storeId = storeOf(params);
  const cart = cartOf(optionalId(params.get('cartId')), session.userId);
  if (storeId == null) return failure(400, 'DEFAULT');
  if (!cart) return failure(404, 'DEFAULT');
  // The coupon key is required, even as one empty entry.
  if (!params.has('usedCoupons[]')) return failure(400, 'INVALID_VALUE');
  const withDibs = params.get('withDibs');
  if (withDibs !== 'true' && withDibs !== 'false') return failure(400, 'INVALID_VALUE');
  const bonusesText = params.get('bonusesToUse');
  // Whole digits only: "-5", "1.5" and an empty value are refused, while an absent parameter
  // counts as 0 further down.
  if (bonusesText != null && !/^\d+$/.test(bonusesText)) return failure(400, 'INVALID_VALUE');

  // A lone empty entry satisfies the required key and means no coupons, so it must go before the
  // lookup or it would be searched for as a barcode.
  const couponBarcodes = params.getAll('usedCoupons[]').filter((barcode) => barcode !== '');
  const coupons = couponBarcodes.map((barcode) =>
    db.loyaCoupons.find((coupon) => coupon.barcode === barcode),
  );
  // One unknown barcode refuses the whole estimate instead of being dropped.
  if (coupons.some((coupon) => !coupon)) return failure(400, 'SOME_COUPONS_ARE_INVALID');
  // The set keeps a code from being applied twice when the app sends one the edited order already
  // holds: A from the request with A and B from the order gives A, B.
  const promocodeBarcodes = [
    ...new Set([
      ...params.getAll('usedPromocodes[]'),
      ...(cart.status === 'edit' ? orderPromocodesOf(cart.orderId) : []),
    ]),
  ];
  const promocodes = promocodeBarcodes.map((barcode) =>
    db.promocodes.find((promocode) => promocode.barcode === barcode),
  );
  // The optional chaining catches unknown and inactive codes in one test, and codes carried over
  // from the order go through it as well.
  if (promocodes.some((promocode) => !promocode?.isActive)) {
    return failure(400, 'PROMOCODE_IS_NOT_VALID');
  }

  const balance = db.loyaBalances[session.userId] ?? { balance: 0, dibsBalance: 0 };
  // The casts below hold because the checks above have already returned if any coupon or promo
  // code was not found.
  const pricing = priceCart({
    lines: orderLinesOf(cart.cartProducts ?? [], storeId, db.products).resolved,
    holdsBonusCard: holdsOwnBonusCard(session.userId),
    categories: db.categories,
    campaign: db.campaign,
    coupons: coupons as SeedLoyaCoupon[],
    promocodes: promocodes as SeedPromocode[],
    withDibs: withDibs === 'true',
    balance,
    bonusesToUse: Number(bonusesText ?? 0),
  });
  return HttpResponse.json({
    couponDiscount: pricing.couponDiscount,
    promocodeDiscount: pricing.promocodeDiscount,
    campaignDiscount: pricing.campaignDiscount,
    discountByDibs: pricing.discountByDibs,
    availableBonus: pricing.availableBonus,
    bonusesToUse: pricing.bonusesToUse,
    awardBonuses: pricing.awardBonuses,
    dibsToUse: pricing.dibsToUse,
    awardDibs: pricing.awardDibs,
    usedCoupons: coupons.map((coupon) => ({
      barcode: coupon!.barcode,
      loyaCouponRuleId: coupon!.loyaCouponRuleId,
    })),
    usedPromocodes: promocodes.map((promocode) => promocode!.barcode),
  });
};

const redeemPromocode = async ({ request }: { request: Request }) => {
  const session = readSession(request);
  if (!session) return failure(401, 'DEFAULT');
  const { promocodeName, cartId, storeId } = await readBody(request);
  if (typeof promocodeName !== 'string' || typeof storeId !== 'number') {
    return failure(400, 'INVALID_VALUE');
  }
  // The cart may be left out, but an id that is given must be a number and belong to the user; a
  // text id becomes null here and ends in 404.
  if (cartId != null && !cartOf(typeof cartId === 'number' ? cartId : null, session.userId)) {
    return failure(404, 'DEFAULT');
  }
  // Typed names are matched without regard to case or outer spaces, so " sale " is looked up as
  // "SALE". Seeded names have to be in upper case to be found.
  const name = promocodeName.trim().toUpperCase();
  const promocode = db.promocodes.find((entry) => entry.name === name);
  if (!promocode) return failure(404, 'PROMOCODE_NOT_FOUND');
  if (!promocode.isActive) return failure(400, 'PROMOCODE_IS_NOT_VALID');
  return HttpResponse.json({ name: promocode.name, barcode: promocode.barcode });
};

export const estimateHandlers = [
  http.get(apiUrl('/orders/loyalty/estimate'), guarded(estimate)),
  http.post(apiUrl('/promocodes'), guarded(redeemPromocode)),
];
