const calls = vi.hoisted(() => ({
  navigate: vi.fn(),
  navigateModal: vi.fn(),
  params: undefined as Record<string, unknown> | undefined,
}));
vi.mock('@/platform/alerts/nativeAlert', async () => {
  const { createNativeAlertDouble } = await import('@/platform/alerts/nativeAlert.double');
  return { nativeAlert: createNativeAlertDouble() };
});
vi.mock('@/platform/storage/secureStore', async () => {
  const { createSecureStoreDouble } = await import('@/platform/storage/secureStore.double');
  return { secureStore: createSecureStoreDouble() };
});
vi.mock('@react-navigation/native', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@react-navigation/native')>()),
  useRoute: () => ({ key: 'route', name: 'EDIT_PROFILE', params: calls.params }),
}));
vi.mock('@/services/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/services/navigation')>()),
  navigate: calls.navigate,
  navigateModal: calls.navigateModal,
  getCurrentRoute: () => ({ key: 'route', name: 'EDIT_PROFILE' }),
}));

import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ContextType } from 'react';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { issueTokenPair } from '@fake-server/handlers/auth';
import { fakeServer } from '@fake-server/node';
import { apiUrl } from '@fake-server/paths';
import { SEED_LOYA_CLIENTS } from '@fake-server/seed/loya';
import type { NativeAlertDouble } from '@/platform/alerts/nativeAlert.double';
import { nativeAlert } from '@/platform/alerts';
import { setTokens } from '@/services/tokens';
import { setLocalizeConfig } from '@/services/translation';
import type { Agreement } from '@/store/agreements/types';
import { setLoyaClient } from '@/store/loya/actions';
import { getLoyaClient } from '@/store/loya/operations';
import type { LoyaClient } from '@/store/loya/types';
import { holdNextRequest } from '@/store/testing/serverGate';
import { logServerRequests, type LoggedRequest } from '@/store/testing/serverLog';
import { buildPreloadedStore } from '@/store/testing/preloadedStore';
import { EditProfile } from '.';

const alerts = nativeAlert as NativeAlertDouble;

// The fake's seeded users: 1 owns a family account (cards 901 and 903; member 7 holds 902),
// 2 has no loyalty client.
const OWNER = { id: 1, phoneNumber: '+375291234567' };
const NEWCOMER = { id: 2, phoneNumber: '+375445556677' };

let store: ReturnType<typeof buildPreloadedStore>;

type Setup = {
  me?: typeof OWNER;
  userId?: number;
  backRoute?: string;
  client?: LoyaClient;
  agreements?: Agreement[];
  // Whether the form is the screen shown, asked when a save would lead on.
  isFocused?: () => boolean;
};

const openForm = async ({
  me = OWNER,
  userId = me.id,
  backRoute,
  client,
  agreements = [{ source: 'BONUS_CARD', isAgreed: true }],
  isFocused = () => true,
}: Setup = {}) => {
  const navigation = { isFocused, addListener: () => () => {} } as unknown as NonNullable<
    ContextType<typeof NavigationContext>
  >;
  const { accessToken, refreshToken } = issueTokenPair(me.id);
  await setTokens(refreshToken, accessToken);
  calls.params = { userId, backRoute };
  store = buildPreloadedStore({
    user: { me: { ...buildPreloadedStore().getState().user.me, ...me }, isAuthorized: true },
    agreements: { agreements },
  });
  if (client) store.dispatch(setLoyaClient(client));
  else await store.dispatch(getLoyaClient());
  render(
    <SafeAreaProvider>
      <Provider store={store}>
        <NavigationContext.Provider value={navigation}>
          <EditProfile />
        </NavigationContext.Provider>
      </Provider>
    </SafeAreaProvider>,
  );
};

const field = (testId: string) => screen.getByTestId(testId) as HTMLInputElement;
const type = (testId: string, text: string) =>
  act(() => fireEvent.change(field(testId), { target: { value: text } }));
