import type { AdvertisingGameCode } from '@/store/marketing/types';
import { SEED_AUTH_USERS } from '../handlers/auth';

const [SEED_USER] = SEED_AUTH_USERS;

// The game now running, and the codes each user has won, newest first.
export const SEED_ADVERTISING_GAME = { startDate: '2026-12-01', endDate: '2027-02-28' };

// The server's page size of the code list.
export const ADVERTISING_GAME_PAGE_SIZE = 10;

const code = (index: number): AdvertisingGameCode => ({
  code: `TG-${String(48213 + index * 37).padStart(6, '0')}`,
  issueDate: new Date(Date.UTC(2026, 11, 27 - index, 12, 0)).toISOString(),
});

export const SEED_ADVERTISING_GAME_CODES: Record<number, AdvertisingGameCode[]> = {
  [SEED_USER.id]: Array.from({ length: 25 }, (_, index) => code(index)),
};
