import type { RequestHandler } from 'msw';
import { advertisingGameHandlers } from './advertisingGame';
import { agreementsHandlers } from './agreements';
import { appStoresHandlers } from './appStores';
import { authHandlers } from './auth';
import { bankHandlers } from './bank';
import { brandContentHandlers } from './brandContent';
import { cartHandlers } from './cart';
import { clubsHandlers } from './clubs';
import { controlHandlers } from './control';
import { couponsHandlers } from './coupons';
import { deliveryHandlers } from './delivery';
import { dictionariesHandlers } from './dictionaries';
import { estimateHandlers } from './estimate';
import { geocodingHandlers } from './geocoding';
import { loyaHandlers } from './loya';
import { ordersHandlers } from './orders';
import { pictureHandlers } from './pictures';
import { filtersHandlers } from './filters';
import { productsHandlers } from './products';
import { ratingsHandlers } from './ratings';
import { storesHandlers } from './stores';
import { usersHandlers } from './users';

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
  ...usersHandlers,
  ...brandContentHandlers,
  ...clubsHandlers,
  ...advertisingGameHandlers,
  ...agreementsHandlers,
  ...ratingsHandlers,
  ...loyaHandlers,
  ...couponsHandlers,
  ...pictureHandlers,
  ...bankHandlers,
  ...appStoresHandlers,
];
