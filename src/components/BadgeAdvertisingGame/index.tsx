import { memo } from 'react';
import { useSelector } from 'react-redux';
import { BADGE_PICTURES } from '@/components/Badge/pictures';
import { PictureBadge, type PictureBadgeStyle } from '@/components/Badge/PictureBadge';
import { selectConfig } from '@/store/dictionaries/selectors';

export type BadgeAdvertisingGameProps = { style?: PictureBadgeStyle };

// While dibs are hidden the game mark changes, in the box of the usual one.
const BadgeAdvertisingGameView = ({ style }: BadgeAdvertisingGameProps) => {
  const isDibsHidden = useSelector(selectConfig)?.FEATURE_TOGGLE_HIDE_DIBS === true;
  return (
    <PictureBadge
      source={isDibsHidden ? BADGE_PICTURES.GAME_ITEM : BADGE_PICTURES.ADVERTISING_GAME}
      boxSource={BADGE_PICTURES.ADVERTISING_GAME}
      style={style}
      testID="badge.advertisingGame"
    />
  );
};

export const BadgeAdvertisingGame = memo(BadgeAdvertisingGameView);
