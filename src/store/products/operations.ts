import { FILTER } from '@/constants/filter';
import { PRODUCTS } from '@/constants/products';
import { showRequestErrorAlert } from '@/services/errors';
import { sessionOf } from '@/store/auth/sessionGuard';
import type { ProductsQuery } from '@/store/filters/types';
import { startLoad } from '@/store/latestLoad';
import type { AppThunk, GetState, RootState } from '@/store/types';
import {
  addFavorites,
  addHistoryProducts,
  addOrderProducts,
  addProduct,
  setAllContainers,
  setBlockUnmountRequest,
  setCategories,
  setCategoryProducts,
  setDibsProducts,
  setListStores,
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
import { bonusCardSaleApplies } from '@/store/cart/productsPrices';
import { selectHoldsBonusCard } from '@/store/loya/selectors';
import { getAdultProducts, getProductsByCategoryId } from './helpers';
import type { Category, CategoryProductsEntry, FavoritesGroup, Product, SortType } from './types';

export type ProductsPageQuery = {
  categoryId?: number;
  limit?: number;
  skip?: number;
  brandsIds?: (number | string)[];
  ids?: number[];
  filters?: (number | string)[];
  sortType?: SortType | '' | null;
};

const currentStoreOf = (getState: GetState) => getState().stores.currentStoreId;

export const getCategories = (): AppThunk => async (dispatch) => {
  dispatch(setCategories(await useApiGetCategories()));
};

export const getRecommends = (): AppThunk => async (dispatch) => {
  const recommends = await useApiGetRecommends();
  dispatch(
    setRecommends(
      recommends.map(({ image: _ignored, ...record }) =>
        Object.hasOwn(FILTER.FILTER_IMAGES_MAP, record.key)
          ? { ...record, image: FILTER.FILTER_IMAGES_MAP[record.key] }
          : record,
      ),
    ),
  );
};

// Adult goods are searched only for a confirmed adult who has seen the adult check.
const includeAdultOnly = (state: RootState): boolean =>
  state.modals.wasAdultCheckModalShown === true && state.user.isAdultUser === true;

export const getSearchProducts =
  (query: string): AppThunk =>
  async (dispatch, getState) => {
    const state = getState();
    // Overlapping searches: only the latest one may store its answer.
    const isLatestSearch = startLoad(getState, 'search');
    dispatch(setSearch({ query, products: {} }));
    const storeId = state.stores.currentStoreId;
    let products: { items?: Product[] } = {};
    try {
      const { items } = await useApiGetSearchProducts(query, storeId, includeAdultOnly(state));
      products = { items };
    } catch {
      // A failed search shows nothing: the screen shows no results.
    }
    if (!isLatestSearch()) return;
    dispatch(setListStores({ search: storeId }));
    dispatch(setSearch({ query, products }));
  };

export const resetSearchProducts = (): AppThunk => async (dispatch, getState) => {
  // A search still on its way must not bring its answer back after the reset.
  startLoad(getState, 'search');
  dispatch(setSearch({ query: '', products: {} }));
};

export const getContainers =
  (containerIds: number[]): AppThunk =>
  async (dispatch, getState) => {
    const answer = await useApiGetContainers(currentStoreOf(getState), containerIds);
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
    const { items } = answer;
    await dispatch(getContainersByProducts(items));
    const count = answer.count ?? items.length;
    return { categoryId: categoryId as number, items, count };
  };

// The entries' goods priced for `storeId`, the current store when they were asked for.
export const addCategoryProducts =
  (entries: CategoryProductsEntry[], storeId?: number | null): AppThunk =>
  async (dispatch, getState) => {
    const replaced = new Set(entries.map(({ categoryId }) => categoryId));
    const kept = getState().products.categoryProducts.filter(
      ({ categoryId }) => !replaced.has(categoryId),
    );
    if (storeId !== undefined) {
      dispatch(
        setListStores(
          Object.fromEntries(entries.map(({ categoryId }) => [`category.${categoryId}`, storeId])),
        ),
      );
    }
    dispatch(setCategoryProducts([...kept, ...entries]));
  };

// First pages of several categories at once; stored together or, on any failure, not at all.
export const getCategoryProductsByIds =
  (categoryIds: number[], query: ProductsQuery = {}, sortType?: SortType | '' | null): AppThunk =>
  async (dispatch, getState) => {
    dispatch(setLoading(true));
    const storeId = currentStoreOf(getState);
    // The newest load of each category, so an older one answering later (another selection,
    // sort or store since) does not put its list back.
    const isNewestOf = new Map(
      categoryIds.map((categoryId) => [categoryId, startLoad(getState, `category.${categoryId}`)]),
    );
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
      const latest = entries.filter(({ categoryId }) => isNewestOf.get(categoryId)?.());
      if (latest.length > 0) await dispatch(addCategoryProducts(latest, storeId));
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
      return await useApiGetProduct({ id: productId, storeId: currentStoreOf(getState) });
    } catch (error) {
      showRequestErrorAlert(error);
      return undefined;
    }
  };

