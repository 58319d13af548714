/*
 * Draws a number in a small rounded badge that is at least 22 wide and 20 high and grows with its
 * text.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLORS, FONTS } from '@/constants';

export type NumericTooltipProps = {
  quantity?: number;
};

/**
 * A missing quantity is drawn as 0, so a parent that wants no badge has to leave the component
 * out.
 */
const NumericTooltipView = ({ quantity = 0 }: NumericTooltipProps) => (
  <View style={styles.badge} testID="numericTooltip">
    <Text style={styles.text} allowFontScaling={false}>
      {quantity}
    </Text>
  </View>
);

export const NumericTooltip = memo(NumericTooltipView);

const styles = StyleSheet.create({
  badge: {
    minWidth: 22,
    minHeight: 20,
    padding: 3,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.LA_PALMA,
  },
  text: {
    fontFamily: FONTS.RobotoRegular,
    fontSize: 12,
    fontWeight: '500',
    textAlign: 'center',
    color: COLORS.WHITE,
  },
});
