import { pickLanguageTag } from './languageTags';

// The phone's language settings. On the web these are the browser's languages.
export type Locale = {
  // Best of the app's language tags for the phone's preferred languages, or undefined when none fits.
  findBestLanguageTag: (available: readonly string[]) => string | undefined;
  // Calls the handler whenever the phone's language settings change; returns the unsubscribe.
  subscribeToChange: (handler: () => void) => () => void;
};

export { pickLanguageTag };

const readPreferredLanguages = (): readonly string[] => {
  if (typeof navigator === 'undefined') return [];
  if (navigator.languages?.length) return navigator.languages;
  return navigator.language ? [navigator.language] : [];
};

export const locale: Locale = {
  findBestLanguageTag: (available) => pickLanguageTag(readPreferredLanguages(), available),
  subscribeToChange: (handler) => {
    // React Native has a window object without DOM events.
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') {
      return () => undefined;
    }
    window.addEventListener('languagechange', handler);
    return () => window.removeEventListener('languagechange', handler);
  },
};
