/*
 * Names the actions that change product data and builds their creators, each typed by the payload
 * it carries. A creator only wraps its payload: nothing is checked or copied at run time, so the
 * shape rests on the compiler and on the answer checks made before dispatch.
 */
import { createAction } from '@reduxjs/toolkit';
import type {
  Category,
  CategoryProductsEntry,
  FavoritesGroup,
  HistoryGroup,
  Product,
  ProductSearch,
  RecommendEntry,
  SortType,
} from './types';

/**
 * Each type string must stay unique: createReducer refuses two cases with one type, and a shared
 * string would make two creators indistinguishable to listeners.
 */
export const SET_RECOMMENDS = 'PRODUCTS/SET_RECOMMENDS';
export const SET_CATEGORIES = 'PRODUCTS/SET_CATEGORIES';
export const ADD_FAVORITES = 'PRODUCTS/ADD_FAVORITES';
export const RESET_FAVORITES = 'PRODUCTS/RESET_FAVORITES';
export const ADD_ORDER_PRODUCTS = 'PRODUCTS/ADD_ORDER_PRODUCTS';
export const ADD_HISTORY = 'PRODUCTS/ADD_HISTORY';
/**
 * The string ends in _PRODUCTS while the constant does not, so search an action log by the string.
 */
export const RESET_HISTORY = 'PRODUCTS/RESET_HISTORY_PRODUCTS';
export const SET_SORT_TYPE = 'PRODUCTS/SET_SORT_TYPE';
export const SET_CATEGORY_PRODUCTS = 'PRODUCTS/SET_CATEGORY_PRODUCTS';
export const ADD_FULL_PRODUCT = 'PRODUCTS/ADD_FULL_PRODUCT';
// The search answer's type has no SET_ in it; listeners and tests match this string.
export const SET_PRODUCT_SEARCH = 'PRODUCTS/SEARCH';
export const SET_MORE_PRODUCTS_FOR_CATEGORY = 'PRODUCTS/SET_MORE_PRODUCTS_FOR_CATEGORY';
export const SET_LOADING = 'PRODUCTS/SET_LOADING';
export const SET_BLOCK_UNMOUNT_REQUEST = 'PRODUCTS/SET_BLOCK_UNMOUNT_REQUEST';
export const SET_RELATED_PRODUCTS = 'PRODUCTS/SET_RELATED_PRODUCTS';
export const SET_ALL_CONTAINERS = 'PRODUCTS/SET_ALL_CONTAINERS';
export const SET_DIBS_PRODUCTS = 'PRODUCTS/SET_DIBS_PRODUCTS';
export const SET_LIST_STORES = 'PRODUCTS/SET_LIST_STORES';

export type SortTypePayload = {
  type: SortType;
  // Read by the selected-filters listener only; the slice keeps one sort for all categories.
  categoryId: number;
};

/**
 * Carries no count or offset, so the paging cannot be learned from this action.
 */
export type MoreProductsPayload = {
  categoryId: number;
  newPartProducts: Product[];
};

/**
 * productId is the product whose card shows the goods, not one of the goods.
 */
export type RelatedProductsPayload = {
  productId: number;
  products: Product[];
};

export const setRecommends = createAction<RecommendEntry[]>(SET_RECOMMENDS);
export const setCategories = createAction<Category[]>(SET_CATEGORIES);
export const addFavorites = createAction<FavoritesGroup[]>(ADD_FAVORITES);
/**
 * Without a payload type the creator takes no argument and its payload is undefined.
 */
export const resetFavorites = createAction(RESET_FAVORITES);
export const addOrderProducts = createAction<Product[]>(ADD_ORDER_PRODUCTS);
export const addHistoryProducts = createAction<HistoryGroup[]>(ADD_HISTORY);
export const resetHistoryProducts = createAction(RESET_HISTORY);
export const setSortType = createAction<SortTypePayload>(SET_SORT_TYPE);
export const setCategoryProducts = createAction<CategoryProductsEntry[]>(SET_CATEGORY_PRODUCTS);
/**
 * Shows in an action log as ADD_FULL_PRODUCT, not under the creator's name.
 */
export const addProduct = createAction<Product>(ADD_FULL_PRODUCT);
export const setSearch = createAction<ProductSearch>(SET_PRODUCT_SEARCH);
export const setMoreProductsForCategory = createAction<MoreProductsPayload>(
  SET_MORE_PRODUCTS_FOR_CATEGORY,
);
export const setLoading = createAction<boolean>(SET_LOADING);
export const setBlockUnmountRequest = createAction<boolean>(SET_BLOCK_UNMOUNT_REQUEST);
export const setRelatedProducts = createAction<RelatedProductsPayload>(SET_RELATED_PRODUCTS);
export const setAllContainers = createAction<Product[]>(SET_ALL_CONTAINERS);
export const setDibsProducts = createAction<Product[]>(SET_DIBS_PRODUCTS);
/**
 * A null value is allowed, so a reader must tell it from a missing key.
 */
export const setListStores = createAction<Record<string, number | null>>(SET_LIST_STORES);
