import { http, HttpResponse } from 'msw';
import { apiUrl } from '../paths';
import { failure, readBody } from './answers';

// The auth family of the fake shop server: SMS codes (made up afresh for every
// request), token pairs shaped as real JWTs with `exp`, rotation of both tokens
// on refresh, and refusal of a refresh token that was already used.

const DAY_SECONDS = 24 * 60 * 60;
export const ACCESS_TOKEN_LIFETIME_SECONDS = 30 * DAY_SECONDS;
export const REFRESH_TOKEN_LIFETIME_SECONDS = 60 * DAY_SECONDS;

const PHONE_PATTERN = /^\+375 \d{2} \d{3} \d{2} \d{2}$/;

// The second user never gave the profile consent, so signing in asks for it first. The third
// holds a loyalty client of her own, with one card.
export const SEED_AUTH_USERS = [
  { id: 1, phoneNumber: '+375 29 123 45 67' },
  { id: 2, phoneNumber: '+375 44 555 66 77' },
  { id: 3, phoneNumber: '+375 29 765 00 11' },
];

type Purpose = 'login' | 'register';
type PendingCode = { code: string; purpose: Purpose; wrongAttempts: number };

// As a real server: after this many wrong codes the code is spent, and only a new one helps.
export const MAX_CODE_ATTEMPTS = 5;
type TokenKind = 'access' | 'refresh';
type IssuedToken = {
  kind: TokenKind;
  userId: number;
  sessionId: string;
  exp: number;
  used: boolean;
};

type AuthState = {
  users: Map<string, { id: number }>;
  nextUserId: number;
  codes: Map<string, PendingCode>;
  tokens: Map<string, IssuedToken>;
};

const seedState = (): AuthState => ({
  users: new Map(SEED_AUTH_USERS.map(({ id, phoneNumber }) => [phoneNumber, { id }])),
  nextUserId: Math.max(...SEED_AUTH_USERS.map(({ id }) => id)) + 1,
  codes: new Map(),
  tokens: new Map(),
});

let state = seedState();

export const resetAuthState = (): void => {
  state = seedState();
};

const randomId = (): string => {
  const bytes = crypto.getRandomValues(new Uint8Array(12));
  return [...bytes].map((byte) => byte.toString(16).padStart(2, '0')).join('');
};

// A code sent by SMS, to sign in or to confirm a number.
export const randomCode = (): string => {
  // Rejection sampling keeps every code equally likely.
  const limit = Math.floor(0x1_0000_0000 / 10000) * 10000;
  for (;;) {
    const [value] = crypto.getRandomValues(new Uint32Array(1));
    if (value < limit) return String(value % 10000).padStart(4, '0');
  }
};

const base64url = (text: string): string => {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  bytes.forEach((byte) => {
    binary += String.fromCharCode(byte);
  });
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
};

const fromBase64url = (text: string): string => {
  const padded = text
    .replace(/-/g, '+')
    .replace(/_/g, '/')
    .padEnd(Math.ceil(text.length / 4) * 4, '=');
  const binary = atob(padded);
  return new TextDecoder().decode(Uint8Array.from(binary, (char) => char.charCodeAt(0)));
};

const nowSeconds = (): number => Math.floor(Date.now() / 1000);

// The fake does not sign: the third part is random, and tokens are checked
// against what the fake itself issued.
const issueToken = (
  kind: TokenKind,
  userId: number,
  sessionId: string,
  lifetimeSeconds: number,
): string => {
  const iat = nowSeconds();
  const exp = iat + lifetimeSeconds;
  const jti = randomId();
  state.tokens.set(jti, { kind, userId, sessionId, exp, used: false });
  const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const payload = base64url(
    JSON.stringify({ sub: String(userId), sid: sessionId, jti, typ: kind, iat, exp }),
  );
  return `${header}.${payload}.${base64url(randomId())}`;
};

export type TokenLifetimes = { accessSeconds?: number; refreshSeconds?: number };

