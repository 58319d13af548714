import { memo } from 'react';
import { BADGE_PICTURES } from '@/components/Badge/pictures';
import { PictureBadge, type PictureBadgeStyle } from '@/components/Badge/PictureBadge';

export type BadgeGoodPriceProps = { style?: PictureBadgeStyle };

const BadgeGoodPriceView = ({ style }: BadgeGoodPriceProps) => (
  <PictureBadge source={BADGE_PICTURES.GOOD_PRICE} style={style} testID="badge.goodPrice" />
);

export const BadgeGoodPrice = memo(BadgeGoodPriceView);
