import { memo } from 'react';
import { Image, type StyleProp, type ImageStyle } from 'react-native';
import card from '@/assets/images/bonuses/big/default.png';
import { getProportionalImageSizes } from '@/services/images';

const WIDTH = 220;

const CardPictureView = ({
  width = WIDTH,
  style,
}: {
  width?: number;
  style?: StyleProp<ImageStyle>;
}) => (
  <Image
    source={card}
    style={[getProportionalImageSizes({ source: card, width }), style]}
    resizeMode="contain"
    testID="bonusCard.picture"
    // Beside the dialog's own words: only drawn.
    aria-hidden
  />
);

// The bonus card as the loyalty dialogs show it.
export const CardPicture = memo(CardPictureView);
