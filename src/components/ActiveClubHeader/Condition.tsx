/*
 * Draws a bold green title over a smaller dark description, both given as ready text; the caller's
 * style reaches the outer box alone.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { COLORS, FONTS } from '@/constants';

export type ConditionProps = {
  title: string;
  description: string;
  style?: StyleProp<ViewStyle>;
};

const ConditionView = ({ title, description, style }: ConditionProps) => (
  <View style={style} testID="clubCondition">
    <Text style={styles.title}>{title}</Text>
    <Text style={styles.description}>{description}</Text>
  </View>
);

/**
 * The memo compares props shallowly: a style object built anew on each parent render would make it
 * draw again.
 */
export const Condition = memo(ConditionView);

const styles = StyleSheet.create({
  title: {
    fontFamily: FONTS.RobotoSlabBold,
    fontSize: 24,
    lineHeight: 32,
    color: COLORS.LA_PALMA,
  },
  description: {
    marginTop: 4,
    fontFamily: FONTS.RobotoRegular,
    fontSize: 14,
    lineHeight: 18,
    color: COLORS.MINE_SHAFT,
  },
});
