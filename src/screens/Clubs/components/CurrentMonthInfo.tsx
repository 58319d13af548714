/*
 * Draws a coloured card with a heading, the benefit level badge and a picture in the corner. The
 * heading is passed on as given, while the line under it is translated here.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { H2 } from '@/components/Typography';
import { COLORS, FONTS } from '@/constants';
import { translate } from '@/services/translation';
import { BenefitLevel } from './BenefitLevel';

export type CurrentMonthInfoProps = {
  text: string;
  /**
   * Undefined still draws a badge, using the first entry of the level table.
   */
  benefitLevel?: number;
  image: ImageSourcePropType;
};

const CurrentMonthInfoView = ({ text, benefitLevel, image }: CurrentMonthInfoProps) => (
  <View style={styles.card} testID="kidsClub.currentMonth">
    <H2 text={text} style={styles.heading} testID="kidsClub.currentMonth.title" />
    <Text style={styles.line}>{translate('CLUBS.KIDS.MY_BENEFIT_LEVEL')}</Text>
    <BenefitLevel benefitLevel={benefitLevel} circleColor={COLORS.LA_PALMA} />
    <Image source={image} style={styles.image} resizeMode="contain" />
  </View>
);

export const CurrentMonthInfo = memo(CurrentMonthInfoView);

/**
 * The picture is 130 wide and hangs 10 past the right edge, so 120 of it shows, which is exactly
 * the card's right padding; text and picture do not overlap sideways. `overflow: 'hidden'` cuts
 * off the parts outside the card.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: 150,
    padding: 16,
    paddingRight: 120,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: COLORS.LA_PALMA,
  },
  heading: { color: COLORS.WHITE },
  line: {
    marginTop: 4,
    marginBottom: 12,
    fontFamily: FONTS.RobotoRegular,
    fontSize: 14,
    lineHeight: 20,
    color: COLORS.WHITE,
  },
  image: { position: 'absolute', right: -10, bottom: -20, width: 130, height: 130 },
});
