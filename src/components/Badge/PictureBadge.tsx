import { memo, useMemo } from 'react';
import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';
import { IMAGE_SIZES } from '@/constants';
import { getProportionalImageSizes } from '@/services/images';

export type PictureBadgeStyle = StyleProp<ImageStyle>;

type PictureBadgeProps = {
  source: number;
  style?: PictureBadgeStyle;
  // The box is measured from this picture when it differs from the one drawn.
  boxSource?: number;
  testID?: string;
};

const sizeOf = (value: unknown): number | undefined =>
  typeof value === 'number' && value > 0 ? value : undefined;

// Only the height and width of the style count: a height wins, the picture keeps its proportions.
export const pictureBadgeSize = (source: number, style?: PictureBadgeStyle) => {
  const flat = StyleSheet.flatten(style) ?? {};
  return getProportionalImageSizes({
    source,
    height: sizeOf(flat.height),
    width: sizeOf(flat.width),
  });
};

const PictureBadgeView = ({ source, style, boxSource, testID }: PictureBadgeProps) => {
  const size = useMemo(
    () => pictureBadgeSize(boxSource ?? source, style),
    [boxSource, source, style],
  );
  return (
    <Image
      source={source}
      style={size}
      resizeMode={IMAGE_SIZES.RESIZE_MODE.CONTAIN}
      testID={testID}
    />
  );
};

export const PictureBadge = memo(PictureBadgeView);
