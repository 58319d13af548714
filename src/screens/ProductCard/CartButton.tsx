/*
 * A two-line button that says the product is in the cart and opens the cart screen when pressed.
 * It knows nothing of the product itself, so the parent decides when to show it.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Touchable } from '@/components/Touchable';
import { COLORS, FONTS } from '@/constants';
import { ROUTES } from '@/constants/routes';
import { navigate } from '@/services/navigation';
import { translate } from '@/services/translation';

const CartButtonView = () => {
  // The empty dependency list keeps one handler for the life of the button.
  const onPress = useCallback(() => navigate(ROUTES.SCREENS_ROUTES.CART), []);
  return (
    <Touchable style={styles.button} onPress={onPress} role="button" testID="productCard.goToCart">
      <Text style={styles.text}>{translate('IN_CART')}</Text>
      <Text style={styles.text}>{translate('GO_TO')}</Text>
    </Touchable>
  );
};

/**
 * With no props to compare, a redraw of the parent never redraws the button.
 */
export const CartButton = memo(CartButtonView);

const styles = StyleSheet.create({
  button: {
    flex: 1,
    height: 56,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.LA_PALMA,
  },
  text: {
    fontFamily: FONTS.RobotoMedium,
    fontSize: 14,
    lineHeight: 18,
    color: COLORS.WHITE,
    textAlign: 'center',
  },
});
