/*
 * Draws one benefit as an icon beside its translated text. `isDisabled` switches the icon, the
 * text style and the test ID together, so a benefit the level lacks stays in the list but is
 * struck through.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { COLORS, FONTS } from '@/constants';
import { translate } from '@/services/translation';
import check from '../images/check.png';
import stop from '../images/stop.png';

export type BenefitProps = {
  // A text key.
  text: string;
  isDisabled?: boolean;
};

/**
 * `styles.disabled` comes last so that its colour wins over the one in `styles.text`; a false
 * entry in a style array is ignored.
 */
const BenefitView = ({ text, isDisabled = false }: BenefitProps) => (
  <View style={styles.row} testID={isDisabled ? 'kidsClub.benefit.disabled' : 'kidsClub.benefit'}>
    <Image source={isDisabled ? stop : check} style={styles.icon} />
    <Text style={[styles.text, isDisabled && styles.disabled]}>{translate(text)}</Text>
  </View>
);

export const Benefit = memo(BenefitView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 12 },
  icon: { width: 24, height: 24, marginRight: 12 },
  text: {
    flex: 1,
    fontFamily: FONTS.RobotoRegular,
    fontSize: 16,
    lineHeight: 24,
    color: COLORS.MINE_SHAFT,
  },
  disabled: { color: COLORS.SILVER_CHALICE, textDecorationLine: 'line-through' },
});
