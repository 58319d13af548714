import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import blank from '@/assets/images/notFound/blank.png';
import { COLORS, FONTS } from '@/constants';
import { translate } from '@/services/translation';

export type NotFoundProps = { query: string };

// Names the text that found nothing.
const NotFoundView = ({ query }: NotFoundProps) => (
  <View style={styles.card} testID="search.notFound">
    <Image source={blank} style={styles.picture} resizeMode="contain" />
    <Text style={styles.text}>
      {translate('SEARCH.ITEM_ON_REQUEST')}
      <Text style={styles.query}>{query}</Text>
      {translate('SEARCH.NOT_FOUND')}
    </Text>
  </View>
);

export const NotFound = memo(NotFoundView);

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    marginHorizontal: 16,
    paddingVertical: 32,
    paddingHorizontal: 24,
    borderRadius: 4,
    backgroundColor: COLORS.WHITE,
  },
  picture: { width: 30, height: 48 },
  text: {
    marginTop: 16,
    textAlign: 'center',
    fontFamily: FONTS.RobotoRegular,
    fontSize: 16,
    lineHeight: 24,
    color: COLORS.SCORPION,
  },
  query: {
    fontFamily: FONTS.RobotoMedium,
    fontWeight: '500',
    color: COLORS.MINE_SHAFT,
  },
});
