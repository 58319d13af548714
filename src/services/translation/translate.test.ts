/*
 * Pins how a count picks a Russian plural form, and how translate finds a text, fills it and
 * remembers the result. Tests of the lookup import it through loadLookup, so a text remembered in
 * one test cannot answer in another. The dayjs locale is global instead, so the tests that check
 * dates first switch it to English. Fake phone languages are set before the module loads and are
 * removed after each test.
 */
import dayjs from 'dayjs';
import { russianPluralForm } from './plural';

// The lookup keeps its table and memo in module state: each test starts from a fresh module.
const loadLookup = async () => {
  // Has to come before the import, which would otherwise return the cached module with its old
  // table and memo.
  vi.resetModules();
  return import('./translate');
};

/**
 * navigator.languages is an accessor, so its getter is replaced rather than a value assigned.
 */
const setPhoneLanguages = (languages: string[]) =>
  vi.spyOn(navigator, 'languages', 'get').mockReturnValue(languages);

afterEach(() => {
  vi.restoreAllMocks();
});

describe('russianPluralForm', () => {
  // Numbers from 11 to 14 go against their last digit: 11 ends in 1 yet takes "many", as does 111,
  // while 21 and 101 take "one". Fractions take "other" whatever their digits.
  it.each([
    [1, 'one'],
    [21, 'one'],
    [101, 'one'],
    [2, 'few'],
    [3, 'few'],
    [4, 'few'],
    [22, 'few'],
    [0, 'many'],
    [5, 'many'],
    [11, 'many'],
    [12, 'many'],
    [13, 'many'],
    [14, 'many'],
    [111, 'many'],
    [112, 'many'],
    [1.5, 'other'],
    [0.25, 'other'],
    [10.5, 'other'],
    [21.1, 'other'],
    // Remainders keep their sign: unlike Intl.PluralRules('ru'), which says -1 is "one".
    [-1, 'other'],
    [-2, 'other'],
    [-5, 'other'],
    [-11, 'other'],
    [-21, 'other'],
    // -10 % 10 is -0, which the "n mod 10 is 0" step takes as zero.
    [-10, 'many'],
    [Number.NaN, 'other'],
  ])('%s takes "%s"', (count, form) => {
    expect(russianPluralForm(count)).toBe(form);
  });
});

