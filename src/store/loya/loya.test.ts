/*
 * Drives the loyalty thunks through a real store built on the combined reducer, with a fake HTTP
 * server answering their requests. The checks look at the resulting slice, the requests the server
 * saw and the calls made into neighbouring slices. User 1 is signed in before each test, and a
 * test that needs another user signs in again before its first request. Server overrides and the
 * request log are set up inside a test, after any calls that should stay out of them. The
 * overlapping history tests also depend on load numbers kept at module level in the operations,
 * which carry on from test to test.
 */
import { configureStore, Tuple } from '@reduxjs/toolkit';
import { http, HttpResponse } from 'msw';
import { thunk } from 'redux-thunk';
import { issueTokenPair } from '@fake-server/handlers/auth';
import { fakeServer } from '@fake-server/node';
import { apiUrl } from '@fake-server/paths';
import { setTokens } from '@/services/tokens';
import { combinedReducer } from '@/store/rootReducer';
import { logServerRequests } from '@/store/testing/serverLog';
import type { RootState } from '@/store/types';
import { setLoyaBonusesHistory, setLoyaClient, setLoyaConfig } from './actions';
import { getFormattedLoyaBonusesHistoryItems } from './helpers';
import {
  getDataWhenAddBonusCard,
  getLoyaBonusesHistory,
  getLoyaBonusesHistoryItemsByType,
  getLoyaClient,
  getLoyaConfig,
  patchLoyaAccountMember,
  patchLoyaClient,
  postBonusCard,
  postCodeAddPhoneNumber,
  postCodeChangePhoneNumber,
  postLoyaClient,
  postPhoneNumber,
  removeBonusCard,
  removeLoyaAccountMember,
  removeLoyaClient,
  resetLoya,
} from './operations';
import { selectLoyaHasBonusCard } from './selectors';
import type { LoyaBonusesHistoryItem } from './types';

// The neighbouring slices' operations are recorded, not run.
const neighbours = vi.hoisted(() => {
  // One array serves all the mocked modules, and vi.hoisted creates it before the mock factories
  // that close over it can run.
  const log: string[] = [];
  // Three layers mirror a real thunk: the name is fixed at mock time, the arguments when the
  // operation is called, and the entry is written only on dispatch. An operation that is called
  // but not dispatched therefore leaves no trace.
  const step =
    (name: string) =>
    (...args: unknown[]) =>
    () => {
      // A call without arguments logs its bare name; otherwise the argument list follows as a JSON
      // array, so one object argument reads as patchMe [{"phoneNumber":"+375337654321"}].
      log.push(args.length ? `${name} ${JSON.stringify(args)}` : name);
      return Promise.resolve();
    };
  // The real exports are spread first and the recorders second, so the named operations are
  // replaced while everything else in the module stays real.
  const recordOnly = (names: string[]) => async (importOriginal: () => Promise<object>) => ({
    ...(await importOriginal()),
    ...Object.fromEntries(names.map((name) => [name, step(name)])),
  });
  return { log, recordOnly };
});

vi.mock('@/store/user/profile', (original) => neighbours.recordOnly(['patchMe'])(original));
vi.mock('@/store/auth/operations', (original) =>
  neighbours.recordOnly(['resetPhoneNumberLockInfo'])(original),
);
vi.mock('@/store/clubs/operations', (original) =>
  neighbours.recordOnly(['getClubs', 'resetClubs'])(original),
);
vi.mock('@/store/marketing/operations', (original) =>
  neighbours.recordOnly(['getAdvertisingGameData', 'resetAdvertisingGameData'])(original),
);

/**
 * The middleware callback returns a fresh Tuple instead of extending the defaults, so thunk is the
 * only middleware. State is new for each store, but the history load counters in the operations
 * are shared by them all; that works because a new load's number is higher than any given out
 * before.
 */
const makeStore = () =>
  configureStore({ reducer: combinedReducer, middleware: () => new Tuple(thunk) });

const signInAs = async (userId = 1) => {
  // The pair is unpacked access token first, while setTokens takes the refresh token first; keep
  // the swapped order.
  const { accessToken, refreshToken } = issueTokenPair(userId);
  await setTokens(refreshToken, accessToken);
};

/**
 * Handlers added with use are matched before the earlier ones, and this one is not limited to a
 * single call, so a retry meets the same failure. The path may hold parameters, such as
 * /loya/:memberId.
 */
