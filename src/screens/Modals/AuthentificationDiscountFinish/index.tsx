/*
 * Gives the user a last choice between creating the card and losing the discount. It takes coupon,
 * variant and accept handler from the same hook as the create dialog, so accepting works alike in
 * both. Closing leaves the screen first and then sends the refusal in the background.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback } from 'react';
import { COUPONS } from '@/constants/loyalty';
import { noNeedHandleError } from '@/services/errors';
import { goBack } from '@/services/navigation';
import { translate } from '@/services/translation';
import { patchRewardCoupon } from '@/store/coupons/operations';
import { DialogFrame } from '../DialogFrame';
import { useDiscountDialog } from '../AuthentificationDiscountCreate/useDiscountDialog';
import { dialogStyles } from '../dialogStyles';

type DialogProps = NativeStackScreenProps<ParamListBase>;

// The last word on the discount: closing it refuses the coupon at the server.
const AuthentificationDiscountFinishView = ({ route }: DialogProps) => {
  // The hook makes a new `left` for each mounted dialog, so having pressed a button in the create
  // dialog does not block the ones here.
  const { coupon, variant, dispatch, left, onCreate } = useDiscountDialog(route);

  // A refusal the server did not take is not reported: the dialog is gone by then.
  const onClose = useCallback(async () => {
    if (left.current) return;
    left.current = true;
    // Going back before the request lets the dialog close without waiting for the network.
    goBack();
    // Without a coupon in the route there is no id to refuse, so the dialog just closes.
    if (!coupon) return;
    // For coupon 6 this sends PATCH /coupons/reward/6/?status=REFUSED_BY_USER. The catch keeps a
    // failed request from becoming an unhandled rejection, as the button does not wait for this
    // promise.
    await dispatch(
      patchRewardCoupon(coupon.id, COUPONS.REWARD_COUPON_STATUS.REFUSED_BY_USER),
    ).catch(noNeedHandleError);
  }, [coupon, dispatch, left]);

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
