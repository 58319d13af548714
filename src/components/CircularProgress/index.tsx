/*
 * Draws a ring that fills to 100 percent over a set time and then calls onComplete. One animated
 * value runs from the starting fill to 100, and the rotations of both half rings are derived from
 * it, so the movement needs no React state. The animation starts on mount and is stopped on
 * unmount.
 */
import { memo, useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { COLORS, GENERAL, PLATFORMS } from '@/constants';

export type CircularProgressProps = {
  size: number;
  width: number;
  // Percent filled when first drawn.
  fill?: number;
  tintColor?: string;
  backgroundColor?: string;
  duration?: number;
  onComplete?: () => void;
};

const useNativeDriver = GENERAL.USE_NATIVE_DRIVER && !PLATFORMS.isWeb;

// Each half of the ring is a half-tinted circle turning into view behind its own clip: the
// right half fills in the first 50 %, the left half in the second.
const CircularProgressView = ({
  size,
  width,
  fill = 0,
  tintColor = COLORS.LA_PALMA,
  backgroundColor = COLORS.SILVER_CHALICE,
  duration = 1000,
  onComplete,
}: CircularProgressProps) => {
  // Clamped, so a fill of 130 starts full and -5 starts empty. The ref keeps the first value, and
  // later changes of fill have no effect.
  const progress = useRef(new Animated.Value(Math.min(Math.max(fill, 0), 100))).current;
  // Lets the animation started on mount call the latest callback rather than the one from the
  // first render.
  const onCompleteRef = useRef(onComplete);
  useEffect(() => {
    onCompleteRef.current = onComplete;
  }, [onComplete]);

  // Started once: a later duration does not restart the ring.
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 100,
      duration,
      easing: Easing.quad,
      useNativeDriver,
    });
    // finished is false when the animation is stopped, so a ring removed early does not report
    // completion.
    animation.start(({ finished }) => {
      if (finished) onCompleteRef.current?.();
    });
    return () => animation.stop();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const half = size / 2;
  const circle = { width: size, height: size, borderRadius: half, borderWidth: width };
  // At 0 the tinted half lies on the left, outside this clip. At 25 it stands at 315 degrees and
  // shows the top right quarter; at 50 it covers the right half and stays there.
  const rightTurn = progress.interpolate({
    inputRange: [0, 50, 100],
    outputRange: ['225deg', '405deg', '405deg'],
  });
  // Waits at 45 degrees, hidden behind its clip, until 50. At 75 it stands at 135 degrees and
  // shows the bottom left quarter.
  const leftTurn = progress.interpolate({
    inputRange: [0, 50, 100],
    outputRange: ['45deg', '45deg', '225deg'],
  });
  const tinted = { borderColor: COLORS.TRANSPARENT };

  return (
    <View style={{ width: size, height: size }} testID="circularProgress">
      <View style={[styles.layer, circle, { borderColor: backgroundColor }]} />
      <View style={[styles.clip, { left: half, width: half, height: size }]}>
        <Animated.View
          style={[
            styles.layer,
            circle,
            tinted,
            { left: -half, borderTopColor: tintColor, borderRightColor: tintColor },
            { transform: [{ rotate: rightTurn }] },
          ]}
        />
      </View>
      <View style={[styles.clip, { left: 0, width: half, height: size }]}>
        <Animated.View
          style={[
            styles.layer,
            circle,
            tinted,
            { left: 0, borderTopColor: tintColor, borderRightColor: tintColor },
            { transform: [{ rotate: leftTurn }] },
          ]}
        />
      </View>
    </View>
  );
};

export const CircularProgress = memo(CircularProgressView);

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0 },
  clip: { position: 'absolute', top: 0, overflow: 'hidden' },
});
