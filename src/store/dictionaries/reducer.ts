/*
 * Keeps the loaded dictionaries, one field for each. The set actions replace their field whole and
 * leave the others alone, so repeated loads do not accumulate records.
 */
import { createReducer } from '@reduxjs/toolkit';
import {
  setConfig,
  setConfigMaxPositionCart,
  setDeliveryTypes,
  setPackageTypes,
  setPaymentMethods,
  setReplacementConstraints,
} from './actions';
import type { DictionariesState } from './types';

/**
 * Empty values stand for "not loaded yet", and a load that returns nothing leaves the same empty
 * list or map. Only replacementConstraints starts as null.
 */
export const dictionariesInitialState: DictionariesState = {
  paymentMethods: [],
  deliveryTypes: [],
  packageTypes: {},
  replacementConstraints: null,
  config: {},
};

export const dictionariesReducer = createReducer(dictionariesInitialState, (builder) => {
  // Each case returns a new object, so a changed reference means an action was handled, not that a
  // value differs.
  builder
    .addCase(setPaymentMethods, (state, { payload }) => ({ ...state, paymentMethods: payload }))
    .addCase(setDeliveryTypes, (state, { payload }) => ({ ...state, deliveryTypes: payload }))
    .addCase(setPackageTypes, (state, { payload }) => ({ ...state, packageTypes: payload }))
    .addCase(setReplacementConstraints, (state, { payload }) => ({
      ...state,
      replacementConstraints: payload,
    }))
    .addCase(setConfig, (state, { payload }) => ({ ...state, config: payload }))
    .addCase(setConfigMaxPositionCart, (state, { payload }) => ({
      ...state,
      config: { ...state.config, CART_MAX_POSITIONS: payload },
    }));
});
