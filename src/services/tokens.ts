import { jwtDecode } from 'jwt-decode';
import { check as checkThat, looseObject, nonEmpty, pipe, string } from 'valibot';
import { API } from '@/constants/api';
import { SERVICE_TYPE, type SecureService } from '@/constants/keychain';
import { secureStore, type SecureEntry, type SecureWriteResult } from '@/platform/storage';
import { answerOf } from '@/services/answers';
import { postUpdateTokens } from '@/services/http/client';

export type AuthTokens = { accessToken: string; refreshToken: string };

// The access token is renewed once less than this is left before its expiry.
const RENEW_BEFORE_EXPIRY_MS = 25 * 24 * 60 * 60 * 1000;

// The platform layer never fails; the guards keep that true whatever it is given.
const readEntry = async (service: string): Promise<SecureEntry | null> => {
  try {
    return await secureStore.getEntry(service);
  } catch {
    return null;
  }
};

const writeEntry = async (
  service: SecureService,
  token: string,
): Promise<SecureWriteResult | null> => {
  try {
    return await secureStore.setEntry(service, token, service);
  } catch {
    return null;
  }
};

const readToken = async (service: SecureService): Promise<string | null> =>
  (await readEntry(service))?.password || null;

// Sessions. One begins when someone signs in (the code check stores their pair) and ends when
// the tokens are wiped or another pair is stored so; a renewal keeps it. A request belongs to
// the session it was started in: it carries that session's token, never another's, and is not
// sent again once its session is over.
let session = 0;

export type Session = number;

export const currentSession = (): Session => session;

export const isCurrentSession = (of: Session): boolean => of === session;

// Reads of the secure store are slow (a decryption each on the web, the keychain on the
// phone) and wait behind whatever the screen is drawing, so the access token is read once and
// kept until the stored tokens change; requests started during a read share it. Every change
// of the stored tokens moves the generation on, before and after it, and a token read before a
// change is never sent after it.
let generation = 0;
let wipes = 0;
let sharedRead: { generation: number; token: Promise<string | null> } | null = null;

type AccessRead = { generation: number; token: string | null };

let keptRead: AccessRead | null = null;

const tokensChanged = () => {
  generation += 1;
  sharedRead = null;
  keptRead = null;
};

// Another tab of the browser signed in, renewed or signed out.
secureStore.onChangedElsewhere(tokensChanged);

const sessionChanged = () => {
  session += 1;
  tokensChanged();
};

const readAccess = async (): Promise<AccessRead> => {
  if (wipes > 0) return { generation, token: null };
  if (keptRead?.generation === generation) return keptRead;
  if (!sharedRead) {
    const read = { generation, token: readToken(SERVICE_TYPE.ACCESS) };
    sharedRead = read;
    read.token.then((token) => {
      if (sharedRead === read) sharedRead = null;
      // A token found is kept; none found is asked again, since a locked phone's keychain
      // reads as empty.
      if (token !== null && read.generation === generation) keptRead = { generation, token };
    });
  }
  const read = sharedRead;
  return { generation: read.generation, token: await read.token };
};

const isCurrent = (read: AccessRead | null): read is AccessRead =>
  read !== null && read.generation === generation;

// The stored access token as it is now: a read overtaken by a change is read again.
const currentAccessToken = async (): Promise<string | null> => {
  for (;;) {
    const read = await readAccess();
    if (isCurrent(read)) return read.token;
  }
};

export const getAccessToken = (): Promise<string | null> => currentAccessToken();

// Seconds since the epoch, or undefined; a payload that cannot be read throws.
const readExpiry = (token: string): number | undefined => {
  const { exp } = jwtDecode(token);
  return typeof exp === 'number' && exp > 0 ? exp : undefined;
};

export const resetServiceWithData = async (service: string): Promise<boolean | undefined> => {
  try {
    sessionChanged();
    const services = await secureStore.listServices();
    return services.includes(service) ? await secureStore.removeEntry(service) : undefined;
  } catch {
    return undefined;
  } finally {
    tokensChanged();
  }
};

// Starts the removal of every entry without waiting for it. Until the removals have ended,
// requests go out with no token, so none started after a sign-out carries the old one.
export const resetAllServicesWithData = async (): Promise<true | undefined> => {
  wipes += 1;
  sessionChanged();
  let removals: Promise<unknown>[] = [];
  try {
    const services = await secureStore.listServices();
    removals = services.map((service) => secureStore.removeEntry(service));
    return services.length > 0 ? true : undefined;
  } catch {
    return undefined;
  } finally {
    Promise.allSettled(removals).then(() => {
      wipes -= 1;
      tokensChanged();
    });
  }
};

