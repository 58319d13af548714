import { navigateAfterGetAuthentificationCoupon } from './operations';

// In development and staging bundles the browser tests start the reward-coupon dialogs' way out as
// those dialogs do: `__tolvoStore.dispatch(__tolvoCoupons.navigateAfterGetAuthentificationCoupon(id))`.
if (process.env.TOLVO_TEST_HOOKS === 'on' && typeof window !== 'undefined') {
  (window as unknown as { __tolvoCoupons?: object }).__tolvoCoupons = {
    navigateAfterGetAuthentificationCoupon,
  };
}
