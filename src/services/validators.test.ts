/*
 * Runs the text checks from a single table whose rows hold a validator's name, an input and the
 * expected answer. The exports of validators.ts and isValidUrl from webAddresses.ts are merged
 * into one object, and each row picks its function from it by name. Two smaller tests cover what
 * the table cannot show: which fields share one function, and which Unicode edition decides what a
 * letter is.
 */
import * as textChecks from './validators';
import { isValidUrl } from './webAddresses';

const validators = { ...textChecks, isValidUrl };
/**
 * Derived from the merged object, so a misspelt or removed validator name in the table is a type
 * error. Passing a row's unknown value also compiles only while each validator accepts unknown.
 */
type ValidatorName = keyof typeof validators;

const repeat = (text: string, count: number) => text.repeat(count);
// Letters outside the Basic Multilingual Plane: one code point, two UTF-16 units each.
const IDEOGRAPH = '\u{20000}';

/**
 * Lengths are counted in two ways. Place names are trimmed and counted in code points, so 50
 * ideographs pass and 51 fail. User names are not trimmed and are counted in UTF-16 units, so 25
 * ideographs make 50 units and pass, while 26 make 52 and fail. That is also why three blanks are
 * a valid user name but no place name could consist of blanks alone. An accent written as a
 * separate combining mark is no letter, so it fails the city check.
 */
const CASES: [ValidatorName, unknown, boolean][] = [
  ['isCity', 'Минск', true],
  ['isCity', 'Санкт-Петербург', true],
  ['isCity', 'Ново Село', true],
  ['isCity', ' Минск ', true],
  ['isCity', repeat('а', 50), true],
  ['isCity', 'М', false],
  ['isCity', repeat('а', 51), false],
  ['isCity', 'Нью  Йорк', false],
  ['isCity', '-Минск', false],
  ['isCity', 'Минск-', false],
  ['isCity', 'г. Минск', false],
  ['isCity', 'Минск2', false],
  ['isCity', "Кам'янець", false],
  ['isCity', 'Нью--Йорк', false],
  ['isCity', 'Нью\tЙорк', false],
  ['isCity', 'Αθήνα', true],
  ['isCity', 'القاهرة', true],
  ['isCity', repeat(IDEOGRAPH, 50), true],
  ['isCity', repeat(IDEOGRAPH, 51), false],
  ['isCity', 'Cafe\u0301', false],
  ['isCity', 42, false],
  ['isCity', null, false],
  ['isStreet', '1-я Линия', true],
  ['isStreet', 'Ленина 5', true],
  ['isStreet', 'ул. Ленина', false],
  ['isStreet', 'Ленина,5', false],
  ['isStreet', 'Ленина ٥', false],
  ['isBuilding', '5', true],
  ['isBuilding', '12А', true],
  ['isBuilding', ' 12 ', true],
  ['isBuilding', repeat('1', 10), true],
  ['isBuilding', '12/1', false],
  ['isBuilding', '12 А', false],
  ['isBuilding', '12-1', false],
  ['isBuilding', '12.1', false],
  ['isBuilding', '', false],
  ['isBuilding', repeat('1', 11), false],
  ['isBlock', '2Б', true],
  ['isApartment', '12/1', false],
  ['isBirthday', '1.2.2000', true],
  ['isBirthday', '01.02.2000', true],
  ['isBirthday', '1,2,2000', true],
  ['isBirthday', '1,2.2000', true],
  ['isBirthday', '29.02.2000', true],
  ['isBirthday', '01.01.0100', true],
  ['isBirthday', '31.04.2000', false],
  ['isBirthday', '29.02.2001', false],
  ['isBirthday', '00.01.2000', false],
  ['isBirthday', '1.13.2000', false],
  ['isBirthday', '1.1.20', false],
  ['isBirthday', '01.01.0099', false],
  ['isBirthday', ' 1.2.2000', false],
  ['isBirthday', '1.2.2000 ', false],
  ['isBirthday', '1/2/2000', false],
  ['isBirthday', '', false],
  ['isBYNumber', '+375 29 000 00 00', true],
  ['isBYNumber', '+375290000000', true],
  ['isBYNumber', '29 0000000', true],
  ['isBYNumber', '+375 44 123 45 67', true],
  ['isBYNumber', 331234567, true],
  ['isBYNumber', 375331234567, false],
  ['isBYNumber', '+375 30 000 00 00', false],
  ['isBYNumber', '8 029 000 00 00', false],
  ['isBYNumber', '+375  29 000 00 00', false],
  ['isBYNumber', '+375 (29) 000-00-00', false],
  ['isBYNumber', '+375 29 000 00 0', false],
  ['isBYNumber', '+375 29 000 00 000', false],
  ['isBYNumber', undefined, false],
  ['isBYNumber', null, false],
  ['isUserName', 'Анна', true],
  ['isUserName', 'Анна-Мария', true],
  ['isUserName', '   ', true],
  ['isUserName', repeat('а', 50), true],
  ['isUserName', repeat(IDEOGRAPH, 25), true],
  ['isUserName', repeat(IDEOGRAPH, 26), false],
  ['isUserName', 'Анна1', false],
  ['isUserName', repeat('а', 51), false],
  ['isUserName', '', false],
  ['isUserName', undefined, false],
  ['isSurname', 'Иванова', true],
  ['isPatronymic', 'Петровна2', false],
  ['isEmail', 'anna@tolvo.by', true],
  ['isEmail', 'anna.maria+shop@mail.example.com', true],
  ['isEmail', 'anna@tolvo', false],
  ['isEmail', 'anna@@tolvo.by', false],
  ['isEmail', 'anna tolvo.by', false],
  ['isEmail', '.anna@tolvo.by', false],
  ['isEmail', '', false],
  ['isValidUrl', 'https://tolvo.by/catalog/moloko?brandsIds[]=1', true],
  ['isValidUrl', 'http://127.0.0.1:4010/static/documents/oferta.pdf', true],
  ['isValidUrl', 'HTTPS://TOLVO.BY', true],
  ['isValidUrl', 'ravovori://category/5', false],
  ['isValidUrl', 'ftp://tolvo.by/file', false],
  ['isValidUrl', 'javascript:alert(1)', false],
  ['isValidUrl', 'tolvo.by/catalog', false],
  ['isValidUrl', 'https://tolvo', false],
  ['isValidUrl', 'https://tolvo.by:99999/', false],
  ['isValidUrl', 'https://tolvo .by', false],
  ['isValidUrl', 'не адрес', false],
  ['isValidUrl', '', false],
  ['isValidMessage', repeat('а', 10), true],
  ['isValidMessage', repeat('а', 9), false],
  ['isValidMessage', `  ${repeat('а', 10)}  `, true],
  ['isValidMessage', `  ${repeat('а', 9)}  `, false],
  ['isValidMessage', undefined, false],
  ['isPromoCode', 'Tolvo2025', true],
  ['isPromoCode', 'СКИДКА10', true],
  ['isPromoCode', 'яА', true],
  ['isPromoCode', 'SALE 10', false],
  ['isPromoCode', 'ёлка', false],
  ['isPromoCode', 'Ёлка', false],
  ['isPromoCode', '', false],
  ['isPositiveNumber', '1', true],
  ['isPositiveNumber', '10', true],
  ['isPositiveNumber', '0', false],
  ['isPositiveNumber', '01', false],
  ['isPositiveNumber', '-1', false],
  ['isPositiveNumber', '', false],
  ['areIncludesNumbers', 'кв. 5', true],
  ['areIncludesNumbers', 'пять', false],
];

