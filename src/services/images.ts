import { assetSizes } from '@/platform/media';

export type ImageSizes = { width: number; height: number };

// The drawing size of one of the app's own pictures in its own proportions: a given height
// wins over a given width; with neither, the picture's own size.
export const getProportionalImageSizes = ({
  source,
  height,
  width,
}: {
  source: number;
  height?: number;
  width?: number;
}): ImageSizes => {
  const own = assetSizes.getAssetSize(source);
  if (!own) return { width: width || height || 0, height: height || width || 0 };
  if (height) return { width: (height / own.height) * own.width, height };
  if (width) return { width, height: (width / own.width) * own.height };
  return own;
};
