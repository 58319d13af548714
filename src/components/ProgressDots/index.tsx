/*
 * Draws a centred row of dots with the active one stretched into a bar.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { COLORS } from '@/constants';

export type ProgressDotsProps = {
  length: number;
  /**
   * Zero-based: with length 4 and activeIndex 1 the second dot is 16 wide and the others 6. An
   * index out of range highlights none.
   */
  activeIndex: number;
};

const ProgressDotsView = ({ length, activeIndex }: ProgressDotsProps) => {
  // Zero, NaN and negative lengths draw nothing, not even the empty row.
  if (!length || length <= 0) return null;
  return (
    <View style={styles.row} testID="progressDots">
      {Array.from({ length }, (_, index) => (
        <View
          key={index}
          testID={index === activeIndex ? 'progressDots.active' : 'progressDots.dot'}
          style={[styles.dot, index === activeIndex && styles.active]}
        />
      ))}
    </View>
  );
};

export const ProgressDots = memo(ProgressDotsView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginHorizontal: 4,
    backgroundColor: COLORS.MERCURY,
  },
  active: {
    width: 16,
    backgroundColor: COLORS.LA_PALMA,
  },
});
