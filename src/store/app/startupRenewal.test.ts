import { http } from 'msw';
import { fakeServer } from '@fake-server/node';
import { apiUrl } from '@fake-server/paths';
import type { SecureStoreDouble } from '@/platform/storage/secureStore.double';

vi.mock('@/platform/storage/secureStore', async () => {
  const { createSecureStoreDouble } = await import('@/platform/storage/secureStore.double');
  return { secureStore: createSecureStoreDouble() };
});

import { buildConfig } from '@/platform/config';
import { secureStore } from '@/platform/storage';
import { setTokens } from '@/services/tokens';
import { LISTENER_CHAIN } from '@/store/listeners';
import { buildPreloadedStore } from '@/store/testing/preloadedStore';
import { FIRST_STAGE_TIME_LIMIT_MS, startApp } from './operations';

// Goods of the seed user's server cart.
const SERVER_GOODS = ['101', '121', '411', '521'];

// A session whose access token is due for renewal, as a phone holds it after some weeks.
const storeDueSession = async () => {
  const response = await fetch(`${buildConfig.BASE_URL}/__control/auth/tokens`, {
    method: 'POST',
    body: JSON.stringify({ phoneNumber: '+375 29 123 45 67', accessSeconds: 24 * 60 * 60 }),
  });
  const pair = (await response.json()) as { accessToken: string; refreshToken: string };
  await setTokens(pair.refreshToken, pair.accessToken);
};

beforeEach(() => (secureStore as SecureStoreDouble).entries.clear());
afterEach(() => vi.useRealTimers());

describe('a start whose token renewal outlasts the start-up limit', () => {
  it.each([
    ['answers late', 15_000],
    // The renewal then fails at the request time limit.
    ['never answers', 30_000],
  ])('shows the server cart of a signed-in user once the renewal %s', async (_label, endsAt) => {
    await storeDueSession();
    fakeServer.use(
      http.post(apiUrl('/auth/refresh'), async () => {
        if (endsAt > 15_000) await new Promise(() => undefined);
        await new Promise((resolve) => setTimeout(resolve, endsAt));
        return undefined;
      }),
    );
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const store = buildPreloadedStore(
      { user: { isAuthorized: true } },
      { middleware: LISTENER_CHAIN.slice(1).map(({ link }) => link) },
    );
    const goods = () => Object.keys(store.getState().cart.products);

    const started = store.dispatch(startApp()).catch(() => 'rejected');
    await vi.advanceTimersByTimeAsync(FIRST_STAGE_TIME_LIMIT_MS);
    await expect(started).resolves.toBe('rejected');
    expect(goods()).toEqual([]);

    await vi.advanceTimersByTimeAsync(endsAt - FIRST_STAGE_TIME_LIMIT_MS);
    // A moment after the renewal ends, the reads that waited for it have gone and come back.
    for (let step = 0; step < 20 && goods().length === 0; step += 1) {
      await vi.advanceTimersByTimeAsync(100);
    }
    expect(goods()).toEqual(expect.arrayContaining(SERVER_GOODS));
    expect(store.getState().user.isAuthorized).toBe(true);
  });
});
