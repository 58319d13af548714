import { createReducer } from '@reduxjs/toolkit';
import type { ProductsState } from './types';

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
  search: { query: '', products: {} },
  sortType: 'tolvoRecommends',
  blockUnmountRequest: false,
  isLoading: false,
};

export const productsReducer = createReducer(productsInitialState, () => {});
