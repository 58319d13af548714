/*
 * Connects a list of banners to the snapping carousel. The active index belongs to the parent: it
 * goes in as firstItem and comes back through setActiveSlideIndex when a slide snaps into place.
 */
import { memo, useCallback } from 'react';
import { DEVICE_WIDTH } from '@/constants/dimensions';
import { SnapCarousel } from '@/platform/views';
import type { Banner } from '@/store/tolvo/types';
import { BannerSlide, SLIDE_WIDTH } from './BannerSlide';

export type CarouselBannerProps = {
  banners: readonly Banner[];
  activeSlideIndex: number;
  setActiveSlideIndex: (index: number) => void;
};

export const CAROUSEL_SETTINGS = {
  sliderWidth: DEVICE_WIDTH,
  itemWidth: SLIDE_WIDTH,
  inactiveSlideScale: 1,
  loop: true,
  autoplay: true,
  autoplayDelay: 1000,
  autoplayInterval: 3000,
  removeClippedSubviews: false,
} as const;

/**
 * The index keeps keys distinct when two banners share a link or have none: "0:" and "1:".
 */
const keyOf = (banner: Banner, index: number) => `${index}:${banner.info?.url1 ?? ''}`;

const CarouselBannerView = ({
  banners,
  activeSlideIndex,
  setActiveSlideIndex,
}: CarouselBannerProps) => {
  // Uses nothing from the props, so the empty dependency list is correct and the carousel gets the
  // same function on each render.
  const renderItem = useCallback(
    (banner: Banner, index: number, isTwin: boolean) => (
      <BannerSlide slide={banner} index={index} isTwin={isTwin} />
    ),
    [],
  );
  return (
    <SnapCarousel
      {...CAROUSEL_SETTINGS}
      data={banners}
      renderItem={renderItem}
      keyOf={keyOf}
      firstItem={activeSlideIndex}
      onSnapToItem={setActiveSlideIndex}
      testID="banners.carousel"
    />
  );
};

export const CarouselBanner = memo(CarouselBannerView);
