/*
 * Checks the scaling of design sizes to the device window and the proportional sizes of bundled
 * pictures, with a double standing in for the platform's lookup of picture sizes.
 */
import type { AssetSizesDouble } from '@/platform/media/assetSize.double';

// Vitest lifts this call above the imports, so the double is in place before `./images` loads; the
// factory therefore imports what it needs itself.
vi.mock('@/platform/media/assetSize', async () => {
  const { createAssetSizesDouble } = await import('@/platform/media/assetSize.double');
  return { assetSizes: createAssetSizesDouble() };
});

import { Dimensions } from 'react-native';
import { DEVICE_HEIGHT, DEVICE_WIDTH, rh, rw } from '@/constants/dimensions';
import { assetSizes } from '@/platform/media';
import { getProportionalImageSizes } from './images';

const PICTURE = 7;
(assetSizes as AssetSizesDouble).sizes.set(PICTURE, { width: 100, height: 50 });

describe('design-size scaling', () => {
  it('scales the design window to the real one', () => {
    expect(DEVICE_WIDTH).toBe(Dimensions.get('window').width);
    expect(DEVICE_HEIGHT).toBe(Dimensions.get('window').height);
    expect(rw(414)).toBe(DEVICE_WIDTH);
    expect(rw(207)).toBe(DEVICE_WIDTH / 2);
    expect(rh(896)).toBe(DEVICE_HEIGHT);
  });
});

describe('getProportionalImageSizes', () => {
  // For height 20 the width is 20 / 50 × 100 = 40; for width 20 the height is 20 / 100 × 50 = 10.
  // A height of 0 counts as not given.
  it.each([
    ['a height', { height: 20 }, { width: 40, height: 20 }],
    ['a width', { width: 20 }, { width: 20, height: 10 }],
    ['both, the height winning', { height: 20, width: 60 }, { width: 40, height: 20 }],
    ['neither', {}, { width: 100, height: 50 }],
    ['a height of 0 and a width', { height: 0, width: 20 }, { width: 20, height: 10 }],
  ])('of a 100 × 50 picture given %s', (_given, asked, expected) => {
    expect(getProportionalImageSizes({ source: PICTURE, ...asked })).toEqual(expected);
  });
});
