import { createElement, memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { VectorDrawing } from './vectorDrawing';

export type VectorPictureProps = {
  drawing: VectorDrawing;
  style?: StyleProp<ViewStyle>;
  // What the drawing's "currentColor" stands for.
  color?: string;
  testID?: string;
};

// On the web the browser draws the paths itself; the picture says nothing to assistive
// technology, its control carries the name.
const VectorPictureView = ({ drawing, style, color, testID }: VectorPictureProps) => (
  <View style={style} testID={testID} aria-hidden accessible={false} pointerEvents="none">
    {createElement(
      'svg',
      {
        viewBox: drawing.viewBox,
        width: '100%',
        height: '100%',
        focusable: 'false',
        'aria-hidden': 'true',
        style: { display: 'block', overflow: 'visible', color },
      },
      drawing.shapes.map((shape, index) =>
        createElement('path', {
          key: index,
          d: shape.d,
          fill: shape.fill ?? 'none',
          stroke: shape.stroke,
          strokeWidth: shape.strokeWidth,
          strokeLinecap: 'round',
          strokeLinejoin: 'round',
          opacity: shape.opacity,
        }),
      ),
    )}
  </View>
);

export const VectorPicture = memo(VectorPictureView);
