/*
 * Builds the bonuses tab's stack, which opens on BONUSES; that screen's code is imported together
 * with the stack.
 */
import { Bonuses } from '@/screens/Bonuses';
import { onFirstUse } from '../onFirstUse';
import { createTabStack } from './createTabStack';

export const BonusesStackNavigator = createTabStack(
  'BonusesStackNavigator',
  [
    { name: 'BONUSES', component: Bonuses },
    // Fetched when first opened from the bonuses screen.
    {
      name: 'BONUSES_HISTORY',
      component: onFirstUse(() => import('@/screens/BonusesHistory').then((m) => m.BonusesHistory)),
    },
  ],
  'BONUSES',
);