export const getFullProduct =
  (productId: number, storeId: number | null): AppThunk =>
  async (dispatch, getState) => {
    // An answer for the store the card showed before (or an earlier opening) must not replace
    // the newer one.
    const isLatest = startLoad(getState, `product.${productId}`);
    const product = await useApiGetFullProduct(productId, storeId);
    if (isLatest()) dispatch(addProduct(product));
  };

export const getRelatedProducts =
  (productId: number, storeId: number | null): AppThunk =>
  async (dispatch, getState) => {
    const isLatest = startLoad(getState, `related.${productId}`);
    const products = await useApiGetRelatedProducts({ productId, storeId });
    await dispatch(getContainersByProducts(products));
    if (!isLatest()) return;
    // A card opened for another store lists that store's records.
    dispatch(setListStores({ [`related.${productId}`]: storeId }));
    dispatch(setRelatedProducts({ productId, products }));
  };

export const getProductByVendorCode =
  (vendorCode: string): AppThunk<Promise<Product>> =>
  async (_dispatch, getState) => {
    return useApiGetProductByVendorCode(vendorCode, currentStoreOf(getState));
  };

// Reloads overlap when hearts are tapped quickly: one asked for before the list last stored
// read the server before the later taps, so it must not put that older list back.
const favoriteReloadsByStore = new WeakMap<GetState, { started: number; stored: number }>();

export const getFavoriteProducts = (): AppThunk => async (dispatch, getState) => {
  const isSameUser = sessionOf(getState);
  const reloads = favoriteReloadsByStore.get(getState) ?? { started: 0, stored: 0 };
  favoriteReloadsByStore.set(getState, reloads);
  reloads.started += 1;
  const reload = reloads.started;
  const { categories } = getState().products;
  const { items = [] } = await useApiGetFavoriteProducts();
  const groups: FavoritesGroup[] = await Promise.all(
    items.map(async ({ categoryId, productIds }) => {
      const entry = await dispatch(getProducts({ categoryId, ids: productIds }));
      return { ...entry, productIds };
    }),
  );
  // Signed out meanwhile: these are the favourites of a user no longer on the phone.
  if (!isSameUser() || reload < reloads.stored) return;
  reloads.stored = reload;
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
  const isSameUser = sessionOf(getState);
  const history = await useApiGetHistoryProductsByCategories({
    storeId: currentStoreOf(getState),
    limit: PRODUCTS.CATEGORY_PRODUCTS_LIMIT,
  });
  if (!isSameUser()) return;
  dispatch(addHistoryProducts(history));
};

// The "more" of a history group: the category's whole list replaces the preview's three.
export const loadMoreHistoryProducts =
  (categoryId: number): AppThunk =>
  async (dispatch, getState) => {
    try {
      const { items: products } = await useApiGetHistoryProducts({
        storeId: currentStoreOf(getState),
        categoryId,
      });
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
  const storeId = currentStoreOf(getState);
  const { items } = await useApiGetDibsProducts(storeId);
  dispatch(setListStores({ dibs: storeId }));
  dispatch(setDibsProducts(items));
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
  (_dispatch, getState) =>
    bonusCardSaleApplies(
      force || selectHoldsBonusCard(getState()),
      bonusCardDiscountPrice,
      bonusCardDiscountSale,
    );

// The lines of an order read the current store's prices and stock from these records; the
// fresh ones replace what was held, the records of other orders stay.
export const getOrderProducts =
  (ids: number[]): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { items } = await dispatch(getProducts({ ids, skip: 0 }));
    const loaded = items ?? [];
    const loadedIds = new Set(loaded.map(({ id }) => id));
    const held = getState().products.orderProducts.filter(({ id }) => !loadedIds.has(id));
    dispatch(addOrderProducts([...loaded, ...held]));
  };
