const doubles = vi.hoisted(() => ({
  navigate: vi.fn(),
  navigateModal: vi.fn(),
}));

vi.mock('@/services/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/services/navigation')>()),
  navigate: doubles.navigate,
  navigateModal: doubles.navigateModal,
  getCurrentRoute: () => ({ key: 'PROFILE-1', name: 'PROFILE' }),
}));
vi.mock('@/platform/storage/secureStore', async () => {
  const { createSecureStoreDouble } = await import('@/platform/storage/secureStore.double');
  return { secureStore: createSecureStoreDouble() };
});
vi.mock('@/platform/alerts/nativeAlert', async () => {
  const { createNativeAlertDouble } = await import('@/platform/alerts/nativeAlert.double');
  return { nativeAlert: createNativeAlertDouble() };
});
vi.mock('@/platform/location/permissions', async () => {
  const { createPermissionsDouble } = await import('@/platform/location/permissions.double');
  return { permissions: createPermissionsDouble() };
});

import { act, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { db } from '@fake-server/db';
import { buildConfig } from '@/platform/config';
import { nativeAlert } from '@/platform/alerts';
import type { NativeAlertDouble } from '@/platform/alerts/nativeAlert.double';
import { permissions } from '@/platform/location';
import type { PermissionsDouble } from '@/platform/location/permissions.double';
import { secureStore } from '@/platform/storage';
import type { SecureStoreDouble } from '@/platform/storage/secureStore.double';
import { setTokens } from '@/services/tokens';
import { setLocalizeConfig } from '@/services/translation';
import { signOut, watchRefusedSession } from '@/store/auth/session';
import type { LoyaAccountMember, LoyaClient } from '@/store/loya/types';
import { buildPreloadedStore, type SliceOverrides } from '@/store/testing/preloadedStore';
import { logServerRequests } from '@/store/testing/serverLog';
import { failRequests, settle } from '@/store/testing/serverGate';
import { clientHeading, memberValue, startCase } from './rules';
import { Profile } from '.';

const alerts = nativeAlert as NativeAlertDouble;
const permission = permissions as PermissionsDouble;

const SEED_PHONE = '+375 29 123 45 67';

// A session of the seed user, as a code check leaves it.
const storeSession = async () => {
  const response = await fetch(`${buildConfig.BASE_URL}/__control/auth/tokens`, {
    method: 'POST',
    body: JSON.stringify({ phoneNumber: SEED_PHONE }),
  });
  const pair = (await response.json()) as { accessToken: string; refreshToken: string };
  await setTokens(pair.refreshToken, pair.accessToken);
};

const card = (id: number) => ({ id, cardNumber: `29900000090${id}` });

const member = (
  userId: number,
  cards: number[],
  name = `Участник ${userId}`,
): LoyaAccountMember => ({
  userId,
  name,
  avatar: 'pepper',
  bonusCards: cards.map(card),
});

const clientOf = (members: LoyaAccountMember[], fields: Partial<LoyaClient> = {}): LoyaClient => ({
  userId: 1,
  name: 'анна',
  surname: 'ковалёва-смит',
  account: { id: 501, initiatorId: 1, members },
  ...fields,
});

const signedIn = (client: LoyaClient, changes: SliceOverrides = {}): SliceOverrides => ({
  user: {
    isAuthorized: true,
    me: { id: 1, isAdvertisingGameAgreed: false } as never,
    marketingDistribution: { viberAndSms: false, mobile: false },
  },
  loya: { client },
  app: { appVersion: '3.4.1' },
  ...changes,
});

const renderProfile = (overrides: SliceOverrides = {}) => {
  const store = buildPreloadedStore(overrides);
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Provider store={store}>
        <Profile />
      </Provider>
    </SafeAreaProvider>,
  );
  return store;
};

const text = (testId: string) => screen.getByTestId(testId).textContent;
const press = (testId: string) => act(async () => screen.getByTestId(testId).click());
const SMS = 'marketing.DISTRIBUTION_OF_MARKETING_MATERIALS.VIBER_AND_SMS.switch';
const PUSH = 'marketing.DISTRIBUTION_OF_MARKETING_MATERIALS.PUSH.switch';
const GAME = 'profileAdvertisingGame.PROFILE.ADVERTISING_GAME_AGREEMENT.CHECKBOX_TITLE.switch';
const isOn = (testId: string) => screen.getByTestId(testId).getAttribute('aria-checked') === 'true';

