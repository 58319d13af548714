import type { FilterRecord } from '@/store/filters/types';
import { SEED_AUTH_USERS } from '../handlers/auth';
import { SEED_LABEL_FILTERS } from './catalogue';

// The server's one list of catalogue filters: the labels goods carry, and the chain's
// partner labels that no seed good carries yet (so they get no counter).
export const SEED_FILTERS: FilterRecord[] = [
  ...SEED_LABEL_FILTERS,
  { id: 4, key: 'lumaFerrin', title: 'Люма Феррин' },
  { id: 5, key: 'sovaTrent', title: 'Сова Трент' },
  { id: 6, key: 'varnelo', title: 'Варнело' },
  { id: 7, key: 'doriKesta', title: 'Дори Кеста' },
];

const [SEED_USER] = SEED_AUTH_USERS;

// Favourite product ids per user id, in the order they were added.
export const SEED_FAVORITES: Record<number, number[]> = {
  [SEED_USER.id]: [101, 121, 311, 521, 611],
};

// Goods a user has bought, most recent first.
export const SEED_PURCHASE_HISTORY: Record<number, number[]> = {
  [SEED_USER.id]: [101, 103, 105, 106, 121, 211, 213, 311, 312, 411],
};
