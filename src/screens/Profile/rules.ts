import type { LoyaAccountMember } from '@/store/loya/types';

const WORD = /[\p{L}\p{N}]+/gu;

// Every word's first letter upper-cased, the rest kept; any run of other signs, hyphens
// included, becomes one blank.
export const startCase = (text: string | null | undefined): string =>
  (typeof text === 'string' ? (text.match(WORD) ?? []) : [])
    .map((word) => word.charAt(0).toLocaleUpperCase('ru') + word.slice(1))
    .join(' ');

// The heading of the signed-in page: empty when the record holds neither name nor surname.
export const clientHeading = (client: { name?: string; surname?: string }): string =>
  [startCase(client.name), startCase(client.surname)].filter(Boolean).join(' ');

export type MemberValue = { count: number } | { cardNumber: string };

// A tile counts two or more cards, else shows its one card's number (nothing without a card).
export const memberValue = ({ bonusCards }: Pick<LoyaAccountMember, 'bonusCards'>): MemberValue => {
  const cards = Array.isArray(bonusCards) ? bonusCards : [];
  if (cards.length > 1) return { count: cards.length };
  return { cardNumber: cards[0]?.cardNumber ?? '' };
};
