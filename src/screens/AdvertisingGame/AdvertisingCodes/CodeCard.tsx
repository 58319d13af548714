/*
 * Draws one game code with its date as a card sized for a two-column list. The width follows the
 * window, and the code is also part of the testID, which tests use to find and count the cards.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { COLORS, FONTS, UI } from '@/constants';

export type CodeCardProps = {
  code: string;
  // Already formatted.
  date: string;
};

/**
 * The values serve only as keys. Seven dots 3 high take 21 of the column's 40, and space-between
 * spreads the remaining 19 over six gaps.
 */
const DOTS = [0, 1, 2, 3, 4, 5, 6];

// Half the window less the screen margin and half the gap between the two columns.
export const codeCardWidth = (windowWidth: number): number =>
  windowWidth / 2 - (UI.HORIZONTAL_SPACES + 2);

const CodeCardView = ({ code, date }: CodeCardProps) => {
  // The hook re-renders the card when the window changes size. At 390 wide a card gets 193 less
  // the screen margin, so two cards and a gap of 4 fill the row between the margins exactly.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.card, { width: codeCardWidth(width) }]} testID={`codeCard.${code}`}>
      <View style={styles.dots}>
        {DOTS.map((dot) => (
          <View key={dot} style={styles.dot} />
        ))}
      </View>
      <View style={styles.texts}>
        <Text style={styles.code} numberOfLines={1}>
          {code}
        </Text>
        <Text style={styles.date}>{date}</Text>
      </View>
    </View>
  );
};

export const CodeCard = memo(CodeCardView);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingLeft: 8,
    paddingRight: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.MERCURY,
    backgroundColor: COLORS.WHITE,
  },
  dots: { justifyContent: 'space-between', height: 40, marginRight: 10 },
  dot: { width: 3, height: 3, borderRadius: 1.5, backgroundColor: COLORS.ALTO },
  texts: { flex: 1 },
  code: {
    fontFamily: FONTS.RobotoMedium,
    fontSize: 16,
    lineHeight: 22,
    fontWeight: '500',
    color: COLORS.MINE_SHAFT,
  },
  date: {
    marginTop: 2,
    fontFamily: FONTS.RobotoRegular,
    fontSize: 12,
    lineHeight: 16,
    color: COLORS.SILVER_CHALICE,
  },
});
