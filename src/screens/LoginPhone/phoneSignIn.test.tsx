import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { NavigationContext } from '@react-navigation/native';
import type { ComponentType, ContextType } from 'react';
import { Provider } from 'react-redux';
import { fakeServer } from '@fake-server/node';
import { apiUrl } from '@fake-server/paths';
import { MAX_CODE_ATTEMPTS } from '@fake-server/handlers/auth';
import type { NativeAlertDouble } from '@/platform/alerts/nativeAlert.double';
import type { OneTimeCodeDouble } from '@/platform/views/oneTimeCode.double';
import type { PermissionsDouble } from '@/platform/location/permissions.double';

const calls = vi.hoisted(() => ({
  navigate: vi.fn(),
  goBack: vi.fn(),
  params: undefined as Record<string, unknown> | undefined,
  currentRoute: undefined as { key: string; name: string } | undefined,
  backHandlers: [] as Array<() => boolean>,
}));
vi.mock('@/platform/alerts/nativeAlert', async () => {
  const { createNativeAlertDouble } = await import('@/platform/alerts/nativeAlert.double');
  return { nativeAlert: createNativeAlertDouble() };
});
vi.mock('@/platform/storage/secureStore', async () => {
  const { createSecureStoreDouble } = await import('@/platform/storage/secureStore.double');
  return { secureStore: createSecureStoreDouble() };
});
vi.mock('@/platform/location/permissions', async () => {
  const { createPermissionsDouble } = await import('@/platform/location/permissions.double');
  return { permissions: createPermissionsDouble() };
});
vi.mock('@/platform/views/oneTimeCode', async () => {
  const { createOneTimeCodeDouble } = await import('@/platform/views/oneTimeCode.double');
  const double = createOneTimeCodeDouble();
  return { OneTimeCodeField: double.OneTimeCodeField, double };
});
vi.mock('@react-navigation/native', async (importOriginal) => {
  const { useEffect } = await import('react');
  return {
    ...(await importOriginal<typeof import('@react-navigation/native')>()),
    useRoute: () => ({ key: 'route', name: 'ROUTE', params: calls.params }),
    useNavigation: () => ({ setOptions: vi.fn(), getParent: () => undefined }),
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
vi.mock('@/services/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/services/navigation')>()),
  navigate: calls.navigate,
  goBack: calls.goBack,
  getCurrentRoute: () => calls.currentRoute,
}));
// The marketing block draws its switch rows from what the screen gives it.
vi.mock('@/components/Marketing', async () => {
  const { createElement } = await import('react');
  type Row = { title: string; handleSwitch: () => void; isChecked: boolean };
  return {
    Marketing: ({ buttonsData }: { buttonsData: Row[] }) =>
      buttonsData.map(({ title, handleSwitch, isChecked }) =>
        createElement(
          'button',
          { key: title, 'data-testid': title, 'aria-pressed': isChecked, onClick: handleSwitch },
          title,
        ),
      ),
  };
});

import { buildConfig } from '@/platform/config';
import { nativeAlert } from '@/platform/alerts';
import * as oneTimeCode from '@/platform/views/oneTimeCode';
import { permissions } from '@/platform/location';
import { getAccessToken, resetAllServicesWithData } from '@/services/tokens';
import { setLocalizeConfig } from '@/services/translation';
import { logServerRequests } from '@/store/testing/serverLog';
import { buildPreloadedStore, type SliceOverrides } from '@/store/testing/preloadedStore';
import { ConsentToProcessing } from '../ConsentToProcessing';
import { EnterCode } from '../EnterCode';
import { EnterPhone } from '../EnterPhone';
import { LoginCode } from '../LoginCode';
import { LoginPhone } from '.';

const alerts = nativeAlert as NativeAlertDouble;
const codeField = (oneTimeCode as unknown as { double: OneTimeCodeDouble }).double;
const notifications = (permissions as PermissionsDouble).notifications;

const KNOWN_PHONE = '+375 29 123 45 67';
const WITHOUT_CONSENT_PHONE = '+375 44 555 66 77';
const NEW_PHONE = '+375 25 777 88 99';
const FREE_LOCK = { attemptsCount: 0, unlockingTime: null };

let store: ReturnType<typeof buildPreloadedStore>;

