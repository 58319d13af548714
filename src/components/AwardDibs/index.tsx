import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BADGE_PICTURES } from '@/components/Badge/pictures';
import { PictureBadge } from '@/components/Badge/PictureBadge';
import { COLORS, FONTS } from '@/constants';
import { translate } from '@/services/translation';

export type AwardDibsProps = {
  dibsAward?: number | null;
  // Units to buy for that award.
  dibsCountForAward?: number | null;
};

const PICTURE_STYLE = { height: 16 };

export const awardDibsText = (dibsAward?: number | null, dibsCountForAward?: number | null) =>
  dibsCountForAward
    ? translate('AWARD_DIPS_PER', { dibsAward: dibsAward ?? 0, dibsCountForAward })
    : `${dibsAward ?? 0}`;

const AwardDibsView = ({ dibsAward, dibsCountForAward }: AwardDibsProps) => (
  <View style={styles.pill} testID="awardDibs">
    <View style={styles.picture}>
      <PictureBadge source={BADGE_PICTURES.DIBS} style={PICTURE_STYLE} />
    </View>
    <Text allowFontScaling={false} style={styles.text} testID="awardDibs.text">
      {awardDibsText(dibsAward, dibsCountForAward)}
    </Text>
  </View>
);

export const AwardDibs = memo(AwardDibsView);

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingRight: 6,
    borderRadius: 10,
    backgroundColor: COLORS.FROSTEE,
  },
  picture: { marginVertical: 2, marginLeft: 2, marginRight: 4 },
  text: {
    fontFamily: FONTS.RobotoMedium,
    fontWeight: '500',
    fontSize: 12,
    lineHeight: 18,
    color: COLORS.LA_PALMA,
  },
});
