// Runs the game operations against the fake server and checks what ends up in the store. The first
// groups cover the reload, the reset and plain paging; the last one holds back chosen answers to
// make loads overlap. Expected codes are taken from the server's own data, while a separate old
// page stands for what was on screen before, so a list shows which answer it came from.
vi.mock('@/platform/storage/secureStore', async () => {
  // Vitest lifts this mock above the static imports, so the factory has to import the double
  // itself.
  const { createSecureStoreDouble } = await import('@/platform/storage/secureStore.double');
  return { secureStore: createSecureStoreDouble() };
});

import { db } from '@fake-server/db';
import { recordRequests, signIn, signOutTokens } from '@/store/cart/testing/cartStore';
import { buildPreloadedStore } from '@/store/testing/preloadedStore';
import { failRequests, holdNextRequest, settle } from '@/store/testing/serverGate';
import type { RootState } from '@/store/types';
import {
  getAdvertisingGameCodes,
  getAdvertisingGameData,
  resetAdvertisingGameData,
} from './operations';
import { selectAdvertisingGame } from './selectors';
import type { AdvertisingGameCode, AdvertisingGameCodes } from './types';

const CODES = '/advertising-game/codes';

/**
 * Starts with an empty game and the given codes. The game is a function because it must read the
 * state anew after each dispatch.
 */
const makeStore = (codes: AdvertisingGameCodes = {}) => {
  const store = buildPreloadedStore({
    marketing: {
      advertisingGame: { info: { startDate: null, endDate: null, count: 0 }, codes },
    },
  });
  return { ...store, game: () => selectAdvertisingGame(store.getState() as RootState) };
};

const codeOf = (text: string): AdvertisingGameCode => ({ code: text, issueDate: '2026-12-01' });
const serverCodes = () => db.advertisingGameCodes[1];
/**
 * Reduces the stored codes to their texts, so order and repeats can be compared directly. No
 * stored items give an empty list.
 */
const codesIn = (store: ReturnType<typeof makeStore>) =>
  (store.game().codes.items ?? []).map(({ code }) => code);
/**
 * What the server would answer for a page. The slice stops at the end: of 25 codes, skip 20 with
 * limit 10 gives the last five.
 */
const serverPage = (skip: number, limit: number) =>
  serverCodes()
    .slice(skip, skip + limit)
    .map(({ code }) => code);

// The first page as a phone shows it before a refresh: codes the server has since replaced.
const OLD_FIRST_PAGE: AdvertisingGameCodes = {
  items: Array.from({ length: 10 }, (_, index) => codeOf(`СТАРЫЙ-${index}`)),
  skip: 0,
  limit: 10,
  count: 25,
};

let requests: ReturnType<typeof recordRequests>;
// Each test gets its own request log and a signed-in session; both are ended again afterwards.
beforeEach(async () => {
  requests = recordRequests();
  await signIn();
});
afterEach(async () => {
  requests.stop();
  await signOutTokens();
});

describe('the game reload', () => {
  it('loads the game, then its first page of codes', async () => {
    const store = makeStore(OLD_FIRST_PAGE);
    await store.dispatch(getAdvertisingGameData());
    // The reload passes no limit, so the codes request carries only skip=0 and the page of 10 is
    // the server's choice.
    expect(requests.lines()).toEqual(['GET /advertising-game/current', `GET ${CODES}?skip=0`]);
    // The list above gives the order of the requests; this checks that the game was also the first
    // to be answered.
    expect(requests.ended[0]).toMatch(/^GET \/advertising-game\/current@/);
    expect(store.game().info).toMatchObject({ ...db.advertisingGame, count: 25 });
    expect(store.game().codes).toMatchObject({ skip: 0, limit: 10, count: 25 });
    expect(codesIn(store)).toEqual(serverPage(0, 10));
  });

  // The rejection leaves the reload at its first await, so the codes are neither requested nor
  // touched.
  it('rejects without asking for codes when the game fails to load', async () => {
    failRequests('get', '/advertising-game/current');
    const store = makeStore(OLD_FIRST_PAGE);
    await expect(store.dispatch(getAdvertisingGameData())).rejects.toMatchObject({
      response: { status: 500 },
    });
    expect(requests.lines().every((line) => !line.includes(CODES))).toBe(true);
    expect(store.game().codes).toEqual(OLD_FIRST_PAGE);
  });

  it('empties the game and the codes on reset', () => {
    const store = makeStore(OLD_FIRST_PAGE);
    store.dispatch(resetAdvertisingGameData());
    expect(store.game()).toEqual({
      info: { startDate: null, endDate: null, count: 0 },
      codes: {},
    });
  });
});

