/*
 * Keeps the products slice of the store: each action swaps in a new top-level record, and the
 * selectors read from that. Most payloads replace one field outright, while related products and
 * list stores are merged by key, so entries under other keys survive. Further products for a
 * category are appended to an entry that must already be held, so setCategoryProducts has to come
 * before setMoreProductsForCategory.
 */
import { createReducer } from '@reduxjs/toolkit';
import {
  addFavorites,
  addHistoryProducts,
  addOrderProducts,
  addProduct,
  resetFavorites,
  resetHistoryProducts,
  setAllContainers,
  setBlockUnmountRequest,
  setCategories,
  setCategoryProducts,
  setDibsProducts,
  setListStores,
  setLoading,
  setMoreProductsForCategory,
  setRecommends,
  setRelatedProducts,
  setSearch,
  setSortType,
} from './actions';
import type { ProductsState } from './types';

/**
 * The keyed records start empty, so a missing key means nothing was stored under it, which differs
 * from a key holding an empty list.
 */
export const productsInitialState: ProductsState = {
  recommends: [],
  categories: [],
  fullProducts: [],
  favorites: [],
  orderProducts: [],
  history: [],
  allContainers: [],
  categoryProducts: [],
  dibsProducts: [],
  relatedProducts: {},
  listStores: {},
  search: { query: '', products: {} },
  sortType: 'tolvoRecommends',
  blockUnmountRequest: false,
  isLoading: false,
};

// Every case returns new records: memoised selectors compare by reference.
export const productsReducer = createReducer(productsInitialState, (builder) => {
  // The add actions for favourites, order products and history replace the whole list, so their
  // payload must be complete. addProduct alone merges: it drops the held copy with the same id and
  // puts the new one last.
  builder
    .addCase(setRecommends, (state, { payload }) => ({ ...state, recommends: payload }))
    .addCase(setCategories, (state, { payload }) => ({ ...state, categories: payload }))
    .addCase(addFavorites, (state, { payload }) => ({ ...state, favorites: payload }))
    .addCase(resetFavorites, (state) => ({ ...state, favorites: [] }))
    .addCase(addOrderProducts, (state, { payload }) => ({ ...state, orderProducts: payload }))
    .addCase(addHistoryProducts, (state, { payload }) => ({ ...state, history: payload }))
    .addCase(resetHistoryProducts, (state) => ({ ...state, history: [] }))
    .addCase(setSortType, (state, { payload }) => ({ ...state, sortType: payload.type }))
    .addCase(setCategoryProducts, (state, { payload }) => ({ ...state, categoryProducts: payload }))
    .addCase(addProduct, (state, { payload }) => ({
      ...state,
      fullProducts: [...state.fullProducts.filter(({ id }) => id !== payload.id), payload],
    }))
    .addCase(setSearch, (state, { payload }) => ({ ...state, search: { ...payload } }))
    .addCase(setMoreProductsForCategory, (state, { payload }) => {
      // With [a, b] held for category 5, a payload of [c] gives [a, b, c]. Nothing is deduplicated
      // here, and the entry's other fields, count included, are carried over.
      const { categoryId, newPartProducts } = payload;
      // Returning the same state leaves every reference as it was, so no entry is created from a
      // later part alone.
      if (!state.categoryProducts.some((entry) => entry.categoryId === categoryId)) return state;
      return {
        ...state,
        categoryProducts: state.categoryProducts.map((entry) =>
          entry.categoryId === categoryId
            ? { ...entry, items: [...entry.items, ...newPartProducts] }
            : entry,
        ),
      };
    })
    .addCase(setLoading, (state, { payload }) => ({ ...state, isLoading: payload }))
    .addCase(setBlockUnmountRequest, (state, { payload }) => ({
      ...state,
      blockUnmountRequest: payload,
    }))
    .addCase(setRelatedProducts, (state, { payload }) => ({
      ...state,
      relatedProducts: { ...state.relatedProducts, [payload.productId]: payload.products },
    }))
    .addCase(setAllContainers, (state, { payload }) => ({ ...state, allContainers: payload }))
    .addCase(setDibsProducts, (state, { payload }) => ({ ...state, dibsProducts: payload }))
    .addCase(setListStores, (state, { payload }) => ({
      ...state,
      listStores: { ...state.listStores, ...payload },
    }));
});