describe('translate', () => {
  it('gives Russian texts, plurals and dates before the first set-up, and the same after it', async () => {
    // Starting from English shows that the Russian month name comes from loading the module.
    dayjs.locale('en');
    const { translate, setLocalizeConfig } = await loadLookup();
    // Kept as a function so that the same lookups can run again after set-up, which empties the
    // memo and makes translate compute them anew.
    const lookUp = () => [
      translate('SAVED_STATE.TITLE'),
      translate('MODALS.CITY_CHECK.TITLE', { city: 'Минск' }),
      translate('CASHBACK_BADGE', { count: 2 }),
      dayjs('2024-03-05T12:00:00').format('D MMMM'),
    ];
    const beforeSetUp = lookUp();
    expect(beforeSetUp).toEqual([
      'Изменения могут не сохраниться',
      'Ваш магазин Tolvo в городе Минск?',
      'балла',
      '5 марта',
    ]);

    setLocalizeConfig();

    expect(lookUp()).toEqual(beforeSetUp);
  });

  // The "few" and "other" forms of this group read the same, so 2 and 1.5 both give 'балла'. Only
  // the russianPluralForm cases above can tell those two forms apart.
  it.each([
    [1, 'балл'],
    [2, 'балла'],
    [3, 'балла'],
    [4, 'балла'],
    [0, 'баллов'],
    [5, 'баллов'],
    [11, 'баллов'],
    [14, 'баллов'],
    [21, 'балл'],
    [22, 'балла'],
    [111, 'баллов'],
    [1.5, 'балла'],
    [0.25, 'балла'],
    [-1, 'балла'],
  ])('gives CASHBACK_BADGE with count %s as "%s"', async (count, text) => {
    const { translate, setLocalizeConfig } = await loadLookup();
    setLocalizeConfig();
    expect(translate('CASHBACK_BADGE', { count })).toBe(text);
  });

  describe('after set-up', () => {
    let lookup: Awaited<ReturnType<typeof loadLookup>>;
    // The lookup is assigned before each test, so tests must read it inside their own body; while
    // the describe block is being collected it is still undefined.
    beforeEach(async () => {
      lookup = await loadLookup();
      lookup.setLocalizeConfig();
    });

    it('fills every placeholder and ignores options the text does not use', () => {
      const { translate } = lookup;
      expect(
        translate('MODALS.TECHNICAL_WORKS_WARNING.TITLE', { from: '1:00', until: '4:00' }),
      ).toBe('Приложение будет недоступно с 1:00 до 4:00');
      // The text has no product placeholder, so that option is dropped. The price is passed as a
      // string to keep its last zero; the number 12.5 would be written as "12.5".
      expect(
        translate('CART.FULL_CART.TITLE', { product: 'Молоко', quantity: 3, price: '12.50' }),
      ).toBe('Товаров: 3 на 12.50 руб');
      expect(
        translate('ERRORS.MAXIMUM_NUMBER_OF_GOODS_DESCRIPTION', {
          title: 'Молоко',
          limitInOrder: 5,
        }),
      ).toBe('Максимальное кол-во "Молоко" к заказу: 5');
    });

    it('writes values as they are: no escaping, no locale formatting', () => {
      const { translate } = lookup;
      expect(translate('PRODUCT_CARD.DELIVERY', { time: '10:00–12:00' })).toBe('10:00–12:00');
      // Values go in through String and a replace callback, so markup and quotes come out
      // unchanged.
      expect(translate('PRODUCT_CARD.DELIVERY', { time: '<b>&"\'' })).toBe('<b>&"\'');
      expect(translate('PRICE_WITH_CURRENCY', { price: 1234567 })).toBe('1234567 р.');
      expect(translate('PRICE_WITH_CURRENCY', { price: 0.5 })).toBe('0.5 р.');
      // A value that itself looks like a placeholder is not filled again.
      expect(translate('MODALS.CITY_CHECK.TITLE', { city: '{{city}}' })).toBe(
        'Ваш магазин Tolvo в городе {{city}}?',
      );
    });

    it('returns a text without placeholders unchanged whatever the options', () => {
      const { translate } = lookup;
      expect(translate('TABS.CART', { count: 3, city: 'Минск' })).toBe('Корзина');
      expect(translate('REPLACEMENT.AUTH.NOT_AGREE_TEXT')).toBe('');
    });

    it('leaves out a placeholder whose value is missing', () => {
      const { translate } = lookup;
      // Only the placeholder goes, and the text around it stays, hence the blank at the end.
      expect(translate('MODALS.TECHNICAL_WORKS_WARNING.TITLE', { from: '1:00' })).toBe(
        'Приложение будет недоступно с 1:00 до ',
      );
      // A null value is written the same way as an absent one.
      expect(translate('MODALS.CITY_CHECK.TITLE', { city: null })).toBe(
        'Ваш магазин Tolvo в городе ?',
      );
    });

    // The rows leave findText without a text by several routes: a name below a string, a group
    // whose names are not plural forms, a count that is not of type number, or a name found only
    // on Object.prototype. In each case translate falls back to the key.
    it.each([
      ['an unknown key', 'NO_SUCH.KEY', undefined],
      ['a key past a text', 'NO_CONNECTION.TITLE', undefined],
      ['a group', 'TABS', undefined],
      ['a group given a count', 'TABS', { count: 2 }],
      ['the plural group without a count', 'CASHBACK_BADGE', undefined],
      ['the plural group with a text count', 'CASHBACK_BADGE', { count: '2' }],
      ['an inherited member', 'constructor', undefined],
      ['an inherited member of a group', 'TABS.toString', undefined],
      ['an empty key', '', undefined],
    ])('gives the key itself for %s', (_case, key, options) => {
      expect(lookup.translate(key, options)).toBe(key);
    });

    it('gives the same text for repeated lookups and for options in any order', () => {
      const { translate } = lookup;
      const first = translate('ADDRESS.APARTMENT', { apartment: '12', floor: '3' });
      expect(translate('ADDRESS.APARTMENT', { apartment: '12', floor: '3' })).toBe(first);
      // Swapped options make a different memo key, so this text is computed again and must still
      // come out equal.
      expect(translate('ADDRESS.APARTMENT', { floor: '3', apartment: '12' })).toBe(first);
      // A changed value must not bring back the text remembered for apartment 12.
      expect(translate('ADDRESS.APARTMENT', { apartment: '14' })).toBe('кв./офис 14');
      expect(translate('TABS.CART')).toBe(translate('TABS.CART', {}));
    });

    it('computes texts afresh after another set-up', () => {
      const { translate, setLocalizeConfig } = lookup;
      const before = translate('MODALS.CITY_CHECK.TITLE', { city: 'Брест' });
      // Set-up clears the memo, so the lookup that follows goes back to the table. The functions
      // taken from the module earlier stay valid, because they share its state.
      setLocalizeConfig();
      setLocalizeConfig();
      expect(translate('MODALS.CITY_CHECK.TITLE', { city: 'Брест' })).toBe(before);
      expect(translate('CASHBACK_BADGE', { count: 5 })).toBe('баллов');
    });
  });

  describe('memo key', () => {
    // JSON.stringify keeps the order in which options were written. Two orders therefore fill two
    // entries, which costs a second computation but never a wrong text; sorting the names would
    // fail the third row.
    it.each([
      ['the key alone without options', undefined, 'TABS.CART'],
      ['the key and an empty object', {}, 'TABS.CART{}'],
      ['the key and the options in their order', { b: 1, a: 'x' }, 'TABS.CART{"b":1,"a":"x"}'],
      ['another entry for another order', { a: 'x', b: 1 }, 'TABS.CART{"a":"x","b":1}'],
    ])('is %s', async (_case, options, memoKey) => {
      const { memoKeyOf } = await loadLookup();
      expect(memoKeyOf('TABS.CART', options)).toBe(memoKey);
    });
  });
});

