import { isLetter } from './unicodeLetters';
import { isDomainName } from './webAddresses';

// Every test answers only; none throws, whatever it is given.

const MIN_PLACE_NAME_LENGTH = 2;
const MAX_PLACE_NAME_LENGTH = 50;
const MAX_BUILDING_LENGTH = 10;
const MAX_USER_NAME_LENGTH = 50;
const MIN_MESSAGE_LENGTH = 10;

const isDigit = (character: string): boolean => character >= '0' && character <= '9';
const isSeparator = (character: string): boolean => character === ' ' || character === '-';

// Words of letters (and digits, for streets) joined by single blanks or hyphens.
// Characters are counted as code points, so a letter outside the BMP counts once.
const isPlaceName = (value: unknown, allowDigits: boolean): boolean => {
  if (typeof value !== 'string') return false;
  const characters = Array.from(value.trim());
  if (characters.length < MIN_PLACE_NAME_LENGTH || characters.length > MAX_PLACE_NAME_LENGTH) {
    return false;
  }
  let afterSeparator = true;
  for (const character of characters) {
    if (isSeparator(character)) {
      if (afterSeparator) return false;
      afterSeparator = true;
    } else if (isLetter(character) || (allowDigits && isDigit(character))) {
      afterSeparator = false;
    } else {
      return false;
    }
  }
  return !afterSeparator;
};

export const isCity = (text: unknown): boolean => isPlaceName(text, false);

export const isStreet = (text: unknown): boolean => isPlaceName(text, true);

export const isBuilding = (text: unknown): boolean => {
  if (typeof text !== 'string') return false;
  const characters = Array.from(text.trim());
  return (
    characters.length >= 1 &&
    characters.length <= MAX_BUILDING_LENGTH &&
    characters.every((character) => isLetter(character) || isDigit(character))
  );
};

export const isBlock = isBuilding;

export const isApartment = isBuilding;

const BIRTHDAY_FORMAT = /^(0?[1-9]|[12][0-9]|3[01])[.,](0?[1-9]|1[0-2])[.,][0-9]{4}$/;

// Built in the phone's time zone; a year below 100 is read as 19xx and so never matches.
const isCalendarDate = (text: string): boolean => {
  const [day, month, year] = text.replace(/,/g, '.').split('.').map(Number);
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
};

export const isBirthday = (text: unknown): boolean =>
  typeof text === 'string' && BIRTHDAY_FORMAT.test(text) && isCalendarDate(text);

// The mobile operators' codes a Belarusian number may start with after +375.
const BY_OPERATOR_CODES = ['25', '29', '33', '44'] as const;

const BY_NUMBER = new RegExp(
  `^(\\+375)?\\s?(${BY_OPERATOR_CODES.join('|')})\\s?[0-9]{3}\\s?[0-9]{2}\\s?[0-9]{2}$`,
);

export const isBYNumber = (value: unknown): boolean =>
  value !== null && value !== undefined && BY_NUMBER.test(String(value));

// Lengths in UTF-16 code units; nothing is trimmed.
export const isUserName = (text: unknown): boolean =>
  typeof text === 'string' &&
  text.length >= 1 &&
  text.length <= MAX_USER_NAME_LENGTH &&
  !/[0-9]/.test(text);

export const isSurname = isUserName;

export const isPatronymic = isUserName;

const EMAIL_LOCAL_PART =
  /^[a-z0-9!#$%&'*+/=?^_`{|}~\u00a1-\uffff-]+(\.[a-z0-9!#$%&'*+/=?^_`{|}~\u00a1-\uffff-]+)*$/i;

export const isEmail = (text: unknown): boolean => {
  if (typeof text !== 'string' || text.length === 0 || text.length > 254) return false;
  const at = text.lastIndexOf('@');
  if (at <= 0) return false;
  const local = text.slice(0, at);
  const domain = text.slice(at + 1);
  return local.length <= 64 && EMAIL_LOCAL_PART.test(local) && isDomainName(domain);
};

export const isValidMessage = (text: unknown): boolean =>
  String(text ?? '').trim().length >= MIN_MESSAGE_LENGTH;

// Only А-я of Cyrillic: Ё and ё lie outside that range and fail.
export const isPromoCode = (text: unknown): boolean =>
  typeof text === 'string' && /^[A-Za-z\u0410-\u044f0-9]+$/.test(text);

export const isPositiveNumber = (text: unknown): boolean =>
  typeof text === 'string' && /^[1-9][0-9]*$/.test(text);

export const areIncludesNumbers = (text: unknown): boolean =>
  typeof text === 'string' && /[0-9]/.test(text);