describe('code pages', () => {
  // The stored page ends where skip 10 begins, so the second page joins at once. The paging is
  // that of the newer page, while the items cover both.
  it('appends skip 10 after a limit of 10 and takes the new paging', async () => {
    const store = makeStore();
    await store.dispatch(getAdvertisingGameCodes(0, 10));
    await store.dispatch(getAdvertisingGameCodes(10, 10));
    expect(requests.lines()).toEqual([
      `GET ${CODES}?skip=0&limit=10`,
      `GET ${CODES}?skip=10&limit=10`,
    ]);
    expect(codesIn(store)).toEqual(serverPage(0, 20));
    expect(store.game().codes).toMatchObject({ skip: 10, limit: 10, count: 25 });
  });

  // With nothing stored there is no page in front to wait for, so even skip 20 is stored at once,
  // with the five codes left there.
  it('stores just the page when no codes are stored', async () => {
    const store = makeStore();
    await store.dispatch(getAdvertisingGameCodes(20));
    expect(codesIn(store)).toEqual(serverPage(20, 10));
  });

  it('passes a failed page on and keeps the codes', async () => {
    failRequests('get', CODES);
    const store = makeStore(OLD_FIRST_PAGE);
    await expect(store.dispatch(getAdvertisingGameCodes(10))).rejects.toBeDefined();
    // Comparing by reference shows that the codes were not even replaced by an equal copy.
    expect(store.game().codes).toBe(OLD_FIRST_PAGE);
  });
});

describe('overlapping code loads', () => {
  // The held page starts before any first page has been numbered, so it carries generation 0. The
  // first page then starts and is stored as 1, and 0 < 1 drops the late answer.
  it('drops a later page that a newer first page overtook', async () => {
    const store = makeStore(OLD_FIRST_PAGE);
    const laterPage = holdNextRequest('get', CODES);
    const paging = store.dispatch(getAdvertisingGameCodes(10));
    // Lets the paging request go out and take the hold before the next one starts; otherwise the
    // hold could catch the first page instead.
    await settle();
    await store.dispatch(getAdvertisingGameCodes());
    laterPage.open();
    await paging;
    expect(codesIn(store)).toEqual(serverPage(0, 10));
    expect(store.game().codes.skip).toBe(0);
  });

  // The refresh takes number 1 and the later page remembers it, while the stored number is still
  // 0. The page therefore passes the check and joins the old codes, giving 20. When the refresh
  // arrives it replaces the whole list, which leaves 10.
  it('joins a later page to the codes stored when it arrives', async () => {
    const store = makeStore(OLD_FIRST_PAGE);
    const firstPage = holdNextRequest('get', CODES);
    const refreshing = store.dispatch(getAdvertisingGameCodes());
    await settle();
    // Started after the refresh, answered before it.
    const paging = store.dispatch(getAdvertisingGameCodes(10));
    await paging;
    expect(codesIn(store)).toEqual([...codesIn(makeStore(OLD_FIRST_PAGE)), ...serverPage(10, 10)]);
    firstPage.open();
    await refreshing;
    expect(codesIn(store)).toEqual(serverPage(0, 10));
  });

  // The loads are numbered 1 and 2. Once 2 is stored, the answer to 1 is dropped, although it is a
  // first page too; its old codes would show up in the list otherwise.
  it('drops an older first page answered after a newer one', async () => {
    const store = makeStore();
    const older = holdNextRequest('get', CODES, OLD_FIRST_PAGE);
    const first = store.dispatch(getAdvertisingGameCodes());
    await settle();
    await store.dispatch(getAdvertisingGameCodes());
    older.open();
    await first;
    expect(codesIn(store)).toEqual(serverPage(0, 10));
  });

  // The first page reaches up to 10, so the page at skip 20 has to wait. When the one at skip 10
  // arrives it is joined first, which moves the reach to 20 and lets the waiting page follow in
  // the same run: 10 + 10 + 5 codes.
  it('keeps two later pages answered in reverse order, in the order of the pages', async () => {
    const store = makeStore();
    await store.dispatch(getAdvertisingGameCodes());
    const secondPage = holdNextRequest('get', CODES);
    const second = store.dispatch(getAdvertisingGameCodes(10));
    await settle();
    await store.dispatch(getAdvertisingGameCodes(20));
    // The third page waits for the one in front of it.
    expect(codesIn(store)).toEqual(serverPage(0, 10));
    secondPage.open();
    await second;
    expect(codesIn(store)).toEqual(serverPage(0, 25));
    expect(store.game().codes).toMatchObject({ skip: 20, limit: 10, count: 25 });
  });

  // The answer repeats the last five codes of the first page, so nothing is added. The paging must
  // still move to skip 10, or the next page would be taken for one that has to wait.
  it('moves the paging on after a page that brings no new codes', async () => {
    const store = makeStore();
    await store.dispatch(getAdvertisingGameCodes());
    const known = store.game().codes.items ?? [];
    // Opened at once: the hold serves here only to supply the answer.
    holdNextRequest('get', CODES, { items: known.slice(5), skip: 10, limit: 10, count: 25 }).open();
    await store.dispatch(getAdvertisingGameCodes(10));
    expect(codesIn(store)).toEqual(serverPage(0, 10));
    expect(store.game().codes).toMatchObject({ skip: 10, limit: 10, count: 25 });
  });

  // Both answers belong to the same generation and both are joined. The second brings only codes
  // that are already stored, so the list stays at 20.
  it('stores a page asked for twice only once', async () => {
    const store = makeStore();
    await store.dispatch(getAdvertisingGameCodes());
    await Promise.all([
      store.dispatch(getAdvertisingGameCodes(10)),
      store.dispatch(getAdvertisingGameCodes(10)),
    ]);
    expect(codesIn(store)).toEqual(serverPage(0, 20));
  });
});
