/*
 * Checks the path from a raw server error to the alert on screen: the code table, the choice of a
 * code by normalizeError, and the texts showErrorAlert puts up. The alerts land in a double that
 * records them, so titles and messages are compared as the final Russian texts. The double is
 * replaced before each test, which keeps the recorded alerts of one case out of the next.
 */
import {
  createNativeAlertDouble,
  type NativeAlertDouble,
} from '@/platform/alerts/nativeAlert.double';

/**
 * vi.mock is moved above the imports, so what its factory uses must be hoisted too. The holder
 * starts empty and beforeEach fills it.
 */
const doubles = vi.hoisted(() => ({ alert: undefined as unknown as NativeAlertDouble }));

// The proxy looks up doubles.alert at each property read, so code that imported nativeAlert once
// still reaches the current test's double.
vi.mock('@/platform/alerts/nativeAlert', () => ({
  nativeAlert: new Proxy({}, { get: (_target, name) => Reflect.get(doubles.alert, name) }),
}));

import { ALL_ERRORS, ERRORS_LOCALIZATION } from '@/constants/errors';
import { setLocalizeConfig, translate } from '@/services/translation';
import { normalizeError, showErrorAlert } from './errors';

beforeAll(() => setLocalizeConfig());
beforeEach(() => {
  doubles.alert = createNativeAlertDouble();
});

describe('the code table', () => {
  it('holds the 58 codes, each its own value, each with a text', () => {
    const codes = Object.entries(ALL_ERRORS);
    expect(codes).toHaveLength(58);
    // normalizeError looks a code up by name and hands the same text on as the key, which is right
    // only while name and value are equal.
    expect(codes.every(([name, value]) => name === value)).toBe(true);
    // Compares the order of the keys as well. Equal key sets mean that a code accepted by
    // normalizeError also has a text in showErrorAlert.
    expect(Object.keys(ERRORS_LOCALIZATION)).toEqual(Object.keys(ALL_ERRORS));
    for (const key of [...Object.values(ERRORS_LOCALIZATION), 'ERRORS.TITLE']) {
      expect(translate(key), key).not.toBe(key);
    }
  });
});

describe('normalizeError', () => {
  // Stands both as input and as expected output: list details pass through normalizeError
  // unchanged.
  const limit = [{ cartMaxPositions: 50 }];
  it.each([
    ['no answer', undefined, 'DEFAULT', {}],
    [
      'an answer body without errors',
      ({ status: 500 } as { errors?: unknown }).errors,
      'DEFAULT',
      {},
    ],
    ['an empty list', [], 'DEFAULT', {}],
    ['a first entry without message', [{ details: { a: 1 } }], 'DEFAULT', { a: 1 }],
    ['a first entry that is null', [null, { message: 'INVALID_CODE' }], 'DEFAULT', {}],
    ['a known code', [{ message: 'INVALID_CODE' }], 'INVALID_CODE', {}],
    [
      'only the first entry counts',
      [{ message: 'USER_NOT_FOUND' }, { message: 'INVALID_CODE' }],
      'USER_NOT_FOUND',
      {},
    ],
    [
      'an unknown code keeps its details',
      [{ message: 'NO_SUCH_CODE', details: { title: 'Молоко' } }],
      'DEFAULT',
      { title: 'Молоко' },
    ],
    [
      'list details',
      [{ message: 'EXCEED_CART_POSITIONS_LIMIT', details: limit }],
      'EXCEED_CART_POSITIONS_LIMIT',
      limit,
    ],
    ['a bare code text', 'CREATE_BONUS_CARD', 'CREATE_BONUS_CARD', {}],
    ['a text that is no code', 'Network Error', 'DEFAULT', {}],
    ['a name inherited by every object', [{ message: 'constructor' }], 'DEFAULT', {}],
    ['a message that is not a text', [{ message: 404 }], 'DEFAULT', {}],
    ['a record instead of a list', { message: 'INVALID_CODE' }, 'DEFAULT', {}],
  ])('%s', (_case, errors, messageKey, messageDetails) => {
    expect(normalizeError(errors)).toEqual({ messageKey, messageDetails });
  });
});

describe('showErrorAlert', () => {
  // A function, because the double must be read after the alert was shown. Buttons are cut down to
  // their count.
  const shown = () =>
    doubles.alert.shown.map(({ title, message, buttons }) => ({
      title,
      message,
      buttons: buttons.length,
    }));

  it.each([
    [
      'a code with details',
      ['SHOP_IS_NOT_AVAILABLE_AT_THIS_TIME', undefined, { from: '1:00', until: '4:00' }],
      'Ошибка',
      'Сервис доставки недоступен в период с 1:00 до 4:00',
    ],
    [
      'a code with a title and a limit',
      ['MAXIMUM_NUMBER_OF_GOODS_DESCRIPTION', undefined, { title: 'Молоко', limitInOrder: 5 }],
      'Ошибка',
      'Максимальное кол-во "Молоко" к заказу: 5',
    ],
    [
      'a code given as plain text',
      ['CREATE_BONUS_CARD'],
      'Ошибка',
      'Создайте бонусную карту, чтобы участвовать в рекламных играх',
    ],
    [
      'a code with a title key of its own',
      ['INVALID_CODE', 'MESSAGES.DEFAULT_TITLE'],
      'Успешно',
      'Неверный код',
    ],
    [
      'a code outside the table, title key ignored',
      ['NO_SUCH_CODE', 'ERRORS.INVALID_CODE', { a: 1 }],
      'Ошибка',
      'Ошибка сервера',
    ],
    ['no code at all', [], 'Ошибка', 'Ошибка сервера'],
    ['the message of a transport error', ['Network Error'], 'Ошибка', 'Ошибка сервера'],
  ] as const)('%s', (_case, args, title, message) => {
    // The rows are readonly tuples of different lengths, hence the cast. An undefined title key
    // falls back to ERRORS.TITLE.
    showErrorAlert(...(args as unknown as Parameters<typeof showErrorAlert>));
    // The one-element list also proves that a call shows exactly one alert.
    expect(shown()).toEqual([{ title, message, buttons: 1 }]);
  });
});
