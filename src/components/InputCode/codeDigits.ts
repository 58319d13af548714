// Full-width digits come from Asian keyboards and copied texts; they are the same digits.
const FULL_WIDTH_DIGITS = /[\uFF10-\uFF19]/g;
const FULL_WIDTH_OFFSET = 0xff10 - 0x30;

// The digits of a typed or pasted text, in order, cut to the code's length only once
// everything else (blanks, dashes, letters, emoji) is dropped.
export const codeDigitsOf = (text: string, length: number): string =>
  text
    .replace(FULL_WIDTH_DIGITS, (digit) =>
      String.fromCharCode(digit.charCodeAt(0) - FULL_WIDTH_OFFSET),
    )
    .replace(/\D/g, '')
    .slice(0, length);
