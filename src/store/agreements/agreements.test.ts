// Drives the agreements operations against the fake server and checks both sides: the requests
// that went out and the list the store holds afterwards. Each test starts signed in with a new
// request recorder, builds its own store from a given list, dispatches an operation and reads the
// result through the selectors. Secure storage is replaced by a double before the modules that use
// it load. Several tests compare the list by identity, to show that nothing was written at all.
vi.mock('@/platform/storage/secureStore', async () => {
  // Imported inside the factory because Vitest moves vi.mock above the file's imports, where a
  // normally imported name would not be ready yet.
  const { createSecureStoreDouble } = await import('@/platform/storage/secureStore.double');
  return { secureStore: createSecureStoreDouble() };
});

import { http, HttpResponse } from 'msw';
import { db } from '@fake-server/db';
import { fakeServer } from '@fake-server/node';
import { apiUrl } from '@fake-server/paths';
import { recordRequests, signIn, signOutTokens } from '@/store/cart/testing/cartStore';
import { buildPreloadedStore } from '@/store/testing/preloadedStore';
import { signOut } from '@/store/auth/session';
import { failRequests, holdNextRequest } from '@/store/testing/serverGate';
import type { RootState } from '@/store/types';
import { setAgreements } from './actions';
import {
  getAgreementBySource,
  getAgreements,
  resetAgreements,
  updateAgreement,
} from './operations';
import { selectAgreements, selectHasAgreementBySource } from './selectors';
import type { Agreement } from './types';

/**
 * Fills the slice directly, so a test can start from any list, even one with duplicate sources,
 * without a request.
 */
const makeStore = (agreements: Agreement[] = []) =>
  buildPreloadedStore({ agreements: { agreements } });
/**
 * Gives back the array the state holds, not a copy; the toBe checks below depend on that.
 */
const listOf = (store: ReturnType<typeof makeStore>) =>
  selectAgreements(store.getState() as RootState);

let requests: ReturnType<typeof recordRequests>;
beforeEach(async () => {
  requests = recordRequests();
  await signIn();
});
// Recorder and tokens outlive a single test, so both are released here.
afterEach(async () => {
  requests.stop();
  await signOutTokens();
});

describe('the agreements slice', () => {
  it('is set by the bare type "SET_AGREEMENTS"', () => {
    // The literal is written out instead of using the constant, so a changed constant is noticed.
    expect(setAgreements([]).type).toBe('SET_AGREEMENTS');
  });

  it("loads the user's consents and empties them on reset", async () => {
    const store = makeStore();
    await store.dispatch(getAgreements());
    expect(requests.lines()).toEqual(['GET /data-agreements']);
    expect(listOf(store)).toEqual(db.agreements[1]);
    store.dispatch(resetAgreements());
    expect(listOf(store)).toEqual([]);
  });

  it('keeps the list when the load fails', async () => {
    // Without tokens the server answers 401, which makes the load fail while the store still holds
    // a list.
    await signOutTokens();
    const stored: Agreement[] = [{ source: 'PROFILE', isAgreed: true }];
    const store = makeStore(stored);
    await expect(store.dispatch(getAgreements())).rejects.toMatchObject({
      response: { status: 401 },
    });
    // The very same array must remain: an equal but new one would mean the failed load had written
    // to the slice.
    expect(listOf(store)).toBe(stored);
  });

  it('leaves out consents of sources it does not know and refuses a malformed list', async () => {
    // The first handler answers one request and is then spent, so the second load reaches the
    // other handler and gets the malformed list.
    fakeServer.use(
      http.get(
        apiUrl('/data-agreements'),
        () =>
          HttpResponse.json({
            agreements: [
              { source: 'NEWSLETTER', isAgreed: true },
              { source: 'PROFILE', isAgreed: true, date: '2026-01-01' },
            ],
          }),
        { once: true },
      ),
      http.get(apiUrl('/data-agreements'), () =>
        HttpResponse.json({ agreements: [{ source: 'PROFILE', isAgreed: 'да' }] }),
      ),
    );
    const store = makeStore();
    await store.dispatch(getAgreements());
    // The unknown source is dropped without failing the load, and the optional date of the known
    // one is kept.
    expect(listOf(store)).toEqual([{ source: 'PROFILE', isAgreed: true, date: '2026-01-01' }]);
    // isAgreed is a text here instead of a boolean, and one such record rejects the whole answer.
    await expect(store.dispatch(getAgreements())).rejects.toMatchObject({
      kind: 'malformedAnswer',
    });
  });
});