beforeAll(() => setLocalizeConfig());
beforeEach(() => {
  // No test starts with the session an earlier one stored.
  (secureStore as SecureStoreDouble).entries.clear();
  doubles.navigate.mockReset();
  doubles.navigateModal.mockReset();
  alerts.clear();
  permission.notifications.status = 'granted';
});

describe('the heading and the tiles', () => {
  it.each([
    ['анна', 'ковалёва', 'Анна Ковалёва'],
    ['анна-мария', 'ковалёва-смит', 'Анна Мария Ковалёва Смит'],
    ['  пётр  ', 'mcDonald', 'Пётр McDonald'],
    [undefined, 'ковалёва', 'Ковалёва'],
    [undefined, undefined, ''],
  ])('names %s and %s read "%s"', (name, surname, heading) => {
    expect(clientHeading({ name, surname })).toBe(heading);
  });

  it('start case keeps the rest of each word and joins words by single blanks', () => {
    expect(startCase('о’хара--вИКТОР 2й')).toBe('О Хара ВИКТОР 2й');
  });

  it.each([
    [[], { cardNumber: '' }],
    [[1], { cardNumber: card(1).cardNumber }],
    [[1, 2, 3], { count: 3 }],
  ])('a member with cards %j shows %j', (cards, value) => {
    expect(memberValue(member(5, cards))).toEqual(value);
  });
});

