/*
 * Draws a native blur over the whole parent, or a plain white layer once the system reports
 * reduced transparency.
 */
import { BlurView } from 'expo-blur';
import { memo, useEffect, useState } from 'react';
import { AccessibilityInfo, StyleSheet, View } from 'react-native';
import type { BlurProps } from './blur';

const WHITE = '#ffffff';
// The phone's blur strength runs from 0 to 100.
const INTENSITY_PER_POINT = 5;

// With reduced transparency the phone draws no blur: plain white stands in.
const BlurLayer = ({ blurType, blurAmount, testID }: BlurProps) => {
  // The answer comes asynchronously, so the blur is drawn first; a failed query keeps it.
  const [isReduced, setIsReduced] = useState(false);
  useEffect(() => {
    let isGone = false;
    AccessibilityInfo.isReduceTransparencyEnabled()
      .then((reduced) => {
        // An answer arriving after unmount is dropped.
        if (!isGone) setIsReduced(reduced);
      })
      .catch(() => undefined);
    return () => {
      isGone = true;
    };
  }, []);
  if (isReduced) {
    return <View testID={testID} style={[StyleSheet.absoluteFill, { backgroundColor: WHITE }]} />;
  }
  // Each point of blur counts as 5 of intensity: 10 gives 50, and 20 or more stays at 100.
  return (
    <BlurView
      testID={testID}
      style={StyleSheet.absoluteFill}
      tint={blurType === 'xlight' ? 'extraLight' : blurType}
      intensity={Math.min(100, blurAmount * INTENSITY_PER_POINT)}
    />
  );
};

export const Blur = memo(BlurLayer);
