import type { ServerCart } from '@/store/cart/types';
import { SEED_AUTH_USERS } from '../handlers/auth';
import { SEED_CONTAINER_ID, SEED_PACKAGE_IDS } from './catalogue';

const [SEED_USER] = SEED_AUTH_USERS;

export type SeedCart = ServerCart & {
  id: number;
  userId: number;
};

export const SEED_CART_ID = 501;

// The seed user's ordinary cart, as the server holds it: goods, the bottles of the beer
// and one general bag travel as ordinary lines.
export const SEED_CARTS: SeedCart[] = [
  {
    id: SEED_CART_ID,
    userId: SEED_USER.id,
    status: 'new',
    orderId: null,
    cartProducts: [
      { productId: 101, quantity: 2 },
      { productId: 121, quantity: 3 },
      { productId: 411, quantity: 2 },
      { productId: 521, quantity: 2 },
      { productId: SEED_CONTAINER_ID, quantity: 2 },
      { productId: SEED_PACKAGE_IDS.GENERAL, quantity: 1 },
    ],
  },
];
