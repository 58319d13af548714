/*
 * Draws one star of the rating row as a radio button and reports its index when pressed. It keeps
 * no state: the parent decides whether the star is lit and whether it is the chosen one.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Touchable } from '@/components/Touchable';
import { COLORS } from '@/constants';

export type StarItemProps = {
  /**
   * Zero-based; the spoken label adds one, so index 2 is read as "3".
   */
  index: number;
  /**
   * Lit up to and including the rating: with index 2 chosen, stars 0, 1 and 2 are active but only
   * star 2 is chosen.
   */
  isActive: boolean;
  // The chosen star alone: a screen reader hears one checked radio, the rating itself.
  isChosen?: boolean;
  onPress: (index: number) => void;
};

const StarItemView = ({ index, isActive, isChosen = false, onPress }: StarItemProps) => {
  // Binding the index here lets the parent pass one stable function to all stars, so memo can skip
  // the unchanged ones. Going from index 2 to 0 rerenders stars 0 to 2, not 3 and 4.
  const handlePress = useCallback(() => onPress(index), [onPress, index]);
  return (
    <Touchable
      onPress={handlePress}
      role="radio"
      accessibilityState={{ checked: isChosen }}
      aria-label={String(index + 1)}
      testID={`rateUs.star.${index}`}
    >
      <Text
        style={[styles.star, isActive && styles.active]}
        allowFontScaling={false}
        testID={isActive ? `rateUs.star.${index}.active` : `rateUs.star.${index}.outline`}
      >
        {isActive ? '★' : '☆'}
      </Text>
    </Touchable>
  );
};

export const StarItem = memo(StarItemView);

const styles = StyleSheet.create({
  star: { fontSize: 44, lineHeight: 52, color: COLORS.SILVER },
  active: { color: COLORS.SUPERNOVA },
});
