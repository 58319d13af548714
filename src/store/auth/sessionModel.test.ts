import {
  createNativeAlertDouble,
  type NativeAlertDouble,
} from '@/platform/alerts/nativeAlert.double';
import type { SecureStoreDouble } from '@/platform/storage/secureStore.double';

const doubles = vi.hoisted(() => ({ alert: undefined as unknown as NativeAlertDouble }));

vi.mock('@/platform/alerts/nativeAlert', () => ({
  nativeAlert: new Proxy({}, { get: (_target, name) => Reflect.get(doubles.alert, name) }),
}));

vi.mock('@/platform/storage/secureStore', async () => {
  const { createSecureStoreDouble } = await import('@/platform/storage/secureStore.double');
  return { secureStore: createSecureStoreDouble() };
});

import fc from 'fast-check';
import { issueTokenPair } from '@fake-server/handlers/auth';
import { fakeServer, resetFakeServer } from '@fake-server/node';
import { buildConfig } from '@/platform/config';
import { secureStore } from '@/platform/storage';
import { noNeedHandleError } from '@/services/errors';
import { get, patch } from '@/services/http';
import { setLocalizeConfig } from '@/services/translation';
import { getAccessToken, setTokens } from '@/services/tokens';
import { buildPreloadedStore } from '@/store/testing/preloadedStore';
import {
  accountOfToken,
  scriptServer,
  watchClientCalls,
  type CallBehaviour,
  type ScriptedCall,
} from '@/store/testing/serverScript';
import { setIsAuthorized } from '@/store/user/actions';
import { signOut, watchRefusedSession } from './session';

// Random runs of signed-in calls, sign-outs and sign-ins of other people, with the server
// answering each call, refusing it, failing, dropping it, never answering or answering past
// the app's time limit, and sometimes ending the session itself. After each run:
// - no call reached the server with the token of another account than the one that made it
//   (one whose session ended before it went carries none);
// - a refresh token the server refused was never sent again;
// - no two renewals were in flight at once;
// - once everything settled, a call the server refuses either renews the pair or signs out.

const BASE = buildConfig.BASE_URL;
const DAY_SECONDS = 24 * 60 * 60;
const ACCOUNTS = [1, 2, 3] as const;
const SESSION_ENDED_TEXT = 'Сеанс завершён. Войдите снова, чтобы продолжить';
const RUNS = Number(process.env.MODEL_RUNS ?? 200);

const secure = secureStore as SecureStoreDouble;

type Step =
  | { kind: 'patch' }
  | { kind: 'get' }
  | { kind: 'signOut' }
  | { kind: 'signIn'; account: number; dueForRenewal: boolean }
  | { kind: 'serverEndsSession' }
  | { kind: 'wait'; ms: number };

const behaviour = fc.constantFrom<CallBehaviour>(
  'answer',
  'answer',
  'refuse',
  'fail',
  'drop',
  'hang',
  'lose',
  'late',
);

const step: fc.Arbitrary<Step> = fc.oneof(
  { weight: 4, arbitrary: fc.constant<Step>({ kind: 'patch' }) },
  { weight: 3, arbitrary: fc.constant<Step>({ kind: 'get' }) },
  { weight: 1, arbitrary: fc.constant<Step>({ kind: 'signOut' }) },
  {
    weight: 1,
    arbitrary: fc.record({
      kind: fc.constant('signIn' as const),
      account: fc.constantFrom(...ACCOUNTS),
      dueForRenewal: fc.boolean(),
    }),
  },
  { weight: 1, arbitrary: fc.constant<Step>({ kind: 'serverEndsSession' }) },
  {
    weight: 3,
    arbitrary: fc
      .constantFrom(0, 5, 300, 5_000, 12_000, 31_000)
      .map((ms): Step => ({ kind: 'wait', ms })),
  },
);

const run = fc.record({
  first: fc.constantFrom(...ACCOUNTS),
  steps: fc.array(step, { minLength: 1, maxLength: 12 }),
  answers: fc.array(behaviour, { maxLength: 16 }),
});

// Real turns for the fake's answers, fake time for the app's limits and waits.
const settle = async (ms = 0) => {
  for (let turn = 0; turn < 4; turn += 1) {
    await new Promise((resolve) => setImmediate(resolve));
    await vi.advanceTimersByTimeAsync(turn === 0 ? ms : 0);
  }
};

// Until no timer is left and no call is waited for: limits, late answers and pauses all run out.
const settleAll = async (isWaiting: () => boolean) => {
  for (let round = 0; round < 100; round += 1) {
    await settle();
    if (vi.getTimerCount() === 0 && !isWaiting()) return;
    await vi.advanceTimersToNextTimerAsync();
  }
  throw new Error('The app never settled');
};

// Who made a call: the body's name of a change, the query of a read.
const madeBy = (call: ScriptedCall): string | undefined =>
  call.method === 'PATCH'
    ? (call.body as { name?: string } | undefined)?.name
    : (new URLSearchParams(call.search).get('by') ?? undefined);