describe('the profile screen', () => {
  it('shows a guest the invitation, the version and the documents only', async () => {
    renderProfile({ app: { appVersion: '3.4.1' } });
    expect(screen.getByTestId('profile.noProfile').textContent).toContain(
      'Войдите или зарегистрируйтесь',
    );
    expect(screen.queryByTestId('profile.signedIn')).toBeNull();
    expect(text('profile.version')).toBe('Версия приложения: 3.4.1');
    expect(
      screen.getAllByTestId(/^documentsLinks\.[A-Z_]+$/).map((link) => link.textContent),
    ).toEqual([
      'Публичный договор',
      'Политика обработки персональных данных электронных ресурсов',
      'Положение о бонусной программе',
    ]);
    await press('profile.noProfile.signIn');
    expect(doubles.navigate.mock.calls).toEqual([['LOGIN_PHONE', { backRoute: 'PROFILE' }]]);
  });

  it('shows the name, the card count and a tile per member, own first', () => {
    renderProfile(
      signedIn(clientOf([member(1, [1, 2], 'Анна'), member(7, [3], 'Пётр'), member(9, [], 'Оля')])),
    );
    expect(text('profile.name')).toBe('Анна Ковалёва Смит');
    // The count is kept on the line of the word before it.
    expect(text('profile.bonusAccounts.title')).toBe(
      'Бонусные карты и профиль\u00A0·\u00A03\u00A0шт.',
    );
    expect(screen.getByTestId('bonusAccount.1').textContent).toBe('Аннакарт · 2 шт.');
    expect(screen.getByTestId('bonusAccount.7').textContent).toBe(`Пётр${card(3).cardNumber}`);
    expect(screen.getByTestId('bonusAccount.9').textContent).toBe('Оля');
    expect(screen.getByTestId('bonusAccount.plus')).toBeTruthy();
  });

  it('shows no heading without a client or with a birthday alone', () => {
    renderProfile(signedIn({ birthday: '1990-05-14' }));
    expect(screen.queryByTestId('profile.name')).toBeNull();
    expect(text('profile.bonusAccounts.title')).toBe(
      'Бонусные карты и профиль\u00A0·\u00A00\u00A0шт.',
    );
    expect(screen.queryAllByTestId(/^bonusAccount\.\d+$/)).toEqual([]);
  });

  it('opens the member on a tap of its tile', async () => {
    renderProfile(signedIn(clientOf([member(1, [1]), member(7, [3])])));
    await press('bonusAccount.7');
    expect(doubles.navigate.mock.calls).toEqual([['EDIT_PROFILE', { userId: 7 }]]);
  });

  it.each([
    ['no client', {}, [['EDIT_PROFILE', { userId: 1 }]], [], []],
    ['an account without members', clientOf([]), [['EDIT_PROFILE', { userId: 1 }]], [], []],
    [
      'members but no own card',
      clientOf([member(1, []), member(7, [3])]),
      [],
      [],
      ['Сначала создайте профиль'],
    ],
    [
      'an own card',
      clientOf([member(1, [1])]),
      [],
      [['FAMILY_ACCOUNT_CARDS_MODAL', undefined]],
      [],
    ],
  ])('the plus tile with %s', async (_, client, screens, dialogs, messages) => {
    renderProfile(signedIn(client as LoyaClient));
    await press('bonusAccount.plus');
    expect(doubles.navigate.mock.calls).toEqual(screens);
    expect(doubles.navigateModal.mock.calls).toEqual(dialogs);
    expect(alerts.shown.map(({ message }) => message)).toEqual(messages);
  });

  it.each([
    ['profile.purchases', ['PURCHASE_HISTORY']],
    ['profile.addresses', ['WAYS_TO_GET_PRODUCTS', { navigationIndex: 0 }]],
    ['profile.bonusAccount', ['BONUSES']],
    ['profile.feedback', ['FEEDBACK']],
  ])('the row %s opens its screen', async (row, call) => {
    renderProfile(signedIn(clientOf([member(1, [1])])));
    await press(row);
    expect(doubles.navigate.mock.calls).toEqual([call]);
  });

  it.each([
    ['profile.removeProfile', 'REMOVE_PROFILE_MODAL'],
    ['profile.logout', 'SIGN_OUT_MODAL'],
  ])('the red row %s asks for its dialog', async (row, dialog) => {
    renderProfile(signedIn(clientOf([member(1, [1])])));
    await press(row);
    expect(doubles.navigateModal.mock.calls).toEqual([[dialog, undefined]]);
  });

  it.each([
    ['without an own card', [], [], [['CREATE_BONUS_CARD_MODAL', undefined]]],
    ['with an own card', [1], [['PETS_CLUB']], []],
  ])('the pets club row %s', async (_, cards, screens, dialogs) => {
    renderProfile(signedIn(clientOf([member(1, cards)])));
    await press('profile.petsClub');
    expect(doubles.navigate.mock.calls).toEqual(screens);
    expect(doubles.navigateModal.mock.calls).toEqual(dialogs);
  });

  it.each([
    [{}, false, undefined],
    [{ FEATURE_TOGGLE_ADVERTISING_GAME: false }, false, undefined],
    [{ FEATURE_TOGGLE_ADVERTISING_GAME: true }, false, 'CONFIRM_PARTICIPATION'],
    [{ FEATURE_TOGGLE_ADVERTISING_GAME: true }, true, 'ADVERTISING_CODES'],
  ])(
    'the game row with the configuration %j and the consent %s',
    async (config, isAgreed, target) => {
      const state = signedIn(clientOf([member(1, [1])]), { dictionaries: { config } as never });
      renderProfile({
        ...state,
        user: { ...state.user, me: { id: 1, isAdvertisingGameAgreed: isAgreed } as never },
      });
      // The consent block stays, with its notice while no game runs.
      expect(screen.getByTestId('profileAdvertisingGame')).toBeTruthy();
      expect(screen.queryByTestId('profileAdvertisingGame.noGames') === null).toBe(
        target !== undefined,
      );
      if (target === undefined) {
        expect(screen.queryByTestId('profile.advertisingGame')).toBeNull();
        return;
      }
      await press('profile.advertisingGame');
      expect(doubles.navigate.mock.calls).toEqual([[target]]);
    },
  );

  it('turns into the guest view at sign-out', async () => {
    await storeSession();
    const store = renderProfile(signedIn(clientOf([member(1, [1])])));
    expect(screen.getByTestId('profile.signedIn')).toBeTruthy();
    await act(async () => {
      await store.dispatch(signOut());
    });
    expect(screen.getByTestId('profile.noProfile')).toBeTruthy();
    expect(screen.queryByTestId('bonusAccount.1')).toBeNull();
  });
});

