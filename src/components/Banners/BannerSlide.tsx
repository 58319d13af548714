/*
 * Draws one banner as a tappable picture and decides where its link leads. The link is trimmed
 * once, and that same value feeds both the tap handler and the catalogue hook. A banner without a
 * picture of the expected size keeps an empty area of the same proportions, so the slide still
 * takes taps.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { FastImage } from '@/components/FastImage';
import { Touchable } from '@/components/Touchable';
import { IMAGE_SIZES, ROUTES } from '@/constants';
import { DEVICE_WIDTH } from '@/constants/dimensions';
import { useOpenCategories } from '@/hooks/useOpenCategories';
import { navigate } from '@/services/navigation';
import { getUrlByFolderAndFilename, isLinkOutsideDomain } from '@/services/urls';
import { isValidUrl } from '@/services/webAddresses';
import type { Banner } from '@/store/tolvo/types';
import { translate } from '@/services/translation';

/**
 * Leaves 40 of the window to the neighbouring slides: a window of 390 gives a slide of 350.
 */
export const SLIDE_WIDTH = DEVICE_WIDTH - 40;
const MARGIN = 4;

export type BannerSlideProps = {
  slide: Banner;
  /**
   * Counted from 0; the spoken label adds 1.
   */
  index?: number;
  // A copy the looping carousel draws beside the real slides: tapped, but never tabbed to.
  isTwin?: boolean;
};

/**
 * Both dimensions must match exactly; a near size is not scaled to fit but leaves the slide
 * without a picture.
 */
const bannerPictureOf = (slide: Banner) =>
  slide.info?.images?.find(
    ({ width, height }) =>
      width === IMAGE_SIZES.BANNERS.WIDTH && height === IMAGE_SIZES.BANNERS.HEIGHT,
  );

const BannerSlideView = ({ slide, index = 0, isTwin = false }: BannerSlideProps) => {
  const link = (slide.info?.url1 ?? '').trim();
  // Hooks cannot be called conditionally, so this runs for outside and empty links too; the
  // returned function is what a tap calls.
  const openCatalogueLink = useOpenCategories(link);
  const picture = bannerPictureOf(slide);

  // Validity is tested first, so an empty or malformed link does nothing. Links outside the domain
  // go to the web view, and the rest are opened as catalogue links.
  const onPress = useCallback(() => {
    if (!isValidUrl(link)) return;
    if (isLinkOutsideDomain(link)) {
      navigate(ROUTES.SCREENS_ROUTES.WEB_VIEW, { url: link });
      return;
    }
    openCatalogueLink();
  }, [link, openCatalogueLink]);

  // The margin lies on both sides: a slide of 350 leaves 342 for the picture, and a 1098 by 540
  // picture is then about 168 high.
  const width = SLIDE_WIDTH - 2 * MARGIN;
  return (
    <Touchable
      style={[styles.slide, { width }]}
      onPress={onPress}
      accessibilityRole="link"
      aria-label={translate('A11Y.BANNER', { number: index + 1 })}
      tabIndex={isTwin ? -1 : undefined}
      testID={`banners.slide.${index}`}
    >
      {picture ? (
        <FastImage
          source={getUrlByFolderAndFilename(picture.folder, picture.filename)}
          style={[styles.picture, { width, height: width / (picture.width / picture.height) }]}
          resizeMode={IMAGE_SIZES.RESIZE_MODE.COVER}
          testID={`banners.slide.${index}.picture`}
        />
      ) : (
        <View
          style={{
            width,
            height: width / (IMAGE_SIZES.BANNERS.WIDTH / IMAGE_SIZES.BANNERS.HEIGHT),
          }}
        />
      )}
    </Touchable>
  );
};

export const BannerSlide = memo(BannerSlideView);

const styles = StyleSheet.create({
  slide: { margin: MARGIN },
  picture: { borderRadius: 4 },
});