export const issueTokenPair = (
  userId: number,
  sessionId: string = randomId(),
  {
    accessSeconds = ACCESS_TOKEN_LIFETIME_SECONDS,
    refreshSeconds = REFRESH_TOKEN_LIFETIME_SECONDS,
  }: TokenLifetimes = {},
): { accessToken: string; refreshToken: string } => ({
  accessToken: issueToken('access', userId, sessionId, accessSeconds),
  refreshToken: issueToken('refresh', userId, sessionId, refreshSeconds),
});

// A token the fake issued, of the given kind, not expired and not revoked.
const findIssued = (token: unknown, kind: TokenKind): (IssuedToken & { jti: string }) | null => {
  if (typeof token !== 'string') return null;
  try {
    const payload: unknown = JSON.parse(fromBase64url(token.split('.')[1] ?? ''));
    const jti = (payload as { jti?: unknown }).jti;
    const issued = typeof jti === 'string' ? state.tokens.get(jti) : undefined;
    if (!issued || issued.kind !== kind || issued.exp < nowSeconds()) return null;
    return { ...issued, jti: jti as string };
  } catch {
    return null;
  }
};

// The user a token names (its `sub`), whether the fake still honours it or not.
export const accountOfToken = (token: unknown): number | null => {
  if (typeof token !== 'string' || token === '') return null;
  try {
    const payload: unknown = JSON.parse(fromBase64url(token.split('.')[1] ?? ''));
    const sub = (payload as { sub?: unknown }).sub;
    return typeof sub === 'string' && sub !== '' ? Number(sub) : null;
  } catch {
    return null;
  }
};

export type FakeSession = { userId: number; sessionId: string };

// For other families: the signed-in user of a request (bare access token in
// `Authorization`), or null for a guest or a token the fake does not honour.
export const readSession = (request: Request): FakeSession | null => {
  const issued = findIssued(request.headers.get('Authorization'), 'access');
  return issued ? { userId: issued.userId, sessionId: issued.sessionId } : null;
};

// The phone a user signed up with, as the auth family keys it (with spaces).
export const phoneOfUser = (userId: number): string | null => {
  for (const [phoneNumber, user] of state.users) if (user.id === userId) return phoneNumber;
  return null;
};

// A confirmed change of number: from now on the user signs in with the new one.
export const movePhoneOfUser = (userId: number, phoneNumber: string): void => {
  const previous = phoneOfUser(userId);
  const user = previous ? state.users.get(previous) : undefined;
  if (!previous || !user) return;
  state.users.delete(previous);
  state.users.set(phoneNumber, user);
};

// Whether some user signs in with this number (as the auth family keys it, with spaces).
export const isPhoneRegistered = (phoneNumber: string): boolean => state.users.has(phoneNumber);

// A removed profile: the phone is free for a new registration and every session ends.
export const removeAuthUser = (userId: number): void => {
  const phoneNumber = phoneOfUser(userId);
  if (phoneNumber) state.users.delete(phoneNumber);
  state.tokens.forEach((issued, jti) => {
    if (issued.userId === userId) state.tokens.delete(jti);
  });
};

const endSession = (sessionId: string): void => {
  state.tokens.forEach((issued, jti) => {
    if (issued.sessionId === sessionId) state.tokens.delete(jti);
  });
};

// The served fake prints every code it makes, so a developer can sign in by hand; the tests'
// server keeps quiet and reads the codes through the control route instead.
let codesAnnounced = true;

export const announceCodes = (on: boolean): void => {
  codesAnnounced = on;
};

export const announceCode = (phone: string, value: string): void => {
  if (!codesAnnounced) return;
  // eslint-disable-next-line no-restricted-syntax -- the fake's made-up codes are printed so a developer can sign in
  console.info(`[fake-server] SMS code for ${phone}: ${value}`);
};

