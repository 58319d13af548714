const doubles = vi.hoisted(() => ({ navigate: vi.fn() }));

vi.mock('@/services/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/services/navigation')>()),
  navigate: doubles.navigate,
  // A card opens in the tap here; when it is drawn is the navigation's own test.
  afterTapFrame: (change: () => void) => change(),
}));

import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react';
import type { ContextType } from 'react';
import { Provider } from 'react-redux';
import { PackageHorizontalSmall, ProductHorizontalSmall } from '@/components';
import { setLocalizeConfig } from '@/services/translation';
import { buildPreloadedStore } from '@/store/testing/preloadedStore';
import { setUser } from '@/store/user/actions';
import type { ProductHorizontalSmallProps } from '.';

const CHOCOLATE: ProductHorizontalSmallProps = {
  id: 411,
  title: 'Шоколад молочный 100 г',
  unit: 'piece',
  volume: '100 г',
  previewFile: { id: 10411, filename: 'product-411.jpg', version: 1 },
  startDeliveryTime: '08:00:00',
  endDeliveryTime: '22:00:00',
  quantity: 3,
  price: 987,
  priceWithSale: 867,
  sale: 12,
  isExistInStore: true,
};

const renderRow = (
  props: Partial<ProductHorizontalSmallProps> = {},
  { isAuthorized = false, isAdvertisingGameAgreed = false } = {},
) => {
  const store = buildPreloadedStore({ user: { isAuthorized } });
  store.dispatch(setUser({ isAdvertisingGameAgreed }));
  const routes = [{ key: 'thanks', name: 'CHECKOUT_THANKS', params: { orderId: 3011 } }];
  const navigation = { getState: () => ({ routes }) } as unknown as ContextType<
    typeof NavigationContext
  >;
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation}>
        <ProductHorizontalSmall {...CHOCOLATE} {...props} />
      </NavigationContext.Provider>
    </Provider>,
  );
};

const has = (testId: string) => screen.queryByTestId(testId) !== null;
const tapRow = () => act(async () => screen.getByTestId('productHorizontalSmall.411').click());

beforeAll(() => setLocalizeConfig());
beforeEach(() => doubles.navigate.mockReset());

describe('ProductHorizontalSmall', () => {
  it('shows a line still sold plainly, with its price, delivery time and count, and opens its card', async () => {
    renderRow();
    expect(has('productHorizontalSmall.crossed')).toBe(false);
    expect(screen.getByTestId('productPrice').textContent).toContain('8.67');
    expect(screen.getByTestId('productHorizontalSmall.quantity').textContent).toBe('3');
    expect(screen.getByText('100 г')).toBeTruthy();
    expect(has('deliveryTime')).toBe(true);
    await tapRow();
    expect(doubles.navigate).toHaveBeenCalledWith('PRODUCT_CARD', {
      id: 411,
      routes: [{ key: 'thanks', name: 'CHECKOUT_THANKS', params: { orderId: 3011 } }],
    });
  });

  it('crosses a line of which nothing was delivered, yet still opens the card of a good on sale', async () => {
    renderRow({ quantity: 0 });
    expect(has('productHorizontalSmall.crossed')).toBe(true);
    expect(screen.getByTestId('productHorizontalSmall.quantity').textContent).toBe('0');
    await tapRow();
    expect(doubles.navigate).toHaveBeenCalledTimes(1);
  });

  it('crosses a good no longer sold, without delivery time, and opens nothing', async () => {
    renderRow({ isExistInStore: false });
    expect(has('productHorizontalSmall.crossed')).toBe(true);
    expect(has('deliveryTime')).toBe(false);
    await tapRow();
    expect(doubles.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['6 steps of 250 g', { unit: 'weight', weightStep: 250, quantity: 6 }, '1.5'],
    ['no quantity', { quantity: undefined }, '0'],
  ] as const)('shows %s as %s', (_case, props, shown) => {
    renderRow(props);
    expect(screen.getByTestId('productHorizontalSmall.quantity').textContent).toBe(shown);
  });

  it('tags a replacement line beside its price', () => {
    renderRow({ isReplacement: true });
    expect(screen.getByTestId('productHorizontalSmall.replacement').textContent).toBe('Замена');
  });

  it('shows a dibs award as a bare number', () => {
    renderRow({ dibsAward: 20 });
    expect(screen.getByTestId('awardDibs').textContent).toBe('20');
  });

  it.each([
    [false, false, false],
    [true, false, false],
    [false, true, false],
    [true, true, true],
  ])(
    'game badge for signed in %s, agreed %s: %s',
    (isAuthorized, isAdvertisingGameAgreed, shown) => {
      renderRow({ isAdvertisingGame: true }, { isAuthorized, isAdvertisingGameAgreed });
      expect(has('badge.advertisingGame')).toBe(shown);
    },
  );
});

describe('PackageHorizontalSmall', () => {
  const renderPackage = (price: number | undefined, extra = {}) =>
    render(
      <PackageHorizontalSmall
        title="Пакет-майка"
        unit="piece"
        quantity={3}
        price={price}
        volume="1 шт"
        {...extra}
      />,
    );

  it('multiplies the unit price by the quantity and names the packaging', () => {
    renderPackage(15);
    expect(screen.getByTestId('packageHorizontalSmall.price').textContent).toBe('0.45 руб.');
    expect(screen.getByText('Упаковка заказа')).toBeTruthy();
    expect(screen.getByTestId('packageHorizontalSmall.quantity').textContent).toBe('3');
  });

  it('prices a weight line per kilogram, halves rounded up', () => {
    renderPackage(990, { unit: 'weight', weightStep: 50 });
    expect(screen.getByTestId('packageHorizontalSmall.price').textContent).toBe('1.49 руб.');
    expect(screen.getByTestId('packageHorizontalSmall.quantity').textContent).toBe('0.15');
  });

  it.each([
    ['missing', undefined],
    ['0', 0],
  ])('shows no price line when the price is %s', (_case, price) => {
    renderPackage(price);
    expect(screen.queryByTestId('packageHorizontalSmall.price')).toBeNull();
  });
});
