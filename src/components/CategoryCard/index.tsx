/*
 * Draws a category as a pressable card with its title on the left and an optional picture on the
 * right.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, Text } from 'react-native';
import { FastImage } from '@/components/FastImage';
import { Touchable } from '@/components/Touchable';
import { COLORS, FONTS, IMAGE_SIZES } from '@/constants';
import type { VectorDrawing } from '@/platform/media';

export type CategoryCardProps = {
  id: number;
  title: string;
  // A remote address or one of the app's own pictures.
  image?: string | number | VectorDrawing | null;
  /**
   * Receives the card's own id and title, so one stable function can serve many cards and memo can
   * skip those whose props did not change.
   */
  onPress?: (id: number, title: string) => void;
};

const CategoryCardView = ({ id, title, image, onPress }: CategoryCardProps) => {
  const handlePress = useCallback(() => onPress?.(id, title), [id, onPress, title]);
  // The picture is compared with undefined, null and the empty string rather than tested for
  // truthiness, because a numeric source of 0 would fail such a test.
  return (
    <Touchable style={styles.card} onPress={handlePress} testID={`categoryCard.${id}`}>
      <Text numberOfLines={2} style={styles.title}>
        {title}
      </Text>
      {image !== undefined && image !== null && image !== '' ? (
        <FastImage
          source={image}
          style={styles.picture}
          resizeMode={IMAGE_SIZES.RESIZE_MODE.CONTAIN}
          testID={`categoryCard.${id}.picture`}
        />
      ) : null}
    </Touchable>
  );
};

export const CategoryCard = memo(CategoryCardView);

/**
 * Two title lines of 24 take 48, the same as the picture, and both fit the height of 56.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderRadius: 4,
    backgroundColor: COLORS.WHITE,
  },
  title: {
    width: '75%',
    fontFamily: FONTS.RobotoMedium,
    fontWeight: '500',
    fontSize: 18,
    lineHeight: 24,
    color: COLORS.MINE_SHAFT,
  },
  picture: { width: 48, height: 48 },
});
