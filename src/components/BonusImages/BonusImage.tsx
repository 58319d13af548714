/*
 * Draws one selectable card picture that acts as a radio button. It keeps no state: the parent
 * passes the chosen key in activeImage, and a press hands this cell's own key back through
 * onPress.
 */
import { memo, useCallback } from 'react';
import { Image, StyleSheet } from 'react-native';
import { Touchable } from '@/components/Touchable';
import { BONUSES, COLORS } from '@/constants';
import type { BonusCardDesign } from '@/constants/loyalty';
import { translate } from '@/services/translation';

export type BonusImageProps = {
  image: string;
  activeImage?: string;
  onPress?: (image: string) => void;
};

/**
 * The cast only satisfies the type checker. A key outside the table gives undefined, and the cell
 * is then drawn without a picture.
 */
const smallImage = (image: string) => BONUSES.BONUS_CARD_SMALL_IMAGES[image as BonusCardDesign];

// One card picture to choose; the chosen one is framed.
const BonusImageView = ({ image, activeImage, onPress }: BonusImageProps) => {
  // With activeImage absent no cell matches, so none is framed or announced as checked.
  const isActive = activeImage === image;
  // Without a handler the press does nothing.
  const handlePress = useCallback(() => onPress?.(image), [onPress, image]);
  const source = smallImage(image);
  return (
    <Touchable
      onPress={handlePress}
      style={[styles.cell, isActive && styles.active]}
      role="radio"
      accessibilityState={{ checked: isActive }}
      aria-label={translate(`A11Y.CARD_DESIGNS.${image}`)}
      testID={`bonusImages.${image}`}
    >
      {source !== undefined && (
        <Image source={source} style={styles.picture} resizeMode="contain" accessible={false} />
      )}
    </Touchable>
  );
};

export const BonusImage = memo(BonusImageView);

const styles = StyleSheet.create({
  cell: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    backgroundColor: COLORS.WHITE,
  },
  active: { borderWidth: 2, borderColor: COLORS.LA_PALMA },
  picture: { width: '70%', height: '70%' },
});
