/*
 * Draws a coupon's preview with a footer chosen by disableStatus: a lock line once all available
 * coupons are used, a switch otherwise. It keeps no state of its own: a press goes up through
 * onSwitcherPress, and the position comes back down as switcherValue.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { CouponPreview, LockView, SwitcherWithText } from '@/components';
import type { CouponFields } from '@/components/CouponPreview';
import { COLORS, COUPONS } from '@/constants';
import { translate } from '@/services/translation';

export type CouponWithSwitcherProps = CouponFields & {
  switcherValue: boolean;
  onSwitcherPress: (id: number) => void;
  disableStatus: string;
  // Chosen by the coupons listener, not by the shopper.
  isSwitchFixed?: boolean;
};

const CouponWithSwitcherView = ({
  switcherValue,
  onSwitcherPress,
  disableStatus,
  isSwitchFixed = false,
  ...coupon
}: CouponWithSwitcherProps) => {
  const { id } = coupon;
  // Passes on the id alone and drops whatever value the switch reports, so the parent has to work
  // out on or off from its own data.
  const onValueChange = useCallback(() => onSwitcherPress(id), [onSwitcherPress, id]);
  // Just this status replaces the switch with the lock, while isCross is set for any status other
  // than NO_DISABLED.
  const isLocked = disableStatus === COUPONS.DISABLED_STATUS.ALL_AVAILABLE_COUPONS_USED;
  const footer = isLocked ? (
    <View style={styles.footer} testID={`coupons.coupon.${id}.lock`}>
      <LockView text={translate('COUPON_PREVIEW.NO_FREE_COUPONS')} />
    </View>
  ) : (
    <View style={[styles.footer, styles.separated]}>
      <SwitcherWithText
        text={translate('COUPON_PREVIEW.USE')}
        value={switcherValue}
        onValueChange={onValueChange}
        isDisabled={isSwitchFixed}
        testID={`coupons.coupon.${id}.use`}
      />
    </View>
  );
  return (
    <View testID={`coupons.coupon.${id}`}>
      <CouponPreview
        {...coupon}
        isCross={disableStatus !== COUPONS.DISABLED_STATUS.NO_DISABLED}
        footer={footer}
      />
    </View>
  );
};

export const CouponWithSwitcher = memo(CouponWithSwitcherView);

const styles = StyleSheet.create({
  footer: { marginTop: 12 },
  separated: { paddingTop: 12, borderTopWidth: 1, borderTopColor: COLORS.SEASHELL },
});
