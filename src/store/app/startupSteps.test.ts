import type { SecureStoreDouble } from '@/platform/storage/secureStore.double';

vi.mock('@/platform/storage/secureStore', async () => {
  const { createSecureStoreDouble } = await import('@/platform/storage/secureStore.double');
  return { secureStore: createSecureStoreDouble() };
});

import { secureStore } from '@/platform/storage';
import { isSignOutNeededAtStart } from './startupSteps';

const store = secureStore as SecureStoreDouble;

// Only the expiry of a token's payload is read.
const jwt = (payload: Record<string, unknown>): string => {
  const part = (value: unknown) => btoa(JSON.stringify(value)).replace(/=+$/, '');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(payload)}.signature`;
};
const now = () => Math.floor(Date.now() / 1000);

beforeEach(() => store.entries.clear());

describe('the start-up sign-out', () => {
  it.each([
    {
      who: 'a guest with a valid refresh token',
      isAuthorized: false,
      refresh: now() + 3600,
      out: true,
    },
    {
      who: 'a signed-in user without a refresh token',
      isAuthorized: true,
      refresh: null,
      out: true,
    },
    {
      who: 'a signed-in user whose token ran out',
      isAuthorized: true,
      refresh: now() - 1,
      out: true,
    },
    {
      who: 'a signed-in user whose token has no expiry',
      isAuthorized: true,
      refresh: 0,
      out: true,
    },
    {
      who: 'a signed-in user with a valid token',
      isAuthorized: true,
      refresh: now() + 3600,
      out: false,
    },
  ])('signs out $who: $out', async ({ isAuthorized, refresh, out }) => {
    if (refresh !== null) {
      const token = jwt(refresh > 0 ? { exp: refresh } : {});
      store.entries.set('refreshToken', { username: 'refreshToken', password: token });
    }
    expect(await isSignOutNeededAtStart(isAuthorized)).toBe(out);
  });
});
