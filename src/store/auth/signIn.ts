/*
 * Reloads the user after a sign-in and then starts the loads a signed-in user needs. The reload is
 * awaited and must succeed; after it the session is checked again, and the steps are started one
 * after another without waiting for each other. A failing step does not stop the rest, and the
 * promise of signIn resolves once they are started, not when they finish.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { REPLACEMENT } from '@/constants/cart';
import { noNeedHandleError } from '@/services/errors';
import {
  getAdvertisingGameData,
  getAgreements,
  getClubs,
  getLoyaBalances,
  getLoyaBonusesHistory,
  getLoyaClient,
  getLoyaDibsCampaigns,
  getRewardCoupons,
  updateCoupons,
} from '@/store/app/startupSteps';
import { setProductReplaceType } from '@/store/cart/actions';
import { updateCart } from '@/store/cart/operations';
import { getConfig } from '@/store/dictionaries/operations';
import { postNotificationsRegister } from '@/store/notifications/operations';
import { getHistoryOrders, getOrders, getRegularOrders } from '@/store/orders/operations';
import { getFavoriteProducts, getHistoryProducts } from '@/store/products/operations';
import type { AppDispatch, AppThunk } from '@/store/types';
import { sessionOf } from './sessionGuard';
import { reloadMe, synchronizeMarketingDistribution } from '@/store/user/operations';
import {
  requestLoginConfirmCode,
  updatePhoneNumberLockInfo,
  verifyConfirmCode,
} from './operations';
import { signOut } from './session';

/**
 * A creator rather than a ready action, so that nothing is built before the step's turn.
 */
type Step = () => AppThunk<unknown> | UnknownAction;

/**
 * A step that throws at once becomes a rejected promise; otherwise the throw would leave the map
 * below and the later steps would not start.
 */
const startStep = (dispatch: AppDispatch, step: Step): Promise<unknown> => {
  try {
    return Promise.resolve(dispatch(step() as UnknownAction));
  } catch (error) {
    return Promise.reject(error);
  }
};

// The loads of a signed-in user, started together in this order; nobody waits for them.
const loginSteps = (): Step[] => [
  () => updateCart(),
  getLoyaClient,
  getLoyaBalances,
  getLoyaBonusesHistory,
  getLoyaDibsCampaigns,
  getFavoriteProducts,
  getHistoryProducts,
  getOrders,
  getRegularOrders,
  () => getHistoryOrders(),
  updateCoupons,
  getRewardCoupons,
  getClubs,
  getAdvertisingGameData,
  postNotificationsRegister,
  synchronizeMarketingDistribution,
  () => setProductReplaceType(REPLACEMENT.DEFAULT_AUTH_REPLACEMENT_TYPE),
  getAgreements,
  getConfig,
];

/**
 * Resolves even when steps fail; the results stand in the order of the steps.
 */
export const getRequiredDataWhenLogin =
  (): AppThunk<Promise<PromiseSettledResult<unknown>[]>> => (dispatch) =>
    Promise.allSettled(loginSteps().map((step) => startStep(dispatch, step)));

// Rejects, starting none of the loads, when the user cannot be reloaded; a sign-out meanwhile
// starts none of them either.
export const signIn = (): AppThunk => async (dispatch, getState) => {
  // Has to be taken before the wait, since it stands for the session that asked for the reload.
  const isCurrent = sessionOf(getState);
  await dispatch(reloadMe());
  if (isCurrent()) dispatch(getRequiredDataWhenLogin()).catch(noNeedHandleError);
};

// In development and staging bundles the browser tests sign in and out as the screens do.
if (process.env.TOLVO_TEST_HOOKS === 'on' && typeof window !== 'undefined') {
  window.__tolvoAuth = {
    requestLoginConfirmCode,
    updatePhoneNumberLockInfo,
    verifyConfirmCode,
    signIn,
    signOut,
  };
}
