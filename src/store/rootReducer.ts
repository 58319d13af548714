/*
 * Builds the store's single reducer in two layers of persistence. Slices that must skip or keep
 * certain fields when saved go through persistGroup with their own field list, and the others go
 * in bare. combineReducers joins them into one state keyed by slice name, and persistReducer wraps
 * the result with the root settings. An action therefore passes the root wrapper first, then
 * reaches every slice.
 */
import { combineReducers } from '@reduxjs/toolkit';
import { persistReducer } from 'redux-persist';
import { agreementsReducer } from './agreements/reducer';
import { appReducer } from './app/reducer';
import { authReducer } from './auth/reducer';
import { cartReducer } from './cart/reducer';
import { clubsReducer } from './clubs/reducer';
import { couponsReducer } from './coupons/reducer';
import { deliveryReducer } from './delivery/reducer';
import { dictionariesReducer } from './dictionaries/reducer';
import { filtersReducer } from './filters/reducer';
import { loyaReducer } from './loya/reducer';
import { marketingReducer } from './marketing/reducer';
import { modalsReducer } from './modals/reducer';
import { navigationReducer } from './navigation/reducer';
import { onboardingReducer } from './onboarding/reducer';
import { ordersReducer } from './orders/reducer';
import {
  APP_GROUP_SKIPPED_FIELDS,
  MODALS_GROUP_SKIPPED_FIELDS,
  ORDERS_GROUP_SKIPPED_FIELDS,
  persistGroup,
  PRODUCTS_GROUP_SKIPPED_FIELDS,
  rootGroupConfig,
  TOLVO_GROUP_KEPT_FIELDS,
} from './persistence';
import { productsReducer } from './products/reducer';
import { storesReducer } from './stores/reducer';
import { tolvoReducer } from './tolvo/reducer';
import { userReducer } from './user/reducer';

// Slice order is part of the state's shape: the developer menu shows it as is.
const slices = {
  app: persistGroup('app', { blacklist: APP_GROUP_SKIPPED_FIELDS }, appReducer),
  modals: persistGroup('modals', { blacklist: MODALS_GROUP_SKIPPED_FIELDS }, modalsReducer),
  auth: authReducer,
  onboarding: onboardingReducer,
  user: userReducer,
  tolvo: persistGroup('tolvo', { whitelist: TOLVO_GROUP_KEPT_FIELDS }, tolvoReducer),
  stores: storesReducer,
  filters: filtersReducer,
  delivery: deliveryReducer,
  products: persistGroup('products', { blacklist: PRODUCTS_GROUP_SKIPPED_FIELDS }, productsReducer),
  orders: persistGroup('orders', { blacklist: ORDERS_GROUP_SKIPPED_FIELDS }, ordersReducer),
  cart: cartReducer,
  loya: loyaReducer,
  coupons: couponsReducer,
  clubs: clubsReducer,
  marketing: marketingReducer,
  dictionaries: dictionariesReducer,
  navigation: navigationReducer,
  agreements: agreementsReducer,
};

/**
 * Follows the declaration order above, from 'app' to 'agreements', and picks up a new slice
 * without a second list to maintain.
 */
export const SLICE_KEYS = Object.keys(slices);

/**
 * Needs a name of its own because the root config below takes its state type from it;
 * rootReducer's type could not serve there, as it would refer to itself.
 */
export const combinedReducer = combineReducers(slices);

/**
 * The outer wrapper adds redux-persist's own _persist field beside the slices, so the state has
 * one key more than SLICE_KEYS.
 */
export const rootReducer = persistReducer(
  rootGroupConfig<ReturnType<typeof combinedReducer>>(),
  combinedReducer,
);
