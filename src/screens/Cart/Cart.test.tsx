import {
  createNativeAlertDouble,
  type NativeAlertDouble,
} from '@/platform/alerts/nativeAlert.double';

const doubles = vi.hoisted(() => ({
  alert: undefined as unknown as NativeAlertDouble,
  navigate: vi.fn(),
  navigateModal: vi.fn(),
  endEdit: vi.fn(),
  cancel: vi.fn(),
  rollBack: vi.fn(),
  slots: vi.fn(),
  rings: [] as (() => void)[],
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
// Shown alone, the screen has focus from its first draw.
vi.mock('@react-navigation/native', async (importOriginal) => {
  const { useEffect } = await import('react');
  return {
    ...(await importOriginal<typeof import('@react-navigation/native')>()),
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
// The undo ring ends when the test says so.
vi.mock('@/components/CircularProgress', () => ({
  CircularProgress: ({ onComplete }: { onComplete?: () => void }) => {
    if (onComplete) doubles.rings.push(onComplete);
    return null;
  },
}));
vi.mock('@/store/orders/operations', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/store/orders/operations')>()),
  cancelEditOrder: () => () => doubles.endEdit(),
  cancelOrder: (id: number) => () => doubles.cancel(id),
  getOrders: () => async () => undefined,
}));
vi.mock('@/store/cart/operations', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/store/cart/operations')>()),
  rollBackToSavedCart: () => () => doubles.rollBack(),
}));
vi.mock('@/store/delivery/operations', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/store/delivery/operations')>()),
  updateSlots: () => () => doubles.slots(),
}));
vi.mock('@/store/loya/operations', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/store/loya/operations')>()),
  getLoyaConfig: () => async () => undefined,
}));
vi.mock('@/store/coupons/operations', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/store/coupons/operations')>()),
  updateCoupons: () => async () => undefined,
}));

import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useContext } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { UserStateContext, UserStateProvider } from '@/hooks/UserStateContext';
import { setLocalizeConfig } from '@/services/translation';
import type { CartItem } from '@/store/cart/types';
import { setLoyaClient } from '@/store/loya/actions';
import { answerModal } from '@/store/navigation/operations';
import type { Order } from '@/store/orders/types';
import { buildPreloadedStore, type SliceOverrides } from '@/store/testing/preloadedStore';
import { setUser } from '@/store/user/actions';
import type { Me } from '@/store/user/types';
import { Cart } from '.';

const line = (id: number, changes: Partial<CartItem> = {}) =>
  ({
    id,
    title: `Товар ${id}`,
    unit: 'piece',
    quantity: 1,
    storeProduct: { price: 100, priceWithSale: 100 },
    ...changes,
  }) as CartItem;

const PICKUP = { deliveryTypeId: 'take_away', pickUpStoreId: 2 } as Partial<Me>;
const MINUTE = 60_000;

const editedOrder = (minutesLeft: number, closeSlotTimeMin = 60): Order => ({
  id: 5,
  number: '1005',
  deliveryTimeSlot: {
    startDateTime: new Date(Date.now() + (minutesLeft + closeSlotTimeMin) * MINUTE).toISOString(),
    closeSlotTimeMin,
  } as Order['deliveryTimeSlot'],
});

const editing = (order: Order, products: Record<number, CartItem> = { 102: line(102) }) =>
  ({
    user: { isAuthorized: true },
    cart: { cart: { id: 77, status: 'edit', orderId: order.id }, products },
    orders: { orders: [order] },
  }) as SliceOverrides;

// What the checkout form holds, drawn where the test reads it.
const FormProbe = () => {
  const value = useContext(UserStateContext);
  return <Text testID="probe">{JSON.stringify(value?.userState.userInfo)}</Text>;
};
let formContext: React.ContextType<typeof UserStateContext> = null;
const FormHandle = () => {
  formContext = useContext(UserStateContext);
  return null;
};

