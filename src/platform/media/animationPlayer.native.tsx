/*
 * Plays a vector animation on the phone through Lottie, started at once and looped, and memoised
 * so that unchanged props do not draw it again.
 */
import LottieView, { type AnimationObject } from 'lottie-react-native';
import { memo } from 'react';
import type { AnimationPlayerProps } from './animationPlayer';

const AnimationPlayerView = ({ source, style, testID }: AnimationPlayerProps) => (
  <LottieView
    source={source as unknown as AnimationObject}
    style={style}
    testID={testID}
    autoPlay
    loop
  />
);

export const AnimationPlayer = memo(AnimationPlayerView);
