/*
 * Builds the profile tab's stack. The profile screen is imported directly, so its code is there as
 * soon as the stack is, while the other routes hand onFirstUse a loader that imports the screen's
 * module and picks its named export. A static import of one of those screens here would pull its
 * code in with the stack.
 */
import { Profile } from '@/screens/Profile';
import { onFirstUse } from '../onFirstUse';
import { createTabStack } from './createTabStack';

/**
 * The last argument sets the opening route, so PROFILE shows first by name and not because it
 * heads the list.
 */
export const ProfileStackNavigator = createTabStack(
  'ProfileStackNavigator',
  [
    { name: 'PROFILE', component: Profile },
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
    {
      name: 'FEEDBACK',
      component: onFirstUse(() => import('@/screens/Feedback').then((module) => module.Feedback)),
    },
    {
      name: 'BIRTHDAY_CHANGE',
      component: onFirstUse(() =>
        import('@/screens/BirthdayChange').then((module) => module.BirthdayChange),
      ),
    },
    {
      name: 'KIDS_CLUB',
      component: onFirstUse(() => import('@/screens/Clubs/KidsClub').then((m) => m.KidsClub)),
    },
    {
      name: 'PETS_CLUB',
      component: onFirstUse(() => import('@/screens/Clubs/PetsClub').then((m) => m.PetsClub)),
    },
    {
      name: 'CONFIRM_PARTICIPATION',
      component: onFirstUse(() =>
        import('@/screens/AdvertisingGame/ConfirmParticipation').then(
          (m) => m.ConfirmParticipation,
        ),
      ),
    },
    {
      name: 'ADVERTISING_CODES',
      component: onFirstUse(() =>
        import('@/screens/AdvertisingGame/AdvertisingCodes').then((m) => m.AdvertisingCodes),
      ),
    },
  ],
  'PROFILE',
);
