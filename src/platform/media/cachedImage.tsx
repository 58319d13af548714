import { memo } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';
import type { LocalPicture } from './localPicture';

export type ResizeMode = 'contain' | 'cover' | 'stretch' | 'center';

export type CachedImageProps = {
  // One of the app's own pictures, or a remote address.
  source: LocalPicture | string;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ResizeMode;
  testID?: string;
};

// The browser keeps fetched pictures in its own cache.
const CachedImageView = ({ source, style, resizeMode, testID }: CachedImageProps) => (
  <Image
    source={typeof source === 'string' ? { uri: source } : source}
    style={style}
    resizeMode={resizeMode}
    testID={testID}
  />
);

export const CachedImage = memo(CachedImageView);
