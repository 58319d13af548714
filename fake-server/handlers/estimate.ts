import { http, HttpResponse } from 'msw';
import { db } from '../db';
import { apiUrl } from '../paths';
import type { SeedProduct } from '../seed/catalogue';
import type { SeedDiscount } from '../seed/estimate';
import { readSession } from './auth';
import { optionalId, storeOf } from './products';
import { failure, guarded, readBody } from './answers';

// The loyalty estimate of a user's server cart and the redemption of promo codes.
// Sums follow the seeded prices of the asked store; the rules are the fake's own:
// coupons and promo codes take their share of the goods, a campaign takes a fixed amount
// off larger carts, dibs buy one piece of the cheapest dibs good, at most half of what is
// left may be paid with bonuses, and 1 % of what is paid comes back as bonuses.

const GRAMS_PER_KILOGRAM = 1000;
const AWARD_PERCENT = 1;

type PricedLine = { product: SeedProduct; quantity: number; unitPrice: number; amount: number };

const amountOf = (product: SeedProduct, quantity: number, unitPrice: number): number =>
  product.unit === 'piece'
    ? quantity * unitPrice
    : Math.round((quantity * unitPrice * (product.weightStep ?? 0)) / GRAMS_PER_KILOGRAM);

const pricedLines = (
  lines: readonly { productId: number; quantity: number }[],
  storeId: number,
): PricedLine[] =>
  lines.flatMap(({ productId, quantity }) => {
    const product = db.products.find(({ id }) => id === productId);
    const storeProduct = product?.storeProducts[storeId];
    if (!product || !storeProduct) return [];
    const unitPrice = storeProduct.priceWithSale ?? storeProduct.price ?? 0;
    return [{ product, quantity, unitPrice, amount: amountOf(product, quantity, unitPrice) }];
  });

// Bags and bottle deposits are in no category and get no discount.
const isGoods = ({ product }: PricedLine): boolean => (product.categoriesIds ?? []).length > 0;

const discountOf = ({ percent, amount }: SeedDiscount, base: number): number =>
  Math.min(base, percent != null ? Math.round((base * percent) / 100) : (amount ?? 0));

const sum = (values: number[]): number => values.reduce((total, value) => total + value, 0);

const cartOf = (cartId: number | null, userId: number) =>
  cartId == null
    ? undefined
    : db.carts.find(({ id, userId: owner }) => id === cartId && owner === userId);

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
  if (bonusesText != null && !/^\d+$/.test(bonusesText)) return failure(400, 'INVALID_VALUE');

  const couponBarcodes = params.getAll('usedCoupons[]').filter((barcode) => barcode !== '');
  const coupons = couponBarcodes.map((barcode) =>
    db.loyaCoupons.find((coupon) => coupon.barcode === barcode),
  );
  if (coupons.some((coupon) => !coupon)) return failure(400, 'SOME_COUPONS_ARE_INVALID');
  const promocodes = params
    .getAll('usedPromocodes[]')
    .map((barcode) => db.promocodes.find((promocode) => promocode.barcode === barcode));
  if (promocodes.some((promocode) => !promocode?.isActive)) {
    return failure(400, 'PROMOCODE_IS_NOT_VALID');
  }

  const lines = pricedLines(cart.cartProducts ?? [], storeId);
  const goodsSum = sum(lines.filter(isGoods).map(({ amount }) => amount));
  const total = sum(lines.map(({ amount }) => amount));
  const balance = db.loyaBalances[session.userId] ?? { balance: 0, dibsBalance: 0 };

  const couponDiscount = sum(coupons.map((coupon) => discountOf(coupon!, goodsSum)));
  const promocodeDiscount = sum(promocodes.map((promocode) => discountOf(promocode!, goodsSum)));
  const campaignDiscount = goodsSum >= db.campaign.threshold ? db.campaign.discount : 0;

  const dibsLine = lines
    .filter(({ product }) => (product.dibsDiscountPrice ?? 0) > 0)
    .sort(
      (first, second) => first.product.dibsDiscountPrice! - second.product.dibsDiscountPrice!,
    )[0];
  const dibsNeeded = dibsLine?.product.dibsCountForDiscount ?? 0;
  const useDibs = withDibs === 'true' && dibsLine != null && balance.dibsBalance >= dibsNeeded;
  const discountByDibs = useDibs
    ? Math.max(0, dibsLine.unitPrice - (dibsLine.product.dibsDiscountPrice ?? 0))
    : 0;

  const payable = Math.max(
    0,
    total - couponDiscount - promocodeDiscount - campaignDiscount - discountByDibs,
  );
  const availableBonus = Math.min(balance.balance, Math.floor(payable / 2));
  const bonusesToUse = Math.min(Number(bonusesText ?? 0), availableBonus);
  const awardBonuses = Math.round(((payable - bonusesToUse) * AWARD_PERCENT) / 100);
  const awardDibs = sum(
    lines.map(({ product, quantity }) =>
      product.dibsCountForAward && product.dibsAward
        ? Math.floor(quantity / product.dibsCountForAward) * product.dibsAward
        : 0,
    ),
  );

  return HttpResponse.json({
    couponDiscount,
    promocodeDiscount,
    campaignDiscount,
    discountByDibs,
    availableBonus,
    bonusesToUse,
    awardBonuses,
    dibsToUse: useDibs ? dibsNeeded : 0,
    awardDibs,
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
  if (cartId != null && !cartOf(typeof cartId === 'number' ? cartId : null, session.userId)) {
    return failure(404, 'DEFAULT');
  }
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
