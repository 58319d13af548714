import { FILTER } from '@/constants/filter';
import { PRODUCTS } from '@/constants/products';
import { showRequestErrorAlert } from '@/services/errors';
import type { ProductsQuery } from '@/store/filters/types';
import type { AppThunk, GetState, RootState } from '@/store/types';
import {
  addFavorites,
  addHistoryProducts,
  addProduct,
  setAllContainers,
  setBlockUnmountRequest,
  setCategories,
  setCategoryProducts,
  setDibsProducts,
  setLoading,
  setRecommends,
  setRelatedProducts,
  setSearch,
} from './actions';
import {
  useApiGetCategories,
  useApiGetContainers,
  useApiGetDibsProducts,
  useApiGetFavoriteProducts,
  useApiGetFullProduct,
  useApiGetHistoryProducts,
  useApiGetHistoryProductsByCategories,
  useApiGetProduct,
  useApiGetProductByVendorCode,
  useApiGetProducts,
  useApiGetRecommends,
  useApiGetRelatedProducts,
  useApiRemoveProductFromFavorite,
  useApiGetSearchProducts,
  useApiSetProductToFavorite,
} from './api';
import { getAdultProducts, getProductsByCategoryId } from './helpers';
import type {
  Category,
  CategoryProductsEntry,
  FavoritesGroup,
  HistoryGroup,
  Product,
  SortType,
} from './types';
import { isRecord } from '@/services/helpers';

export type ProductsPageQuery = {
  categoryId?: number;
  limit?: number;
  skip?: number;
  brandsIds?: (number | string)[];
  ids?: number[];
  filters?: (number | string)[];
  sortType?: SortType | '' | null;
};

// A malformed answer fails the load like a failed request, so nothing half-read is stored.
const unexpectedAnswer = (what: string): Error => new Error(`Unexpected ${what} answer`);

const listOf = <T>(answer: unknown, what: string): T[] => {
  if (!Array.isArray(answer)) throw unexpectedAnswer(what);
  return answer as T[];
};

const itemsOf = (answer: unknown, what: string): Product[] =>
  listOf<Product>(isRecord(answer) ? answer.items : undefined, what);

const currentStoreOf = (getState: GetState) => getState().stores.currentStoreId;

export const getCategories = (): AppThunk => async (dispatch) => {
  dispatch(setCategories(listOf<Category>(await useApiGetCategories(), 'categories')));
};

export const getRecommends = (): AppThunk => async (dispatch) => {
  const recommends = listOf<Record<string, unknown>>(await useApiGetRecommends(), 'recommends');
  dispatch(
    setRecommends(
      recommends.map((recommend) => {
        const { image: _ignored, ...record } = recommend as { image?: unknown; key: string };
        return Object.hasOwn(FILTER.FILTER_IMAGES_MAP, record.key)
          ? { ...record, image: FILTER.FILTER_IMAGES_MAP[record.key] }
          : record;
      }) as Parameters<typeof setRecommends>[0],
    ),
  );
};

// Overlapping searches: only the latest one of a store may store its answer.
const latestSearchByStore = new WeakMap<GetState, number>();

const startSearch = (getState: GetState): number => {
  const ticket = (latestSearchByStore.get(getState) ?? 0) + 1;
  latestSearchByStore.set(getState, ticket);
  return ticket;
};

const isLatestSearch = (getState: GetState, ticket: number): boolean =>
  latestSearchByStore.get(getState) === ticket;

// Adult goods are searched only for a confirmed adult who has seen the adult check.
const includeAdultOnly = (state: RootState): boolean =>
  state.modals.wasAdultCheckModalShown === true && state.user.isAdultUser === true;

export const getSearchProducts =
  (query: string): AppThunk =>
  async (dispatch, getState) => {
    const state = getState();
    const ticket = startSearch(getState);
    dispatch(setSearch({ query, products: {} }));
    let products: { items?: Product[] } = {};
    try {
      products = {
        items: itemsOf(
          await useApiGetSearchProducts(
            query,
            state.stores.currentStoreId,
            includeAdultOnly(state),
          ),
          'search',
        ),
      };
    } catch {
      // A failed search shows nothing: the screen shows no results.
    }
    if (isLatestSearch(getState, ticket)) dispatch(setSearch({ query, products }));
  };