// The screen's place in its stack: shown until another is pushed over it, shown again when
// the shopper comes back to it.
const screenPlace = () => {
  let isFocused = true;
  const onFocus = new Set<() => void>();
  const navigation = {
    isFocused: () => isFocused,
    addListener: (event: string, listener: () => void) => {
      if (event !== 'focus') return () => {};
      onFocus.add(listener);
      return () => onFocus.delete(listener);
    },
  } as unknown as NonNullable<ContextType<typeof NavigationContext>>;
  return {
    navigation,
    cover: () => {
      isFocused = false;
    },
    uncover: () => {
      isFocused = true;
      act(() => onFocus.forEach((listener) => listener()));
    },
  };
};

const renderScreen = (
  Screen: ComponentType,
  params?: Record<string, unknown>,
  overrides: SliceOverrides = {},
  place = screenPlace(),
) => {
  calls.params = params;
  store = buildPreloadedStore(overrides);
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={place.navigation}>
        <Screen />
      </NavigationContext.Provider>
    </Provider>,
  );
  return place;
};

const lock = () => store.getState().auth.phoneNumberLockInfo;
const isAuthorized = () => store.getState().user.isAuthorized;
const button = (testId: string) => screen.getByTestId(testId);
const isDisabled = (testId: string) => button(testId).getAttribute('aria-disabled') === 'true';
const press = (testId: string) => act(() => fireEvent.click(button(testId)));
const phoneField = () => screen.getByTestId('confirmPhoneNumber.phone') as HTMLInputElement;
const typePhone = (text: string) => fireEvent.change(phoneField(), { target: { value: text } });
const typeCode = (code: string) => act(() => codeField.type(code));
const codeRequests = (log: { path: string }[]) =>
  log.filter(({ path }) => /^\/auth\/(login|register)/.test(path));

const requestCodeFor = async (phoneNumber: string, purpose: 'login' | 'register') => {
  await fetch(`${buildConfig.BASE_URL}/auth/${purpose}?version=2`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phoneNumber }),
  });
  const query = new URLSearchParams({ phoneNumber });
  const answer = await fetch(`${buildConfig.BASE_URL}/__control/auth/code?${query}`);
  return ((await answer.json()) as { code: string }).code;
};

beforeAll(() => setLocalizeConfig());

beforeEach(() => {
  calls.currentRoute = undefined;
  calls.navigate.mockReset();
  calls.goBack.mockReset();
  alerts.clear();
  notifications.status = 'denied';
  notifications.checkError = undefined;
});

