import { getCart } from '@/store/cart/operations';
import { getOrders } from '@/store/orders/operations';
import type { AppDispatch } from '@/store/types';

// Both reloads run together; the pull ends once both have settled, failed or not.
export const reloadCartAndOrders = (dispatch: AppDispatch): Promise<void> =>
  Promise.allSettled([dispatch(getCart()), dispatch(getOrders())]).then(() => undefined);
