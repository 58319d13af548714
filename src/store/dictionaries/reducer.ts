import { createReducer } from '@reduxjs/toolkit';
import type { DictionariesState } from './types';

export const dictionariesInitialState: DictionariesState = {
  paymentMethods: [],
  deliveryTypes: [],
  packageTypes: {},
  replacementConstraints: null,
  config: {},
};

export const dictionariesReducer = createReducer(dictionariesInitialState, () => {});
