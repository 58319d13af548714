import { checkIsRefreshTokenExpired } from '@/services/tokens';
import type { AppThunk } from '@/store/types';
import { signOut } from '@/store/auth/operations';

// Stand-ins for the start-up steps whose own modules are not written yet. Each keeps the
// name and arguments of the operation it stands for, so start-up dispatches the same list
// in the same order; the real operation replaces its stand-in here, one by one.
const notBuiltYet = (): AppThunk => async () => undefined;

// Customer state.
export { checkUserAdult, getInitialTolvoCity, getUserCoordinates } from '@/store/user/operations';
export const getLoyaConfig = notBuiltYet;
export const getLoyaClient = notBuiltYet;
export const getLoyaBalances = notBuiltYet;
export const getLoyaBonusesHistory = notBuiltYet;
export const getLoyaDibsCampaigns = notBuiltYet;
export { getBanners, getTolvoScreen } from '@/store/tolvo/operations';
export { getClubs } from '@/store/clubs/operations';
export const updateCoupons = notBuiltYet;
export { getAdvertisingGameData } from '@/store/marketing/operations';
export { getAgreements } from '@/store/agreements/operations';

// Steps of sign-in and of the sign-out wipe whose modules are not written yet.
const nothingToReset = (): AppThunk<void> => () => undefined;
export const getRewardCoupons = notBuiltYet;
export const resetLoya = nothingToReset;
export const resetCoupons = nothingToReset;
export const resetClubs = nothingToReset;
export const resetAdvertisingGameData = nothingToReset;
export const resetAgreements = nothingToReset;

export { signOut };

// A guest, or a user whose refresh token is missing or has run out, starts signed out.
export const isSignOutNeededAtStart = async (isAuthorized: boolean): Promise<boolean> =>
  !isAuthorized || (await checkIsRefreshTokenExpired());

export const signOutIfTokenExpired = (): AppThunk => async (dispatch, getState) => {
  if (await isSignOutNeededAtStart(getState().user.isAuthorized)) {
    await dispatch(signOut());
  }
};

export { navigateAfterNotificationOpened } from '@/store/notifications/router';
