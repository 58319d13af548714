/*
 * Checks the renewal of a token pair when calls, sign-outs and sign-ins overlap. Each test stores
 * a pair, scripts how the fake server treats particular requests, and holds some of them so that
 * the steps happen in a chosen order. The results are read from the outcome of each call, the
 * account whose token each request carried, the number of refreshes, the notices shown and the
 * token left in storage. Two rules run through the tests: a call goes out with its own session's
 * token or not at all, and work left over from an old session must not touch the new one.
 */
import {
  createNativeAlertDouble,
  type NativeAlertDouble,
} from '@/platform/alerts/nativeAlert.double';

/**
 * Must exist before the mock factories below run, hence hoisted; beforeEach fills in a new double
 * for every test.
 */
const doubles = vi.hoisted(() => ({ alert: undefined as unknown as NativeAlertDouble }));

// Reads pass through to the double in place at that moment, so replacing it between tests needs no
// new import.
vi.mock('@/platform/alerts/nativeAlert', () => ({
  nativeAlert: new Proxy({}, { get: (_target, name) => Reflect.get(doubles.alert, name) }),
}));

vi.mock('@/platform/storage/secureStore', async () => {
  const { createSecureStoreDouble } = await import('@/platform/storage/secureStore.double');
  return { secureStore: createSecureStoreDouble() };
});

import { issueTokenPair } from '@fake-server/handlers/auth';
import { buildConfig } from '@/platform/config';
import { isSessionEndedError } from '@/services/errors';
import { get, patch } from '@/services/http';
import { setLocalizeConfig } from '@/services/translation';
import { getAccessToken, resetAllServicesWithData, setTokens } from '@/services/tokens';
import { buildPreloadedStore } from '@/store/testing/preloadedStore';
import { settle } from '@/store/testing/serverGate';
import { accountOfToken, scriptServer, type ServerScript } from '@/store/testing/serverScript';
import { getMe } from '@/store/user/operations';
import { requestLoginConfirmCode } from './operations';
import { signIn } from './signIn';
import { signOut, watchRefusedSession } from './session';

const BASE = buildConfig.BASE_URL;
const DAY_SECONDS = 24 * 60 * 60;
const SESSION_ENDED_TEXT = 'Сеанс завершён. Войдите снова, чтобы продолжить';
/**
 * Two different accounts, so the account read from a request's token tells whose session sent it.
 */
const FIRST = 1;
const NEXT = 3;

/**
 * For example, the text {"a":1} gives eyJhIjoxfQ== in base64 and eyJhIjoxfQ here, without the
 * padding.
 */
const toBase64url = (text: string) =>
  btoa(text).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');

// An access token of the account's, far from its expiry, that the server never issued.
const unhonouredAccess = (account: number) =>
  [
    toBase64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' })),
    toBase64url(
      JSON.stringify({
        sub: String(account),
        jti: `gone-${account}`,
        exp: Math.floor(Date.now() / 1000) + 29 * DAY_SECONDS,
      }),
    ),
    'signature',
  ].join('.');

// The server no longer takes the access token, but would renew the pair.
const storeRenewableSession = async (account = FIRST) => {
  // Only the refresh token of the issued pair is kept. The access token beside it is made up, so
  // the first call gets a 401 and has to renew.
  const { refreshToken } = issueTokenPair(account);
  await setTokens(refreshToken, unhonouredAccess(account));
};

// As the code check stores the pair of whoever signs in.
const storeSignIn = async (account: number, accessSeconds?: number) => {
  // The pair is returned so that a test can later compare the stored access token with the one
  // this sign-in brought.
  const pair = issueTokenPair(account, undefined, { accessSeconds });
  await setTokens(pair.refreshToken, pair.accessToken);
  return pair;
};

const signedInStore = () => {
  const store = buildPreloadedStore({ user: { isAuthorized: true } });
  // Without this watcher a refused session would reject its calls but leave the store signed in.
  // It is removed when the test ends.
  onTestFinished(watchRefusedSession(store.dispatch));
  return store;
};

/**
 * Uses the HTTP client directly, with no store operation in between, so the outcome is the
 * client's own.
 */
const changeName = (name = 'Анна') => patch(`${BASE}/users/me`, { name });
const alertTexts = () => doubles.alert.shown.map(({ message }) => message);
const refreshes = (script: ServerScript) => script.callsTo('/auth/refresh');
/**
 * Turns a call into one of three words and so does not reject. The handler is attached at once,
 * which lets a test start a call, do other steps and look at the result later without an unhandled
 * rejection.
 */