const renderCart = (
  overrides: SliceOverrides = {},
  // `isFocused`: whether the cart is the screen shown, asked when an answer would lead on.
  { withAddress = true, isFocused = undefined as (() => boolean) | undefined } = {},
) => {
  const store = buildPreloadedStore({ stores: { currentStoreId: 2 }, ...overrides });
  const navigation = { isFocused, addListener: () => () => {} } as unknown as NonNullable<
    React.ContextType<typeof NavigationContext>
  >;
  if (withAddress) store.dispatch(setUser(PICKUP));
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Provider store={store}>
        <UserStateProvider>
          {isFocused ? (
            <NavigationContext.Provider value={navigation}>
              <Cart />
            </NavigationContext.Provider>
          ) : (
            <Cart />
          )}
          <FormProbe />
          <FormHandle />
        </UserStateProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  return store;
};

const press = (testId: string) => act(async () => screen.getByTestId(testId).click());
const alerts = () => doubles.alert.shown.map(({ message }) => message);
const dialogNames = () => doubles.navigateModal.mock.calls.map(([name]) => name);
const linesOf = (store: ReturnType<typeof renderCart>) =>
  Object.keys(store.getState().cart.products).map(Number);

beforeAll(() => setLocalizeConfig());
beforeEach(() => {
  doubles.alert = createNativeAlertDouble();
  doubles.rings.length = 0;
  for (const double of [doubles.navigate, doubles.navigateModal, doubles.slots]) double.mockReset();
  doubles.endEdit.mockReset().mockResolvedValue(undefined);
  doubles.cancel.mockReset().mockResolvedValue(undefined);
  doubles.rollBack.mockReset().mockResolvedValue(true);
});

