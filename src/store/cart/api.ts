import { API } from '@/constants/api';
import { get, joinPath, post, put } from '@/services/http';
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

// The user's current server cart: the ordinary one, or the edit cart while an order is edited.
export const useApiGetCart = (): Promise<ServerCart> => get<ServerCart>(API.CARTS);

// The whole list of lines replaces what the server cart held.
export const useApiPutProductToCart = async (
  cartId: number,
  products: ServerCartLine[],
): Promise<ServerCart> => put<ServerCart>(joinPath(API.CARTS, cartId, 'products'), { products });

// One product record per line of the cart, bags and containers included, priced for the store.
export const useApiGetCartProductsDetails = async (
  cartId: number,
  storeId: number | null,
): Promise<Product[]> =>
  get<Product[]>(joinPath(API.CARTS, cartId, 'products'), { id: cartId, storeId });
