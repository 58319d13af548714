/*
 * Tells the user about a discount coupon and leads to the bonuses screen. The coupon in the route
 * params is reduced to a variant, and that one value picks both the picture and the texts, so they
 * always match. Nothing is stored or dispatched here.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback } from 'react';
import { ScrollView, View } from 'react-native';
import { ButtonPrimary, H2, LeadText, ModalWrapper } from '@/components';
import { ROUTES } from '@/constants/routes';
import { navigate } from '@/services/navigation';
import { translate } from '@/services/translation';
import { DiscountPicture } from '../AuthentificationDiscountCreate/DiscountPicture';
import {
  discountVariantOf,
  type AuthentificationDiscountModalParams,
} from '../AuthentificationDiscountCreate/variant';
import { dialogStyles as styles } from '../dialogStyles';

type DialogProps = NativeStackScreenProps<ParamListBase>;

// The screen route takes the focus and the dialog leaves with it.
const onShowCoupon = () => navigate(ROUTES.SCREENS_ROUTES.BONUSES);

const AuthentificationDiscountView = ({ route }: DialogProps) => {
  // Partial because the dialog may be opened without params; the coupon is then undefined and
  // discountVariantOf has to turn that into a variant too.
  const params = (route.params ?? {}) as Partial<AuthentificationDiscountModalParams>;
  const variant = discountVariantOf(params.authenticationRewardCoupon);
  // The handler is a module-level function that uses no props, so its reference is the same on
  // every render.
  const onPress = useCallback(onShowCoupon, []);

  // The variant becomes part of the translation keys, so each value discountVariantOf can return
  // needs its own TITLE and DESCRIPTION; the button title is shared by all of them.
  return (
    <ModalWrapper style={styles.sheet}>
      <View style={styles.body} testID="modal.AUTHENTIFICATION_DISCOUNT_MODAL">
        <DiscountPicture variant={variant} />
        <ScrollView contentContainerStyle={styles.content}>
          <H2
            style={styles.title}
            text={translate(`MODALS.AUTHENTIFICATION_DISCOUNT.${variant}.TITLE`)}
          />
          <LeadText
            style={styles.text}
            text={translate(`MODALS.AUTHENTIFICATION_DISCOUNT.${variant}.DESCRIPTION`)}
          />
        </ScrollView>
        <View style={styles.buttons}>
          <ButtonPrimary
            title={translate('MODALS.AUTHENTIFICATION_DISCOUNT.BUTTON')}
            onPress={onPress}
            testID="authentificationDiscount.showCoupon"
          />
        </View>
      </View>
    </ModalWrapper>
  );
};

export const AuthentificationDiscount = memo(AuthentificationDiscountView);
