/*
 * Turns the data of an opened link or push notification into a navigation state and installs it.
 * navigateByUrlData is the entry: route picks a branch by navigationType, which resets the
 * navigator with routes built by the small helpers or hands over to a handler thunk that first
 * consults the store or the server. When the item is not found, the handlers open a wider screen
 * instead. Errors that get past them end as an alert. For a notification,
 * navigateAfterNotificationOpened takes the stored data, routes it and then clears it.
 */
import {
  MODAL,
  NAVIGATION,
  PRODUCTS,
  ROUTES,
  TABS,
  TOLVO,
  WAYS_TO_GET_PRODUCTS,
} from '@/constants';
import type { NavigationData } from '@/services/appLinks';
import { getNavigationDataFromUrl } from '@/services/appLinks';
import { getServerErrors, normalizeError, showErrorAlert } from '@/services/errors';
import { navigate, reset, type ResetRoute } from '@/services/navigation';
import { setNotificationData } from '@/store/app/actions';
import { navigateToMain } from '@/store/app/mainNavigation';
import type { NotificationData } from '@/store/app/types';
import { setSelectedFilters } from '@/store/filters/actions';
import { getFiltersWithSectionType } from '@/store/filters/helpers';
import { getAdvertisingGameData } from '@/store/marketing/operations';
import { openModal } from '@/store/navigation/operations';
import { setBlockUnmountRequest } from '@/store/products/actions';
import { findCategoryById } from '@/store/products/helpers';
import { getProductByVendorCode } from '@/store/products/operations';
import type { AppThunk } from '@/store/types';

const { SCREENS_ROUTES: R } = ROUTES;
const { TYPES } = NAVIGATION;
const STORES_INDEX = TOLVO.NAVIGATION_DATA.STORES.NAVIGATION_INDEX;

/**
 * Both texts are optional, so the PUSH_TEXT branch checks them before it asks for a dialog.
 */
type LinkData = NavigationData & { notification?: { title?: string; body?: string } };

const stackOf = (routes: ResetRoute[]) => ({ routes });

/**
 * Without a stack the `state` key is left out, which leaves the choice of the tab's first screen
 * to the navigator.
 */
const tabOf = (tab: string, stack?: ResetRoute[]): ResetRoute =>
  stack ? { name: tab, state: stackOf(stack) } : { name: tab };

// The brand tab on its stores section: listed after any other tab shown.
const brandAtRest = (): ResetRoute =>
  tabOf(TABS.TOLVO, [{ name: R.TOLVO_MAIN, params: { navigationIndex: STORES_INDEX } }]);

/**
 * The brand tab is added only after another tab, otherwise it would be listed twice: TABS.PROFILE
 * gives two tabs, TABS.TOLVO one.
 */
const dashboardOf = (tab: string, stack?: ResetRoute[]): ResetRoute => ({
  name: R.DASHBOARD,
  state: stackOf(tab === TABS.TOLVO ? [tabOf(tab, stack)] : [tabOf(tab, stack), brandAtRest()]),
});

const screens = (names: string[]): ResetRoute[] => names.map((name) => ({ name }));

// Back leaves the upper entry and shows the brand tab.
export const tabOverBrand = (tab: string, stack?: ResetRoute[]): ResetRoute[] => [
  { name: R.DASHBOARD, state: stackOf([brandAtRest()]) },
  dashboardOf(tab, stack),
];

/**
 * A single entry, so unlike tabOverBrand there is no lower dashboard to go back to.
 */
export const oneDashboard = (tab: string, stack?: ResetRoute[]): ResetRoute[] => [
  dashboardOf(tab, stack),
];

// Installed on the root stack, so dialogs shown there close.
export const screenOverTabs = (tab: string, route: ResetRoute): ResetRoute[] => [
  {
    name: R.SCREENS,
    state: stackOf([
      { name: R.DASHBOARD, state: stackOf([brandAtRest()]) },
      dashboardOf(tab),
      route,
    ]),
  },
];

/**
 * Push data is not checked at run time by its type, so this tests for a string as well as for
 * content. A text of spaces still passes.
 */
const hasText = (text: unknown): text is string => typeof text === 'string' && text !== '';

export const productOpenedHandler =
  (data: NavigationData): AppThunk =>
  async (dispatch) => {
    // Any rejection of the lookup, a 404 as much as a lost connection, ends on the products tab.
    // Nothing is rethrown, so no alert follows.
    try {
      const product = await dispatch(getProductByVendorCode(data.item ?? ''));
      reset(screenOverTabs(TABS.PRODUCTS, { name: R.PRODUCT_CARD, params: { id: product.id } }));
    } catch {
      reset(tabOverBrand(TABS.PRODUCTS));
    }
  };