const press = (testId: string) => act(() => fireEvent.click(screen.getByTestId(testId)));
const tick = (block: string) => act(() => fireEvent.click(consentBox(block)));
const isDisabled = (testId: string) =>
  screen.getByTestId(testId).getAttribute('aria-disabled') === 'true';
const consentBox = (block: string) =>
  within(screen.getByTestId(block)).getByRole('checkbox', { hidden: true });
const writes = (log: LoggedRequest[]) =>
  log
    .filter(({ method }) => method !== 'GET')
    .map(({ method, path, body }) => [method, path, body]);
const alertTexts = () => alerts.shown.map(({ message }) => message);
const refuse = (method: 'patch' | 'post' | 'delete', path: string, message: string) =>
  fakeServer.use(
    http[method](apiUrl(path), () =>
      HttpResponse.json({ status: 400, errors: [{ message }] }, { status: 400 }),
    ),
  );

beforeAll(() => setLocalizeConfig());
beforeEach(() => {
  alerts.clear();
  calls.navigate.mockClear();
  calls.navigateModal.mockClear();
});

describe('choosing the form', () => {
  it.each([
    ['another member', { userId: 7 }, 'memberProfile'],
    ['the own member', { userId: 1 }, 'profile'],
    ['a user without a loyalty client', { me: NEWCOMER }, 'profile'],
  ])('%s gets the %s form', async (_case, setup, form) => {
    await openForm(setup);
    expect(screen.getByTestId(form)).toBeTruthy();
  });
});

describe('the own form without a loyalty client', () => {
  const fillPerson = async () => {
    await type('profile.name', 'Иван');
    await type('profile.surname', 'Петров');
    await press('profile.gender.male');
    await type('profile.email', 'ivan@example.by');
  };

  it('starts empty with the placeholder birthday and the user’s number, and no card block', async () => {
    await openForm({ me: NEWCOMER, agreements: [] });
    for (const testId of ['profile.name', 'profile.surname', 'profile.email', 'profile.birthday']) {
      expect(field(testId).value).toBe('');
    }
    expect(field('profile.birthday').placeholder).toBe('Введите Вашу дату рождения *');
    expect(field('profile.phone').value).toBe('+375 44 555 66 77');
    expect(screen.queryByTestId('editProfile.bonuses')).toBeNull();
    expect(screen.getByTestId('profile.submit').textContent).toBe('Сохранить и создать карту');
    expect(isDisabled('profile.submit')).toBe(true);
    expect(isDisabled('profile.birthday.change')).toBe(false);
  });

  it('waits for the person, the consent and a chosen birthday, then creates the client with them', async () => {
    await openForm({ me: NEWCOMER, agreements: [] });
    await fillPerson();
    expect(isDisabled('profile.submit')).toBe(true);
    await tick('profile.bonusConsent');
    // No birthday is made up: the button waits for one chosen on the change screen, and says so.
    expect(isDisabled('profile.submit')).toBe(true);
    expect(screen.getByTestId('profile.birthdayRequired').textContent).toBe(
      'Для создания карты нужна дата рождения: укажите её по ссылке «Изменить дату рождения»',
    );
    await press('profile.birthday.change');
    expect(calls.navigate).toHaveBeenLastCalledWith('BIRTHDAY_CHANGE');
    act(() => store.dispatch(setLoyaClient({ birthday: '1990-02-01' })));
    expect(field('profile.birthday').value).toBe('01.02.1990');
    expect(isDisabled('profile.submit')).toBe(false);
    expect(screen.queryByTestId('profile.birthdayRequired')).toBeNull();

    const log = logServerRequests();
    await press('profile.submit');
    await waitFor(() => expect(alertTexts()).toEqual(['Профиль сохранён']));
    expect(writes(log).slice(0, 2)).toEqual([
      [
        'POST',
        '/loya/client',
        {
          name: 'Иван',
          surname: 'Петров',
          patronymic: '',
          email: 'ivan@example.by',
          birthday: '1990-02-01',
          gender: 'male',
        },
      ],
      ['POST', '/data-agreements', { agreements: [{ source: 'BONUS_CARD', isAgreed: true }] }],
    ]);
    // The new client comes with its card: the block shows, the button says so.
    expect(await screen.findByTestId('editProfile.bonuses')).toBeTruthy();
    expect(screen.getByTestId('profile.submit').textContent).toBe('Сохранить изменения');
    await waitFor(() => expect(log.some(({ path }) => path === '/loya/balances')).toBe(true));
  });
});

