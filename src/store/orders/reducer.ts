/*
 * Holds the loaded orders, the history page with its filter, the payment method and the guest
 * order. One action replaces each value whole; nothing is joined here, so a caller adding a
 * history page must send the joined page.
 */
import { createReducer } from '@reduxjs/toolkit';
import {
  setFilterType,
  setHistoryOrders,
  setOrders,
  setPaymentMethod,
  setRegularOrders,
  setWithoutAuthOrder,
} from './actions';
import type { OrdersState } from './types';

/**
 * The empty history record has no items, which selectHistoryItems reads as an empty list.
 */
export const ordersInitialState: OrdersState = {
  orders: [],
  history: {
    filterType: 'ONLINE_ORDERS',
    orders: {},
    regularOrders: [],
  },
  paymentMethod: 'by_card_online',
  withoutAuthOrder: {},
};

export const ordersReducer = createReducer(ordersInitialState, (builder) => {
  // History cases copy their siblings by reference, so selectors reading only those siblings keep
  // their cached results.
  builder
    .addCase(setOrders, (state, { payload }) => ({ ...state, orders: payload }))
    .addCase(setPaymentMethod, (state, { payload }) => ({ ...state, paymentMethod: payload }))
    .addCase(setHistoryOrders, (state, { payload }) => ({
      ...state,
      history: { ...state.history, orders: payload },
    }))
    .addCase(setFilterType, (state, { payload }) => ({
      ...state,
      history: { ...state.history, filterType: payload },
    }))
    .addCase(setRegularOrders, (state, { payload }) => ({
      ...state,
      history: { ...state.history, regularOrders: payload },
    }))
    .addCase(setWithoutAuthOrder, (state, { payload }) => ({
      ...state,
      withoutAuthOrder: payload,
    }));
});
