import type { PluralForm } from './types';

export const PLURAL_FORMS: readonly PluralForm[] = ['one', 'few', 'many', 'other'];

const isOneOf = (value: number, choices: readonly number[]) => choices.includes(value);

// Remainders keep the sign and the fraction of the count, so fractions and most
// negative counts fall through to "other" (the word Russian uses after a fraction).
// Intl.PluralRules works on the absolute value and would give -1 "one".
export const russianPluralForm = (count: number): PluralForm => {
  const mod10 = count % 10;
  const mod100 = count % 100;
  if (mod10 === 1 && mod100 !== 11) return 'one';
  if (isOneOf(mod10, [2, 3, 4]) && !isOneOf(mod100, [12, 13, 14])) return 'few';
  if (isOneOf(mod10, [0, 5, 6, 7, 8, 9]) || isOneOf(mod100, [11, 12, 13, 14])) return 'many';
  return 'other';
};