describe('the own form of an existing client', () => {
  it('fills itself from the client, the member and the user', async () => {
    await openForm();
    expect(field('profile.name').value).toBe('Анна');
    expect(field('profile.surname').value).toBe('Ковалёва');
    expect(field('profile.patronymic').value).toBe('Сергеевна');
    expect(field('profile.birthday').value).toBe('14.05.1990');
    expect(field('profile.phone').value).toBe('+375 29 123 45 67');
    expect(screen.getByTestId('profile.gender.female').getAttribute('aria-checked')).toBe('true');
    expect(field('editProfile.bonuses.cardName').value).toBe('Анна');
    expect(screen.getByTestId('profile.submit').textContent).toBe('Сохранить изменения');
    expect(screen.queryByTestId('profile.birthdayRequired')).toBeNull();
  });

  it.each([
    ['an emptied name', 'profile.name', ''],
    ['an emptied surname', 'profile.surname', ''],
    ['a name with a digit', 'profile.name', 'Анна2'],
    ['a patronymic with a digit', 'profile.patronymic', 'Сергеевна2'],
    ['an emptied e-mail', 'profile.email', ''],
    ['a malformed e-mail', 'profile.email', 'anna@'],
    ['a card name with a digit', 'editProfile.bonuses.cardName', 'Карта 2'],
  ])('%s shows as typed and blocks the save until mended', async (_case, testId, text) => {
    await openForm();
    const before = field(testId).value;
    await type(testId, text);
    expect(field(testId).value).toBe(text);
    expect(isDisabled('profile.submit')).toBe(true);
    const log = logServerRequests();
    await press('profile.submit');
    expect(writes(log)).toEqual([]);
    await type(testId, before);
    expect(isDisabled('profile.submit')).toBe(false);
  });

  it('saves what the fields show, an emptied patronymic and card name too, and never the birthday', async () => {
    await openForm();
    await type('profile.name', 'Мария');
    await type('profile.surname', 'Петрова');
    await type('profile.patronymic', '');
    await type('editProfile.bonuses.cardName', '');
    await press('bonusImages.onion');
    expect(isDisabled('profile.submit')).toBe(false);

    const log = logServerRequests();
    await press('profile.submit');
    await waitFor(() => expect(alertTexts()).toEqual(['Профиль сохранён']));
    // The consent is stored already: nothing goes for it.
    expect(writes(log)).toEqual([
      [
        'PATCH',
        '/loya/client',
        {
          name: 'Мария',
          surname: 'Петрова',
          patronymic: '',
          email: 'anna.kovaleva@example.by',
          gender: 'female',
        },
      ],
      ['PATCH', '/loya/account-member/1', { name: '', avatar: 'onion' }],
    ]);
    expect(calls.navigate).not.toHaveBeenCalled();
  });

  it('stops at the first refused step with the server’s text', async () => {
    await openForm();
    refuse('patch', '/loya/client', 'INVALID_VALUE');
    const log = logServerRequests();
    await press('profile.submit');
    await waitFor(() =>
      expect(alertTexts()).toEqual([
        'Неверно введены данные. Проверьте правильность заполнения полей',
      ]),
    );
    expect(writes(log).map(([method, path]) => `${method} ${path}`)).toEqual([
      'PATCH /loya/client',
    ]);
    expect(isDisabled('profile.submit')).toBe(false);
    expect(field('profile.name').value).toBe('Анна');
  });

  // The seeded owner's own cards removed at the server.
  const removeOwnCards = async () => {
    const { accessToken } = issueTokenPair(OWNER.id);
    for (const cardId of [901, 903]) {
      await fetch(apiUrl(`/loya/bonus-card/${cardId}`), {
        method: 'DELETE',
        headers: { Authorization: accessToken },
      });
    }
  };

  it('issues a missing card first, then saves the profile and says so', async () => {
    await removeOwnCards();
    await openForm({ backRoute: 'KIDS_CLUB' });
    expect(screen.getByTestId('profile.submit').textContent).toBe('Сохранить и создать карту');
    const log = logServerRequests();
    await press('profile.submit');
    await waitFor(() => expect(alertTexts()).toEqual(['Профиль сохранён']));
    expect(writes(log).map(([method, path]) => `${method} ${path}`)).toEqual([
      'POST /loya/bonus-card',
      'PATCH /loya/client',
      'PATCH /loya/account-member/1',
    ]);
    expect(calls.navigate).toHaveBeenCalledWith('KIDS_CLUB');
  });

  it.each([
    ['stays on the form', true, [['KIDS_CLUB']]],
    ['goes to another tab', false, []],
  ])('saves and says so to a shopper who %s while it saves', async (_case, stays, opened) => {
    let isShown = true;
    await openForm({ backRoute: 'KIDS_CLUB', isFocused: () => isShown });
    const held = holdNextRequest('patch', '/loya/client');
    await type('profile.name', 'Анастасия');
    await press('profile.submit');
    isShown = stays;
    await act(async () => held.open());
    await waitFor(() => expect(alertTexts()).toEqual(['Профиль сохранён']));
    expect(calls.navigate.mock.calls).toEqual(opened);
  });

  it('saves the profile on when the card cannot be issued, but tells only the refusal and stays', async () => {
    await removeOwnCards();
    await openForm({ backRoute: 'KIDS_CLUB' });
    refuse('post', '/loya/bonus-card', 'CARD_ALREADY_EXIST');
    const log = logServerRequests();
    await press('profile.submit');
    await waitFor(() => expect(alertTexts()).toEqual(['Карта уже существует']));
    await waitFor(() => expect(isDisabled('profile.submit')).toBe(false));
    expect(writes(log).map(([method, path]) => `${method} ${path}`)).toEqual([
      'POST /loya/bonus-card',
      'PATCH /loya/client',
      'PATCH /loya/account-member/1',
    ]);
    expect(calls.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('profile.submit').textContent).toBe('Сохранить и создать карту');

    // A second press issues the card now that the server takes it.
    fakeServer.resetHandlers();
    await press('profile.submit');
    await waitFor(() => expect(alertTexts()).toEqual(['Карта уже существует', 'Профиль сохранён']));
    expect(calls.navigate).toHaveBeenCalledWith('KIDS_CLUB');
  });

  it('goes to the route given after the save', async () => {
    await openForm({ backRoute: 'KIDS_CLUB' });
    await press('profile.submit');
    await waitFor(() => expect(alertTexts()).toEqual(['Профиль сохранён']));
    expect(calls.navigate).toHaveBeenCalledWith('KIDS_CLUB');
  });
});

