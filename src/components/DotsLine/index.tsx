import { memo, startTransition, useCallback, useState } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { COLORS } from '@/constants';

export type DotsLineProps = {
  isHorizontal?: boolean;
  dotGap?: number;
  dotLength?: number;
  dotThickness?: number;
  dotColor?: string;
  dotStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
};

export const countDots = (length: number, dotGap: number, dotLength: number): number =>
  length > 0 && dotGap + dotLength > 0 ? Math.ceil(length / (dotGap + dotLength)) : 0;

// Fills its parent's width (or height): the last dot may reach past the end. The dots lie
// out of the flow, so the line is as long as its parent makes it and never grows with them:
// a line sized by its own dots would measure more dots at every layout.
const DotsLineView = ({
  isHorizontal = false,
  dotGap = 1,
  dotLength = 1,
  dotThickness = 1,
  dotColor = COLORS.MINE_SHAFT,
  dotStyle,
  style,
}: DotsLineProps) => {
  const [length, setLength] = useState(0);
  // A long line is many dots: they are drawn in an update that gives way to taps.
  const onLayout = useCallback(
    ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
      startTransition(() => setLength(isHorizontal ? layout.width : layout.height)),
    [isHorizontal],
  );
  const dot: ViewStyle = isHorizontal
    ? { width: dotLength, height: dotThickness, marginRight: dotGap, backgroundColor: dotColor }
    : { width: dotThickness, height: dotLength, marginBottom: dotGap, backgroundColor: dotColor };
  const thickness: ViewStyle = isHorizontal ? { height: dotThickness } : { width: dotThickness };
  return (
    <View
      style={[thickness, style, isHorizontal ? styles.row : styles.column]}
      onLayout={onLayout}
      testID="dotsLine"
    >
      <View
        style={[styles.dots, isHorizontal ? styles.dotsRow : styles.dotsColumn]}
        pointerEvents="none"
        testID="dotsLine.dots"
      >
        {Array.from({ length: countDots(length, dotGap, dotLength) }, (_, index) => (
          <View key={index} style={[dot, dotStyle]} testID="dotsLine.dot" />
        ))}
      </View>
    </View>
  );
};

export const DotsLine = memo(DotsLineView);

const styles = StyleSheet.create({
  row: { width: '100%' },
  column: { height: '100%' },
  dots: { position: 'absolute', top: 0, left: 0 },
  dotsRow: { flexDirection: 'row' },
  dotsColumn: { flexDirection: 'column' },
});
