/*
 * A phone language setting that tests can change; matching uses the real rule, so only the
 * language list is faked.
 */
import { pickLanguageTag, type Locale } from './locale';

export type LocaleDouble = Locale & {
  languages: string[];
  // Replaces the phone's languages and tells every subscriber, as the phone does.
  changeLanguages: (languages: string[]) => void;
};

export const createLocaleDouble = (languages: string[] = ['ru-BY']): LocaleDouble => {
  const handlers = new Set<() => void>();
  const double: LocaleDouble = {
    languages,
    findBestLanguageTag: (available) => pickLanguageTag(double.languages, available),
    subscribeToChange: (handler) => {
      handlers.add(handler);
      return () => handlers.delete(handler);
    },
    changeLanguages: (next) => {
      // The list is replaced before the handlers run, so a handler that asks for the best tag gets
      // the new answer.
      double.languages = next;
      handlers.forEach((handler) => handler());
    },
  };
  return double;
};
