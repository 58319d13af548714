/*
 * Checks the phone locale against the mocked localization package: the choice among the app's
 * languages, the quiet answer when the native call fails, and the life of a change subscription.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { getLocales, type Locale as PhoneLocale } from 'expo-localization';
import ExpoLocalization from 'expo-localization/build/ExpoLocalization';
import { locale } from './locale.native';

// The package's published mock stands for the phone; only the preferred list changes here.
const [MOCK_LOCALE] = getLocales();
/**
 * Copies the mock's first locale and swaps only the tag, so the other fields stay as the package
 * fills them.
 */
const phoneLocales = (...tags: string[]) =>
  tags.map((languageTag) => ({ ...MOCK_LOCALE, languageTag })) as [PhoneLocale, ...PhoneLocale[]];

const APP_TAGS = ['ru', 'en'];

describe('preferred language', () => {
  // In the first case be-BY fits neither app tag, ru-BY fits ru by its language, and en-US is
  // never reached.
  it.each([
    ['the first fitting of the phone list', ['be-BY', 'ru-BY', 'en-US'], 'ru'],
    ['an English phone', ['en-GB'], 'en'],
    ['none of the app languages', ['de-DE', 'fr-FR'], undefined],
  ])('picks %s', (_, tags, picked) => {
    jest.mocked(getLocales).mockReturnValue(phoneLocales(...tags));

    expect(locale.findBestLanguageTag(APP_TAGS)).toBe(picked);
  });

  it('finds none, rather than throwing, when the module cannot answer', () => {
    // The error is caught while reading the list, which then counts as empty and so matches
    // nothing.
    jest.mocked(getLocales).mockImplementationOnce(() => {
      throw new Error('native call failed');
    });

    expect(locale.findBestLanguageTag(APP_TAGS)).toBeUndefined();
  });
});

describe('language change', () => {
  // Emits on the module object itself, the source the subscription listens to.
  const emitChange = () =>
    (ExpoLocalization as unknown as { emit: (event: string) => void }).emit(
      'onLocaleSettingsChanged',
    );

  it('tells the subscriber of each change of the phone settings until it unsubscribes', () => {
    const handler = jest.fn();
    const unsubscribe = locale.subscribeToChange(handler);

    emitChange();
    emitChange();
    unsubscribe();
    emitChange();

    // Three changes are emitted but the last follows the unsubscribe, hence two calls.
    expect(handler).toHaveBeenCalledTimes(2);
  });
});