const writePair = async (
  refreshToken: string,
  accessToken: string,
): Promise<[SecureWriteResult | null, SecureWriteResult | null]> => {
  tokensChanged();
  try {
    return await Promise.all([
      writeEntry(SERVICE_TYPE.REFRESH, refreshToken),
      writeEntry(SERVICE_TYPE.ACCESS, accessToken),
    ]);
  } finally {
    tokensChanged();
  }
};

// The pair of whoever signs in: a session of its own begins.
export const setTokens = (
  refreshToken: string,
  accessToken: string,
): Promise<[SecureWriteResult | null, SecureWriteResult | null]> => {
  sessionChanged();
  return writePair(refreshToken, accessToken);
};

const hasExpiry = (token: string): boolean => {
  try {
    return readExpiry(token) !== undefined;
  } catch {
    return false;
  }
};

const tokenSchema = pipe(string(), nonEmpty(), checkThat(hasExpiry));

// Only a pair of tokens that each name their expiry may replace the stored pair: anything
// else would leave the shopper signed in with tokens that every request is refused with.
const authTokensSchema = looseObject({ accessToken: tokenSchema, refreshToken: tokenSchema });

const postRefreshTokens = (refreshToken: string): Promise<AuthTokens> =>
  postUpdateTokens(API.AUTH_REFRESH, { refreshToken }).then(
    answerOf(authTokensSchema, 'token renewal'),
  );

// Server calls carry the `useApi` prefix although they are no React hooks.
export const useApiPostRefreshTokens = postRefreshTokens;

// A renewal that got no answer within the time limit is not tried again before a request for a
// while: each request would wait the whole limit for the next one. Meanwhile requests go out
// with the stored token, which the renewal rule keeps valid for days yet. A request the server
// refuses still tries again at once.
export const RENEWAL_PAUSE_AFTER_NO_ANSWER_MS = 60_000;
let renewalPaused = false;

const isUnanswered = (reason: unknown): boolean =>
  typeof reason === 'object' &&
  reason !== null &&
  (reason as { code?: unknown }).code === 'ETIMEDOUT' &&
  (reason as { response?: unknown }).response === undefined;

const pauseRenewal = () => {
  renewalPaused = true;
  setTimeout(() => {
    renewalPaused = false;
  }, RENEWAL_PAUSE_AFTER_NO_ANSWER_MS);
};

// The server answered the refresh: it will not renew this session.
const isRefusedRenewal = (reason: unknown): boolean => {
  const status = (reason as { response?: { status?: unknown } } | null)?.response?.status;
  return typeof status === 'number' && status >= 400 && status < 500;
};

// What one renewal came to. "unknown": no verdict came (no answer, a server error, an answer
// that is no pair), so the next refused request tries again; "ended": the session it was for is
// over, and its answer was dropped.
type Renewal =
  | { kind: 'renewed' }
  | { kind: 'refused'; reason: unknown }
  | { kind: 'unknown'; reason: unknown }
  | { kind: 'ended' };

// Refresh tokens the server refused: none is ever sent again. And the session the server
// refused, by its refresh token or by the very token it had just renewed: every request it
// refuses later ends that session at once.
const refusedRefreshTokens = new Set<string>();
let refusedSession: Session | null = null;

const refuseSession = (of: Session) => {
  if (of === session) refusedSession = of;
};

// The one renewal in flight: whoever needs one while it runs waits for it and takes its outcome.
// The refresh call goes by the bare poster, with no token check, so it never waits for itself.
let renewal: Promise<Renewal> | null = null;

const renew = (refreshToken: string): Promise<Renewal> => {
  const own = session;
  const running = (async (): Promise<Renewal> => {
    try {
      const answer = await postRefreshTokens(refreshToken);
      // Signed out, or someone else signed in, meanwhile: the pair is nobody's on this phone now.
      if (own !== session) return { kind: 'ended' };
      await writePair(answer.refreshToken, answer.accessToken);
      return own === session ? { kind: 'renewed' } : { kind: 'ended' };
    } catch (reason) {
      if (!isRefusedRenewal(reason)) return { kind: 'unknown', reason };
      refusedRefreshTokens.add(refreshToken);
      refuseSession(own);
      return { kind: 'refused', reason };
    }
  })();
  renewal = running;
  void running.finally(() => {
    if (renewal === running) renewal = null;
  });
  return running;
};

