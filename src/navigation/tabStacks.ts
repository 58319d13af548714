import { TABS } from '@/constants';
import type { TabName } from '@/constants/ui';
import { drawnAtOnce, onFirstUse, type FetchedOnFirstUse } from './onFirstUse';
import { TolvoStackNavigator } from './stacks/TolvoStackNavigator';

// Preloaded once the app is idle, a tab's stack is still drawn after the tap that opens it.
const DRAWN_AFTER_TAP = { drawnAfterTap: true };

type TabStack = { name: TabName; component: FetchedOnFirstUse<object> };

// The main tabs in the order they are registered and drawn. Each later tab's stack is fetched
// the first time the tab is shown.
export const TAB_STACKS: readonly TabStack[] = [
  {
    name: TABS.TOLVO,
    // The first tab, drawn at every start after onboarding.
    component: drawnAtOnce(TolvoStackNavigator),
  },
  {
    name: TABS.BONUSES,
    component: onFirstUse(
      () => import('./stacks/BonusesStackNavigator').then((module) => module.BonusesStackNavigator),
      DRAWN_AFTER_TAP,
    ),
  },
  {
    name: TABS.PRODUCTS,
    component: onFirstUse(
      () => import('./stacks/ProductStackNavigator').then((module) => module.ProductStackNavigator),
      DRAWN_AFTER_TAP,
    ),
  },
  {
    name: TABS.CART,
    component: onFirstUse(
      () => import('./stacks/CartStackNavigator').then((module) => module.CartStackNavigator),
      DRAWN_AFTER_TAP,
    ),
  },
  {
    name: TABS.PROFILE,
    component: onFirstUse(
      () => import('./stacks/ProfileStackNavigator').then((module) => module.ProfileStackNavigator),
      DRAWN_AFTER_TAP,
    ),
  },
];

export const INITIAL_TAB: TabName = TABS.TOLVO;

export const tabStackOf = (name: string) => TAB_STACKS.find((tab) => tab.name === name)?.component;
