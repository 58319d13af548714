import { View } from 'react-native';
import type { CachedImageProps } from './cachedImage';

// Tells which picture it shows, in which mode.
export const CachedImageDouble = ({ source, style, resizeMode, testID }: CachedImageProps) => (
  <View
    testID={testID}
    style={style}
    aria-label={`${typeof source === 'string' ? 'remote' : 'local'} ${typeof source === 'object' ? source.uri : source} ${resizeMode ?? ''}`.trim()}
  />
);
