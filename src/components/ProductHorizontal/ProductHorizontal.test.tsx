import {
  createNativeAlertDouble,
  type NativeAlertDouble,
} from '@/platform/alerts/nativeAlert.double';

const doubles = vi.hoisted(() => ({
  alert: undefined as unknown as NativeAlertDouble,
  navigate: vi.fn(),
}));

vi.mock('@/platform/alerts/nativeAlert', () => ({
  nativeAlert: new Proxy({}, { get: (_target, name) => Reflect.get(doubles.alert, name) }),
}));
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
import { productForStore, SEED_PRODUCTS } from '@fake-server/seed/catalogue';
import { ProductHorizontal } from '@/components';
import { setLocalizeConfig } from '@/services/translation';
import type { Product } from '@/store/products/types';
import { buildPreloadedStore } from '@/store/testing/preloadedStore';
import { setUser } from '@/store/user/actions';
import { crumbsOf } from '.';

const seed = (id: number, changes: Partial<Product> = {}): Product => ({
  ...productForStore(
    SEED_PRODUCTS.find((product) => product.id === id)!,
    2,
  ),
  ...changes,
});

type StackRoutes = { key?: string; name: string; params?: object }[];

const renderRow = (
  product: Product,
  { isAdultUser = false, withButtons = true, routes = [] as StackRoutes } = {},
) => {
  const store = buildPreloadedStore({ user: { isAdultUser } });
  store.dispatch(setUser({ deliveryTypeId: 'take_away', pickUpStoreId: 2 }));
  const navigation = { getState: () => ({ routes }) } as unknown as ContextType<
    typeof NavigationContext
  >;
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation}>
        <ProductHorizontal {...product} withButtons={withButtons} />
      </NavigationContext.Provider>
    </Provider>,
  );
  return store;
};

const row = (id: number) => screen.getByTestId(`productHorizontal.${id}`);
const tap = (testId: string) => act(async () => screen.getByTestId(testId).click());
const alerts = () => doubles.alert.shown.map(({ message }) => message);
const pictureOpacity = () =>
  getComputedStyle(screen.getByTestId('productHorizontal.picture')).opacity;
const pictureAddress = () =>
  screen.getByTestId('productHorizontal.picture').querySelector('img')?.getAttribute('src') ?? '';

beforeAll(() => setLocalizeConfig());
beforeEach(() => {
  doubles.alert = createNativeAlertDouble();
  doubles.navigate.mockReset();
});

describe('ProductHorizontal', () => {
  it('locks an adult-only good for a user not confirmed adult: faded, no card, no adding', async () => {
    const beer = seed(521);
    const store = renderRow(beer);
    expect(pictureOpacity()).toBe('0.1');
    await tap('productHorizontal.521');
    expect(alerts()).toEqual(['Товар доступен для просмотра только лицам, достигшим 18 лет']);
    expect(doubles.navigate).not.toHaveBeenCalled();
    await tap('productHorizontal.counter.plus');
    expect(alerts()[1]).toBe('Товар не может быть добавлен в корзину, т.к. вам нет 18 лет');
    expect(store.getState().cart.products).toEqual({});
  });

  it('opens an adult-only good for a confirmed adult, who can add it', async () => {
    const store = renderRow(seed(521), { isAdultUser: true });
    expect(pictureOpacity()).toBe('1');
    await tap('productHorizontal.counter.plus');
    expect(store.getState().cart.products[521]?.quantity).toBe(1);
    // The counter's press is its own: it opens no card.
    expect(doubles.navigate).not.toHaveBeenCalled();
    await tap('productHorizontal.521');
    expect(doubles.navigate).toHaveBeenCalledWith('PRODUCT_CARD', { id: 521, routes: [] });
  });

  it.each([
    ['no store record', undefined],
    ['a sale price of 0', { price: 189, priceWithSale: 0 }],
  ])(
    'crosses a good the store does not sell (%s): coming soon, no delivery time, the card still opens',
    async (_given, storeProduct) => {
      renderRow(seed(214, { storeProduct }));
      expect(screen.getByTestId('crossWrapper')).toBeTruthy();
      expect(screen.getByTestId('productHorizontal.soon').textContent).toBe('Скоро в продаже');
      expect(screen.queryByTestId('productPrice')).toBeNull();
      expect(screen.queryByTestId('deliveryTime')).toBeNull();
      expect(screen.getByTestId('productHorizontal.counter')).toBeTruthy();
      await tap('productHorizontal.214');
      expect(doubles.navigate).toHaveBeenCalledWith(
        'PRODUCT_CARD',
        expect.objectContaining({ id: 214 }),
      );
    },
  );

  it('draws a sold good with its price and delivery window, uncrossed', () => {
    renderRow(seed(103));
    expect(screen.queryByTestId('crossWrapper')).toBeNull();
    expect(screen.getByTestId('productPrice').textContent).toBe('1.992.19руб/шт');
    expect(screen.getByTestId('deliveryTime').textContent).toBe('08:00–22:00');
    expect(row(103).textContent).toContain('Кефир 1% 900 г');
    expect(pictureAddress()).toMatch(/\/122x122x2-product-103\.jpg\?id=10103&version=1$/);
  });

  it.each([
    ['no delivery times', { startDeliveryTime: undefined }, 'deliveryTime', false],
    [
      'a new label',
      { filters: [{ id: 3, key: 'new', title: 'Новинка' }] },
      'productHorizontal.new',
      true,
    ],
    ['other labels only', {}, 'productHorizontal.new', false],
  ])('with %s', (_given, changes, testId, isShown) => {
    renderRow(seed(103, changes));
    expect(screen.queryByTestId(testId) != null).toBe(isShown);
  });

  it('shows the no-photo picture without a preview file', () => {
    renderRow(seed(103, { previewFile: undefined }));
    expect(pictureAddress()).toMatch(/noPhoto/);
  });

  it('without buttons has no counter and still opens the card', async () => {
    renderRow(seed(103), { withButtons: false });
    expect(screen.queryByTestId('productHorizontal.counter')).toBeNull();
    await tap('productHorizontal.103');
    expect(doubles.navigate).toHaveBeenCalledTimes(1);
  });

  it('hands the card the routes of its stack as breadcrumbs', async () => {
    const routes = [
      { key: 'a', name: 'PRODUCTS' },
      { key: 'b', name: 'PRODUCTS', params: { id: 5, title: 'Напитки' } },
    ];
    renderRow(seed(103), { routes });
    await tap('productHorizontal.103');
    expect(doubles.navigate).toHaveBeenCalledWith('PRODUCT_CARD', { id: 103, routes });
  });
});

describe('crumbsOf', () => {
  it('gives one favourites crumb inside a stack that holds favourites', () => {
    expect(
      crumbsOf([{ name: 'PRODUCTS' }, { name: 'FAVORITES' }, { name: 'PRODUCTS_PREVIEW' }]),
    ).toEqual([{ params: { isCustomTitle: true, title: 'BREAD_CRUMBS.FAVORITES' } }]);
  });

  it('copies the routes elsewhere', () => {
    const routes = [{ key: 'a', name: 'PRODUCTS', params: { id: 1 } }];
    const crumbs = crumbsOf(routes);
    expect(crumbs).toEqual(routes);
    expect(crumbs[0]).not.toBe(routes[0]);
  });
});
