import { ADDRESS, DATES, GENERAL, ROUTES, TOLVO } from '@/constants';
import { appStore } from '@/platform/app';
import { splashScreen } from '@/platform/app';
import { afterNextPaint } from '@/services/afterPaint';
import { noNeedHandleError } from '@/services/errors';
import { replace } from '@/services/navigation';
import { updateTokens } from '@/services/tokens';
import { getCart } from '@/store/cart/operations';
import {
  getConfig,
  getDeliveryTypes,
  getPackageTypes,
  getPaymentMethods,
  getReplacementConstraints,
} from '@/store/dictionaries/operations';
import { setDeliveryCity } from '@/store/delivery/actions';
import { getDeliveryCities, getZoneId } from '@/store/delivery/operations';
import { getFilters } from '@/store/filters/operations';
import { setRateUsModalReadyToShow, setRateUsModalShown } from '@/store/modals/actions';
import { getHistoryOrders, getOrders, getRegularOrders } from '@/store/orders/operations';
import {
  getCategories,
  getDibsProducts,
  getRecommends,
  resetProductLoading,
} from '@/store/products/operations';
import { getStores } from '@/store/stores/operations';
import type { AppDispatch, AppThunk } from '@/store/types';
import { getMe, synchronizeMarketingDistribution } from '@/store/user/operations';
import { setAppStoreData, setSpentTime, setVersion } from './actions';
import { getAppVersion } from './appVersion';
import {
  checkUserAdult,
  getAdvertisingGameData,
  getAgreements,
  getBanners,
  getClubs,
  getInitialTolvoCity,
  getLoyaBalances,
  getLoyaBonusesHistory,
  getLoyaClient,
  getLoyaConfig,
  getLoyaDibsCampaigns,
  getTolvoScreen,
  getUserCoordinates,
  navigateAfterNotificationOpened,
  signOutIfTokenExpired,
  updateCoupons,
} from './startupSteps';
import { navigateToMain } from './mainNavigation';
import { isRecord } from '@/services/helpers';

// Kept apart so the start-up steps can open the main tabs without importing this module.
export { navigateToMain, navigateToUpdate } from './mainNavigation';

const { SCREENS_ROUTES } = ROUTES;

// The installed version differs from the one remembered; a first start counts as new.
export const isNewVersion = (): AppThunk<boolean> => (_dispatch, getState) => {
  const installed = getAppVersion();
  return installed !== '' && installed !== getState().app.appVersion;
};

// Runs before the new version is remembered, so it still sees the old one.
export const updateDataInNewVersion = (): AppThunk<void> => (dispatch) => {
  if (!dispatch(isNewVersion())) return;
  dispatch(setSpentTime(0));
  dispatch(setRateUsModalShown(false));
  dispatch(setRateUsModalReadyToShow(false));
  dispatch(setDeliveryCity(ADDRESS.DEFAULT_CITY.NAME));
};

export const setAppVersion = (): AppThunk<void> => (dispatch) => {
  if (!dispatch(isNewVersion())) return;
  dispatch(setVersion(getAppVersion()));
};

// A lookup that fails or answers nonsense keeps the record of an earlier start.
export const getAppStoreData = (): AppThunk => async (dispatch) => {
  try {
    const release: unknown = await appStore.lookup({
      bundleId: GENERAL.PRODUCTION_BUNDLE_ID,
      currentVersion: getAppVersion(),
    });
    if (isRecord(release)) dispatch(setAppStoreData(release));
  } catch (error) {
    noNeedHandleError(error);
  }
};

export const setSpentTimeInCurrentVersion =
  (milliseconds: number): AppThunk<void> =>
  (dispatch, getState) => {
    const installed = getAppVersion();
    const { appVersion, spentTime } = getState().app;
    if (installed === '' || installed !== appVersion) return;
    dispatch(setSpentTime(spentTime + milliseconds / DATES.MINUTE));
  };

