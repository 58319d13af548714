import { http, HttpResponse } from 'msw';
import dayjs from 'dayjs';
import type { Persistor } from 'redux-persist';
import { db } from '@fake-server/db';
import { fakeServer } from '@fake-server/node';
import { apiUrl } from '@fake-server/paths';
import type { PushDeviceDouble } from '@/platform/push/pushDevice.double';
import type { SecureStoreDouble } from '@/platform/storage/secureStore.double';

vi.mock('@/platform/storage/secureStore', async () => {
  const { createSecureStoreDouble } = await import('@/platform/storage/secureStore.double');
  return { secureStore: createSecureStoreDouble() };
});
vi.mock('@/platform/push/pushDevice', async () => {
  const { createPushDeviceDouble } = await import('@/platform/push/pushDevice.double');
  return { pushDevice: createPushDeviceDouble() };
});

import { buildConfig } from '@/platform/config';
import { pushDevice } from '@/platform/push';
import { secureStore } from '@/platform/storage';
import { buildStore } from '@/store/configureStore';
import type { AppDispatch } from '@/store/types';
import { buildPreloadedStore } from '@/store/testing/preloadedStore';
import { userInitialState } from '@/store/user/reducer';
import {
  requestLoginConfirmCode,
  requestRegisterConfirmCode,
  updatePhoneNumberLockInfo,
  verifyConfirmCode,
} from './operations';
import { settleWithin, signOut } from './session';
import { signIn } from './signIn';
import { selectPhoneNumberLockInfo } from './selectors';

const tokens = secureStore as SecureStoreDouble;
const device = pushDevice as PushDeviceDouble;
const SEED_PHONE = '+375 29 123 45 67';

const codeSentTo = async (phoneNumber: string): Promise<string> => {
  const response = await fetch(
    `${buildConfig.BASE_URL}/__control/auth/code?phoneNumber=${encodeURIComponent(phoneNumber)}`,
  );
  return ((await response.json()) as { code: string }).code;
};

type Seen = { method: string; path: string; search: string; auth: string; body: unknown };

const recordRequests = () => {
  const seen: Seen[] = [];
  fakeServer.events.on('request:start', async ({ request }) => {
    const url = new URL(request.url);
    const text = await request.clone().text();
    seen.push({
      method: request.method,
      path: url.pathname.replace(/^\/api/, ''),
      search: url.search,
      auth: request.headers.get('Authorization') ?? '',
      body: text ? JSON.parse(text) : undefined,
    });
  });
  return seen;
};

const waitForRestore = (persistor: Persistor) =>
  new Promise<void>((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });

beforeEach(() => {
  tokens.entries.clear();
  device.state = null;
});
afterEach(() => {
  fakeServer.events.removeAllListeners();
  vi.useRealTimers();
});

describe('the code-request lock', () => {
  it('locks 59 s, 59 s, then 15 min, starts again, and survives a restart', async () => {
    const start = new Date('2026-03-01T10:00:00+03:00').getTime();
    vi.useFakeTimers({ toFake: ['Date'] });
    const first = buildStore();
    await waitForRestore(first.persistor);
    const { getState } = first.store;
    const dispatch = first.store.dispatch as AppDispatch;
    const lockAfter = (seconds: number) => {
      vi.setSystemTime(start + seconds * 1000);
      dispatch(updatePhoneNumberLockInfo());
      const { attemptsCount, unlockingTime } = selectPhoneNumberLockInfo(getState());
      return [attemptsCount, (dayjs(unlockingTime).valueOf() - start) / 1000];
    };

    expect([lockAfter(0), lockAfter(100), lockAfter(200), lockAfter(300)]).toEqual([
      [1, 59],
      [2, 159],
      [0, 1100],
      [1, 359],
    ]);
    // Written with the local offset, as the app reads it back.
    expect(selectPhoneNumberLockInfo(getState()).unlockingTime).toMatch(/[+-]\d\d:\d\d$/);

    await first.persistor.flush();
    first.persistor.pause();
    const second = buildStore();
    await waitForRestore(second.persistor);
    expect(selectPhoneNumberLockInfo(second.store.getState())).toEqual(
      selectPhoneNumberLockInfo(getState()),
    );
    second.persistor.pause();
  });

  it('code requests ask for version 2; an accepted code stores the tokens and clears the lock', async () => {
    const seen = recordRequests();
    const store = buildPreloadedStore({
      auth: { phoneNumberLockInfo: { attemptsCount: 2, unlockingTime: dayjs().format() } },
    });
    await store.dispatch(requestLoginConfirmCode(SEED_PHONE));
    await expect(store.dispatch(requestRegisterConfirmCode(SEED_PHONE))).rejects.toBeDefined();
    expect(seen.map(({ path, search }) => path + search)).toEqual([
      '/auth/login?version=2',
      '/auth/register?version=2',
    ]);

    const code = await codeSentTo(SEED_PHONE);
    const wrong = code === '0000' ? '0001' : '0000';
    await expect(store.dispatch(verifyConfirmCode(SEED_PHONE, wrong))).rejects.toBeDefined();
    expect(tokens.entries.size).toBe(0);
    expect(selectPhoneNumberLockInfo(store.getState()).attemptsCount).toBe(2);

    await store.dispatch(verifyConfirmCode(SEED_PHONE, code));
    expect([...tokens.entries.keys()].sort()).toEqual(['accessToken', 'refreshToken']);
    expect(selectPhoneNumberLockInfo(store.getState())).toEqual({
      attemptsCount: 0,
      unlockingTime: null,
    });
  });

  it('a code check answered without tokens stores nothing and keeps the lock', async () => {
    fakeServer.use(http.post(apiUrl('/auth/verify-confirm-code/'), () => HttpResponse.json({})));
    const store = buildPreloadedStore({
      auth: { phoneNumberLockInfo: { attemptsCount: 1, unlockingTime: null } },
    });
    await expect(store.dispatch(verifyConfirmCode(SEED_PHONE, '1234'))).rejects.toMatchObject({
      kind: 'malformedAnswer',
    });
    expect(tokens.entries.size).toBe(0);
    expect(selectPhoneNumberLockInfo(store.getState()).attemptsCount).toBe(1);
  });
});

