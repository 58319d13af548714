const calls = vi.hoisted(() => ({
  steps: [] as string[],
  navigate: vi.fn(),
  goBack: vi.fn(),
  params: undefined as Record<string, unknown> | undefined,
  // The route shown after a navigation: this screen's own key while it stays on top.
  shownKey: 'route',
  shownName: 'ROUTE',
}));
vi.mock('@/platform/alerts/nativeAlert', async () => {
  const { createNativeAlertDouble } = await import('@/platform/alerts/nativeAlert.double');
  return { nativeAlert: createNativeAlertDouble() };
});
vi.mock('@/platform/storage/secureStore', async () => {
  const { createSecureStoreDouble } = await import('@/platform/storage/secureStore.double');
  return { secureStore: createSecureStoreDouble() };
});
vi.mock('@/platform/views/oneTimeCode', async () => {
  const { createOneTimeCodeDouble } = await import('@/platform/views/oneTimeCode.double');
  const double = createOneTimeCodeDouble();
  return { OneTimeCodeField: double.OneTimeCodeField, double };
});
vi.mock('@react-navigation/native', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@react-navigation/native')>()),
  useRoute: () => ({ key: 'route', name: 'ROUTE', params: calls.params }),
}));
vi.mock('@/services/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/services/navigation')>()),
  navigate: (...args: unknown[]) => {
    calls.steps.push(`navigate ${String(args[0])}`);
    calls.navigate(...args);
  },
  goBack: () => {
    calls.steps.push('goBack');
    calls.goBack();
  },
  getCurrentRoute: () => ({ key: calls.shownKey, name: calls.shownName }),
}));

import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { issueTokenPair } from '@fake-server/handlers/auth';
import { fakeServer } from '@fake-server/node';
import { apiUrl } from '@fake-server/paths';
import { SEED_CARD_HOLDER_PHONE } from '@fake-server/seed/loya';
import type { NativeAlertDouble } from '@/platform/alerts/nativeAlert.double';
import type { OneTimeCodeDouble } from '@/platform/views/oneTimeCode.double';
import { nativeAlert } from '@/platform/alerts';
import * as oneTimeCode from '@/platform/views/oneTimeCode';
import { setTokens } from '@/services/tokens';
import { setLocalizeConfig } from '@/services/translation';
import { getLoyaClient } from '@/store/loya/operations';
import { buildPreloadedStore, type SliceOverrides } from '@/store/testing/preloadedStore';
import { logServerRequests } from '@/store/testing/serverLog';
import { AddNumberCode } from '../AddNumberCode';
import { AddNumberPhone } from '../AddNumberPhone';
import { ChangeNumberCode } from '../ChangeNumberCode';
import { ChangeNumberPhone } from '.';

const alerts = nativeAlert as NativeAlertDouble;
const codeField = (oneTimeCode as unknown as { double: OneTimeCodeDouble }).double;

const NEW_PHONE = '+375 25 777 88 99';
const FREE_LOCK = { attemptsCount: 0, unlockingTime: null };
let store: ReturnType<typeof buildPreloadedStore>;

// The seeded owner, signed in.
const renderScreen = async (
  Screen: ComponentType,
  params?: Record<string, unknown>,
  overrides: SliceOverrides = {},
) => {
  const { accessToken, refreshToken } = issueTokenPair(1);
  await setTokens(refreshToken, accessToken);
  calls.params = params;
  store = buildPreloadedStore({
    user: {
      me: { ...buildPreloadedStore().getState().user.me, id: 1, phoneNumber: '+375291234567' },
      isAuthorized: true,
    },
    ...overrides,
  });
  await store.dispatch(getLoyaClient());
  render(
    <Provider store={store}>
      <Screen />
    </Provider>,
  );
};

const lock = () => store.getState().auth.phoneNumberLockInfo;
const press = (testId: string) => act(() => fireEvent.click(screen.getByTestId(testId)));
const typePhone = (text: string) =>
  fireEvent.change(screen.getByTestId('confirmPhoneNumber.phone'), { target: { value: text } });
const alertTexts = () => alerts.shown.map(({ message }) => message);
const isBusy = () => screen.getByTestId('confirmCode.submit').getAttribute('aria-busy') === 'true';

// As the phone screen does it, then the code the fake sent, read from its control route.
const sentCode = async (phoneNumber: string, type: string) => {
  const { accessToken } = issueTokenPair(1);
  await fetch(apiUrl('/loya/code/request?version=2'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: accessToken },
    body: JSON.stringify({ phoneNumber, type }),
  });
  const query = new URLSearchParams({ userId: '1', type, phoneNumber });
  const answer = await fetch(apiUrl(`/__control/loya/code?${query}`));
  return ((await answer.json()) as { code: string }).code;
};

const confirmWith = async (code: string) => {
  act(() => codeField.type(code));
  await press('confirmCode.submit');
};