const ownerTag = (account: number | null) => (account === null ? 'guest' : `account-${account}`);

beforeAll(() => setLocalizeConfig());
afterEach(() => {
  vi.useRealTimers();
});

it(
  'a request reaches the server with its own session’s token only, and a refused call always renews or signs out',
  async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await fc.assert(
      fc.asyncProperty(run, async ({ first, steps, answers }) => {
        fakeServer.resetHandlers();
        resetFakeServer();
        secure.entries.clear();
        doubles.alert = createNativeAlertDouble();

        const pair = issueTokenPair(first);
        await setTokens(pair.refreshToken, pair.accessToken);
        let account: number | null = first;
        let sessions = 1;
        let signingOut = 0;
        const store = buildPreloadedStore({ user: { isAuthorized: true } });
        const unwatch = watchRefusedSession(store.dispatch);
        const script = scriptServer();
        const client = watchClientCalls();
        const queue = [...answers];
        script.choose(({ path }) =>
          path === '/users/me' || path === '/auth/refresh' ? (queue.shift() ?? 'answer') : 'answer',
        );
        const isWaiting = () =>
          client.inFlight('/users/me') + client.inFlight('/auth/refresh') > 0 ||
          script.calls.some(({ inFlight }) => inFlight);
        const signedInAccount = () => (store.getState().user.isAuthorized ? account : null);

        try {
          for (const next of steps) {
            const by = ownerTag(signedInAccount());
            switch (next.kind) {
              case 'patch':
                patch(`${BASE}/users/me`, { name: by }).catch(noNeedHandleError);
                break;
              case 'get':
                get(`${BASE}/users/me`, { by }).catch(noNeedHandleError);
                break;
              case 'signOut':
                signingOut += 1;
                store
                  .dispatch(signOut())
                  .catch(noNeedHandleError)
                  .finally(() => {
                    signingOut -= 1;
                  });
                break;
              case 'signIn': {
                // Signed out, or while a sign-out still waits for the server.
                if (store.getState().user.isAuthorized && signingOut === 0) break;
                const lifetime = next.dueForRenewal ? 20 * DAY_SECONDS : 30 * DAY_SECONDS;
                const issued = issueTokenPair(next.account, undefined, { accessSeconds: lifetime });
                await setTokens(issued.refreshToken, issued.accessToken);
                account = next.account;
                sessions += 1;
                store.dispatch(setIsAuthorized(true));
                break;
              }
              case 'serverEndsSession':
                if (account !== null) {
                  await fetch(`${BASE}/__control/auth/end-sessions`, {
                    method: 'POST',
                    headers: { 'Content-Type': 'application/json' },
                    body: JSON.stringify({ phoneNumber: phoneOf(account) }),
                  });
                }
                break;
              case 'wait':
                break;
            }
            await settle(next.kind === 'wait' ? next.ms : 0);
          }
          await settleAll(isWaiting);

          // Whatever came before, a call the server refuses now renews or signs out.
          queue.length = 0;
          if (store.getState().user.isAuthorized && (await getAccessToken())) {
            const refreshesBefore = script.callsTo('/auth/refresh').length;
            script.next('PATCH', '/users/me', 'refuse');
            patch(`${BASE}/users/me`, { name: ownerTag(account) }).catch(noNeedHandleError);
            await settleAll(isWaiting);
            const renewed = script.callsTo('/auth/refresh').length > refreshesBefore;
            expect(renewed || !store.getState().user.isAuthorized).toBe(true);
          }

          const userCalls = script.callsTo('/users/me');
          // A call whose session ended while it waited may still go, with no token at all.
          for (const call of userCalls) {
            expect([madeBy(call), ownerTag(null)]).toContain(ownerTag(call.account));
          }

          const refused = new Set<string>();
          for (const call of script.callsTo('/auth/refresh')) {
            const sent = (call.body as { refreshToken?: string } | undefined)?.refreshToken ?? '';
            expect(refused.has(sent)).toBe(false);
            // A refusal that came after the app's limit never reached it.
            if (call.status === 401 && call.behaviour !== 'late') refused.add(sent);
          }
          expect(client.mostInFlight('/auth/refresh')).toBeLessThanOrEqual(1);

          const notices = doubles.alert.shown.filter(
            ({ message }) => message === SESSION_ENDED_TEXT,
          );
          expect(notices.length).toBeLessThanOrEqual(sessions);
          const stored = await getAccessToken();
          if (stored) expect(accountOfToken(stored)).toBe(account);
        } finally {
          unwatch();
          script.stop();
        }
      }),
      { seed: Number(process.env.MODEL_SEED ?? 70), numRuns: RUNS, endOnFailure: true },
    );
  },
  Math.max(600_000, RUNS * 2_000),
);

const PHONES: Record<number, string> = {
  1: '+375 29 123 45 67',
  2: '+375 44 555 66 77',
  3: '+375 29 765 00 11',
};
const phoneOf = (account: number) => PHONES[account];
