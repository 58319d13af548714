import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLORS, FONTS, UI } from '@/constants';
import { getCashbackScore } from '@/services/price';
import { translate } from '@/services/translation';

type SizeType = (typeof UI.ELEMENT_SIZE_TYPES)[keyof typeof UI.ELEMENT_SIZE_TYPES];

export type BadgeCashbackProps = {
  // Hundredths of a bonus point.
  score?: number | null;
  percent?: number | null;
  type?: SizeType | string;
};

export const cashbackTexts = (score?: number | null, percent?: number | null) => {
  const points = getCashbackScore(score);
  return {
    score: `+${points} ${translate('CASHBACK_BADGE', { count: points })}`,
    percent: `${percent ?? 0}%`,
  };
};

const BadgeCashbackView = ({
  score,
  percent,
  type = UI.ELEMENT_SIZE_TYPES.SMALL,
}: BadgeCashbackProps) => {
  const texts = cashbackTexts(score, percent);
  const size = type === UI.ELEMENT_SIZE_TYPES.LARGE ? styles.large : styles.small;
  return (
    <View style={styles.row} testID="badge.cashback">
      <Text
        allowFontScaling={false}
        numberOfLines={1}
        style={[styles.text, size, styles.score]}
        testID="badge.cashback.score"
      >
        {texts.score}
      </Text>
      <Text
        allowFontScaling={false}
        style={[styles.text, size, styles.percent]}
        testID="badge.cashback.percent"
      >
        {texts.percent}
      </Text>
    </View>
  );
};

export const BadgeCashback = memo(BadgeCashbackView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'flex-start' },
  text: {
    fontFamily: FONTS.RobotoMedium,
    fontWeight: '500',
    color: COLORS.WHITE,
    paddingHorizontal: 4,
  },
  small: { fontSize: 12, lineHeight: 18 },
  large: { fontSize: 16, lineHeight: 24 },
  score: { backgroundColor: COLORS.MINE_SHAFT, borderTopLeftRadius: 10 },
  percent: {
    backgroundColor: COLORS.LA_PALMA,
    borderTopRightRadius: 10,
    borderBottomRightRadius: 10,
  },
});
