/*
 * Reads a bundled picture's size through React Native's asset resolver, or null when nothing
 * resolves.
 */
import { Image } from 'react-native';
import type { AssetSizes } from './assetSize';

export const assetSizes: AssetSizes = {
  getAssetSize: (source) => {
    const asset = Image.resolveAssetSource(source);
    return asset ? { width: asset.width, height: asset.height } : null;
  },
};
