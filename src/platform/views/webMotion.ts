import type { ViewStyle } from 'react-native';

// Style keys react-native-web turns into CSS animations and transitions. The browser runs
// them without the page's script, so a moving view takes no time from the taps.
export type WebMotion = {
  animationKeyframes?: Record<string, ViewStyle | { transform: string }>[];
  animationDuration?: string;
  animationTimingFunction?: string;
  animationFillMode?: string;
  animationIterationCount?: string;
  animationDirection?: string;
  transitionProperty?: string;
  transitionDuration?: string;
  transitionTimingFunction?: string;
};

export const webMotion = (style: ViewStyle & WebMotion) => style as ViewStyle;
