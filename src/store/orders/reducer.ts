import { createReducer } from '@reduxjs/toolkit';
import type { OrdersState } from './types';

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

export const ordersReducer = createReducer(ordersInitialState, () => {});
