const doubles = vi.hoisted(() => ({
  navigate: vi.fn(),
  navigateModal: vi.fn(),
  goBack: vi.fn(),
  loads: [] as string[],
  failing: new Set<string>(),
}));

// Each load records its start and never settles, so a test sees them all started together.
const { load } = vi.hoisted(() => ({
  load: (name: string) => () => () => {
    doubles.loads.push(name);
    return doubles.failing.has(name) ? Promise.reject(new Error(name)) : new Promise(() => {});
  },
}));

vi.mock('@/services/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/services/navigation')>()),
  navigate: doubles.navigate,
  navigateModal: doubles.navigateModal,
  goBack: doubles.goBack,
  getCurrentRoute: () => ({ key: 'BONUSES-1', name: 'BONUSES' }),
}));
// Shown alone, the screen has focus from its first draw.
vi.mock('@react-navigation/native', async (importOriginal) => {
  const { useEffect } = await import('react');
  return {
    ...(await importOriginal<typeof import('@react-navigation/native')>()),
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
vi.mock('@/store/loya/operations', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/store/loya/operations')>()),
  getLoyaClient: load('getLoyaClient'),
  getLoyaBalances: load('getLoyaBalances'),
  getLoyaConfig: load('getLoyaConfig'),
}));
vi.mock('@/store/coupons/operations', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/store/coupons/operations')>()),
  updateCoupons: load('updateCoupons'),
}));
vi.mock('@/store/products/operations', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/store/products/operations')>()),
  getDibsProducts: load('getDibsProducts'),
}));

import { act, render, renderHook, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { FAKE_TIMERS, fireLayout } from '@/components/testing/layout';
import { encodeBarcode } from '@/components/RNBarcode/encode';
import { GENERAL } from '@/constants';
import { setLocalizeConfig } from '@/services/translation';
import type { Coupon } from '@/store/coupons/types';
import type { LoyaAccountMember, LoyaClient } from '@/store/loya/types';
import type { Product } from '@/store/products/types';
import { buildPreloadedStore, type SliceOverrides } from '@/store/testing/preloadedStore';
import { setLoyaClient } from '@/store/loya/actions';
import { barcodeWidthOf } from './BonusCard';
import { useCreateBonusCard } from './useCreateBonusCard';
import { Bonuses } from '.';

const OWN_CARD = { id: 901, cardNumber: '2990000009017' };

const member = (userId: number, changes: Partial<LoyaAccountMember> = {}): LoyaAccountMember => ({
  userId,
  name: `Участник ${userId}`,
  avatar: 'pepper',
  bonusCards: [],
  ...changes,
});

const clientOf = (...members: LoyaAccountMember[]): LoyaClient => ({
  userId: 1,
  account: { initiatorId: 1, members },
});

const DAY = 24 * 60 * 60 * 1000;
const coupon = (loyaCouponRuleId: number, status: Coupon['status']): Coupon => ({
  loyaCouponRuleId,
  name: `Купон ${loyaCouponRuleId}`,
  url: '',
  fromDate: new Date(Date.now() - 5 * DAY).toISOString().slice(0, 10),
  tillDate: new Date(Date.now() + 5 * DAY).toISOString().slice(0, 10),
  issuedDate: new Date(Date.now() - DAY).toISOString(),
  status,
});

const signedMember = (changes: SliceOverrides = {}): SliceOverrides => ({
  user: { isAuthorized: true },
  loya: {
    client: clientOf(member(1, { name: 'Анна', bonusCards: [OWN_CARD] })),
    balances: { balance: 990, balanceInactive: 12345, dibsBalance: 7 },
  },
  ...changes,
});

const renderBonuses = (overrides: SliceOverrides = {}) => {
  const store = buildPreloadedStore(overrides);
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Provider store={store}>
        <Bonuses />
      </Provider>
    </SafeAreaProvider>,
  );
  return store;
};

const text = (testId: string) => screen.getByTestId(testId).textContent;
const press = (testId: string) => act(async () => screen.getByTestId(testId).click());

