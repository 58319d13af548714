/*
 * Pins down what the HTTP verbs put on the wire and what they hand back, by intercepting requests
 * with handlers on the fake server. `recordRequests` answers from a list of statuses and keeps
 * what it saw, so a test can check headers, query, body and the number of attempts. The time-limit
 * tests use their own handler, which can leave a request unanswered, together with a partly faked
 * clock. Stored tokens come from an in-memory double that is emptied before each test.
 */
import { http, HttpResponse } from 'msw';
import type { AxiosError } from 'axios';
import { fakeServer } from '@fake-server/node';
import { apiUrl } from '@fake-server/paths';
import { buildConfig } from '@/platform/config';
import type { SecureStoreDouble } from '@/platform/storage/secureStore.double';

// Hoisted above the imports below, so the HTTP service reads its token from the double and tests
// can plant one through `entries`.
vi.mock('@/platform/storage/secureStore', async () => {
  const { createSecureStoreDouble } = await import('@/platform/storage/secureStore.double');
  return { secureStore: createSecureStoreDouble() };
});

import { secureStore } from '@/platform/storage';
import { get, patch, post, postUpdateTokens, put, remove } from '@/services/http';

const store = secureStore as SecureStoreDouble;
const BASE = buildConfig.BASE_URL;

/**
 * The body is kept as text because a request's stream can be read only once, inside the handler.
 */
type Seen = { method: string; url: string; headers: Headers; body: string };

// Answers every request under /test with the given statuses in turn (the last one repeats).
const recordRequests = (urlPattern: string, statuses: number[] = [200]) => {
  // Returned while still empty and filled as requests arrive, so read it only after the call under
  // test has been awaited.
  const seen: Seen[] = [];
  const handler = async ({ request }: { request: Request }) => {
    seen.push({
      method: request.method,
      url: request.url,
      headers: request.headers,
      body: await request.text(),
    });
    // With [404, 200] the first request takes index 0 and gets 404, the second takes index 1 and
    // gets 200; a third would be held at index 1 and get 200 again.
    const status = statuses[Math.min(seen.length - 1, statuses.length - 1)];
    // Status 0 is this table's sign for a network failure: the caller gets no response at all.
    if (status === 0) return HttpResponse.error();
    return HttpResponse.json(
      { attempt: seen.length, errors: status >= 400 ? [{ message: 'INVALID_VALUE' }] : undefined },
      { status },
    );
  };
  // A handler added by `use` is tried before those the server started with.
  fakeServer.use(http.all(urlPattern, handler));
  return seen;
};

const failureOf = async (promise: Promise<unknown>): Promise<AxiosError> => {
  try {
    await promise;
  } catch (error) {
    return error as AxiosError;
  }
  // Stands after the try block on purpose: thrown inside it, this error would be caught and
  // returned as if it were the request's failure.
  throw new Error('The request did not fail');
};

beforeEach(() => {
  store.entries.clear();
});

describe('standard headers', () => {
  it.each([
    ['get', () => get(`${BASE}/test/item`)],
    ['post', () => post(`${BASE}/test/item`)],
    ['put', () => put(`${BASE}/test/item`)],
    ['patch', () => patch(`${BASE}/test/item`)],
    ['delete', () => remove(`${BASE}/test/item`)],
  ])('go with %s to the shop server: the bare stored token and app-type', async (_verb, send) => {
    // The token itself sits in `password`; `username` merely repeats the entry's key.
    store.entries.set('accessToken', { username: 'accessToken', password: 'stored-access' });
    const seen = recordRequests(apiUrl('/test/*'));
    await send();
    // An exact match, so a scheme such as `Bearer` in front of the token would fail it.
    expect(seen[0].headers.get('Authorization')).toBe('stored-access');
    expect(seen[0].headers.get('app-type')).toBe('mobile');
  });

  it('carry an empty Authorization when no token is stored', async () => {
    const seen = recordRequests(apiUrl('/test/*'));
    await post(`${BASE}/test/item`);
    // An empty string means the header was sent without a value; a header left off would read as
    // null.
    expect(seen[0].headers.get('Authorization')).toBe('');
    expect(seen[0].headers.get('app-type')).toBe('mobile');
  });

  // A look-alike address must never receive the user's token.
  it.each([
    ['another host', 'http://geocoder.example/api/geocode'],
    ['a look-alike host', 'http://127.0.0.1.evil.example:4010/api/item'],
    ['the base followed by a look-alike suffix', `${BASE}.evil.example/item`],
    ['the same host on another port', 'http://127.0.0.1:4011/api/item'],
    ['a path that only starts like the base', 'http://127.0.0.1:4010/api2/item'],
    ['a path that climbs out of the base', 'http://127.0.0.1:4010/api/../static/item'],
  ])('are left off for %s', async (_case, url) => {
    store.entries.set('accessToken', { username: 'accessToken', password: 'stored-access' });
    // The pattern takes in every host, so addresses outside the shop server are answered and
    // recorded here too.
    const seen = recordRequests('*');
    await get(url);
    // `has` is used because an empty header would count as sent. In the last row the `..` resolves
    // before sending, so the request really goes to /static/item, outside the base.
    expect(seen[0].headers.has('Authorization')).toBe(false);
    expect(seen[0].headers.has('app-type')).toBe(false);
  });

  it('are never put on the refresh call', async () => {
    // A token is stored so that a missing header can only come from the refresh call itself, not
    // from an empty store.
    store.entries.set('accessToken', { username: 'accessToken', password: 'stored-access' });
    const seen = recordRequests(apiUrl('/test/*'));
    await postUpdateTokens(`${BASE}/test/refresh`, { refreshToken: 'r' });
    expect(seen[0].headers.has('Authorization')).toBe(false);
    expect(seen[0].headers.has('app-type')).toBe(false);
    expect(JSON.parse(seen[0].body)).toEqual({ refreshToken: 'r' });
  });
});

