/*
 * Draws a short title on a small rounded label as wide as its text. The caller's styles come after
 * the defaults and so override them.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { COLORS, FONTS } from '@/constants';

export type BadgeProps = {
  /**
   * Text is white by default and the label has no background of its own, so styleContainer has to
   * supply one.
   */
  title: string;
  // Carries the background colour.
  styleContainer?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
  testID?: string;
};

const BadgeView = ({ title, styleContainer, styleText, testID = 'badge' }: BadgeProps) => (
  <View style={[styles.container, styleContainer]} testID={testID}>
    <Text allowFontScaling={false} style={[styles.text, styleText]}>
      {title}
    </Text>
  </View>
);

export const Badge = memo(BadgeView);

/**
 * The text's line height equals the container's height of 22; change them together.
 */
const styles = StyleSheet.create({
  container: {
    height: 22,
    paddingHorizontal: 4,
    alignSelf: 'flex-start',
    justifyContent: 'center',
    borderRadius: 10,
    borderBottomLeftRadius: 2,
  },
  text: {
    fontFamily: FONTS.RobotoSlabBold,
    fontWeight: '700',
    fontSize: 14,
    lineHeight: 22,
    color: COLORS.WHITE,
  },
});
