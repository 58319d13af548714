import { DYNAMIC_LINKS, GENERAL } from '@/constants';
import { buildConfig } from '@/platform/config';
import { noNeedHandleError } from '@/services/errors';
import { getOriginOfUrl, getParamsFromUrl, getPathFromUrl } from '@/services/urls';
import type { AppDispatch, AppThunk } from '@/store/types';

const ALL_DIGITS = /^\d+$/;

const trustedOrigins = (): string[] =>
  [GENERAL.FIREBASE_DYNAMIC_LINK, buildConfig.WEB_APP_URL]
    .map((url) => (url ? getOriginOfUrl(url) : null))
    .filter((origin): origin is string => origin !== null);

// The coupon rule a link asks to activate: only from our own link hosts, only the coupons
// path, and only one plain number, since it goes into the request path.
export const getCouponRuleIdFromLink = (url: string): string | null => {
  const origin = getOriginOfUrl(url);
  if (!origin || !trustedOrigins().includes(origin)) return null;
  if (getPathFromUrl(url) !== DYNAMIC_LINKS.COUPONS) return null;
  const ruleId = getParamsFromUrl(url)?.loyaCouponRuleId;
  return typeof ruleId === 'string' && ALL_DIGITS.test(ruleId) ? ruleId : null;
};

export type CouponLinkWork = {
  activateCoupon: (loyaCouponRuleId: string) => AppThunk<unknown>;
  updateCoupons: () => AppThunk<unknown>;
};

// A refused activation skips the reload; neither failure is shown.
export const handleCouponLink = async (
  url: string,
  dispatch: AppDispatch,
  work: CouponLinkWork,
): Promise<void> => {
  const ruleId = getCouponRuleIdFromLink(url);
  if (ruleId === null) return;
  try {
    await dispatch(work.activateCoupon(ruleId));
    await dispatch(work.updateCoupons());
  } catch (error) {
    noNeedHandleError(error);
  }
};
