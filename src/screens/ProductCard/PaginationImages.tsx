/*
 * Shows the product's pictures in a carousel, or a placeholder when there are none. The carousel
 * reports its position into state held here, and the dots read it; they appear from two pictures
 * up.
 */
import { memo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import noPhoto from '@/assets/images/noPhoto/noPhoto.png';
import { ImageCarousel } from '@/components/ImageCarousel';
import { ProgressDots } from '@/components/ProgressDots';

export type PaginationImagesProps = { images?: string[] };

/**
 * One shared array, so a missing prop gives the same reference on every render. The default covers
 * undefined only, not null.
 */
const NO_IMAGES: string[] = [];

const PaginationImagesView = ({ images = NO_IMAGES }: PaginationImagesProps) => {
  const [activeIndex, setActiveIndex] = useState(0);
  return (
    <View testID="productCard.pictures">
      {images.length > 0 ? (
        <ImageCarousel images={images} onImageChange={setActiveIndex} />
      ) : (
        <Image
          source={noPhoto}
          style={styles.noPhoto}
          resizeMode="contain"
          testID="productCard.noPhoto"
        />
      )}
      {images.length >= 2 ? (
        <View style={styles.dots}>
          <ProgressDots length={images.length} activeIndex={activeIndex} />
        </View>
      ) : null}
    </View>
  );
};

export const PaginationImages = memo(PaginationImagesView);

const styles = StyleSheet.create({
  noPhoto: { width: '100%', height: 300 },
  dots: { paddingVertical: 8 },
});