const outcomeOf = (call: Promise<unknown>) =>
  call.then(
    () => 'done',
    (error: unknown) => (isSessionEndedError(error) ? 'session ended' : 'failed'),
  );

beforeAll(() => setLocalizeConfig());
beforeEach(() => {
  doubles.alert = createNativeAlertDouble();
});
// Fake timers are switched on inside single tests; restoring them here also covers a test that
// failed halfway.
afterEach(() => {
  vi.useRealTimers();
});

describe('a renewal whose outcome is not known', () => {
  it.each([
    ['a server error', 'fail'],
    ['a broken connection', 'drop'],
    ['no answer within the time limit', 'hang'],
  ] as const)(
    'after %s is tried again by the next refused call, which then goes through',
    async (_case, behaviour) => {
      // Only the timeouts are faked. Other scheduling stays real, so the fake server can still
      // answer while the app's time limits are moved by hand.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      await storeRenewableSession();
      const store = signedInStore();
      const script = scriptServer();
      script.next('POST', '/auth/refresh', behaviour);

      // Not awaited yet: in the hanging case it cannot settle until the clock is moved below.
      const first = outcomeOf(changeName());
      // Carries the hanging renewal past the client's time limit; in the other two cases the
      // failure needs no such wait.
      await vi.advanceTimersByTimeAsync(31_000);
      await expect(first).resolves.toBe('failed');
      // The made-up access token is still stored, so this call is refused as well. It starts a
      // second renewal, gets a real token and is sent again.
      await expect(outcomeOf(changeName('Мария'))).resolves.toBe('done');

      // In the hanging case, for example, the list is hang, then answer: one renewal for each
      // call, and no extra tries in between.
      expect(refreshes(script).map(({ behaviour: done }) => done)).toEqual([behaviour, 'answer']);
      expect(store.getState().user.isAuthorized).toBe(true);
      expect(alertTexts()).toEqual([]);
    },
  );
});

describe('a refresh token the server refused', () => {
  it.each([
    ['a call the server refuses', 'refuse', true],
    ['a call that is due for renewal too', 'answer', false],
  ] as const)('before expiry is not sent again by %s', async (_case, nextCall, signsOut) => {
    // Twenty days left is already few enough for the client to renew ahead of time, yet the token
    // itself is still accepted.
    await storeSignIn(FIRST, 20 * DAY_SECONDS);
    const store = signedInStore();
    const script = scriptServer();
    // This refusal meets the early renewal started by the read below, not one that follows a 401.
    script.next('POST', '/auth/refresh', 'refuse');
    // The access token still holds for days: the call goes out with it.
    await expect(outcomeOf(get(`${BASE}/users/me`))).resolves.toBe('done');

    // Either the server refuses the change, which leaves no way to go on and signs out, or it
    // answers, and the session lives on with the old access token.
    script.next('PATCH', '/users/me', nextCall);
    await outcomeOf(changeName());
    // When no sign-out is expected this passes at the first look, as the store is signed in from
    // the start.
    await vi.waitFor(() => expect(store.getState().user.isAuthorized).toBe(!signsOut));

    // The one refresh is the early one that was refused; the second call, though also due for
    // renewal, did not send that token again.
    expect(refreshes(script)).toHaveLength(1);
    expect(alertTexts()).toEqual(signsOut ? [SESSION_ENDED_TEXT] : []);
  });
});

describe('a session the server will not go on with', () => {
  it('signs out with the notice when even the renewed token is refused', async () => {
    await storeRenewableSession();
    const store = signedInStore();
    const script = scriptServer();
    // Two refusals in a row: the first meets the original call, the second its repeat with the
    // renewed token.
    script.next('PATCH', '/users/me', 'refuse', 'refuse');

    await expect(outcomeOf(changeName())).resolves.toBe('session ended');
    await vi.waitFor(() => expect(store.getState().user.isAuthorized).toBe(false));

    // The second refusal ends the session instead of starting another renewal, so the call cannot
    // go round in a loop.
    expect(refreshes(script)).toHaveLength(1);
    expect(alertTexts()).toEqual([SESSION_ENDED_TEXT]);
    expect(await getAccessToken()).toBeNull();
  });

  it('says so once, and every call it stopped rejects as an ended session', async () => {
    await storeRenewableSession();
    const store = signedInStore();
    const script = scriptServer();
    script.next('POST', '/auth/refresh', 'refuse');

    // The three calls start together and are all refused, yet one refresh is expected: they wait
    // for the same renewal and share its result.
    const outcomes = await Promise.all([
      outcomeOf(changeName()),
      outcomeOf(get(`${BASE}/users/me`)),
      outcomeOf(patch(`${BASE}/users/me/marketing-distribution`, { sms: true })),
    ]);
    await vi.waitFor(() => expect(store.getState().user.isAuthorized).toBe(false));
    // A call of the ended session that comes back later tells nothing more.
    await expect(outcomeOf(changeName())).resolves.not.toBe('done');

    expect(outcomes).toEqual(['session ended', 'session ended', 'session ended']);
    expect(refreshes(script)).toHaveLength(1);
    expect(alertTexts()).toEqual([SESSION_ENDED_TEXT]);
  });
});

