import { memo } from 'react';
import { Blur, type BlurType } from '@/platform/media';

export type BlurViewProps = {
  blurType?: BlurType;
  blurAmount?: number;
};

// Fills its parent; where the phone has no blur, plain white is drawn.
const BlurViewView = ({ blurType = 'light', blurAmount = 10 }: BlurViewProps) => (
  <Blur blurType={blurType} blurAmount={blurAmount} testID="blurView" />
);

export const BlurView = memo(BlurViewView);
