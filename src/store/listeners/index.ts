/*
 * Lists the middleware as named links in the order an action meets them, each one deciding when to
 * call next. With thunk in front, a dispatched function is run there and goes no further, so the
 * links below it can expect actions. A link that dispatches enters the chain from the top again,
 * which is how its own operations get run.
 */
import { thunk } from 'redux-thunk';
import { handleAppStateChange } from './handleAppStateChange';
import { handleBackgroundTimer } from './handleBackgroundTimer';
import { handleBannersAndNews } from './handleBannersAndNews';
import { handleCartProducts } from './handleCartProducts';
import { handleCoupons } from './handleCoupons';
import { handleCrashlytics } from './handleCrashlytics';
import { handleDiscoveredBonusCards } from './handleDiscoveredBonusCards';
import { handleRateUs } from './handleRateUs';
import { handleRewardCoupons } from './handleRewardCoupons';
import { handleSelectedFilters } from './handleSelectedFilters';
import { handleSetUserAddress } from './handleSetUserAddress';
import type { Listener } from './types';

/**
 * The name is a plain string that the type does not tie to the link, so a rename has to change
 * both.
 */
export type NamedLink = { name: string; link: Listener };

// The order is fixed: operations never reach the listeners, and the breadcrumb comes last.
export const LISTENER_CHAIN: NamedLink[] = [
  { name: 'thunk', link: thunk as unknown as Listener },
  { name: 'handleAppStateChange', link: handleAppStateChange },
  { name: 'handleBackgroundTimer', link: handleBackgroundTimer },
  { name: 'handleSetUserAddress', link: handleSetUserAddress },
  { name: 'handleCartProducts', link: handleCartProducts },
  { name: 'handleBannersAndNews', link: handleBannersAndNews },
  { name: 'handleSelectedFilters', link: handleSelectedFilters },
  { name: 'handleDiscoveredBonusCards', link: handleDiscoveredBonusCards },
  { name: 'handleRewardCoupons', link: handleRewardCoupons },
  { name: 'handleCoupons', link: handleCoupons },
  { name: 'handleRateUs', link: handleRateUs },
  { name: 'handleCrashlytics', link: handleCrashlytics },
];
