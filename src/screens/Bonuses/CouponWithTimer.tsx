/*
 * Draws one coupon card and decides what goes under it. An active coupon gets a timer, a coupon
 * blocked because all the free ones are taken gets a lock text, and otherwise the footer stays
 * null. The footer is built before the card and handed to it as a prop.
 */
import dayjs from 'dayjs';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { CouponPreview, LockView, Timer } from '@/components';
import type { CouponFields } from '@/components/CouponPreview';
import { COUPONS } from '@/constants';
import { translate } from '@/services/translation';

export type CouponWithTimerProps = CouponFields & {
  issuedDate?: string;
  status?: string;
  disableStatus: string;
};

// An active coupon runs to the end of its last day, in the phone's own time.
export const couponEndTime = (tillDate?: string): string | undefined =>
  tillDate && dayjs(tillDate).isValid() ? dayjs(tillDate).endOf('day').toISOString() : undefined;

const CouponWithTimerView = ({
  issuedDate,
  status,
  disableStatus,
  ...coupon
}: CouponWithTimerProps) => {
  const { id, tillDate } = coupon;
  const isLocked = disableStatus !== COUPONS.DISABLED_STATUS.NO_DISABLED;
  let footer = null;
  // The status is checked before the lock, so an active coupon keeps its timer even when it comes
  // with a disabling status. With a missing or invalid tillDate the timer still appears, with an
  // undefined expiredTime.
  if (status === COUPONS.COUPON_STATUS.ACTIVE) {
    footer = (
      <View style={styles.footer} testID={`bonuses.coupon.${id}.timer`}>
        <Timer startedTime={issuedDate} expiredTime={couponEndTime(tillDate)} />
      </View>
    );
  } else if (disableStatus === COUPONS.DISABLED_STATUS.ALL_AVAILABLE_COUPONS_USED) {
    footer = (
      <View style={styles.footer} testID={`bonuses.coupon.${id}.lock`}>
        <LockView text={translate('COUPON_PREVIEW.NO_FREE_COUPONS')} />
      </View>
    );
  }
  return (
    <View testID={`bonuses.coupon.${id}`}>
      <CouponPreview {...coupon} withActivateButton isCross={isLocked} footer={footer} />
    </View>
  );
};

export const CouponWithTimer = memo(CouponWithTimerView);

const styles = StyleSheet.create({
  footer: { marginTop: 12 },
});