const signInWithCode = async (store: ReturnType<typeof buildPreloadedStore>) => {
  await store.dispatch(requestLoginConfirmCode(SEED_PHONE));
  await store.dispatch(verifyConfirmCode(SEED_PHONE, await codeSentTo(SEED_PHONE)));
};

describe('sign-in and sign-out', () => {
  it('sign-in registers the push device; sign-out unregisters it first and wipes', async () => {
    device.state = { userId: 'device-7' };
    const store = buildPreloadedStore({
      cart: { products: { 101: { id: 101, quantity: 2 } as never } },
      user: { me: { ...userInitialState.me, deliveryTypeId: 'take_away', pickUpStoreId: 2 } },
      // The cart's read-back waits for a current store.
      stores: { currentStoreId: 2 },
    });
    await signInWithCode(store);
    const seen = recordRequests();
    await store.dispatch(signIn());
    expect(store.getState().user.isAuthorized).toBe(true);
    await vi.waitFor(() =>
      expect(db.pushDevices['device-7']).toEqual({ userId: 1, devicePlatform: 'ANDROID' }),
    );
    expect(seen.find(({ path }) => path.endsWith('/register'))?.body).toEqual({
      devicePlatform: 'ANDROID',
      deviceId: 'device-7',
    });

    // The cart sent at sign-in is read back; what it holds then is the guest's after sign-out.
    await vi.waitFor(() => expect(seen.some(({ method }) => method === 'PUT')).toBe(true));
    await new Promise((resolve) => setTimeout(resolve, 100));
    const lines = store.getState().cart.products;
    seen.length = 0;
    await store.dispatch(signOut());
    // Both go out while the tokens are still stored.
    expect(seen.map(({ path }) => path).sort()).toEqual([
      '/auth/sign-out',
      '/notifications/devices/logout',
    ]);
    expect(seen.every(({ auth }) => auth !== '')).toBe(true);
    expect(db.pushDevices).toEqual({});
    const { user, cart } = store.getState();
    expect(user.isAuthorized).toBe(false);
    expect(user.me).toMatchObject({ id: null, phoneNumber: null, deliveryTypeId: 'take_away' });
    expect(cart.products).toEqual(lines);
    expect(store.getState().cart.cart).toEqual({});
    await vi.waitFor(() => expect(tokens.entries.size).toBe(0));
  });

  it.each([
    ['refused', () => HttpResponse.json({ status: 500, errors: [] }, { status: 500 })],
    ['unreachable', () => HttpResponse.error()],
  ])('a sign-out the server %s signs out locally all the same', async (_case, answer) => {
    fakeServer.use(http.post(apiUrl('/auth/sign-out'), answer));
    const store = buildPreloadedStore({ user: { isAuthorized: true } });
    await signInWithCode(store);
    await expect(store.dispatch(signOut())).resolves.toBeUndefined();
    expect(store.getState().user.isAuthorized).toBe(false);
    await vi.waitFor(() => expect(tokens.entries.size).toBe(0));
  });

  it('a sign-out request that never ends gives way after the time limit', async () => {
    vi.useFakeTimers();
    let settled = false;
    const waiting = settleWithin(new Promise(() => undefined), 10_000).then(() => {
      settled = true;
    });
    await vi.advanceTimersByTimeAsync(9_999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await waiting;
    expect(settled).toBe(true);
  });

  it('a sign-in whose reload fails rejects and starts none of the loads', async () => {
    fakeServer.use(
      http.get(apiUrl('/users/me'), () =>
        HttpResponse.json({ status: 500, errors: [{ message: 'DEFAULT' }] }, { status: 500 }),
      ),
    );
    const store = buildPreloadedStore();
    await signInWithCode(store);
    const seen = recordRequests();
    await expect(store.dispatch(signIn())).rejects.toBeDefined();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(seen.map(({ path }) => path)).toEqual(['/users/me', '/users/me']);
    expect(store.getState().user.isAuthorized).toBe(false);
  });
});
