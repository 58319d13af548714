/*
 * Draws the card of one level: its number, its price line and its benefits. The level data carries
 * text keys, not finished texts; the price is translated here and each benefit in its own row.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { H2, H4 } from '@/components/Typography';
import { COLORS, FONTS } from '@/constants';
import { translate } from '@/services/translation';
import { BenefitsList } from './BenefitsList';
import type { LevelInfo } from './levels';

export type LevelBenefitsProps = {
  levelBenefits: LevelInfo;
  // The level as text.
  level: string;
};

/**
 * `level` goes into both the heading and the test ID, so '2' gives `kidsClub.level.2`.
 */
const LevelBenefitsView = ({ levelBenefits, level }: LevelBenefitsProps) => (
  <View style={styles.card} testID={`kidsClub.level.${level}`}>
    <H4 text={translate('LEVEL_INFO.LEVEL', { value: level })} />
    <H2 text={translate(levelBenefits.price)} style={styles.price} />
    <Text style={styles.line}>{translate('LEVEL_INFO.PURCHASES')}</Text>
    <BenefitsList benefits={levelBenefits.benefits} />
  </View>
);

export const LevelBenefits = memo(LevelBenefitsView);

/**
 * The bottom padding of 4 adds to the 12 under the last benefit row, which matches the 16 at the
 * top.
 */
const styles = StyleSheet.create({
  card: {
    paddingTop: 16,
    paddingHorizontal: 16,
    paddingBottom: 4,
    borderRadius: 8,
    backgroundColor: COLORS.WHITE,
    borderWidth: 1,
    borderColor: COLORS.MERCURY,
  },
  price: { marginTop: 4, color: COLORS.LA_PALMA },
  line: {
    marginTop: 2,
    marginBottom: 12,
    fontFamily: FONTS.RobotoRegular,
    fontSize: 14,
    lineHeight: 20,
    color: COLORS.SILVER_CHALICE,
  },
});