export const resetSearchProducts = (): AppThunk => async (dispatch, getState) => {
  // A search still on its way must not bring its answer back after the reset.
  startSearch(getState);
  dispatch(setSearch({ query: '', products: {} }));
};

export const getContainers =
  (containerIds: number[]): AppThunk =>
  async (dispatch, getState) => {
    const answer = listOf<Product>(
      await useApiGetContainers(currentStoreOf(getState), containerIds),
      'containers',
    );
    const fresh = new Set(answer.map(({ id }) => id));
    // Read after the answer, so containers stored meanwhile are not lost.
    const kept = getState().products.allContainers.filter(({ id }) => !fresh.has(id));
    dispatch(setAllContainers([...answer, ...kept]));
  };

export const getContainersByProducts =
  (products: readonly Product[]): AppThunk =>
  async (dispatch) => {
    const containerIds = [
      ...new Set(
        products
          .map(({ containerProductId }) => containerProductId)
          .filter((id): id is number => id != null && id !== 0),
      ),
    ];
    if (containerIds.length > 0) await dispatch(getContainers(containerIds));
  };

export const getProducts =
  ({
    categoryId,
    limit,
    skip,
    brandsIds,
    ids,
    filters,
    sortType,
  }: ProductsPageQuery): AppThunk<Promise<CategoryProductsEntry>> =>
  async (dispatch, getState) => {
    // No ids at all would ask for the whole catalogue page instead.
    if (ids && ids.length === 0) return { categoryId: categoryId as number, items: [], count: 0 };
    const answer = await useApiGetProducts({
      storeId: currentStoreOf(getState),
      categoryId,
      skip,
      // Asking by ids: the server's page size must not drop any of them.
      limit: limit ?? ids?.length,
      filters,
      sortType,
      brandsIds,
      ids,
    });
    const items = itemsOf(answer, 'products');
    await dispatch(getContainersByProducts(items));
    const count =
      isRecord(answer) && typeof answer.count === 'number' ? answer.count : items.length;
    return { categoryId: categoryId as number, items, count };
  };

export const addCategoryProducts =
  (entries: CategoryProductsEntry[]): AppThunk =>
  async (dispatch, getState) => {
    const replaced = new Set(entries.map(({ categoryId }) => categoryId));
    const kept = getState().products.categoryProducts.filter(
      ({ categoryId }) => !replaced.has(categoryId),
    );
    dispatch(setCategoryProducts([...kept, ...entries]));
  };

// First pages of several categories at once; stored together or, on any failure, not at all.
export const getCategoryProductsByIds =
  (categoryIds: number[], query: ProductsQuery = {}, sortType?: SortType | '' | null): AppThunk =>
  async (dispatch) => {
    dispatch(setLoading(true));
    try {
      const entries = await Promise.all(
        categoryIds.map((categoryId) =>
          dispatch(
            getProducts({
              categoryId,
              filters: query.filters,
              brandsIds: query.brandsIds,
              sortType,
            }),
          ),
        ),
      );
      await dispatch(addCategoryProducts(entries));
    } catch (error) {
      showRequestErrorAlert(error);
    } finally {
      dispatch(setBlockUnmountRequest(false));
      dispatch(setLoading(false));
    }
  };

export const getProduct =
  (productId: number): AppThunk<Promise<Product | undefined>> =>
  async (_dispatch, getState) => {
    try {
      const product = await useApiGetProduct({ id: productId, storeId: currentStoreOf(getState) });
      if (!isRecord(product)) throw unexpectedAnswer('product');
      return product;
    } catch (error) {
      showRequestErrorAlert(error);
      return undefined;
    }
  };

export const getFullProduct =
  (productId: number, storeId: number | null): AppThunk =>
  async (dispatch) => {
    const product = await useApiGetFullProduct(productId, storeId);
    if (!isRecord(product)) throw unexpectedAnswer('product');
    dispatch(addProduct(product));
  };

export const getRelatedProducts =
  (productId: number, storeId: number | null): AppThunk =>
  async (dispatch) => {
    const products = listOf<Product>(
      await useApiGetRelatedProducts({ productId, storeId }),
      'related products',
    );
    await dispatch(getContainersByProducts(products));
    dispatch(setRelatedProducts({ productId, products }));
  };

