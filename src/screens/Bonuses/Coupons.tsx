/*
 * Lists the member's coupons from the store under a line with the available and total counts. Each
 * coupon is turned into card fields, and its lock is worked out from its own status and the shared
 * counts, then passed down to the card. Nothing is loaded or changed here.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { NotFound } from '@/components';
import { COLORS, COUPONS, FONTS } from '@/constants';
import { translate } from '@/services/translation';
import {
  selectAvailableCouponsCount,
  selectCoupons,
  selectCouponsInfo,
  selectHasCouponsInfo,
} from '@/store/coupons/selectors';
import type { Coupon } from '@/store/coupons/types';
import { useAppSelector } from '@/store/hooks';
import { CouponWithTimer } from './CouponWithTimer';
import { couponFieldsOf } from '@/components/CouponPreview';

// Here a not-active coupon locks once every free coupon is taken; the order's coupons
// screen also counts the ones chosen for the order.
export const disableStatusOf = (
  { status }: Pick<Coupon, 'status'>,
  { issued, total }: { issued?: number | null; total?: number | null },
): string =>
  status === COUPONS.COUPON_STATUS.ACTIVE || (issued ?? 0) < (total ?? 0)
    ? COUPONS.DISABLED_STATUS.NO_DISABLED
    : COUPONS.DISABLED_STATUS.ALL_AVAILABLE_COUPONS_USED;

const CouponsView = () => {
  // All four selectors run before the early return below, since hooks must be called in the same
  // order at each render.
  const coupons = useAppSelector(selectCoupons);
  const couponsInfo = useAppSelector(selectCouponsInfo);
  const hasCouponsInfo = useAppSelector(selectHasCouponsInfo);
  const available = useAppSelector(selectAvailableCouponsCount);

  // A missing or empty list, or absent coupon info, shows the not-found text instead of a header
  // with no cards.
  if (!coupons?.length || !hasCouponsInfo) {
    return (
      <View testID="bonuses.coupons">
        <NotFound text={translate('LOYA_TABS.COUPONS.NOT_FOUND')} />
      </View>
    );
  }
  // For a coupon that is not active, issued 2 of total 3 leaves it open (2 < 3), while 3 of 3
  // locks it. Missing counts are read as 0, and 0 < 0 is false, so they lock it too.
  return (
    <View testID="bonuses.coupons">
      <Text style={styles.header} testID="bonuses.coupons.available">
        {translate('LOYA_TABS.COUPONS.AVAILABLE_COUPONS', {
          available,
          amount: couponsInfo.total,
        })}
      </Text>
      {coupons.map((coupon) => (
        <View key={coupon.loyaCouponRuleId} style={styles.row}>
          <CouponWithTimer
            {...couponFieldsOf(coupon)}
            issuedDate={coupon.issuedDate}
            status={coupon.status}
            disableStatus={disableStatusOf(coupon, couponsInfo)}
          />
        </View>
      ))}
    </View>
  );
};

export const Coupons = memo(CouponsView);

const styles = StyleSheet.create({
  header: {
    marginBottom: 12,
    fontFamily: FONTS.RobotoRegular,
    fontSize: 14,
    lineHeight: 18,
    color: COLORS.SCORPION,
  },
  row: { marginBottom: 8 },
});
