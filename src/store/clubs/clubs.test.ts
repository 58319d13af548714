// Runs the club operations through a preloaded store against the fake server, checking both the
// requests sent and the state left behind. Vitest hoists the mock above the imports, so the
// modules below get the secure store double, and the factory has to import that double itself.
// Each test starts with a fresh recorder and a signed-in user. A test that needs a special answer
// writes to the fake's db or makes a path fail before it dispatches.
vi.mock('@/platform/storage/secureStore', async () => {
  const { createSecureStoreDouble } = await import('@/platform/storage/secureStore.double');
  return { secureStore: createSecureStoreDouble() };
});

import { db } from '@fake-server/db';
import { recordRequests, signIn, signOutTokens } from '@/store/cart/testing/cartStore';
import { buildPreloadedStore } from '@/store/testing/preloadedStore';
import { failRequests } from '@/store/testing/serverGate';
import type { RootState } from '@/store/types';
import { getClub, getClubs, joinToClub, resetClubs } from './operations';
import { selectClubByTypes, selectClubs } from './selectors';
import type { Club, ClubCounter } from './types';

/**
 * Without an argument the clubs slice is left to buildPreloadedStore, which the tests below rely
 * on to start with both clubs null.
 */
const makeStore = (clubs?: RootState['clubs']['clubs']) =>
  buildPreloadedStore(clubs ? { clubs: { clubs } } : {});

const stored = (store: ReturnType<typeof makeStore>) => selectClubs(store.getState() as RootState);

/**
 * The amounts are fixed because the tests compare only the keys and their order.
 */
const counter = (key: ClubCounter['key']): ClubCounter => ({ key, current: 1, target: 2 });
/**
 * Gives one list of keys per month, or undefined for a null club, so a club that was not stored
 * cannot pass for one with no months.
 */
const keysOf = (club: Club | null) =>
  club?.statistics.map(({ counters }) => counters.map(({ key }) => key));

let requests: ReturnType<typeof recordRequests>;
// The tokens come straight from the fake's issuer, so signing in adds nothing to the recorded
// lines, which most tests compare exactly.
beforeEach(async () => {
  requests = recordRequests();
  await signIn();
});
afterEach(async () => {
  // Stopped before the tokens are reset, so nothing sent during the reset is recorded.
  requests.stop();
  await signOutTokens();
});

describe('loading a club', () => {
  // In the first case purchases move from second place to first and the other two keep their
  // order; in the second there is no purchases counter, so nothing moves.
  it.each([
    {
      answered: ['CHILD_PRODUCTS_AMOUNT', 'PURCHASES_AMOUNT', 'PARTNER_AMOUNT'],
      kept: ['PURCHASES_AMOUNT', 'CHILD_PRODUCTS_AMOUNT', 'PARTNER_AMOUNT'],
    },
    {
      answered: ['PARTNER_AMOUNT', 'CHILD_PRODUCTS_AMOUNT'],
      kept: ['PARTNER_AMOUNT', 'CHILD_PRODUCTS_AMOUNT'],
    },
  ] as const)('stores counters $answered as $kept', async ({ answered, kept }) => {
    // The note is a field the schema does not name, planted to show that such fields reach the
    // store. The second month has no counters and must come back with an empty list.
    db.clubStatistics.kids = [
      { date: '2026-12-01', level: 1, counters: answered.map(counter), note: 'как есть' },
      { date: '2026-11-01', level: 0, counters: [] },
    ] as Club['statistics'];
    const store = makeStore();
    await store.dispatch(getClub('kids'));
    expect(requests.lines()).toEqual(['GET /clubs/child']);
    const club = selectClubByTypes(store.getState() as RootState, 'kids');
    expect(keysOf(club)).toEqual([kept, []]);
    expect(club?.statistics[0]).toMatchObject({ date: '2026-12-01', level: 1, note: 'как есть' });
  });

  it('stores the pets lovers club beside a stored kids club, and a non-member as no months', async () => {
    const kids = { statistics: [] };
    const store = makeStore({ kids, petsLovers: null });
    await store.dispatch(getClub('petsLovers'));
    expect(requests.lines()).toEqual(['GET /clubs/pet']);
    // Comparing the whole map shows that storing one club leaves the other alone, and that an
    // answer with no months becomes an empty list, not null.
    expect(stored(store)).toEqual({ kids, petsLovers: { statistics: [] } });
  });

  it('fails and stores nothing when the request fails', async () => {
    failRequests('get', '/clubs/child');
    const kids = { statistics: [] };
    const store = makeStore({ kids, petsLovers: null });
    await expect(store.dispatch(getClub('kids'))).rejects.toMatchObject({
      response: { status: 500 },
    });
    // toBe asks for the very same object, so even a write of equal content would fail here.
    expect(stored(store).kids).toBe(kids);
  });

  it('refuses an answer whose months are malformed', async () => {
    // A numeric date breaks the schema's string rule, so the answer is refused before anything is
    // dispatched.
    db.clubStatistics.kids = [{ date: 5 }] as unknown as Club['statistics'];
    const store = makeStore();
    await expect(store.dispatch(getClub('kids'))).rejects.toMatchObject({
      kind: 'malformedAnswer',
    });
    expect(stored(store).kids).toBeNull();
  });
});

