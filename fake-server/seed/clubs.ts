import type { ClubCounter, ClubStatisticsEntry, ClubType } from '@/store/clubs/types';
import { SEED_AUTH_USERS } from '../handlers/auth';

const [SEED_USER] = SEED_AUTH_USERS;

// Who belongs to which club; the kids' club has the seed user, the pets lovers' club not yet.
export const SEED_CLUB_MEMBERS: Record<ClubType, number[]> = {
  kids: [SEED_USER.id],
  petsLovers: [],
};

// A day in the month `shift` months from the reset's, as the server writes dates.
const dayOfMonth = (now: Date, shift: number): string =>
  new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + shift, 1)).toISOString().slice(0, 10);

// The server sends the purchases counter after the others; the app puts it first.
const counters = (purchases: number, extra: ClubCounter[]): ClubCounter[] => [
  ...extra,
  { key: 'PURCHASES_AMOUNT', current: purchases, target: 15000 },
];

// Three months each: the kids' club lists the next month first and the current one second.
export const seedClubStatistics = (now = new Date()): Record<ClubType, ClubStatisticsEntry[]> => ({
  kids: [
    {
      date: dayOfMonth(now, 1),
      level: 0,
      counters: counters(0, [{ key: 'CHILD_PRODUCTS_AMOUNT', current: 0, target: 1 }]),
    },
    {
      date: dayOfMonth(now, 0),
      level: 1,
      counters: counters(9870, [{ key: 'CHILD_PRODUCTS_AMOUNT', current: 1, target: 1 }]),
    },
    {
      date: dayOfMonth(now, -1),
      level: 2,
      counters: counters(21450, [{ key: 'CHILD_PRODUCTS_AMOUNT', current: 3, target: 1 }]),
    },
  ],
  petsLovers: [
    {
      date: dayOfMonth(now, -2),
      havePrivilege: true,
      counters: counters(18000, [{ key: 'PARTNER_AMOUNT', current: 2500, target: 2000 }]),
    },
    {
      date: dayOfMonth(now, -1),
      havePrivilege: false,
      counters: counters(6400, [{ key: 'PARTNER_AMOUNT', current: 0, target: 2000 }]),
    },
    {
      date: dayOfMonth(now, 0),
      havePrivilege: false,
      counters: counters(1250, [{ key: 'PARTNER_AMOUNT', current: 700, target: 2000 }]),
    },
  ],
});
