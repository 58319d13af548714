import { useEffect } from 'react';
import { TABS } from '@/constants';
import { preloadRoute } from '@/services/navigation';
import { WIDGETS_ROUTE, type ScreenRouteName } from '@/constants/routes';
import { buildConfig } from '@/platform/config';
import { DashboardStackNavigator } from './DashboardStackNavigator';
import { DIALOG_PRELOADS } from './dialogs';
import { preloadWhenIdle } from './idlePreload';
import { drawnAtOnce, onFirstUse, type FetchedOnFirstUse } from './onFirstUse';
import { TAB_STACKS } from './tabStacks';

// The catalogue's stack, by far the most opened, and the bonuses' (which asks nothing until it
// is shown) are also drawn unseen once their code is here.
const drawUnseen = (tab: string) => async () => preloadRoute(tab);

// The tabs' stacks, the screens they open first and the catalogue's first question, fetched
// once the main tabs are idle.
const preloadInUse = () =>
  preloadWhenIdle([
    ...TAB_STACKS.map(({ component }) => component.preload),
    drawUnseen(TABS.PRODUCTS),
    drawUnseen(TABS.BONUSES),
    ...DIALOG_PRELOADS,
    ...FULL_SCREENS.filter(({ name }) => PRELOADED_SCREENS.includes(name)).map(
      ({ component }) => component.preload,
    ),
  ]);

const DashboardView = () => {
  useEffect(preloadInUse, []);
  return <DashboardStackNavigator />;
};

// The main tabs: drawn at every start after onboarding, so their code is the start-up's own.
export const Dashboard = drawnAtOnce(DashboardView);

// Each screen is registered here by its loader and fetched the first time it is drawn.

export const Onboarding = onFirstUse(() =>
  import('@/screens/Onboarding').then((module) => module.Onboarding),
);

// The screens stack's routes after the main tabs and the loading screen, in this order.
// A catalogue row opens the card; the bonuses tab asks a guest to sign in.
const PRELOADED_SCREENS: readonly string[] = ['PRODUCT_CARD', 'LOGIN_PHONE'];

export const FULL_SCREENS: ReadonlyArray<{
  name: ScreenRouteName | typeof WIDGETS_ROUTE;
  component: FetchedOnFirstUse<object>;
}> = [
  { name: 'ONBOARDING', component: Onboarding },
  {
    name: 'LOGIN_PHONE',
    component: onFirstUse(() => import('@/screens/LoginPhone').then((m) => m.LoginPhone)),
  },
  {
    name: 'LOGIN_CODE',
    component: onFirstUse(() => import('@/screens/LoginCode').then((m) => m.LoginCode)),
  },
  {
    name: 'CHANGE_NUMBER_PHONE',
    component: onFirstUse(() =>
      import('@/screens/ChangeNumberPhone').then((m) => m.ChangeNumberPhone),
    ),
  },
  {
    name: 'CHANGE_NUMBER_CODE',
    component: onFirstUse(() =>
      import('@/screens/ChangeNumberCode').then((m) => m.ChangeNumberCode),
    ),
  },
  {
    name: 'ADD_NUMBER_PHONE',
    component: onFirstUse(() => import('@/screens/AddNumberPhone').then((m) => m.AddNumberPhone)),
  },
  {
    name: 'ADD_NUMBER_CODE',
    component: onFirstUse(() => import('@/screens/AddNumberCode').then((m) => m.AddNumberCode)),
  },
  {
    name: 'WEB_VIEW',
    component: onFirstUse(() => import('@/screens/WebView').then((module) => module.WebView)),
  },
  {
    name: 'PDF_VIEW',
    component: onFirstUse(() => import('@/screens/PdfView').then((module) => module.PdfView)),
  },
  {
    name: 'WAYS_TO_GET_PRODUCTS',
    component: onFirstUse(() =>
      import('@/screens/WaysToGetProducts').then((module) => module.WaysToGetProducts),
    ),
  },
  {
    name: 'PRODUCT_CARD',
    component: onFirstUse(() => import('@/screens/ProductCard').then((m) => m.ProductCard)),
  },
  {
    name: 'COUPON_CARD',
    component: onFirstUse(() => import('@/screens/CouponCard').then((m) => m.CouponCard)),
  },
  {
    name: 'UPDATE',
    component: onFirstUse(() => import('@/screens/Update').then((module) => module.Update)),
  },
  {
    name: 'CHECKOUT_PAY',
    component: onFirstUse(() =>
      import('@/screens/CheckoutPay').then((module) => module.CheckoutPay),
    ),
  },
  {
    name: 'CHECKOUT_THANKS',
    component: onFirstUse(() =>
      import('@/screens/CheckoutThanks').then((module) => module.CheckoutThanks),
    ),
  },
  {
    name: 'BONUSES_QR_SCANNER',
    component: onFirstUse(() =>
      import('@/screens/BonusesQRScanner').then((module) => module.BonusesQRScanner),
    ),
  },
  {
    name: 'BARCODE_SCANNER',
    component: onFirstUse(() =>
      import('@/screens/BarcodeScannerLayout').then((module) => module.BarcodeScannerLayout),
    ),
  },
  {
    name: 'ENTER_PHONE',
    component: onFirstUse(() => import('@/screens/EnterPhone').then((m) => m.EnterPhone)),
  },
  {
    name: 'ENTER_CODE',
    component: onFirstUse(() => import('@/screens/EnterCode').then((m) => m.EnterCode)),
  },
  {
    name: 'CONSENT_TO_PROCESSING',
    component: onFirstUse(() =>
      import('@/screens/ConsentToProcessing').then((m) => m.ConsentToProcessing),
    ),
  },
  // In every build, behind the logo's eleventh tap.
  {
    name: 'DEVELOP',
    component: onFirstUse(() => import('@/screens/Develop').then((m) => m.Develop)),
  },
  // Development and staging builds only: every widget drawn over the current state.
  ...(buildConfig.ENVIRONMENT === 'production'
    ? []
    : [
        {
          name: WIDGETS_ROUTE,
          component: onFirstUse(() => import('@/screens/Widgets').then((m) => m.Widgets)),
        },
      ]),
];
