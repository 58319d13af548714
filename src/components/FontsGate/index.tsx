import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { fontLoader } from '@/platform/fonts';

// Past this the app draws with what it has: a face still on its way swaps in when it comes.
export const FONTS_WAIT_LIMIT_MS = 3000;

type Fonts = { isSettled: boolean; settled: Promise<void> };

let fonts: Fonts | null = null;

// Fetched once, from the moment the root's code loads, alongside the restoring of the state.
export const startLoadingFonts = (): Fonts => {
  if (fonts) return fonts;
  const started: Fonts = { isSettled: false, settled: Promise.resolve() };
  const loading = fontLoader.loadFonts().catch(() => undefined);
  const limit = new Promise<void>((resolve) => setTimeout(resolve, FONTS_WAIT_LIMIT_MS));
  started.settled = Promise.race([loading, limit]).then(() => {
    started.isSettled = true;
  });
  fonts = started;
  return started;
};

// Draws nothing until the app's faces are there, so no text shows in a fallback face first.
export const FontsGate = ({ children }: { children: ReactNode }) => {
  const [isReady, setIsReady] = useState(() => startLoadingFonts().isSettled);
  useEffect(() => {
    if (isReady) return undefined;
    let isGone = false;
    startLoadingFonts().settled.then(() => {
      if (!isGone) setIsReady(true);
    });
    return () => {
      isGone = true;
    };
  }, [isReady]);
  return isReady ? children : null;
};

// The root drawn behind the gate; its faces start loading at once.
export const withFontsLoaded = <Props extends object>(Root: ComponentType<Props>) => {
  startLoadingFonts();
  const WithFontsLoaded = (props: Props) => (
    <FontsGate>
      <Root {...props} />
    </FontsGate>
  );
  WithFontsLoaded.displayName = 'WithFontsLoaded';
  return WithFontsLoaded;
};
