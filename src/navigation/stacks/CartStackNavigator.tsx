import { Cart } from '@/screens/Cart';
import { Coupons } from '@/screens/Coupons';
import { ScreenPlaceholder } from '../placeholders/ScreenPlaceholder';
import { createTabStack } from './createTabStack';

export const CartStackNavigator = createTabStack(
  'CartStackNavigator',
  [
    { name: 'CART', component: Cart },
    { name: 'CHECKOUT', component: ScreenPlaceholder },
    { name: 'COUPONS', component: Coupons },
  ],
  'CART',
);
