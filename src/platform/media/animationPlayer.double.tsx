import { View } from 'react-native';
import type { AnimationPlayerProps } from './animationPlayer';

// Draws its box and tells which animation it plays.
export const AnimationPlayerDouble = ({ source, style, testID }: AnimationPlayerProps) => (
  <View style={style} testID={testID} aria-label={String(source.nm ?? '')} />
);
