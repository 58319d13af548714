/*
 * Checks the language matching rule on its own, then the browser locale built on it, and last the
 * double other tests use in its place.
 */
import { locale, pickLanguageTag } from './locale';
import { createLocaleDouble } from './locale.double';

describe('pickLanguageTag', () => {
  // Case and separator do not matter: RU equals ru, and ru_RU is cut at the underscore to ru. An
  // empty preferred list finds nothing.
  it.each([
    [['ru-BY', 'en'], ['ru'], 'ru'],
    [['en-US', 'RU'], ['ru'], 'ru'],
    [['be_BY', 'ru_RU'], ['ru'], 'ru'],
    [['en-US'], ['ru'], undefined],
    [[], ['ru'], undefined],
  ])('picks from %j among %j: %s', (preferred, available, tag) => {
    expect(pickLanguageTag(preferred, available)).toBe(tag);
  });
});

describe('locale on the web', () => {
  // Puts the real navigator getter back, so the faked languages do not leak into later tests.
  afterEach(() => vi.restoreAllMocks());

  it('reads the browser languages', () => {
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['de', 'ru-RU']);
    expect(locale.findBestLanguageTag(['ru'])).toBe('ru');
  });

  it('tells subscribers about a language change until they unsubscribe', () => {
    const handler = vi.fn();
    const unsubscribe = locale.subscribeToChange(handler);
    // The browser version listens on window, so a plain event of this name is enough to stand for
    // a settings change.
    window.dispatchEvent(new Event('languagechange'));
    unsubscribe();
    window.dispatchEvent(new Event('languagechange'));
    expect(handler).toHaveBeenCalledTimes(1);
  });
});

describe('locale double', () => {
  it('answers from its languages and announces changes', () => {
    const double = createLocaleDouble(['en']);
    const handler = vi.fn();
    double.subscribeToChange(handler);
    expect(double.findBestLanguageTag(['ru'])).toBeUndefined();
    // The same question is asked before and after, showing that the answer follows the current
    // list.
    double.changeLanguages(['ru-BY']);
    expect(handler).toHaveBeenCalledTimes(1);
    expect(double.findBestLanguageTag(['ru'])).toBe('ru');
  });
});
