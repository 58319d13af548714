import { createReducer } from '@reduxjs/toolkit';
import type { CartState } from './types';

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
};

export const cartReducer = createReducer(cartInitialState, () => {});
