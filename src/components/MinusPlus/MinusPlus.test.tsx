import {
  createNativeAlertDouble,
  type NativeAlertDouble,
} from '@/platform/alerts/nativeAlert.double';

const doubles = vi.hoisted(() => ({
  alert: undefined as unknown as NativeAlertDouble,
  navigateModal: vi.fn(),
}));

vi.mock('@/platform/alerts/nativeAlert', () => ({
  nativeAlert: new Proxy({}, { get: (_target, name) => Reflect.get(doubles.alert, name) }),
}));
vi.mock('@/services/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/services/navigation')>()),
  navigateModal: doubles.navigateModal,
}));

import { act, render, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { useState } from 'react';
import { Provider } from 'react-redux';
import { fakeServer } from '@fake-server/node';
import { apiUrl } from '@fake-server/paths';
import { productForStore, SEED_PRODUCTS } from '@fake-server/seed/catalogue';
import { MinusPlus } from '@/components/MinusPlus';
import { MinusPlusWithCart } from '@/components/MinusPlusWithCart';
import { setLocalizeConfig } from '@/services/translation';
import { setCartProducts } from '@/store/cart/actions';
import type { CartItem } from '@/store/cart/types';
import type { Coupon } from '@/store/coupons/types';
import type { Product } from '@/store/products/types';
import { buildPreloadedStore } from '@/store/testing/preloadedStore';
import { setUser } from '@/store/user/actions';

const seed = (id: number, changes: Partial<Product> = {}): Product => ({
  ...productForStore(
    SEED_PRODUCTS.find((product) => product.id === id)!,
    2,
  ),
  ...changes,
});

// 102 is milk by the piece; 222 bananas by 500 g steps.
const milk = seed(102);
const bananas = seed(222, { weightStep: 250, limitInOrder: 1000 });

type Setup = {
  inCart?: Record<number, number>;
  withAddress?: boolean;
  coupons?: Partial<Coupon>[];
  loaded?: Product[];
};

const makeStore = ({
  inCart = {},
  withAddress = true,
  coupons = [],
  loaded = [milk, bananas],
}: Setup = {}) => {
  const byId = new Map([milk, bananas].map((product) => [product.id, product]));
  const products = Object.fromEntries(
    Object.entries(inCart).map(([id, quantity]) => [
      id,
      { ...byId.get(Number(id))!, quantity } as CartItem,
    ]),
  );
  const store = buildPreloadedStore({
    cart: { products },
    products: { categoryProducts: [{ categoryId: 11, items: loaded, count: loaded.length }] },
    stores: { currentStoreId: 2 },
    coupons: { coupons: coupons as Coupon[] },
  });
  if (withAddress) store.dispatch(setUser({ deliveryTypeId: 'take_away', pickUpStoreId: 2 }));
  return store;
};

type CounterProps = Partial<React.ComponentProps<typeof MinusPlus>> & { id: number };

// The row that owns the busy flag.
const Row = ({ onBusy, ...props }: CounterProps & { onBusy?: (busy: boolean) => void }) => {
  const [isLoading, setIsLoading] = useState(false);
  return (
    <MinusPlus
      unit="piece"
      {...props}
      isLoading={isLoading}
      setIsLoading={(busy) => {
        onBusy?.(busy);
        setIsLoading(busy);
      }}
    />
  );
};

const renderCounter = (props: CounterProps, setup?: Setup) => {
  const store = makeStore(setup);
  const onBusy = vi.fn();
  render(
    <Provider store={store}>
      <Row {...props} onBusy={onBusy} />
    </Provider>,
  );
  return { store, onBusy };
};

const press = (testId: string) => act(async () => screen.getByTestId(testId).click());
const quantityOf = (store: ReturnType<typeof makeStore>, id: number) =>
  store.getState().cart.products[id]?.quantity ?? 0;
const isLit = (testId: string) =>
  screen.getByTestId(testId).getAttribute('aria-pressed') === 'true';
const alerts = () => doubles.alert.shown.map(({ message }) => message);

// Holds every product answer until released.
const holdProductAnswers = () => {
  let release = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  const asked: string[] = [];
  fakeServer.use(
    http.get(apiUrl('/products/:id'), async ({ request }) => {
      asked.push(new URL(request.url).pathname);
      await gate;
      return undefined;
    }),
  );
  return { asked, release: () => release() };
};

beforeAll(() => setLocalizeConfig());
beforeEach(() => {
  doubles.alert = createNativeAlertDouble();
  doubles.navigateModal.mockReset();
});

describe('MinusPlus', () => {
  it('adds a piece, shows it lit, and checks for a waiting birthday coupon once', async () => {
    const { store, onBusy } = renderCounter(
      { id: milk.id, limitInOrder: null },
      { coupons: [{ loyaCouponRuleId: 1, bindingType: 'birthday' }] },
    );
    expect(screen.getByTestId('minusPlus.quantity').textContent).toBe('0 шт');
    expect(isLit('minusPlus.plus')).toBe(false);
    await press('minusPlus.plus');
    await press('minusPlus.plus');
    expect(quantityOf(store, milk.id)).toBe(2);
    expect(screen.getByTestId('minusPlus.quantity').textContent).toBe('2 шт');
    expect(isLit('minusPlus.plus') && isLit('minusPlus.minus')).toBe(true);
    expect(doubles.navigateModal.mock.calls.map(([name]) => name)).toEqual(['BIRTHDAY_MODAL']);
    expect(onBusy.mock.calls.map(([busy]) => busy)).toEqual([true, false, true, false]);
    expect(alerts()).toEqual([]);
  });

  it.each([
    ['no way of getting the goods chosen', { withAddress: false }, {}],
    [
      'no way chosen comes before the limit',
      { withAddress: false, inCart: { 102: 3 } },
      { limitInOrder: 3 },
    ],
  ])('asks for the delivery dialog when %s and changes nothing', async (_given, setup, props) => {
    const { store, onBusy } = renderCounter({ id: milk.id, ...props }, setup);
    const before = quantityOf(store, milk.id);
    await press('minusPlus.plus');
    expect(doubles.navigateModal).toHaveBeenCalledWith('DELIVERY_MODAL', undefined);
    expect(quantityOf(store, milk.id)).toBe(before);
    expect(alerts()).toEqual([]);
    expect(onBusy).not.toHaveBeenCalled();
  });

  it('refuses a piece past the limit, puts the light out until the cart changes', async () => {
    const { store } = renderCounter({ id: milk.id, limitInOrder: 3 }, { inCart: { 102: 3 } });
    expect(isLit('minusPlus.plus')).toBe(true);
    await press('minusPlus.plus');
    expect(alerts()).toEqual(['Выбрано максимальное количество товара']);
    expect(quantityOf(store, milk.id)).toBe(3);
    expect(isLit('minusPlus.plus') || isLit('minusPlus.minus')).toBe(false);
    // Drawn again for another reason, it stays out.
    await press('minusPlus.plus');
    expect(isLit('minusPlus.plus')).toBe(false);
    await press('minusPlus.minus');
    expect(screen.getByTestId('minusPlus.quantity').textContent).toBe('2 шт');
    expect(isLit('minusPlus.plus')).toBe(true);
  });

  it('lights a refused counter again when another line of the cart changes', async () => {
    const { store } = renderCounter({ id: milk.id, limitInOrder: 3 }, { inCart: { 102: 3 } });
    await press('minusPlus.plus');
    expect(isLit('minusPlus.plus')).toBe(false);
    const lines = store.getState().cart.products;
    act(() => {
      store.dispatch(setCartProducts({ ...lines, 222: { ...bananas, quantity: 1 } as CartItem }));
    });
    expect(isLit('minusPlus.plus')).toBe(true);
    expect(screen.getByTestId('minusPlus.quantity').textContent).toBe('3 шт');
  });

  it.each([
    ['at 1 kg of a 1 kg limit, refuses', 4, '1 кг', 4, 1],
    ['at 0.75 kg, adds a step', 3, '0.75 кг', 4, 0],
  ])('weighs bananas in steps of 250 g: %s', async (_given, held, shown, after, alertCount) => {
    const { store } = renderCounter(
      { id: bananas.id, unit: 'weight', weightStep: 250, limitInOrder: 1000 },
      { inCart: { 222: held } },
    );
    expect(screen.getByTestId('minusPlus.quantity').textContent).toBe(shown);
    await press('minusPlus.plus');
    expect(quantityOf(store, bananas.id)).toBe(after);
    expect(alerts()).toHaveLength(alertCount);
  });

  it.each([
    ['a limit of 0 refuses every press', 0, 0],
    ['no limit never refuses', null, 1],
  ])('%s', async (_given, limitInOrder, after) => {
    const { store } = renderCounter({ id: milk.id, limitInOrder });
    await press('minusPlus.plus');
    expect(quantityOf(store, milk.id)).toBe(after);
  });

  it('refuses adult goods with an alert and always clears the busy flag', async () => {
    const { store, onBusy } = renderCounter({ id: milk.id, isProductForAdult: true });
    await press('minusPlus.plus');
    expect(alerts()).toEqual(['Товар не может быть добавлен в корзину, т.к. вам нет 18 лет']);
    expect(quantityOf(store, milk.id)).toBe(0);
    expect(onBusy.mock.calls.map(([busy]) => busy)).toEqual([true, false]);
  });

  it('ignores a second press while the first add waits for the product', async () => {
    const held = holdProductAnswers();
    const { store } = renderCounter({ id: milk.id }, { loaded: [] });
    await press('minusPlus.plus');
    await press('minusPlus.plus');
    held.release();
    await waitFor(() => expect(quantityOf(store, milk.id)).toBe(1));
    expect(held.asked).toHaveLength(1);
  });

  it('minus makes no delivery or adult test, and the last piece leaves the cart', async () => {
    const { store } = renderCounter(
      { id: milk.id, isProductForAdult: true },
      { withAddress: false, inCart: { 102: 1 } },
    );
    await press('minusPlus.minus');
    expect(store.getState().cart.products).toEqual({});
    await press('minusPlus.minus');
    expect(screen.getByTestId('minusPlus.quantity').textContent).toBe('0 шт');
    expect(doubles.navigateModal).not.toHaveBeenCalled();
    expect(alerts()).toEqual([]);
  });
});

describe('MinusPlusWithCart', () => {
  const renderWithCart = (
    props: Partial<React.ComponentProps<typeof MinusPlusWithCart>>,
    setup?: Setup,
  ) => {
    const store = makeStore(setup);
    render(
      <Provider store={store}>
        <MinusPlusWithCart id={milk.id} unit="piece" {...props} />
      </Provider>,
    );
    return store;
  };

  it('swaps its add button for the counter and back as the cart changes; the first piece ignores the limit', async () => {
    const store = renderWithCart({ limitInOrder: 0 });
    await press('minusPlusWithCart.add');
    expect(quantityOf(store, milk.id)).toBe(1);
    expect(screen.queryByTestId('minusPlusWithCart.add')).toBeNull();
    expect(screen.getByTestId('minusPlusWithCart.counter.quantity').textContent).toBe('1 шт');
    // The counter keeps the limit.
    await press('minusPlusWithCart.counter.plus');
    expect(alerts()).toEqual(['Выбрано максимальное количество товара']);
    await press('minusPlusWithCart.counter.minus');
    expect(screen.getByTestId('minusPlusWithCart.add')).toBeTruthy();
  });

  it.each([
    ['no way of getting the goods chosen', { withAddress: false }, {}, [], ['DELIVERY_MODAL']],
    [
      'adult goods',
      {},
      { isProductForAdult: true },
      ['Товар не может быть добавлен в корзину, т.к. вам нет 18 лет'],
      [],
    ],
  ])('refuses the first piece for %s', async (_given, setup, props, shownAlerts, dialogs) => {
    const store = renderWithCart(props, setup);
    await press('minusPlusWithCart.add');
    expect(quantityOf(store, milk.id)).toBe(0);
    expect(alerts()).toEqual(shownAlerts);
    expect(doubles.navigateModal.mock.calls.map(([name]) => name)).toEqual(dialogs);
  });

  it('tells a screen reader its add button is a plain button, and the lit counter is pressed', async () => {
    renderWithCart({});
    const add = screen.getByRole('button', { name: 'В корзину' });
    // Drawn active as a call to action: no state of its own to read out.
    expect(add.hasAttribute('aria-pressed')).toBe(false);
    await press('minusPlusWithCart.add');
    expect(screen.getByRole('button', { name: 'Больше' }).getAttribute('aria-pressed')).toBe(
      'true',
    );
  });

  it('ignores presses of its add button while the add runs', async () => {
    const held = holdProductAnswers();
    const store = renderWithCart({}, { loaded: [] });
    await press('minusPlusWithCart.add');
    await press('minusPlusWithCart.add');
    held.release();
    await waitFor(() => expect(quantityOf(store, milk.id)).toBe(1));
    expect(held.asked).toHaveLength(1);
  });
});
