import { ScreenPlaceholder } from '../placeholders/ScreenPlaceholder';
import { createTabStack } from './createTabStack';

export const CartStackNavigator = createTabStack(
  'CartStackNavigator',
  [
    { name: 'CART', component: ScreenPlaceholder },
    { name: 'CHECKOUT', component: ScreenPlaceholder },
    { name: 'COUPONS', component: ScreenPlaceholder },
  ],
  'CART',
);