beforeAll(() => setLocalizeConfig());
beforeEach(() => {
  for (const double of [doubles.navigate, doubles.navigateModal, doubles.goBack]) {
    double.mockReset();
  }
  doubles.loads.length = 0;
  doubles.failing.clear();
});

describe('the bonuses screen', () => {
  it.each([
    ['a guest', { user: { isAuthorized: false } }, true],
    ['an account without any card', { user: { isAuthorized: true } }, true],
    ['a member with a card', signedMember(), false],
    [
      'a member whose family holds the only card',
      signedMember({
        loya: { client: clientOf(member(1), member(2, { bonusCards: [OWN_CARD] })) },
      }),
      false,
    ],
  ])('blurs or not for %s', (_who, overrides, isBlurred) => {
    renderBonuses(overrides as SliceOverrides);
    expect(screen.queryByTestId('bonuses.blur') !== null).toBe(isBlurred);
  });

  it('titles the card with the own member, its number and picture, and the balances in roubles', () => {
    renderBonuses(signedMember());
    expect(text('bonuses.card.title')).toBe('Анна');
    expect(text('bonuses.card.subtitle')).toBe('2990000009017');
    expect(screen.getByTestId('bonuses.card.picture')).toBeTruthy();
    expect(text('bonuses.card.balance')).toBe('9.90');
    expect(text('bonuses.card.accumulation')).toBe('123.45');
    expect(text('bonuses.card.dibs.value')).toBe('7');
  });

  it('titles a family account as such, counts the cards over all members and shows only the own first card', () => {
    const own = member(1, {
      avatar: 'onion',
      bonusCards: [OWN_CARD, { id: 903, cardNumber: '2990000009031' }],
    });
    renderBonuses(signedMember({ loya: { client: clientOf(own, member(2)) } }));
    expect(text('bonuses.card.title')).toBe('Семейный счёт');
    expect(text('bonuses.card.subtitle')).toBe('карт · 2 шт.');
    fireLayout(screen.getByTestId('bonuses.card.barcode'), { width: 342, height: 186 });
    expect(text('bonuses.card.barcode.number')).toBe('2990000009017');
  });

  it('shows 0 for balances not loaded, and no barcode block without an own card', () => {
    renderBonuses(
      signedMember({
        loya: { client: clientOf(member(1), member(2, { bonusCards: [OWN_CARD] })) },
      }),
    );
    expect(text('bonuses.card.balance')).toBe('0');
    expect(text('bonuses.card.accumulation')).toBe('0');
    expect(text('bonuses.card.dibs.value')).toBe('');
    expect(text('bonuses.card.subtitle')).toBe('');
    expect(screen.queryByTestId('bonuses.card.barcode')).toBeNull();
  });

  it('draws no picture for an avatar outside the table', () => {
    const own = member(1, { avatar: 'tomato' as LoyaAccountMember['avatar'] });
    renderBonuses(signedMember({ loya: { client: clientOf(own) } }));
    expect(screen.queryByTestId('bonuses.card.picture')).toBeNull();
  });

  it('drops the dibs column and tab while the dibs are hidden', () => {
    renderBonuses(signedMember({ dictionaries: { config: { FEATURE_TOGGLE_HIDE_DIBS: true } } }));
    expect(screen.queryByTestId('bonuses.card.dibs')).toBeNull();
    expect(
      screen.getAllByTestId(/^horizontalTabs\.tab\.\d+$/).map((tab) => tab.textContent),
    ).toEqual(['Купоны']);
  });

  describe('the barcode', () => {
    const modules = encodeBarcode(OWN_CARD.cardNumber, 'CODE128').length;

    it.each([
      [390, Math.min(modules * 2.5, 300)],
      [300, Math.min(modules * 2.5, 300)],
      [250.6, 230],
      [120, 100],
    ])('of a block %f wide is %f wide', (blockWidth, expected) => {
      const { width, maxWidth } = barcodeWidthOf(blockWidth);
      const moduleWidth = modules * width > maxWidth ? maxWidth / modules : width;
      expect(modules * moduleWidth).toBeCloseTo(expected, 6);
    });

    it('is drawn only once the block is measured, and again at its new width', () => {
      renderBonuses(signedMember());
      expect(screen.queryByTestId('bonuses.card.barcode.code')).toBeNull();
      const block = screen.getByTestId('bonuses.card.barcode');
      fireLayout(block, { width: 250, height: 186 });
      const bars = () => screen.getByTestId('bonuses.card.barcode.code.bars');
      expect(parseFloat(getComputedStyle(bars()).width)).toBeCloseTo(230, 3);
      fireLayout(block, { width: 200, height: 186 });
      expect(parseFloat(getComputedStyle(bars()).width)).toBeCloseTo(180, 3);
    });
  });

  describe('the coupons tab', () => {
    it('shows the free coupons left and the rows, with a timer on active ones', () => {
      renderBonuses(
        signedMember({
          coupons: {
            coupons: [coupon(11, 'active'), coupon(12, 'noactive')],
            couponsInfo: { issued: 1, total: 3 },
          },
        }),
      );
      expect(text('bonuses.coupons.available')).toBe('Доступно бесплатных купонов · 2 из 3');
      expect(screen.getByTestId('bonuses.coupon.11.timer')).toBeTruthy();
      expect(screen.queryByTestId('bonuses.coupon.12.timer')).toBeNull();
      expect(screen.queryByTestId('bonuses.coupon.12.lock')).toBeNull();
    });

    it('crosses and locks the not active coupons once no free coupon is left', () => {
      renderBonuses(
        signedMember({
          coupons: {
            coupons: [coupon(11, 'active'), coupon(12, 'noactive'), coupon(13, 'noactive')],
            couponsInfo: { issued: 3, total: 3 },
          },
        }),
      );
      expect(text('bonuses.coupons.available')).toBe('Доступно бесплатных купонов · 0 из 3');
      expect(text('bonuses.coupon.12.lock')).toBe('Все бесплатные купоны были использованы');
      expect(screen.getByTestId('bonuses.coupon.13.lock')).toBeTruthy();
      expect(screen.getByTestId('bonuses.coupon.11.timer')).toBeTruthy();
      const crossed = (id: number) =>
        screen.getByTestId(`bonuses.coupon.${id}`).querySelector('[data-testid="crossWrapper"]');
      expect([crossed(11), crossed(12)].map(Boolean)).toEqual([false, true]);
    });

    it.each([
      ['no coupons', { coupons: [], couponsInfo: { issued: 0, total: 3 } }],
      ['no numeric information', { coupons: [coupon(12, 'noactive')], couponsInfo: {} }],
    ])('shows only the empty notice with %s', (_case, coupons) => {
      renderBonuses(signedMember({ coupons: coupons as SliceOverrides['coupons'] }));
      expect(text('bonuses.coupons')).toBe('Нет доступных купонов');
    });

    it('opens the coupon card with its activate button', async () => {
      renderBonuses(
        signedMember({
          coupons: { coupons: [coupon(12, 'noactive')], couponsInfo: { issued: 0, total: 3 } },
        }),
      );
      await press('couponPreview.12');
      expect(doubles.navigate).toHaveBeenCalledWith('COUPON_CARD', {
        id: 12,
        withActivateButton: true,
      });
    });
  });

  describe('the dibs tab', () => {
    const dibsProduct = { id: 414, title: 'Томаты черри', unit: 'piece' } as Product;

    it.each([
      ['an active campaign and goods', [{ id: 1, campaignStatus: 'active' }], [dibsProduct], true],
      [
        'goods of a finished campaign',
        [{ id: 1, campaignStatus: 'completed' }],
        [dibsProduct],
        false,
      ],
      ['an active campaign without goods', [{ id: 1, campaignStatus: 'active' }], [], false],
    ])('with %s lists the goods or not', async (_case, dibsCampaigns, dibsProducts, isListed) => {
      renderBonuses(
        signedMember({
          loya: { ...signedMember().loya, dibsCampaigns } as SliceOverrides['loya'],
          products: { dibsProducts },
        }),
      );
      await press('horizontalTabs.tab.1');
      expect(screen.queryByTestId('productHorizontal.414') !== null).toBe(isListed);
      if (!isListed) expect(text('bonuses.dibs')).toBe('Нет товаров за фишки');
    });
  });

  it.each([
    ['bonuses.history', 'BONUSES_HISTORY', undefined],
    ['bonuses.rules', 'WEB_VIEW', { url: GENERAL.LOYALTY_PROGRAM }],
    ['bonuses.regulation', 'PDF_VIEW', { url: GENERAL.BONUS_PROGRAM_REGULATION }],
  ])('the link %s opens %s', async (testId, route, params) => {
    renderBonuses(signedMember());
    await press(testId);
    expect(doubles.navigate.mock.calls).toEqual([params ? [route, params] : [route]]);
    if (route === 'PDF_VIEW') expect(String(params?.url)).not.toContain('?time=');
  });

  it('loads nothing when it opens; the refresh starts its five loads together, whatever fails, and locks itself', async () => {
    renderBonuses(signedMember());
    expect(doubles.loads).toEqual([]);
    doubles.failing.add('getLoyaClient');
    await press('bonuses.refresh');
    expect(doubles.loads).toEqual([
      'getLoyaClient',
      'getLoyaBalances',
      'updateCoupons',
      'getDibsProducts',
      'getLoyaConfig',
    ]);
    await press('bonuses.refresh');
    expect(doubles.loads).toHaveLength(5);
  });
});