// The first screen: onboarding on the first launch, else the pending push link, else the
// main tabs. A push link stays pending behind onboarding until the next start.
export const navigateAfterLoading = (): AppThunk<void> => (dispatch, getState) => {
  const { onboarding, app } = getState();
  if (!onboarding.wasOnboardingShown) {
    replace(SCREENS_ROUTES.ONBOARDING);
    return;
  }
  if (app.notificationData) {
    dispatch(navigateAfterNotificationOpened()).catch(noNeedHandleError);
    return;
  }
  dispatch(navigateToMain());
};

type StartupStep = () => AppThunk<unknown>;

// In this order; read at each start, so a step module loaded later is not missed.
const startupSteps = (): StartupStep[] => [
  updateDataInNewVersion,
  setAppVersion,
  getAppStoreData,
  getUserCoordinates,
  synchronizeMarketingDistribution,
  getMe,
  checkUserAdult,
  () => getZoneId(),
  getLoyaConfig,
  getLoyaClient,
  getLoyaBalances,
  getInitialTolvoCity,
  getDeliveryCities,
  getStores,
  () => getBanners(TOLVO.BANNER_TYPES.FOR_DELIVERY),
  getTolvoScreen,
  getPaymentMethods,
  getDeliveryTypes,
  getPackageTypes,
  getCategories,
  getRecommends,
  getFilters,
  getCart,
  getOrders,
  getRegularOrders,
  () => getHistoryOrders(),
  getLoyaBonusesHistory,
  getLoyaDibsCampaigns,
  getReplacementConstraints,
  getDibsProducts,
  getClubs,
  updateCoupons,
  getAdvertisingGameData,
  resetProductLoading,
  getAgreements,
  getConfig,
];

// The first steps only reset and remember saved fields the first screen reads, so they run at
// once; the loads start once the next frame is painted, so that building their requests does
// not hold up drawing the first screen.
const STEPS_BEFORE_PAINT = 2;

// Each step reports its own failures; what still escapes is dropped so no step stops another.
const startWithoutWaiting = (dispatch: AppDispatch, step: StartupStep) => {
  try {
    Promise.resolve(dispatch(step())).catch(noNeedHandleError);
  } catch (error) {
    noNeedHandleError(error);
  }
};

// The session check and the token renewal may hold the loading screen this long at most.
export const FIRST_STAGE_TIME_LIMIT_MS = 10_000;

const firstStageTimedOut = (): Error => new Error('Start-up first stage took too long');

const withinFirstStageLimit = (stage: Promise<void>): Promise<void> => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(firstStageTimedOut()), FIRST_STAGE_TIME_LIMIT_MS);
  });
  return Promise.race([stage, limit]).finally(() => clearTimeout(timer));
};

// Settles whether the session goes on and refreshes its tokens, then starts every load.
// Rejects with the failure of the first stage, after the loads have started all the same;
// a first stage that has not ended within its limit counts as failed.
export const startApp = (): AppThunk => async (dispatch, getState) => {
  let firstStage: { failed: false } | { failed: true; reason: unknown } = { failed: false };
  let stageEnded = false;
  const stage = (async () => {
    await dispatch(signOutIfTokenExpired());
    await updateTokens();
  })().finally(() => {
    stageEnded = true;
  });
  try {
    await withinFirstStageLimit(stage);
  } catch (reason) {
    firstStage = { failed: true, reason };
  }
  // The loads below went out before the session was settled: the cart is read again once it
  // is, whichever way it ends, so the server's lines are not left unshown.
  if (!stageEnded) {
    stage
      .catch(noNeedHandleError)
      .then(() => (getState().user.isAuthorized ? dispatch(getCart()) : undefined))
      .catch(noNeedHandleError);
  }
  splashScreen.hide().catch(noNeedHandleError);
  const steps = startupSteps();
  const start = (step: StartupStep) => startWithoutWaiting(dispatch, step);
  steps.slice(0, STEPS_BEFORE_PAINT).forEach(start);
  afterNextPaint(() => steps.slice(STEPS_BEFORE_PAINT).forEach(start));
  if (firstStage.failed) throw firstStage.reason;
};