describe('the switches', () => {
  it('SMS/Viber sends its own field alone and moves with the stored answer', async () => {
    await storeSession();
    db.users[1].marketingDistribution = { viberAndSms: false, mobile: false };
    const log = logServerRequests();
    renderProfile(signedIn(clientOf([member(1, [1])])));
    expect([isOn(SMS), isOn(PUSH)]).toEqual([false, false]);
    await press(SMS);
    await waitFor(() => expect(isOn(SMS)).toBe(true));
    expect(isOn(PUSH)).toBe(false);
    expect(log).toEqual([
      { method: 'PATCH', path: '/users/me/marketing-distribution', body: { viberAndSms: true } },
    ]);
    expect(db.users[1].marketingDistribution).toEqual({ viberAndSms: true, mobile: false });
  });

  it.each([
    [
      'refuses it with its code',
      async () => {
        await storeSession();
        failRequests('patch', '/users/me/marketing-distribution', 400, 'INVALID_VALUE');
      },
      'Неверно введены данные. Проверьте правильность заполнения полей',
    ],
    [
      'fails',
      async () => {
        await storeSession();
        failRequests('patch', '/users/me/marketing-distribution');
      },
      'Ошибка сервера',
    ],
    // Signed in by the store's record, with no token stored: the call goes without one.
    ['gets no session', async () => undefined, 'Ошибка сервера'],
  ])(
    'a consent the server %s keeps the switch and tells the error once',
    async (_case, arrange, message) => {
      await arrange();
      db.users[1].marketingDistribution = { viberAndSms: false, mobile: false };
      renderProfile(signedIn(clientOf([member(1, [1])])));
      await press(SMS);
      await waitFor(() => expect(alerts.shown).toHaveLength(1));
      await settle();
      expect(alerts.shown.map(({ message: shown }) => shown)).toEqual([message]);
      expect(isOn(SMS)).toBe(false);
      expect(db.users[1].marketingDistribution).toEqual({ viberAndSms: false, mobile: false });
    },
  );

  it('a consent refused for a session the server ended says so once and signs out', async () => {
    await storeSession();
    await fetch(`${buildConfig.BASE_URL}/__control/auth/end-sessions`, {
      method: 'POST',
      body: JSON.stringify({ phoneNumber: SEED_PHONE }),
    });
    db.users[1].marketingDistribution = { viberAndSms: false, mobile: false };
    const store = renderProfile(signedIn(clientOf([member(1, [1])])));
    onTestFinished(watchRefusedSession(store.dispatch));
    await press(SMS);
    await waitFor(() => expect(store.getState().user.isAuthorized).toBe(false));
    await settle();
    expect(alerts.shown.map(({ message }) => message)).toEqual([
      'Сеанс завершён. Войдите снова, чтобы продолжить',
    ]);
    expect(store.getState().user.marketingDistribution.viberAndSms).toBe(false);
    expect(db.users[1].marketingDistribution).toEqual({ viberAndSms: false, mobile: false });
  });

  it('push without the notification permission shows the settings alert and sends nothing', async () => {
    permission.notifications.status = 'blocked';
    const log = logServerRequests();
    renderProfile(signedIn(clientOf([member(1, [1])])));
    await press(PUSH);
    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    expect(alerts.shown[0]).toMatchObject({
      title: 'Push-уведомления отключены',
      message: 'Измените настройки уведомлений вашего устройства',
    });
    expect(alerts.shown[0].buttons.map(({ text: title }) => title)).toEqual([
      'Отменить',
      'Настройки',
    ]);
    await settle();
    expect(log).toEqual([]);
    expect(isOn(PUSH)).toBe(false);
  });

  it.each([
    ['blocked', 'blocked' as const],
    ['denied', 'denied' as const],
    ['granted', 'granted' as const],
  ])('a push consent given is withdrawn with the permission %s', async (_case, status) => {
    permission.notifications.status = status;
    await storeSession();
    db.users[1].marketingDistribution = { viberAndSms: false, mobile: true };
    const log = logServerRequests();
    renderProfile(
      signedIn(clientOf([member(1, [1])]), {
        user: {
          isAuthorized: true,
          me: { id: 1, isAdvertisingGameAgreed: false } as never,
          marketingDistribution: { viberAndSms: false, mobile: true },
        },
      }),
    );
    expect(isOn(PUSH)).toBe(true);
    await press(PUSH);
    await waitFor(() => expect(isOn(PUSH)).toBe(false));
    expect(log).toEqual([
      { method: 'PATCH', path: '/users/me/marketing-distribution', body: { mobile: false } },
    ]);
    expect(db.users[1].marketingDistribution).toEqual({ viberAndSms: false, mobile: false });
    expect(alerts.shown).toEqual([]);
  });

  it('the game switch without an own card tells to create one and sends nothing', async () => {
    const log = logServerRequests();
    renderProfile(signedIn(clientOf([member(1, []), member(7, [3])])));
    await press(GAME);
    expect(alerts.shown.map(({ title, message }) => [title, message])).toEqual([
      ['Ошибка', 'Создайте бонусную карту, чтобы участвовать в рекламных играх'],
    ]);
    await settle();
    expect(log).toEqual([]);
  });

  it('the game switch puts the consent, reads the user again and follows it', async () => {
    await storeSession();
    const log = logServerRequests();
    renderProfile(signedIn(clientOf([member(1, [1])])));
    await press(GAME);
    await waitFor(() => expect(isOn(GAME)).toBe(true));
    expect(log.slice(0, 2)).toEqual([
      { method: 'PUT', path: '/users/me/advertising-game-agreement', body: { isAgreed: true } },
      { method: 'GET', path: '/users/me' },
    ]);
  });
});
