import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { navigateAfterGetAuthentificationCoupon } from '@/store/coupons/operations';
import { useAppDispatch } from '@/store/hooks';
import { discountVariantOf, type AuthentificationDiscountModalParams } from './variant';

// The two discount dialogs: their coupon, its wording, and the card offer's button. Each
// button acts once, as the dialog is on its way out: `left` marks that one did.
export const useDiscountDialog = (route: RouteProp<ParamListBase>) => {
  const params = (route.params ?? {}) as Partial<AuthentificationDiscountModalParams>;
  const coupon = params.authenticationRewardCoupon;
  const variant = discountVariantOf(coupon);
  const dispatch = useAppDispatch();
  const left = useRef(false);

  const onCreate = useCallback(() => {
    if (left.current || !coupon) return;
    left.current = true;
    dispatch(navigateAfterGetAuthentificationCoupon(coupon.id));
  }, [coupon, dispatch]);

  return { coupon, variant, dispatch, left, onCreate };
};
