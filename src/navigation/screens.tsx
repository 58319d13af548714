import type { ComponentType } from 'react';
import type { ScreenRouteName } from '@/constants/routes';
import { onFirstUse } from './onFirstUse';

// Every full screen is a stand-in until its own change replaces its loader here.
const loadPlaceholder = () =>
  import('./placeholders/ScreenPlaceholder').then(({ ScreenPlaceholder }) => ScreenPlaceholder);
const placeholder = () => onFirstUse(loadPlaceholder);

// The screens stack's routes after the main tabs and the loading screen, in this order.
export const FULL_SCREENS: ReadonlyArray<{ name: ScreenRouteName; component: ComponentType }> = [
  {
    name: 'ONBOARDING',
    component: onFirstUse(() =>
      import('./placeholders/OnboardingPlaceholder').then(
        ({ OnboardingPlaceholder }) => OnboardingPlaceholder,
      ),
    ),
  },
  { name: 'LOGIN_PHONE', component: placeholder() },
  { name: 'LOGIN_CODE', component: placeholder() },
  { name: 'CHANGE_NUMBER_PHONE', component: placeholder() },
  { name: 'CHANGE_NUMBER_CODE', component: placeholder() },
  { name: 'ADD_NUMBER_PHONE', component: placeholder() },
  { name: 'ADD_NUMBER_CODE', component: placeholder() },
  { name: 'WEB_VIEW', component: placeholder() },
  { name: 'PDF_VIEW', component: placeholder() },
  { name: 'WAYS_TO_GET_PRODUCTS', component: placeholder() },
  { name: 'PRODUCT_CARD', component: placeholder() },
  { name: 'COUPON_CARD', component: placeholder() },
  { name: 'DEVELOP', component: placeholder() },
  { name: 'UPDATE', component: placeholder() },
  { name: 'CHECKOUT_PAY', component: placeholder() },
  { name: 'CHECKOUT_THANKS', component: placeholder() },
  { name: 'BONUSES_QR_SCANNER', component: placeholder() },
  { name: 'BARCODE_SCANNER', component: placeholder() },
  { name: 'ENTER_PHONE', component: placeholder() },
  { name: 'ENTER_CODE', component: placeholder() },
  { name: 'CONSENT_TO_PROCESSING', component: placeholder() },
];
