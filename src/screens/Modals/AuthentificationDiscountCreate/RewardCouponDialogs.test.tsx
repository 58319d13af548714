const doubles = vi.hoisted(() => ({
  navigate: vi.fn(),
  goBack: vi.fn(),
  reset: vi.fn(),
  navigateModal: vi.fn(),
}));

vi.mock('@/services/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/services/navigation')>()),
  navigate: doubles.navigate,
  goBack: doubles.goBack,
  reset: doubles.reset,
  navigateModal: doubles.navigateModal,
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
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { issueTokenPair } from '@fake-server/handlers/auth';
import { setTokens } from '@/services/tokens';
import { setLocalizeConfig } from '@/services/translation';
import type { RewardCoupon } from '@/store/coupons/types';
import { logServerRequests } from '@/store/testing/serverLog';
import { buildPreloadedStore, type SliceOverrides } from '@/store/testing/preloadedStore';
import { AuthentificationDiscount } from '../AuthentificationDiscount';
import { AuthentificationDiscountFinish } from '../AuthentificationDiscountFinish';
import { DiscoveredBonusCards } from '../DiscoveredBonusCards';
import { AuthentificationDiscountCreate } from '.';

type DialogProps = NativeStackScreenProps<ParamListBase>;

const propsOf = (name: string, params?: object) =>
  ({ route: { key: `${name}-1`, name, params }, navigation: {} }) as unknown as DialogProps;

// Seeded for user 1 at the fake server: 5 issued, 6 in process.
const ISSUED: RewardCoupon = { id: 5, type: 'SIGN_UP', status: 'ISSUED' };
const IN_PROCESS: RewardCoupon = { id: 6, type: 'FIRST_MOBILE_SIGN_IN', status: 'IN_PROCESS' };