export const couponsOpenedHandler =
  (data: NavigationData): AppThunk<void> =>
  (_dispatch, getState) => {
    // Searches only the coupons already in the store and loads none, so a link opened before they
    // arrive leads to the bonuses tab.
    const found = getState().coupons.coupons.some(
      ({ loyaCouponRuleId }) => loyaCouponRuleId === data.id,
    );
    if (found) {
      reset(screenOverTabs(TABS.BONUSES, { name: R.COUPON_CARD, params: { id: data.id } }));
    } else {
      reset(tabOverBrand(TABS.BONUSES));
    }
  };

export const newsOpenedHandler =
  (data: NavigationData): AppThunk<void> =>
  (_dispatch, getState) => {
    // Only the loaded preview list counts; a news item outside it opens the brand tab alone.
    const found = getState().tolvo.previewNews.some(({ id }) => id === data.id);
    if (found) {
      reset(
        oneDashboard(TABS.TOLVO, [
          { name: R.TOLVO_MAIN, params: { navigationIndex: STORES_INDEX } },
          { name: R.NEWS_CARD, params: { id: data.id } },
        ]),
      );
    } else {
      reset([{ name: R.DASHBOARD, state: stackOf([brandAtRest()]) }]);
    }
  };

export const categoriesOpenedHandler =
  (data: NavigationData): AppThunk<void> =>
  (dispatch, getState) => {
    const { filters, products, tolvo } = getState();
    // Titles are matched against the loaded filters, and those without a match drop out:
    // 'Скидки,Нет' with only 'Скидки' loaded leaves one entry.
    const selectedCounters = getFiltersWithSectionType(
      data.filterTitles,
      filters.filters,
      'filters',
    );
    const selectedBrands = getFiltersWithSectionType(
      data.brandTitles,
      tolvo.brandsForFilter,
      'brands',
    );
    const category = findCategoryById(data.id, products.categories);
    // Goes out before the reset, so screens that the reset removes or mounts already find the flag
    // set.
    dispatch(setBlockUnmountRequest(true));
    reset(
      tabOverBrand(TABS.PRODUCTS, [
        { name: R.PRODUCTS },
        {
          name: R.PRODUCTS_PREVIEW,
          params: {
            categories: category ? category.children : products.categories,
            categoryId: category ? category.id : PRODUCTS.ROOT_CATEGORY_ID,
            title: category?.title,
            isBlockRequest: true,
          },
        },
      ]),
    );
    // Takes the category and its direct children, not deeper levels: 5 with child 51 gives [5,
    // 51]. Without a match it is all top-level ids followed by the root id, in line with the
    // categories passed to the preview.
    const categoryIds = category
      ? [category.id, ...(category.children ?? []).map(({ id }) => id)]
      : [...products.categories.map(({ id }) => id), PRODUCTS.ROOT_CATEGORY_ID];
    // After the catalogue screen has taken its params.
    setTimeout(() => {
      // Uses the values worked out before the reset. The thunk has returned by then, so a caller
      // that awaits it does not wait for this selection.
      dispatch(setSelectedFilters({ categoryIds, selectedCounters, selectedBrands }));
    }, 0);
  };

export const navigateToAdvertisingGame = (): AppThunk<void> => (_dispatch, getState) => {
  // The strict comparison makes an unset agreement count as not agreed, which leads to the
  // confirmation screen.
  const agreed = getState().user.me.isAdvertisingGameAgreed === true;
  reset(
    oneDashboard(
      TABS.PROFILE,
      screens([R.PROFILE, agreed ? R.ADVERTISING_CODES : R.CONFIRM_PARTICIPATION]),
    ),
  );
};

export const advertisingGameOpenedHandler = (): AppThunk => async (dispatch, getState) => {
  if (!getState().user.isAuthorized) {
    reset(oneDashboard(TABS.PROFILE, screens([R.PROFILE])));
    return;
  }
  // Awaited before any reset, so a failed load leaves the current screen in place and rejects up
  // to navigateByUrlData.
  await dispatch(getAdvertisingGameData());
  dispatch(navigateToAdvertisingGame());
};

/**
 * The cast accepts any string, so callers must pass a type that has an entry in
 * ROUTES_FOR_PROFILE_STACK; otherwise the second name is undefined.
 */
const profileScreen = (isAuthorized: boolean, type: string): string[] =>
  isAuthorized
    ? [
        R.PROFILE,
        NAVIGATION.ROUTES_FOR_PROFILE_STACK[
          type as keyof typeof NAVIGATION.ROUTES_FOR_PROFILE_STACK
        ],
      ]
    : [R.PROFILE];

