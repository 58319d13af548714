/*
 * Drives the sign-in calls through the real HTTP client against a fake server, from asking for a
 * code to signing out. A typical test requests a code for a phone, reads that code back through a
 * control route, and trades it for a token pair. Failures are compared by the message key that
 * `normalizeError` yields or by the HTTP status. The token store is an in-memory double shared by
 * the tests, so it is emptied before each one, and the server's sign-in state is reset after each.
 */
import type { AxiosError } from 'axios';
import { jwtDecode } from 'jwt-decode';
import { fakeServer } from '@fake-server/node';
import { resetAuthState, SEED_AUTH_USERS } from '@fake-server/handlers/auth';
import { buildConfig } from '@/platform/config';
import type { SecureStoreDouble } from '@/platform/storage/secureStore.double';

// Vitest hoists this above the imports, so the modules below receive the double. The double is
// imported inside the factory because top-level imports are not ready when the factory runs.
vi.mock('@/platform/storage/secureStore', async () => {
  const { createSecureStoreDouble } = await import('@/platform/storage/secureStore.double');
  return { secureStore: createSecureStoreDouble() };
});

import { secureStore } from '@/platform/storage';
import { normalizeError } from '@/services/errors';
import { setTokens } from '@/services/tokens';
// Through the module namespace: the calls are named like hooks but are plain functions.
import * as authApi from './auth';

/**
 * The cast only opens up `entries`, which the real store's type does not offer.
 */
const store = secureStore as SecureStoreDouble;
const KNOWN_PHONE = SEED_AUTH_USERS[0].phoneNumber;
const NEW_PHONE = '+375 33 765 43 21';
const VERSION = { version: 2 };

/**
 * Must follow a code request for the same phone. The number is encoded because a bare `+` in a
 * query is commonly read as a space.
 */
const codeSentTo = async (phoneNumber: string): Promise<string> => {
  const response = await fetch(
    `${buildConfig.BASE_URL}/__control/auth/code?phoneNumber=${encodeURIComponent(phoneNumber)}`,
  );
  return ((await response.json()) as { code: string }).code;
};

// The error code a screen would show for a failed call.
const shownCode = (promise: Promise<unknown>) =>
  promise.then(
    () => 'no failure',
    (error: AxiosError<{ errors?: unknown }>) =>
      normalizeError(error.response?.data?.errors).messageKey,
  );

/**
 * The request is awaited first, since it makes the code that `codeSentTo` then reads.
 */
const signIn = async (phoneNumber = KNOWN_PHONE) => {
  await authApi.useApiPostRequestLoginConfirmCode(phoneNumber, VERSION);
  return authApi.useApiPostVerifyConfirmCode({ phoneNumber, code: await codeSentTo(phoneNumber) });
};

beforeEach(() => store.entries.clear());
// Some tests here register NEW_PHONE while others need it unknown, and a leftover listener would
// go on collecting URLs from later tests.
afterEach(() => {
  fakeServer.events.removeAllListeners();
  resetAuthState();
});

describe('code requests', () => {
  it('send the phone with ?version=2, and every request makes a new four-digit code', async () => {
    const urls: string[] = [];
    fakeServer.events.on('request:start', ({ request }) => {
      urls.push(request.url);
    });
    const codes: string[] = [];
    for (let attempt = 0; attempt < 6; attempt += 1) {
      await authApi.useApiPostRequestLoginConfirmCode(KNOWN_PHONE, VERSION);
      codes.push(await codeSentTo(KNOWN_PHONE));
    }
    // The sign-in call is the first request of this test; later entries may include the control
    // route, so only the first is compared.
    expect(urls[0]).toBe(`${buildConfig.BASE_URL}/auth/login?version=2`);
    expect(codes.every((code) => /^\d{4}$/.test(code))).toBe(true);
    // Random codes may repeat by chance, so six draws need only show two different values.
    expect(new Set(codes).size).toBeGreaterThan(1);
  });

  it.each([
    [
      'sign-in of an unknown phone',
      () => authApi.useApiPostRequestLoginConfirmCode(NEW_PHONE, VERSION),
      'USER_NOT_FOUND',
    ],
    [
      'registration of a known phone',
      () => authApi.useApiPostRequestRegisterConfirmCode(KNOWN_PHONE, VERSION),
      'USER_ALREADY_EXISTS',
    ],
    [
      'a number not in the mask',
      () => authApi.useApiPostRequestLoginConfirmCode('+375291234567', VERSION),
      'INVALID_PHONE_NUMBER',
    ],
  ])('%s fails with %s', async (_case, request, code) => {
    // Each row holds a function, so its request starts here, after the store is cleared, and not
    // while the table is being built.
    await expect(shownCode(request())).resolves.toBe(code);
  });
});

