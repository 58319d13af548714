/*
 * Turns an order's bonus, dibs and promo code amounts into a short list of translated lines and
 * draws them. marketingLines decides which lines exist, their order and their wording, and the
 * component only lays out what it returns. Keeping that choice in a plain function lets it be
 * tested without rendering.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import dibsPicture from '@/assets/images/dibs/fillDibs.png';
import { COLORS, FONTS } from '@/constants';
import { penniesToRubles } from '@/services/price';
import { translate } from '@/services/translation';

export type OrderMarketingInfoProps = {
  awardBonuses?: number | null;
  bonusesToUse?: number | null;
  awardDibs?: number | null;
  dibsToUse?: number | null;
  promocodeDiscount?: number | null;
  featureToggleHideDibs?: boolean;
};

/**
 * The key serves both as the React key and as the end of the row's testID, so it must be unique
 * within the list. withDibs puts the dibs picture before the text.
 */
type Line = { key: string; text: string; withDibs?: boolean };

// Each line only for a value other than zero; bonuses are kopecks, dibs are counts.
export const marketingLines = ({
  awardBonuses,
  bonusesToUse,
  awardDibs,
  dibsToUse,
  promocodeDiscount,
  featureToggleHideDibs,
}: OrderMarketingInfoProps): Line[] => {
  // The order of the checks below is the order on screen.
  const lines: Line[] = [];
  // A plain truth test leaves out 0, null and undefined alike.
  if (promocodeDiscount) {
    lines.push({
      key: 'promoCode',
      text: translate('ORDER_DETAILS.PROMO_CODE_DISCOUNT', {
        promoCodeDiscount: penniesToRubles(promocodeDiscount),
      }),
    });
  }
  // Kopecks become roubles in the text: 1550 reads as 15.50.
  if (awardBonuses) {
    lines.push({
      key: 'awardBonuses',
      text: translate('ORDER_DETAILS.AWARD_BONUSES', { bonuses: penniesToRubles(awardBonuses) }),
    });
  }
  if (bonusesToUse) {
    lines.push({
      key: 'bonusesUsed',
      text: translate('ORDER_DETAILS.BONUSES_USED', { bonuses: penniesToRubles(bonusesToUse) }),
    });
  }
  if (awardDibs) {
    // The flag swaps the wording only. The line is still added, with the same row key and the dibs
    // picture.
    const key = featureToggleHideDibs
      ? 'ORDER_DETAILS.AWARD_DIBS_FEATURE_TOGGLE_HIDE_DIBS'
      : 'ORDER_DETAILS.AWARD_DIBS';
    lines.push({ key: 'awardDibs', text: translate(key, { dibs: awardDibs }), withDibs: true });
  }
  if (dibsToUse) {
    lines.push({
      key: 'dibsUsed',
      text: translate('ORDER_DETAILS.DIBS_USED', { dibs: dibsToUse }),
      withDibs: true,
    });
  }
  return lines;
};

const OrderMarketingInfoView = (props: OrderMarketingInfoProps) => {
  const lines = marketingLines(props);
  // With no lines the whole block is left out, so no empty container takes part in the parent's
  // layout.
  if (lines.length === 0) return null;
  return (
    <View style={styles.list} testID="order.marketing">
      {lines.map(({ key, text, withDibs }) => (
        <View key={key} style={styles.line} testID={`order.marketing.${key}`}>
          {withDibs ? <Image source={dibsPicture} style={styles.dibs} /> : null}
          <Text style={styles.text}>{text}</Text>
        </View>
      ))}
    </View>
  );
};

/**
 * The props are numbers, null or a flag, so the shallow comparison of memo skips a redraw whenever
 * the values are equal.
 */
export const OrderMarketingInfo = memo(OrderMarketingInfoView);

const styles = StyleSheet.create({
  list: { gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center' },
  dibs: { width: 16, height: 16, marginRight: 4 },
  text: {
    fontFamily: FONTS.RobotoRegular,
    fontSize: 14,
    lineHeight: 20,
    color: COLORS.MINE_SHAFT,
  },
});
