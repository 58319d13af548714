/*
 * Draws a badge with a small circle and the name of a benefit level. `levelTextKey` turns the
 * number into a text key, and the view translates it, so the badge has a text even when the level
 * is unknown.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { CLUBS, COLORS, FONTS } from '@/constants';
import { translate } from '@/services/translation';
import circleAccent from '../images/circleAccent.png';
import circleWhite from '../images/circleWhite.png';

export type BenefitLevelProps = {
  benefitLevel?: number;
  /**
   * This selects between two images and is not applied as a tint: `COLORS.WHITE` gives the white
   * circle, and any other value the accent one.
   */
  circleColor?: string;
};

// A level outside the table reads as no privileges.
export const levelTextKey = (benefitLevel?: number): string => {
  const { LEVELS_LOCALIZATION } = CLUBS;
  // With a table of three entries, 2 reads entry 2, while 3, -1, 1.5 and undefined all read entry
  // 0. The table therefore needs at least its first entry.
  return typeof benefitLevel === 'number' &&
    Number.isInteger(benefitLevel) &&
    benefitLevel >= 0 &&
    benefitLevel < LEVELS_LOCALIZATION.length
    ? LEVELS_LOCALIZATION[benefitLevel]
    : LEVELS_LOCALIZATION[0];
};

const BenefitLevelView = ({ benefitLevel, circleColor = COLORS.LA_PALMA }: BenefitLevelProps) => (
  <View style={styles.badge} testID="kidsClub.benefitLevel">
    <Image
      source={circleColor === COLORS.WHITE ? circleWhite : circleAccent}
      style={styles.circle}
    />
    <Text style={styles.text}>{translate(levelTextKey(benefitLevel))}</Text>
  </View>
);

export const BenefitLevel = memo(BenefitLevelView);

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingVertical: 4,
    paddingLeft: 6,
    paddingRight: 12,
    borderRadius: 16,
    backgroundColor: COLORS.WHITE,
    borderWidth: 1,
    borderColor: COLORS.MERCURY,
  },
  circle: { width: 16, height: 16, marginRight: 6 },
  text: {
    fontFamily: FONTS.RobotoMedium,
    fontSize: 14,
    lineHeight: 20,
    fontWeight: '500',
    color: COLORS.MINE_SHAFT,
  },
});
