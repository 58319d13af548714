const doubles = vi.hoisted(() => ({
  navigate: vi.fn(),
  goBack: vi.fn(),
  rootState: undefined as unknown,
}));

vi.mock('@/services/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/services/navigation')>()),
  navigate: doubles.navigate,
  goBack: doubles.goBack,
  getRootState: () => doubles.rootState,
}));
// Shown alone, the dialog has focus from its first draw.
vi.mock('@react-navigation/native', async (importOriginal) => {
  const { useEffect } = await import('react');
  return {
    ...(await importOriginal<typeof import('@react-navigation/native')>()),
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
vi.mock('@/platform/storage/secureStore', async () => {
  const { createSecureStoreDouble } = await import('@/platform/storage/secureStore.double');
  return { secureStore: createSecureStoreDouble() };
});
vi.mock('@/platform/push/pushDevice', async () => {
  const { createPushDeviceDouble } = await import('@/platform/push/pushDevice.double');
  return { pushDevice: createPushDeviceDouble({ userId: 'device-1' }) };
});
vi.mock('@/platform/alerts/nativeAlert', async () => {
  const { createNativeAlertDouble } = await import('@/platform/alerts/nativeAlert.double');
  return { nativeAlert: createNativeAlertDouble() };
});

import { act, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { db } from '@fake-server/db';
import { fakeServer } from '@fake-server/node';
import { apiUrl } from '@fake-server/paths';
import { buildConfig } from '@/platform/config';
import { nativeAlert } from '@/platform/alerts';
import type { NativeAlertDouble } from '@/platform/alerts/nativeAlert.double';
import { setTokens } from '@/services/tokens';
import { setLocalizeConfig } from '@/services/translation';
import { buildPreloadedStore } from '@/store/testing/preloadedStore';
import { holdNextRequest, settle } from '@/store/testing/serverGate';
import { logServerRequests } from '@/store/testing/serverLog';
import { RemoveProfile } from '../RemoveProfile';
import { SignIn } from '../SignIn';
import { SignOut } from '.';

const alerts = nativeAlert as NativeAlertDouble;

const storeSession = async () => {
  const response = await fetch(`${buildConfig.BASE_URL}/__control/auth/tokens`, {
    method: 'POST',
    body: JSON.stringify({ phoneNumber: '+375 29 123 45 67' }),
  });
  const pair = (await response.json()) as { accessToken: string; refreshToken: string };
  await setTokens(pair.refreshToken, pair.accessToken);
};

const renderDialog = (dialog: React.ReactNode) => {
  const store = buildPreloadedStore({
    user: { isAuthorized: true, me: { id: 1 } as never },
    loya: { client: { userId: 1, name: 'Анна' } },
  });
  const view = render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Provider store={store}>{dialog}</Provider>
    </SafeAreaProvider>,
  );
  return Object.assign(store, { unmount: view.unmount });
};

const press = (testId: string) => act(async () => screen.getByTestId(testId).click());
const accountRequests = (log: { method: string; path: string }[]) =>
  log
    .filter(({ path }) => path === '/auth/sign-out' || path === '/users')
    .map(({ method, path }) => ({ method, path }));

beforeAll(() => setLocalizeConfig());
beforeEach(async () => {
  doubles.navigate.mockReset();
  doubles.goBack.mockReset();
  alerts.clear();
  await storeSession();
});

describe('the sign-out dialog', () => {
  it('sends one request however often it is pressed, and closes once it has ended', async () => {
    const gate = holdNextRequest('post', '/auth/sign-out');
    const log = logServerRequests();
    const store = renderDialog(<SignOut />);
    await press('signOut.confirm');
    await press('signOut.confirm');
    expect(screen.getByTestId('signOut.confirm').getAttribute('aria-busy')).toBe('true');
    expect(doubles.goBack).not.toHaveBeenCalled();
    gate.open();
    await waitFor(() => expect(doubles.goBack).toHaveBeenCalledTimes(1));
    expect(accountRequests(log)).toEqual([{ method: 'POST', path: '/auth/sign-out' }]);
    expect(store.getState().user.isAuthorized).toBe(false);
    expect(store.getState().loya.client).toEqual({});
    expect(alerts.shown).toEqual([]);
  });

  it.each([
    ['refuses', () => HttpResponse.json({ status: 500, errors: [] }, { status: 500 })],
    ['cannot be reached', () => HttpResponse.error()],
  ])('signs out here when the server %s, without a word', async (_, answer) => {
    fakeServer.use(http.post(apiUrl('/auth/sign-out'), answer));
    const store = renderDialog(<SignOut />);
    await press('signOut.confirm');
    await waitFor(() => expect(doubles.goBack).toHaveBeenCalledTimes(1));
    expect(store.getState().user.isAuthorized).toBe(false);
    expect(alerts.shown).toEqual([]);
  });

  it('closed by its backdrop while signing out, it takes nothing else away when that ends', async () => {
    const gate = holdNextRequest('post', '/auth/sign-out');
    const store = renderDialog(<SignOut />);
    await press('signOut.confirm');
    store.unmount();
    gate.open();
    await waitFor(() => expect(store.getState().user.isAuthorized).toBe(false));
    await settle();
    expect(doubles.goBack).not.toHaveBeenCalled();
  });
});

describe('the profile removal dialog', () => {
  // The phone as a signed-in user's pushes reach it.
  const registerDevice = () => {
    db.pushDevices['device-1'] = { userId: 1, devicePlatform: 'ANDROID' };
  };
  const pushLogouts = (log: { path: string }[]) =>
    log.filter(({ path }) => path === '/notifications/devices/logout');

  it('removes the account, lets the push device go and signs out', async () => {
    registerDevice();
    const log = logServerRequests();
    const store = renderDialog(<RemoveProfile />);
    await press('removeProfile.confirm');
    await waitFor(() => expect(doubles.goBack).toHaveBeenCalledTimes(1));
    expect(store.getState().user.isAuthorized).toBe(false);
    expect(db.users[1]).toBeUndefined();
    expect(pushLogouts(log)).toHaveLength(1);
    expect(db.pushDevices['device-1']).toBeUndefined();
  });

  it.each([
    [
      'refuses with a known code',
      () => {
        db.userRemovalRefusal = 'ERROR_USER_HAS_ACTIVE_ORDERS';
      },
      'У вас есть незавершённые заказы',
    ],
    [
      'cannot be reached',
      () => fakeServer.use(http.delete(apiUrl('/users'), () => HttpResponse.error())),
      'Ошибка сервера',
    ],
  ])(
    'keeps the account and the pushes when the server %s, and tells why',
    async (_, arrange, message) => {
      arrange();
      registerDevice();
      const log = logServerRequests();
      const store = renderDialog(<RemoveProfile />);
      await press('removeProfile.confirm');
      await waitFor(() => expect(doubles.goBack).toHaveBeenCalledTimes(1));
      expect(alerts.shown.map(({ title, message: text }) => [title, text])).toEqual([
        ['Ошибка', expect.stringContaining(message)],
      ]);
      expect(store.getState().user.isAuthorized).toBe(true);
      expect(store.getState().loya.client).toEqual({ userId: 1, name: 'Анна' });
      await settle();
      expect(pushLogouts(log)).toEqual([]);
      expect(db.pushDevices['device-1']).toEqual({ userId: 1, devicePlatform: 'ANDROID' });
    },
  );
});

describe('the account dialogs', () => {
  it.each([
    ['signOut.cancel', <SignOut key="out" />],
    ['removeProfile.cancel', <RemoveProfile key="remove" />],
  ])('%s closes without a request', async (button, dialog) => {
    const log = logServerRequests();
    const store = renderDialog(dialog);
    await press(button);
    await settle();
    expect(doubles.goBack).toHaveBeenCalledTimes(1);
    expect(accountRequests(log)).toEqual([]);
    expect(store.getState().user.isAuthorized).toBe(true);
  });

  it('the sign-in invitation leads to sign-in and back to the screen beneath', async () => {
    doubles.rootState = {
      index: 1,
      routes: [
        {
          name: 'SCREENS',
          state: {
            index: 0,
            routes: [
              {
                name: 'DASHBOARD',
                state: {
                  index: 2,
                  routes: [
                    { name: 'TOLVO' },
                    { name: 'BONUSES' },
                    {
                      name: 'PRODUCTS',
                      state: { index: 1, routes: [{ name: 'PRODUCTS' }, { name: 'SEARCH' }] },
                    },
                  ],
                },
              },
            ],
          },
        },
        { name: 'SIGN_IN_MODAL' },
      ],
    };
    renderDialog(<SignIn />);
    expect(screen.getByTestId('modal.SIGN_IN_MODAL.title').textContent).toBe('Войдите');
    await press('signIn.button');
    expect(doubles.navigate.mock.calls).toEqual([['LOGIN_PHONE', { backRoute: 'SEARCH' }]]);
  });
});
