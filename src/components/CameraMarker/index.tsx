/*
 * Builds a viewfinder frame from four absolutely placed views, each bordered on just the two sides
 * that meet at its corner. The corner's name decides both the placement and the borders, and
 * touches pass through to whatever lies below.
 */
import { memo } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

export type CameraMarkerProps = {
  color: string;
  height: DimensionValue;
  width: DimensionValue;
  // Share of the box each corner bracket runs along, as "25%".
  borderLength: DimensionValue;
  thickness: number;
  borderRadius: number;
};

/**
 * The render parses these names, with case: the start gives the vertical side, the end the
 * horizontal one.
 */
const CORNERS = ['topLeft', 'topRight', 'bottomLeft', 'bottomRight'] as const;

// Four corner brackets around a clear box: the aim for the code.
const CameraMarkerView = ({
  color,
  height,
  width,
  borderLength,
  thickness,
  borderRadius,
}: CameraMarkerProps) => (
  <View style={{ width, height }} pointerEvents="none" testID="cameraMarker">
    {CORNERS.map((corner) => {
      const isTop = corner.startsWith('top');
      const isLeft = corner.endsWith('Left');
      // For topRight this gives top 0, right 0, borderTopWidth, borderRightWidth and
      // borderTopRightRadius.
      return (
        <View
          key={corner}
          testID={`cameraMarker.${corner}`}
          style={[
            styles.corner,
            {
              width: borderLength,
              height: borderLength,
              borderColor: color,
              [isTop ? 'top' : 'bottom']: 0,
              [isLeft ? 'left' : 'right']: 0,
              [isTop ? 'borderTopWidth' : 'borderBottomWidth']: thickness,
              [isLeft ? 'borderLeftWidth' : 'borderRightWidth']: thickness,
              [`border${isTop ? 'Top' : 'Bottom'}${isLeft ? 'Left' : 'Right'}Radius`]: borderRadius,
            },
          ]}
        />
      );
    })}
  </View>
);

export const CameraMarker = memo(CameraMarkerView);

const styles = StyleSheet.create({
  corner: { position: 'absolute' },
});
