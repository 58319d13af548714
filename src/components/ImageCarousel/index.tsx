import { memo, useCallback, useEffect, useRef } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { FastImage } from '@/components/FastImage';
import { IMAGE_SIZES } from '@/constants';
import { DEVICE_WIDTH } from '@/constants/dimensions';
import { useRowsAfterPaint } from '@/hooks/useRowsAfterPaint';
import { translate } from '@/services/translation';

export type ImageCarouselProps = {
  images: Array<number | string>;
  imageIndex?: number;
  onImageChange?: (index: number) => void;
};

// Gives the list time to lay its pages out before it is turned.
export const SNAP_DELAY_MS = 700;

const ImageCarouselView = ({ images, imageIndex = 0, onImageChange }: ImageCarouselProps) => {
  const listRef = useRef<FlatList<number | string>>(null);
  // One page is in view; the others are drawn after it is painted.
  const drawn = useRowsAfterPaint(images, 1);

  useEffect(() => {
    const timer = setTimeout(() => {
      listRef.current?.scrollToOffset({ offset: imageIndex * DEVICE_WIDTH, animated: true });
    }, SNAP_DELAY_MS);
    return () => clearTimeout(timer);
  }, [imageIndex]);

  const onMomentumScrollEnd = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
      onImageChange?.(Math.round(nativeEvent.contentOffset.x / DEVICE_WIDTH)),
    [onImageChange],
  );

  const renderItem: ListRenderItem<number | string> = useCallback(
    ({ item }) => (
      <View style={styles.page}>
        <FastImage
          source={item}
          style={styles.image}
          resizeMode={IMAGE_SIZES.RESIZE_MODE.CONTAIN}
        />
      </View>
    ),
    [],
  );

  return (
    <FlatList
      ref={listRef}
      data={drawn}
      horizontal
      pagingEnabled
      snapToInterval={DEVICE_WIDTH}
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      keyExtractor={(item, index) => `${index}:${item}`}
      renderItem={renderItem}
      onMomentumScrollEnd={onMomentumScrollEnd}
      // The pictures hold nothing to focus: the strip itself takes the focus, so that a
      // keyboard can turn them with the arrow keys.
      focusable
      role="region"
      aria-label={translate('A11Y.PICTURES')}
      testID="imageCarousel"
    />
  );
};

export const ImageCarousel = memo(ImageCarouselView);

const styles = StyleSheet.create({
  page: {
    width: DEVICE_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: {
    width: 260,
    height: 260,
    borderRadius: 4,
  },
});
