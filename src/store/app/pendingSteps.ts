import type { AppThunk } from '@/store/types';

// Stand-ins for the loyalty and coupon steps whose own modules are not written yet. Each keeps
// the name and arguments of the operation it stands for, so start-up, sign-in and the wipe
// dispatch the same list in the same order; the real operation replaces its stand-in.
const notBuiltYet = (): AppThunk => async () => undefined;
const nothingToReset = (): AppThunk<void> => () => undefined;

export const getLoyaConfig = notBuiltYet;
export const getLoyaClient = notBuiltYet;
export const getLoyaBalances = notBuiltYet;
export const getLoyaBonusesHistory = notBuiltYet;
export const getLoyaDibsCampaigns = notBuiltYet;
export const updateCoupons = notBuiltYet;
export const getRewardCoupons = notBuiltYet;
export const resetLoya = nothingToReset;
export const resetCoupons = nothingToReset;
