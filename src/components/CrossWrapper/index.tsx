/*
 * Crosses out whatever it wraps. The frame reports its size through onLayout, the size goes into
 * state, and crossLines turns it into the length, angle and offsets of two thin bars laid over the
 * child.
 */
import { memo, useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { COLORS, Z_INDEX } from '@/constants';

export type CrossWrapperProps = { children?: ReactNode };

const LINE_THICKNESS = 2;

// Two lines from corner to corner over the faded child.
export const crossLines = (width: number, height: number) => {
  // For 30 by 40 the diagonal is 50, the angle about 53.13 degrees, the overhang 25 - 15 = 10 and
  // top 20 - 1 = 19. A bar turns about its centre, so starting a 50-long bar 10 outside the edge
  // puts that centre at 15, the middle of the frame.
  const diagonal = Math.sqrt(width ** 2 + height ** 2);
  // Before the first layout both sides are 0, and 0 / 0 would make the angle NaN.
  const angle = diagonal > 0 ? (Math.acos(width / diagonal) * 180) / Math.PI : 0;
  const overhang = diagonal / 2 - width / 2;
  return { diagonal, angle, overhang, top: height / 2 - LINE_THICKNESS / 2 };
};

const CrossWrapperView = ({ children }: CrossWrapperProps) => {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = useCallback(
    ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
      setSize({ width: layout.width, height: layout.height }),
    [],
  );
  const { diagonal, angle, overhang, top } = crossLines(size.width, size.height);
  const line = { top, width: diagonal };
  return (
    <View style={styles.frame} onLayout={onLayout} testID="crossWrapper">
      <View style={styles.child}>{children}</View>
      <View
        style={[styles.line, line, { left: -overhang, transform: [{ rotate: `${angle}deg` }] }]}
      />
      <View
        style={[styles.line, line, { right: -overhang, transform: [{ rotate: `${-angle}deg` }] }]}
      />
    </View>
  );
};

export const CrossWrapper = memo(CrossWrapperView);

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  child: { opacity: 0.7 },
  line: {
    position: 'absolute',
    height: LINE_THICKNESS,
    backgroundColor: COLORS.SILVER_CHALICE,
    zIndex: Z_INDEX.MAX,
    elevation: Z_INDEX.MAX,
  },
});
