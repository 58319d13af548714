import { getLocales } from 'expo-localization';
// The package's own change event, which its locale hook listens to; it is not re-exported.
import { addLocaleListener } from 'expo-localization/build/ExpoLocalization';
import { pickLanguageTag } from './languageTags';
import type { Locale } from './locale';

export type { Locale } from './locale';

// The phone's preferred languages, best first.
const readPreferredLanguages = (): readonly string[] => {
  try {
    return getLocales().map(({ languageTag }) => languageTag);
  } catch {
    return [];
  }
};

export const locale: Locale = {
  findBestLanguageTag: (available) => pickLanguageTag(readPreferredLanguages(), available),
  subscribeToChange: (handler) => {
    const subscription = addLocaleListener(() => handler());
    return () => subscription.remove();
  },
};