const serverFails = (method: 'get' | 'post' | 'patch' | 'delete', path: string, status = 500) =>
  fakeServer.use(
    http[method](apiUrl(path), () =>
      HttpResponse.json({ status, errors: [{ message: 'DEFAULT' }] }, { status }),
    ),
  );

const codeSentTo = async (phoneNumber: string, type: string) => {
  // URLSearchParams encodes the leading plus as %2B. Pasted in raw, it would be decoded as a space
  // and the number would no longer match the one the code was requested for.
  const query = new URLSearchParams({ phoneNumber, type });
  const response = await fetch(`/api/__control/loya/code?${query}`);
  return ((await response.json()) as { code: string }).code;
};

beforeEach(async () => {
  // Emptied in place, because the recorders hold a reference to this very array; a new array would
  // never receive their entries.
  neighbours.log.length = 0;
  await signInAs(1);
});

describe('loyalty client', () => {
  it('stores the own member first and drops other members without a card', async () => {
    const { dispatch, getState } = makeStore();
    await dispatch(getLoyaClient());
    const { client } = getState().loya;
    expect(client.name).toBe('Анна');
    expect(client.account?.members.map(({ userId }) => userId)).toEqual([1, 7]);
    expect(selectLoyaHasBonusCard(getState() as RootState)).toBe(true);
  });

  // The three answers reach the same result by different routes: an object without keys, a missing
  // client and a null client. filterLoyaClientData turns each into {}.
  it.each([{ client: {} }, {}, { client: null }])(
    'stores {} for the answer %j, so the user holds no card',
    async (answer) => {
      fakeServer.use(http.get(apiUrl('/loya/client'), () => HttpResponse.json(answer)));
      const { dispatch, getState } = makeStore();
      // Seeding an old client proves that the empty answer overwrites what was stored, rather than
      // leaving an initial {} untouched.
      dispatch(setLoyaClient({ userId: 1, name: 'Старый' }));
      await dispatch(getLoyaClient());
      expect(getState().loya.client).toEqual({});
      expect(selectLoyaHasBonusCard(getState() as RootState)).toBe(false);
    },
  );

  it('rejects a malformed client answer and keeps the stored client', async () => {
    fakeServer.use(
      http.get(apiUrl('/loya/client'), () =>
        HttpResponse.json({ client: { account: { members: 'none' } } }),
      ),
    );
    const { dispatch, getState } = makeStore();
    dispatch(setLoyaClient({ userId: 1, name: 'Старый' }));
    // The error has to come from the check on the answer: had the string got as far as
    // filterLoyaClientData, calling filter on it would have thrown a plain TypeError without this
    // kind. It is thrown before the dispatch, so the old client survives.
    await expect(dispatch(getLoyaClient())).rejects.toMatchObject({ kind: 'malformedAnswer' });
    expect(getState().loya.client).toEqual({ userId: 1, name: 'Старый' });
  });

  it('sends only the six client fields, and only the given ones', async () => {
    await signInAs(2);
    const log = logServerRequests();
    const { dispatch, getState } = makeStore();
    // Eight fields go in, and phoneNumber and account must not reach the request body.
    await dispatch(
      postLoyaClient({
        name: 'Иван',
        surname: 'Петров',
        patronymic: 'Ильич',
        email: 'ivan@example.by',
        birthday: '1985-02-01',
        gender: 'male',
        phoneNumber: '+375291234567',
        account: { initiatorId: 9 },
      }),
    );
    // bonusCards is dropped, and the fields that were not given are left out of the body. The
    // surname still present in the store afterwards shows that patching one field does not wipe
    // the rest.
    await dispatch(patchLoyaClient({ name: 'Ваня', bonusCards: [] }));
    expect(log.map(({ method, path, body }) => [method, path, body])).toEqual([
      [
        'POST',
        '/loya/client',
        {
          name: 'Иван',
          surname: 'Петров',
          patronymic: 'Ильич',
          email: 'ivan@example.by',
          birthday: '1985-02-01',
          gender: 'male',
        },
      ],
      ['PATCH', '/loya/client', { name: 'Ваня' }],
    ]);
    expect(getState().loya.client).toMatchObject({ userId: 2, name: 'Ваня', surname: 'Петров' });
  });

  it('leaves the stored client alone when the patch is not to be stored', async () => {
    const { dispatch, getState } = makeStore();
    await dispatch(getLoyaClient());
    const before = getState().loya.client;
    await dispatch(patchLoyaClient({ name: 'Аня' }, false));
    // Compared by reference, so even storing an equal copy would fail.
    expect(getState().loya.client).toBe(before);
  });

  it.each([
    {
      what: 'a member removal goes to the loyalty root path',
      run: () => removeLoyaAccountMember(7),
      request: ['DELETE', '/loya/7', {}],
      members: [1],
    },
    {
      what: 'a member update goes to the account-member path',
      run: () => patchLoyaAccountMember(7, { name: 'Петя', avatar: 'onion' }),
      request: ['PATCH', '/loya/account-member/7', { name: 'Петя', avatar: 'onion' }],
      members: [1, 7],
    },
    {
      what: 'a card removal names the card',
      // Only a card is deleted, yet member 7 leaves the stored list: the reload passes through
      // filterLoyaClientData, which keeps another member only while they hold a card.
      run: () => removeBonusCard(902),
      request: ['DELETE', '/loya/bonus-card/902', {}],
      members: [1],
    },
  ])('$what, then reloads the client', async ({ run, request, members }) => {
    const log = logServerRequests();
    const { dispatch, getState } = makeStore();
    await dispatch(run());
    expect(log.map(({ method, path, body }) => [method, path, body])).toEqual([
      request,
      ['GET', '/loya/client', undefined],
    ]);
    expect(getState().loya.client.account?.members.map(({ userId }) => userId)).toEqual(members);
  });

  it('passes a refused change on and reloads nothing', async () => {
    serverFails('delete', '/loya/:memberId', 403);
    const log = logServerRequests();
    const { dispatch } = makeStore();
    await expect(dispatch(removeLoyaAccountMember(7))).rejects.toMatchObject({
      response: { status: 403 },
    });
    // A single entry proves two things: the rejection leaves the thunk before getLoyaClient is
    // dispatched, and the refused delete is not repeated.
    expect(log.map(({ path }) => path)).toEqual(['/loya/7']);
  });

  it('removes the client and empties the slice, keeping the configuration', async () => {
    const { dispatch, getState } = makeStore();
    dispatch(setLoyaConfig({ FEATURE_TOGGLE_COUPONS: true }));
    await dispatch(getLoyaClient());
    await dispatch(getLoyaBonusesHistory());
    await dispatch(removeLoyaClient());
    expect(getState().loya).toEqual({
      client: {},
      balances: {},
      bonusesHistory: {},
      dibsCampaigns: [],
      config: { FEATURE_TOGGLE_COUPONS: true },
    });
  });

  it('keeps the slice when the server refuses the removal', async () => {
    serverFails('delete', '/loya/client', 400);
    const { dispatch, getState } = makeStore();
    await dispatch(getLoyaClient());
    const before = getState().loya;
    await expect(dispatch(removeLoyaClient())).rejects.toBeDefined();
    expect(getState().loya).toBe(before);
  });
});

