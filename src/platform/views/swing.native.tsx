/*
 * Swings a view's opacity or horizontal scale between two values for as long as it is mounted. A
 * single progress value runs from 0 to 1 and back, and interpolation maps it to the wanted range,
 * so changing the range does not restart the loop, while changing the duration does.
 */
import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';
import { USE_NATIVE_DRIVER } from './nativeDriver';
import type { SwingingViewProps } from './swing';

export type { Swing, SwingingViewProps } from './swing';

// On the phone the native driver runs the loop, off the script thread.
export const SwingingView = ({ swing, style, testID }: SwingingViewProps) => {
  const { property, from, to, halfCycleMs } = swing;
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const leg = (toValue: number) =>
      Animated.timing(progress, {
        toValue,
        duration: halfCycleMs,
        useNativeDriver: USE_NATIVE_DRIVER,
      });
    // Each round ends at 0, where the next begins, so nothing jumps; a half cycle of 700 ms makes
    // a round of 1400 ms.
    const loop = Animated.loop(Animated.sequence([leg(1), leg(0)]));
    loop.start();
    return () => loop.stop();
  }, [progress, halfCycleMs]);

  const value = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [from, to],
    extrapolate: 'clamp',
  });
  const swinging = property === 'opacity' ? { opacity: value } : { transform: [{ scaleX: value }] };
  return <Animated.View style={[style, swinging]} testID={testID} />;
};
