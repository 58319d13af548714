/*
 * Holds the phone helpers to the code they must agree with: the masked text to what the input mask
 * makes of the same number, and the reading of written numbers to the phone check. Literal results
 * stand beside those comparisons, so two sides that change together still fail.
 */
import { formatMaskInput } from '@/components/InputMask/formatMaskInput';
import { PHONE_NUMBER, VALIDATIONS } from '@/constants';
import { maskedPhoneOf, phoneOfWrittenNumber } from './phone';
import { isBYNumber } from './validators';

// What the checkout's phone field makes of the number.
const FIELD_TEXT = formatMaskInput(
  '',
  '+375339876543',
  PHONE_NUMBER.BY_NUMBER_MASK,
  VALIDATIONS.NUMBER_REGEXP,
);

describe('maskedPhoneOf', () => {
  // Spellings of one number, with and without the country code. The last nine digits, 339876543,
  // are cut into 33, 987, 65 and 43.
  it.each(['+375339876543', '+375 33 987 65 43', '+375 33 9876543', '339876543', '33 987 65 43'])(
    'writes %j as the phone field does',
    (phone) => {
      expect(maskedPhoneOf(phone)).toBe('+375 33 987 65 43');
      expect(maskedPhoneOf(phone)).toBe(FIELD_TEXT);
    },
  );

  // The last case has the right country code and length; its operator code 17 alone makes it come
  // back untouched.
  it.each(['', '+375', '+7 999 123 45 67', '+375 17 000 00 01'])(
    'leaves %j, which is no Belarusian mobile number, as it is',
    (phone) => {
      expect(maskedPhoneOf(phone)).toBe(phone);
    },
  );
});

describe('phoneOfWrittenNumber', () => {
  // Each form comes down to the same nine digits: "8 (029) 123-45-67" becomes 80291234567 without
  // separators, and dropping the 80 leaves 291234567.
  it.each([
    ['with the country code and blanks', '+375 29 123 45 67'],
    ['with the country code, compact', '+375291234567'],
    ['with the country code, brackets and dashes', '+375 (29) 123-45-67'],
    ['with the country code and dashes only', '+375-29-123-45-67'],
    ['with the country code without its plus', '375 29 1234567'],
    ['with the home prefix', '8 029 123 45 67'],
    ['with the home prefix and brackets', '8 (029) 123-45-67'],
    ['with the home prefix, compact', '80291234567'],
    ['without a prefix, dashed', '29 123-45-67'],
    ['without a prefix, compact', '291234567'],
    [
      'copied with a line break and non-breaking blanks',
      '\n+375\u00a029\u00a0123\u201345\u201367 ',
    ],
  ])('reads a number written %s', (_form, text) => {
    expect(phoneOfWrittenNumber(text)).toBe('+375291234567');
  });

  // Refusals come from two steps: 37529123456 fits no prefix followed by nine digits, while "601
  // 234 567" fits the pattern and fails the phone check.
  it.each([
    ['a text with letters', 'тел. +375 29 123 45 67'],
    ['a foreign number', '+7 999 123 45 67'],
    ['a number a digit short', '+375 29 123 45 6'],
    ['a number a digit long', '+375 29 123 45 678'],
    ['eleven digits without the home prefix', '37529123456'],
    ['a plus inside', '29+1234567'],
    ['a part of a number', '123 45 67'],
    ['nothing but separators', '( ) -'],
    ['nine digits of no operator', '123 456 789'],
    ['nine digits starting like a landline', '601 234 567'],
    ['nine digits of a city code', '17 123-45-67'],
    ['a number of no operator with the country code', '+375 60 123 45 67'],
    ['a number of no operator with the home prefix', '8 017 123 45 67'],
  ])('refuses %s', (_case, text) => {
    expect(phoneOfWrittenNumber(text)).toBeNull();
  });

  // A paste never makes a number the field then calls wrong, nor refuses one it accepts.
  it('takes a number of each operator code exactly where the phone check does', () => {
    // Padding keeps every candidate at nine digits; a bare 5 would be refused for its length, not
    // its code.
    const codes = Array.from({ length: 100 }, (_, code) => String(code).padStart(2, '0'));
    const taken = codes.filter((code) => phoneOfWrittenNumber(`${code}1234567`) !== null);
    expect(taken).toEqual(codes.filter((code) => isBYNumber(`+375 ${code} 123 45 67`)));
    expect(taken).toEqual(['25', '29', '33', '44']);
  });
});
