import { Cart } from '@/screens/Cart';
import { ScreenPlaceholder } from '../placeholders/ScreenPlaceholder';
import { createTabStack } from './createTabStack';

export const CartStackNavigator = createTabStack(
  'CartStackNavigator',
  [
    { name: 'CART', component: Cart },
    { name: 'CHECKOUT', component: ScreenPlaceholder },
    { name: 'COUPONS', component: ScreenPlaceholder },
  ],
  'CART',
);
