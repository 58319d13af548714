/*
 * Defines the action types of the cart and a typed creator for each of them. A creator puts its
 * single argument into the payload unchanged, so checks and calculations belong to whoever
 * dispatches or reduces the action.
 */
import { createAction } from '@reduxjs/toolkit';
import type {
  CartContainersMap,
  CartPackagesMap,
  CartProductsMap,
  CartProductsPrices,
  EstimateInfo,
  ProductReplaceType,
  SelectedCoupon,
  ServerCart,
} from './types';

/**
 * The session test compares this text literally, so a changed value has to be changed there too.
 */
export const SET_CART = 'CART/SET_CART';
export const SET_SAVED_CART_PRODUCTS = 'CART/SET_SAVED_CART_PRODUCTS';
export const SET_CART_PRODUCTS = 'CART/SET_CART_PRODUCTS';
export const SET_CART_PACKAGES = 'CART/SET_CART_PACKAGES';
export const SET_CART_CONTAINERS = 'CART/SET_CART_CONTAINERS';
export const SET_CART_PRODUCTS_PRICES = 'CART/SET_CART_PRODUCTS_PRICES';
export const SET_PRODUCT_REPLACE_TYPE = 'CART/SET_PRODUCT_REPLACE_TYPE';
export const SET_DELIVERY_PRICE = 'CART/SET_DELIVERY_PRICE';
export const SET_SELECTED_BONUSES = 'CART/SET_SELECTED_BONUSES';
export const SET_WITH_DIBS = 'CART/SET_WITH_DIBS';
export const SET_SELECTED_COUPONS = 'CART/SET_SELECTED_COUPONS';
export const SET_ESTIMATE_INFO = 'CART/SET_ESTIMATE_INFO';
export const SET_WITH_BONUSES = 'CART/SET_WITH_BONUSES';
export const SET_USED_PROMOCODES = 'CART/SET_USED_PROMOCODES';
export const SET_HAS_UNSAVED_LINES = 'CART/SET_HAS_UNSAVED_LINES';

// The empty record clears the server cart.
export const setCart = createAction<ServerCart>(SET_CART);
export const setSavedCartProducts = createAction<CartProductsMap>(SET_SAVED_CART_PRODUCTS);
/**
 * Lines are keyed by product id. Dispatching this alone is enough to move the delivery price that
 * the selector gives.
 */
export const setCartProducts = createAction<CartProductsMap>(SET_CART_PRODUCTS);
export const setCartPackages = createAction<CartPackagesMap>(SET_CART_PACKAGES);
export const setCartContainers = createAction<CartContainersMap>(SET_CART_CONTAINERS);
// The sums given replace, the others stay.
export const setCartProductsPrices =
  createAction<Partial<CartProductsPrices>>(SET_CART_PRODUCTS_PRICES);
/**
 * Sign-in dispatches it as one of its steps, and the log of a sign-out contains it as well.
 */
export const setProductReplaceType = createAction<ProductReplaceType>(SET_PRODUCT_REPLACE_TYPE);
/**
 * In kopecks: 500 is a fee of 5.00.
 */
export const setDeliveryPrice = createAction<number>(SET_DELIVERY_PRICE);
/**
 * Lowers the sum compared with the free-delivery threshold only while the order is paid with
 * bonuses.
 */
export const setSelectedBonuses = createAction<number>(SET_SELECTED_BONUSES);
export const setWithDibs = createAction<boolean>(SET_WITH_DIBS);
export const setSelectedCoupons = createAction<SelectedCoupon[]>(SET_SELECTED_COUPONS);
/**
 * An empty record takes the estimate's discounts away again.
 */
export const setEstimateInfo = createAction<EstimateInfo>(SET_ESTIMATE_INFO);
export const setWithBonuses = createAction<boolean>(SET_WITH_BONUSES);
export const setUsedPromocodes = createAction<string[]>(SET_USED_PROMOCODES);
// Kept across restarts, so the next cart load sends a change that never reached the server.
export const setHasUnsavedLines = createAction<boolean>(SET_HAS_UNSAVED_LINES);
