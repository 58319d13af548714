import { useEffect } from 'react';
import { dynamicLinks } from '@/platform/links';
import { noNeedHandleError } from '@/services/errors';
import { updateCoupons } from '@/store/app/startupSteps';
import { useAppDispatch } from '@/store/hooks';
import { activateCoupon } from '@/store/coupons/operations';
import { handleCouponLink, type CouponLinkWork } from './couponLinks';

// The link's rule id is checked to be all digits before it gets here.
const WORK: CouponLinkWork = {
  activateCoupon: (loyaCouponRuleId) => activateCoupon(Number(loyaCouponRuleId)),
  updateCoupons,
};

// The link that opened the app acts once per launch, however often the provider mounts.
let launchLinkRead = false;

export const resetLaunchLinkForTests = () => {
  launchLinkRead = false;
};

export const useDynamicLinks = (): void => {
  const dispatch = useAppDispatch();
  useEffect(() => {
    const unsubscribe = dynamicLinks.onLink((url) => {
      handleCouponLink(url, dispatch, WORK).catch(noNeedHandleError);
    });
    if (!launchLinkRead) {
      launchLinkRead = true;
      dynamicLinks
        .getInitialLink()
        .then((url) => (url ? handleCouponLink(url, dispatch, WORK) : undefined))
        .catch(noNeedHandleError);
    }
    return unsubscribe;
  }, [dispatch]);
};
