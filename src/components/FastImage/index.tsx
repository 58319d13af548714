import { memo } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';
import { CachedImage, type ResizeMode } from '@/platform/cachedImage';

export type FastImageProps = {
  // A number is one of the app's own pictures, a text a remote address.
  source?: unknown;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ResizeMode;
  testID?: string;
};

// Anything else as a source draws no picture.
const FastImageView = ({ source, style, resizeMode, testID }: FastImageProps) =>
  typeof source === 'number' || typeof source === 'string' ? (
    <CachedImage source={source} style={style} resizeMode={resizeMode} testID={testID} />
  ) : null;

export const FastImage = memo(FastImageView);
