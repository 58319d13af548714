import { View } from 'react-native';
import type { BlurProps } from './blur';

// Fills its parent and tells how it would blur.
export const BlurDouble = ({ blurType, blurAmount, testID }: BlurProps) => (
  <View
    testID={testID}
    aria-label={`${blurType} ${blurAmount}`}
    style={{ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 }}
  />
);
