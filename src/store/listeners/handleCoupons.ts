/*
 * Rebuilds the cart's coupon selection whenever a coupon list is about to be stored. The rule ids
 * already chosen, plus that of the active e-coupon, are looked up in the new list, and the result
 * is dispatched before the list itself goes on to the reducers.
 */
import { CART, COUPONS } from '@/constants';
import { setSelectedCoupons } from '@/store/cart/actions';
import type { SelectedCoupon } from '@/store/cart/types';
import type { Coupon } from '@/store/coupons/types';
import { SET_COUPONS } from '@/store/coupons/actions';
import { isPlainAction, type Listener } from './types';

// The cart's chosen coupons follow the new list: the first active e-coupon is always chosen,
// and a chosen coupon no longer offered is dropped. An order being edited keeps its choice.
export const handleCoupons: Listener =
  ({ dispatch, getState }) =>
  (next) =>
  (action) => {
    if (!isPlainAction(action) || action.type !== SET_COUPONS) return next(action);
    const { cart } = getState();
    if (cart.cart.status === CART.CART_STATUS.EDIT) return next(action);
    // A payload that is not an array counts as an empty list, which clears any selection.
    const list = Array.isArray(action.payload) ? (action.payload as Coupon[]) : [];
    const eCoupon = list.find(
      ({ couponKind, status }) =>
        couponKind === COUPONS.COUPON_KINDS.ECOUPON && status === COUPONS.COUPON_STATUS.ACTIVE,
    );
    const candidates: SelectedCoupon[] = [...cart.selectedCoupons];
    if (eCoupon) {
      candidates.push({
        loyaCouponRuleId: eCoupon.loyaCouponRuleId,
        barcode: eCoupon.barcode ?? '',
      });
    }
    if (candidates.length > 0) {
      // Walking the new list refreshes barcodes and sets the order. With 5 and 9 chosen, e-coupon
      // 7 and a list of 9, 7, 9, the selection becomes 9, 7: 5 is gone and the second 9 is
      // skipped.
      const wanted = new Set(candidates.map(({ loyaCouponRuleId }) => loyaCouponRuleId));
      const seen = new Set<number>();
      const selection: SelectedCoupon[] = [];
      for (const coupon of list) {
        if (!wanted.has(coupon.loyaCouponRuleId) || seen.has(coupon.loyaCouponRuleId)) continue;
        seen.add(coupon.loyaCouponRuleId);
        selection.push({
          loyaCouponRuleId: coupon.loyaCouponRuleId,
          barcode: coupon.barcode ?? '',
        });
      }
      dispatch(setSelectedCoupons(selection));
    }
    return next(action);
  };
