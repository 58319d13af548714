import { Animated } from 'react-native';
import { COLORS } from '@/constants';
import { DIALOG_OVERLAY_OPACITY } from './dialogMotion';

type Progress = Animated.Value | Animated.AnimatedInterpolation<number>;

// What a stack hands a card style function: the card's own transition progress, that of
// the card right above it, the direction factor and the screen's size.
export type CardInterpolationProps = {
  current: { progress: Progress };
  next?: { progress: Progress };
  inverted: Animated.Value | Animated.AnimatedInterpolation<number> | number;
  layouts: { screen: { height: number } };
};

export type CardInterpolatedStyle = {
  cardStyle: { transform: { translateY: Animated.AnimatedInterpolation<number> }[] };
  overlayStyle: {
    backgroundColor: string;
    opacity: Animated.AnimatedMultiplication<number>;
  };
};

const clamped = (progress: Progress) =>
  progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' });

// The sum of the two progresses runs from 0 (off screen) through 1 (shown) to 2 (covered by
// the next dialog). The card rises over the first half and then stays put; the dimming under
// it rises to 0.7 and fades again while the next dialog brings its own.
export const MODAL_INTERPOLATOR = ({
  current,
  next,
  inverted,
  layouts,
}: CardInterpolationProps): CardInterpolatedStyle => {
  const progress = Animated.add(
    clamped(current.progress),
    next ? clamped(next.progress) : new Animated.Value(0),
  );
  const translateY = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [layouts.screen.height, 0],
    extrapolate: 'clamp',
  });
  const opacity = progress.interpolate({
    inputRange: [0, 1, 2],
    outputRange: [0, DIALOG_OVERLAY_OPACITY, 0],
    extrapolate: 'clamp',
  });
  return {
    cardStyle: { transform: [{ translateY }] },
    overlayStyle: { backgroundColor: COLORS.BLACK, opacity: Animated.multiply(opacity, inverted) },
  };
};
