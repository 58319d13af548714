import { buildConfig } from '@/platform/config';
import { navigateAfterGetAuthentificationCoupon } from './operations';

// Outside production builds the browser tests start the reward-coupon dialogs' way out as
// those dialogs do: `__tolvoStore.dispatch(__tolvoCoupons.navigateAfterGetAuthentificationCoupon(id))`.
if (buildConfig.ENVIRONMENT !== 'production' && typeof window !== 'undefined') {
  (window as unknown as { __tolvoCoupons?: object }).__tolvoCoupons = {
    navigateAfterGetAuthentificationCoupon,
  };
}
