import { rublesToPennies } from '@/services/price';

// The longest leading decimal: digits with at most one point, a sign allowed in front.
const LEADING_NUMBER = /^[-+]?(\d+(\.\d*)?|\.\d+)/;

// Blanks go, commas read as points, and whatever follows the leading number is ignored;
// text that does not begin with a number is 0.
export const readBonusesAmount = (text: string): number => {
  const cleaned = text.replace(/\s/g, '').replace(/,/g, '.');
  const match = LEADING_NUMBER.exec(cleaned);
  return match ? Number(match[0]) : 0;
};

// The kopecks to store; an amount below zero is spent as none.
export const bonusesAmountPennies = (text: string): number =>
  Math.max(0, rublesToPennies(readBonusesAmount(text)));
