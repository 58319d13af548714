import { LETTER_RANGES } from './unicodeLetterRanges';

export { UNICODE_LETTER_VERSION } from './unicodeLetterRanges';

// Binary search over the [first, last] pairs of the shipped table.
export const isLetterCodePoint = (codePoint: number): boolean => {
  let low = 0;
  let high = LETTER_RANGES.length / 2 - 1;
  while (low <= high) {
    const middle = (low + high) >> 1;
    if (codePoint < LETTER_RANGES[middle * 2]) high = middle - 1;
    else if (codePoint > LETTER_RANGES[middle * 2 + 1]) low = middle + 1;
    else return true;
  }
  return false;
};

// True for a text of exactly one code point that is a letter.
export const isLetter = (character: string): boolean => {
  const codePoint = character.codePointAt(0);
  return (
    codePoint !== undefined &&
    character.length === String.fromCodePoint(codePoint).length &&
    isLetterCodePoint(codePoint)
  );
};
