import { jwtDecode } from 'jwt-decode';
import * as v from 'valibot';
import { API } from '@/constants/api';
import { SERVICE_TYPE, type SecureService } from '@/constants/keychain';
import { secureStore, type SecureEntry, type SecureWriteResult } from '@/platform/secureStore';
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

export const getAccessToken = (): Promise<string | null> => readToken(SERVICE_TYPE.ACCESS);

// Seconds since the epoch, or undefined; a payload that cannot be read throws.
const readExpiry = (token: string): number | undefined => {
  const { exp } = jwtDecode(token);
  return typeof exp === 'number' && exp > 0 ? exp : undefined;
};

export const resetServiceWithData = async (service: string): Promise<boolean | undefined> => {
  try {
    const services = await secureStore.listServices();
    return services.includes(service) ? await secureStore.removeEntry(service) : undefined;
  } catch {
    return undefined;
  }
};

// Starts the removal of every entry without waiting for it.
export const resetAllServicesWithData = async (): Promise<true | undefined> => {
  try {
    const services = await secureStore.listServices();
    services.forEach((service) => {
      secureStore.removeEntry(service).catch(() => undefined);
    });
    return services.length > 0 ? true : undefined;
  } catch {
    return undefined;
  }
};

export const setTokens = async (
  refreshToken: string,
  accessToken: string,
): Promise<[SecureWriteResult | null, SecureWriteResult | null]> =>
  Promise.all([
    writeEntry(SERVICE_TYPE.REFRESH, refreshToken),
    writeEntry(SERVICE_TYPE.ACCESS, accessToken),
  ]);

const hasExpiry = (token: string): boolean => {
  try {
    return readExpiry(token) !== undefined;
  } catch {
    return false;
  }
};

const tokenSchema = v.pipe(v.string(), v.nonEmpty(), v.check(hasExpiry));

// Only a pair of tokens that each name their expiry may replace the stored pair: anything
// else would leave the shopper signed in with tokens that every request is refused with.
const authTokensSchema = v.looseObject({ accessToken: tokenSchema, refreshToken: tokenSchema });

const postRefreshTokens = (refreshToken: string): Promise<AuthTokens> =>
  postUpdateTokens(API.AUTH_REFRESH, { refreshToken }).then(
    answerOf(authTokensSchema, 'token renewal'),
  );

// Server calls carry the `useApi` prefix although they are no React hooks.
export const useApiPostRefreshTokens = postRefreshTokens;

const checkTokens = async (): Promise<void> => {
  const accessToken = await readToken(SERVICE_TYPE.ACCESS);
  if (!accessToken) throw new Error('No access token stored');

  const expiry = readExpiry(accessToken);
  if (expiry === undefined) throw new Error('Access token has no expiry');
  if (Date.now() <= expiry * 1000 - RENEW_BEFORE_EXPIRY_MS) return;

  const refreshToken = await readToken(SERVICE_TYPE.REFRESH);
  if (!refreshToken) throw new Error('No refresh token stored');

  // A malformed answer fails the check like a refused refresh; the stored pair stays.
  const answer = await postRefreshTokens(refreshToken);
  await setTokens(answer.refreshToken, answer.accessToken);
};

// Checks that overlap share one run, so requests started together send one
// refresh and both stored tokens come from its answer. A finished run, failed
// or not, lets the next check start afresh.
let runningCheck: Promise<void> | null = null;

export const updateTokens = (): Promise<void> => {
  runningCheck ??= checkTokens().finally(() => {
    runningCheck = null;
  });
  return runningCheck;
};

export const checkIsRefreshTokenExpired = async (): Promise<boolean> => {
  const refreshToken = await readToken(SERVICE_TYPE.REFRESH);
  if (!refreshToken) return true;
  const expiry = readExpiry(refreshToken);
  return expiry === undefined || Date.now() > expiry * 1000;
};
