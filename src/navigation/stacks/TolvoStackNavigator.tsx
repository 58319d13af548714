import { TolvoMain } from '@/screens/TolvoMain';
import { TolvoSquares } from '@/screens/TolvoSquares';
import { ScreenPlaceholder } from '../placeholders/ScreenPlaceholder';
import { createTabStack } from './createTabStack';

// No first route of its own: every way in names the brand screen and its section.
export const TolvoStackNavigator = createTabStack('TolvoStackNavigator', [
  { name: 'INFO_PAGE', component: ScreenPlaceholder },
  { name: 'TOLVO_MAIN', component: TolvoMain },
  { name: 'TOLVO_SQUARES', component: TolvoSquares },
  { name: 'NEWS_CARD', component: ScreenPlaceholder },
  { name: 'STORES_ON_MAP', component: ScreenPlaceholder },
]);
