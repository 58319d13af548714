/*
 * Runs the token module against a fake server and an in-memory secure store, both through its own
 * functions and through the `get` and `post` that use it. A test puts tokens straight into the
 * store's entries, starts requests, then compares the `Authorization` headers that arrived, the
 * refresh calls made and the entries left in the store. The token module's own state (session,
 * kept token, renewal pause) lives as long as the module and is not reset between tests, so a test
 * must not leave a pause or an unfinished wipe behind.
 */
import { http, HttpResponse } from 'msw';
import { fakeServer } from '@fake-server/node';
import { issueTokenPair, resetAuthState } from '@fake-server/handlers/auth';
import { apiUrl } from '@fake-server/paths';
import { buildConfig } from '@/platform/config';
import type { SecureStoreDouble } from '@/platform/storage/secureStore.double';

// `vi.mock` is hoisted above the static imports, so the factory loads the double with an import of
// its own instead of using a binding that is not ready yet.
vi.mock('@/platform/storage/secureStore', async () => {
  const { createSecureStoreDouble } = await import('@/platform/storage/secureStore.double');
  return { secureStore: createSecureStoreDouble() };
});

import { secureStore } from '@/platform/storage';
import { SessionEndedError } from '@/services/errors';
import { get, post } from '@/services/http';
import {
  checkIsRefreshTokenExpired,
  resetAllServicesWithData,
  resetServiceWithData,
  setTokens,
  updateTokens,
} from './tokens';

/**
 * The same object the token module reads and writes; the cast only opens up the double's `entries`
 * and `failing`.
 */
const store = secureStore as SecureStoreDouble;
const BASE = buildConfig.BASE_URL;
const DAY = 24 * 60 * 60;
const USER_ID = 1;

const stored = (service: string) => store.entries.get(service)?.password;

