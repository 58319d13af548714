import { checkIsRefreshTokenExpired } from '@/services/tokens';
import { setNotificationData } from './actions';
import type { AppThunk } from '@/store/types';
import { navigateToMain } from './operations';

export {
  getLoyaBalances,
  getLoyaBonusesHistory,
  getLoyaClient,
  getLoyaConfig,
  getLoyaDibsCampaigns,
  resetLoya,
} from '@/store/loya/operations';
export { getRewardCoupons, resetCoupons, updateCoupons } from '@/store/coupons/operations';

// Stand-ins for the start-up steps whose own modules are not written yet. Each keeps the
// name and arguments of the operation it stands for, so start-up dispatches the same list
// in the same order; the real operation replaces its stand-in here, one by one.
const notBuiltYet = (): AppThunk => async () => undefined;

// Customer state.
export const getUserCoordinates = notBuiltYet;
export const checkUserAdult = (): AppThunk<void> => () => undefined;
export const getInitialTolvoCity = (): AppThunk<void> => () => undefined;
export const getBanners =
  (_type: string): AppThunk =>
  async () =>
    undefined;
export const getTolvoScreen = notBuiltYet;
export const getClubs = notBuiltYet;
export const getAdvertisingGameData = notBuiltYet;
export const getAgreements = notBuiltYet;

// Sign-out. The request and the local wipe come with sign-in; until then a sign-out
// changes nothing.
export const signOut = notBuiltYet;

// A guest, or a user whose refresh token is missing or has run out, starts signed out.
export const isSignOutNeededAtStart = async (isAuthorized: boolean): Promise<boolean> =>
  !isAuthorized || (await checkIsRefreshTokenExpired());

export const signOutIfTokenExpired = (): AppThunk => async (dispatch, getState) => {
  if (await isSignOutNeededAtStart(getState().user.isAuthorized)) {
    await dispatch(signOut());
  }
};

// Push links: until the link router is written every link counts as the home link, which
// opens the main tabs; the pending link is cleared as the router will do.
export const navigateAfterNotificationOpened = (): AppThunk => async (dispatch) => {
  dispatch(navigateToMain());
  dispatch(setNotificationData(null));
};