// The seeded owner as the app stores it, but without a card of their own.
const SEED_CLIENT_WITHOUT_CARD: LoyaClient = {
  userId: 1,
  name: 'Анна',
  surname: 'Ковалёва',
  email: 'anna.kovaleva@example.by',
  birthday: '1990-05-14',
  gender: 'female',
  birthdayUpdatingCounter: 0,
  account: { id: 501, initiatorId: 1, members: [{ userId: 1, name: 'Анна', bonusCards: [] }] },
};

describe('consents and links', () => {
  it('posts the opposite birthday consent at once and follows the stored value', async () => {
    await openForm();
    const log = logServerRequests();
    await tick('profile.birthdayConsent');
    await waitFor(() =>
      expect(consentBox('profile.birthdayConsent').getAttribute('aria-checked')).toBe('true'),
    );
    expect(writes(log)).toEqual([
      ['POST', '/data-agreements', { agreements: [{ source: 'BIRTHDAY', isAgreed: true }] }],
    ]);
  });

  it('opens the programme-leaving dialog for a stored consent and stays ticked', async () => {
    await openForm();
    await tick('profile.bonusConsent');
    expect(calls.navigateModal).toHaveBeenCalledWith('REMOVE_BONUS_CARD', undefined);
    expect(consentBox('profile.bonusConsent').getAttribute('aria-checked')).toBe('true');
  });

  it('flips a consent not yet stored locally, which disables the save', async () => {
    await openForm({ agreements: [] });
    expect(isDisabled('profile.submit')).toBe(true);
    await tick('profile.bonusConsent');
    expect(isDisabled('profile.submit')).toBe(false);
    await tick('profile.bonusConsent');
    expect(isDisabled('profile.submit')).toBe(true);
    expect(calls.navigateModal).not.toHaveBeenCalled();
  });

  it.each([
    ['an account and an own card', undefined, 'modal'],
    ['no account id', { ...SEED_CLIENT_WITHOUT_CARD, account: undefined }, 'alert'],
  ])('the family link with %s', async (_case, client, outcome) => {
    const withCard: LoyaClient | undefined = client && {
      ...client,
      account: {
        initiatorId: 1,
        members: [{ userId: 1, name: 'Анна', bonusCards: [{ id: 5, cardNumber: '299' }] }],
      },
    };
    await openForm({ client: withCard });
    await press('profile.linkCard');
    if (outcome === 'modal') {
      expect(calls.navigateModal).toHaveBeenCalledWith('FAMILY_ACCOUNT_CARDS_MODAL', undefined);
    } else {
      expect(alertTexts()).toEqual(['Сначала создайте бонусную карту']);
      expect(calls.navigateModal).not.toHaveBeenCalled();
    }
  });

  it.each([
    [0, true],
    [1, false],
    [undefined, true],
  ])('with %s birthday changes left the link is disabled: %s', async (counter, disabled) => {
    await openForm({ client: { ...SEED_CLIENT_WITHOUT_CARD, birthdayUpdatingCounter: counter } });
    expect(isDisabled('profile.birthday.change')).toBe(disabled);
    // Drawn grey when unavailable, in the colour of the phone link beside it otherwise.
    const colourOf = (testId: string) =>
      getComputedStyle(screen.getByTestId(testId).firstElementChild!).color;
    expect(colourOf('profile.birthday.change') === colourOf('profile.phone.change')).toBe(
      !disabled,
    );
  });
});

