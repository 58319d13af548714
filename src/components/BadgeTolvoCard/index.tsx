import { memo } from 'react';
import { BADGE_PICTURES } from '@/components/Badge/pictures';
import { PictureBadge, type PictureBadgeStyle } from '@/components/Badge/PictureBadge';

export type BadgeTolvoCardProps = { style?: PictureBadgeStyle };

const BadgeTolvoCardView = ({ style }: BadgeTolvoCardProps) => (
  <PictureBadge source={BADGE_PICTURES.TOLVO_CARD} style={style} testID="badge.tolvoCard" />
);

export const BadgeTolvoCard = memo(BadgeTolvoCardView);