describe('bonus card issue', () => {
  it('posts an empty body and, asked to, reloads the eight together without failing', async () => {
    await signInAs(2);
    const { dispatch, getState } = makeStore();
    await dispatch(postLoyaClient({ name: 'Иван', birthday: '1985-02-01' }));
    // A new client comes with its card: without it, there is one to issue.
    const [issued] = getState().loya.client.account?.members[0].bonusCards ?? [];
    // A card has to be removed before one can be issued here; this runs before the log starts, so
    // its delete and reload are not among the logged requests.
    await dispatch(removeBonusCard(issued.id));
    serverFails('get', '/loya/balances');
    const log = logServerRequests();
    await expect(dispatch(postBonusCard())).resolves.toBeUndefined();
    expect(log[0]).toEqual({ method: 'POST', path: '/loya/bonus-card', body: {} });
    // Two of the eight loads are recorders and send nothing. The other six send seven different
    // requests, since the two coupon thunks account for three paths between them, and the eighth
    // entry is the retry.
    expect(log.slice(1).map(({ path }) => path)).toEqual([
      '/loya/client',
      '/loya/balances',
      '/loya/client/history?skip=0',
      '/loya/dibs-campaigns',
      '/coupons',
      '/coupons/info',
      '/coupons/reward',
      // The failed balances request is tried once more by the wrapper.
      '/loya/balances',
    ]);
    expect(neighbours.log).toEqual(['getClubs', 'getAdvertisingGameData']);
    expect(getState().loya.client.account?.members[0].bonusCards).toHaveLength(1);
  });

  it('does not hold the other loads behind a slow one', async () => {
    // The placeholder lets release be called outside the promise. The executor runs synchronously,
    // so the real resolver is in place before the handler can wait on the gate.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    fakeServer.use(
      http.get(apiUrl('/loya/client'), async () => {
        await gate;
        return HttpResponse.json({ client: {} });
      }),
    );
    const { dispatch, getState } = makeStore();
    const reload = dispatch(getDataWhenAddBonusCard());
    // No await is needed first: building the array for Promise.allSettled dispatches all eight
    // loads synchronously, so both recorders have already logged.
    expect(neighbours.log).toEqual(['getClubs', 'getAdvertisingGameData']);
    await vi.waitFor(() => {
      const { loya, coupons } = getState();
      expect(loya.dibsCampaigns).toHaveLength(2);
      expect(loya.bonusesHistory.items).toHaveLength(20);
      expect(coupons.rewardCoupons).toHaveLength(2);
      expect(coupons.couponsInfo).toEqual({ issued: 1, total: 3 });
    });
    expect(getState().loya.client).toEqual({});
    // The gate must open before reload is awaited, since allSettled waits for the held client
    // request too.
    release();
    const results = await reload;
    expect(results.map(({ status }) => status)).toEqual(Array(8).fill('fulfilled'));
  });
});

