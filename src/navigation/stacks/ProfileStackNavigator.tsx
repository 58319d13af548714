import { onFirstUse } from '../onFirstUse';
import { ScreenPlaceholder } from '../placeholders/ScreenPlaceholder';
import { createTabStack } from './createTabStack';

export const ProfileStackNavigator = createTabStack(
  'ProfileStackNavigator',
  [
    { name: 'PROFILE', component: ScreenPlaceholder },
    {
      name: 'EDIT_PROFILE',
      component: onFirstUse(() =>
        import('@/screens/EditProfile').then((module) => module.EditProfile),
      ),
    },
    {
      name: 'PURCHASE_HISTORY',
      component: onFirstUse(() =>
        import('@/screens/PurchaseHistory').then((module) => module.PurchaseHistory),
      ),
    },
    { name: 'FEEDBACK', component: ScreenPlaceholder },
    {
      name: 'BIRTHDAY_CHANGE',
      component: onFirstUse(() =>
        import('@/screens/BirthdayChange').then((module) => module.BirthdayChange),
      ),
    },
    { name: 'KIDS_CLUB', component: ScreenPlaceholder },
    { name: 'PETS_CLUB', component: ScreenPlaceholder },
    { name: 'CONFIRM_PARTICIPATION', component: ScreenPlaceholder },
    { name: 'ADVERTISING_CODES', component: ScreenPlaceholder },
  ],
  'PROFILE',
);
