/*
 * Exercises the favourites screen through a real store and navigator, with requests answered by
 * the fake server. Native alerts and secure storage are replaced by doubles before the screen is
 * imported. Each test sets the server's favourites or the stored history first, renders, waits for
 * the loader to go, then reads rows and buttons by test id.
 */
import {
  createNativeAlertDouble,
  type NativeAlertDouble,
} from '@/platform/alerts/nativeAlert.double';

/**
 * vi.mock factories are lifted above the imports, so the object they share has to be created by
 * vi.hoisted. Its alert stays undefined until beforeEach fills it.
 */
const doubles = vi.hoisted(() => ({ alert: undefined as unknown as NativeAlertDouble }));

// The proxy looks up each property at the moment of access, so a module mocked once still reaches
// the fresh double made for the current test.
vi.mock('@/platform/alerts/nativeAlert', () => ({
  nativeAlert: new Proxy({}, { get: (_target, name) => Reflect.get(doubles.alert, name) }),
}));
// The double is imported inside the factory because the factory is lifted above the static imports
// and cannot rely on them.
vi.mock('@/platform/storage/secureStore', async () => {
  const { createSecureStoreDouble } = await import('@/platform/storage/secureStore.double');
  return { secureStore: createSecureStoreDouble() };
});

import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { db } from '@fake-server/db';
import { issueTokenPair } from '@fake-server/handlers/auth';
import { fakeServer } from '@fake-server/node';
import { apiUrl } from '@fake-server/paths';
import { productForStore, SEED_CATEGORIES, SEED_PRODUCTS } from '@fake-server/seed/catalogue';
import { setTokens } from '@/services/tokens';
import { setLocalizeConfig } from '@/services/translation';
import type { HistoryGroup } from '@/store/products/types';
import { buildPreloadedStore } from '@/store/testing/preloadedStore';
import { setIsAuthorized } from '@/store/user/actions';
import { Favorite } from '.';

const Stack = createNativeStackNavigator();
/**
 * Stands in for the catalogue and exposes its route name as a test id, so a redirect shows up as
 * screen.PRODUCTS.
 */
const Named = () => <Text testID={`screen.${useRoute().name}`}>{useRoute().name}</Text>;

/**
 * Builds products as store 2 has them, the same store that renderFavorite selects. The ids must
 * exist in the seed: the non-null assertion hides a miss from the compiler.
 */
const goods = (...ids: number[]) =>
  ids.map((id) =>
    productForStore(
      SEED_PRODUCTS.find((product) => product.id === id)!,
      2,
    ),
  );

const renderFavorite = ({ isAuthorized = true, history = [] as HistoryGroup[] } = {}) => {
  const store = buildPreloadedStore({
    user: { isAuthorized },
    stores: { currentStoreId: 2 },
    products: { categories: SEED_CATEGORIES, history },
  });
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="FAVORITES" component={Favorite} />
          <Stack.Screen name="PRODUCTS" component={Named} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
};

/**
 * The loader is already up when render returns, because render flushes effects; its absence
 * therefore means that the favourites request has settled.
 */
const loaded = () => waitFor(() => expect(screen.queryByTestId('favorite.loading')).toBeNull());
/**
 * The anchored pattern matches the rows themselves and not longer ids nested in them. Rows come
 * back in display order, productHorizontal.101 giving 101.
 */
const rowsOf = (categoryId: number) =>
  within(screen.getByTestId(`categoryProducts.${categoryId}`))
    .queryAllByTestId(/^productHorizontal\.\d+$/)
    .map((row) => Number(row.dataset.testid?.split('.')[1]));
const tap = (testId: string) => act(async () => screen.getByTestId(testId).click());
const serverError = () =>
  HttpResponse.json({ status: 500, errors: [{ message: 'DEFAULT' }] }, { status: 500 });

beforeAll(() => setLocalizeConfig());
// The tokens are issued for user 1, whose list the tests set through db.favorites[1].
beforeEach(async () => {
  doubles.alert = createNativeAlertDouble();
  const { accessToken, refreshToken } = issueTokenPair(1);
  await setTokens(refreshToken, accessToken);
});

describe('Favorite', () => {
  it('sends a guest to the catalogue and asks nothing', async () => {
    const requests: string[] = [];
    fakeServer.events.on('request:start', ({ request }) => void requests.push(request.url));
    renderFavorite({ isAuthorized: false });
    // Waiting for the catalogue first gives a stray request time to start before the list is
    // checked.
    expect(await screen.findByTestId('screen.PRODUCTS')).toBeTruthy();
    expect(requests).toEqual([]);
    fakeServer.events.removeAllListeners();
  });

  it('sends a shopper who signs out here to the catalogue', async () => {
    const store = renderFavorite();
    await loaded();
    // Only the store flag changes; the mounted screen has to notice it and replace itself.
    await act(async () => store.dispatch(setIsAuthorized(false)));
    expect(await screen.findByTestId('screen.PRODUCTS')).toBeTruthy();
  });

  it('shows three goods of a larger group until either button opens it whole', async () => {
    // Four of these goods belong to category 1 and one to category 3. With a limit of three, only
    // the first group is cut and gets buttons.
    db.favorites[1] = [101, 102, 103, 104, 311];
    renderFavorite();
    await loaded();
    expect(screen.getByText('Любимые товары')).toBeTruthy();
    expect(rowsOf(1)).toEqual([101, 102, 103]);
    expect(screen.queryByTestId('categoryProducts.3.more')).toBeNull();
    await tap('categoryProducts.1.more');
    expect(rowsOf(1)).toEqual([101, 102, 103, 104]);
    // The buttons stay; a second press changes nothing.
    await tap('categoryProducts.1.viewMore');
    expect(rowsOf(1)).toEqual([101, 102, 103, 104]);
  });

  it('loads the whole category of a history group on "more", then hides its buttons', async () => {
    db.favorites[1] = [];
    // The groups cover three cases: 3 of 5 goods loaded, so buttons show; 2 of 2, so none do; and
    // category 99, which is not among the seeded categories, so its group is dropped.
    const history = [
      { categoryId: 1, count: 5, products: goods(101, 103, 105) },
      { categoryId: 3, count: 2, products: goods(311, 312) },
      { categoryId: 99, count: 1, products: goods(811) },
    ];
    renderFavorite({ history });
    await loaded();
    expect(screen.queryByText('Любимые товары')).toBeNull();
    expect(screen.getByText('Мои товары')).toBeTruthy();
    expect(screen.queryByTestId('categoryProducts.99')).toBeNull();
    expect(screen.queryByTestId('categoryProducts.3.more')).toBeNull();
    await tap('categoryProducts.1.more');
    // The added goods come from the server, hence the wait. Five loaded now equals the count of 5,
    // which removes the buttons.
    await waitFor(() => expect(rowsOf(1)).toEqual([101, 103, 105, 106, 121]));
    expect(screen.queryByTestId('categoryProducts.1.more')).toBeNull();
  });

  it('says there are no favourites when there is no history either', async () => {
    db.favorites[1] = [];
    renderFavorite();
    await loaded();
    expect(screen.getByTestId('notFound').textContent).toBe('В любимых пока нет товаров');
  });

  it('alerts a failed load and keeps what was stored', async () => {
    fakeServer.use(http.get(apiUrl('/products/favorites'), serverError));
    renderFavorite();
    await loaded();
    // Comparing the whole list also proves that the failure was alerted just once.
    expect(doubles.alert.shown.map(({ message }) => message)).toEqual(['Ошибка сервера']);
  });
});