// Birthdays pass a format check and then a calendar check. 29.02.2001 has the right format, but
// Date rolls it over to 1 March, so day and month no longer match the text. Year 0099 is read by
// Date as 1999 and fails, while 0100 is kept as it is.
describe('validators', () => {
  // A phone number may arrive as a number, since it is turned into text first: 331234567 reads as
  // code 33 followed by 123, 45 and 67. 375331234567 fails because the country prefix counts only
  // with its plus sign.
  it.each(CASES)('%s(%j) is %s', (name, value, expected) => {
    // toBe accepts only a real boolean, and a validator that throws fails its row; the null,
    // undefined and 42 rows rely on both.
    expect(validators[name](value)).toBe(expected);
  });

  // Compares the functions themselves, not their answers, which is why the table needs only a row
  // or so for the aliases. A field given a rule of its own fails here and then needs its own rows.
  it('uses the same rule for building, block and apartment, and for the name fields', () => {
    expect(validators.isBlock).toBe(validators.isBuilding);
    expect(validators.isApartment).toBe(validators.isBuilding);
    expect(validators.isSurname).toBe(validators.isUserName);
    expect(validators.isPatronymic).toBe(validators.isUserName);
  });

  // Letters come from the shipped range table, not from the engine's Unicode data, so answers do
  // not vary between devices. Replacing the table with one for 17.0 would turn the last two rows
  // to true.
  it.each([
    ['Cyrillic letter added in 16.0', '\u1C89\u1C8A', true],
    ['Garay letters of 16.0', '\u{10D50}\u{10D51}', true],
    ['Sidetic letters of 17.0', '\u{10940}\u{10941}', false],
    ['Latin letter of 17.0', 'Мин\uA7CEск', false],
  ])('judges place names by the letters of Unicode 16.0: %s', (_name, city, expected) => {
    // The samples have at least two code points, the minimum for a place name, so a refusal here
    // comes from the letter table and not from the length.
    expect(validators.isCity(city)).toBe(expected);
  });
});
