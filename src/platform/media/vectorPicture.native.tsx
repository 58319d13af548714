/*
 * Draws a vector drawing's shapes as paths in list order, so later shapes lie over earlier ones,
 * inside a view that takes no touches.
 */
import { memo } from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import type { VectorPictureProps } from './vectorPicture';

// On the phone the same paths through the native SVG view.
const VectorPictureView = ({ drawing, style, color, testID }: VectorPictureProps) => (
  <View style={style} testID={testID} accessible={false} pointerEvents="none">
    <Svg viewBox={drawing.viewBox} width="100%" height="100%" color={color}>
      {drawing.shapes.map((shape, index) => (
        <Path
          key={index}
          d={shape.d}
          fill={shape.fill ?? 'none'}
          stroke={shape.stroke}
          strokeWidth={shape.strokeWidth}
          strokeLinecap="round"
          strokeLinejoin="round"
          opacity={shape.opacity}
        />
      ))}
    </Svg>
  </View>
);

/**
 * A shallow comparison of the props skips redrawing, so a drawing or style built anew on each
 * render is drawn again.
 */
export const VectorPicture = memo(VectorPictureView);