const renderDialog = (dialog: React.ReactNode, overrides: SliceOverrides = {}) => {
  const initialMe = buildPreloadedStore().getState().user.me;
  const store = buildPreloadedStore({
    user: { isAuthorized: true, me: { ...initialMe, id: 1, phoneNumber: '+375291234567' } },
    ...overrides,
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
const textOf = (testId: string) => screen.getByTestId(testId).textContent ?? '';
const writes = (log: ReturnType<typeof logServerRequests>) =>
  log.filter(({ method }) => method !== 'GET').map(({ method, path }) => `${method} ${path}`);

beforeAll(() => setLocalizeConfig());
beforeEach(async () => {
  Object.values(doubles).forEach((double) => double.mockReset());
  const { accessToken, refreshToken } = issueTokenPair(1);
  await setTokens(refreshToken, accessToken);
});
afterEach(() => vi.useRealTimers());

const CREATE = 'AUTHENTIFICATION_DISCOUNT_CREATE_MODAL';
const FINISH = 'AUTHENTIFICATION_DISCOUNT_FINISH_MODAL';
const ANNOUNCEMENT = 'AUTHENTIFICATION_DISCOUNT_MODAL';

describe('the discount dialogs', () => {
  it.each([
    ['FIRST_MOBILE_SIGN_IN', 'FIRST_SIGN_IN', 'Скидка 20% за регистрацию в мобильном приложении'],
    ['SIGN_UP', 'SIGN_UP', 'Создайте  бонусную карту и получите -10%* на первый заказ'],
    ['ANY_OTHER', 'SIGN_UP', 'Создайте  бонусную карту и получите -10%* на первый заказ'],
  ])('a coupon of type %s shows the %s variant', (type, variant, title) => {
    renderDialog(
      <AuthentificationDiscountCreate
        {...propsOf(CREATE, { authenticationRewardCoupon: { id: 6, type, status: 'IN_PROCESS' } })}
      />,
    );
    expect(screen.getByTestId(`discountPicture.${variant}`)).toBeTruthy();
    expect(textOf(`modal.${CREATE}`)).toContain(title);
  });

  it.each([[CREATE], [FINISH], ['DISCOVERED_BONUS_CARDS_MODAL']])(
    '%s stays open on a backdrop tap',
    async (name) => {
      const params = { authenticationRewardCoupon: IN_PROCESS, bonusCards: [] };
      const Dialog = {
        [CREATE]: AuthentificationDiscountCreate,
        [FINISH]: AuthentificationDiscountFinish,
        DISCOVERED_BONUS_CARDS_MODAL: DiscoveredBonusCards,
      }[name]!;
      renderDialog(<Dialog {...propsOf(name, params)} />);
      await press('modal.backdrop');
      expect(steps()).toBe(0);
    },
  );

  it('"Позже" then "Закрыть" sends one refusal and ends the flow', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const log = logServerRequests();
    renderDialog(
      <AuthentificationDiscountCreate
        {...propsOf(CREATE, { authenticationRewardCoupon: IN_PROCESS })}
      />,
    );
    await press('authentificationDiscountCreate.later');
    expect(steps()).toBe(1);
    await act(async () => vi.advanceTimersByTime(500));
    expect(doubles.navigateModal.mock.calls).toEqual([
      [FINISH, { authenticationRewardCoupon: IN_PROCESS }],
    ]);
    vi.useRealTimers();
    expect(writes(log)).toEqual([]);

    renderDialog(
      <AuthentificationDiscountFinish
        {...propsOf(FINISH, { authenticationRewardCoupon: IN_PROCESS })}
      />,
    );
    expect(textOf(`modal.${FINISH}`)).toContain(
      'Нажимая на кнопку «Закрыть» вы отказываетесь от получения скидки 20% за регистрацию в приложении',
    );
    await press('authentificationDiscountFinish.close');
    await press('authentificationDiscountFinish.close');
    expect(steps()).toBe(2);
    await vi.waitFor(() =>
      expect(writes(log)).toEqual(['PATCH /coupons/reward/6/?status=REFUSED_BY_USER']),
    );
  });

  it.each([
    [CREATE, 'authentificationDiscountCreate.create'],
    [FINISH, 'authentificationDiscountFinish.create'],
  ])(
    '"Создать карту" on %s marks the coupon seen and opens the own profile editor',
    async (name, button) => {
      vi.useFakeTimers({ toFake: ['setTimeout'] });
      const log = logServerRequests();
      const Dialog =
        name === CREATE ? AuthentificationDiscountCreate : AuthentificationDiscountFinish;
      renderDialog(<Dialog {...propsOf(name, { authenticationRewardCoupon: IN_PROCESS })} />);
      await press(button);
      await press(button);
      expect(steps()).toBe(1);
      expect(doubles.navigate.mock.calls).toEqual([['DASHBOARD', { screen: 'PROFILE' }]]);
      await act(async () => vi.advanceTimersByTime(0));
      expect(doubles.reset.mock.calls).toEqual([
        [[{ name: 'PROFILE' }, { name: 'EDIT_PROFILE', params: { userId: 1 } }]],
      ]);
      vi.useRealTimers();
      await vi.waitFor(() =>
        expect(writes(log)).toEqual(['PATCH /coupons/reward/6/?status=VIEWED']),
      );
    },
  );
});

describe('the discovered cards', () => {
  const CARDS = [
    { id: 1, cardNumber: '2990000009017' },
    { id: 2, cardNumber: '2990000009031' },
    { id: 3, cardNumber: '2990000009024' },
  ];

  it('lists the cards in order and names the stored phone number', () => {
    renderDialog(
      <DiscoveredBonusCards {...propsOf('DISCOVERED_BONUS_CARDS_MODAL', { bonusCards: CARDS })} />,
    );
    expect(
      screen.getAllByTestId('discoveredBonusCards.card').map((line) => line.textContent),
    ).toEqual(['№ 2990000009017', '№ 2990000009031', '№ 2990000009024']);
    expect(textOf('modal.DISCOVERED_BONUS_CARDS_MODAL')).toContain(
      'Бонусная карта Tolvo, которая была ранее активирована по номеру +375291234567',
    );
  });

  it('hands on to the first issued sign-in coupon and marks it seen', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const log = logServerRequests();
    const later = { ...ISSUED, id: 9 };
    renderDialog(
      <DiscoveredBonusCards {...propsOf('DISCOVERED_BONUS_CARDS_MODAL', { bonusCards: CARDS })} />,
      {
        coupons: {
          rewardCoupons: [
            IN_PROCESS,
            { id: 4, type: 'OTHER', status: 'ISSUED' } as unknown as RewardCoupon,
            ISSUED,
            later,
          ],
        },
      },
    );
    await press('discoveredBonusCards.ok');
    expect(steps()).toBe(1);
    await act(async () => vi.advanceTimersByTime(500));
    expect(doubles.navigateModal.mock.calls).toEqual([
      [ANNOUNCEMENT, { authenticationRewardCoupon: ISSUED }],
    ]);
    vi.useRealTimers();
    await vi.waitFor(() => expect(writes(log)).toEqual(['PATCH /coupons/reward/5/?status=VIEWED']));
  });

  it('without an issued sign-in coupon only closes', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const log = logServerRequests();
    renderDialog(
      <DiscoveredBonusCards {...propsOf('DISCOVERED_BONUS_CARDS_MODAL', { bonusCards: CARDS })} />,
      { coupons: { rewardCoupons: [IN_PROCESS] } },
    );
    await press('discoveredBonusCards.ok');
    await act(async () => vi.advanceTimersByTime(1000));
    expect(steps()).toBe(1);
    expect(doubles.navigateModal).not.toHaveBeenCalled();
    expect(log).toEqual([]);
  });
});

describe('the announcement', () => {
  it('closes on a backdrop tap and leads to the bonuses screen', async () => {
    renderDialog(
      <AuthentificationDiscount
        {...propsOf(ANNOUNCEMENT, { authenticationRewardCoupon: ISSUED })}
      />,
    );
    expect(textOf(`modal.${ANNOUNCEMENT}`)).toContain(
      'Скидка 10%* на первый заказ в интернет-магазине',
    );
    await press('authentificationDiscount.showCoupon');
    expect(doubles.navigate.mock.calls).toEqual([['BONUSES']]);
    await press('modal.backdrop');
    expect(steps()).toBe(1);
  });
});
