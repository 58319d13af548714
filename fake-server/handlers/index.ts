import type { RequestHandler } from 'msw';
import { authHandlers } from './auth';
import { cartHandlers } from './cart';
import { controlHandlers } from './control';
import { couponsHandlers } from './coupons';
import { deliveryHandlers } from './delivery';
import { dictionariesHandlers } from './dictionaries';
import { estimateHandlers } from './estimate';
import { geocodingHandlers } from './geocoding';
import { loyaHandlers } from './loya';
import { ordersHandlers } from './orders';
import { phoneChangeHandlers } from './phoneChange';
import { filtersHandlers } from './filters';
import { productsHandlers } from './products';
import { storesHandlers } from './stores';

// Every family of the shop server adds its handlers to this list.
export const handlers: RequestHandler[] = [
  ...controlHandlers,
  ...authHandlers,
  ...storesHandlers,
  ...dictionariesHandlers,
  ...estimateHandlers,
  ...cartHandlers,
  ...ordersHandlers,
  ...deliveryHandlers,
  ...geocodingHandlers,
  ...productsHandlers,
  ...filtersHandlers,
  ...loyaHandlers,
  ...couponsHandlers,
  ...phoneChangeHandlers,
];
