import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BADGE_PICTURES } from '@/components/Badge/pictures';
import { PictureBadge } from '@/components/Badge/PictureBadge';
import { COLORS, FONTS } from '@/constants';
import { translate } from '@/services/translation';

export type BadgeDibsProps = { dibs?: number | null };

const PICTURE_STYLE = { height: 16 };

const BadgeDibsView = ({ dibs }: BadgeDibsProps) => (
  <View style={styles.pill} testID="badge.dibs">
    <Text allowFontScaling={false} style={styles.text}>
      {translate('BADGE_DIBS.TITLE')}
      <Text style={styles.count}>{dibs ?? 0}</Text>
    </Text>
    <View style={styles.picture}>
      <PictureBadge source={BADGE_PICTURES.DIBS} style={PICTURE_STYLE} />
    </View>
  </View>
);

export const BadgeDibs = memo(BadgeDibsView);

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 16,
    backgroundColor: COLORS.FROSTEE,
  },
  text: {
    fontFamily: FONTS.RobotoRegular,
    fontSize: 14,
    lineHeight: 20,
    color: COLORS.LA_PALMA,
  },
  count: { fontFamily: FONTS.RobotoMedium, fontWeight: '500' },
  picture: { marginLeft: 4 },
});