beforeAll(() => setLocalizeConfig());
beforeEach(() => {
  calls.steps.length = 0;
  calls.navigate.mockReset();
  calls.goBack.mockReset();
  calls.shownKey = 'route';
  calls.shownName = 'ROUTE';
  alerts.clear();
});

describe('the phone screens', () => {
  it.each([
    [ChangeNumberPhone, 'Изменить номер', 'change_phone', 'CHANGE_NUMBER_CODE'],
    [AddNumberPhone, 'Добавить пользователя', 'attach_card', 'ADD_NUMBER_CODE'],
  ])(
    '%o asks for a code with its type and the number as shown',
    async (Screen, title, type, next) => {
      await renderScreen(Screen);
      expect(screen.getByText(title)).toBeTruthy();
      const log = logServerRequests();
      typePhone('375257778899');
      await press('confirmPhoneNumber.submit');
      await waitFor(() =>
        expect(calls.navigate).toHaveBeenCalledWith(next, { phoneNumber: NEW_PHONE }),
      );
      expect(log).toEqual([
        {
          method: 'POST',
          path: '/loya/code/request?version=2',
          body: { phoneNumber: NEW_PHONE, type },
        },
      ]);
      expect(lock().attemptsCount).toBe(1);
    },
  );

  it('is locked by a code asked for in another flow', async () => {
    const unlockingTime = new Date(Date.now() + 40_000).toISOString();
    await renderScreen(AddNumberPhone, undefined, {
      auth: { phoneNumberLockInfo: { attemptsCount: 1, unlockingTime } },
    } as SliceOverrides);
    typePhone('375257778899');
    expect(screen.getByTestId('confirmPhoneNumber.submit').getAttribute('aria-disabled')).toBe(
      'true',
    );
  });

  it.each([
    ['one’s own number', '375291234567', 'Вы не можете привязать свой номер телефона'],
    ['a member’s number', '375291112233', 'Данный телефон уже используется в программе лояльности'],
  ])('refuses %s with the server’s text and keeps it typed', async (_case, digits, message) => {
    await renderScreen(AddNumberPhone);
    typePhone(digits);
    await press('confirmPhoneNumber.submit');
    await waitFor(() => expect(alertTexts()).toEqual([message]));
    expect(calls.navigate).not.toHaveBeenCalled();
    expect(lock()).toEqual(FREE_LOCK);
  });

  it.each([
    [ChangeNumberPhone, 'EDIT_PROFILE'],
    [AddNumberPhone, 'PROFILE'],
  ])('%o closes to %s first, then steps back only while it is still shown', async (Screen, end) => {
    await renderScreen(Screen);
    await press('buttonBack.close');
    expect(calls.steps).toEqual([`navigate ${end}`, 'goBack']);

    calls.steps.length = 0;
    calls.shownKey = 'below';
    await press('buttonBack.close');
    expect(calls.steps).toEqual([`navigate ${end}`]);
  });

  it('reopens the code screen from the forward arrow without a new code', async () => {
    await renderScreen(ChangeNumberPhone, { canForward: true });
    typePhone('375257778899');
    const log = logServerRequests();
    await press('navBar.forward');
    expect(calls.navigate).toHaveBeenCalledWith('CHANGE_NUMBER_CODE', { phoneNumber: NEW_PHONE });
    expect(log).toEqual([]);
  });
});

