/*
 * Loads the requested font families through expo-font, pairing each name with its bundled face.
 */
import { loadAsync } from 'expo-font';
import { FONT_FACES } from './fontFaces';
import type { FontLoader } from './fonts';

export const fontLoader: FontLoader = {
  loadFonts: (families) =>
    loadAsync(Object.fromEntries(families.map((family) => [family, FONT_FACES[family]]))),
};
