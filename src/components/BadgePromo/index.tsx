import { memo } from 'react';
import { PictureBadge, type PictureBadgeStyle } from '@/components/Badge/PictureBadge';
import { FILTER, UI } from '@/constants';

type LabelFilter = { id?: number; key?: string; title?: string };

export type BadgePromoProps = {
  style?: PictureBadgeStyle;
  filters?: readonly LabelFilter[] | null;
};

const PROMO_KEYS: readonly string[] = [FILTER.LUMA_FERRIN, FILTER.SOVA_TRENT];

// The first marketing label in list order; other labels never draw a picture.
export const promoPictureOf = (filters?: readonly LabelFilter[] | null): number | undefined => {
  const label = filters?.find(({ key }) => key !== undefined && PROMO_KEYS.includes(key));
  return label?.key ? (UI.FILTER_IMAGE_TO_MAP[label.key] as number | undefined) : undefined;
};

const BadgePromoView = ({ style, filters }: BadgePromoProps) => {
  const picture = promoPictureOf(filters);
  return picture === undefined ? null : (
    <PictureBadge source={picture} style={style} testID="badge.promo" />
  );
};

export const BadgePromo = memo(BadgePromoView);