describe('the phone change code', () => {
  it('confirms, clears the lock, then patches the number without blanks and opens the form', async () => {
    const code = await sentCode(NEW_PHONE, 'change_phone');
    await renderScreen(ChangeNumberCode, { phoneNumber: NEW_PHONE }, {
      auth: { phoneNumberLockInfo: { attemptsCount: 1, unlockingTime: new Date().toISOString() } },
    } as SliceOverrides);
    const log = logServerRequests();
    await confirmWith(code);
    await waitFor(() => expect(calls.navigate).toHaveBeenCalledWith('EDIT_PROFILE'));
    expect(log.map(({ method, path, body }) => [method, path, body])).toEqual([
      ['POST', '/loya/code/confirm', { phoneNumber: NEW_PHONE, code, type: 'change_phone' }],
      ['PATCH', '/users/me', { phoneNumber: '+375257778899' }],
    ]);
    expect(lock()).toEqual(FREE_LOCK);
    expect(store.getState().user.me.phoneNumber).toBe('+375257778899');
  });

  it('stays with the alert and the lock cleared when the patch fails, and patches alone on the next press', async () => {
    const code = await sentCode(NEW_PHONE, 'change_phone');
    let isRefused = true;
    fakeServer.use(
      http.patch(apiUrl('/users/me'), () =>
        isRefused
          ? HttpResponse.json({ errors: [{ message: 'DEFAULT' }] }, { status: 400 })
          : undefined,
      ),
    );
    await renderScreen(ChangeNumberCode, { phoneNumber: NEW_PHONE }, {
      auth: { phoneNumberLockInfo: { attemptsCount: 1, unlockingTime: new Date().toISOString() } },
    } as SliceOverrides);
    const log = logServerRequests();
    await confirmWith(code);
    await waitFor(() => expect(alertTexts()).toEqual(['Ошибка сервера']));
    expect(calls.navigate).not.toHaveBeenCalled();
    expect(lock()).toEqual(FREE_LOCK);
    await waitFor(() => expect(isBusy()).toBe(false));

    isRefused = false;
    await press('confirmCode.submit');
    await waitFor(() => expect(calls.navigate).toHaveBeenCalledWith('EDIT_PROFILE'));
    expect(alertTexts()).toEqual(['Ошибка сервера']);
    expect(log.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'POST /loya/code/confirm',
      'PATCH /users/me',
      'PATCH /users/me',
    ]);
    expect(store.getState().user.me.phoneNumber).toBe('+375257778899');
  });

  // The number is changed: a shopper who stepped back to the phone screen meanwhile is not
  // left there, one who left the flow is not taken anywhere.
  it.each([
    ['the phone screen', 'CHANGE_NUMBER_PHONE', [['EDIT_PROFILE']]],
    ['the profile tab', 'PROFILE', []],
  ])(
    'a change confirmed after the shopper went to %s ends as it should',
    async (_where, shownName, navigations) => {
      const code = await sentCode(NEW_PHONE, 'change_phone');
      let release = () => {};
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      fakeServer.use(
        http.post(apiUrl('/loya/code/confirm'), async () => {
          await held;
          return undefined;
        }),
      );
      await renderScreen(ChangeNumberCode, { phoneNumber: NEW_PHONE });
      const log = logServerRequests();
      await confirmWith(code);
      await waitFor(() => expect(log).toHaveLength(1));
      cleanup();
      calls.shownName = shownName;
      release();

      await waitFor(() => expect(store.getState().user.me.phoneNumber).toBe('+375257778899'));
      await new Promise((resolve) => setTimeout(resolve, 200));
      expect(calls.navigate.mock.calls).toEqual(navigations);
      expect(alertTexts()).toEqual([]);
    },
  );

  it('goes back to the phone screen from the arrow and the link', async () => {
    await renderScreen(ChangeNumberCode, { phoneNumber: NEW_PHONE });
    await press('buttonBack.back');
    await press('confirmCode.changeNumber');
    expect(calls.navigate.mock.calls).toEqual([
      ['CHANGE_NUMBER_PHONE', { canForward: true }],
      ['CHANGE_NUMBER_PHONE', { canForward: true }],
    ]);
    expect(calls.goBack).not.toHaveBeenCalled();
  });
});

describe('the family card code', () => {
  const running = () => ({
    auth: { phoneNumberLockInfo: { attemptsCount: 1, unlockingTime: new Date().toISOString() } },
  });

  it('joins the card, reloads the client, clears the lock and shows the profile tab', async () => {
    const code = await sentCode(SEED_CARD_HOLDER_PHONE, 'attach_card');
    await renderScreen(
      AddNumberCode,
      { phoneNumber: SEED_CARD_HOLDER_PHONE },
      running() as SliceOverrides,
    );
    await confirmWith(code);
    await waitFor(() =>
      expect(calls.navigate).toHaveBeenCalledWith('PROFILE', { screen: 'PROFILE' }),
    );
    expect(lock()).toEqual(FREE_LOCK);
    const members = store.getState().loya.client.account?.members ?? [];
    expect(members.map(({ name }) => name)).toContain('Марина');
  });

  it('keeps the lock running when the reload fails, and reloads alone on the next press', async () => {
    const code = await sentCode(SEED_CARD_HOLDER_PHONE, 'attach_card');
    await renderScreen(
      AddNumberCode,
      { phoneNumber: SEED_CARD_HOLDER_PHONE },
      running() as SliceOverrides,
    );
    // Refused until lifted, the one retry of a GET included.
    let isRefused = true;
    fakeServer.use(
      http.get(apiUrl('/loya/client'), () =>
        isRefused
          ? HttpResponse.json({ errors: [{ message: 'DEFAULT' }] }, { status: 400 })
          : undefined,
      ),
    );
    const log = logServerRequests();
    await confirmWith(code);
    await waitFor(() => expect(alertTexts()).toEqual(['Ошибка сервера']));
    expect(lock().attemptsCount).toBe(1);
    expect(calls.navigate).not.toHaveBeenCalled();
    // The button takes presses again once its loader is gone.
    await waitFor(() => expect(isBusy()).toBe(false));

    isRefused = false;
    await press('confirmCode.submit');
    await waitFor(() =>
      expect(calls.navigate).toHaveBeenCalledWith('PROFILE', { screen: 'PROFILE' }),
    );
    expect(alertTexts()).toEqual(['Ошибка сервера']);
    expect(log.filter(({ path }) => path === '/loya/code/confirm')).toHaveLength(1);
    expect(lock()).toEqual(FREE_LOCK);
    const members = store.getState().loya.client.account?.members ?? [];
    expect(members.map(({ name }) => name)).toContain('Марина');
  });
});
