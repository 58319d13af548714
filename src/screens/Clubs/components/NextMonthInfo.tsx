/*
 * Draws the card for the coming month: a heading, the benefit level badge and the purchase
 * progress. It computes nothing itself; the badge handles an unknown level, and
 * `AmountOfPurchases` decides how missing amounts look.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { H2 } from '@/components/Typography';
import { COLORS, FONTS } from '@/constants';
import { translate } from '@/services/translation';
import { AmountOfPurchases } from './AmountOfPurchases';
import { BenefitLevel } from './BenefitLevel';

export type NextMonthInfoProps = {
  text: string;
  benefitLevel?: number;
  /**
   * Not checked against `benefitLevel`; it is shown only while `target` is above zero.
   */
  nextLevel: number;
  current?: number;
  /**
   * Leaving out only the target gives a full bar and the current sum; leaving out `current` as
   * well gives an empty bar.
   */
  target?: number;
};

const NextMonthInfoView = ({
  text,
  benefitLevel,
  nextLevel,
  current,
  target,
}: NextMonthInfoProps) => (
  <View style={styles.card} testID="kidsClub.nextMonth">
    <H2 text={text} testID="kidsClub.nextMonth.title" />
    <Text style={styles.line}>{translate('CLUBS.KIDS.MY_BENEFIT_LEVEL')}</Text>
    <BenefitLevel benefitLevel={benefitLevel} circleColor={COLORS.LA_PALMA} />
    <View style={styles.progress}>
      <AmountOfPurchases nextLevel={nextLevel} current={current} target={target} />
    </View>
  </View>
);

export const NextMonthInfo = memo(NextMonthInfoView);

const styles = StyleSheet.create({
  card: {
    padding: 16,
    borderRadius: 8,
    backgroundColor: COLORS.WHITE,
    borderWidth: 1,
    borderColor: COLORS.MERCURY,
  },
  line: {
    marginTop: 4,
    marginBottom: 12,
    fontFamily: FONTS.RobotoRegular,
    fontSize: 14,
    lineHeight: 20,
    color: COLORS.SILVER_CHALICE,
  },
  progress: { marginTop: 16 },
});
