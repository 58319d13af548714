import { Cart } from '@/screens/Cart';
import { onFirstUse } from '../onFirstUse';
import { createTabStack } from './createTabStack';

// The cart shows first; what it opens is fetched when first opened.
const Checkout = onFirstUse(() => import('@/screens/Checkout').then((module) => module.Checkout));
const Coupons = onFirstUse(() => import('@/screens/Coupons').then((module) => module.Coupons));

export const CartStackNavigator = createTabStack(
  'CartStackNavigator',
  [
    { name: 'CART', component: Cart },
    { name: 'CHECKOUT', component: Checkout },
    { name: 'COUPONS', component: Coupons },
  ],
  'CART',
);
