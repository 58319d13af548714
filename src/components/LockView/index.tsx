/*
 * Draws a white row with a lock picture and the caller's text beside it; it keeps no state and
 * answers no press.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import locked from '@/assets/images/lock/locked.png';
import { COLORS, FONTS } from '@/constants';

export type LockViewProps = { text: string };

// A long text wraps inside the row rather than widening it.
const LockViewView = ({ text }: LockViewProps) => (
  <View style={styles.row} testID="lockView">
    <Image source={locked} style={styles.icon} resizeMode="contain" />
    <Text style={styles.text}>{text}</Text>
  </View>
);

export const LockView = memo(LockViewView);

/**
 * The row stays 64 high however long the text: at line height 18, three lines take 54 and a fourth
 * would need 72.
 */
const styles = StyleSheet.create({
  row: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.WHITE,
  },
  icon: { width: 24, height: 24 },
  text: {
    flexShrink: 1,
    marginLeft: 16,
    fontFamily: FONTS.RobotoRegular,
    fontSize: 14,
    lineHeight: 18,
    letterSpacing: -0.24,
    color: COLORS.SILVER_CHALICE,
  },
});
