import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';
import { USE_NATIVE_DRIVER } from '@/platform/views/nativeDriver';
import { DIALOG_TRANSITION_MS, useIsDialogCovered } from './dialogMotion';
import { MODAL_INTERPOLATOR } from './modalInterpolator';

const animateTo = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, {
    toValue,
    duration: DIALOG_TRANSITION_MS,
    useNativeDriver: USE_NATIVE_DRIVER,
  }).start();

// The card of a dialog route: transparent, sliding up over what it covers, with a dimming
// overlay between the two. Progress runs to 1 as the dialog comes in; the progress of the
// card above it runs to 1 while another dialog covers it, and back to 0 when that one closes.
export const DialogCard = ({ routeKey, children }: { routeKey: string; children: ReactNode }) => {
  const { height } = useWindowDimensions();
  const isCovered = useIsDialogCovered(routeKey);
  const current = useRef(new Animated.Value(0)).current;
  const next = useRef(new Animated.Value(0)).current;
  const inverted = useRef(new Animated.Value(1)).current;

  useEffect(() => animateTo(current, 1), [current]);
  useEffect(() => animateTo(next, isCovered ? 1 : 0), [next, isCovered]);

  const { cardStyle, overlayStyle } = useMemo(
    () =>
      MODAL_INTERPOLATOR({
        current: { progress: current },
        next: { progress: next },
        inverted,
        layouts: { screen: { height } },
      }),
    [current, next, inverted, height],
  );

  return (
    <View style={StyleSheet.absoluteFill}>
      <Animated.View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, overlayStyle]}
        testID="dialog.overlay"
      />
      <Animated.View style={[styles.card, cardStyle]} testID="dialog.card">
        {children}
      </Animated.View>
    </View>
  );
};

const styles = StyleSheet.create({
  card: {
    flex: 1,
    backgroundColor: 'transparent',
  },
});
