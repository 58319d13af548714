/*
 * Defines the actions that fill the dictionaries state. Most carry the complete new value of one
 * field, so dispatching them replaces what was stored there.
 */
import { createAction } from '@reduxjs/toolkit';
import type {
  DeliveryTypeRecord,
  PackageTypesMap,
  PaymentMethod,
  ReplacementConstraints,
  ServerConfig,
} from './types';

/**
 * Each text must stay distinct: the reducer picks its case by it, and addCase throws when a type
 * is repeated.
 */
export const SET_PAYMENT_METHODS = 'DICTIONARIES/SET_PAYMENT_METHODS';
export const SET_DELIVERY_TYPES = 'DICTIONARIES/SET_DELIVERY_TYPES';
export const SET_PACKAGE_TYPES = 'DICTIONARIES/SET_PACKAGE_TYPES';
export const SET_REPLACEMENT_CONSTRAINTS = 'DICTIONARIES/SET_REPLACEMENT_CONSTRAINTS';
export const SET_CONFIG = 'DICTIONARIES/SET_CONFIG';
export const SET_CONFIG_CART_MAX_POSITIONS = 'DICTIONARIES/SET_CONFIG_CART_MAX_POSITIONS';

export const setPaymentMethods = createAction<PaymentMethod[]>(SET_PAYMENT_METHODS);
export const setDeliveryTypes = createAction<DeliveryTypeRecord[]>(SET_DELIVERY_TYPES);
export const setPackageTypes = createAction<PackageTypesMap>(SET_PACKAGE_TYPES);
export const setReplacementConstraints = createAction<ReplacementConstraints | null>(
  SET_REPLACEMENT_CONSTRAINTS,
);
export const setConfig = createAction<ServerConfig>(SET_CONFIG);
/**
 * Carries the limit alone and is merged into the stored configuration, where setConfig replaces
 * the whole record.
 */
export const setConfigMaxPositionCart = createAction<number>(SET_CONFIG_CART_MAX_POSITIONS);
