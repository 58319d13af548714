import type { Agreement } from '@/store/agreements/types';
import { SEED_AUTH_USERS } from '../handlers/auth';

const [SEED_USER] = SEED_AUTH_USERS;

// Consents per user id; a user not listed has given none.
export const SEED_AGREEMENTS: Record<number, Agreement[]> = {
  [SEED_USER.id]: [
    { source: 'PROFILE', isAgreed: true },
    { source: 'BONUS_CARD', isAgreed: true },
    { source: 'BIRTHDAY', isAgreed: false },
  ],
};
