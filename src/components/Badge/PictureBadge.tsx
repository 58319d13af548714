import { memo, useMemo } from 'react';
import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';
import { IMAGE_SIZES } from '@/constants';
import { isVectorDrawing, type VectorDrawing } from '@/platform/media';
import { VectorPicture } from '@/platform/media';
import { getProportionalImageSizes } from '@/services/images';

export type PictureBadgeStyle = StyleProp<ImageStyle>;

type PictureBadgeProps = {
  source: number | VectorDrawing;
  style?: PictureBadgeStyle;
  // The box is measured from this picture when it differs from the one drawn.
  boxSource?: number | VectorDrawing;
  testID?: string;
};

const sizeOf = (value: unknown): number | undefined =>
  typeof value === 'number' && value > 0 ? value : undefined;

// A drawing's own size is that of its view box.
const drawnSize = ({ viewBox }: VectorDrawing, height?: number, width?: number) => {
  const [, , ownWidth = 0, ownHeight = 0] = viewBox.split(/\s+/).map(Number);
  if (!(ownWidth > 0 && ownHeight > 0))
    return { width: width || height || 0, height: height || width || 0 };
  if (height) return { width: (height / ownHeight) * ownWidth, height };
  if (width) return { width, height: (width / ownWidth) * ownHeight };
  return { width: ownWidth, height: ownHeight };
};

// Only the height and width of the style count: a height wins, the picture keeps its proportions.
export const pictureBadgeSize = (source: number | VectorDrawing, style?: PictureBadgeStyle) => {
  const flat = StyleSheet.flatten(style) ?? {};
  const height = sizeOf(flat.height);
  const width = sizeOf(flat.width);
  if (isVectorDrawing(source)) return drawnSize(source, height, width);
  return getProportionalImageSizes({ source, height, width });
};

const PictureBadgeView = ({ source, style, boxSource, testID }: PictureBadgeProps) => {
  const size = useMemo(
    () => pictureBadgeSize(boxSource ?? source, style),
    [boxSource, source, style],
  );
  if (isVectorDrawing(source))
    return <VectorPicture drawing={source} style={size} testID={testID} />;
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
