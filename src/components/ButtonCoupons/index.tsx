/*
 * Draws a coupons row in one of two forms: a pressable one that leads to the coupons screen, or a
 * grey one that takes no presses. The isAvailable prop picks the form, and both can show the
 * number of chosen coupons under the title. A press first goes through useLoyaltyRedirect, which
 * decides whether the screen opens or the user is sent elsewhere.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import coupon from '@/assets/images/coupon/coupon.png';
import greyCoupon from '@/assets/images/coupon/greyCoupon.png';
import rightArrow from '@/assets/images/rightArrow/right.png';
import { Touchable } from '@/components/Touchable';
import { COLORS, FONTS, ROUTES } from '@/constants';
import { useLoyaltyRedirect } from '@/hooks/useLoyaltyRedirect';
import { navigate } from '@/services/navigation';
import { translate } from '@/services/translation';

export type ButtonCouponsProps = {
  /**
   * Counts as false when left out, so the grey row is drawn.
   */
  isAvailable?: boolean;
  /**
   * Zero and undefined both hide the second line: 2 shows the count, 0 leaves the title alone.
   */
  amount?: number;
  /**
   * Dims the available row and stops its presses; the grey row never receives it.
   */
  isDisabled?: boolean;
};

/**
 * Declared at module level, so the redirect hook gets the same function on every render.
 */
const openCoupons = () => navigate(ROUTES.SCREENS_ROUTES.COUPONS);

const ButtonCouponsAvailableView = ({
  amount,
  isDisabled = false,
}: Omit<ButtonCouponsProps, 'isAvailable'>) => {
  // A guest goes to sign-in with the cart as the way back, a user without a bonus card gets the
  // card creation modal, and a user with a card reaches openCoupons.
  const handlePress = useLoyaltyRedirect(openCoupons);
  return (
    <Touchable
      onPress={handlePress}
      isDisabled={isDisabled}
      style={styles.row}
      testID="buttonCoupons"
      role="button"
    >
      <Image source={coupon} style={styles.icon} />
      <View style={styles.texts}>
        <Text style={styles.title} allowFontScaling={false}>
          {translate('BUTTON_COUPONS.AVAILABLE.TITLE')}
        </Text>
        {amount ? (
          <Text style={[styles.subtitle, styles.accent]} allowFontScaling={false}>
            {translate('BUTTON_COUPONS.AVAILABLE.COUPONS_SELECTED', { amount })}
          </Text>
        ) : null}
      </View>
      <Image source={rightArrow} style={styles.arrow} />
    </Touchable>
  );
};

export const ButtonCouponsAvailable = memo(ButtonCouponsAvailableView);

/**
 * Built on a plain View, so there is nothing to press, yet a count chosen earlier stays visible in
 * grey.
 */
const CouponsNotAvailableView = ({ amount }: Pick<ButtonCouponsProps, 'amount'>) => (
  <View style={styles.row} testID="buttonCoupons.notAvailable">
    <Image source={greyCoupon} style={styles.icon} />
    <View style={styles.texts}>
      <Text style={[styles.title, styles.grey]} allowFontScaling={false}>
        {translate('BUTTON_COUPONS.NOT_AVAILABLE.TITLE')}
      </Text>
      {amount ? (
        <Text style={[styles.subtitle, styles.grey]} allowFontScaling={false}>
          {translate('BUTTON_COUPONS.NOT_AVAILABLE.COUPONS_SELECTED', { amount })}
        </Text>
      ) : null}
    </View>
  </View>
);

export const CouponsNotAvailable = memo(CouponsNotAvailableView);

const ButtonCouponsView = ({ isAvailable = false, amount, isDisabled }: ButtonCouponsProps) =>
  isAvailable ? (
    <ButtonCouponsAvailable amount={amount} isDisabled={isDisabled} />
  ) : (
    <CouponsNotAvailable amount={amount} />
  );

export const ButtonCoupons = memo(ButtonCouponsView);

// The dibs row is laid out the same way.
export const loyaltyRowStyles = StyleSheet.create({
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
  },
  icon: {
    width: 24,
    height: 24,
    marginRight: 12,
  },
  texts: {
    flex: 1,
  },
  title: {
    fontFamily: FONTS.RobotoMedium,
    fontSize: 18,
    lineHeight: 24,
    fontWeight: '500',
    color: COLORS.MINE_SHAFT,
  },
  subtitle: {
    fontFamily: FONTS.RobotoRegular,
    fontSize: 14,
    lineHeight: 18,
    color: COLORS.SILVER_CHALICE,
  },
  grey: {
    color: COLORS.SILVER_CHALICE,
  },
  accent: {
    color: COLORS.LA_PALMA,
  },
  arrow: {
    width: 16,
    height: 16,
  },
});

/**
 * The components above read this name only when they render, after the module has loaded, so it
 * can be declared below them.
 */
const styles = loyaltyRowStyles;
