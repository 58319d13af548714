import { PHONE_NUMBER, SYMBOLS } from '@/constants';

// Lays the typed characters into the mask's places; every space of the mask is a separator.
// A refused change gives the previous value back.
export const formatMaskInput = (
  previous: string,
  text: string,
  mask: string,
  pattern?: RegExp,
): string => {
  if (text !== '' && (!pattern || !pattern.test(text))) return previous;
  if (text.slice(1).includes(SYMBOLS.PLUS)) return previous;

  const withPlus = text.startsWith(PHONE_NUMBER.BY_NUMBER_CODE) ? `${SYMBOLS.PLUS}${text}` : text;
  const input = withPlus.split(SYMBOLS.SPACE).join('');

  let written = '';
  let placesPassed = 0;
  for (const maskCharacter of mask) {
    if (maskCharacter === SYMBOLS.SPACE) {
      if (placesPassed <= input.length) written += SYMBOLS.SPACE;
    } else {
      if (placesPassed < input.length) written += input[placesPassed];
      placesPassed += 1;
    }
  }
  return written.trim();
};

// What a change put in at once: the new text between the part it kept from the start of the
// old one and the part it kept from its end. One character for a key, more for a paste.
export const insertedText = (previous: string, text: string): string => {
  let start = 0;
  while (start < previous.length && start < text.length && previous[start] === text[start]) {
    start += 1;
  }
  let end = 0;
  while (
    end < previous.length - start &&
    end < text.length - start &&
    previous[previous.length - 1 - end] === text[text.length - 1 - end]
  ) {
    end += 1;
  }
  return text.slice(start, text.length - end);
};
