import { setCartProducts } from '@/store/cart/actions';
import { resetCartMarketingInfo } from '@/store/cart/estimate';
import type { Listener } from './types';

// A missing map counts as an empty cart too.
const isEmptyMap = (payload: unknown): boolean =>
  payload == null ||
  (typeof payload === 'object' && !Array.isArray(payload) && Object.keys(payload).length === 0);

// An emptied cart takes its estimate, bonuses, coupons, dibs and promo code with it,
// before the empty lines are stored.
export const handleCartProducts: Listener = (store) => (next) => (action) => {
  if (setCartProducts.match(action) && isEmptyMap(action.payload)) {
    store.dispatch(resetCartMarketingInfo());
  }
  return next(action);
};
