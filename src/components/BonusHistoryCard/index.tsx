/*
 * Draws one row of the bonus history: a translated type label above the date, and the signed
 * amount on the right. The type decides the label, the sign and the colour; the amount is only
 * converted from kopecks to rubles.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BONUSES, COLORS, FONTS } from '@/constants';
import { formatDate } from '@/services/dates';
import { penniesToRubles } from '@/services/price';
import { translate } from '@/services/translation';

export type BonusHistoryCardProps = {
  date: string;
  type: string;
  // Bonuses in kopecks.
  amount: number;
};

const DATE_FORMAT = 'D MMMM YYYY, HH:mm';

/**
 * Looks at own keys only, so a type such as toString does not pick up an inherited member. An
 * unknown type gives undefined, and the card then shows an empty label.
 */
const typeKey = (type: string): string | undefined =>
  Object.hasOwn(BONUSES.BONUS_TYPE_LOCALIZATION, type)
    ? BONUSES.BONUS_TYPE_LOCALIZATION[type as keyof typeof BONUSES.BONUS_TYPE_LOCALIZATION]
    : undefined;

// One bonus movement: spent bonuses in red with a minus, received ones in green with a plus.
const BonusHistoryCardView = ({ date, type, amount }: BonusHistoryCardProps) => {
  // Any type other than the debit one, an unknown one included, is drawn green with a plus. A
  // debit of 12345 reads -123.45.
  const isSpent = type === BONUSES.DEBIT;
  const key = typeKey(type);
  return (
    <View style={styles.card} testID="bonusHistoryCard">
      <View style={styles.texts}>
        <Text style={styles.type}>{key ? translate(key) : ''}</Text>
        <Text style={styles.date} testID="bonusHistoryCard.date">
          {formatDate(date, DATE_FORMAT)}
        </Text>
      </View>
      <Text
        style={[styles.amount, { color: isSpent ? COLORS.RED : COLORS.LA_PALMA }]}
        testID="bonusHistoryCard.amount"
      >
        {`${isSpent ? '-' : '+'}${penniesToRubles(amount)}`}
      </Text>
    </View>
  );
};

export const BonusHistoryCard = memo(BonusHistoryCardView);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderRadius: 4,
    backgroundColor: COLORS.WHITE,
  },
  texts: { flex: 1, marginRight: 8 },
  type: {
    fontFamily: FONTS.RobotoMedium,
    fontSize: 14,
    fontWeight: '500',
    color: COLORS.MINE_SHAFT,
  },
  date: {
    marginTop: 4,
    fontFamily: FONTS.RobotoRegular,
    fontSize: 12,
    color: COLORS.SILVER_CHALICE,
  },
  amount: { fontFamily: FONTS.RobotoSlabBold, fontSize: 20 },
});
