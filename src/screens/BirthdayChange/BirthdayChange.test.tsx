// Runs the birthday screen against a real store and the fake server, with only the native alert
// and the secure storage replaced by doubles. Each test signs a user in through openScreen, types
// into the field, presses the button, then checks the alerts, the store and the logged requests.
// The store variable is shared and replaced by every openScreen call, so that call has to come
// first in a test that reads it.
vi.mock('@/platform/alerts/nativeAlert', async () => {
  // Vitest lifts vi.mock above the imports, so the factory cannot use a normally imported double
  // and loads it itself.
  const { createNativeAlertDouble } = await import('@/platform/alerts/nativeAlert.double');
  return { nativeAlert: createNativeAlertDouble() };
});
vi.mock('@/platform/storage/secureStore', async () => {
  const { createSecureStoreDouble } = await import('@/platform/storage/secureStore.double');
  return { secureStore: createSecureStoreDouble() };
});

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { issueTokenPair } from '@fake-server/handlers/auth';
import type { NativeAlertDouble } from '@/platform/alerts/nativeAlert.double';
import { nativeAlert } from '@/platform/alerts';
import { setTokens } from '@/services/tokens';
import { setLocalizeConfig } from '@/services/translation';
import { setLoyaClient } from '@/store/loya/actions';
import { getLoyaClient, patchLoyaClient } from '@/store/loya/operations';
import { buildPreloadedStore } from '@/store/testing/preloadedStore';
import { logServerRequests } from '@/store/testing/serverLog';
import { toLoyaDate } from './birthdayText';
import { BirthdayChange } from '.';

/**
 * The mock above makes this import the double; the cast only opens its extra members, the list of
 * shown alerts and clear, to the tests.
 */
const alerts = nativeAlert as NativeAlertDouble;
let store: ReturnType<typeof buildPreloadedStore>;

// User 1 of the fake has a client born 1990-05-14 with no change left; user 2 has none.
const openScreen = async (userId: number) => {
  // The order matters: the tokens are stored before the client is requested, and the client is
  // loaded before the first draw, so the field's initial state already sees a stored birthday.
  const { accessToken, refreshToken } = issueTokenPair(userId);
  await setTokens(refreshToken, accessToken);
  store = buildPreloadedStore();
  await store.dispatch(getLoyaClient());
  render(
    <SafeAreaProvider>
      <Provider store={store}>
        <BirthdayChange />
      </Provider>
    </SafeAreaProvider>,
  );
};

const field = () => screen.getByTestId('birthdayChange.date') as HTMLInputElement;
const type = (text: string) => act(() => fireEvent.change(field(), { target: { value: text } }));
const isDisabled = () =>
  screen.getByTestId('birthdayChange.submit').getAttribute('aria-disabled') === 'true';
const apply = () => act(() => fireEvent.click(screen.getByTestId('birthdayChange.submit')));
const alertTexts = () => alerts.shown.map(({ message }) => message);

beforeAll(() => setLocalizeConfig());
// The double is created once for the whole file, so alerts left from one test would be counted in
// the next.
beforeEach(() => alerts.clear());

describe('the date check', () => {
  it.each([
    ['1,2,1990', true, '1.2.1990'],
    ['1.2,1990', true, '1.2,1990'],
    ['01.02.1990', true, '01.02.1990'],
    ['31.02.1990', false, '31.02.1990'],
    ['1.13.1990', false, '1.13.1990'],
    ['01.01.90', false, '01.01.90'],
  ])('%s is valid: %s, shown as %s', async (text, valid, shown) => {
    await openScreen(2);
    await type(text);
    expect(isDisabled()).toBe(!valid);
    // A valid text comes back with dots because the screen stores it that way and passes it down
    // again; an invalid one is not stored and stays as typed.
    expect(field().value).toBe(valid ? text.replace(/,/g, '.') : shown);
  });

  it.each([
    ['1.2.1990', '1990-02-01'],
    ['31.12.2001', '2001-12-31'],
  ])('%s goes to the server as %s', (text, sent) => {
    expect(toLoyaDate(text)).toBe(sent);
  });
});

describe('without a loyalty client', () => {
  it('starts empty and disabled, then keeps the typed date for the creation only', async () => {
    await openScreen(2);
    expect(field().value).toBe('');
    expect(field().placeholder).toBe('Введите дату рождения');
    expect(isDisabled()).toBe(true);
    await type('1,2,1990');
    // Logging starts after the screen has opened, so the empty log checked below speaks of the
    // press alone.
    const log = logServerRequests();
    await apply();
    expect(alertTexts()).toEqual(['Дата рождения изменена']);
    expect(store.getState().loya.client).toEqual({ birthday: '1990-02-01' });
    expect(log).toEqual([]);
  });
});

describe('with a loyalty client', () => {
  it('shows the stored birthday and keeps it when the server refuses the change', async () => {
    await openScreen(1);
    expect(field().value).toBe('14.05.1990');
    // The seeded client has no change left: the server refuses.
    await type('2.3.1991');
    const log = logServerRequests();
    await apply();
    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    expect(log[0]).toMatchObject({ method: 'PATCH', path: '/loya/client' });
    expect(log[0].body).toEqual({ birthday: '1991-03-02' });
    expect(alertTexts()).toEqual(['Вы исчерпали количество попыток, для смены даты рождения']);
    expect(store.getState().loya.client.birthday).toBe('1990-05-14');
  });

  it('saves a change the server allows and reloads the coupons with their counts', async () => {
    await openScreen(2);
    // A client created with a chosen birthday may change it once.
    act(() => {
      store.dispatch(setLoyaClient({ birthday: '1985-01-01' }));
    });
    // This creates the client on the server as well, then reloads it, so the store holds more than
    // a birthday and the next press takes the PATCH path.
    await act(async () => {
      const { useApiPostLoyaClient } = await import('@/store/loya/api');
      await useApiPostLoyaClient({ name: 'Иван', birthday: '1985-01-01' });
      await store.dispatch(getLoyaClient());
    });
    // The screen was already open with no server client, so this also checks that a birthday
    // arriving later fills the field.
    expect(field().value).toBe('01.01.1985');
    await type('02.01.1985');
    const log = logServerRequests();
    await apply();
    await waitFor(() => expect(alertTexts()).toEqual(['Дата рождения изменена']));
    // The screen does not wait for the coupon reload, so these requests may still be on their way
    // when the alert appears.
    await waitFor(() =>
      expect(log.map(({ method, path }) => `${method} ${path}`)).toEqual([
        'PATCH /loya/client',
        'GET /coupons',
        'GET /coupons/info',
      ]),
    );
    expect(store.getState().loya.client.birthday).toBe('1985-01-02');
    expect(field().value).toBe('02.01.1985');
    // The one change is used up.
    await expect(store.dispatch(patchLoyaClient({ birthday: '1985-01-03' }))).rejects.toBeTruthy();
  });
});
