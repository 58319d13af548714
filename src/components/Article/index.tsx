import { memo, useCallback } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { FastImage } from '@/components/FastImage';
import { Touchable } from '@/components/Touchable';
import { COLORS, FONTS, IMAGE_SIZES, ROUTES } from '@/constants';
import { navigate } from '@/services/navigation';

export type ArticleProps = {
  id: number;
  title?: string;
  // Already written for the reader.
  date?: string;
  source?: string;
  style?: StyleProp<ViewStyle>;
};

const ArticleView = ({ id, title, date, source, style }: ArticleProps) => {
  const onPress = useCallback(() => navigate(ROUTES.SCREENS_ROUTES.NEWS_CARD, { id }), [id]);
  return (
    <Touchable style={[styles.card, style]} onPress={onPress} testID={`article.${id}`}>
      <View style={styles.picture}>
        <FastImage
          source={source}
          style={StyleSheet.absoluteFill}
          resizeMode={IMAGE_SIZES.RESIZE_MODE.COVER}
        />
      </View>
      <View style={styles.text}>
        <Text style={styles.date}>{date}</Text>
        <Text numberOfLines={7} ellipsizeMode="tail" style={styles.title}>
          {title}
        </Text>
      </View>
    </Touchable>
  );
};

export const Article = memo(ArticleView);

const styles = StyleSheet.create({
  card: {
    height: 300,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: COLORS.WHITE,
  },
  picture: { flex: 1, backgroundColor: COLORS.ALTO },
  text: { height: 200, padding: 16 },
  date: {
    fontFamily: FONTS.RobotoRegular,
    fontSize: 12,
    lineHeight: 18,
    color: COLORS.SCORPION,
    opacity: 0.7,
  },
  title: {
    marginTop: 8,
    fontFamily: FONTS.RobotoMedium,
    fontWeight: '500',
    fontSize: 16,
    lineHeight: 20,
    color: COLORS.MINE_SHAFT,
  },
});
