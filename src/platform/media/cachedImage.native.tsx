import { Image } from 'expo-image';
import { memo } from 'react';
import type { CachedImageProps, ResizeMode } from './cachedImage';

const CONTENT_FIT = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  center: 'none',
} as const satisfies Record<ResizeMode, string>;

// Remote pictures load at normal priority and stay in the memory and disk caches.
const CachedImageView = ({ source, style, resizeMode, testID }: CachedImageProps) => (
  <Image
    source={typeof source === 'string' ? { uri: source } : source}
    style={style}
    contentFit={resizeMode ? CONTENT_FIT[resizeMode] : undefined}
    cachePolicy="memory-disk"
    priority="normal"
    testID={testID}
  />
);

export const CachedImage = memo(CachedImageView);