describe('configuration', () => {
  it('stores the whole answer', async () => {
    const { dispatch, getState } = makeStore();
    await dispatch(getLoyaConfig());
    expect(getState().loya.config).toMatchObject({
      FEATURE_TOGGLE_COUPONS: true,
      CART_MAX_POSITIONS: 50,
    });
  });

  it.each([
    ['a failed request', () => serverFails('get', '/common-api/config')],
    [
      'a malformed answer',
      () => fakeServer.use(http.get(apiUrl('/common-api/config'), () => HttpResponse.json([1]))),
    ],
  ])('turns every switch off after %s, and does not fail', async (_what, breakServer) => {
    // A good configuration is loaded before the server is broken, so the switch is seen going from
    // on to off. The exact comparison below also shows that the defaults replace the old
    // configuration, as CART_MAX_POSITIONS is gone.
    const { dispatch, getState } = makeStore();
    await dispatch(getLoyaConfig());
    expect(getState().loya.config.FEATURE_TOGGLE_COUPONS).toBe(true);
    breakServer();
    await expect(dispatch(getLoyaConfig())).resolves.toBeUndefined();
    expect(getState().loya.config).toEqual({
      FEATURE_TOGGLE_COUPONS: false,
      FEATURE_TOGGLE_LOYA_PROCESSING: false,
      FEATURE_TOGGLE_LOYA_DIBS_CAMPAIGN: false,
      FEATURE_TOGGLE_WITHOUT_AUTH_ORDERS: false,
    });
  });
});

describe('phone codes', () => {
  // The spaces matter: code requests must carry them, while the profile must receive
  // +375337654321.
  const NEW_NUMBER = '+375 33 765 43 21';

  it('asks for a code with version 2 and the number as typed', async () => {
    const log = logServerRequests();
    const { dispatch } = makeStore();
    await dispatch(postPhoneNumber(NEW_NUMBER, 'change_phone'));
    expect(log).toEqual([
      {
        method: 'POST',
        path: '/loya/code/request?version=2',
        body: { phoneNumber: NEW_NUMBER, type: 'change_phone' },
      },
    ]);
  });

  it('confirms a phone change with the masked number, clears the lock, then saves it bare', async () => {
    const { dispatch } = makeStore();
    await dispatch(postPhoneNumber(NEW_NUMBER, 'change_phone'));
    const code = await codeSentTo(NEW_NUMBER, 'change_phone');
    // Started after the code has been requested and read, so only the confirmation is logged.
    const log = logServerRequests();
    await dispatch(postCodeChangePhoneNumber(NEW_NUMBER, code));
    expect(log).toEqual([
      {
        method: 'POST',
        path: '/loya/code/confirm',
        body: { phoneNumber: NEW_NUMBER, code, type: 'change_phone' },
      },
    ]);
    // The lock is cleared as part of the confirmation step, before patchMe runs, so a save that
    // fails later leaves the lock already cleared.
    expect(neighbours.log).toEqual([
      'resetPhoneNumberLockInfo',
      'patchMe [{"phoneNumber":"+375337654321"}]',
    ]);
  });

  it.each([
    ['change', postCodeChangePhoneNumber],
    ['attach', postCodeAddPhoneNumber],
  ])('runs nothing more when the %s code is wrong', async (_what, confirm) => {
    // No code was requested, so the server answers 400. Both flows await the confirmation first,
    // and its rejection skips the lock reset and the second step.
    const { dispatch } = makeStore();
    await expect(dispatch(confirm(NEW_NUMBER, '0000'))).rejects.toMatchObject({
      response: { status: 400 },
    });
    expect(neighbours.log).toEqual([]);
  });

  it('attaches a phone to the family card, reloads the client, then clears the lock', async () => {
    const { dispatch, getState } = makeStore();
    await dispatch(postPhoneNumber(NEW_NUMBER, 'attach_card'));
    await dispatch(postCodeAddPhoneNumber(NEW_NUMBER, await codeSentTo(NEW_NUMBER, 'attach_card')));
    // User 1's list showed two members before. The third passes the filter, so it came back from
    // the server with a card. Here the lock is cleared only after this reload, unlike in the
    // number change.
    expect(getState().loya.client.account?.members).toHaveLength(3);
    expect(neighbours.log).toEqual(['resetPhoneNumberLockInfo']);
  });
});

