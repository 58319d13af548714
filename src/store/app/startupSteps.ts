import { checkIsRefreshTokenExpired } from '@/services/tokens';
import type { AppThunk } from '@/store/types';
import { signOut } from '@/store/auth/session';

// Customer state.
export { checkUserAdult, getInitialTolvoCity, getUserCoordinates } from '@/store/user/operations';
export {
  getLoyaBalances,
  getLoyaBonusesHistory,
  getLoyaClient,
  getLoyaConfig,
  getLoyaDibsCampaigns,
  resetLoya,
} from '@/store/loya/operations';
export { getRewardCoupons, resetCoupons, updateCoupons } from '@/store/coupons/operations';
export { getBanners, getTolvoScreen } from '@/store/tolvo/operations';
export { getClubs, resetClubs } from '@/store/clubs/operations';
export { getAdvertisingGameData, resetAdvertisingGameData } from '@/store/marketing/operations';
export { getAgreements, resetAgreements } from '@/store/agreements/operations';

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