describe('the card offer at focus', () => {
  beforeEach(() => vi.useFakeTimers(FAKE_TIMERS));
  afterEach(() => vi.useRealTimers());

  it('takes a guest two steps back after 300 ms and on to sign-in after 500 ms', () => {
    renderBonuses({ user: { isAuthorized: false } });
    act(() => vi.advanceTimersByTime(299));
    expect(doubles.goBack).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(doubles.goBack).toHaveBeenCalledTimes(2);
    expect(doubles.navigate).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(200));
    expect(doubles.navigate).toHaveBeenCalledWith('LOGIN_PHONE', { backRoute: 'PROFILE' });
    expect(doubles.navigateModal).not.toHaveBeenCalled();
  });

  it('offers the card dialog after 500 ms to a member without an own card', () => {
    renderBonuses(
      signedMember({
        loya: { client: clientOf(member(1), member(2, { bonusCards: [OWN_CARD] })) },
      }),
    );
    act(() => vi.advanceTimersByTime(499));
    expect(doubles.navigateModal).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(doubles.navigateModal).toHaveBeenCalledWith('CREATE_BONUS_CARD_MODAL', {
      backRoute: 'BONUSES',
    });
    expect(doubles.goBack).not.toHaveBeenCalled();
  });

  it('from the history takes a guest three steps back', () => {
    const store = buildPreloadedStore({ user: { isAuthorized: false } });
    renderHook(() => useCreateBonusCard('BONUSES_HISTORY'), {
      wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
    });
    act(() => vi.advanceTimersByTime(500));
    expect(doubles.goBack).toHaveBeenCalledTimes(3);
    expect(doubles.navigate).toHaveBeenCalledWith('LOGIN_PHONE', { backRoute: 'PROFILE' });
  });

  it('offers the card again when the own card goes while the screen has focus', () => {
    const store = renderBonuses(signedMember());
    act(() => vi.advanceTimersByTime(1000));
    expect(doubles.navigateModal).not.toHaveBeenCalled();
    act(() => {
      store.dispatch(setLoyaClient(clientOf(member(1), member(2, { bonusCards: [OWN_CARD] }))));
    });
    act(() => vi.advanceTimersByTime(500));
    expect(doubles.navigateModal).toHaveBeenCalledTimes(1);
  });

  it('asks nothing of a member with an own card', () => {
    renderBonuses(signedMember());
    act(() => vi.advanceTimersByTime(1000));
    expect(doubles.navigateModal).not.toHaveBeenCalled();
    expect(doubles.navigate).not.toHaveBeenCalled();
    expect(doubles.goBack).not.toHaveBeenCalled();
  });
});
