/*
 * Shows progress toward the next level as a title, an amount line and a bar filled by
 * `progressPercent`. A usable target, meaning a finite number above zero, switches both texts
 * together; without one only the current sum is named. The texts pass through `penniesToRubles`,
 * while the percentage comes from the raw values, so `current` and `target` must share one unit.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLORS, FONTS } from '@/constants';
import { penniesToRubles } from '@/services/price';
import { translate } from '@/services/translation';

export type AmountOfPurchasesProps = {
  nextLevel: number;
  current?: number;
  target?: number;
};

/**
 * Undefined, NaN and infinite values count as 0, so no NaN can reach the bar's width.
 */
const toAmount = (value?: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

// Share of the track filled, in per cent: full without a target, never past the track.
export const progressPercent = (current?: number, target?: number): number => {
  const needed = toAmount(target);
  // Zero and negative targets count as no target, which also keeps zero from becoming the divisor
  // below.
  if (needed <= 0) return 100;
  // 1500 of 6000 gives 25; 7000 of 6000 gives about 116.7 and is cut to 100; a negative `current`
  // gives 0.
  return Math.min(100, Math.max(0, (toAmount(current) * 100) / needed));
};

const AmountOfPurchasesView = ({ nextLevel, current, target }: AmountOfPurchasesProps) => {
  // Without any counter there is no progress to show.
  const isEmpty = current === undefined && target === undefined;
  const hasTarget = toAmount(target) > 0;
  // The empty case must be settled first, since `progressPercent` would answer 100 for two
  // undefined values. With `current` 500 and no target the bar is full.
  const percent = isEmpty ? 0 : progressPercent(current, target);
  return (
    <View testID="kidsClub.amountOfPurchases">
      <Text style={styles.title} testID="kidsClub.amountOfPurchases.title">
        {hasTarget
          ? translate('CLUBS.KIDS.PURCHASES_LEVEL', { value: nextLevel })
          : translate('CLUBS.KIDS.SUM')}
      </Text>
      <Text style={styles.amount} testID="kidsClub.amountOfPurchases.amount">
        {hasTarget ? (
          <>
            {penniesToRubles(current)}
            <Text style={styles.target}>
              {` ${translate('CLUBS.AMOUNT_OF_PURCHASES', { value: penniesToRubles(target) })}`}
            </Text>
          </>
        ) : (
          translate('CLUBS.FIAT', { value: penniesToRubles(current) })
        )}
      </Text>
      <View style={styles.track} testID="kidsClub.amountOfPurchases.track">
        <View
          style={[styles.fill, { width: `${percent}%` }]}
          testID="kidsClub.amountOfPurchases.fill"
        />
      </View>
    </View>
  );
};

export const AmountOfPurchases = memo(AmountOfPurchasesView);

const styles = StyleSheet.create({
  title: {
    fontFamily: FONTS.RobotoRegular,
    fontSize: 14,
    lineHeight: 20,
    color: COLORS.SILVER_CHALICE,
  },
  amount: {
    marginTop: 4,
    fontFamily: FONTS.RobotoMedium,
    fontSize: 18,
    lineHeight: 26,
    fontWeight: '500',
    color: COLORS.MINE_SHAFT,
  },
  target: {
    fontFamily: FONTS.RobotoRegular,
    fontWeight: '400',
    color: COLORS.SILVER_CHALICE,
  },
  track: {
    width: '100%',
    height: 10,
    marginTop: 8,
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: COLORS.MERCURY,
  },
  fill: {
    height: '100%',
    borderRadius: 5,
    backgroundColor: COLORS.LA_PALMA,
    opacity: 0.5,
  },
});
