import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { webMotion } from './webMotion';

// One style value going from `from` to `to` and back, each way in `halfCycleMs`, without end.
export type Swing = {
  property: 'opacity' | 'scaleX';
  from: number;
  to: number;
  halfCycleMs: number;
};

export type SwingingViewProps = { swing: Swing; style?: StyleProp<ViewStyle>; testID?: string };

// As a string: the keyframes take no transform list.
const frameOf = ({ property }: Swing, value: number) =>
  property === 'opacity' ? { opacity: value } : { transform: `scaleX(${value})` };

// In the browser a CSS animation: the page's script is not woken for each frame.
export const SwingingView = ({ swing, style, testID }: SwingingViewProps) => {
  const motion = useMemo(
    () =>
      StyleSheet.create({
        swing: webMotion({
          animationKeyframes: [
            { '0%': frameOf(swing, swing.from), '100%': frameOf(swing, swing.to) },
          ],
          animationDuration: `${swing.halfCycleMs}ms`,
          animationTimingFunction: 'ease-in-out',
          animationIterationCount: 'infinite',
          animationDirection: 'alternate',
        }),
      }).swing,
    [swing],
  );
  return <View style={[style, motion]} testID={testID} />;
};
