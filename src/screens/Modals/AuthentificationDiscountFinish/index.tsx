import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback, useRef } from 'react';
import { COUPONS } from '@/constants/loyalty';
import { noNeedHandleError } from '@/services/errors';
import { goBack } from '@/services/navigation';
import { translate } from '@/services/translation';
import {
  navigateAfterGetAuthentificationCoupon,
  patchRewardCoupon,
} from '@/store/coupons/operations';
import { useAppDispatch } from '@/store/hooks';
import {
  discountVariantOf,
  type AuthentificationDiscountModalParams,
} from '../AuthentificationDiscountCreate/variant';
import { DialogFrame } from '../DialogFrame';
import { dialogStyles } from '../dialogStyles';

type DialogProps = NativeStackScreenProps<ParamListBase>;

// The last word on the discount: closing it refuses the coupon at the server.
const AuthentificationDiscountFinishView = ({ route }: DialogProps) => {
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

  // A refusal the server did not take is not reported: the dialog is gone by then.
  const onClose = useCallback(async () => {
    if (left.current) return;
    left.current = true;
    goBack();
    if (!coupon) return;
    await dispatch(
      patchRewardCoupon(coupon.id, COUPONS.REWARD_COUPON_STATUS.REFUSED_BY_USER),
    ).catch(noNeedHandleError);
  }, [coupon, dispatch]);

  return (
    <DialogFrame
      name="AUTHENTIFICATION_DISCOUNT_FINISH_MODAL"
      title={translate(`MODALS.AUTHENTIFICATION_DISCOUNT_FINISH.${variant}.TITLE`)}
      text={translate(`MODALS.AUTHENTIFICATION_DISCOUNT_FINISH.${variant}.DESCRIPTION`)}
      textStyle={dialogStyles.text}
      isCentred
      isScrolling
      isDisabled
      primary={{
        title: translate('MODALS.AUTHENTIFICATION_DISCOUNT_FINISH.PRIMARY_BUTTON'),
        onPress: onCreate,
        testID: 'authentificationDiscountFinish.create',
      }}
      secondary={{
        title: translate('MODALS.AUTHENTIFICATION_DISCOUNT_FINISH.SECONDARY_BUTTON'),
        onPress: onClose,
        testID: 'authentificationDiscountFinish.close',
      }}
    />
  );
};

export const AuthentificationDiscountFinish = memo(AuthentificationDiscountFinishView);
