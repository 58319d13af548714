import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { ButtonPrimary } from '@/components/ButtonPrimary';
import { ModalWrapper } from '@/components/ModalWrapper';
import { Timer } from '@/components/Timer';
import { H2, LeadText } from '@/components/Typography';
import { COLORS, UI } from '@/constants';
import { goBack } from '@/services/navigation';
import { translate } from '@/services/translation';
import { selectCouponById } from '@/store/coupons/selectors';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/types';

export type CouponSelectedModalParams = { id: number };

// Counts down to the coupon's last date; the end closes the dialog by itself.
const CouponSelectedView = ({ route }: NativeStackScreenProps<ParamListBase>) => {
  const { id } = (route.params ?? {}) as Partial<CouponSelectedModalParams>;
  const coupon = useAppSelector((state: RootState) => selectCouponById(state, id));
  const onClose = useCallback(() => goBack(), []);

  return (
    <ModalWrapper style={styles.sheet}>
      <View testID="modal.COUPON_SELECTED_MODAL" style={styles.content}>
        <H2 style={styles.title} text={translate('MODALS.COUPON_SELECTED.TITLE')} />
        <LeadText
          style={styles.description}
          text={translate('MODALS.COUPON_SELECTED.DESCRIPTION')}
        />
        <View style={styles.timer} testID="couponSelected.timer">
          <Timer
            startedTime={coupon?.issuedDate}
            expiredTime={coupon?.tillDate}
            onTimerEnded={goBack}
          />
        </View>
        <ButtonPrimary
          title={translate('MODALS.COUPON_SELECTED.BUTTON')}
          onPress={onClose}
          style={styles.button}
          testID="couponSelected.close"
        />
      </View>
    </ModalWrapper>
  );
};

export const CouponSelected = memo(CouponSelectedView);

const styles = StyleSheet.create({
  sheet: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: COLORS.WHITE,
  },
  content: { paddingHorizontal: UI.HORIZONTAL_SPACES, paddingTop: 24, paddingBottom: 16 },
  title: { textAlign: 'center' },
  description: {
    marginTop: 12,
    fontSize: 16,
    lineHeight: 24,
    textAlign: 'center',
    color: COLORS.SCORPION,
  },
  timer: {
    marginTop: 16,
    borderRadius: 8,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: COLORS.MERCURY,
  },
  button: { marginTop: 24 },
});
