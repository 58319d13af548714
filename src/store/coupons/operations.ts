import { ALL_ERRORS } from '@/constants/errors';
import { COUPONS } from '@/constants/loyalty';
import { MODAL } from '@/constants/modal';
import { PROMISES } from '@/constants/common';
import { ROUTES } from '@/constants/routes';
import { TABS } from '@/constants/ui';
import { noNeedHandleError } from '@/services/errors';
import {
  getCurrentRoute,
  getRootState,
  goBack,
  navigate,
  navigationRef,
  reset,
  type ResetRoute,
} from '@/services/navigation';
import { setBirthdayModalShown } from '@/store/modals/actions';
import { openModal } from '@/store/navigation/operations';
import { sessionOf } from '@/store/auth/sessionGuard';
import { startLoad } from '@/store/latestLoad';
import type { AppThunk } from '@/store/types';
import { setCoupons, setCouponsInfo, setRewardCoupons } from './actions';
import {
  useApiGetCoupons,
  useApiGetCouponsInfo,
  useApiGetRewardCoupons,
  useApiPatchRewardCoupon,
  useApiPostActivateCoupon,
} from './api';
import { getValidCoupons } from './helpers';
import type { RewardCouponStatus } from './types';

export const getCoupons = (): AppThunk => async (dispatch, getState) => {
  const isCurrent = sessionOf(getState);
  // Loads overlap (start-up, a screen's reload, the reload after an activation): an older one
  // landing last would show a taken coupon as free again.
  const isNewest = startLoad(getState, 'coupons');
  const { items } = await useApiGetCoupons();
  if (isCurrent() && isNewest()) dispatch(setCoupons(getValidCoupons(items)));
};

export const getCouponsInfo = (): AppThunk => async (dispatch, getState) => {
  const isCurrent = sessionOf(getState);
  const isNewest = startLoad(getState, 'couponsInfo');
  const info = await useApiGetCouponsInfo();
  if (isCurrent() && isNewest()) dispatch(setCouponsInfo(info));
};

export const getRewardCoupons = (): AppThunk => async (dispatch, getState) => {
  const isCurrent = sessionOf(getState);
  const coupons = await useApiGetRewardCoupons();
  if (isCurrent()) dispatch(setRewardCoupons(coupons));
};

// Both loads at once; a failed one leaves its field as it was.
export const updateCoupons = (): AppThunk => async (dispatch) => {
  await Promise.allSettled([dispatch(getCoupons()), dispatch(getCouponsInfo())]);
};

export const activateCoupon =
  (loyaCouponRuleId: number): AppThunk<Promise<unknown>> =>
  () =>
    useApiPostActivateCoupon(loyaCouponRuleId);

// Takes every chosen coupon not yet taken, all at once. What the server accepted stays
// taken; the callers reload the list.
export const activateCartCoupons = (): AppThunk => async (dispatch, getState) => {
  const { cart, coupons } = getState();
  const chosen = new Set(cart.selectedCoupons.map(({ loyaCouponRuleId }) => loyaCouponRuleId));
  const toActivate = coupons.coupons.filter(
    ({ loyaCouponRuleId, status }) =>
      chosen.delete(loyaCouponRuleId) && status === COUPONS.COUPON_STATUS.NO_ACTIVE,
  );
  if (toActivate.length === 0) return;
  const results = await Promise.allSettled(
    toActivate.map(({ loyaCouponRuleId }) => dispatch(activateCoupon(loyaCouponRuleId))),
  );
  if (results.some(({ status }) => status === PROMISES.STATUSES.REJECTED)) {
    throw new Error(ALL_ERRORS.SOME_COUPONS_ARE_INVALID);
  }
};

export const patchRewardCoupon =
  (id: number, status: RewardCouponStatus): AppThunk =>
  async (dispatch) => {
    await useApiPatchRewardCoupon(id, status);
    await dispatch(getRewardCoupons());
  };

const EDIT_PROFILE_DELAY_MS = 0;

type NestedState = { index?: number; routeNames?: string[]; routes: { state?: NestedState }[] };

// Whether the innermost shown navigator has the given route.
const isShownNavigatorWith = (name: string): boolean => {
  let state = getRootState() as NestedState | undefined;
  let innermost: NestedState | undefined;
  while (state) {
    innermost = state;
    state = state.routes[state.index ?? 0]?.state;
  }
  return innermost?.routeNames?.includes(name) ?? false;
};

// A tab's stack is drawn on the tab's first visit, so just after the switch the profile stack
// may not be there yet to take the reset; it is then sent once the stack appears, unless the
// shopper has gone elsewhere meanwhile.
const resetOnProfileStack = (routes: ResetRoute[]) => {
  const { EDIT_PROFILE, PROFILE } = ROUTES.SCREENS_ROUTES;
  if (!navigationRef.isReady() || isShownNavigatorWith(EDIT_PROFILE)) {
    reset(routes);
    return;
  }
  const unsubscribe = navigationRef.addListener('state', () => {
    if (isShownNavigatorWith(EDIT_PROFILE)) {
      unsubscribe();
      reset(routes);
    } else if (getCurrentRoute()?.name !== PROFILE) {
      unsubscribe();
    }
  });
};

// The own profile's editor over the profile menu of the profile tab, from whichever tab or
// screen is shown.
export const openOwnProfileEditor = (userId: number | null): void => {
  navigate(ROUTES.SCREENS_ROUTES.DASHBOARD, { screen: TABS.PROFILE });
  setTimeout(() => {
    resetOnProfileStack([
      { name: ROUTES.SCREENS_ROUTES.PROFILE },
      { name: ROUTES.SCREENS_ROUTES.EDIT_PROFILE, params: { userId } },
    ]);
  }, EDIT_PROFILE_DELAY_MS);
};

// From a dialog to the own profile's editor.
export const leaveDialogForOwnProfileEditor = (userId: number | null): void => {
  goBack();
  openOwnProfileEditor(userId);
};

// From a reward-coupon dialog to the profile editor over the profile menu; the coupon is
// marked seen on the way, and a failure to do so keeps the shopper where they went.
export const navigateAfterGetAuthentificationCoupon =
  (id: number): AppThunk<void> =>
  (dispatch, getState) => {
    leaveDialogForOwnProfileEditor(getState().user.me.id);
    dispatch(patchRewardCoupon(id, COUPONS.REWARD_COUPON_STATUS.VIEWED)).catch(noNeedHandleError);
  };

export const resetCoupons = (): AppThunk<void> => (dispatch) => {
  dispatch(setCoupons([]));
  dispatch(setRewardCoupons([]));
  dispatch(setCouponsInfo({}));
};

// At most once per launch: the flag is not kept across restarts.
export const checkBirthdayCoupons = (): AppThunk<void> => (dispatch, getState) => {
  const { coupons, modals } = getState();
  if (modals.wasBirthdayModalShown) return;
  const hasBirthdayCoupon = coupons.coupons.some(
    ({ bindingType }) => bindingType === COUPONS.BINDING_TYPES.BIRTHDAY,
  );
  if (!hasBirthdayCoupon) return;
  dispatch(
    openModal({ action: MODAL.ACTIONS_TYPES.NAVIGATE, name: ROUTES.MODAL_ROUTES.BIRTHDAY_MODAL }),
  );
  dispatch(setBirthdayModalShown(true));
};
