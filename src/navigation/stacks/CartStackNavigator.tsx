import { CartPlaceholder } from '../placeholders/CartPlaceholder';
import { ScreenPlaceholder } from '../placeholders/ScreenPlaceholder';
import { onFirstUse } from '../onFirstUse';
import { createTabStack } from './createTabStack';

const Checkout = onFirstUse(() => import('@/screens/Checkout').then((module) => module.Checkout));

export const CartStackNavigator = createTabStack(
  'CartStackNavigator',
  [
    { name: 'CART', component: CartPlaceholder },
    { name: 'CHECKOUT', component: Checkout },
    { name: 'COUPONS', component: ScreenPlaceholder },
  ],
  'CART',
);