describe('a call of a session that ended', () => {
  // The first shopper's call is held at the server; meanwhile they sign out and the next one
  // signs in, then the server answers it.
  it.each([
    ['refused', 'PATCH', 'refuse'],
    ['failed (a GET, which the client would retry)', 'GET', 'fail'],
    ['unanswered (a GET, which the client would retry)', 'GET', 'drop'],
  ] as const)(
    'is not sent again with anyone’s token once it is %s',
    async (_case, method, behaviour) => {
      await storeRenewableSession();
      const store = signedInStore();
      const script = scriptServer();
      // Holds the request before the server deals with it; release then chooses how it is treated.
      const held = script.hold(method, '/users/me');
      const call = outcomeOf(method === 'GET' ? get(`${BASE}/users/me`) : changeName());
      // The request must have left with the first shopper's token before the sign-out; otherwise
      // the test would cover a call that had not been sent yet.
      await vi.waitFor(() => expect(script.callsTo('/users/me')).toHaveLength(1));
      await store.dispatch(signOut());
      const next = await storeSignIn(NEXT);

      held.release(behaviour);
      await expect(call).resolves.toBe('session ended');

      // A single entry means no repeat, neither with the old token nor with that of the next
      // shopper.
      expect(script.callsTo('/users/me').map(({ account }) => account)).toEqual([FIRST]);
      // The first shopper's refresh token was still good, but a refusal that arrives after the
      // sign-out must not use it.
      expect(refreshes(script)).toHaveLength(0);
      expect(await getAccessToken()).toBe(next.accessToken);
      expect(alertTexts()).toEqual([]);
    },
  );

  it('waiting on a renewal when its shopper signs out is dropped, and so is the renewal’s answer', async () => {
    await storeRenewableSession();
    const store = signedInStore();
    const script = scriptServer();
    // Here the server handles the renewal and it is the answer that is held back, so a new pair
    // exists that the phone has not seen.
    const renewal = script.holdAnswer('POST', '/auth/refresh');
    // Both calls are refused and then wait on the same renewal, so its late answer has to drop the
    // two of them.
    const calls = [outcomeOf(changeName()), outcomeOf(changeName('Мария'))];
    await vi.waitFor(() => expect(refreshes(script)).toHaveLength(1));
    await store.dispatch(signOut());
    const next = await storeSignIn(NEXT);

    renewal.release();
    await expect(Promise.all(calls)).resolves.toEqual(['session ended', 'session ended']);

    // Storing the late answer would have put the first shopper's renewed pair over the next one's.
    expect(await getAccessToken()).toBe(next.accessToken);
    // Two entries are the first tries of the two calls; neither was repeated after the renewal
    // came back.
    expect(script.callsTo('/users/me').map(({ account }) => account)).toEqual([FIRST, FIRST]);
    expect(refreshes(script)).toHaveLength(1);
  });
});

describe('signing in while the last session’s renewal is under way', () => {
  it('keeps the new tokens, and the sign-in’s own calls go through with them', async () => {
    await storeRenewableSession();
    const store = signedInStore();
    const script = scriptServer();
    // The server renews the first shopper's pair, whose answer is slow to come back.
    const renewal = script.holdAnswer('POST', '/auth/refresh');
    const stale = outcomeOf(changeName());
    await vi.waitFor(() => expect(refreshes(script)).toHaveLength(1));
    await store.dispatch(signOut());
    const next = await storeSignIn(NEXT);
    // Started before the old renewal is released, so the sign-in's own reads overlap with an
    // answer meant for the last session.
    const signedIn = store.dispatch(signIn()).then(() => 'signed in');
    renewal.release();

    await expect(signedIn).resolves.toBe('signed in');
    await expect(stale).resolves.toBe('session ended');
    expect(store.getState().user.isAuthorized).toBe(true);
    expect(store.getState().user.me.id).toBe(NEXT);
    expect(await getAccessToken()).toBe(next.accessToken);
    // Takes the requests that reached the server after the sign-out; those before it rightly carry
    // the first shopper's token.
    const afterSignIn = script.calls.slice(
      script.calls.findIndex(({ path }) => path === '/auth/sign-out') + 1,
    );
    // A null account is a request without a token, which is allowed; one with the first shopper's
    // token would fail here.
    expect(afterSignIn.every(({ account }) => account === NEXT || account === null)).toBe(true);
    expect(accountOfToken(await getAccessToken())).toBe(NEXT);
  });
});