export const getProductByVendorCode =
  (vendorCode: string): AppThunk<Promise<Product>> =>
  async (_dispatch, getState) => {
    const product = await useApiGetProductByVendorCode(vendorCode, currentStoreOf(getState));
    if (!isRecord(product)) throw unexpectedAnswer('product');
    return product;
  };

export const getFavoriteProducts = (): AppThunk => async (dispatch, getState) => {
  const { categories } = getState().products;
  const answer = await useApiGetFavoriteProducts();
  const records = isRecord(answer) && Array.isArray(answer.items) ? answer.items : [];
  const groups: FavoritesGroup[] = await Promise.all(
    records.map(async ({ categoryId, productIds }) => {
      const ids = Array.isArray(productIds) ? productIds : [];
      const entry = await dispatch(getProducts({ categoryId, ids }));
      return { ...entry, productIds: ids };
    }),
  );
  const topIds = new Set(categories.map(({ id }) => id));
  dispatch(
    addFavorites(groups.filter(({ count, categoryId }) => count >= 1 && topIds.has(categoryId))),
  );
};

export const addProductToFavorite =
  (productId: number): AppThunk =>
  async (dispatch) => {
    await useApiSetProductToFavorite(productId);
    await dispatch(getFavoriteProducts());
  };

export const removeProductFromFavorite =
  (productId: number): AppThunk =>
  async (dispatch) => {
    await useApiRemoveProductFromFavorite(productId);
    await dispatch(getFavoriteProducts());
  };

export const toggleFavorite =
  (productId: number, isFavorite: boolean): AppThunk =>
  async (dispatch) => {
    await dispatch(
      isFavorite ? removeProductFromFavorite(productId) : addProductToFavorite(productId),
    );
  };

export const getHistoryProducts = (): AppThunk => async (dispatch, getState) => {
  const history = listOf<HistoryGroup>(
    await useApiGetHistoryProductsByCategories({
      storeId: currentStoreOf(getState),
      limit: PRODUCTS.CATEGORY_PRODUCTS_LIMIT,
    }),
    'history',
  );
  dispatch(addHistoryProducts(history));
};

// The "more" of a history group: the category's whole list replaces the preview's three.
export const loadMoreHistoryProducts =
  (categoryId: number): AppThunk =>
  async (dispatch, getState) => {
    try {
      const answer = await useApiGetHistoryProducts({
        storeId: currentStoreOf(getState),
        categoryId,
      });
      const products = itemsOf(answer, 'history');
      const { history } = getState().products;
      dispatch(
        addHistoryProducts(
          history.map((group) =>
            group.categoryId === categoryId ? { ...group, products } : group,
          ),
        ),
      );
    } catch (error) {
      showRequestErrorAlert(error);
    }
  };

export const getDibsProducts = (): AppThunk => async (dispatch, getState) => {
  const answer = await useApiGetDibsProducts(currentStoreOf(getState));
  dispatch(setDibsProducts(itemsOf(answer, 'dibs products')));
};

export const resetProductLoading = (): AppThunk => async (dispatch) => {
  dispatch(setLoading(false));
};

// Answers at once from the loaded pages: the catalogue asks it before the adult check.
export const getAdultProductsFromCategories =
  (categories: readonly Pick<Category, 'id'>[]): AppThunk<Product[]> =>
  (_dispatch, getState) => {
    const { categoryProducts } = getState().products;
    return categories.flatMap(({ id }) =>
      getAdultProducts(getProductsByCategoryId(id, categoryProducts)?.items ?? []),
    );
  };

// Whether a product's bonus-card price applies. Tiles and the card force it; the cart
// charges it only to a signed-in holder of a card of their own.
export const checkBonusCardSale =
  (
    force: boolean,
    bonusCardDiscountPrice?: number | null,
    bonusCardDiscountSale?: number | null,
  ): AppThunk<boolean> =>
  (_dispatch, getState) => {
    if (!bonusCardDiscountPrice || !bonusCardDiscountSale) return false;
    if (force) return true;
    const { user, loya } = getState();
    if (!user.isAuthorized) return false;
    const { client } = loya;
    const ownMember = client?.account?.members?.find(
      ({ userId }) => client.userId != null && userId === client.userId,
    );
    return (ownMember?.bonusCards?.length ?? 0) > 0;
  };
