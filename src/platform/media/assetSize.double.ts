/*
 * Answers picture sizes from a map the test fills; a source not in it gives null.
 */
import type { AssetSize, AssetSizes } from './assetSize';

export type AssetSizesDouble = AssetSizes & { sizes: Map<number, AssetSize> };

export const createAssetSizesDouble = (): AssetSizesDouble => {
  const sizes = new Map<number, AssetSize>();
  return { sizes, getAssetSize: (source) => sizes.get(source) ?? null };
};
