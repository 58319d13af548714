/*
 * Asks the server for products, categories, favourites and history, and passes what it reads
 * through a schema before giving it out as typed data. Lists drop the entries that do not fit, so
 * a caller may get fewer rows than the server sent. The two favourite writes return their answer
 * unchecked. Despite the `use` prefix these are plain promise-returning functions that keep no
 * state between calls.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { array, looseObject, number, optional, string } from 'valibot';
import { API } from '@/constants/api';
import { HTTP_CODE } from '@/constants/http';
import { answerOf, answerRecordOf, entriesOf, parseAnswer } from '@/services/answers';
import type { ErrorBody } from '@/services/errors';
import { get, joinPath, post, remove, toPathSegment } from '@/services/http';
import { getToggleProductFavoriteUrl } from '@/services/urls';
import { SORT_TYPE } from '@/constants/filter';
import { categorySchema, productRecordSchema, productSchema } from './schemas';
import type { Category, HistoryGroup, Product, RecommendEntry, SortType } from './types';

// A product of the wrong shape is left out of a list: the cart reads such a record as one it
// could not read, a page shows the rest.
const productListSchema = entriesOf(productSchema);

/**
 * The cast tells the compiler what the schema checked, so a field added to Product as required
 * needs a matching change in productSchema; the compiler will not point it out.
 */
const productsOf = (what: string) => {
  const check = answerOf(productListSchema, what);
  return (answer: unknown): Product[] => check(answer) as Product[];
};

/**
 * One product has no list to be left out of, so here a wrong shape concerns the whole answer.
 */
const productOf = (answer: unknown): Product =>
  answerOf(productSchema, 'product')(answer) as Product;

/**
 * looseObject keeps keys it does not name, so extra fields beside items pass through.
 */
const itemsSchema = looseObject({ items: productListSchema });

const itemsOf =
  (what: string) =>
  (answer: unknown): ItemsAnswer =>
    answerOf(itemsSchema, what)(answer) as ItemsAnswer;

const recommendSchema = looseObject({ id: number(), key: string(), title: string() });

/**
 * Filtering works at two levels: a bad product id costs only itself, a bad group only that group.
 * items may be missing altogether, and callers must allow for it.
 */
const favoritesSchema = answerRecordOf({
  items: optional(
    entriesOf(looseObject({ categoryId: number(), productIds: entriesOf(number()) })),
  ),
});

/**
 * count is the server's number and is not recomputed, so it can exceed products.length when a
 * product was left out.
 */
const historySchema = entriesOf(
  looseObject({ categoryId: number(), count: number(), products: productListSchema }),
);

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
  // The request argument is undefined because nothing was sent. The response is filled in, so code
  // that reads error.response.status sees 404 and does not take this for a lost connection.
  return new AxiosError('Not found', AxiosError.ERR_BAD_REQUEST, config, undefined, {
    data,
    status: HTTP_CODE.NOT_FOUND,
    statusText: 'Not Found',
    headers: {},
    config,
  });
};

const productByCodeUrl = (base: string, code: unknown): string => {
  // Checked at run time because the parameter is unknown: null, undefined or an object never
  // reaches toPathSegment.
  if (typeof code !== 'string' && typeof code !== 'number') throw notFoundHere(base);
  try {
    return `${base}/${toPathSegment(code)}`;
  } catch {
    // Whatever toPathSegment threw is replaced by the 404, whose url holds only the base, without
    // the refused code.
    throw notFoundHere(base);
  }
};

export const useApiGetRecommends = (): Promise<RecommendEntry[]> =>
  get(API.PRODUCTS_RECOMMENDS).then(
    (answer) => answerOf(entriesOf(recommendSchema), 'recommends')(answer) as RecommendEntry[],
  );

/**
 * Uses array, not entriesOf: one bad category fails the check for the whole list instead of
 * silently taking its branch out of the tree.
 */
export const useApiGetCategories = (): Promise<Category[]> =>
  get(API.PRODUCTS_CATEGORIES).then(answerOf(array(categorySchema), 'categories'));

export const useApiGetFullProduct = async (productId: number, storeId: StoreId): Promise<Product> =>
  get(joinPath(API.PRODUCTS, productId), { storeId }).then(productOf);