describe('changing one consent', () => {
  // The current value is that of the first record for the source, or false without one. With
  // BONUS_CARD stored as false and then true, asking for false is no change.
  it.each([
    {
      case: 'already agreed',
      stored: [{ source: 'PROFILE', isAgreed: true }],
      source: 'PROFILE',
      value: true,
    },
    { case: 'no record counts as not agreed', stored: [], source: 'BIRTHDAY', value: false },
    {
      case: 'the first record decides',
      stored: [
        { source: 'BONUS_CARD', isAgreed: false },
        { source: 'BONUS_CARD', isAgreed: true },
      ],
      source: 'BONUS_CARD',
      value: false,
    },
  ] as const)('sends nothing when unchanged: $case', async ({ stored, source, value }) => {
    // The copy turns the readonly list made by "as const" into the mutable array makeStore takes.
    const store = makeStore([...stored]);
    const before = listOf(store);
    await store.dispatch(updateAgreement(source, value));
    expect(requests.lines()).toEqual([]);
    expect(listOf(store)).toBe(before);
  });

  it('posts only the changed consent; afterwards that source has one record, last', async () => {
    const store = makeStore([
      { source: 'BONUS_CARD', isAgreed: false },
      { source: 'PROFILE', isAgreed: true },
      { source: 'BONUS_CARD', isAgreed: false },
      { source: 'BIRTHDAY', isAgreed: false },
    ]);
    // Both old BONUS_CARD records go and one new record is added at the end, while PROFILE and
    // BIRTHDAY keep their order.
    await store.dispatch(updateAgreement('BONUS_CARD', true));
    expect(requests.lines()).toEqual(['POST /data-agreements']);
    expect(await requests.bodyOf(0)).toEqual({
      agreements: [{ source: 'BONUS_CARD', isAgreed: true }],
    });
    expect(listOf(store)).toEqual([
      { source: 'PROFILE', isAgreed: true },
      { source: 'BIRTHDAY', isAgreed: false },
      { source: 'BONUS_CARD', isAgreed: true },
    ]);
    // The fake server's own data must hold the consent as well, not just the store.
    expect(db.agreements[1]).toContainEqual({ source: 'BONUS_CARD', isAgreed: true });
  });

  it('changes nothing and passes the failure on when the server refuses', async () => {
    failRequests('post', '/data-agreements', 400);
    const store = makeStore([{ source: 'BIRTHDAY', isAgreed: false }]);
    const before = listOf(store);
    await expect(store.dispatch(updateAgreement('BIRTHDAY', true))).rejects.toMatchObject({
      response: { status: 400 },
    });
    // The store is written only after the server accepts, so a refusal leaves nothing to roll
    // back.
    expect(listOf(store)).toBe(before);
    expect(requests.lines()).toEqual(['POST /data-agreements']);
  });
});

describe('an answer that arrives after sign-out', () => {
  // Both operations write to the store after waiting for the server, so each could bring back the
  // old user's consents if it ignored a sign-out in between.
  it.each([
    {
      case: 'the load',
      method: 'get' as const,
      answer: { agreements: [{ source: 'PROFILE', isAgreed: true }] },
      run: () => getAgreements(),
    },
    {
      case: 'a change',
      method: 'post' as const,
      answer: {},
      run: () => updateAgreement('BONUS_CARD', true),
    },
  ])('leaves the guest without the consents of the user who left: $case', async (entry) => {
    const store = makeStore();
    // The gate has to be in place before the dispatch, or the request would be answered at once.
    const gate = holdNextRequest(entry.method, '/data-agreements', entry.answer);
    // Not awaited: the answer is held until the gate opens, so waiting here would never end.
    const running = store.dispatch(entry.run());
    await store.dispatch(signOut());
    gate.open();
    // Waits until the late answer has been handled; checking earlier would pass without proving
    // anything. The operation must also finish without an error.
    await running;
    expect(listOf(store)).toEqual([]);
  });
});

describe('reading a consent', () => {
  // PROFILE has two conflicting records and the first one counts; BONUS_CARD has none and reads as
  // false.
  const stored: Agreement[] = [
    { source: 'PROFILE', isAgreed: true },
    { source: 'PROFILE', isAgreed: false },
    { source: 'BIRTHDAY', isAgreed: false },
  ];

  it.each([
    ['PROFILE', true],
    ['BIRTHDAY', false],
    ['BONUS_CARD', false],
  ] as const)('%s: %s', (source, agreed) => {
    const store = makeStore(stored);
    // The dispatched reader answers at once from the store, without a promise, and must agree with
    // the selector below.
    expect(store.dispatch(getAgreementBySource(source))).toBe(agreed);
    expect(selectHasAgreementBySource(store.getState() as RootState, source)).toBe(agreed);
  });
});
