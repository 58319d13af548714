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
vi.mock('@/platform/storage/secureStore', async () => {
  const { createSecureStoreDouble } = await import('@/platform/storage/secureStore.double');
  return { secureStore: createSecureStoreDouble() };
});
vi.mock('@/platform/media/cachedImage', async () => {
  const { CachedImageDouble } = await import('@/platform/media/cachedImage.double');
  return { CachedImage: CachedImageDouble };
});
vi.mock('@/services/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/services/navigation')>()),
  navigateModal: doubles.navigateModal,
}));

import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { issueTokenPair } from '@fake-server/handlers/auth';
import { fakeServer } from '@fake-server/node';
import { askForCard } from '@/store/products/cardLoad';
import { apiUrl } from '@fake-server/paths';
import { productForStore, SEED_CATEGORIES, SEED_PRODUCTS } from '@fake-server/seed/catalogue';
import { navigationRef } from '@/services/navigation';
import { setTokens } from '@/services/tokens';
import { setLocalizeConfig } from '@/services/translation';
import type { Product } from '@/store/products/types';
import { setCurrentStoreId } from '@/store/stores/actions';
import { buildPreloadedStore } from '@/store/testing/preloadedStore';
import { setUser } from '@/store/user/actions';
import { ProductCard, type ProductCardParams } from '.';

const Stack = createNativeStackNavigator();
const Named = () => {
  const { name, params } = useRoute();
  return <Text testID={`screen.${name}`}>{JSON.stringify(params ?? {})}</Text>;
};

const seed = (id: number) =>
  productForStore(
    SEED_PRODUCTS.find((product) => product.id === id)!,
    2,
  );

type Options = {
  isAuthorized?: boolean;
  isAdultUser?: boolean;
  withAddress?: boolean;
  cart?: Record<number, number>;
  fullProducts?: Product[];
  // What happened before the card is drawn, such as the opening tap.
  beforeDraw?: (store: ReturnType<typeof buildPreloadedStore>) => void;
};

const renderCard = (
  params: ProductCardParams,
  {
    isAuthorized = false,
    isAdultUser = false,
    withAddress = true,
    cart = {},
    fullProducts = [],
    beforeDraw,
  }: Options = {},
) => {
  const store = buildPreloadedStore({
    user: { isAuthorized, isAdultUser },
    stores: { currentStoreId: 2 },
    products: { categories: SEED_CATEGORIES, fullProducts },
    cart: {
      products: Object.fromEntries(
        Object.entries(cart).map(([id, quantity]) => [id, { ...seed(Number(id)), quantity }]),
      ),
    },
  });
  if (withAddress) store.dispatch(setUser({ deliveryTypeId: 'take_away', pickUpStoreId: 2 }));
  beforeDraw?.(store);
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="PRODUCT_CARD" component={ProductCard} initialParams={params} />
          <Stack.Screen name="LOGIN_PHONE" component={Named} />
          <Stack.Screen name="CART" component={Named} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
};

let sent: string[] = [];
const asked = (path: string) => sent.filter((line) => line.startsWith(path));
const alerts = () => doubles.alert.shown.map(({ message }) => message);
const shownCard = () => screen.getAllByTestId('screen.PRODUCT_CARD').at(-1)!;
const loaded = () => waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
const tap = (testId: string) => act(async () => screen.getAllByTestId(testId).at(-1)!.click());
const serverError = () =>
  HttpResponse.json({ status: 500, errors: [{ message: 'DEFAULT' }] }, { status: 500 });

beforeAll(() => setLocalizeConfig());
beforeEach(() => {
  doubles.alert = createNativeAlertDouble();
  doubles.navigateModal.mockReset();
  sent = [];
  fakeServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    sent.push(`${request.method} ${url.pathname}${url.search}`);
  });
});
afterEach(() => fakeServer.events.removeAllListeners());

