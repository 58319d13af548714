import { Bonuses } from '@/screens/Bonuses';
import { ScreenPlaceholder } from '../placeholders/ScreenPlaceholder';
import { createTabStack } from './createTabStack';

export const BonusesStackNavigator = createTabStack(
  'BonusesStackNavigator',
  [
    { name: 'BONUSES', component: Bonuses },
    { name: 'BONUSES_HISTORY', component: ScreenPlaceholder },
  ],
  'BONUSES',
);
