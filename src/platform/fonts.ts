import { loadAsync } from 'expo-font';
import { FONT_FACES } from './fontFaces';

export type FontLoader = {
  // Settles once every face of the app can be drawn; fails when one cannot be had.
  loadFonts: () => Promise<void>;
};

// Each family here is a single face: a heavy weight asked of it must not be thickened again.
const keepWeightsAsDrawn = () => {
  if (typeof document === 'undefined') return;
  const style = document.createElement('style');
  style.textContent = 'html{font-synthesis:none}';
  document.head.appendChild(style);
};

// A registered face is fetched only once some text asks for it: ask for each at once.
const fetchFaces = async () => {
  if (typeof document === 'undefined' || !document.fonts) return;
  const faces = await Promise.all(
    Object.keys(FONT_FACES).map((family) => document.fonts.load(`16px "${family}"`)),
  );
  if (faces.some((found) => found.length === 0)) throw new Error('A font face is missing');
};

export const fontLoader: FontLoader = {
  loadFonts: async () => {
    keepWeightsAsDrawn();
    await loadAsync(FONT_FACES);
    await fetchFaces();
  },
};