// The record becomes a cart line: a whole-number id and a price wherever the store sells it.
export const useApiGetProduct = async ({
  id,
  storeId,
}: {
  /**
   * The id goes out twice, in the path and in the query. The answer is also checked twice:
   * productRecordSchema first, then productSchema on its result.
   */
  id: number;
  storeId: StoreId;
}): Promise<Product> =>
  get(joinPath(API.PRODUCTS, id), { storeId, id }).then((answer) =>
    productOf(parseAnswer(productRecordSchema, answer, 'product')),
  );

// The text goes as typed: the server trims it itself.
export const useApiGetSearchProducts = (
  search: string,
  storeId: StoreId,
  includeAdultOnly: boolean,
): Promise<ItemsAnswer> =>
  get(API.PRODUCTS_SEARCH, { search, storeId, includeAdultOnly }).then(itemsOf('search'));

/**
 * Left-out entries make items shorter than the page, so count the next offset from skip and limit,
 * not from items.length: with skip 0 and limit 20, one dropped entry leaves 19 items, yet the next
 * page starts at 20. The ?? defaults keep an explicit includeTop of false, while || turns an empty
 * sortType into no key.
 */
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
  get(API.PRODUCTS, {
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
  }).then(
    (answer) =>
      answerOf(
        looseObject({ items: productListSchema, count: optional(number()) }),
        'products',
      )(answer) as ProductsListAnswer,
  );

/**
 * The answer is a bare list here, not a record with items.
 */
export const useApiGetContainers = (storeId: StoreId, ids: number[]): Promise<Product[]> =>
  get(API.CONTAINERS, { storeId, ids }).then(productsOf('containers'));

export const useApiGetRelatedProducts = async ({
  productId,
  storeId,
}: {
  productId: number;
  storeId: StoreId;
}): Promise<Product[]> =>
  get(joinPath(API.PRODUCTS, productId, 'related'), { storeId }).then(
    productsOf('related products'),
  );

export const useApiGetDibsProducts = (storeId: StoreId): Promise<ItemsAnswer> =>
  get(API.DIBS_PRODUCTS, { storeId }).then(itemsOf('dibs products'));

// The path already holds its query ("?type=all").
export const useApiGetFavoriteProducts = (): Promise<FavoritesAnswer> =>
  get(API.FAVORITE_PRODUCTS).then(answerOf(favoritesSchema, 'favourites'));

export const useApiSetProductToFavorite = (productId: number): Promise<unknown> =>
  post(getToggleProductFavoriteUrl(productId));

/**
 * Uses the same address as useApiSetProductToFavorite; only the HTTP method tells setting the mark
 * from removing it.
 */
export const useApiRemoveProductFromFavorite = (productId: number): Promise<unknown> =>
  remove(getToggleProductFavoriteUrl(productId));

export const useApiGetHistoryProductsByCategories = ({
  storeId,
  limit,
}: {
  storeId: StoreId;
  limit: number;
}): Promise<HistoryGroup[]> =>
  get(API.HISTORY_PRODUCTS_BY_CATEGORIES, {
    storeId,
    limit,
    sortType: SORT_TYPE.TOLVO_RECOMMENDS,
  }).then((answer) => answerOf(historySchema, 'history')(answer) as HistoryGroup[]);

/**
 * Answers with a flat items list for one category, not with groups, and sends no sort type.
 */
export const useApiGetHistoryProducts = ({
  storeId,
  categoryId,
  limit,
}: {
  storeId: StoreId;
  categoryId: number;
  limit?: number;
}): Promise<ItemsAnswer> =>
  get(API.HISTORY_PRODUCTS, { storeId, categoryId, limit }).then(itemsOf('history'));

/**
 * async matters here: productByCodeUrl throws before get is called, and async turns that into a
 * rejected promise, so callers handle a refused code and a server 404 in one place.
 */
export const useApiGetProductByVendorCode = async (
  vendorCode: string,
  storeId: StoreId,
): Promise<Product> =>
  get(productByCodeUrl(`${API.PRODUCTS}/vendor-code`, vendorCode), { storeId }).then(productOf);

// The scanner's lookup: no store, and a 404 or 400 means an unknown barcode.
export const useApiGetProductByBarcode = async (barcode: string): Promise<Product> =>
  get(productByCodeUrl(`${API.PRODUCTS}/barcodes`, barcode)).then(productOf);
