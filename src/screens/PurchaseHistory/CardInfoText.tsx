/*
 * Draws one secondary line of a history card, cutting text that does not fit with an ellipsis at
 * its end instead of wrapping it.
 */
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { COLORS, FONTS } from '@/constants';

export const CardInfoText = memo(({ text }: { text: string }) => (
  <Text style={styles.text} numberOfLines={1} ellipsizeMode="tail">
    {text}
  </Text>
));
CardInfoText.displayName = 'CardInfoText';

const styles = StyleSheet.create({
  text: {
    marginTop: 4,
    fontFamily: FONTS.RobotoRegular,
    fontSize: 14,
    lineHeight: 20,
    color: COLORS.SCORPION,
  },
});