describe('query of get', () => {
  it.each([
    ['no params', undefined, ''],
    ['empty params', {}, ''],
    ['only absent values', { storeId: undefined }, ''],
    [
      'a list in bracket form',
      { storeId: 5, ids: [1, 2], categoryId: undefined },
      '?storeId=5&ids%5B%5D=1&ids%5B%5D=2',
    ],
    ['null, true and false', { a: null, b: true, c: false }, '?a=&b=true&c=false'],
    ['an empty list and an empty element', { ids: [], tags: [''] }, '?tags%5B%5D='],
    [
      'reserved characters and a space',
      { search: 'молоко 2,5% & хлеб/батон?' },
      '?search=%D0%BC%D0%BE%D0%BB%D0%BE%D0%BA%D0%BE%202%2C5%25%20%26%20%D1%85%D0%BB%D0%B5%D0%B1%2F%D0%B1%D0%B0%D1%82%D0%BE%D0%BD%3F',
    ],
    ['characters RFC 3986 keeps', { 'a-b._~': "x-y._~!'()*" }, '?a-b._~=x-y._~%21%27%28%29%2A'],
    ['key order as given', { z: 1, a: 2 }, '?z=1&a=2'],
  ])('%s', async (_case, params, query) => {
    const seen = recordRequests(apiUrl('/test/*'));
    await get(`${BASE}/test/list`, params as Record<string, unknown> | undefined);
    // Comparing the whole address fixes order and encoding at once. Undefined values and empty
    // lists vanish, null stays as an empty value, a space becomes %20 rather than `+`, and `!'()*`
    // are escaped although `encodeURIComponent` would leave them alone.
    expect(seen[0].url).toBe(`${BASE}/test/list${query}`);
  });

  it('passes the version option on as ?version=2', async () => {
    const seen = recordRequests(apiUrl('/test/*'));
    await post(
      `${BASE}/test/code`,
      { phoneNumber: '+375 29 123 45 67' },
      { params: { version: 2 } },
    );
    expect(seen[0].url).toBe(`${BASE}/test/code?version=2`);
  });
});

describe('bodies', () => {
  it.each([
    ['post', post],
    ['put', put],
    ['patch', patch],
    ['delete', remove],
  ])('%s sends {} for a body that is not given', async (_verb, send) => {
    const seen = recordRequests(apiUrl('/test/*'));
    // Sent one after another, so the recorded bodies keep the order of the list. 0, false and ''
    // count as not given, just like null and undefined.
    for (const body of [undefined, null, 0, false, '']) await send(`${BASE}/test/item`, body);
    expect(seen.map((request) => request.body)).toEqual(Array(5).fill('{}'));
  });

  it('sends a record as JSON and resolves with the answer body alone', async () => {
    const seen = recordRequests(apiUrl('/test/*'));
    // For a 200 the handler's `errors` is undefined, which JSON drops, so `attempt` is all that
    // remains of the body.
    await expect(post(`${BASE}/test/item`, { quantity: 2, name: 'Хлеб' })).resolves.toEqual({
      attempt: 1,
    });
    expect(seen[0].headers.get('Content-Type')).toContain('application/json');
    expect(JSON.parse(seen[0].body)).toEqual({ quantity: 2, name: 'Хлеб' });
  });
});