describe('the card block', () => {
  it('lists the cards in order with their count and limits the card name', async () => {
    await openForm();
    expect(screen.getByTestId('editProfile.bonuses.description').textContent).toBe(
      'По номеру +375291234567 активировано бонусных карт · 2 шт.',
    );
    expect(field('editProfile.bonuses.card.901').value).toBe('2990000009017');
    expect(field('editProfile.bonuses.card.903').value).toBe('2990000009031');
    expect(field('editProfile.bonuses.cardName').maxLength).toBe(15);
    // The owner edits their own form: the link, no removal row.
    expect(screen.getByTestId('profile.linkCard')).toBeTruthy();
    expect(screen.queryByTestId('editProfile.remove')).toBeNull();
  });

  it('deletes a tapped card, every trash disabled meanwhile', async () => {
    await openForm();
    const log = logServerRequests();
    const gate = holdNextRequest('delete', '/loya/bonus-card/901');
    await press('editProfile.bonuses.trash.901');
    expect(isDisabled('editProfile.bonuses.trash.903')).toBe(true);
    await press('editProfile.bonuses.trash.903');
    gate.open();
    await waitFor(() => expect(screen.queryByTestId('editProfile.bonuses.card.901')).toBeNull());
    expect(writes(log).map(([method, path]) => `${method} ${path}`)).toEqual([
      'DELETE /loya/bonus-card/901',
    ]);
    // The trash comes back once the deletion has settled, a moment after the list updates.
    await waitFor(() => expect(isDisabled('editProfile.bonuses.trash.903')).toBe(false));
  });

  it('keeps a card whose deletion is refused and shows the server’s text', async () => {
    await openForm();
    await fetch(apiUrl('/__control/loya/refuse-card-removal'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ message: 'FORBIDDEN_TO_REMOVE_LAST_ACTIVE_CARD' }),
    });
    await press('editProfile.bonuses.trash.901');
    await waitFor(() =>
      expect(alertTexts()).toEqual(['Нельзя удалить последнюю активную бонусную карту']),
    );
    expect(screen.getByTestId('editProfile.bonuses.card.901')).toBeTruthy();
    await waitFor(() => expect(isDisabled('editProfile.bonuses.trash.901')).toBe(false));
  });
});

