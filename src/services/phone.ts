import { PHONE_NUMBER } from '@/constants';
import { isBYNumber } from './validators';

const NATIONAL_LENGTH = 9;

// A Belarusian number as the phone field shows it ("+375 33 987 65 43"), whichever way the
// server wrote it; any other text stays as it is.
export const maskedPhoneOf = (phone: string): string => {
  if (!isBYNumber(phone)) return phone;
  const national = phone.replace(/\D/g, '').slice(-NATIONAL_LENGTH);
  return [
    PHONE_NUMBER.BY_NUMBER_CODE_PLUS,
    national.slice(0, 2),
    national.slice(2, 5),
    national.slice(5, 7),
    national.slice(7),
  ].join(' ');
};

// What may stand between the parts of a written number: blanks, brackets, dashes.
const WRITTEN_SEPARATORS = /[\s()\-\u2010-\u2015]/g;
// The country code, or the "80" dialled at home, or nothing, then the operator code and the
// subscriber's seven digits.
const WRITTEN_NUMBER = /^(?:\+375|375|80)?(\d{9})$/;

// A whole number as it is written down or copied ("8 029 123-45-67", "+375 (29) 123-45-67",
// "29 1234567"), as "+375" and its nine digits; none for any other text. Only a number the
// phone check accepts is one: nine digits of no operator are no number, whatever stands before.
export const phoneOfWrittenNumber = (text: string): string | null => {
  const national = WRITTEN_NUMBER.exec(text.replace(WRITTEN_SEPARATORS, ''))?.[1];
  const phone = national ? `${PHONE_NUMBER.BY_NUMBER_CODE_PLUS}${national}` : null;
  return phone && isBYNumber(phone) ? phone : null;
};
