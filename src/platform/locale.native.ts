import { AppState } from 'react-native';
import { pickLanguageTag } from './languageTags';
import type { Locale } from './locale';

// The phone build carries no localisation module yet: the engine's own locale stands in for
// the phone's preferred languages, read again whenever the app comes back to the front.
const readPreferredLanguages = (): readonly string[] => {
  try {
    return [Intl.DateTimeFormat().resolvedOptions().locale];
  } catch {
    return [];
  }
};

export const locale: Locale = {
  findBestLanguageTag: (available) => pickLanguageTag(readPreferredLanguages(), available),
  subscribeToChange: (handler) => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') handler();
    });
    return () => subscription.remove();
  },
};