describe('the member form', () => {
  it('shows the member, saves the card name and picture and awaits the reload', async () => {
    await openForm({ userId: 7 });
    expect(screen.getByTestId('memberProfile.title').textContent).toBe('Пётр');
    expect(field('memberProfile.phone').value).toBe('+375291112233');
    expect(screen.queryByTestId('editProfile.bonuses.trash.902')).toBeNull();
    await type('editProfile.bonuses.cardName', 'Папа');
    await press('bonusImages.cabbage');
    const log = logServerRequests();
    await press('memberProfile.submit');
    await waitFor(() => expect(alertTexts()).toEqual(['Профиль сохранён']));
    expect(log.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'PATCH /loya/account-member/7',
      'GET /loya/client',
    ]);
    expect(log[0].body).toEqual({ name: 'Папа', avatar: 'cabbage' });
    expect(screen.getByTestId('memberProfile.title').textContent).toBe('Папа');
  });

  it('never saves another name than the field shows: an invalid one blocks the save', async () => {
    await openForm({ userId: 7 });
    const log = logServerRequests();
    await type('editProfile.bonuses.cardName', 'Папа1');
    expect(field('editProfile.bonuses.cardName').value).toBe('Папа1');
    expect(isDisabled('memberProfile.submit')).toBe(true);
    await press('memberProfile.submit');
    expect(writes(log)).toEqual([]);
    expect(alertTexts()).toEqual([]);
    // Emptied, the name may go: the save sends the empty field.
    await type('editProfile.bonuses.cardName', '');
    expect(isDisabled('memberProfile.submit')).toBe(false);
    await press('memberProfile.submit');
    await waitFor(() => expect(alertTexts()).toEqual(['Профиль сохранён']));
    expect(writes(log)).toEqual([
      ['PATCH', '/loya/account-member/7', { name: '', avatar: 'beet' }],
    ]);
  });

  it('shows the fixed server error whatever the refusal', async () => {
    await openForm({ userId: 7 });
    refuse('patch', '/loya/account-member/7', 'INVALID_VALUE');
    await press('memberProfile.submit');
    await waitFor(() => expect(alertTexts()).toEqual(['Ошибка сервера']));
  });

  it('opens the member-removal dialog from the row, and the owner’s form has none', async () => {
    await openForm({ userId: 7 });
    await press('editProfile.remove');
    expect(calls.navigateModal).toHaveBeenCalledWith('REMOVE_LOYA_MEMBER_MODAL', { id: 7 });
  });

  it('has no removal row for the account owner', async () => {
    // Member 7 signed in, looking at the owner's card.
    const client = structuredClone(SEED_LOYA_CLIENTS[1]) as LoyaClient;
    await openForm({
      me: { id: 7, phoneNumber: '+375291112233' },
      userId: 1,
      client: { ...client, userId: 7 },
    });
    expect(screen.getByTestId('memberProfile')).toBeTruthy();
    expect(screen.queryByTestId('editProfile.remove')).toBeNull();
  });
});
