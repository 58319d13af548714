import * as v from 'valibot';
import { API } from '@/constants/api';
import { parseAnswer } from '@/services/answers';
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

export type PromocodeAnswer = { barcode?: string; [field: string]: unknown };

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
  get<EstimateInfo>(ESTIMATE_INFO_URL, {
    usedPromocodes,
    cartId,
    storeId,
    usedCoupons: usedCoupons.length > 0 ? usedCoupons : [''],
    withDibs: String(withDibs),
    bonusesToUse,
  });

export const useApiPostPromocode = ({
  promocodeName,
  cartId,
  storeId,
}: PromocodeRequest): Promise<PromocodeAnswer> =>
  post<PromocodeAnswer>(API.PROMOCODES, {
    promocodeName,
    ...(cartId == null ? {} : { cartId }),
    storeId,
  });

const serverCartLineSchema = v.looseObject({
  productId: v.pipe(v.number(), v.integer()),
  quantity: v.pipe(v.number(), v.finite()),
});

// A cart the phone can send to: it has an id, and its lines, when given, name products.
const serverCartSchema = v.looseObject({
  id: v.pipe(v.number(), v.integer()),
  cartProducts: v.optional(v.array(serverCartLineSchema)),
});

export type KnownServerCart = ServerCart & { id: number };

const serverCartOf = (answer: unknown): KnownServerCart =>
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
      parseAnswer(v.array(v.unknown()), answer, 'cart products').filter((record) =>
        v.is(productRecordSchema, record),
      ) as Product[],
  );
