/*
 * Layout and text styles for the checkout screen, built on the app's shared colours and fonts.
 */
import { StyleSheet } from 'react-native';
import { COLORS, FONTS } from '@/constants';

/**
 * Inside a 12-point gap, the error's margin of -8 leaves 4 above its text.
 */
export const checkoutStyles = StyleSheet.create({
  block: { gap: 12, marginBottom: 24 },
  heading: { fontFamily: FONTS.RobotoSlabMedium, fontSize: 18, color: COLORS.MINE_SHAFT },
  panel: { backgroundColor: COLORS.WHITE, borderRadius: 12, padding: 12 },
  columns: { flexDirection: 'row', gap: 12 },
  column: { flex: 1, gap: 12 },
  // As the text fields draw the reason they were refused.
  error: {
    marginTop: -8,
    fontFamily: FONTS.RobotoRegular,
    fontSize: 14,
    lineHeight: 18,
    color: COLORS.RED,
  },
});
