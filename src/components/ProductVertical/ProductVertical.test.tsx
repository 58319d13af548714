/*
 * Renders the tile inside a preloaded store and checks what a shopper sees and what a tap changes.
 * A product comes from the seeded catalogue, goes through renderTile, and the assertions then read
 * the DOM, the store's cart and the messages of a native alert double. That double is shared
 * through a hoisted holder and replaced before each test, so no alert carries over from one test
 * to the next.
 */
import {
  createNativeAlertDouble,
  type NativeAlertDouble,
} from '@/platform/alerts/nativeAlert.double';

/**
 * Vitest lifts mock factories above the imports, so the holder must be lifted as well. It stays
 * empty until beforeEach fills it.
 */
const doubles = vi.hoisted(() => ({ alert: undefined as unknown as NativeAlertDouble }));

// The proxy looks up each property on the current double at the time of access. A plain reference
// would keep pointing at an old double after beforeEach swaps it.
vi.mock('@/platform/alerts/nativeAlert', () => ({
  nativeAlert: new Proxy({}, { get: (_target, name) => Reflect.get(doubles.alert, name) }),
}));

import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { productForStore, SEED_PRODUCTS, SEED_STORES } from '@fake-server/seed/catalogue';
import { ProductVertical } from '@/components';
import { setLocalizeConfig } from '@/services/translation';
import type { Product } from '@/store/products/types';
import { buildPreloadedStore } from '@/store/testing/preloadedStore';
import { setUser } from '@/store/user/actions';

/**
 * Store 2 here matches currentStoreId and pickUpStoreId in renderTile. The changes are spread
 * last, so an explicit undefined, as in { volume: undefined }, blanks a seeded field.
 */
const seed = (id: number, changes: Partial<Product> = {}): Product => ({
  ...productForStore(
    SEED_PRODUCTS.find((product) => product.id === id)!,
    2,
  ),
  ...changes,
});

/**
 * Defaults give a user not confirmed adult, in the city where the tests expect the add control.
 */
const renderTile = (
  product: Product,
  { city = 'Минск', isAdultUser = false, onPress = vi.fn() } = {},
) => {
  const store = buildPreloadedStore({
    user: { isAdultUser, tolvoCity: city },
    stores: { stores: SEED_STORES, currentStoreId: 2 },
    delivery: {
      deliveryCities: [
        { id: 1, name: 'Минск' },
        { id: 3, name: 'Брест' },
      ],
    },
  });
  // Dispatched before rendering, so the first render already sees the pick-up choice.
  store.dispatch(setUser({ deliveryTypeId: 'take_away', pickUpStoreId: 2 }));
  render(
    <Provider store={store}>
      <ProductVertical {...product} onPress={onPress} />
    </Provider>,
  );
  return { store, onPress };
};

const tile = (id: number) => screen.getByTestId(`productVertical.${id}`);
const alerts = () => doubles.alert.shown.map(({ message }) => message);

beforeAll(() => setLocalizeConfig());
beforeEach(() => {
  doubles.alert = createNativeAlertDouble();
});

describe('ProductVertical', () => {
  // The two heights differ by 44, and the add control must appear and vanish together with the
  // taller one.
  it.each([
    ['with delivery', 'Минск', '368px', true],
    ['without delivery', 'Брест', '324px', false],
  ])(
    'in a city %s is %s high, the add control only where delivered',
    (_case, city, height, add) => {
      renderTile(seed(103), { city });
      expect(getComputedStyle(tile(103)).height).toBe(height);
      expect(screen.queryByTestId('productVertical.103.cart.add') != null).toBe(add);
    },
  );

  // A volume takes a line of its own below the title, so the title gives one up.
  it.each([
    ['with a volume', {}, 3],
    ['without a volume', { volume: undefined }, 4],
  ])('cuts the title %s after %i lines', (_case, changes, lines) => {
    renderTile(seed(103, changes));
    expect(getComputedStyle(screen.getByTestId('productVertical.title')).webkitLineClamp).toBe(
      String(lines),
    );
  });

  // The click on the add control must not reach the tile's own handler: onPress still counts one
  // call afterwards, while the cart holds quantity 1.
  it('hands a tap to its parent, and a tap on the add control adds without opening', async () => {
    const { store, onPress } = renderTile(seed(103));
    await act(async () => tile(103).click());
    expect(onPress).toHaveBeenCalledWith(103);
    await act(async () => screen.getByTestId('productVertical.103.cart.add').click());
    expect(store.getState().cart.products[103]?.quantity).toBe(1);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('productVertical.103.cart.counter')).toBeTruthy();
  });

  // Both ways in are tried, the tile and its add control; neither may call the parent or fill the
  // cart.
  it('locks an adult-only good for a user not confirmed adult: badge, faded, alert, no adding', async () => {
    const { store, onPress } = renderTile(seed(521));
    expect(screen.getByTestId('badge.adultOnly')).toBeTruthy();
    expect(getComputedStyle(screen.getByTestId('productVertical.picture')).opacity).toBe('0.1');
    await act(async () => tile(521).click());
    expect(onPress).not.toHaveBeenCalled();
    expect(alerts()).toEqual(['Товар доступен для просмотра только лицам, достигшим 18 лет']);
    await act(async () => screen.getByTestId('productVertical.521.cart.add').click());
    expect(store.getState().cart.products).toEqual({});
  });

  it('marks a new good with the tint, the label before the title and the bottom line', () => {
    renderTile(seed(313));
    expect(screen.getByTestId('productVertical.new')).toBeTruthy();
    expect(screen.getByTestId('badge.newProductLabel')).toBeTruthy();
    expect(screen.getByTestId('badge.newProductBottomLine')).toBeTruthy();
  });

  it('draws the sale badge, the cashback badge and the price of a good on sale', () => {
    renderTile(seed(101));
    expect(screen.getByTestId('badge.sale').textContent).toBe('-10%');
    expect(screen.getByTestId('badge.cashback')).toBeTruthy();
    expect(screen.getByTestId('productPrice').textContent).toContain('2.59');
  });

  // A product without store data still shows its title; only the price block goes.
  it('has no price block without a store part', () => {
    renderTile(seed(103, { storeProduct: undefined }));
    expect(screen.queryByTestId('productPrice')).toBeNull();
    expect(tile(103).textContent).toContain('Кефир 1% 900 г');
  });
});