describe('both clubs', () => {
  it('asks for both at once and keeps the one that answered', async () => {
    failRequests('get', '/clubs/pet');
    const store = makeStore();
    const results = await store.dispatch(getClubs());
    // Both requests are out before either club's result matters, which shows that the second does
    // not wait for the first.
    expect(requests.lines().slice(0, 2)).toEqual(['GET /clubs/child', 'GET /clubs/pet']);
    // The results follow the order of the calls, kids first, and not the order of the answers.
    expect(results.map(({ status }) => status)).toEqual(['fulfilled', 'rejected']);
    expect(keysOf(stored(store).kids)?.[0]?.[0]).toBe('PURCHASES_AMOUNT');
    expect(stored(store).petsLovers).toBeNull();
  });

  it('settles and stores nothing when both fail', async () => {
    failRequests('get', '/clubs/child');
    failRequests('get', '/clubs/pet');
    const store = makeStore();
    // The promise resolves even with two failures; a caller has to read the statuses to learn of
    // them.
    await expect(store.dispatch(getClubs())).resolves.toHaveLength(2);
    expect(stored(store)).toEqual({ kids: null, petsLovers: null });
  });

  it('resets both to none', () => {
    const store = makeStore({ kids: { statistics: [] }, petsLovers: { statistics: [] } });
    store.dispatch(resetClubs());
    expect(stored(store)).toEqual({ kids: null, petsLovers: null });
    expect(selectClubByTypes(store.getState() as RootState, 'kids')).toBeNull();
  });
});

describe('joining a club', () => {
  it("posts an empty body to the club's enter path; the next load shows the months", async () => {
    const store = makeStore();
    await expect(store.dispatch(joinToClub('petsLovers'))).resolves.toEqual({});
    expect(requests.lines()).toEqual(['POST /clubs/pet/enter']);
    expect(await requests.bodyOf(0)).toEqual({});
    // Joining does not touch the store, so the club stays null until it is loaded below.
    expect(stored(store).petsLovers).toBeNull();
    await store.dispatch(getClub('petsLovers'));
    expect(stored(store).petsLovers?.statistics).toHaveLength(3);
  });

  it('passes a refused join on and changes nothing', async () => {
    // Without tokens the fake answers 401, which must reach the caller unchanged.
    await signOutTokens();
    const store = makeStore();
    const before = stored(store);
    await expect(store.dispatch(joinToClub('kids'))).rejects.toMatchObject({
      response: { status: 401 },
    });
    expect(stored(store)).toBe(before);
  });
});