const requestCode =
  (purpose: Purpose) =>
  async ({ request }: { request: Request }) => {
    const { phoneNumber } = await readBody(request);
    if (typeof phoneNumber !== 'string' || !PHONE_PATTERN.test(phoneNumber)) {
      return failure(400, 'INVALID_PHONE_NUMBER');
    }
    const known = state.users.has(phoneNumber);
    if (purpose === 'login' && !known) return failure(404, 'USER_NOT_FOUND');
    if (purpose === 'register' && known) return failure(400, 'USER_ALREADY_EXISTS');
    const code = randomCode();
    state.codes.set(phoneNumber, { code, purpose, wrongAttempts: 0 });
    announceCode(phoneNumber, code);
    return HttpResponse.json({});
  };

// The user a control route names by phone number.
const userOfPhone = (phoneNumber: unknown) =>
  typeof phoneNumber === 'string' ? state.users.get(phoneNumber) : undefined;

export const authHandlers = [
  http.post(apiUrl('/auth/login'), requestCode('login')),
  http.post(apiUrl('/auth/register'), requestCode('register')),

  http.post(apiUrl('/auth/verify-confirm-code/'), async ({ request }) => {
    const { phoneNumber, code } = await readBody(request);
    const pending = typeof phoneNumber === 'string' ? state.codes.get(phoneNumber) : undefined;
    if (!pending || typeof phoneNumber !== 'string')
      return failure(400, 'INVALID_PHONE_NUMBER_OR_CODE');
    if (pending.wrongAttempts >= MAX_CODE_ATTEMPTS) return failure(429, 'LIMIT_PHONE_CODE');
    if (String(code) !== pending.code) {
      pending.wrongAttempts += 1;
      return pending.wrongAttempts >= MAX_CODE_ATTEMPTS
        ? failure(429, 'LIMIT_PHONE_CODE')
        : failure(400, 'INVALID_CODE');
    }
    state.codes.delete(phoneNumber);
    let user = state.users.get(phoneNumber);
    if (!user) {
      user = { id: state.nextUserId++ };
      state.users.set(phoneNumber, user);
    }
    return HttpResponse.json(issueTokenPair(user.id));
  }),

  // Sign-out ends the session the access token names; without one there is nothing to end.
  http.post(apiUrl('/auth/sign-out'), ({ request }) => {
    const session = readSession(request);
    if (session) endSession(session.sessionId);
    return HttpResponse.json({});
  }),

  http.post(apiUrl('/auth/refresh'), async ({ request }) => {
    const { refreshToken } = await readBody(request);
    const issued = findIssued(refreshToken, 'refresh');
    if (!issued || issued.used) return failure(401, 'UNAUTHORIZED');
    const { jti, ...rest } = issued;
    state.tokens.set(jti, { ...rest, used: true });
    return HttpResponse.json(issueTokenPair(issued.userId, issued.sessionId));
  }),

  // Test control: the code last sent to a phone, a token pair with chosen lifetimes, and the
  // end of every session of a user (as support or another phone ends them), tokens and all.
  http.get(apiUrl('/__control/auth/code'), ({ request }) => {
    const phoneNumber = new URL(request.url).searchParams.get('phoneNumber') ?? '';
    const pending = state.codes.get(phoneNumber);
    return pending ? HttpResponse.json({ code: pending.code }) : failure(404, 'NOT_FOUND');
  }),
  http.post(apiUrl('/__control/auth/end-sessions'), async ({ request }) => {
    const { phoneNumber } = await readBody(request);
    const user = userOfPhone(phoneNumber);
    if (!user) return failure(404, 'USER_NOT_FOUND');
    state.tokens.forEach((issued, jti) => {
      if (issued.userId === user.id) state.tokens.delete(jti);
    });
    return HttpResponse.json({ status: 'ok' });
  }),
  http.post(apiUrl('/__control/auth/tokens'), async ({ request }) => {
    const { phoneNumber, accessSeconds, refreshSeconds } = await readBody(request);
    const user = userOfPhone(phoneNumber);
    if (!user) return failure(404, 'USER_NOT_FOUND');
    return HttpResponse.json(
      issueTokenPair(user.id, undefined, {
        accessSeconds: typeof accessSeconds === 'number' ? accessSeconds : undefined,
        refreshSeconds: typeof refreshSeconds === 'number' ? refreshSeconds : undefined,
      }),
    );
  }),
];