describe('code verification', () => {
  it('answers a pair of JWTs whose access token lives past the renewal window', async () => {
    const tokens = await signIn();
    const access = jwtDecode(tokens.accessToken);
    const refresh = jwtDecode(tokens.refreshToken);
    // `exp` in a JWT counts seconds, while `Date.now()` counts milliseconds.
    const now = Date.now() / 1000;
    expect(access.exp! - now).toBeGreaterThan(25 * 24 * 3600);
    expect(refresh.exp! - now).toBeGreaterThan(access.exp! - now);
  });

  it('refuses a wrong code and a code used twice', async () => {
    await authApi.useApiPostRequestLoginConfirmCode(KNOWN_PHONE, VERSION);
    const code = await codeSentTo(KNOWN_PHONE);
    // Stays wrong whatever code was drawn: for 0000 it tries 0001, for any other code 0000.
    const wrong = code === '0000' ? '0001' : '0000';
    await expect(
      shownCode(authApi.useApiPostVerifyConfirmCode({ phoneNumber: KNOWN_PHONE, code: wrong })),
    ).resolves.toBe('INVALID_CODE');
    // The right code still works after one wrong guess; this use spends it, so the same pair then
    // fails with a different key.
    await authApi.useApiPostVerifyConfirmCode({ phoneNumber: KNOWN_PHONE, code });
    await expect(
      shownCode(authApi.useApiPostVerifyConfirmCode({ phoneNumber: KNOWN_PHONE, code })),
    ).resolves.toBe('INVALID_PHONE_NUMBER_OR_CODE');
  });

  it('registers a new phone, which can then sign in', async () => {
    await authApi.useApiPostRequestRegisterConfirmCode(NEW_PHONE, VERSION);
    await authApi.useApiPostVerifyConfirmCode({
      phoneNumber: NEW_PHONE,
      code: await codeSentTo(NEW_PHONE),
    });
    await expect(signIn(NEW_PHONE)).resolves.toHaveProperty('accessToken');
  });
});

describe('refresh and sign-out', () => {
  it('a refresh rotates both tokens and refuses a refresh token used twice', async () => {
    const first = await signIn();
    const second = await authApi.useApiPostRefreshTokens(first.refreshToken);
    expect(second.accessToken).not.toBe(first.accessToken);
    expect(second.refreshToken).not.toBe(first.refreshToken);
    await expect(authApi.useApiPostRefreshTokens(first.refreshToken)).rejects.toMatchObject({
      response: { status: 401 },
    });
    // Presenting the spent token did not end the session: the newest refresh token still works.
    await expect(authApi.useApiPostRefreshTokens(second.refreshToken!)).resolves.toHaveProperty(
      'refreshToken',
    );
  });

  it('sign-out with the stored access token ends that session', async () => {
    const tokens = await signIn();
    // `useApiSignOut` takes no token, so the session to end is known only from the stored access
    // token. The refresh token comes first in `setTokens`.
    await setTokens(tokens.refreshToken, tokens.accessToken);
    await expect(authApi.useApiSignOut()).resolves.toEqual({});
    await expect(authApi.useApiPostRefreshTokens(tokens.refreshToken)).rejects.toMatchObject({
      response: { status: 401 },
    });
  });
});
