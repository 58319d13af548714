import { getAssetByID } from '@react-native/assets-registry/registry';

// The own size of one of the app's pictures, as the bundler registered it.
export type AssetSize = { width: number; height: number };

export type AssetSizes = {
  getAssetSize: (source: number) => AssetSize | null;
};

export const assetSizes: AssetSizes = {
  getAssetSize: (source) => {
    const asset = getAssetByID(source);
    return asset?.width && asset.height ? { width: asset.width, height: asset.height } : null;
  },
};
