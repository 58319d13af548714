/*
 * Draws the coupon and dibs buttons with `isAvailable` and again without it, so both looks can be
 * compared. Both coupon buttons share one count, the number of coupons selected in the cart.
 */
import { View } from 'react-native';
import { ButtonCoupons, ButtonDibs } from '@/components';
import { selectSelectedCoupons } from '@/store/cart/selectors';
import { useAppSelector } from '@/store/hooks';
import type { WidgetSection } from './types';

// Over the signed-in user's loyalty data and cart, as the cart draws them.
const LoyaltyRowsView = () => {
  const amount = useAppSelector(selectSelectedCoupons).length;
  return (
    <View>
      <ButtonCoupons isAvailable amount={amount} />
      <ButtonDibs isAvailable />
      <ButtonCoupons amount={amount} />
      <ButtonDibs />
    </View>
  );
};

export const LoyaltyRows: WidgetSection = {
  key: 'loyaltyRows',
  title: 'ButtonCoupons, ButtonDibs',
  Component: LoyaltyRowsView,
};