describe('ProductCard', () => {
  it('loads the product and its related goods, and draws pictures, trail, facts and description', async () => {
    renderCard({
      id: 101,
      routes: [{ params: { isCustomTitle: true, title: 'BREAD_CRUMBS.CART' } }],
    });
    expect(screen.getByTestId('loader')).toBeTruthy();
    await loaded();
    expect(sent.filter((line) => line.includes('/products/101'))).toEqual([
      'GET /api/products/101?storeId=2',
      'GET /api/products/101/related?storeId=2',
    ]);
    // The first picture is drawn with the card, the others after it is painted.
    const pictures = () =>
      [...shownCard().querySelectorAll('[data-testid="imageCarousel"] [aria-label^="remote"]')].map(
        (picture) => picture.getAttribute('aria-label')?.replace(/^.*\/1400x1400-/, ''),
      );
    await vi.waitFor(() =>
      expect(pictures()).toEqual([
        'product-101.jpg?id=10101&version=1 contain',
        'product-101-side.jpg?id=20102&version=2 contain',
        'product-101-back.jpg?id=20101&version=1 contain',
      ]),
    );
    expect(screen.getAllByTestId(/^progressDots\.(dot|active)$/)).toHaveLength(3);
    expect(screen.getByTestId('breadCrumbs').textContent).toContain('Корзина');
    expect(screen.getByTestId('breadCrumbs').textContent).toContain('Молоко 3,2% 1 л');
    // A guest pays the sale price, as the list shows it, with the cashback badge beside it.
    expect(screen.getByTestId('productCard.priceBlock.defaultSale').textContent).toContain(
      '2.592.89руб/шт',
    );
    expect(screen.getByTestId('productCard.price.cashback')).toBeTruthy();
    expect(screen.getByTestId('productCard.fact.unitPrice').textContent).toBe(
      'Цена за 1 л2.59 руб.2.89 руб.',
    );
    expect(screen.getByTestId('productCard.fact.vendorCode').textContent).toContain('100101');
    expect(screen.getByTestId('productCard.fact.brand').textContent).toContain('Савушкин');
    expect(screen.queryByTestId('productCard.fact.restrictions')).toBeNull();
    expect((await screen.findByTestId('productCard.description')).textContent).toContain(
      'Штрихкод: 4810000000101, 4810000000198',
    );
    expect(screen.getByTestId('productCard.description.collapsed')).toBeTruthy();
    await tap('productCard.description.toggle');
    expect(screen.getByTestId('productCard.description.expanded')).toBeTruthy();
    expect(screen.getByTestId('productCard.description.toggle').textContent).toBe('Скрыть');
    expect(screen.getAllByTestId(/^productVertical\.\d+$/).length).toBeGreaterThan(0);
  });

  it('asks for the related goods without waiting for the product', async () => {
    let release = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    fakeServer.use(
      http.get(apiUrl('/products/:id'), async () => {
        await gate;
        return undefined;
      }),
    );
    renderCard({ id: 101 });
    await waitFor(() =>
      expect(asked('GET /api/products/101/related')).toEqual([
        'GET /api/products/101/related?storeId=2',
      ]),
    );
    expect(screen.getByTestId('loader')).toBeTruthy();
    release();
    await loaded();
    expect(shownCard().querySelector('[data-testid="productCard.title"]')?.textContent).toBe(
      'Молоко 3,2% 1 л',
    );
  });

  it.each([
    ['the same product and store', 101, undefined, 1],
    ['another product', 102, undefined, 2],
    ['another store', 101, 3, 2],
  ])(
    'after a tap that asked for %s, asks the server as often as shown',
    async (_case, askedId, askedStore, times) => {
      renderCard(
        { id: 101 },
        { beforeDraw: (store) => store.dispatch(askForCard(askedId, askedStore)) },
      );
      await loaded();
      const cardRequests = sent.filter((line) => /\/products\/10[12](\/related)?\?/.test(line));
      expect(cardRequests).toHaveLength(times * 2);
      expect(asked('GET /api/products/101?storeId=2')).toHaveLength(1);
    },
  );

  it('keeps a store it was given, and follows the current store only without one', async () => {
    const store = renderCard({ id: 102, storeId: 3 });
    await loaded();
    await act(async () => store.dispatch(setCurrentStoreId(1)));
    await loaded();
    expect(asked('GET /api/products/102?')).toEqual(['GET /api/products/102?storeId=3']);
  });

  it('reloads for a change of the current store when no store was given', async () => {
    const store = renderCard({ id: 102, storeId: 0 });
    await loaded();
    await act(async () => store.dispatch(setCurrentStoreId(1)));
    await waitFor(() =>
      expect(asked('GET /api/products/102?')).toEqual([
        'GET /api/products/102?storeId=2',
        'GET /api/products/102?storeId=1',
      ]),
    );
    await loaded();
  });

  it("keeps the new store's record and related goods when the old store answers last", async () => {
    let release = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Store 2 answers late, and with its own title, so a late answer shows on the card.
    const late = (path: string, body: () => object) =>
      http.get(apiUrl(path), async ({ request }) => {
        if (new URL(request.url).searchParams.get('storeId') !== '2') return undefined;
        await gate;
        return HttpResponse.json(body());
      });
    fakeServer.use(
      late('/products/:id/related', () => [seed(101)]),
      late('/products/:id', () => ({ ...seed(102), title: 'Молоко из магазина 2' })),
    );
    const store = renderCard({ id: 102 });
    await waitFor(() => expect(asked('GET /api/products/102?storeId=2')).toHaveLength(1));
    await act(async () => store.dispatch(setCurrentStoreId(1)));
    await loaded();
    expect(screen.getByTestId('productCard.title').textContent).toBe('Молоко 2,5% 0,9 л');
    const related = store.getState().products.relatedProducts[102];
    await act(async () => {
      release();
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen.getByTestId('productCard.title').textContent).toBe('Молоко 2,5% 0,9 л');
    expect(store.getState().products.relatedProducts[102]).toBe(related);
    expect(store.getState().products.listStores['related.102']).toBe(1);
    expect(alerts()).toEqual([]);
  });

  it('shows one alert and a way back when the product cannot be loaded and none was before', async () => {
    fakeServer.use(http.get(apiUrl('/products/:id'), serverError));
    renderCard({ id: 102 });
    await loaded();
    expect(alerts()).toEqual(['Ошибка сервера']);
    expect(screen.getByTestId('notFound').textContent).toBe('Товар не найден');
    expect(screen.getByTestId('navBar')).toBeTruthy();
  });

  it('draws the product without related goods when only their request fails', async () => {
    fakeServer.use(http.get(apiUrl('/products/:id/related'), serverError));
    renderCard({ id: 102 });
    await loaded();
    expect(alerts()).toEqual(['Ошибка сервера']);
    expect(screen.getByTestId('productCard.title').textContent).toBe('Молоко 2,5% 0,9 л');
    expect(screen.queryByTestId('productCard.related')).toBeNull();
  });

  it('falls back to the record of an earlier opening when the reload fails', async () => {
    fakeServer.use(http.get(apiUrl('/products/:id'), serverError));
    renderCard({ id: 102 }, { fullProducts: [{ ...seed(102), title: 'Молоко прежнее' }] });
    await loaded();
    expect(alerts()).toHaveLength(1);
    expect(screen.getByTestId('productCard.title').textContent).toBe('Молоко прежнее');
  });

  it('sends a guest to sign in from the heart, and sends nothing', async () => {
    renderCard({ id: 102 });
    await loaded();
    sent = [];
    await tap('productCard.favorite');
    expect(screen.getByTestId('screen.LOGIN_PHONE').textContent).toBe(
      JSON.stringify({ backRoute: 'PRODUCT_CARD' }),
    );
    expect(sent).toEqual([]);
  });

  it('marks and unmarks a favourite for a signed-in shopper, following the reloaded list', async () => {
    const { accessToken, refreshToken } = issueTokenPair(1);
    await setTokens(refreshToken, accessToken);
    renderCard({ id: 102 }, { isAuthorized: true });
    await loaded();
    expect(screen.getByTestId('productCard.favorite.empty')).toBeTruthy();
    await tap('productCard.favorite');
    await screen.findByTestId('productCard.favorite.active');
    expect(asked('POST /api/products/102/favorites')).toHaveLength(1);
    await tap('productCard.favorite');
    await screen.findByTestId('productCard.favorite.empty');
    expect(asked('DELETE /api/products/102/favorites')).toHaveLength(1);
  });

  it('alerts a failed favourite request and leaves the heart', async () => {
    fakeServer.use(http.post(apiUrl('/products/:id/favorites'), serverError));
    const { accessToken, refreshToken } = issueTokenPair(1);
    await setTokens(refreshToken, accessToken);
    renderCard({ id: 102 }, { isAuthorized: true });
    await loaded();
    await tap('productCard.favorite');
    await waitFor(() => expect(alerts()).toEqual(['Ошибка сервера']));
    expect(screen.getByTestId('productCard.favorite.empty')).toBeTruthy();
  });

  it('adds one piece, then shows the counter and the go-to-cart button, which opens the cart', async () => {
    const store = renderCard({ id: 102 });
    await loaded();
    await tap('productCard.addToCart');
    expect(store.getState().cart.products[102]?.quantity).toBe(1);
    expect(screen.getByTestId('productCard.counter')).toBeTruthy();
    await tap('productCard.goToCart');
    expect(screen.getByTestId('screen.CART')).toBeTruthy();
  });

  it('asks for the way of delivery first, before the adult lock', async () => {
    const store = renderCard({ id: 521 }, { withAddress: false });
    await loaded();
    await tap('productCard.addToCart');
    expect(doubles.navigateModal).toHaveBeenCalledWith('DELIVERY_MODAL', undefined);
    expect(alerts()).toEqual([]);
    expect(store.getState().cart.products).toEqual({});
  });

  it('refuses an adult-only good to a user not confirmed adult: faded pictures, age row, alert', async () => {
    const store = renderCard({ id: 521 });
    await loaded();
    expect(getComputedStyle(screen.getByTestId('productCard.pictureArea')).opacity).toBe('0.1');
    expect(screen.getByTestId('productCard.fact.restrictions').textContent).toContain('18+');
    await tap('productCard.addToCart');
    expect(alerts()).toEqual(['Товар не может быть добавлен в корзину, т.к. вам нет 18 лет']);
    expect(store.getState().cart.products).toEqual({});
  });

  it.each([
    [5, '20'],
    [1, null],
  ])('with %i in the cart shows the dibs award %s', async (quantity, award) => {
    renderCard({ id: 411 }, { cart: { 411: quantity } });
    await loaded();
    const badge = screen.queryByTestId('productCard.awardDibs');
    expect(badge?.textContent.replace(/\D/g, '') ?? null).toBe(award);
  });
});
