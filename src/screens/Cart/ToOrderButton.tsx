/*
 * Wraps the primary button with a fixed title, cart icon and arrow, and leaves the press and the
 * button's states to the screen that uses it.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { cart as cartPicture } from '@/assets/vectors/tabs';
import { ButtonPrimary } from '@/components';
import { COLORS } from '@/constants';
import { VectorPicture } from '@/platform/media';
import { translate } from '@/services/translation';

type ToOrderButtonProps = {
  onPress: () => void;
  isDisabled?: boolean;
  isLoading?: boolean;
  /**
   * Required, as the button has no default of its own: each place of use names its button for the
   * tests.
   */
  testID: string;
};

// The way on to checkout, from the cart and from the coupons chosen for it.
const ToOrderButtonView = ({ onPress, isDisabled, isLoading, testID }: ToOrderButtonProps) => (
  <ButtonPrimary
    title={translate('CART.FULL_CART.TO_ORDER')}
    onPress={onPress}
    isDisabled={isDisabled}
    isLoading={isLoading}
    leftIcon={<VectorPicture drawing={cartPicture} color={COLORS.WHITE} style={styles.icon} />}
    withArrow
    testID={testID}
  />
);

export const ToOrderButton = memo(ToOrderButtonView);

const styles = StyleSheet.create({
  icon: { width: 24, height: 24 },
});