/**
 * Handlers that load data are awaited here, because only then does their rejection reach the catch
 * in navigateByUrlData.
 */
const route = async (
  data: LinkData,
  isAuthorized: boolean,
  dispatch: Parameters<AppThunk>[0],
): Promise<void> => {
  switch (data.navigationType) {
    case TYPES.BARCODE_SCANNER:
      navigate(R.BARCODE_SCANNER);
      return;
    case TYPES.PUSH_TEXT: {
      // Comes before the dialog, since a reset replaces the navigation state on which the dialog
      // would have been opened.
      dispatch(navigateToMain());
      const { title, body } = data.notification ?? {};
      if (hasText(title) && hasText(body)) {
        dispatch(
          openModal({
            action: MODAL.ACTIONS_TYPES.NAVIGATE,
            name: ROUTES.MODAL_ROUTES.PUSH_TEXT_MODAL,
            params: { title, body },
          }),
        );
      }
      return;
    }
    case TYPES.PROFILE:
    case TYPES.BONUS:
    case TYPES.CATALOG:
      reset(tabOverBrand(NAVIGATION.ROUTES_FOR_TAB_STACK[data.navigationType]));
      return;
    case TYPES.HISTORY:
    case TYPES.ZOO:
      reset(oneDashboard(TABS.PROFILE, screens(profileScreen(isAuthorized, data.navigationType))));
      return;
    case TYPES.KIDS:
      // Passes true whoever the user is, so guests get this screen as well, unlike HISTORY and
      // ZOO.
      reset(oneDashboard(TABS.PROFILE, screens(profileScreen(true, data.navigationType))));
      return;
    case TYPES.ADDRESS:
      // Not screenOverTabs: a single dashboard on the profile tab lies below, so going back leads
      // straight there.
      reset([
        {
          name: R.SCREENS,
          state: stackOf([
            dashboardOf(TABS.PROFILE),
            {
              name: R.WAYS_TO_GET_PRODUCTS,
              params: {
                navigationIndex: WAYS_TO_GET_PRODUCTS.NAVIGATION_DATA.DELIVERY.NAVIGATION_INDEX,
              },
            },
          ]),
        },
      ]);
      return;
    case TYPES.STORES_ON_MAP:
      reset(
        oneDashboard(TABS.TOLVO, [
          { name: R.TOLVO_MAIN, params: { navigationIndex: STORES_INDEX } },
          { name: R.STORES_ON_MAP },
        ]),
      );
      return;
    case TYPES.FAVORITE:
    case TYPES.TOLVO_RECOMMENDS:
      reset(
        tabOverBrand(
          TABS.PRODUCTS,
          screens([R.PRODUCTS, NAVIGATION.ROUTES_FOR_PRODUCT_STACK[data.navigationType]]),
        ),
      );
      return;
    case TYPES.GOOD:
      await dispatch(productOpenedHandler(data));
      return;
    case TYPES.COUPONS:
      dispatch(couponsOpenedHandler(data));
      return;
    case TYPES.CATEGORY:
      dispatch(categoriesOpenedHandler(data));
      return;
    case TYPES.NEWS:
      dispatch(newsOpenedHandler(data));
      return;
    case TYPES.ADVERTISING_GAME:
      await dispatch(advertisingGameOpenedHandler());
      return;
    default:
      // Unknown types end here too, with their id passed on as the section: unknown/1 opens the
      // brand tab at navigationIndex 1.
      dispatch(navigateToMain(data.id));
  }
};

const showRoutingError = (error: unknown) => {
  const { messageKey } = normalizeError(getServerErrors(error));
  showErrorAlert(messageKey);
};

/**
 * Resolves even when routing fails, so callers cannot learn of the failure from the promise; the
 * alert is its only sign.
 */
export const navigateByUrlData =
  (data: LinkData): AppThunk =>
  async (dispatch, getState) => {
    const { isAuthorized } = getState().user;
    try {
      await route(data, isAuthorized, dispatch);
    } catch (error) {
      showRoutingError(error);
    }
  };

export const resetNotificationData = (): AppThunk<void> => (dispatch) => {
  dispatch(setNotificationData(null));
};

export const navigateAfterNotificationOpened = (): AppThunk => async (dispatch, getState) => {
  // With nothing stored, fallback link data still goes through the router, so call this only when
  // navigating is wanted.
  const data = (getState().app.notificationData ??
    getNavigationDataFromUrl('')) as NotificationData & LinkData;
  try {
    await dispatch(navigateByUrlData(data));
  } catch (error) {
    showRoutingError(error);
  } finally {
    // In finally, so a link whose routing failed is not kept for another try.
    dispatch(resetNotificationData());
  }
};
