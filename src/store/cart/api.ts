import {
  array,
  finite,
  integer,
  is,
  looseObject,
  nonEmpty,
  number,
  optional,
  pipe,
  string,
  unknown,
  type InferOutput,
} from 'valibot';
import { API } from '@/constants/api';
import { answerOf, answerRecordOf, optionalField, parseAnswer } from '@/services/answers';
import { get, joinPath, post, put } from '@/services/http';
import { productRecordSchema } from '@/store/products/schemas';
import type { Product } from '@/store/products/types';
import type { EstimateInfo, ServerCart, ServerCartLine } from './types';

export const ESTIMATE_INFO_URL = `${API.ORDERS}/loyalty/estimate`;

export type EstimateRequest = {
  cartId?: number;
  storeId: number | null;
  usedCoupons: string[];
  withDibs: boolean;
  bonusesToUse?: number;
  usedPromocodes: string[];
};

export type PromocodeRequest = {
  promocodeName: string;
  cartId?: number;
  storeId: number | null;
};

// Without a barcode there is nothing the estimate or the order could carry.
const promocodeSchema = looseObject({ barcode: pipe(string(), nonEmpty()) });

export type PromocodeAnswer = InferOutput<typeof promocodeSchema>;

const amount = optionalField(pipe(number(), finite()));

// The estimate is kept whole as the server sends it; the amounts the cart reads are numbers.
const estimateSchema = answerRecordOf({
  couponDiscount: amount,
  promocodeDiscount: amount,
  campaignDiscount: amount,
  discountByDibs: amount,
  availableBonus: amount,
  awardBonuses: amount,
  dibsToUse: amount,
  awardDibs: amount,
  usedCoupons: optionalField(array(unknown())),
  usedPromocodes: optionalField(array(unknown())),
});

// The server reads the keys in this order; with no coupon chosen it still wants one empty
// `usedCoupons[]`, and `bonusesToUse` only goes when the shopper pays with bonuses.
export const useApiGetEstimateInfo = ({
  cartId,
  storeId,
  usedCoupons,
  withDibs,
  bonusesToUse,
  usedPromocodes,
}: EstimateRequest): Promise<EstimateInfo> =>
  get(ESTIMATE_INFO_URL, {
    usedPromocodes,
    cartId,
    storeId,
    usedCoupons: usedCoupons.length > 0 ? usedCoupons : [''],
    withDibs: String(withDibs),
    bonusesToUse,
  }).then(answerOf(estimateSchema, 'estimate'));

export const useApiPostPromocode = ({
  promocodeName,
  cartId,
  storeId,
}: PromocodeRequest): Promise<PromocodeAnswer> =>
  post(API.PROMOCODES, {
    promocodeName,
    ...(cartId == null ? {} : { cartId }),
    storeId,
  }).then(answerOf(promocodeSchema, 'promo code'));

const serverCartLineSchema = looseObject({
  productId: pipe(number(), integer()),
  quantity: pipe(number(), finite()),
});

// A cart the phone can send to: it has an id, and its lines, when given, name products.
const serverCartSchema = looseObject({
  id: pipe(number(), integer()),
  cartProducts: optional(array(serverCartLineSchema)),
});

export type KnownServerCart = ServerCart & { id: number };

// Also for a cart record handed over from elsewhere: one without an id cannot be read or sent to.
export const serverCartOf = (answer: unknown): KnownServerCart =>
  parseAnswer(serverCartSchema, answer, 'cart') as KnownServerCart;

// The user's current server cart: the ordinary one, or the edit cart while an order is edited.
export const useApiGetCart = (): Promise<KnownServerCart> => get(API.CARTS).then(serverCartOf);

// The whole list of lines replaces what the server cart held.
export const useApiPutProductToCart = async (
  cartId: number,
  products: ServerCartLine[],
): Promise<KnownServerCart> =>
  put(joinPath(API.CARTS, cartId, 'products'), { products }).then(serverCartOf);

// One product record per line of the cart, bags and containers included, priced for the store.
// A record of the wrong shape is left out: it reads as a line whose record could not be read.
export const useApiGetCartProductsDetails = async (
  cartId: number,
  storeId: number | null,
): Promise<Product[]> =>
  get(joinPath(API.CARTS, cartId, 'products'), { id: cartId, storeId }).then(
    (answer) =>
      parseAnswer(array(unknown()), answer, 'cart products').filter((record) =>
        is(productRecordSchema, record),
      ) as Product[],
  );