// A token shaped as the server's: only `exp` of its payload is read.
const jwt = (payload: Record<string, unknown>): string => {
  // JWT parts are base64url: the padding is cut and `+` and `/` become `-` and `_`.
  const part = (value: unknown) =>
    btoa(JSON.stringify(value)).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
  // The signature is a plain word, which is enough because `jwtDecode` reads the payload and
  // verifies nothing.
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(payload)}.signature`;
};
/**
 * `exp` is in whole seconds, so the present is rounded down first; a negative argument gives a
 * token already expired. It follows a faked `Date`.
 */
const expiringIn = (seconds: number) => jwt({ exp: Math.floor(Date.now() / 1000) + seconds });

// Signs in with a pair the fake issued, the access token living `accessSeconds`.
const signInWith = (accessSeconds: number) => {
  const pair = issueTokenPair(USER_ID, undefined, { accessSeconds });
  // Written past `setTokens`, so no new session begins in the token module. The refresh token is
  // the fake server's own, which lets a renewal with it succeed.
  store.entries.set('accessToken', { username: 'accessToken', password: pair.accessToken });
  store.entries.set('refreshToken', { username: 'refreshToken', password: pair.refreshToken });
  return pair;
};

/**
 * `refreshRequests` counts calls as they start, including those that never get an answer, while
 * `refreshes` holds only answers that came. The two differ when a refresh hangs or fails on the
 * network.
 */
type Traffic = {
  refreshRequests: number;
  refreshes: Response[];
  authorizations: (string | null)[];
};

// Watches the refresh calls (with their answers) and the headers of a test endpoint.
const watchTraffic = (): Traffic => {
  const traffic: Traffic = { refreshRequests: 0, refreshes: [], authorizations: [] };
  const isRefresh = (request: Request) => new URL(request.url).pathname.endsWith('/auth/refresh');
  fakeServer.events.on('request:start', ({ request }) => {
    if (isRefresh(request)) traffic.refreshRequests += 1;
  });
  fakeServer.events.on('response:mocked', ({ request, response }) => {
    // The client consumes the body of the original answer; the clone leaves one that the test can
    // still read.
    if (isRefresh(request)) traffic.refreshes.push(response.clone());
  });
  fakeServer.use(
    http.all(apiUrl('/test/*'), ({ request }) => {
      // Recorded in order of arrival, so `at(-1)` in the tests is the latest request. No token
      // shows up as an empty string, not as a missing header.
      traffic.authorizations.push(request.headers.get('Authorization'));
      return HttpResponse.json({});
    }),
  );
  return traffic;
};

beforeEach(() => {
  store.entries.clear();
  // Tests below switch these flags on and leave them on.
  store.failing.reads = false;
  store.failing.writes = false;
});
afterEach(() => {
  // Each `watchTraffic` adds listeners to the one shared server; without this they would pile up
  // from test to test.
  fakeServer.events.removeAllListeners();
  resetAuthState();
  vi.useRealTimers();
});

describe('renewal before a request', () => {
  // Renewal is due once less than 25 days are left: 26 days ahead is still outside that window, 20
  // days is inside it, and an expired token falls under the same comparison.
  it.each([
    ['30 days ahead', 30 * DAY, 0],
    ['26 days ahead', 26 * DAY, 0],
    ['20 days ahead', 20 * DAY, 1],
    ['already expired', -DAY, 1],
  ])(
    'an access token expiring %s sends %i refresh request(s)',
    async (_case, accessSeconds, refreshes) => {
      const old = signInWith(accessSeconds);
      const traffic = watchTraffic();
      await get(`${BASE}/test/item`);
      expect(traffic.refreshes).toHaveLength(refreshes);
      const sent = traffic.authorizations[0];
      if (refreshes === 0) expect(sent).toBe(old.accessToken);
      else {
        const answer = (await traffic.refreshes[0].json()) as {
          accessToken: string;
          refreshToken: string;
        };
        // After a renewal the check hands on no token it read earlier, so the header has to come
        // from a new read of the store, which holds the answer's pair by then.
        expect(sent).toBe(answer.accessToken);
        expect([stored('accessToken'), stored('refreshToken')]).toEqual([
          answer.accessToken,
          answer.refreshToken,
        ]);
      }
    },
  );

  it('renews nothing exactly at the instant 25 days before expiry, and renews just after it', async () => {
    const exp = Math.floor(Date.now() / 1000) + 30 * DAY;
    signInWith(30 * DAY);
    // Replaces only the access token, so that its `exp` is known to the second; the refresh token
    // stays the one the fake issued.
    store.entries.set('accessToken', { username: 'accessToken', password: jwt({ exp }) });
    const traffic = watchTraffic();
    // Only `Date` is faked: the real timers go on serving the requests.
    vi.useFakeTimers({ toFake: ['Date'] });

    // The rule compares with `<=`, so at exactly `exp` minus 25 days nothing is due; one
    // millisecond more, as set below, makes it due.
    vi.setSystemTime((exp - 25 * DAY) * 1000);
    await updateTokens();
    expect(traffic.refreshes).toHaveLength(0);

    vi.setSystemTime((exp - 25 * DAY) * 1000 + 1);
    await updateTokens();
    expect(traffic.refreshes).toHaveLength(1);
  });

  // Each case stops the check at a different step before the refresh call: no token read, an empty
  // one read as none, no `exp`, a payload that cannot be decoded, and a renewal that is due but
  // has no refresh token to send.
  it.each([
    [
      'no access token',
      () =>
        store.entries.set('refreshToken', {
          username: 'refreshToken',
          password: expiringIn(60 * DAY),
        }),
    ],
    [
      'an empty access token',
      () => store.entries.set('accessToken', { username: 'accessToken', password: '' }),
    ],
    [
      'an access token without exp',
      () =>
        store.entries.set('accessToken', { username: 'accessToken', password: jwt({ sub: '1' }) }),
    ],
    [
      'an unreadable access token',
      () => store.entries.set('accessToken', { username: 'accessToken', password: 'not-a-jwt' }),
    ],
    [
      'an expiring access token but no refresh token',
      () =>
        store.entries.set('accessToken', { username: 'accessToken', password: expiringIn(DAY) }),
    ],
  ])(
    'with %s the check fails, sends no refresh, and the request still goes out',
    async (_case, arrange) => {
      arrange();
      const traffic = watchTraffic();
      await expect(updateTokens()).rejects.toBeInstanceOf(Error);
      await post(`${BASE}/test/item`);
      expect(traffic.refreshRequests).toBe(0);
      // A missing and an empty token both give an empty header, while an unreadable one is sent
      // just as it is stored.
      expect(traffic.authorizations).toEqual([stored('accessToken') || '']);
    },
  );

  it('a refused refresh leaves both tokens as they were and the request goes out with the old token', async () => {
    const old = signInWith(DAY);
    fakeServer.use(
      http.post(apiUrl('/auth/refresh'), () => HttpResponse.json({ errors: [] }, { status: 500 })),
    );
    const traffic = watchTraffic();
    // The server's error comes through unchanged. A 500 is no verdict on the session: the refresh
    // token is not marked as refused, and since an answer did come, no pause begins.
    await expect(updateTokens()).rejects.toMatchObject({ response: { status: 500 } });
    await get(`${BASE}/test/item`);
    expect(traffic.authorizations).toEqual([old.accessToken]);
    expect([stored('accessToken'), stored('refreshToken')]).toEqual([
      old.accessToken,
      old.refreshToken,
    ]);
  });

  // The answers arrive with status 200 and fail only on their content. Both tokens must be
  // non-empty strings with a readable expiry before either is written, so one good token next to a
  // bad one changes nothing.
  it.each([
    ['only an access token', () => ({ accessToken: expiringIn(30 * DAY) })],
    ['an empty refresh token', () => ({ accessToken: expiringIn(30 * DAY), refreshToken: '' })],
    ['no record at all', () => 'ok'],
    ['tokens that are no JWTs', () => ({ accessToken: 'new-access', refreshToken: 'new-refresh' })],
    [
      'an access token without an expiry',
      () => ({ accessToken: jwt({ sub: 1 }), refreshToken: expiringIn(60 * DAY) }),
    ],
    [
      'a refresh token of another type',
      () => ({ accessToken: expiringIn(30 * DAY), refreshToken: 7 }),
    ],
  ])('an answer with %s fails the check and writes nothing', async (_case, answer) => {
    const old = signInWith(DAY);
    fakeServer.use(http.post(apiUrl('/auth/refresh'), () => HttpResponse.json(answer())));
    await expect(updateTokens()).rejects.toMatchObject({ kind: 'malformedAnswer' });
    expect([stored('accessToken'), stored('refreshToken')]).toEqual([
      old.accessToken,
      old.refreshToken,
    ]);
    // The next request still goes out, with the old token.
    const traffic = watchTraffic();
    await get(`${BASE}/test/item`);
    expect(traffic.authorizations).toEqual([old.accessToken]);
  });
});

describe('requests started together', () => {
  it('share one refresh, store both tokens of its answer and all go out with the new access token', async () => {
    signInWith(20 * DAY);
    const traffic = watchTraffic();
    // All ten start before the first check ends, so they wait on the same run.
    await Promise.all(Array.from({ length: 10 }, (_, index) => get(`${BASE}/test/item/${index}`)));

    expect(traffic.refreshRequests).toBe(1);
    const answer = (await traffic.refreshes[0].json()) as {
      accessToken: string;
      refreshToken: string;
    };
    expect([stored('accessToken'), stored('refreshToken')]).toEqual([
      answer.accessToken,
      answer.refreshToken,
    ]);
    // The requests that waited must send the token the renewal stored, not the one the check read
    // before it.
    expect(traffic.authorizations).toEqual(Array(10).fill(answer.accessToken));
  });

  it('after a failed shared refresh, the next request tries again', async () => {
    signInWith(20 * DAY);
    let refuse = true;
    fakeServer.use(
      http.post(apiUrl('/auth/refresh'), () => (refuse ? HttpResponse.error() : undefined)),
    );
    const traffic = watchTraffic();
    await Promise.all([get(`${BASE}/test/a`), get(`${BASE}/test/b`)]);
    refuse = false;
    await get(`${BASE}/test/c`);

    // One refresh for the pair that failed together and one for the request after it: neither the
    // failed run nor its outcome is kept.
    expect(traffic.refreshRequests).toBe(2);
    // A network error yields no answer to record, so the first recorded one belongs to the second
    // refresh.
    const answer = (await traffic.refreshes[0].json()) as { accessToken: string };
    expect(traffic.authorizations.at(-1)).toBe(answer.accessToken);
  });
});

describe('a renewal that gets no answer', () => {
  it('is not tried again for a minute: requests meanwhile go out at once with the stored token', async () => {
    // `Date` stays real, so the token keeps its 20 days and remains due for renewal however far
    // the timers are moved.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const pair = signInWith(20 * DAY);
    const hanging = { on: true };
    fakeServer.use(
      http.post(apiUrl('/auth/refresh'), async () => {
        // This promise never settles, so only the client's own time limit can end the call.
        if (hanging.on) await new Promise(() => undefined);
        return undefined;
      }),
    );
    const traffic = watchTraffic();
    let first: unknown = 'pending';
    void get(`${BASE}/test/a`).then(() => {
      first = 'answered';
    });
    // At 29 seconds the request is still held up by the renewal; one second later the refresh call
    // gives up and the request goes out with the stored token.
    await vi.advanceTimersByTimeAsync(29_000);
    expect(first).toBe('pending');
    await vi.advanceTimersByTimeAsync(1_000);
    await vi.waitFor(() => expect(first).toBe('answered'));

    // Within the pause: no second wait on a renewal.
    await get(`${BASE}/test/b`);
    // The renewal is still due, but the pause makes the check fail before any refresh is sent, and
    // a failed check does not stop the request.
    expect(traffic.refreshRequests).toBe(1);
    expect(traffic.authorizations).toEqual([pair.accessToken, pair.accessToken]);

    hanging.on = false;
    // Moves past the whole pause of 60,000 ms, so the next request may renew again. It also clears
    // the pause for the tests that follow: its timer is a fake one and would not fire once real
    // timers are back.
    await vi.advanceTimersByTimeAsync(60_000);
    await get(`${BASE}/test/c`);
    expect(traffic.refreshRequests).toBe(2);
    expect(traffic.authorizations.at(-1)).not.toBe(pair.accessToken);
  });
});

describe('reads of the stored access token', () => {
  // Counts the reads of the access token; `hold` makes the next one keep the value it found
  // until `release`, as a slow store does while the tokens change.
  const watchReads = () => {
    // Bound before the spy takes the method's place; called through `store` later, it would run
    // into the spy itself.
    const read = store.getEntry.bind(store);
    // An object, so that a test that has destructured the result still sees the current count and
    // the latest `release`.
    const watch = { reads: 0, release: () => undefined as void };
    let held: Promise<void> | null = null;
    const spy = vi.spyOn(store, 'getEntry').mockImplementation(async (service) => {
      if (service !== 'accessToken') return read(service);
      watch.reads += 1;
      const found = await read(service);
      if (held) {
        const gate = held;
        // Cleared before the wait, so only this read is held and a repeated read passes straight
        // through.
        held = null;
        await gate;
      }
      return found;
    });
    const hold = () => {
      // The promise's executor runs at once, so `release` is ready as soon as `hold` returns.
      held = new Promise((resolve) => {
        watch.release = resolve;
      });
    };
    return { watch, hold, restore: () => spy.mockRestore() };
  };

  // The last column is the total of reads after a sixth request: 1 when the token found was kept,
  // 2 when none was found and the store was asked again.
  it.each([
    ['a fresh access token', () => signInWith(30 * DAY).accessToken, 1],
    ['an unreadable access token', () => 'not-a-jwt', 1],
    // None found may be a keychain that a locked phone keeps shut: it is asked again.
    ['no token (a guest)', () => '', 2],
  ])(
    'with %s one read serves the check and the header of requests started together; a token found is kept until the tokens change',
    async (_case, arrange, readsByTheNext) => {
      const token = arrange();
      if (token) store.entries.set('accessToken', { username: 'accessToken', password: token });
      const { watch, restore } = watchReads();
      const traffic = watchTraffic();
      try {
        await Promise.all(
          Array.from({ length: 5 }, (_, index) => get(`${BASE}/test/item/${index}`)),
        );
        // The check passes its read on to the requests even when it fails, as it does for the
        // unreadable token and for the guest, so the headers cost no second read.
        expect(watch.reads).toBe(1);
        expect(traffic.authorizations).toEqual(Array(5).fill(token));

        await get(`${BASE}/test/next`);
        expect(watch.reads).toBe(readsByTheNext);
        expect(traffic.authorizations.at(-1)).toBe(token);

        // Storing a pair drops the kept token, which costs exactly one more read. With 40 days
        // left the new access token calls for no renewal.
        await setTokens(expiringIn(60 * DAY), expiringIn(40 * DAY));
        await get(`${BASE}/test/after`);
        expect(watch.reads).toBe(readsByTheNext + 1);
        expect(traffic.authorizations.at(-1)).toBe(stored('accessToken'));
      } finally {
        restore();
      }
    },
  );

  it('a token another tab stored is read afresh: the kept one is never sent after it', async () => {
    signInWith(30 * DAY);
    const traffic = watchTraffic();
    await get(`${BASE}/test/before`);
    const first = traffic.authorizations.at(-1);

    // Writes to the entries directly, as another tab would, without `setTokens`. The kept token
    // goes only when the token module is told of a change, so this relies on the double reporting
    // such writes through `onChangedElsewhere`.
    const renewedElsewhere = signInWith(30 * DAY).accessToken;
    // If the two tokens were equal, the comparison after the next request would prove nothing.
    expect(renewedElsewhere).not.toBe(first);
    await get(`${BASE}/test/after`);
    expect(traffic.authorizations.at(-1)).toBe(renewedElsewhere);

    store.entries.clear();
    await get(`${BASE}/test/signed-out-elsewhere`);
    expect(traffic.authorizations.at(-1)).toBe('');
  });

  it('tokens replaced by the next sign-in while a request reads them: the request, of the session that ended, is not sent', async () => {
    signInWith(30 * DAY);
    const { watch, hold, restore } = watchReads();
    const traffic = watchTraffic();
    try {
      hold();
      const request = get(`${BASE}/test/item`);
      // The read must have begun before the tokens change; otherwise the request would simply find
      // the new pair.
      await vi.waitFor(() => expect(watch.reads).toBe(1));
      // `setTokens` begins a new session, which a renewal does not. The held read still returns
      // the old token, and the request may go out with neither that one nor the new session's.
      await setTokens(expiringIn(60 * DAY), expiringIn(30 * DAY));
      watch.release();
      await expect(request).rejects.toBeInstanceOf(SessionEndedError);
      expect(traffic.authorizations).toEqual([]);
      expect(traffic.refreshRequests).toBe(0);
    } finally {
      restore();
    }
  });

  it.each([
    ['wiped at sign-out', () => resetAllServicesWithData()],
    ['removed one by one', () => resetServiceWithData('accessToken')],
  ])(
    'tokens %s while a request reads them: the request goes out with no token',
    async (_case, change) => {
      signInWith(30 * DAY);
      const { watch, hold, restore } = watchReads();
      const traffic = watchTraffic();
      try {
        hold();
        const request = get(`${BASE}/test/item`);
        await vi.waitFor(() => expect(watch.reads).toBe(1));
        await change();
        // The wipe returns before its removals are done, so the test waits for the entry to go.
        // Released earlier, the held read could be repeated while the old token was still stored.
        await vi.waitFor(() => expect(store.entries.has('accessToken')).toBe(false));
        watch.release();
        await request;
        // The held read comes back with the old token but was overtaken by the change, so it is
        // thrown away and repeated, and the repeat finds nothing. Unlike after a new sign-in, the
        // request is still sent.
        expect(traffic.authorizations).toEqual(['']);
        expect(traffic.refreshRequests).toBe(0);
      } finally {
        restore();
      }
    },
  );

  it('requests started while the wipe removes the entries carry no token, and a new sign-in is sent after it', async () => {
    signInWith(30 * DAY);
    const traffic = watchTraffic();
    let removed = () => undefined as void;
    // Holds every removal back until `removed` is called, which stretches the moment between the
    // start of the wipe and its end.
    const gate = new Promise<void>((resolve) => {
      removed = resolve;
    });
    const remove = store.removeEntry.bind(store);
    const spy = vi.spyOn(store, 'removeEntry').mockImplementation(async (service) => {
      await gate;
      return remove(service);
    });
    try {
      await resetAllServicesWithData();
      // The store still holds the old pair.
      expect(stored('accessToken')).toBeTruthy();
      // The old token could still be read here; the header stays empty because a running wipe
      // makes the token module answer with no token without asking the store.
      await get(`${BASE}/test/during`);
      removed();
      await vi.waitFor(() => expect(store.entries.size).toBe(0));

      const access = expiringIn(30 * DAY);
      // Signing in only after the removals are done keeps them from taking the new pair away.
      await setTokens(expiringIn(60 * DAY), access);
      await get(`${BASE}/test/after`);
      expect(traffic.authorizations).toEqual(['', access]);
    } finally {
      spy.mockRestore();
    }
  });
});

describe('checkIsRefreshTokenExpired', () => {
  it.each([
    ['no refresh token', () => null, true],
    ['an empty refresh token', () => '', true],
    ['one whose exp is one second ahead', () => expiringIn(1), false],
    ['one whose exp has just passed', () => expiringIn(-1), true],
    ['one without exp', () => jwt({ sub: '1' }), true],
  ])('%s gives %s', async (_case, token, expired) => {
    // The clock stands at a whole second, so rounding `exp` down loses nothing and one second
    // either way is exact: an `exp` of 1,800,000,001 is still ahead, 1,799,999,999 is past.
    vi.useFakeTimers({ toFake: ['Date'], now: 1_800_000_000_000 });
    // Called only after the clock is set, because `expiringIn` counts from the present.
    const value = token();
    if (value !== null)
      store.entries.set('refreshToken', { username: 'refreshToken', password: value });
    await expect(checkIsRefreshTokenExpired()).resolves.toBe(expired);
  });

  it('a store that cannot be read counts as no token', async () => {
    store.entries.set('refreshToken', { username: 'refreshToken', password: expiringIn(DAY) });
    store.failing.reads = true;
    // The entry itself is good for another day; the failed read ends up as no token, and no token
    // counts as expired.
    await expect(checkIsRefreshTokenExpired()).resolves.toBe(true);
  });

  it('an unreadable payload fails with the reader error', async () => {
    store.entries.set('refreshToken', { username: 'refreshToken', password: 'garbage' });
    // Only a missing token or a missing `exp` gives `true`. A token that is there but cannot be
    // decoded throws, and the caller has to handle it.
    await expect(checkIsRefreshTokenExpired()).rejects.toThrow();
  });
});

describe('secure store entries', () => {
  it('setTokens keeps the refresh token first, each under its service name as user name', async () => {
    // Plain words will do here: `setTokens` writes what it is given, and the demand for a readable
    // expiry applies only to the answer of a renewal.
    await setTokens('the-refresh', 'the-access');
    expect(Object.fromEntries(store.entries)).toEqual({
      refreshToken: { username: 'refreshToken', password: 'the-refresh' },
      accessToken: { username: 'accessToken', password: 'the-access' },
    });
  });

  it('a write that fails leaves the entries as they were, and setTokens does not fail', async () => {
    await setTokens('old-refresh', 'old-access');
    store.failing.writes = true;
    // What resolves is the pair of write results; a failed write shows up in those, not as a
    // rejection.
    await expect(setTokens('new-refresh', 'new-access')).resolves.toBeDefined();
    expect([stored('refreshToken'), stored('accessToken')]).toEqual(['old-refresh', 'old-access']);
  });

  it('resetAllServicesWithData removes every entry and tells whether there was one', async () => {
    // With nothing stored there is nothing to remove, and the answer is `undefined`, not `false`.
    await expect(resetAllServicesWithData()).resolves.toBeUndefined();
    await setTokens('r', 'a');
    await expect(resetAllServicesWithData()).resolves.toBe(true);
    // `true` says only that entries were found and their removal begun, so the empty store has to
    // be waited for.
    await vi.waitFor(() => expect(store.entries.size).toBe(0));
    await expect(checkIsRefreshTokenExpired()).resolves.toBe(true);
  });

  it('resetServiceWithData removes only a listed service', async () => {
    await setTokens('r', 'a');
    // A name the store does not list is never passed to `removeEntry`, which is why this gives
    // `undefined`.
    await expect(resetServiceWithData('unknown')).resolves.toBeUndefined();
    await expect(resetServiceWithData('accessToken')).resolves.toBe(true);
    // Unlike the full wipe, this call waits for its removal, so the entries can be checked at
    // once.
    expect([...store.entries.keys()]).toEqual(['refreshToken']);
  });
});