// Renews the pair when the access token is near its expiry; a failure throws.
const renewIfDue = async (accessToken: string | null): Promise<boolean> => {
  if (!accessToken) throw new Error('No access token stored');

  const expiry = readExpiry(accessToken);
  if (expiry === undefined) throw new Error('Access token has no expiry');
  if (Date.now() <= expiry * 1000 - RENEW_BEFORE_EXPIRY_MS) return false;

  const refreshToken = await readToken(SERVICE_TYPE.REFRESH);
  if (!refreshToken) throw new Error('No refresh token stored');
  if (refusedRefreshTokens.has(refreshToken)) throw new Error('Refresh token refused before');

  if (!renewal && renewalPaused)
    throw new Error('Token renewal paused after one that got no answer');
  const outcome = await (renewal ?? renew(refreshToken));
  if (outcome.kind === 'renewed') return true;
  if (outcome.kind === 'ended') throw new Error('Session ended during the renewal');
  if (isUnanswered(outcome.reason)) pauseRenewal();
  throw outcome.reason;
};

// The access token the check read, for the requests that waited on it; none after a renewal,
// whose writes may not all have happened, so the store is read again.
type Check = { access: AccessRead | null } & (
  { failed: false } | { failed: true; reason: unknown }
);

const checkTokens = async (): Promise<Check> => {
  const access = await readAccess();
  try {
    const renewed = await renewIfDue(access.token);
    return { access: renewed ? null : access, failed: false };
  } catch (reason) {
    return { access, failed: true, reason };
  }
};

// Checks that overlap share one run, so requests started together send one refresh and both
// stored tokens come from its answer. A finished run, failed or not, lets the next check start
// afresh. A check waits for a renewal under way, and takes its tokens.
let runningCheck: Promise<Check> | null = null;

const sharedCheck = (): Promise<Check> => {
  const renewing = renewal;
  runningCheck ??= (renewing ? renewing.then(checkTokens) : checkTokens()).finally(() => {
    runningCheck = null;
  });
  return runningCheck;
};

// What becomes of a request the server refused: "renewed", sent again with the session's new
// token; "refused", the server will not renew the session, which ends; "unknown", it fails and
// the session stays, for the next refused request to renew; "ended", its session is over and it
// is not sent again.
export type RefusalRenewal = 'renewed' | 'refused' | 'unknown' | 'ended';

const outcomeFor = (outcome: Renewal, of: Session): RefusalRenewal =>
  of === session ? outcome.kind : 'ended';

// After the server refused the access token a request of session `of` carried. Requests refused
// while a renewal runs take its outcome; the first one refused after it starts the next.
export const renewAfterRefusal = async (
  sentToken: string,
  of: Session,
): Promise<RefusalRenewal> => {
  if (of !== session) return 'ended';
  if (refusedSession === of) return 'refused';
  if (renewal) return outcomeFor(await renewal, of);
  const stored = await currentAccessToken();
  if (of !== session) return 'ended';
  if (!stored) return 'unknown';
  // Renewed since the request went out.
  if (stored !== sentToken) return 'renewed';
  const refreshToken = await readToken(SERVICE_TYPE.REFRESH);
  if (of !== session) return 'ended';
  if (renewal) return outcomeFor(await renewal, of);
  if (refusedSession === of) return 'refused';
  if (!refreshToken || refusedRefreshTokens.has(refreshToken)) {
    refuseSession(of);
    return 'refused';
  }
  return outcomeFor(await renew(refreshToken), of);
};

// The server refused even the token it had just renewed: the session ends, and no later refusal
// of it renews again.
export const refuseRenewedSession = (of: Session): void => refuseSession(of);

export const updateTokens = async (): Promise<void> => {
  const check = await sharedCheck();
  if (check.failed) throw check.reason;
};

// For a request: checks the tokens as `updateTokens` does and gives the access token to send,
// without reading the store again unless the tokens changed meanwhile. A failed check does not
// stop the request: it goes out with whatever token is stored now.
export const tokenForRequest = async (): Promise<{
  accessToken: string | null;
  failure?: unknown;
}> => {
  const check = await sharedCheck();
  const accessToken = isCurrent(check.access) ? check.access.token : await currentAccessToken();
  return check.failed ? { accessToken, failure: check.reason } : { accessToken };
};

// The sign-out names the session that ends by the token stored now: it waits for no renewal,
// which would only renew what it ends.
export const tokenForSignOut = async (): Promise<{
  accessToken: string | null;
  failure?: unknown;
}> => ({
  accessToken: await currentAccessToken(),
});

export const checkIsRefreshTokenExpired = async (): Promise<boolean> => {
  const refreshToken = await readToken(SERVICE_TYPE.REFRESH);
  if (!refreshToken) return true;
  const expiry = readExpiry(refreshToken);
  return expiry === undefined || Date.now() > expiry * 1000;
};
