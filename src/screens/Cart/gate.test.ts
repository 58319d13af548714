import {
  createNativeAlertDouble,
  type NativeAlertDouble,
} from '@/platform/alerts/nativeAlert.double';

const doubles = vi.hoisted(() => ({
  alert: undefined as unknown as NativeAlertDouble,
  navigate: vi.fn(),
  navigateModal: vi.fn(),
  activate: vi.fn(),
  update: vi.fn(),
}));

vi.mock('@/platform/alerts/nativeAlert', () => ({
  nativeAlert: new Proxy({}, { get: (_target, name) => Reflect.get(doubles.alert, name) }),
}));
vi.mock('@/services/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/services/navigation')>()),
  navigate: doubles.navigate,
  navigateModal: doubles.navigateModal,
  getCurrentRoute: () => ({ key: 'CART-1', name: 'CART' }),
}));
vi.mock('@/store/coupons/operations', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/store/coupons/operations')>()),
  activateCartCoupons: () => () => doubles.activate(),
  updateCoupons: () => () => doubles.update(),
}));

import { ALL_ERRORS } from '@/constants/errors';
import { setLocalizeConfig } from '@/services/translation';
import type { CartItem } from '@/store/cart/types';
import type { LoyaClient } from '@/store/loya/types';
import { buildPreloadedStore } from '@/store/testing/preloadedStore';
import { runOrderGate, type GateInput } from './gate';

const line = (id: number, changes: Partial<CartItem> = {}): CartItem =>
  ({
    id,
    title: `Товар ${id}`,
    unit: 'piece',
    quantity: 1,
    limitInOrder: null,
    ...changes,
  }) as CartItem;

const milk = line(102);
const beer = line(521, { adultOnly: true });

const cardHolder = {
  userId: 7,
  account: { members: [{ userId: 7, bonusCards: [{ id: 901, cardNumber: '2990000009017' }] }] },
} as unknown as LoyaClient;

type Setup = { isAuthorized?: boolean; withCard?: boolean; coupons?: number };

const makeStore = ({ isAuthorized = true, withCard = false, coupons = 0 }: Setup = {}) =>
  buildPreloadedStore({
    user: { isAuthorized },
    loya: withCard ? { client: cardHolder } : {},
    cart: {
      selectedCoupons: Array.from({ length: coupons }, (_, index) => ({
        barcode: `22000000000${index}`,
        loyaCouponRuleId: 11 + index,
      })),
    },
  });

const run = (store: ReturnType<typeof makeStore>, input: Partial<GateInput> = {}) =>
  store.dispatch(
    runOrderGate({ products: [milk], hasAdultGoods: false, isEditing: false, ...input }),
  );

const screens = () => doubles.navigate.mock.calls;
const dialogs = () => doubles.navigateModal.mock.calls;
const alerts = () => doubles.alert.shown.map(({ message }) => message);

