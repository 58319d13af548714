/*
 * Shows a confirmation dialog for one coupon with a timer inside it. The route supplies an id, the
 * store supplies the coupon for that id, and the coupon's two dates feed the timer. The button and
 * the timer's end both step back through the navigation service.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Timer } from '@/components/Timer';
import { COLORS } from '@/constants';
import { goBack } from '@/services/navigation';
import { translate } from '@/services/translation';
import { DialogFrame } from '../DialogFrame';
import { selectCouponById } from '@/store/coupons/selectors';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/types';

export type CouponSelectedModalParams = { id: number };

// Counts down to the coupon's last date; the end closes the dialog by itself.
const CouponSelectedView = ({ route }: NativeStackScreenProps<ParamListBase>) => {
  // Without params the empty object keeps the destructuring from throwing, and id is then
  // undefined.
  const { id } = (route.params ?? {}) as Partial<CouponSelectedModalParams>;
  // The lookup may find no coupon, so the dates below are read with optional chaining and the
  // dialog still draws.
  const coupon = useAppSelector((state: RootState) => selectCouponById(state, id));
  const onClose = useCallback(() => goBack(), []);

  return (
    <DialogFrame
      name="COUPON_SELECTED_MODAL"
      title={translate('MODALS.COUPON_SELECTED.TITLE')}
      text={translate('MODALS.COUPON_SELECTED.DESCRIPTION')}
      textKind="small"
      isCentred
      primary={{
        title: translate('MODALS.COUPON_SELECTED.BUTTON'),
        onPress: onClose,
        testID: 'couponSelected.close',
      }}
    >
      <View style={styles.timer} testID="couponSelected.timer">
        <Timer
          startedTime={coupon?.issuedDate}
          expiredTime={coupon?.tillDate}
          onTimerEnded={goBack}
        />
      </View>
    </DialogFrame>
  );
};

export const CouponSelected = memo(CouponSelectedView);

/**
 * The hidden overflow clips the timer to the rounded corners of its border.
 */
const styles = StyleSheet.create({
  timer: {
    marginTop: 16,
    borderRadius: 8,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: COLORS.MERCURY,
  },
});