describe('a sign-out still waiting for the server when the next person signs in', () => {
  it.each([
    ['a guest’s, as every start-up of a guest signs out', false],
    ['the last shopper’s', true],
  ])('leaves the new session alone: %s', async (_case, wasSignedIn) => {
    // In the guest case no pair is stored by this test, so the sign-out starts without a signed-in
    // shopper.
    if (wasSignedIn) await storeSignIn(FIRST);
    const store = buildPreloadedStore({ user: { isAuthorized: wasSignedIn } });
    onTestFinished(watchRefusedSession(store.dispatch));
    const script = scriptServer();
    const signingOut = script.hold('POST', '/auth/sign-out');
    const signedOut = store.dispatch(signOut());
    // By now signOut has noted the session it began in, so the pair stored next belongs to a
    // different one.
    await vi.waitFor(() => expect(script.callsTo('/auth/sign-out')).toHaveLength(1));

    const next = await storeSignIn(NEXT);
    await store.dispatch(signIn());
    // When signOut goes on, isCurrentSession is false for the session it noted, and it returns
    // before clearing isAuthorized or wiping anything.
    signingOut.release('answer');
    await signedOut;

    expect(store.getState().user.isAuthorized).toBe(true);
    expect(store.getState().user.me.id).toBe(NEXT);
    expect(await getAccessToken()).toBe(next.accessToken);
    // The session is not just marked as signed in: its tokens still work at the server.
    await expect(outcomeOf(get(`${BASE}/users/me`))).resolves.toBe('done');
  });
});

describe('a guest’s start-up user reload refused while someone signs in', () => {
  it('leaves the new session alone, and the sign-in goes through', async () => {
    const store = buildPreloadedStore({ user: { isAuthorized: false } });
    onTestFinished(watchRefusedSession(store.dispatch));
    const script = scriptServer();
    // Start-up reads the user for a guest too; under load its refusal comes late.
    const guestReload = script.hold('GET', '/users/me');
    const reloaded = store.dispatch(getMe());
    await vi.waitFor(() => expect(script.callsTo('/users/me')).toHaveLength(1));

    const next = await storeSignIn(NEXT);
    const signedIn = store.dispatch(signIn()).then(() => 'signed in');
    // The server gives its own answer, which for a reading without a session is a refusal.
    guestReload.release('answer');
    // There is no catch here, so the test also needs getMe to resolve when a guest is refused.
    await reloaded;

    await expect(signedIn).resolves.toBe('signed in');
    // Gives late follow-up work time to run; without it, a sign-out set off by the refusal could
    // be missed by the next check.
    await settle();
    expect(script.callsTo('/auth/sign-out')).toHaveLength(0);
    expect(store.getState().user.isAuthorized).toBe(true);
    expect(store.getState().user.me.id).toBe(NEXT);
    expect(await getAccessToken()).toBe(next.accessToken);
  });

  it.each([
    ['goes through', 'answer', 'done'],
    ['fails as the server failed it', 'fail', 'failed'],
  ] as const)(
    'a guest’s code request under way while that sign-out wipes a guest’s store %s',
    async (_case, behaviour, outcome) => {
      const store = buildPreloadedStore({ user: { isAuthorized: false } });
      const script = scriptServer();
      script.next('POST', '/auth/login', behaviour);
      // Started but not awaited, so the wipe below begins while this request is still on its way
      // out.
      const requested = outcomeOf(
        store.dispatch(requestLoginConfirmCode('+375 29 765 00 11')) as Promise<unknown>,
      );
      // The sign-out's wipe, while the request still checks the tokens.
      void resetAllServicesWithData();

      // The wipe must not change the result: the guest's request ends as the server decided, and
      // is not reported as an ended session.
      await expect(requested).resolves.toBe(outcome);
      expect(script.callsTo('/auth/login').map(({ authorization }) => authorization)).toEqual(['']);
    },
  );
});