describe('setLocalizeConfig', () => {
  // Each row is an array of arguments, hence the extra brackets: [['ru-BY', 'be']] passes the
  // whole list as one argument, and [[]] passes an empty list.
  it.each([[['ru-BY', 'be']], [['en-US']], [['de-DE', 'fr']], [[]]])(
    'uses Russian for the phone languages %j',
    async (languages) => {
      // Faked before the module loads, so the list is in place whenever it is read.
      setPhoneLanguages(languages);
      const { translate, setLocalizeConfig, getCurrentLanguage } = await loadLookup();
      setLocalizeConfig();
      expect(getCurrentLanguage()).toBe('ru');
      expect(translate('TABS.PROFILE')).toBe('Профиль');
    },
  );

  it('makes the date library write Russian month and weekday names', async () => {
    dayjs.locale('en');
    const { setLocalizeConfig } = await loadLookup();
    setLocalizeConfig();
    expect(dayjs.locale()).toBe('ru');
    // Russian month names change with the format: after a day number dayjs writes 'марта', and
    // alone it writes 'март'. The time has no zone and is read as local, so the day stays the 5th
    // wherever the test runs.
    expect(dayjs('2024-03-05T12:00:00').format('D MMMM, dddd')).toBe('5 марта, вторник');
    expect(dayjs('2024-03-05T12:00:00').format('MMMM')).toBe('март');
  });
});