describe('LoginPhone', () => {
  it('shows the inline error for a wrong operator code, sends nothing, and clears it on a change', async () => {
    const log = logServerRequests();
    renderScreen(LoginPhone);
    expect(isDisabled('confirmPhoneNumber.submit')).toBe(true);
    // Key by key after the +375 the field opens with: a paste of a number of no operator is
    // refused before it is sent.
    for (const digit of '241234567') typePhone(`${phoneField().value}${digit}`);
    expect(phoneField().value).toBe('+375 24 123 45 67');
    expect(isDisabled('confirmPhoneNumber.submit')).toBe(false);
    press('confirmPhoneNumber.submit');

    expect(screen.getByTestId('confirmPhoneNumber.error').textContent).toBe(
      'Номер телефона введен не верно',
    );
    expect(isDisabled('confirmPhoneNumber.submit')).toBe(true);
    typePhone('+375 24 123 45 6');
    expect(screen.queryByTestId('confirmPhoneNumber.error')).toBeNull();
    expect(codeRequests(log)).toEqual([]);
    expect(lock()).toEqual(FREE_LOCK);
  });

  it('sends the number with its blanks, advances the lock and opens the code screen', async () => {
    const log = logServerRequests();
    renderScreen(LoginPhone, { backRoute: 'PRODUCT_CARD' });
    typePhone('375291234567');
    press('confirmPhoneNumber.submit');

    await waitFor(() =>
      expect(calls.navigate).toHaveBeenCalledWith('LOGIN_CODE', {
        phoneNumber: KNOWN_PHONE,
        backRoute: 'PRODUCT_CARD',
      }),
    );
    expect(codeRequests(log)).toEqual([
      { method: 'POST', path: '/auth/login?version=2', body: { phoneNumber: KNOWN_PHONE } },
    ]);
    expect(lock().attemptsCount).toBe(1);
    expect(lock().unlockingTime).not.toBeNull();
  });

  it.each([
    ['an unknown number', undefined, 'Пользователь не найден'],
    ['a code the table lacks', 'SOMETHING_NEW', 'Ошибка сервера'],
    ['no answer at all', 'network', 'Ошибка сервера'],
  ])('on %s shows the alert and keeps the text and the lock', async (_case, failure, message) => {
    if (failure === 'network') {
      fakeServer.use(http.post(apiUrl('/auth/login'), () => HttpResponse.error()));
    } else if (failure) {
      fakeServer.use(
        http.post(apiUrl('/auth/login'), () =>
          HttpResponse.json({ errors: [{ message: failure }] }, { status: 400 }),
        ),
      );
    }
    renderScreen(LoginPhone);
    typePhone(failure ? '375291234567' : '375299999999');
    press('confirmPhoneNumber.submit');

    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    expect(alerts.shown[0]).toMatchObject({ title: 'Ошибка', message });
    expect(calls.navigate).not.toHaveBeenCalled();
    expect(lock()).toEqual(FREE_LOCK);
    expect(screen.getByTestId<HTMLInputElement>('confirmPhoneNumber.phone').value).toMatch(
      /^\+375 29 /,
    );
    await waitFor(() => expect(button('confirmPhoneNumber.submit').ariaBusy).toBe('false'));
  });

  it('without parameters shows neither the forward arrow nor the guest button', () => {
    renderScreen(LoginPhone);
    expect(screen.queryByTestId('navBar.forward')).toBeNull();
    expect(screen.queryByTestId('loginPhone.continueWithoutAuth')).toBeNull();
  });

  it.each([
    ['not loaded', null, true],
    ['off', { FEATURE_TOGGLE_WITHOUT_AUTH_ORDERS: false }, true],
    ['on', { FEATURE_TOGGLE_WITHOUT_AUTH_ORDERS: true }, false],
  ])('from checkout with guest orders %s the guest button is disabled: %s', (_c, config, off) => {
    renderScreen(LoginPhone, { isContinueInCheckout: true }, { loya: { config } as never });
    expect(isDisabled('loginPhone.continueWithoutAuth')).toBe(off);
    press('loginPhone.continueWithoutAuth');
    expect(calls.navigate.mock.calls).toEqual(off ? [] : [['CHECKOUT']]);
  });

  it('goes forward to the code already sent without backRoute, and to registration with it', () => {
    renderScreen(LoginPhone, { canForward: true, backRoute: 'CART' });
    typePhone('375291234567');
    press('navBar.forward');
    press('loginPhone.register');
    expect(calls.navigate.mock.calls).toEqual([
      ['LOGIN_CODE', { phoneNumber: KNOWN_PHONE }],
      ['ENTER_PHONE', { backRoute: 'CART' }],
    ]);
  });

  it.each([
    ['sign-in', LoginPhone, 'LOGIN_CODE'],
    ['registration', EnterPhone, 'ENTER_CODE'],
  ])(
    'the %s phone screen offers a screen reader its forward arrow as a named button',
    (_flow, Screen, codeRoute) => {
      renderScreen(Screen, { canForward: true });
      act(() => fireEvent.click(screen.getByRole('button', { name: 'Вперёд' })));
      expect(calls.navigate).toHaveBeenCalledWith(codeRoute, { phoneNumber: '+375' });
    },
  );
});

