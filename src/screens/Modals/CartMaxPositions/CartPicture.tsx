/*
 * Draws a decorative round picture with a cart icon in the middle and a small red dot over it,
 * hidden from screen readers.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { activeCart } from '@/assets/vectors/tabs';
import { COLORS } from '@/constants';
import { VectorPicture } from '@/platform/media';

// The full cart, drawn from the tab's own icon.
const CartPictureView = () => (
  <View style={styles.circle} testID="cartMaxPositions.picture" aria-hidden>
    <VectorPicture drawing={activeCart} color={COLORS.LA_PALMA} style={styles.icon} />
    <View style={styles.badge} />
  </View>
);

export const CartPicture = memo(CartPictureView);

/**
 * The 96 px circle centres the 48 px icon at 24 to 72 on both axes. The badge's left edge is 96 -
 * 22 - 16 = 58, so it covers the icon's top right corner.
 */
const styles = StyleSheet.create({
  circle: {
    width: 96,
    height: 96,
    borderRadius: 48,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.SEASHELL,
  },
  icon: { width: 48, height: 48 },
  badge: {
    position: 'absolute',
    top: 20,
    right: 22,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: COLORS.RED,
  },
});
