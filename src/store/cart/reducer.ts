/*
 * Holds the cart part of the store: the lines on the phone, the server's cart record, and the
 * choices and sums that go with an order. Each action replaces its own field and leaves the others
 * with the references they had, so memoized selectors over untouched fields keep their cached
 * results. Nothing is checked or derived here, so callers dispatch related fields, such as the
 * record and its lines, in the order they need.
 */
import { createReducer } from '@reduxjs/toolkit';
import {
  setCart,
  setCartContainers,
  setCartPackages,
  setCartProducts,
  setCartProductsPrices,
  setDeliveryPrice,
  setHasUnsavedLines,
  setEstimateInfo,
  setProductReplaceType,
  setSavedCartProducts,
  setSelectedBonuses,
  setSelectedCoupons,
  setUsedPromocodes,
  setWithBonuses,
  setWithDibs,
} from './actions';
import type { CartState } from './types';

/**
 * The empty cart record has no id, which loadServerCart takes as no known server cart and so asks
 * for one. With hasUnsavedLines false, that first load has no change to send.
 */
export const cartInitialState: CartState = {
  cart: {},
  savedCartProducts: {},
  packages: {},
  products: {},
  containers: {},
  productsPrices: {
    productsPrice: 0,
    productsPriceWithSale: 0,
    productsPriceWithAllSale: 0,
  },
  deliveryPrice: 0,
  productReplaceType: 'both',
  selectedBonuses: 0,
  selectedCoupons: [],
  withDibs: false,
  withBonuses: false,
  estimateInfo: {},
  usedPromocodes: [],
  hasUnsavedLines: false,
};

// Every case returns a new record with one field changed; payloads are stored as given.
export const cartReducer = createReducer(cartInitialState, (builder) => {
  // Line maps are replaced whole, so a line left out of the payload is gone. Only
  // setCartProductsPrices merges: a payload with one sum keeps the other two as they were.
  builder
    .addCase(setCart, (state, { payload }) => ({ ...state, cart: payload }))
    .addCase(setSavedCartProducts, (state, { payload }) => ({
      ...state,
      savedCartProducts: payload,
    }))
    .addCase(setCartProducts, (state, { payload }) => ({ ...state, products: payload }))
    .addCase(setCartPackages, (state, { payload }) => ({ ...state, packages: payload }))
    .addCase(setCartContainers, (state, { payload }) => ({ ...state, containers: payload }))
    .addCase(setCartProductsPrices, (state, { payload }) => ({
      ...state,
      productsPrices: { ...state.productsPrices, ...payload },
    }))
    .addCase(setProductReplaceType, (state, { payload }) => ({
      ...state,
      productReplaceType: payload,
    }))
    .addCase(setDeliveryPrice, (state, { payload }) => ({ ...state, deliveryPrice: payload }))
    .addCase(setSelectedBonuses, (state, { payload }) => ({ ...state, selectedBonuses: payload }))
    .addCase(setWithDibs, (state, { payload }) => ({ ...state, withDibs: payload }))
    .addCase(setSelectedCoupons, (state, { payload }) => ({ ...state, selectedCoupons: payload }))
    .addCase(setEstimateInfo, (state, { payload }) => ({ ...state, estimateInfo: payload }))
    .addCase(setWithBonuses, (state, { payload }) => ({ ...state, withBonuses: payload }))
    .addCase(setUsedPromocodes, (state, { payload }) => ({ ...state, usedPromocodes: payload }))
    .addCase(setHasUnsavedLines, (state, { payload }) => ({ ...state, hasUnsavedLines: payload }));
});
