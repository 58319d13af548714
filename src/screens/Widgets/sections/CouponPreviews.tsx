/*
 * Draws a preview with a countdown for each coupon in the store, or for one sample when the store
 * has none. `couponFieldsOf` turns a coupon into the preview's props, and the coupon's own dates
 * set the timer in the footer.
 */
import dayjs from 'dayjs';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { CouponPreview, Timer } from '@/components';
import { selectCoupons } from '@/store/coupons/selectors';
import type { Coupon } from '@/store/coupons/types';
import { useAppSelector } from '@/store/hooks';
import type { WidgetSection } from './types';
import { couponFieldsOf } from '@/components/CouponPreview';

// Without a signed-in user the list is empty: one personal coupon of this week stands in.
const sampleCoupon = (): Coupon => ({
  loyaCouponRuleId: 0,
  name: 'Скидка 10% на всё',
  url: '',
  fromDate: dayjs().startOf('day').format(),
  tillDate: dayjs().add(6, 'day').format(),
  issuedDate: dayjs().startOf('day').format(),
  status: 'ACTIVE' as Coupon['status'],
  bindingType: 'personal' as Coupon['bindingType'],
});

/**
 * The countdown runs to the end of the `tillDate` day: a coupon till 10:00 on the 7th ends at
 * 23:59:59 that day.
 */
const CouponPreviewsView = () => {
  const stored = useAppSelector(selectCoupons);
  // The sample reads the clock, so it is built once per stored list; redraws for other reasons
  // keep the same coupon and dates.
  const coupons = useMemo(() => (stored.length > 0 ? stored : [sampleCoupon()]), [stored]);
  return (
    <View>
      {coupons.map((coupon) => (
        <View key={coupon.loyaCouponRuleId} style={styles.item}>
          <CouponPreview
            {...couponFieldsOf(coupon)}
            withActivateButton
            footer={
              <Timer
                startedTime={coupon.issuedDate}
                expiredTime={dayjs(coupon.tillDate).endOf('day').format()}
              />
            }
          />
        </View>
      ))}
    </View>
  );
};

export const CouponPreviews: WidgetSection = {
  key: 'couponPreviews',
  title: 'CouponPreview, Timer',
  Component: CouponPreviewsView,
};

const styles = StyleSheet.create({
  item: { marginBottom: 12 },
});
