import { TolvoMain } from '@/screens/TolvoMain';
import { TolvoSquares } from '@/screens/TolvoSquares';
import { onFirstUse } from '../onFirstUse';
import { createTabStack } from './createTabStack';

// No first route of its own: every way in names the brand screen and its section.
export const TolvoStackNavigator = createTabStack('TolvoStackNavigator', [
  {
    name: 'INFO_PAGE',
    component: onFirstUse(() => import('@/screens/InfoPage').then((module) => module.InfoPage)),
  },
  { name: 'TOLVO_MAIN', component: TolvoMain },
  { name: 'TOLVO_SQUARES', component: TolvoSquares },
  {
    name: 'NEWS_CARD',
    component: onFirstUse(() => import('@/screens/NewsCard').then((module) => module.NewsCard)),
  },
  {
    name: 'STORES_ON_MAP',
    component: onFirstUse(() => import('@/screens/StoreList').then((module) => module.StoreList)),
  },
]);