describe('the cart screen', () => {
  it('shows the empty view without goods, and asks for a way of delivery when none is chosen', () => {
    renderCart({}, { withAddress: false });
    expect(screen.getByTestId('emptyCart')).toBeTruthy();
    expect(dialogNames()).toEqual(['DELIVERY_MODAL']);
    expect(doubles.slots).toHaveBeenCalled();
  });

  it('titles the goods with their card sum once the loyalty client brings the card', () => {
    const store = renderCart({
      user: { isAuthorized: true },
      cart: {
        products: {
          17: line(17, {
            storeProduct: {
              price: 300,
              priceWithSale: 250,
              bonusCardDiscountPrice: 200,
              bonusCardDiscountSale: 20,
            },
          }),
        },
      },
    });
    expect(screen.getByTestId('cart.title').textContent).toBe('Товаров: 1 на 2.50 руб');
    act(() => {
      store.dispatch(
        setLoyaClient({
          userId: 1,
          account: { initiatorId: 1, members: [{ userId: 1, bonusCards: [{ id: 3 }] }] },
        } as Parameters<typeof setLoyaClient>[0]),
      );
    });
    expect(screen.getByTestId('cart.title').textContent).toBe('Товаров: 1 на 2.00 руб');
  });

  it('titles the goods with their count and sum, and keeps the lines through an undone clearing', async () => {
    const store = renderCart({
      cart: {
        products: {
          230: line(230, { storeProduct: { price: 100, priceWithSale: 50 } }),
          17: line(17, { quantity: 2 }),
        },
      },
    });
    expect(screen.getByTestId('cart.title').textContent).toBe('Товаров: 2 на 2.50 руб');
    await press('cart.clear');
    expect(screen.getByTestId('cart.order').getAttribute('aria-disabled')).toBe('true');
    // The replacement choice does not change while the clearing waits.
    await press('cart.replacement.none');
    expect(store.getState().cart.productReplaceType).toBe('both');
    await press('timerPopup');
    expect(screen.queryByTestId('timerPopup')).toBeNull();
    // The ring of the undone bar may still end: nothing is removed.
    await act(async () => doubles.rings.forEach((end) => end()));
    expect(linesOf(store)).toEqual([17, 230]);
    expect(screen.getByTestId('cart.order').getAttribute('aria-disabled')).not.toBe('true');
  });

  it('empties the cart when the undo bar runs out', async () => {
    const store = renderCart({ cart: { products: { 17: line(17) } } });
    doubles.rings.length = 0;
    await press('cart.clear');
    expect(linesOf(store)).toEqual([17]);
    await act(async () => doubles.rings.at(-1)?.());
    expect(linesOf(store)).toEqual([]);
    expect(screen.getByTestId('emptyCart')).toBeTruthy();
  });

  it('ends an edit behind the loader and opens the order', async () => {
    let finish = () => {};
    doubles.endEdit.mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
    renderCart(editing(editedOrder(120)));
    expect(screen.getByTestId('cart.orderTicket').textContent).toContain('№ 1005');
    await press('cart.orderTicket.return');
    expect(screen.getByTestId('cart.loader')).toBeTruthy();
    await act(async () => finish());
    expect(doubles.navigate).toHaveBeenCalledWith('CHECKOUT_THANKS', { orderId: 5 });
  });

  // The cart tab's stack stays drawn while another tab is shown.
  it.each([
    ['returning to the order', 'return'],
    ['cancelling the emptied order', 'cancel'],
  ])('ends the edit %s but opens nothing over the tab the shopper went to', async (_case, how) => {
    let finish = () => {};
    doubles.endEdit.mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
    let isShown = true;
    const isFocused = () => isShown;
    if (how === 'return') {
      renderCart(editing(editedOrder(120)), { isFocused });
      await press('cart.orderTicket.return');
    } else {
      renderCart(editing(editedOrder(120), {}), { isFocused });
      const [, params] = doubles.navigateModal.mock.calls.at(-1)!;
      // Its answer runs on until the edit ends.
      act(() => {
        void answerModal((params as { answerKey: string }).answerKey);
      });
    }
    isShown = false;
    await act(async () => finish());
    expect(doubles.endEdit).toHaveBeenCalledTimes(1);
    expect(doubles.cancel).toHaveBeenCalledTimes(how === 'cancel' ? 1 : 0);
    expect(doubles.navigate).not.toHaveBeenCalled();
    expect(alerts()).toEqual([]);
  });

  it('alerts a refused end of the edit, opens nothing and keeps the edit', async () => {
    doubles.endEdit.mockRejectedValue(new Error('DEFAULT'));
    const store = renderCart(editing(editedOrder(120)));
    await press('cart.orderTicket.return');
    expect(alerts()).toHaveLength(1);
    expect(doubles.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('cart.orderTicket')).toBeTruthy();
    expect(linesOf(store)).toEqual([102]);
  });

  it.each([
    ['cancels the order and opens it', undefined, 1],
    ['alerts a refused cancellation and opens nothing', new Error('DEFAULT'), 0],
  ])(
    'for an emptied edited order asks to cancel; confirmed, it %s',
    async (_case, failure, opened) => {
      if (failure) doubles.cancel.mockRejectedValue(failure);
      renderCart(editing(editedOrder(120), {}));
      expect(screen.getByTestId('cart.orderTicket')).toBeTruthy();
      expect(screen.getByTestId('cart.order').getAttribute('aria-disabled')).toBe('true');
      const [name, params] = doubles.navigateModal.mock.calls.at(-1)!;
      expect(name).toBe('CANCEL_ORDER_MODAL');
      await act(async () => answerModal((params as { answerKey: string }).answerKey));
      expect(doubles.endEdit).toHaveBeenCalledTimes(1);
      expect(doubles.cancel).toHaveBeenCalledWith(5);
      expect(doubles.navigate).toHaveBeenCalledTimes(opened);
      expect(alerts()).toHaveLength(1 - opened);
    },
  );

  it.each([
    [
      'a rollback that succeeds is followed by the time-expired alert',
      true,
      ['Время истекло, изменения не сохранены'],
    ],
    ['a rollback that fails is not reported', false, []],
  ])(
    'rolls back an edit whose window closed before the cart was shown: %s',
    async (_case, succeeds, expected) => {
      if (!succeeds) doubles.rollBack.mockRejectedValue(new Error('DEFAULT'));
      renderCart(editing(editedOrder(-5)));
      await waitFor(() => expect(doubles.rollBack).toHaveBeenCalled());
      await act(async () => undefined);
      expect(alerts()).toEqual(expected);
      // Past the deadline the badge shows 00:00 at once.
      expect(screen.getByTestId('cart.timer').textContent).toBe('00:00');
    },
  );

  it.each([
    ['with 10 minutes left, counts them down', 10, 60, /^(09:5\d|10:00)$/],
    ['with 20 minutes left, hides the countdown', 20, 60, null],
    ['without a closing time, never shows it', 10, 0, null],
  ])('the banner %s', (_case, minutesLeft, closeSlotTimeMin, shown) => {
    renderCart(editing(editedOrder(minutesLeft, closeSlotTimeMin)));
    const badge = screen.queryByTestId('cart.timer');
    if (shown) expect(badge?.textContent).toMatch(shown);
    else expect(badge).toBeNull();
    expect(doubles.rollBack).not.toHaveBeenCalled();
  });

  it('rolls the cart back when the countdown reaches the deadline', async () => {
    renderCart(editing(editedOrder(1.5 / 60)));
    await waitFor(() => expect(doubles.rollBack).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(alerts()).toEqual(['Время истекло, изменения не сохранены']));
  });

  it('fills the checkout form from the user record, keeping a typed receiver through other writes', async () => {
    const store = renderCart({
      user: { me: { phoneNumber: '+375291112233', name: 'Анна' } as Me },
      cart: { products: { 17: line(17) } },
    });
    const shown = () => JSON.parse(screen.getByTestId('probe').textContent!);
    // The phone as the checkout's phone field writes it, which is how the order sends it.
    expect(shown()).toEqual({ phoneNumber: '+375 29 111 22 33', name: 'Анна' });
    act(() => formContext!.setUserInfo({ name: 'Иван' }));
    act(() => {
      store.dispatch(setUser({ deliveryTypeId: 'courier' }));
    });
    expect(shown().name).toBe('Иван');
    act(() => {
      store.dispatch(setUser({ name: 'Пётр' }));
    });
    expect(shown().name).toBe('Пётр');
  });

  it.each([
    ['no name', { phoneNumber: '+375291112233', name: '' }, '+375 29 111 22 33', 'Ольга'],
    ['no phone', { phoneNumber: null, name: 'Анна' }, '+375 33 987 65 43', 'Анна'],
    ['neither', { phoneNumber: null }, '+375 33 987 65 43', 'Ольга'],
  ])(
    'fills what a profile with %s lacks from the receiver of the order under edit',
    (_given, profile, phoneNumber, name) => {
      const order = {
        ...editedOrder(30),
        receiverName: 'Ольга',
        phoneNumber: '+375339876543',
      };
      renderCart({
        ...editing(order),
        user: { isAuthorized: true, me: profile as Me },
      });
      expect(JSON.parse(screen.getByTestId('probe').textContent!)).toEqual({ phoneNumber, name });
    },
  );

  it('offers a promo code only to a signed-in shopper, refusing characters it cannot hold', async () => {
    renderCart({ user: { isAuthorized: true }, cart: { products: { 17: line(17) } } });
    const field = screen.getByTestId('cart.promoCode.input') as HTMLInputElement;
    fireEvent.change(field, { target: { value: 'Весна24' } });
    expect(field.value).toBe('Весна24');
    for (const refused of ['Весна 24', 'Весна-24']) {
      fireEvent.change(field, { target: { value: refused } });
      expect(field.value).toBe('Весна24');
    }
    expect(field.getAttribute('maxlength')).toBe('100');
  });
});