describe('retry', () => {
  it.each([
    // verb, answers in turn, requests sent, outcome
    ['get', [404, 200], 2, 'resolves'],
    ['get', [500, 200], 2, 'resolves'],
    ['get', [0, 200], 2, 'resolves'],
    ['get', [422, 422], 2, 'rejects'],
    ['get', [0, 0], 2, 'rejects'],
    ['post', [500], 1, 'rejects'],
    ['post', [0], 1, 'rejects'],
    ['put', [404], 1, 'rejects'],
    ['patch', [500], 1, 'rejects'],
    ['delete', [0], 1, 'rejects'],
  ] as const)(
    '%s answered %j is sent %i time(s) and %s',
    async (verb, statuses, count, outcome) => {
      // The table is `as const`, which makes its lists readonly; the copy fits the mutable array
      // that `recordRequests` takes.
      const seen = recordRequests(apiUrl('/test/*'), [...statuses]);
      const send = { get, post, put, patch, delete: remove }[verb];
      // Turning both outcomes into words lets one assertion cover successes and failures.
      const result = send(`${BASE}/test/item`).then(
        () => 'resolves',
        () => 'rejects',
      );
      await expect(result).resolves.toBe(outcome);
      // A GET is sent twice at most, and when both attempts fail the call rejects; the other verbs
      // stop after one.
      expect(seen).toHaveLength(count);
      expect(seen.every((request) => request.method === verb.toUpperCase())).toBe(true);
    },
  );

  it('a GET that is retried gives the caller the second answer only', async () => {
    recordRequests(apiUrl('/test/*'), [404, 200]);
    // The handler numbers its answers, so `attempt: 2` shows that the body comes from the retry.
    await expect(get(`${BASE}/test/item`)).resolves.toEqual({ attempt: 2 });
  });

  it('never repeats the refresh call', async () => {
    const seen = recordRequests(apiUrl('/test/*'), [500]);
    // The refresh call is a POST, and the retry condition accepts only a GET, so a 500 reaches the
    // caller after one attempt.
    await expect(postUpdateTokens(`${BASE}/test/refresh`)).rejects.toBeTruthy();
    expect(seen).toHaveLength(1);
  });
});

describe('failures', () => {
  it('reach the caller unchanged, with the status and the server body', async () => {
    recordRequests(apiUrl('/test/*'), [422]);
    // A POST is used because it is not retried: the error then belongs to the first answer, hence
    // `attempt: 1`.
    const error = await failureOf(post(`${BASE}/test/item`));
    expect(error.response?.status).toBe(422);
    expect(error.response?.data).toEqual({ attempt: 1, errors: [{ message: 'INVALID_VALUE' }] });
  });

  it('carry no answer when the network fails', async () => {
    recordRequests(apiUrl('/test/*'), [0]);
    const error = await failureOf(post(`${BASE}/test/item`));
    // The missing `response` is what tells a network failure from a refusal by the server.
    expect(error.response).toBeUndefined();
  });
});

