/*
 * Makes the app's text components from one factory, `textStyle`, which ties a fixed look to a name
 * and lets the caller's style override it. `TextParagraph` builds on the result: it sets a bullet
 * beside a `LeadText` in a row. In the paragraph, `style` goes to the row and the other text props
 * go to the text.
 */
import { memo } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { COLORS, FONTS } from '@/constants';

export type TypographyProps = Omit<TextProps, 'style' | 'children'> & {
  text?: string;
  // Laid after the component's own style, so the caller's values win.
  style?: StyleProp<TextStyle>;
};

/**
 * Each call makes a new component type, so call it at module level; called during a render, it
 * would make React remount the text every time.
 */
const textStyle = (own: TextStyle, name: string) => {
  const TextStyleView = ({ text, style, ...rest }: TypographyProps) => (
    <Text {...rest} style={[own, style]}>
      {text}
    </Text>
  );
  const Memoised = memo(TextStyleView);
  // The inner function has the same name for each heading, so the given name is what tells them
  // apart in developer tools.
  Memoised.displayName = name;
  return Memoised;
};

/**
 * Must stay above the `textStyle` calls, which read it while the module loads. The ring's top
 * margin of 8 plus half its height of 12 gives 14, the middle of the lead text's 28-high first
 * line. `flexShrink` on the paragraph lets long text wrap beside the bullet instead of running out
 * of the row.
 */
const styles = StyleSheet.create({
  h1: {
    fontFamily: FONTS.RobotoSlabBold,
    fontSize: 28,
    lineHeight: 36,
    fontWeight: '700',
    color: COLORS.MINE_SHAFT,
  },
  h2: {
    fontFamily: FONTS.RobotoMedium,
    fontSize: 24,
    lineHeight: 32,
    fontWeight: '500',
    color: COLORS.MINE_SHAFT,
  },
  h3: {
    fontFamily: FONTS.RobotoMedium,
    fontSize: 22,
    lineHeight: 30,
    fontWeight: '500',
    color: COLORS.MINE_SHAFT,
  },
  h4: {
    fontFamily: FONTS.RobotoRegular,
    fontSize: 18,
    lineHeight: 26,
    fontWeight: '500',
    color: COLORS.MINE_SHAFT,
  },
  lead: {
    fontFamily: FONTS.RobotoRegular,
    fontSize: 18,
    lineHeight: 28,
    color: COLORS.SILVER_CHALICE,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  asterisk: {
    alignSelf: 'flex-start',
    marginTop: 2,
    marginRight: 12,
    fontFamily: FONTS.RobotoSlabBold,
    fontWeight: '700',
    fontSize: 24,
    lineHeight: 32,
    color: COLORS.LA_PALMA,
  },
  ring: {
    alignSelf: 'flex-start',
    marginTop: 8,
    marginRight: 12,
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 3,
    borderColor: COLORS.LA_PALMA,
  },
  paragraph: {
    flexShrink: 1,
  },
});

export const H1 = textStyle(styles.h1, 'H1');
export const H2 = textStyle(styles.h2, 'H2');
export const H3 = textStyle(styles.h3, 'H3');
export const H4 = textStyle(styles.h4, 'H4');
export const LeadText = textStyle(styles.lead, 'LeadText');

/**
 * A `testID` or `numberOfLines` given here reaches the text, not the row.
 */
export type TextParagraphProps = Omit<TextProps, 'style' | 'children'> & {
  text?: string;
  withAsterisk?: boolean;
  // Moves the whole row; the text keeps its own look.
  style?: StyleProp<ViewStyle>;
};

// A lead paragraph beside a bullet that stays at the top of the first line.
const TextParagraphView = ({ text, withAsterisk, style, ...rest }: TextParagraphProps) => (
  <View style={[styles.row, style]}>
    {withAsterisk ? (
      <Text style={styles.asterisk}>*</Text>
    ) : (
      <View style={styles.ring} testID="textParagraph.ring" />
    )}
    <LeadText {...rest} text={text} style={styles.paragraph} />
  </View>
);

export const TextParagraph = memo(TextParagraphView);
