import { memo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ProgressDots } from '@/components/ProgressDots';
import type { Banner } from '@/store/tolvo/types';
import { CarouselBanner } from './CarouselBanner';

export type BannersProps = {
  banners: readonly Banner[];
  style?: StyleProp<ViewStyle>;
};

const BannersView = ({ banners, style }: BannersProps) => {
  const [activeSlideIndex, setActiveSlideIndex] = useState(0);
  return (
    <View style={style} testID="banners">
      <CarouselBanner
        banners={banners}
        activeSlideIndex={activeSlideIndex}
        setActiveSlideIndex={setActiveSlideIndex}
      />
      {banners.length >= 2 ? (
        <View style={styles.dots}>
          <ProgressDots activeIndex={activeSlideIndex} length={banners.length} />
        </View>
      ) : null}
    </View>
  );
};

export const Banners = memo(BannersView);

const styles = StyleSheet.create({
  dots: { marginTop: 24 },
});
