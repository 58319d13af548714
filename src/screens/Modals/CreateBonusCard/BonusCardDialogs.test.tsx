const doubles = vi.hoisted(() => ({
  navigate: vi.fn(),
  goBack: vi.fn(),
  reset: vi.fn(),
  alert: undefined as unknown as NativeAlertDouble,
}));

vi.mock('@/services/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/services/navigation')>()),
  navigate: doubles.navigate,
  goBack: doubles.goBack,
  reset: doubles.reset,
}));
vi.mock('@/platform/alerts/nativeAlert', () => ({
  nativeAlert: new Proxy({}, { get: (_target, name) => Reflect.get(doubles.alert, name) }),
}));
vi.mock('@react-navigation/native', async (importOriginal) => {
  const { useEffect } = await import('react');
  return {
    ...(await importOriginal<typeof import('@react-navigation/native')>()),
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { issueTokenPair } from '@fake-server/handlers/auth';
import { fakeServer } from '@fake-server/node';
import { apiUrl } from '@fake-server/paths';
import { http, HttpResponse } from 'msw';
import {
  createNativeAlertDouble,
  type NativeAlertDouble,
} from '@/platform/alerts/nativeAlert.double';
import { setTokens } from '@/services/tokens';
import { setLocalizeConfig } from '@/services/translation';
import { logServerRequests } from '@/store/testing/serverLog';
import { buildPreloadedStore, type SliceOverrides } from '@/store/testing/preloadedStore';
import { AdvertisingGameCreate } from '../AdvertisingGameCreate';
import { FamilyAccount } from '../FamilyAccount';
import { RemoveBonusCard } from '../RemoveBonusCard';
import { RemoveLoyaMember } from '../RemoveLoyaMember';
import { CreateBonusCard } from '.';

type DialogProps = NativeStackScreenProps<ParamListBase>;

const propsOf = (name: string, params?: object) =>
  ({ route: { key: `${name}-1`, name, params }, navigation: {} }) as unknown as DialogProps;

const ME = { id: 1, phoneNumber: '+375291234567' };

const renderDialog = (dialog: React.ReactNode, overrides: SliceOverrides = {}) => {
  const store = buildPreloadedStore({
    ...overrides,
    user: { isAuthorized: true, me: { ...buildPreloadedStore().getState().user.me, ...ME } },
  });
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Provider store={store}>{dialog}</Provider>
    </SafeAreaProvider>,
  );
  return store;
};

const press = (testId: string) => act(async () => screen.getByTestId(testId).click());

const steps = () => doubles.goBack.mock.calls.length;

const swipeDown = async () => {
  const handle = screen.getByTestId('modal.handle');
  await act(async () => {
    handle.dispatchEvent(new MouseEvent('mousedown', { bubbles: true, clientY: 0 }));
    document.dispatchEvent(new MouseEvent('mousemove', { bubbles: true, clientY: 400 }));
    document.dispatchEvent(new MouseEvent('mouseup', { bubbles: true, clientY: 400 }));
  });
};

beforeAll(() => setLocalizeConfig());
beforeEach(async () => {
  doubles.navigate.mockReset();
  doubles.goBack.mockReset();
  doubles.reset.mockReset();
  doubles.alert = createNativeAlertDouble();
  const { accessToken, refreshToken } = issueTokenPair(1);
  await setTokens(refreshToken, accessToken);
});
afterEach(() => vi.useRealTimers());

describe('the card offer', () => {
  it('from the kids club opens the own profile editor that returns to the club', async () => {
    renderDialog(
      <CreateBonusCard {...propsOf('CREATE_BONUS_CARD_MODAL', { backRoute: 'KIDS_CLUB' })} />,
    );
    await press('createBonusCard.create');
    expect(doubles.navigate.mock.calls).toEqual([
      ['EDIT_PROFILE', { userId: 1, backRoute: 'KIDS_CLUB' }],
    ]);
    expect(doubles.goBack).not.toHaveBeenCalled();
    expect(doubles.reset).not.toHaveBeenCalled();
  });

  it.each([[undefined], ['BONUSES'], ['CART']])(
    'from %s closes, shows the profile tab and then puts the editor over the profile menu',
    async (backRoute) => {
      vi.useFakeTimers();
      renderDialog(<CreateBonusCard {...propsOf('CREATE_BONUS_CARD_MODAL', { backRoute })} />);
      await press('createBonusCard.create');
      expect(steps()).toBe(1);
      expect(doubles.navigate.mock.calls).toEqual([['DASHBOARD', { screen: 'PROFILE' }]]);
      await act(async () => vi.advanceTimersByTime(0));
      expect(doubles.reset.mock.calls).toEqual([
        [[{ name: 'PROFILE' }, { name: 'EDIT_PROFILE', params: { userId: 1 } }]],
      ]);
    },
  );

  it.each([
    [undefined, 1],
    ['PETS_CLUB', 1],
    ['BONUSES', 2],
    ['BONUSES_HISTORY', 3],
  ])(
    'from %s: "Позже", the backdrop and a swipe each go back %i steps',
    async (backRoute, total) => {
      renderDialog(<CreateBonusCard {...propsOf('CREATE_BONUS_CARD_MODAL', { backRoute })} />);
      expect(screen.getByTestId('createBonusCard.later').textContent).toBe('Позже');
      await press('createBonusCard.later');
      expect(steps()).toBe(total);
      doubles.goBack.mockReset();
      await press('modal.backdrop');
      expect(steps()).toBe(total);
      doubles.goBack.mockReset();
      await swipeDown();
      expect(steps()).toBe(total);
    },
  );
});

describe('the family account', () => {
  it('leads to adding a phone number', async () => {
    renderDialog(<FamilyAccount />);
    expect(screen.getByTestId('modal.FAMILY_ACCOUNT_CARDS_MODAL').textContent).toContain(
      'Накапливайте бонусы, собирайте фишки, получайте купоны вместе',
    );
    await press('familyAccount.add');
    expect(doubles.navigate.mock.calls).toEqual([['ADD_NUMBER_PHONE']]);
    expect(doubles.goBack).not.toHaveBeenCalled();
  });
});

describe('the advertising-game prompt', () => {
  it('closes and half a second later brings the profile tab with the own editor over its menu', async () => {
    vi.useFakeTimers();
    renderDialog(<AdvertisingGameCreate />);
    await press('advertisingGameCreate.create');
    expect(steps()).toBe(1);
    await act(async () => vi.advanceTimersByTime(499));
    expect(doubles.navigate).not.toHaveBeenCalled();
    expect(doubles.reset).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTime(1));
    expect(doubles.navigate.mock.calls).toEqual([['DASHBOARD', { screen: 'PROFILE' }]]);
    await act(async () => vi.runOnlyPendingTimers());
    expect(doubles.reset.mock.calls).toEqual([
      [[{ name: 'PROFILE' }, { name: 'EDIT_PROFILE', params: { userId: 1 } }]],
    ]);
  });
});

const GIVEN = [{ source: 'BONUS_CARD' as const, isAgreed: true }];
const WITHHELD = [{ source: 'BONUS_CARD' as const, isAgreed: false }];

// The stores of a member with a card and everything a card brings.
const memberWithCard = (agreements: typeof GIVEN): SliceOverrides => ({
  agreements: { agreements },
  loya: {
    client: { userId: 1, name: 'Анна', account: { initiatorId: 1, members: [] } },
    balances: { balance: 1200 },
  } as SliceOverrides['loya'],
  cart: { selectedBonuses: 300, withBonuses: true },
  coupons: { rewardCoupons: [{ id: 5, type: 'SIGN_UP', status: 'ISSUED' }] },
});

const requestsOf = (log: ReturnType<typeof logServerRequests>) =>
  log.map(({ method, path, body }) => (method === 'POST' ? [method, path, body] : [method, path]));

describe('the card removal', () => {
  it('withdraws the consent, deletes the client, clears every loyalty trace and leaves the editor', async () => {
    const log = logServerRequests();
    const store = renderDialog(<RemoveBonusCard />, memberWithCard(GIVEN));
    await press('removeBonusCard.submit');
    await waitFor(() => expect(steps()).toBe(2));
    expect(requestsOf(log)).toEqual([
      ['POST', '/data-agreements', { agreements: [{ source: 'BONUS_CARD', isAgreed: false }] }],
      ['DELETE', '/loya/client'],
    ]);
    const state = store.getState();
    expect(state.agreements.agreements).toContainEqual({ source: 'BONUS_CARD', isAgreed: false });
    expect(state.loya.client).toEqual({});
    expect(state.loya.balances).toEqual({});
    expect(state.cart.selectedBonuses).toBe(0);
    expect(state.cart.withBonuses).toBe(false);
    expect(state.coupons.rewardCoupons).toEqual([]);
    expect(doubles.alert.shown).toEqual([]);
  });

  it('with the consent already withheld only deletes the client', async () => {
    const log = logServerRequests();
    renderDialog(<RemoveBonusCard />, memberWithCard(WITHHELD));
    await press('removeBonusCard.submit');
    await waitFor(() => expect(steps()).toBe(2));
    expect(requestsOf(log)).toEqual([['DELETE', '/loya/client']]);
  });

  it('gives the consent back when the deletion fails, shows the error and still leaves', async () => {
    fakeServer.use(
      http.delete(apiUrl('/loya/client'), () =>
        HttpResponse.json({ errors: [{ message: 'DEFAULT' }] }, { status: 500 }),
      ),
    );
    const log = logServerRequests();
    const store = renderDialog(<RemoveBonusCard />, memberWithCard(GIVEN));
    await press('removeBonusCard.submit');
    await waitFor(() => expect(steps()).toBe(2));
    expect(requestsOf(log)).toEqual([
      ['POST', '/data-agreements', { agreements: [{ source: 'BONUS_CARD', isAgreed: false }] }],
      ['DELETE', '/loya/client'],
      ['POST', '/data-agreements', { agreements: [{ source: 'BONUS_CARD', isAgreed: true }] }],
    ]);
    expect(doubles.alert.shown.map(({ title, message }) => [title, message])).toEqual([
      ['Ошибка', 'Ошибка сервера'],
    ]);
    const state = store.getState();
    expect(state.agreements.agreements).toContainEqual({ source: 'BONUS_CARD', isAgreed: true });
    expect(state.loya.client.name).toBe('Анна');
    expect(state.coupons.rewardCoupons).toHaveLength(1);
  });

  it('stops before the deletion when the consent cannot be withdrawn', async () => {
    fakeServer.use(
      http.post(apiUrl('/data-agreements'), () =>
        HttpResponse.json({ errors: [{ message: 'DEFAULT' }] }, { status: 500 }),
      ),
    );
    const log = logServerRequests();
    renderDialog(<RemoveBonusCard />, memberWithCard(GIVEN));
    await press('removeBonusCard.submit');
    await waitFor(() => expect(steps()).toBe(2));
    expect(requestsOf(log).map(([method, path]) => `${method} ${path}`)).toEqual([
      'POST /data-agreements',
    ]);
    expect(doubles.alert.shown).toHaveLength(1);
  });

  it('cannot be left while it runs, by the frame or by "Отменить"', async () => {
    let answer: (response: Response) => void = () => {};
    fakeServer.use(
      http.delete(
        apiUrl('/loya/client'),
        () => new Promise<Response>((resolve) => (answer = resolve)),
      ),
    );
    renderDialog(<RemoveBonusCard />, memberWithCard(WITHHELD));
    await press('removeBonusCard.submit');
    await vi.waitFor(() =>
      expect(screen.getByTestId('removeBonusCard.submit').getAttribute('aria-busy')).toBe('true'),
    );
    await press('modal.backdrop');
    await press('removeBonusCard.cancel');
    await press('removeBonusCard.submit');
    expect(steps()).toBe(0);
    answer(HttpResponse.json({}));
    await waitFor(() => expect(steps()).toBe(2));
    await press('removeBonusCard.cancel');
    expect(steps()).toBe(3);
  });
});

describe('the member removal', () => {
  it('deletes the member, reloads the client and closes the member form', async () => {
    const log = logServerRequests();
    const store = renderDialog(
      <RemoveLoyaMember {...propsOf('REMOVE_LOYA_MEMBER_MODAL', { id: 7 })} />,
    );
    await press('removeLoyaMember.remove');
    await waitFor(() => expect(steps()).toBe(2));
    expect(requestsOf(log)).toEqual([
      ['DELETE', '/loya/7'],
      ['GET', '/loya/client'],
    ]);
    const members = store.getState().loya.client.account?.members ?? [];
    expect(members.map(({ userId }) => userId)).toEqual([1]);
    expect(doubles.alert.shown).toEqual([]);
  });

  it('reports a refused removal and still closes the member form', async () => {
    fakeServer.use(
      http.delete(apiUrl('/loya/:memberId'), () =>
        HttpResponse.json({ errors: [{ message: 'USER_NOT_FOUND' }] }, { status: 404 }),
      ),
    );
    renderDialog(<RemoveLoyaMember {...propsOf('REMOVE_LOYA_MEMBER_MODAL', { id: 7 })} />);
    await press('removeLoyaMember.remove');
    await waitFor(() => expect(steps()).toBe(2));
    expect(doubles.alert.shown).toHaveLength(1);
    expect(doubles.alert.shown[0]?.title).toBe('Ошибка');
  });

  it('cannot be left while it runs', async () => {
    let answer: (response: Response) => void = () => {};
    fakeServer.use(
      http.delete(
        apiUrl('/loya/:memberId'),
        () => new Promise<Response>((resolve) => (answer = resolve)),
      ),
    );
    renderDialog(<RemoveLoyaMember {...propsOf('REMOVE_LOYA_MEMBER_MODAL', { id: 7 })} />);
    await press('removeLoyaMember.remove');
    await press('modal.backdrop');
    await press('removeLoyaMember.keep');
    expect(steps()).toBe(0);
    answer(HttpResponse.json({}));
    await waitFor(() => expect(steps()).toBe(2));
  });

  it('"Не надо, я передумал" closes the dialog alone', async () => {
    const log = logServerRequests();
    renderDialog(<RemoveLoyaMember {...propsOf('REMOVE_LOYA_MEMBER_MODAL', { id: 7 })} />);
    await press('removeLoyaMember.keep');
    expect(steps()).toBe(1);
    expect(log).toEqual([]);
  });
});
