import { memo } from 'react';
import { Image } from 'react-native';
import { BADGE_PICTURES } from '@/components/Badge/pictures';
import type { PictureBadgeStyle } from '@/components/Badge/PictureBadge';
import { IMAGE_SIZES } from '@/constants';

export type BadgeNewProductBottomLineProps = { style?: PictureBadgeStyle };

// The stripe takes the whole given style: the rows stretch it along their bottom edge.
const BadgeNewProductBottomLineView = ({ style }: BadgeNewProductBottomLineProps) => (
  <Image
    source={BADGE_PICTURES.NEW_BOTTOM_LINE}
    style={style}
    resizeMode={IMAGE_SIZES.RESIZE_MODE.STRETCH}
    testID="badge.newProductBottomLine"
  />
);

export const BadgeNewProductBottomLine = memo(BadgeNewProductBottomLineView);
