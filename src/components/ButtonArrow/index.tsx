/*
 * Draws a full-width row with a title and a right arrow, and passes presses straight to the
 * caller's handler.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import { Touchable } from '@/components/Touchable';
import { COLORS, FONTS } from '@/constants';
import { KIT_ICONS } from '../kitIcons';

/**
 * Give a testID when several of these rows share a screen; otherwise they all carry the same
 * default one.
 */
export type ButtonArrowProps = {
  title: string;
  onPress?: () => void;
  testID?: string;
};

/**
 * The title stays on one line and ignores the system font size, so it fits the fixed 56-point row.
 * It takes the free width, which keeps the arrow at the right edge.
 */
const ButtonArrowView = ({ title, onPress, testID = 'button.arrow' }: ButtonArrowProps) => (
  <Touchable onPress={onPress} style={styles.row} testID={testID}>
    <Text style={styles.title} numberOfLines={1} allowFontScaling={false}>
      {title}
    </Text>
    <Image source={KIT_ICONS.ARROW_RIGHT} style={styles.arrow} />
  </Touchable>
);

export const ButtonArrow = memo(ButtonArrowView);

const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: 56,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 4,
    backgroundColor: COLORS.WHITE,
  },
  title: {
    flex: 1,
    fontFamily: FONTS.RobotoRegular,
    fontSize: 18,
    color: COLORS.MINE_SHAFT,
  },
  arrow: {
    width: 24,
    height: 24,
    marginLeft: 8,
    tintColor: COLORS.MINE_SHAFT,
  },
});
