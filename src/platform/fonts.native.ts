/*
 * Loads the phone's fonts through expo-font.
 */
import { loadAsync } from 'expo-font';
import { FONT_FACES } from './fontFaces';
import type { FontLoader } from './fonts';

export const fontLoader: FontLoader = {
  // Takes no list of families: the whole face table is loaded whichever ones the caller names.
  loadFonts: () => loadAsync(FONT_FACES),
};
