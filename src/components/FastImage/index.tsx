import { memo } from 'react';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { CachedImage, type ResizeMode } from '@/platform/media';
import { isLocalPicture } from '@/platform/media';
import { isVectorDrawing } from '@/platform/media';
import { VectorPicture } from '@/platform/media';

export type FastImageProps = {
  // One of the app's own pictures (a number, the web bundler's asset record, or a drawing),
  // or a text that is a remote address.
  source?: unknown;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ResizeMode;
  testID?: string;
};

// Anything else as a source draws no picture.
const FastImageView = ({ source, style, resizeMode, testID }: FastImageProps) => {
  if (isVectorDrawing(source)) {
    return <VectorPicture drawing={source} style={style as StyleProp<ViewStyle>} testID={testID} />;
  }
  return isLocalPicture(source) || typeof source === 'string' ? (
    <CachedImage source={source} style={style} resizeMode={resizeMode} testID={testID} />
  ) : null;
};

export const FastImage = memo(FastImageView);
