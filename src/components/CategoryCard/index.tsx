import { memo, useCallback } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { FastImage } from '@/components/FastImage';
import { Touchable } from '@/components/Touchable';
import { COLORS, FONTS } from '@/constants';

export type CategoryCardProps = {
  id: number;
  title: string;
  // One of the app's own pictures, or a remote address.
  image?: ImageSourcePropType | string | null;
  onPress?: (id: number, title: string) => void;
};

const CategoryCardView = ({ id, title, image, onPress }: CategoryCardProps) => {
  const press = useCallback(() => onPress?.(id, title), [onPress, id, title]);
  return (
    <Touchable style={styles.row} onPress={press} testID={`categoryCard.${id}`} aria-label={title}>
      <View style={styles.titleBox}>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
      </View>
      {typeof image === 'string' ? (
        <FastImage source={image} style={styles.picture} testID="categoryCard.picture" />
      ) : image != null ? (
        // The app's own pictures need no cache.
        <Image source={image} style={styles.picture} testID="categoryCard.picture" />
      ) : null}
    </Touchable>
  );
};

export const CategoryCard = memo(CategoryCardView);

const styles = StyleSheet.create({
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: COLORS.WHITE,
  },
  titleBox: {
    flex: 1,
    paddingVertical: 4,
    paddingRight: 8,
  },
  title: {
    fontFamily: FONTS.RobotoRegular,
    fontSize: 16,
    lineHeight: 22,
    color: COLORS.MINE_SHAFT,
  },
  picture: {
    width: 48,
    height: 48,
  },
});
