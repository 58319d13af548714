import { memo } from 'react';
import { BADGE_PICTURES } from '@/components/Badge/pictures';
import { PictureBadge, type PictureBadgeStyle } from '@/components/Badge/PictureBadge';

export type BadgeNewProductLabelProps = { style?: PictureBadgeStyle };

const BadgeNewProductLabelView = ({ style }: BadgeNewProductLabelProps) => (
  <PictureBadge source={BADGE_PICTURES.NEW_LABEL} style={style} testID="badge.newProductLabel" />
);

export const BadgeNewProductLabel = memo(BadgeNewProductLabelView);