describe('LoginCode', () => {
  it('signs in with the profile consent, stores the tokens, clears the lock and returns', async () => {
    const code = await requestCodeFor(KNOWN_PHONE, 'login');
    renderScreen(
      LoginCode,
      { phoneNumber: KNOWN_PHONE, backRoute: 'PRODUCT_CARD' },
      {
        auth: { phoneNumberLockInfo: { attemptsCount: 1, unlockingTime: '2099-01-01T00:00:00Z' } },
      },
    );
    typeCode(code);
    press('confirmCode.submit');

    await waitFor(() => expect(calls.navigate).toHaveBeenCalledWith('PRODUCT_CARD'));
    expect(isAuthorized()).toBe(true);
    expect(await getAccessToken()).toBeTruthy();
    expect(lock()).toEqual(FREE_LOCK);
    expect(alerts.shown).toEqual([]);
  });

  it('ends on the profile without backRoute', async () => {
    const code = await requestCodeFor(KNOWN_PHONE, 'login');
    renderScreen(LoginCode, { phoneNumber: KNOWN_PHONE });
    typeCode(code);
    press('confirmCode.submit');
    await waitFor(() => expect(calls.navigate).toHaveBeenCalledWith('PROFILE'));
  });

  it('sends a user without the profile consent to the consent screen, not signed in', async () => {
    const code = await requestCodeFor(WITHOUT_CONSENT_PHONE, 'login');
    renderScreen(LoginCode, { phoneNumber: WITHOUT_CONSENT_PHONE, backRoute: 'CART' });
    typeCode(code);
    press('confirmCode.submit');

    await waitFor(() =>
      expect(calls.navigate).toHaveBeenCalledWith('CONSENT_TO_PROCESSING', { backRoute: 'CART' }),
    );
    expect(isAuthorized()).toBe(false);
    expect(store.getState().user.me.id).toBeNull();
  });

  it('keeps a wrong code typed and shows its error', async () => {
    const code = await requestCodeFor(KNOWN_PHONE, 'login');
    const wrong = String((Number(code) + 1) % 10000).padStart(4, '0');
    renderScreen(LoginCode, { phoneNumber: KNOWN_PHONE });
    typeCode(wrong);
    press('confirmCode.submit');

    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    expect(alerts.shown[0]).toMatchObject({ title: 'Ошибка', message: 'Неверный код' });
    expect(codeField.latestProps()?.value).toBe(wrong);
    expect(calls.navigate).not.toHaveBeenCalled();
  });

  it('tells the shopper the tries are spent after too many wrong codes, and the right code then too', async () => {
    const code = await requestCodeFor(KNOWN_PHONE, 'login');
    const wrong = String((Number(code) + 1) % 10000).padStart(4, '0');
    renderScreen(LoginCode, { phoneNumber: KNOWN_PHONE });
    for (let attempt = 1; attempt <= MAX_CODE_ATTEMPTS; attempt += 1) {
      typeCode(wrong);
      press('confirmCode.submit');
      await waitFor(() => expect(alerts.shown).toHaveLength(attempt));
    }
    typeCode(code);
    press('confirmCode.submit');
    await waitFor(() => expect(alerts.shown).toHaveLength(MAX_CODE_ATTEMPTS + 1));
    const limit = 'Исчерпали попытки запроса кода. Попробуйте позже';
    expect(alerts.shown.map(({ message }) => message)).toEqual([
      ...Array.from({ length: MAX_CODE_ATTEMPTS - 1 }, () => 'Неверный код'),
      limit,
      limit,
    ]);
    expect(isAuthorized()).toBe(false);
    expect(calls.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['sign-in', 'the user', LoginCode, 'login', 'get', '/users/me'],
    ['sign-in', 'the agreements', LoginCode, 'login', 'get', '/data-agreements'],
    ['registration', 'the user', EnterCode, 'register', 'get', '/users/me'],
    ['registration', 'the consent', EnterCode, 'register', 'post', '/data-agreements'],
  ] as const)(
    '%s: when %s cannot be reached after the code, the next press signs in without the spent code',
    async (_flow, _what, Screen, purpose, method, path) => {
      const backRoute = 'PRODUCT_CARD';
      const phone = purpose === 'login' ? KNOWN_PHONE : NEW_PHONE;
      const code = await requestCodeFor(phone, purpose);
      // Refused until lifted, the one retry of a GET included.
      let isRefused = true;
      fakeServer.use(
        http[method](apiUrl(path), () =>
          isRefused
            ? HttpResponse.json({ errors: [{ message: 'DEFAULT' }] }, { status: 500 })
            : undefined,
        ),
      );
      const log = logServerRequests();
      renderScreen(Screen, { phoneNumber: phone, backRoute });
      typeCode(code);
      press('confirmCode.submit');
      await waitFor(() => expect(alerts.shown).toHaveLength(1));
      await waitFor(() => expect(button('confirmCode.submit').ariaBusy).toBe('false'));
      expect(isAuthorized()).toBe(false);
      expect(await getAccessToken()).toBeTruthy();
      expect(lock()).toEqual(FREE_LOCK);

      isRefused = false;
      press('confirmCode.submit');
      await waitFor(() => expect(calls.navigate).toHaveBeenCalledWith(backRoute));
      expect(isAuthorized()).toBe(true);
      expect(alerts.shown).toHaveLength(1);
      expect(log.filter((request) => request.path === '/auth/verify-confirm-code/')).toHaveLength(
        1,
      );
    },
  );

  it('stays on the screen, not signed in, when the user cannot be read after the code', async () => {
    fakeServer.use(
      http.get(apiUrl('/users/me'), () =>
        HttpResponse.json({ errors: [{ message: 'DEFAULT' }] }, { status: 500 }),
      ),
    );
    const code = await requestCodeFor(KNOWN_PHONE, 'login');
    renderScreen(LoginCode, { phoneNumber: KNOWN_PHONE, backRoute: 'CART' });
    typeCode(code);
    press('confirmCode.submit');

    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    expect(alerts.shown[0]).toMatchObject({ title: 'Ошибка', message: 'Ошибка сервера' });
    expect(calls.navigate).not.toHaveBeenCalled();
    expect(isAuthorized()).toBe(false);
  });

  it('with fewer digits and a free lock sends a new code and starts the countdown', async () => {
    const log = logServerRequests();
    renderScreen(LoginCode, { phoneNumber: KNOWN_PHONE });
    typeCode('12');
    press('confirmCode.submit');

    await waitFor(() => expect(lock().attemptsCount).toBe(1));
    expect(codeRequests(log)).toEqual([
      { method: 'POST', path: '/auth/login?version=2', body: { phoneNumber: KNOWN_PHONE } },
    ]);
    await waitFor(() => expect(button('confirmCode.submit').textContent).toMatch(/00:5\d$/));
  });

  it('returns to the phone screen below from the arrow and the link', () => {
    renderScreen(LoginCode, { phoneNumber: KNOWN_PHONE });
    press('buttonBack.back');
    press('confirmCode.changeNumber');
    expect(calls.navigate.mock.calls).toEqual([
      ['LOGIN_PHONE', { canForward: true }],
      ['LOGIN_PHONE', { canForward: true }],
    ]);
    expect(calls.goBack).not.toHaveBeenCalled();
  });
});

// Holds the server's answer to a path until released, then lets it fail or go through.
const holdAnswer = (path: string, outcome: 'answered' | 'unreachable') => {
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  fakeServer.use(
    http.post(apiUrl(path), async () => {
      await held;
      return outcome === 'unreachable' ? HttpResponse.error() : undefined;
    }),
  );
  return release;
};

describe('a screen the shopper leaves while its request runs', () => {
  it.each([
    ['answered', 1],
    ['unreachable', 0],
  ] as const)(
    'a code request %s neither opens the code screen nor alerts; the lock counts what went out',
    async (outcome, attempts) => {
      const release = holdAnswer('/auth/login', outcome);
      const log = logServerRequests();
      renderScreen(LoginPhone, { backRoute: 'CART' });
      typePhone('375291234567');
      press('confirmPhoneNumber.submit');
      await waitFor(() => expect(codeRequests(log)).toHaveLength(1));
      cleanup();
      release();

      await waitFor(() => expect(lock().attemptsCount).toBe(attempts));
      await new Promise((resolve) => setTimeout(resolve, 500));
      expect(calls.navigate).not.toHaveBeenCalled();
      expect(alerts.shown).toEqual([]);
      expect(lock().attemptsCount).toBe(attempts);
    },
  );

  // A code the server took is seen through to the sign-in where no consent is missing; the
  // shopper is only not taken anywhere.
  it.each([
    { outcome: 'answered', phone: KNOWN_PHONE, isStored: true, signedIn: true },
    { outcome: 'answered', phone: WITHOUT_CONSENT_PHONE, isStored: true, signedIn: false },
    { outcome: 'unreachable', phone: KNOWN_PHONE, isStored: false, signedIn: false },
  ] as const)(
    'a code check $outcome for $phone opens neither the consent nor the route left, and alerts nothing',
    async ({ outcome, phone, isStored, signedIn }) => {
      await resetAllServicesWithData();
      const code = await requestCodeFor(phone, 'login');
      const release = holdAnswer('/auth/verify-confirm-code/', outcome);
      const log = logServerRequests();
      renderScreen(LoginCode, { phoneNumber: phone, backRoute: 'CART' });
      typeCode(code);
      press('confirmCode.submit');
      await waitFor(() => expect(log).toHaveLength(1));
      cleanup();
      release();

      await waitFor(async () => expect(Boolean(await getAccessToken())).toBe(isStored));
      await waitFor(() => expect(isAuthorized()).toBe(signedIn));
      await new Promise((resolve) => setTimeout(resolve, 500));
      expect(calls.navigate).not.toHaveBeenCalled();
      expect(alerts.shown).toEqual([]);
      expect(isAuthorized()).toBe(signedIn);
    },
  );
});

describe('a screen the shopper covers or steps back from while its request runs', () => {
  it.each([
    ['answered', 1],
    ['unreachable', 0],
  ] as const)(
    'a code request %s under registration pushed over the phone screen opens no code screen over it',
    async (outcome, attempts) => {
      const release = holdAnswer('/auth/login', outcome);
      const log = logServerRequests();
      const place = renderScreen(LoginPhone, { backRoute: 'CART' });
      typePhone('375291234567');
      press('confirmPhoneNumber.submit');
      await waitFor(() => expect(codeRequests(log)).toHaveLength(1));
      place.cover();
      release();

      await waitFor(() => expect(button('confirmPhoneNumber.submit').ariaBusy).toBe('false'));
      expect(lock().attemptsCount).toBe(attempts);
      expect(calls.navigate).not.toHaveBeenCalled();
      expect(alerts.shown).toEqual([]);
    },
  );

  // Signed in, the shopper is never left on a sign-in screen: the flow closes from wherever in
  // it they stepped, or once they come back from what they opened over the code screen.
  it.each([
    { left: 'back to the phone screen', route: 'LOGIN_PHONE', returns: true },
    { left: 'on to registration from the phone screen', route: 'ENTER_PHONE', returns: true },
    { left: 'out of the sign-in', route: 'TOLVO_MAIN', returns: false },
  ])(
    'a sign-in finished after the shopper stepped $left returns to the route it began from: $returns',
    async ({ route, returns }) => {
      await resetAllServicesWithData();
      const code = await requestCodeFor(KNOWN_PHONE, 'login');
      const release = holdAnswer('/auth/verify-confirm-code/', 'answered');
      const log = logServerRequests();
      renderScreen(LoginCode, { phoneNumber: KNOWN_PHONE, backRoute: 'CART' });
      typeCode(code);
      press('confirmCode.submit');
      await waitFor(() => expect(log).toHaveLength(1));
      cleanup();
      calls.currentRoute = { key: `${route}-1`, name: route };
      release();

      await waitFor(() => expect(isAuthorized()).toBe(true));
      await new Promise((resolve) => setTimeout(resolve, 300));
      expect(calls.navigate.mock.calls).toEqual(returns ? [['CART']] : []);
      expect(alerts.shown).toEqual([]);
    },
  );

  it('a sign-in finished under a document opened over the code screen returns once the shopper comes back', async () => {
    await resetAllServicesWithData();
    const code = await requestCodeFor(NEW_PHONE, 'register');
    const release = holdAnswer('/auth/verify-confirm-code/', 'answered');
    const log = logServerRequests();
    const place = renderScreen(EnterCode, { phoneNumber: NEW_PHONE, backRoute: 'CART' });
    typeCode(code);
    press('confirmCode.submit');
    await waitFor(() => expect(log).toHaveLength(1));
    place.cover();
    release();

    await waitFor(() => expect(isAuthorized()).toBe(true));
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(calls.navigate).not.toHaveBeenCalled();
    place.uncover();
    expect(calls.navigate.mock.calls).toEqual([['CART']]);
    place.uncover();
    expect(calls.navigate).toHaveBeenCalledTimes(1);
  });

  it('a code accepted for a user without the consent does not lead back into the sign-in from the phone screen', async () => {
    await resetAllServicesWithData();
    const code = await requestCodeFor(WITHOUT_CONSENT_PHONE, 'login');
    const release = holdAnswer('/auth/verify-confirm-code/', 'answered');
    const log = logServerRequests();
    renderScreen(LoginCode, { phoneNumber: WITHOUT_CONSENT_PHONE, backRoute: 'CART' });
    typeCode(code);
    press('confirmCode.submit');
    await waitFor(() => expect(log).toHaveLength(1));
    cleanup();
    calls.currentRoute = { key: 'LOGIN_PHONE-1', name: 'LOGIN_PHONE' };
    release();

    await waitFor(async () => expect(Boolean(await getAccessToken())).toBe(true));
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(calls.navigate).not.toHaveBeenCalled();
    expect(isAuthorized()).toBe(false);
  });
});

describe('EnterPhone', () => {
  it('takes the number only with the consent ticked; unticking keeps the text', () => {
    renderScreen(EnterPhone, { backRoute: 'CART' });
    const field = screen.getByTestId<HTMLInputElement>('confirmPhoneNumber.phone');
    expect(field.readOnly).toBe(true);
    press('agreements.personalData');
    expect(field.readOnly).toBe(false);
    typePhone('375257778899');
    expect(isDisabled('confirmPhoneNumber.submit')).toBe(false);
    press('agreements.personalData');
    expect(field.value).toBe(NEW_PHONE);
    expect(field.readOnly).toBe(true);
    expect(isDisabled('confirmPhoneNumber.submit')).toBe(true);
  });

  it('asks for a registration code and opens the code screen with backRoute', async () => {
    const log = logServerRequests();
    renderScreen(EnterPhone, { backRoute: 'CART' });
    press('agreements.personalData');
    typePhone('375257778899');
    press('confirmPhoneNumber.submit');

    await waitFor(() =>
      expect(calls.navigate).toHaveBeenCalledWith('ENTER_CODE', {
        phoneNumber: NEW_PHONE,
        backRoute: 'CART',
      }),
    );
    expect(codeRequests(log)).toEqual([
      { method: 'POST', path: '/auth/register?version=2', body: { phoneNumber: NEW_PHONE } },
    ]);
    expect(lock().attemptsCount).toBe(1);
  });

  it('goes back to the sign-in screen from "Войти"', () => {
    renderScreen(EnterPhone);
    press('enterPhone.signIn');
    expect(calls.goBack).toHaveBeenCalledOnce();
  });
});

describe('EnterCode', () => {
  it('posts the profile consent, signs in and ends on the profile', async () => {
    const code = await requestCodeFor(NEW_PHONE, 'register');
    const log = logServerRequests();
    renderScreen(EnterCode, { phoneNumber: NEW_PHONE });
    expect(screen.getByTestId('agreements.personalData').textContent).toContain(
      'Согласен на обработку',
    );
    typeCode(code);
    press('confirmCode.submit');

    await waitFor(() => expect(calls.navigate).toHaveBeenCalledWith('PROFILE'));
    expect(
      log.filter(({ method, path }) => method === 'POST' && path === '/data-agreements'),
    ).toEqual([
      {
        method: 'POST',
        path: '/data-agreements',
        body: { agreements: [{ source: 'PROFILE', isAgreed: true }] },
      },
    ]);
    expect(isAuthorized()).toBe(true);
  });

  it('sends no consent already agreed', async () => {
    const code = await requestCodeFor(NEW_PHONE, 'register');
    const log = logServerRequests();
    renderScreen(
      EnterCode,
      { phoneNumber: NEW_PHONE, backRoute: 'CART' },
      { agreements: { agreements: [{ source: 'PROFILE', isAgreed: true }] } },
    );
    typeCode(code);
    press('confirmCode.submit');
    await waitFor(() => expect(calls.navigate).toHaveBeenCalledWith('CART'));
    expect(
      log.filter(({ method, path }) => method === 'POST' && path === '/data-agreements'),
    ).toEqual([]);
  });
});

describe('ConsentToProcessing', () => {
  const signInWithoutConsent = async () => {
    const code = await requestCodeFor(WITHOUT_CONSENT_PHONE, 'login');
    const answer = await fetch(`${buildConfig.BASE_URL}/auth/verify-confirm-code/`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ phoneNumber: WITHOUT_CONSENT_PHONE, code, clientType: 'mobile' }),
    });
    const { accessToken, refreshToken } = (await answer.json()) as Record<string, string>;
    const { setTokens } = await import('@/services/tokens');
    await setTokens(refreshToken, accessToken);
  };
  const PUSH = 'DISTRIBUTION_OF_MARKETING_MATERIALS.PUSH';
  const VIBER = 'DISTRIBUTION_OF_MARKETING_MATERIALS.VIBER_AND_SMS';
  const isOn = (testId: string) => button(testId).getAttribute('aria-pressed') === 'true';

  it('needs the box, then posts the consent and both marketing fields and signs in', async () => {
    await signInWithoutConsent();
    const log = logServerRequests();
    renderScreen(ConsentToProcessing, { backRoute: 'CART' });
    // The consent is the last step of the sign-in, and its button says so.
    expect(screen.getByRole('button', { name: 'Войти' })).toBe(
      button('consentToProcessing.submit'),
    );
    expect(isDisabled('consentToProcessing.submit')).toBe(true);
    press(VIBER);
    press('consentToProcessing.submit');
    expect(log).toEqual([]);

    press('agreements.personalData');
    press('consentToProcessing.submit');
    await waitFor(() => expect(calls.navigate).toHaveBeenCalledWith('CART'));
    expect(log.slice(0, 2)).toEqual([
      {
        method: 'POST',
        path: '/data-agreements',
        body: { agreements: [{ source: 'PROFILE', isAgreed: true }] },
      },
      {
        method: 'PATCH',
        path: '/users/me/marketing-distribution',
        body: { viberAndSms: true, mobile: false },
      },
    ]);
    expect(isAuthorized()).toBe(true);
  });

  it('signs in after its own alert when the marketing request fails', async () => {
    await signInWithoutConsent();
    fakeServer.use(
      http.patch(apiUrl('/users/me/marketing-distribution'), () =>
        HttpResponse.json({ errors: [{ message: 'DEFAULT' }] }, { status: 500 }),
      ),
    );
    renderScreen(ConsentToProcessing);
    press('agreements.personalData');
    press('consentToProcessing.submit');
    await waitFor(() => expect(calls.navigate).toHaveBeenCalledWith('PROFILE'));
    // Its own alert; the loads after the sign-in meet the same failing server.
    expect(alerts.shown[0]).toMatchObject({ title: 'Ошибка', message: 'Ошибка сервера' });
    expect(isAuthorized()).toBe(true);
  });

  it('stays with the choices made when the consent cannot be sent', async () => {
    await signInWithoutConsent();
    fakeServer.use(
      http.post(apiUrl('/data-agreements'), () =>
        HttpResponse.json({ errors: [{ message: 'DEFAULT' }] }, { status: 500 }),
      ),
    );
    renderScreen(ConsentToProcessing);
    press('agreements.personalData');
    press(VIBER);
    press('consentToProcessing.submit');
    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    expect(calls.navigate).not.toHaveBeenCalled();
    expect(isAuthorized()).toBe(false);
    expect(isOn(VIBER)).toBe(true);
    await waitFor(() => expect(isDisabled('consentToProcessing.submit')).toBe(false));
  });

  it.each([
    ['denied', 'denied', undefined],
    ['a failed check', 'granted', new Error('no service')],
  ])('with %s the push switch shows the settings alert and stays', async (_c, status, error) => {
    notifications.status = status as 'denied' | 'granted';
    notifications.checkError = error;
    renderScreen(ConsentToProcessing);
    press(PUSH);
    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    expect(alerts.shown[0].title).toBe('Push-уведомления отключены');
    expect(isOn(PUSH)).toBe(false);
  });

  it('with the permission granted the push switch turns on and off', async () => {
    notifications.status = 'granted';
    renderScreen(ConsentToProcessing);
    press(PUSH);
    await waitFor(() => expect(isOn(PUSH)).toBe(true));
    press(PUSH);
    await waitFor(() => expect(isOn(PUSH)).toBe(false));
    expect(alerts.shown).toEqual([]);
  });

  it('turns push off again without the permission, revoked since it was turned on', async () => {
    await signInWithoutConsent();
    notifications.status = 'granted';
    const log = logServerRequests();
    renderScreen(ConsentToProcessing);
    press(PUSH);
    await waitFor(() => expect(isOn(PUSH)).toBe(true));
    notifications.status = 'blocked';
    press(PUSH);
    await waitFor(() => expect(isOn(PUSH)).toBe(false));
    expect(alerts.shown).toEqual([]);
    press('agreements.personalData');
    press('consentToProcessing.submit');
    await waitFor(() => expect(calls.navigate).toHaveBeenCalledWith('PROFILE'));
    expect(log.find(({ path }) => path === '/users/me/marketing-distribution')?.body).toEqual({
      viberAndSms: false,
      mobile: false,
    });
  });
});
