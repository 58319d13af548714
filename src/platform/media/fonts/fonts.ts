import { Asset } from 'expo-asset';
import { FONT_FACES, type FontFamily } from './fontFaces';

export type FontLoader = {
  // Settles once the given faces of the app can be drawn; fails when one cannot be had.
  loadFonts: (families: readonly FontFamily[]) => Promise<void>;
};

const KEEP_WEIGHTS_ID = 'keep-weights-as-drawn';

// Each family here is a single face: a heavy weight asked of it must not be thickened again.
const keepWeightsAsDrawn = () => {
  if (document.getElementById(KEEP_WEIGHTS_ID)) return;
  const style = document.createElement('style');
  style.id = KEEP_WEIGHTS_ID;
  style.textContent = 'html{font-synthesis:none}';
  document.head.appendChild(style);
};

const added = new Map<FontFamily, Promise<unknown>>();

// Each face is added to the page once and fetched at once. Faces added later join the set
// as they are: no style sheet is parsed again, so no face already here is fetched anew.
const addFace = (family: FontFamily) => {
  const known = added.get(family);
  if (known) return known;
  const face = new FontFace(
    family,
    `url(${JSON.stringify(Asset.fromModule(FONT_FACES[family]).uri)})`,
  );
  document.fonts.add(face);
  const loading = face.load().catch((error: unknown) => {
    added.delete(family);
    throw error;
  });
  added.set(family, loading);
  return loading;
};

export const fontLoader: FontLoader = {
  loadFonts: async (families) => {
    if (typeof document === 'undefined' || !document.fonts) return;
    keepWeightsAsDrawn();
    await Promise.all(families.map(addFace));
  },
};
