/*
 * Offers a bonus card in exchange for a discount coupon and lets the user accept or put it off.
 * The hook reads the coupon from the route, picks the wording variant and supplies the accept
 * handler, while the postpone handler is built here. Both handlers share the `left` ref, so
 * whichever runs first disables the other. Postponing closes this dialog and then opens the finish
 * dialog with the same coupon.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback } from 'react';
import { MODAL } from '@/constants';
import { ROUTES } from '@/constants/routes';
import { goBack } from '@/services/navigation';
import { translate } from '@/services/translation';
import { openModal } from '@/store/navigation/operations';
import { DialogFrame } from '../DialogFrame';
import { useDiscountDialog } from './useDiscountDialog';
import { dialogStyles } from '../dialogStyles';
import { DiscountPicture } from './DiscountPicture';
import { DIALOG_DELAY_MS } from './variant';

type DialogProps = NativeStackScreenProps<ParamListBase>;

// Only its buttons leave it; each acts once, as the dialog is on its way out.
const AuthentificationDiscountCreateView = ({ route }: DialogProps) => {
  const { coupon, variant, dispatch, left, onCreate } = useDiscountDialog(route);

  const onLater = useCallback(() => {
    // A ref changes at once, so a second tap that arrives before the next render is already turned
    // away; state would still hold its old value in this closure.
    if (left.current) return;
    left.current = true;
    goBack();
    // The next dialog waits 500 ms after goBack. The timer is not tied to this component's
    // lifetime, because it has to fire once the dialog has gone.
    setTimeout(() => {
      dispatch(
        openModal({
          action: MODAL.ACTIONS_TYPES.NAVIGATE,
          name: ROUTES.MODAL_ROUTES.AUTHENTIFICATION_DISCOUNT_FINISH_MODAL,
          params: { authenticationRewardCoupon: coupon },
        }),
      );
    }, DIALOG_DELAY_MS);
  }, [coupon, dispatch, left]);

  // The variant is part of the translation key, so each variant needs its own TITLE and
  // DESCRIPTION, while the button labels are common to both.
  return (
    <DialogFrame
      name="AUTHENTIFICATION_DISCOUNT_CREATE_MODAL"
      title={translate(`MODALS.AUTHENTIFICATION_DISCOUNT_CREATE.${variant}.TITLE`)}
      text={translate(`MODALS.AUTHENTIFICATION_DISCOUNT_CREATE.${variant}.DESCRIPTION`)}
      textStyle={dialogStyles.text}
      picture={<DiscountPicture variant={variant} />}
      isCentred
      isScrolling
      isDisabled
      primary={{
        title: translate('MODALS.AUTHENTIFICATION_DISCOUNT_CREATE.PRIMARY_BUTTON'),
        onPress: onCreate,
        testID: 'authentificationDiscountCreate.create',
      }}
      secondary={{
        title: translate('MODALS.AUTHENTIFICATION_DISCOUNT_CREATE.SECONDARY_BUTTON'),
        onPress: onLater,
        testID: 'authentificationDiscountCreate.later',
      }}
    />
  );
};

export const AuthentificationDiscountCreate = memo(AuthentificationDiscountCreateView);
