import { formatMaskInput } from '@/components/InputMask/formatMaskInput';
import { PHONE_NUMBER, VALIDATIONS } from '@/constants';
import { maskedPhoneOf, phoneOfWrittenNumber } from './phone';

// What the checkout's phone field makes of the number.
const FIELD_TEXT = formatMaskInput(
  '',
  '+375339876543',
  PHONE_NUMBER.BY_NUMBER_MASK,
  VALIDATIONS.NUMBER_REGEXP,
);

describe('maskedPhoneOf', () => {
  it.each(['+375339876543', '+375 33 987 65 43', '+375 33 9876543', '339876543', '33 987 65 43'])(
    'writes %j as the phone field does',
    (phone) => {
      expect(maskedPhoneOf(phone)).toBe('+375 33 987 65 43');
      expect(maskedPhoneOf(phone)).toBe(FIELD_TEXT);
    },
  );

  it.each(['', '+375', '+7 999 123 45 67', '+375 17 000 00 01'])(
    'leaves %j, which is no Belarusian mobile number, as it is',
    (phone) => {
      expect(maskedPhoneOf(phone)).toBe(phone);
    },
  );
});

describe('phoneOfWrittenNumber', () => {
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

  it.each([
    ['a text with letters', 'тел. +375 29 123 45 67'],
    ['a foreign number', '+7 999 123 45 67'],
    ['a number a digit short', '+375 29 123 45 6'],
    ['a number a digit long', '+375 29 123 45 678'],
    ['eleven digits without the home prefix', '37529123456'],
    ['a plus inside', '29+1234567'],
    ['a part of a number', '123 45 67'],
    ['nothing but separators', '( ) -'],
  ])('refuses %s', (_case, text) => {
    expect(phoneOfWrittenNumber(text)).toBeNull();
  });
});
