/*
 * Names the changes to the orders state and builds a typed action for each, with the new value as
 * payload. Every creator takes its type from the constant above it, so the two cannot drift apart.
 * `setWithoutAuthOrder` carries a partial order, so its readers must expect absent members.
 */
import { createAction } from '@reduxjs/toolkit';
import type { Order, OrdersFilterType, OrdersPage, PaymentMethodId } from './types';

export const SET_ORDERS = 'ORDERS/SET_ORDERS';
export const SET_PAYMENT_METHOD = 'ORDERS/SET_PAYMENT_METHOD';
export const SET_HISTORY_ORDERS = 'ORDERS/SET_HISTORY_ORDERS';
export const SET_FILTER_TYPE = 'ORDERS/SET_FILTER_TYPE';
export const SET_REGULAR_ORDERS = 'ORDERS/SET_REGULAR_ORDERS';
export const SET_WITHOUT_AUTH_ORDER = 'ORDERS/SET_WITHOUT_AUTH_ORDER';

export const setOrders = createAction<Order[]>(SET_ORDERS);
export const setPaymentMethod = createAction<PaymentMethodId>(SET_PAYMENT_METHOD);
// The empty record means no history page is held.
export const setHistoryOrders = createAction<OrdersPage>(SET_HISTORY_ORDERS);
export const setFilterType = createAction<OrdersFilterType>(SET_FILTER_TYPE);
export const setRegularOrders = createAction<Order[]>(SET_REGULAR_ORDERS);
export const setWithoutAuthOrder = createAction<Partial<Order>>(SET_WITHOUT_AUTH_ORDER);
