import { AxiosError, AxiosHeaders } from 'axios';
import { parseAnswer } from '@/services/answers';
import { API } from '@/constants/api';
import { HTTP_CODE } from '@/constants/http';
import type { ErrorBody } from '@/services/errors';
import { get, joinPath, post, remove, toPathSegment } from '@/services/http';
import { getToggleProductFavoriteUrl } from '@/services/urls';
import { SORT_TYPE } from '@/constants/filter';
import { productRecordSchema } from './schemas';
import type { Category, HistoryGroup, Product, RecommendEntry, SortType } from './types';

// An empty current store still names the key: "storeId=".
type StoreId = number | null;

export type ProductsListAnswer = { items: Product[]; count: number };
export type ItemsAnswer = { items: Product[] };
export type FavoritesAnswer = { items?: { categoryId: number; productIds: number[] }[] };

export type ProductsRequest = {
  storeId: StoreId;
  categoryId?: number;
  skip?: number;
  limit?: number;
  filters?: (number | string)[];
  sortType?: SortType | '' | null;
  brandsIds?: (number | string)[];
  ids?: number[];
  includeTop?: boolean;
};

// A scanned or linked code that cannot be one path segment ("", ".", "..") names no
// product: it fails here as the server's "not found" would, and is never sent.
const notFoundHere = (url: string): AxiosError<ErrorBody> => {
  const config = { url, method: 'get', headers: new AxiosHeaders() };
  const data: ErrorBody = { status: HTTP_CODE.NOT_FOUND, errors: [] };
  return new AxiosError('Not found', AxiosError.ERR_BAD_REQUEST, config, undefined, {
    data,
    status: HTTP_CODE.NOT_FOUND,
    statusText: 'Not Found',
    headers: {},
    config,
  });
};

const productByCodeUrl = (base: string, code: unknown): string => {
  if (typeof code !== 'string' && typeof code !== 'number') throw notFoundHere(base);
  try {
    return `${base}/${toPathSegment(code)}`;
  } catch {
    throw notFoundHere(base);
  }
};

export const useApiGetRecommends = (): Promise<RecommendEntry[]> =>
  get<RecommendEntry[]>(API.PRODUCTS_RECOMMENDS);

export const useApiGetCategories = (): Promise<Category[]> =>
  get<Category[]>(API.PRODUCTS_CATEGORIES);

export const useApiGetFullProduct = async (productId: number, storeId: StoreId): Promise<Product> =>
  get<Product>(joinPath(API.PRODUCTS, productId), { storeId });

// The record becomes a cart line, so one of the wrong shape is refused here.
export const useApiGetProduct = async ({ id, storeId }: { id: number; storeId: StoreId }) =>
  get(joinPath(API.PRODUCTS, id), { storeId, id }).then(
    (answer) => parseAnswer(productRecordSchema, answer, 'product') as Product,
  );

// The text goes as typed: the server trims it itself.
export const useApiGetSearchProducts = (
  search: string,
  storeId: StoreId,
  includeAdultOnly: boolean,
): Promise<ItemsAnswer> =>
  get<ItemsAnswer>(API.PRODUCTS_SEARCH, { search, storeId, includeAdultOnly });

export const useApiGetProducts = ({
  storeId,
  categoryId,
  skip,
  limit,
  filters,
  sortType,
  brandsIds,
  ids,
  includeTop,
}: ProductsRequest): Promise<ProductsListAnswer> =>
  get<ProductsListAnswer>(API.PRODUCTS, {
    storeId,
    categoryId,
    limit,
    skip: skip ?? 0,
    filters,
    brandsIds,
    includeTop: includeTop ?? true,
    ids,
    // No sort key means the server's own order.
    sortType: sortType || undefined,
  });

export const useApiGetContainers = (storeId: StoreId, ids: number[]): Promise<Product[]> =>
  get<Product[]>(API.CONTAINERS, { storeId, ids });

export const useApiGetRelatedProducts = async ({
  productId,
  storeId,
}: {
  productId: number;
  storeId: StoreId;
}): Promise<Product[]> => get<Product[]>(joinPath(API.PRODUCTS, productId, 'related'), { storeId });

export const useApiGetDibsProducts = (storeId: StoreId): Promise<ItemsAnswer> =>
  get<ItemsAnswer>(API.DIBS_PRODUCTS, { storeId });

// The path already holds its query ("?type=all").
export const useApiGetFavoriteProducts = (): Promise<FavoritesAnswer> =>
  get<FavoritesAnswer>(API.FAVORITE_PRODUCTS);

export const useApiSetProductToFavorite = (productId: number): Promise<unknown> =>
  post(getToggleProductFavoriteUrl(productId));

export const useApiRemoveProductFromFavorite = (productId: number): Promise<unknown> =>
  remove(getToggleProductFavoriteUrl(productId));

export const useApiGetHistoryProductsByCategories = ({
  storeId,
  limit,
}: {
  storeId: StoreId;
  limit: number;
}): Promise<HistoryGroup[]> =>
  get<HistoryGroup[]>(API.HISTORY_PRODUCTS_BY_CATEGORIES, {
    storeId,
    limit,
    sortType: SORT_TYPE.TOLVO_RECOMMENDS,
  });

export const useApiGetHistoryProducts = ({
  storeId,
  categoryId,
  limit,
}: {
  storeId: StoreId;
  categoryId: number;
  limit?: number;
}): Promise<ItemsAnswer> => get<ItemsAnswer>(API.HISTORY_PRODUCTS, { storeId, categoryId, limit });

export const useApiGetProductByVendorCode = async (
  vendorCode: string,
  storeId: StoreId,
): Promise<Product> =>
  get<Product>(productByCodeUrl(`${API.PRODUCTS}/vendor-code`, vendorCode), { storeId });

// The scanner's lookup: no store, and a 404 or 400 means an unknown barcode.
export const useApiGetProductByBarcode = async (barcode: string): Promise<Product> =>
  get<Product>(productByCodeUrl(`${API.PRODUCTS}/barcodes`, barcode));
