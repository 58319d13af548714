import type { ComponentType } from 'react';
import { FONTS } from '@/constants';
import type { FontFamily } from '@/platform/media/fonts';
import { fontLoader } from '@/platform/media/fonts';

// Past this the first screen draws with what it has: a face still on its way swaps in when it
// comes.
export const FONTS_WAIT_LIMIT_MS = 3000;

// The face of the main tabs' labels, fetched from the start; the loading screen draws no text.
export const FIRST_FACES: readonly FontFamily[] = [FONTS.RobotoRegular];

// Every other face, fetched once the first screen is drawn.
export const LATER_FACES: readonly FontFamily[] = Object.values(FONTS).filter(
  (family) => !FIRST_FACES.includes(family),
);

type Fonts = { isSettled: boolean; settled: Promise<void> };

let fonts: Fonts | null = null;
let laterFaces: Promise<void> | null = null;

// Fetched once, from the moment the root's code loads, alongside the restoring of the state.
export const startLoadingFonts = (): Fonts => {
  if (fonts) return fonts;
  const started: Fonts = { isSettled: false, settled: Promise.resolve() };
  const loading = fontLoader.loadFonts(FIRST_FACES).catch(() => undefined);
  const limit = new Promise<void>((resolve) => setTimeout(resolve, FONTS_WAIT_LIMIT_MS));
  started.settled = Promise.race([loading, limit]).then(() => {
    started.isSettled = true;
  });
  fonts = started;
  return started;
};

// For the hand-over to the first screen: settles once the first faces are there, have
// failed or the limit has passed; at once where the faces were never asked for.
export const whenFirstFacesSettled = (): Promise<void> => fonts?.settled ?? Promise.resolve();

// The other faces, once: a face that cannot be had leaves its text in the fallback face.
export const loadLaterFonts = (): Promise<void> => {
  laterFaces ??= fontLoader.loadFonts(LATER_FACES).catch(() => undefined);
  return laterFaces;
};

// The root drawn at once, its first faces loading from now on.
export const withFontsLoading = <Props extends object>(Root: ComponentType<Props>) => {
  startLoadingFonts();
  return Root;
};