const item = (recordId: number, date: string, type: 'debit' | 'credit' = 'credit') => ({
  recordId,
  date,
  type,
  amount: 100,
});

describe('bonus history', () => {
  const recordIds = (state: RootState) =>
    (state.loya.bonusesHistory.items ?? []).map(({ recordId }) => recordId);

  it('replaces with the first page and appends a later one', async () => {
    const { dispatch, getState } = makeStore();
    // Record 1 is there to be replaced: had the first page been appended, there would be 21
    // records instead of 20.
    dispatch(setLoyaBonusesHistory({ items: [item(1, '2025-01-01')], skip: 0, limit: 20 }));
    await dispatch(getLoyaBonusesHistory());
    expect(getState().loya.bonusesHistory).toMatchObject({ skip: 0, limit: 20, count: 45 });
    expect(recordIds(getState() as RootState)).toHaveLength(20);
    await dispatch(getLoyaBonusesHistory(20));
    expect(getState().loya.bonusesHistory).toMatchObject({ skip: 20, limit: 20, count: 45 });
    expect(recordIds(getState() as RootState)).toEqual(
      Array.from({ length: 40 }, (_, index) => 7000 + index),
    );
    // An explicit 0 takes the same path as no argument and replaces the 40 records with the first
    // page.
    await dispatch(getLoyaBonusesHistory(0));
    expect(recordIds(getState() as RootState)).toHaveLength(20);
  });

  it('stores nothing for a negative skip', async () => {
    fakeServer.use(
      http.get(apiUrl('/loya/client/history'), () =>
        HttpResponse.json({ items: [item(9, '2025-01-01')], skip: -20, limit: 20, count: 1 }),
      ),
    );
    const { dispatch, getState } = makeStore();
    const stored = { items: [item(1, '2025-01-01')], skip: 0, limit: 20, count: 1 };
    dispatch(setLoyaBonusesHistory(stored));
    // The request is still sent and answered; the thunk returns after it, so record 9 never
    // reaches the store.
    await dispatch(getLoyaBonusesHistory(-20));
    expect(getState().loya.bonusesHistory).toEqual(stored);
  });

  describe('overlapping loads', () => {
    // Each page answers when the test lets it.
    const heldPages = () => {
      const gates = new Map<string, () => void>();
      fakeServer.use(
        http.get(apiUrl('/loya/client/history'), async ({ request }) => {
          const skip = new URL(request.url).searchParams.get('skip') ?? '0';
          // The key is the skip plus the number of earlier requests for that skip: the first
          // request for 20 waits under 20#0, a second under 20#1. It is registered without an
          // await in between, so concurrent requests cannot take the same key.
          const key = `${skip}#${[...gates.keys()].filter((name) => name.startsWith(`${skip}#`)).length}`;
          await new Promise<void>((resolve) => gates.set(key, resolve));
          // Record ids follow the offset, so skip 20 gives 20 to 39, and the stored ids tell which
          // pages landed.
          const items = Array.from({ length: 20 }, (_, index) =>
            item(Number(skip) + index, '2025-01-01'),
          );
          return HttpResponse.json({ items, skip: Number(skip), limit: 20, count: 60 });
        }),
      );
      return async (key: string, landing: Promise<void>) => {
        // The request reaches the handler some time after the dispatch. Opening a gate that does
        // not exist yet would do nothing, and the landing would then wait forever.
        await vi.waitFor(() => expect(gates.has(key)).toBe(true));
        gates.get(key)?.();
        await landing;
      };
    };

    it('joins a later page to the first page that landed while it was on its way', async () => {
      const answer = heldPages();
      const { dispatch, getState } = makeStore();
      const first = dispatch(getLoyaBonusesHistory());
      const second = dispatch(getLoyaBonusesHistory(20));
      // Counting from this test, the loads are 1 and 2. Landing load 1 marks 1 as the replacing
      // load, and 2 is not below it, so the later page is joined.
      await answer('0#0', first);
      await answer('20#0', second);
      expect(recordIds(getState() as RootState)).toEqual(
        Array.from({ length: 40 }, (_, index) => index),
      );
    });

    it('adds a page asked for twice only once', async () => {
      const answer = heldPages();
      const { dispatch, getState } = makeStore();
      const first = dispatch(getLoyaBonusesHistory());
      await answer('0#0', first);
      const twice = [dispatch(getLoyaBonusesHistory(20)), dispatch(getLoyaBonusesHistory(20))];
      await answer('20#0', twice[0]);
      // Neither copy is stale, because later pages do not move the replacement mark. The join by
      // recordId is what keeps the list at 40 instead of 60.
      await answer('20#1', twice[1]);
      expect(recordIds(getState() as RootState)).toHaveLength(40);
    });

    it('drops a later page that a newer first page overtook, and an overtaken first page', async () => {
      const answer = heldPages();
      const { dispatch, getState } = makeStore();
      const oldFirst = dispatch(getLoyaBonusesHistory());
      const page = dispatch(getLoyaBonusesHistory(20));
      const newFirst = dispatch(getLoyaBonusesHistory());
      // The loads are 1, 2 and 3 in order of dispatch. Once load 3 lands as a first page, both 2
      // and 1 are below the mark and are dropped, whatever order they arrive in.
      await answer('0#1', newFirst);
      await answer('20#0', page);
      await answer('0#0', oldFirst);
      expect(recordIds(getState() as RootState)).toEqual(
        Array.from({ length: 20 }, (_, index) => index),
      );
    });

    it('drops a page that lands after the slice was reset', async () => {
      const answer = heldPages();
      const { dispatch, getState } = makeStore();
      const first = dispatch(getLoyaBonusesHistory());
      // The reset does not cancel the request; it takes the next number as the mark. With the load
      // at 1 and the reset at 2, the page is stale when it arrives.
      dispatch(resetLoya());
      await answer('0#0', first);
      expect(getState().loya.bonusesHistory).toEqual({});
    });
  });

  // Tab 1 keeps debits and tab 2 credits. An index that maps to no type, such as 0 or the unknown
  // 7, returns the list unfiltered.
  it.each([
    [0, [1, 2, 3]],
    [1, [2]],
    [2, [1, 3]],
    [7, [1, 2, 3]],
  ])('tab %i gives the records %j', (tab, expected) => {
    const { dispatch } = makeStore();
    dispatch(
      setLoyaBonusesHistory({
        items: [item(1, '2025-01-03'), item(2, '2025-01-02', 'debit'), item(3, '2025-01-01')],
      }),
    );
    const items: LoyaBonusesHistoryItem[] = dispatch(getLoyaBonusesHistoryItemsByType(tab));
    expect(items.map(({ recordId }) => recordId)).toEqual(expected);
  });

  it('groups by month, newest first, titled by the newest date, equal dates in order', () => {
    // Sorting gives 3, 2, 4, 1, 5. Records 2 and 4 share a date and keep their input order. A
    // section takes its title from the first record put into it, hence the 20 February date.
    const sections = getFormattedLoyaBonusesHistoryItems([
      item(1, '2025-01-10T10:00:00'),
      item(2, '2025-02-03T09:00:00'),
      item(3, '2025-02-20T12:00:00'),
      item(4, '2025-02-03T09:00:00'),
      item(5, '2024-12-31T23:00:00'),
    ]);
    expect(
      sections.map(({ title, data }) => [title, data.map(({ recordId }) => recordId)]),
    ).toEqual([
      ['2025-02-20T12:00:00', [3, 2, 4]],
      ['2025-01-10T10:00:00', [1]],
      ['2024-12-31T23:00:00', [5]],
    ]);
  });

  // Each inner array is an argument list, so the function receives [], null and {} in turn; the
  // last is rejected for not being an array.
  it.each([[[]], [null], [{}]])('gives no sections for %j', (items) => {
    expect(getFormattedLoyaBonusesHistoryItems(items)).toEqual([]);
  });
});
