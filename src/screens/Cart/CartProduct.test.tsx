import {
  createNativeAlertDouble,
  type NativeAlertDouble,
} from '@/platform/alerts/nativeAlert.double';

const doubles = vi.hoisted(() => ({
  alert: undefined as unknown as NativeAlertDouble,
  navigate: vi.fn(),
  failRemoval: false,
}));

vi.mock('@/platform/alerts/nativeAlert', () => ({
  nativeAlert: new Proxy({}, { get: (_target, name) => Reflect.get(doubles.alert, name) }),
}));
vi.mock('@/services/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/services/navigation')>()),
  navigate: doubles.navigate,
  // The card opens in the tap here, not after its frame.
  afterTapFrame: (change: () => void) => change(),
}));
vi.mock('@/store/cart/operations', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/store/cart/operations')>();
  return {
    ...original,
    removeProductFromCart: (id: number, count?: number) =>
      doubles.failRemoval
        ? () => Promise.reject(new Error('ORDER_CHANGE_TIME_EXPIRED'))
        : original.removeProductFromCart(id, count),
  };
});

import { act, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { PackageHorizontalCart } from '@/components/PackageHorizontalCart';
import { setLocalizeConfig } from '@/services/translation';
import type { CartItem } from '@/store/cart/types';
import { buildPreloadedStore } from '@/store/testing/preloadedStore';
import type { UserState } from '@/store/user/types';
import { CartProduct } from './CartProduct';

const milk = {
  id: 102,
  title: 'Молоко 2,5% 0,9 л',
  unit: 'piece',
  quantity: 3,
  weightStep: 930,
  storeProduct: { price: 239, priceWithSale: 239 },
  limitInOrder: null,
} as unknown as CartItem;

const cheese = {
  id: 122,
  title: 'Сыр Гауда',
  unit: 'weight',
  quantity: 3,
  weightStep: 100,
  storeProduct: { price: 2599, priceWithSale: 2599 },
  limitInOrder: null,
} as unknown as CartItem;

type Setup = { user?: Partial<UserState> };

const renderLine = (line: CartItem, { user = {} }: Setup = {}) => {
  const store = buildPreloadedStore({
    cart: { products: { [line.id]: line } },
    user: { isAdultUser: true, ...user },
  });
  render(
    <Provider store={store}>
      <CartProduct {...line} />
    </Provider>,
  );
  return { store, row: screen.getByTestId(`cart.product.${line.id}`) };
};

const alerts = () => doubles.alert.shown.map(({ message }) => message);
const press = (element: HTMLElement) => act(async () => element.click());

beforeAll(() => setLocalizeConfig());
beforeEach(() => {
  doubles.alert = createNativeAlertDouble();
  doubles.navigate.mockReset();
  doubles.failRemoval = false;
});

describe('a cart line', () => {
  it.each([
    ['3 pieces', milk],
    ['5 weight steps', { ...cheese, quantity: 5 }],
  ])('leaves the cart whole by its trash: %s', async (_case, line) => {
    const { store, row } = renderLine(line);
    await press(within(row).getByTestId('cart.product.trash'));
    expect(store.getState().cart.products).toEqual({});
    expect(alerts()).toEqual([]);
  });

  it('alerts a refused removal and is usable again', async () => {
    doubles.failRemoval = true;
    const { store, row } = renderLine(milk);
    await press(within(row).getByTestId('cart.product.trash'));
    expect(alerts()).toEqual(['Время истекло, изменения не сохранены']);
    expect(store.getState().cart.products[102].quantity).toBe(3);
    expect(within(row).getByTestId('cart.product.trash').getAttribute('aria-disabled')).not.toBe(
      'true',
    );
  });

  it('prices a weight line of 3 steps of 100 g at 25.99 a kilo as 7.80', () => {
    const { row } = renderLine(cheese);
    expect(within(row).getByTestId('productPrice').textContent).toContain('7.80');
  });

  it('opens the product card under the cart crumb', async () => {
    const { row } = renderLine(milk);
    await press(row);
    expect(doubles.navigate).toHaveBeenCalledWith('PRODUCT_CARD', {
      id: 102,
      routes: [{ params: { isCustomTitle: true, title: 'BREAD_CRUMBS.CART' } }],
    });
  });

  it.each([
    ['no sale price', { price: 239 }],
    ['a sale price of 0', { price: 239, priceWithSale: 0 }],
  ])(
    'draws a good no longer sold (%s) crossed out, opens nothing, and still changes',
    async (_given, storeProduct) => {
      const gone = { ...milk, storeProduct } as CartItem;
      const { store, row } = renderLine(gone);
      expect(within(row).getByTestId('crossWrapper')).toBeTruthy();
      await press(row);
      expect(doubles.navigate).not.toHaveBeenCalled();
      await press(within(row).getByTestId('cart.product.counter.minus'));
      expect(store.getState().cart.products[102].quantity).toBe(2);
    },
  );

  it.each([
    ['a signed-in shopper who agreed', true, true, true],
    ['a signed-in shopper who did not', true, false, false],
    ['a guest', false, true, false],
  ])('shows the game badge to %s: %s', (_case, isAuthorized, agreed, shown) => {
    const { row } = renderLine(
      { ...milk, isAdvertisingGame: true },
      { user: { isAuthorized, me: { isAdvertisingGameAgreed: agreed } as UserState['me'] } },
    );
    expect(within(row).queryAllByTestId('cart.product.game')).toHaveLength(shown ? 1 : 0);
  });

  it.each([
    [7, '4'],
    [2, null],
  ])('at quantity %i of an award of 2 per 3 shows the chip %s', (quantity, chip) => {
    const { row } = renderLine({ ...milk, quantity, dibsAward: 2, dibsCountForAward: 3 });
    const shown = within(row).queryByTestId('awardDibs.text');
    expect(shown?.textContent ?? null).toBe(chip);
  });
});

describe('a package line', () => {
  it.each([
    [
      'a weight good of 4 steps of 250 g at 5.00 a kilo',
      { unit: 'weight', weightStep: 250, quantity: 4, price: 500 },
      '5.00 руб.',
    ],
    ['2 pieces at 0.15', { unit: 'piece', quantity: 2, price: 15 }, '0.30 руб.'],
  ] as const)('prices %s', (_case, props, text) => {
    render(<PackageHorizontalCart title="Пакет-майка" {...props} />);
    expect(screen.getByTestId('cart.package.price').textContent).toBe(text);
  });

  it.each([0, undefined])('shows no price line for a price of %s', (price) => {
    render(<PackageHorizontalCart title="Бутылка" unit="piece" quantity={1} price={price} />);
    expect(screen.queryByTestId('cart.package.price')).toBeNull();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with the change offered %s answers a press %i times', async (withTextUpdate, calls) => {
    const onPress = vi.fn();
    render(
      <PackageHorizontalCart
        title="Пакет-майка"
        unit="piece"
        quantity={1}
        withTextUpdate={withTextUpdate}
        onPress={onPress}
      />,
    );
    expect(screen.queryAllByTestId('cart.package.update')).toHaveLength(calls);
    await press(screen.getByTestId('cart.package'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});
