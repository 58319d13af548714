import { CartPlaceholder } from '../placeholders/CartPlaceholder';
import { ScreenPlaceholder } from '../placeholders/ScreenPlaceholder';
import { createTabStack } from './createTabStack';

export const CartStackNavigator = createTabStack(
  'CartStackNavigator',
  [
    { name: 'CART', component: CartPlaceholder },
    { name: 'CHECKOUT', component: ScreenPlaceholder },
    { name: 'COUPONS', component: ScreenPlaceholder },
  ],
  'CART',
);
