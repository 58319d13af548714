// Runs calls through the app's own HTTP helpers against the scripted server and checks three sides
// of each behaviour: what the caller gets, what the script records and what the server has done.
// Each test queues its behaviours before it sends the call, because the script picks one as the
// call arrives. Vitest lifts this mock above the imports, so the token code loads with the
// in-memory double.
vi.mock('@/platform/storage/secureStore', async () => {
  const { createSecureStoreDouble } = await import('@/platform/storage/secureStore.double');
  return { secureStore: createSecureStoreDouble() };
});

import { issueTokenPair } from '@fake-server/handlers/auth';
import { buildConfig } from '@/platform/config';
import { patch, post } from '@/services/http';
import { setTokens } from '@/services/tokens';
import { LATE_ANSWER_MS, scriptServer } from './serverScript';

const BASE = buildConfig.BASE_URL;

afterEach(() => {
  vi.useRealTimers();
});

describe('a scripted fake server', () => {
  it('records the account each call carried, and answers as scripted', async () => {
    const pair = issueTokenPair(3);
    await setTokens(pair.refreshToken, pair.accessToken);
    const script = scriptServer();
    // The single PATCH below uses up both: the 401 makes the client send it again, and that second
    // attempt takes the 500 the caller sees.
    script.next('PATCH', '/users/me', 'refuse', 'fail');

    await expect(patch(`${BASE}/users/me`, { name: 'Анна' })).rejects.toMatchObject({
      response: { status: 500 },
    });
    expect(
      script
        .callsTo('/users/me')
        .map(({ behaviour, status, account }) => [behaviour, status, account]),
    ).toEqual([
      ['refuse', 401, 3],
      ['fail', 500, 3],
    ]);
  });

  it.each([
    ['hang', 'ETIMEDOUT'],
    ['late', 'ETIMEDOUT'],
  ] as const)(
    'a call that %ss is given up at the time limit and ends in flight',
    async (behaviour, code) => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const script = scriptServer();
      script.next('POST', '/auth/login', behaviour);
      // The catch is attached at once, so a rejection while the clock is being moved is already
      // handled.
      const sent = post(`${BASE}/auth/login`, { phoneNumber: '+375 29 123 45 67' }).catch(
        (error: { code?: string }) => error.code,
      );
      // The call must have reached the script before the clock moves. LATE_ANSWER_MS is the app's
      // limit plus 1,000 ms, so one jump passes the limit first and then the script's own wait.
      await vi.waitFor(() => expect(script.inFlight('/auth/login')).toBe(1));
      await vi.advanceTimersByTimeAsync(LATE_ANSWER_MS);
      await expect(sent).resolves.toBe(code);
      await vi.waitFor(() => expect(script.inFlight('/auth/login')).toBe(0));
    },
  );
});

describe('calls the server does without the app hearing of it', () => {
  it.each([
    ['lose', 1],
    ['drop', 0],
  ] as const)('with %s the server holds %i code(s) sent', async (behaviour, codes) => {
    const script = scriptServer();
    script.next('POST', '/auth/login', behaviour);
    const phoneNumber = '+375 29 123 45 67';
    await expect(post(`${BASE}/auth/login`, { phoneNumber })).rejects.toMatchObject({
      code: 'ERR_NETWORK',
    });
    // Control calls pass the script unrecorded. "lose" does the work before breaking the
    // connection, so a code is found (1); "drop" breaks it first (0).
    const answer = await fetch(
      `${BASE}/__control/auth/code?phoneNumber=${encodeURIComponent(phoneNumber)}`,
    );
    expect(answer.ok ? 1 : 0).toBe(codes);
  });
});