describe('the real destination decides the standard headers', () => {
  it.each([
    ['a url option', `${BASE}/test/item`, { url: 'http://geocoder.example/api/geocode' }],
    ['a baseURL option', 'test/item', { baseURL: 'http://geocoder.example' }],
    [
      'a baseURL forced over the address',
      `${BASE}/test/item`,
      { baseURL: 'http://geocoder.example', allowAbsoluteUrls: false },
    ],
  ])('no token leaves with %s pointing elsewhere', async (_case, url, options) => {
    store.entries.set('accessToken', { username: 'accessToken', password: 'stored-access' });
    const seen = recordRequests('*');
    // Only the request that left matters here, so a failed outcome is ignored.
    await get(url, undefined, options).catch(() => undefined);
    // Proves that the option did redirect the call; without this, the header checks below could
    // pass without testing the case. In the third row `allowAbsoluteUrls: false` makes axios put
    // the baseURL in front of an address that is already absolute.
    expect(seen[0].url).toMatch(/^http:\/\/geocoder\.example\//);
    expect(seen[0].headers.has('Authorization')).toBe(false);
    expect(seen[0].headers.has('app-type')).toBe(false);
  });

  it('still sends them when the options lead to the shop server', async () => {
    store.entries.set('accessToken', { username: 'accessToken', password: 'stored-access' });
    const seen = recordRequests(apiUrl('/test/*'));
    // The reverse case: the first argument names another host, but the `url` option wins and leads
    // back to the shop server, so the token goes along.
    await get('http://geocoder.example/x', undefined, { url: `${BASE}/test/item` });
    expect(seen[0].headers.get('Authorization')).toBe('stored-access');
  });
});

describe('time limit', () => {
  // Restored after each test, so a failed assertion cannot leave the fake clock running for later
  // ones.
  afterEach(() => vi.useRealTimers());

  // Answers the requests in turn: never, with a server failure after 20 s, or at once.
  const answerInTurn = (answers: readonly ('never' | 'failure')[]) => {
    let count = 0;
    fakeServer.use(
      http.all(apiUrl('/test/*'), async () => {
        count += 1;
        // Past the end of the list this is undefined, and the request is answered at once with a
        // 200.
        const answer = answers[count - 1];
        if (answer === 'never') await new Promise(() => undefined);
        if (answer === 'failure') {
          // Runs on the faked `setTimeout`, so these 20 seconds pass only as the test advances the
          // clock.
          await new Promise((resolve) => setTimeout(resolve, 20_000));
          return HttpResponse.json({}, { status: 500 });
        }
        return HttpResponse.json({ attempt: count });
      }),
    );
    // A function rather than the number, because `count` still changes after this returns.
    return () => count;
  };

  it.each([
    // verb, answers in turn, outcome, requests sent
    ['get', ['never'], 'rejects', 1],
    ['get', ['failure', 'never'], 'rejects', 2],
    ['post', ['never'], 'rejects', 1],
    ['put', ['never'], 'rejects', 1],
  ] as const)(
    '%s answered %j %s within the limit in all, %i sent',
    async (verb, answers, outcome, count) => {
      // Only these two timers are faked; other scheduling stays real, so the interception can keep
      // working while the clock stands still.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const sent = answerInTurn(answers);
      const send = { get, post, put }[verb];
      let settled: unknown = 'pending';
      const result = send(`${BASE}/test/item`).then(
        () => 'resolves',
        () => 'rejects',
      );
      // Copies the outcome into a variable, since awaiting a pending request would hang the test.
      void result.then((value) => {
        settled = value;
      });
      // For ['failure', 'never'] the first attempt fails at 20 s and the second starts at once
      // with 10 s left. It is pending at 29 s and rejected at 30 s; a fresh limit for each attempt
      // would have lasted until 50 s.
      await vi.advanceTimersByTimeAsync(29_000);
      expect(settled).toBe('pending');
      await vi.advanceTimersByTimeAsync(1_000);
      expect(settled).toBe(outcome);
      // An unanswered GET is sent only once, because its whole limit is spent when it fails and
      // nothing is left for a retry.
      expect(sent()).toBe(count);
    },
  );

  it('a GET that finds no answer reads like a lost connection', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    answerInTurn(['never']);
    // The catch is attached before the clock moves, so the rejection is handled when it comes.
    const result = get(`${BASE}/test/item`).catch((error: AxiosError) => error);
    await vi.advanceTimersByTimeAsync(30_000);
    const error = await result;
    expect(error).toMatchObject({ code: 'ETIMEDOUT' });
    expect((error as AxiosError).response).toBeUndefined();
  });
});

describe('requests to the page’s own origin', () => {
  const pageOrigin = window.location.origin;

  // Both cookie sources belong to the shared page. The property can be deleted because it is
  // defined as configurable, and a past expiry date removes the cookie.
  afterEach(() => {
    Reflect.deleteProperty(window, 'cookieStore');
    document.cookie = 'XSRF-TOKEN=; expires=Thu, 01 Jan 1970 00:00:00 GMT';
  });

  it('go out without reading the XSRF cookie or sending it', async () => {
    // The two sources hold different values and either could supply a token, so a client that read
    // one would have something to send.
    const cookieRead = vi.fn(async () => ({ value: 'from-cookie-store' }));
    Object.defineProperty(window, 'cookieStore', {
      value: { get: cookieRead },
      configurable: true,
    });
    document.cookie = 'XSRF-TOKEN=from-document';
    // The address lies on the page's own origin, the case in which axios by default adds the XSRF
    // header.
    const seen = recordRequests(`${pageOrigin}/api/test/*`);

    await post(`${pageOrigin}/api/test/item`, { a: 1 });

    expect(cookieRead).not.toHaveBeenCalled();
    expect(seen).toHaveLength(1);
    // Null means the header is absent, not merely empty. The length check above makes sure there
    // is a request to inspect.
    expect(seen[0].headers.get('x-xsrf-token')).toBeNull();
  });
});
