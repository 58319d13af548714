/*
 * Checks the loyalty constants against what surrounds them: image files, the translation table and
 * the order in which lists are displayed. Text keys are translated for real, so a key with no text
 * fails here and not on a screen.
 */
import { setLocalizeConfig, translate } from '@/services/translation';

import { BONUSES, CLUBS, LOYA } from './loyalty';

// The rows below hold only keys, because they are built before this hook runs; translating has to
// wait for the test body.
beforeAll(() => setLocalizeConfig());

it('keeps every loyalty switch off until the server configuration arrives', () => {
  expect(LOYA.DEFAULT_LOYA_CONFIG).toEqual({
    FEATURE_TOGGLE_COUPONS: false,
    FEATURE_TOGGLE_LOYA_PROCESSING: false,
    FEATURE_TOGGLE_LOYA_DIBS_CAMPAIGN: false,
    FEATURE_TOGGLE_WITHOUT_AUTH_ORDERS: false,
  });
  // Shared by the slice's first state and every failed load: nobody may change it.
  expect(Object.isFrozen(LOYA.DEFAULT_LOYA_CONFIG)).toBe(true);
});

// The small table has onion before beet, unlike the other two, and only the big one has 'family'.
it('orders the design tables as the picker and the cards read them', () => {
  expect(Object.keys(BONUSES.BONUS_CARD_SMALL_IMAGES)).toEqual([
    'pepper',
    'cabbage',
    'eggplant',
    'onion',
    'beet',
    'default',
  ]);
  expect(Object.keys(BONUSES.BONUS_CARD_MEDIUM_IMAGES)).toEqual([
    'pepper',
    'cabbage',
    'eggplant',
    'beet',
    'onion',
    'default',
  ]);
  expect(Object.keys(BONUSES.BONUS_CARD_BIG_IMAGES)).toEqual([
    'pepper',
    'cabbage',
    'eggplant',
    'beet',
    'onion',
    'default',
    'family',
  ]);
});

it.each([
  ['big', BONUSES.BONUS_CARD_BIG_IMAGES],
  ['medium', BONUSES.BONUS_CARD_MEDIUM_IMAGES],
  ['small', BONUSES.BONUS_CARD_SMALL_IMAGES],
])('takes each %s card picture from the file named after its design', (size, table) => {
  Object.entries(table).forEach(([design, picture]) => {
    // Catches a picture imported under the wrong design: 'beet' in the big table must end in
    // bonuses/big/beet.png.
    expect(String(picture)).toMatch(new RegExp(`bonuses/${size}/${design}\\.png$`));
  });
});

it.each([
  ['loyalty tabs', Object.values(LOYA.TABS_LOCALIZATION), ['Купоны', 'Фишки']],
  ['history tabs', BONUSES.TABS, ['Все', 'Списание', 'Начисление']],
  [
    'entry types',
    Object.values(BONUSES.BONUS_TYPE_LOCALIZATION),
    ['Списано бонусов', 'Начислено бонусов'],
  ],
  [
    'club counters',
    Object.values(CLUBS.OPTION_TYPES_LOCALIZATION),
    ['Сумма покупок', 'Покупка детского товара (хотя бы один)', 'Куплено товаров-спонсоров'],
  ],
  ['club levels', CLUBS.LEVELS_LOCALIZATION, ['Без привилегий', 'Уровень 1', 'Уровень 2']],
])('names text keys that the table holds: %s', (_name, keys, texts) => {
  expect(keys.map((key) => translate(key))).toEqual(texts);
});

it('maps history tabs to the entry type they show, the first to all entries', () => {
  // Position 0 gives null, meaning no filter, and not a third entry type.
  expect([0, 1, 2].map((index) => BONUSES.BONUS_TYPE_INDEX[index as 0 | 1 | 2])).toEqual([
    null,
    BONUSES.DEBIT,
    BONUSES.CREDIT,
  ]);
});
