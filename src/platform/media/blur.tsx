import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

export type BlurType = 'light' | 'dark' | 'xlight';

export type BlurProps = {
  blurType: BlurType;
  blurAmount: number;
  testID?: string;
};

const TINTS: Record<BlurType, string> = {
  xlight: 'rgba(255, 255, 255, 0.5)',
  light: 'rgba(255, 255, 255, 0.3)',
  dark: 'rgba(16, 16, 16, 0.4)',
};

const WHITE = '#ffffff';

export const canBlur = (): boolean =>
  typeof CSS !== 'undefined' && typeof CSS.supports === 'function'
    ? CSS.supports('backdrop-filter', 'blur(1px)') ||
      CSS.supports('-webkit-backdrop-filter', 'blur(1px)')
    : false;

// A backdrop filter blurs what lies behind; a browser without one gets plain white.
const BlurLayer = ({ blurType, blurAmount, testID }: BlurProps) => (
  <View
    pointerEvents="none"
    testID={testID}
    style={[
      StyleSheet.absoluteFill,
      canBlur()
        ? // The browser's own backdrop filter, which the phone's style types do not name.
          ({
            backgroundColor: TINTS[blurType],
            backdropFilter: `blur(${blurAmount}px)`,
          } as ViewStyle)
        : { backgroundColor: WHITE },
    ]}
  />
);

export const Blur = memo(BlurLayer);