beforeAll(() => setLocalizeConfig());
beforeEach(() => {
  // Midday: on the wall clock the tests would meet the night's technical works from 1:00.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 11, 30, 12, 0));
  doubles.alert = createNativeAlertDouble();
  doubles.navigate.mockReset();
  doubles.navigateModal.mockReset();
  doubles.activate.mockReset().mockResolvedValue(undefined);
  doubles.update.mockReset().mockResolvedValue(undefined);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the order gate', () => {
  it.each([
    ['a guest', false],
    ['a signed-in shopper', true],
  ])(
    'at 02:30 blocks %s for the technical works, on whatever day the press comes',
    async (_who, isAuthorized) => {
      vi.useFakeTimers({ toFake: ['Date'] });
      // The app may have started days before: the window is tonight's.
      vi.setSystemTime(new Date(2026, 11, 30, 2, 30));
      await run(makeStore({ isAuthorized }));
      expect(dialogs()).toEqual([['TECHNICAL_WORKS_BLOCKER', undefined]]);
      expect(screens()).toEqual([]);
    },
  );

  it('goes on at 04:05', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 11, 30, 4, 5));
    await run(makeStore());
    expect(screens()).toEqual([['CHECKOUT']]);
  });

  it.each([
    [
      'without adult goods to sign-in, to come back and go on',
      false,
      [],
      [['LOGIN_PHONE', { backRoute: 'CART', isContinueInCheckout: true }]],
    ],
    [
      'with adult goods to adult confirmation first',
      true,
      [['ADULT_CONFIRM_MODAL', { backRoute: 'CART' }]],
      [],
    ],
  ])('sends a guest %s', async (_case, hasAdultGoods, expectedDialogs, expectedScreens) => {
    await run(makeStore({ isAuthorized: false }), { hasAdultGoods });
    expect(dialogs()).toEqual(expectedDialogs);
    expect(screens()).toEqual(expectedScreens);
    expect(doubles.activate).not.toHaveBeenCalled();
  });

  it("takes a card holder's chosen coupons, shows a refusal and still opens checkout", async () => {
    doubles.activate.mockRejectedValue(new Error(ALL_ERRORS.SOME_COUPONS_ARE_INVALID));
    await run(makeStore({ withCard: true, coupons: 2 }));
    expect(doubles.activate).toHaveBeenCalledTimes(1);
    // What was accepted stays taken: the list is reloaded all the same.
    expect(doubles.update).toHaveBeenCalledTimes(1);
    expect(alerts()).toHaveLength(1);
    expect(screens()).toEqual([['CHECKOUT']]);
  });

  it.each([
    ['opens checkout', false, [['CHECKOUT']], []],
    ['asks to confirm adult goods', true, [], [['ADULT_CONFIRM_MODAL', undefined]]],
  ])(
    'no longer %s once the shopper left the cart while the coupons were taken',
    async (_case, hasAdultGoods, shownScreens, shownDialogs) => {
      const store = makeStore({ withCard: true, coupons: 1 });
      let isShown = true;
      doubles.activate.mockImplementation(async () => {
        isShown = false;
      });
      await run(store, { hasAdultGoods, isStillShown: () => isShown });
      expect(doubles.update).toHaveBeenCalledTimes(1);
      expect(screens()).toEqual([]);
      expect(dialogs()).toEqual([]);

      // Still shown, the same press goes on.
      doubles.activate.mockResolvedValue(undefined);
      await run(store, { hasAdultGoods, isStillShown: () => true });
      expect(screens()).toEqual(shownScreens);
      expect(dialogs()).toEqual(shownDialogs);
    },
  );

  it.each([
    ['while an order is edited', { withCard: true, coupons: 1 }, { isEditing: true }],
    ['without a card', { withCard: false, coupons: 1 }, {}],
    ['without chosen coupons', { withCard: true, coupons: 0 }, {}],
  ])('asks for no activation %s', async (_case, setup, input) => {
    await run(makeStore(setup), input);
    expect(doubles.activate).not.toHaveBeenCalled();
    expect(screens()).toEqual([['CHECKOUT']]);
  });

  it.each([
    ['5 pieces over a limit of 4', line(513, { title: 'Сок', quantity: 5, limitInOrder: 4 }), '4'],
    [
      '6 steps of 250 g over 1 kg, told in kilograms',
      line(222, {
        title: 'Бананы',
        unit: 'weight',
        weightStep: 250,
        quantity: 6,
        limitInOrder: 1000,
      }),
      '1',
    ],
  ])('stops at the first line over its limit: %s', async (_case, over, limit) => {
    await run(makeStore(), { products: [milk, over, line(600, { quantity: 9, limitInOrder: 1 })] });
    expect(alerts()).toHaveLength(1);
    expect(alerts()[0]).toContain(over.title);
    expect(alerts()[0]).toContain(limit);
    expect(alerts()[0]).not.toContain('Товар 600');
    expect(screens()).toEqual([]);
    expect(dialogs()).toEqual([]);
  });

  it('asks a signed-in shopper with adult goods to confirm, even one already confirmed adult', async () => {
    const store = makeStore();
    await run(store, { products: [milk, beer], hasAdultGoods: true });
    expect(dialogs()).toEqual([['ADULT_CONFIRM_MODAL', undefined]]);
    expect(screens()).toEqual([]);
  });
});
