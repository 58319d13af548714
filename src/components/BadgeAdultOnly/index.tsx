import { memo } from 'react';
import { BADGE_PICTURES } from '@/components/Badge/pictures';
import { PictureBadge, type PictureBadgeStyle } from '@/components/Badge/PictureBadge';

export type BadgeAdultOnlyProps = { style?: PictureBadgeStyle };

const DEFAULT_STYLE = { height: 32, width: 32 };

const BadgeAdultOnlyView = ({ style = DEFAULT_STYLE }: BadgeAdultOnlyProps) => (
  <PictureBadge source={BADGE_PICTURES.ADULT_ONLY} style={style} testID="badge.adultOnly" />
);

export const BadgeAdultOnly = memo(BadgeAdultOnlyView);
