import { loadAsync } from 'expo-font';
import { FONT_FACES, type FontFamily } from './fontFaces';

export type FontLoader = {
  // Settles once the given faces of the app can be drawn; fails when one cannot be had.
  loadFonts: (families: readonly FontFamily[]) => Promise<void>;
};

// Each family here is a single face: a heavy weight asked of it must not be thickened again.
const keepWeightsAsDrawn = () => {
  if (typeof document === 'undefined' || document.getElementById(KEEP_WEIGHTS_ID)) return;
  const style = document.createElement('style');
  style.id = KEEP_WEIGHTS_ID;
  style.textContent = 'html{font-synthesis:none}';
  document.head.appendChild(style);
};

const KEEP_WEIGHTS_ID = 'keep-weights-as-drawn';

// A registered face is fetched only once some text asks for it: ask for each at once.
const fetchFaces = async (families: readonly FontFamily[]) => {
  if (typeof document === 'undefined' || !document.fonts) return;
  const faces = await Promise.all(
    families.map((family) => document.fonts.load(`16px "${family}"`)),
  );
  if (faces.some((found) => found.length === 0)) throw new Error('A font face is missing');
};

export const fontLoader: FontLoader = {
  loadFonts: async (families) => {
    keepWeightsAsDrawn();
    await loadAsync(Object.fromEntries(families.map((family) => [family, FONT_FACES[family]])));
    await fetchFaces(families);
  },
};
