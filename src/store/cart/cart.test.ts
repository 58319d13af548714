/*
 * Checks the cart slice in two halves: the reducer by itself, and the selectors against a whole
 * root state. Reducer cases feed an action to `cartReducer` and compare the result with
 * `cartInitialState`, often by reference, because an untouched slice must stay the same object.
 * Selector cases build their state through `stateWith`, which lays the given cart fields and bag
 * dictionary over the real initial state. No store is created and nothing is dispatched, so the
 * cases share no changing state and can run in any order.
 */
import { combinedReducer } from '@/store/rootReducer';
import type { RootState } from '@/store/types';
import type { PackageTypeRecord } from '@/store/dictionaries/types';
import {
  setCart,
  setCartContainers,
  setCartPackages,
  setCartProducts,
  setCartProductsPrices,
  setDeliveryPrice,
  setEstimateInfo,
  setProductReplaceType,
  setSavedCartProducts,
  setSelectedBonuses,
  setSelectedCoupons,
  setUsedPromocodes,
  setWithBonuses,
  setWithDibs,
} from './actions';
import { cartInitialState, cartReducer } from './reducer';
import {
  selectCartProductById,
  selectCheapestDibsCartProduct,
  selectDibsCartProducts,
  selectEditableOrderId,
  selectPackageType,
  selectProductsWithSet,
} from './selectors';
import type { CartItem, CartState } from './types';

/**
 * `extra` is spread last, so a case can replace any default, the quantity of 1 included.
 */
const line = (id: number, extra: Partial<CartItem> = {}): CartItem => ({
  id,
  title: `Товар ${id}`,
  unit: 'piece',
  quantity: 1,
  ...extra,
});

/**
 * `quantity` comes after the spread of `line(id)` and so replaces the 1 set there.
 */
const bag = (id: number, packageType: 'general' | 'paper', quantity = 1): PackageTypeRecord => ({
  ...line(id),
  packageType,
  capacityByWeight: 5000,
  quantity,
});

/**
 * `cart` is merged field by field over the initial slice, while `packageTypes` replaces the
 * dictionary whole, keyed by record id; left out, it gives an empty dictionary.
 */
const stateWith = (cart: Partial<CartState>, packageTypes: PackageTypeRecord[] = []): RootState => {
  // An undefined state makes the reducers fall back to their initial values, so the fixture
  // follows the real state shape.
  const initial = combinedReducer(undefined, { type: '@@test/INIT' });
  return {
    ...initial,
    cart: { ...initial.cart, ...cart },
    dictionaries: {
      ...initial.dictionaries,
      packageTypes: Object.fromEntries(packageTypes.map((record) => [record.id, record])),
    },
  } as RootState;
};

describe('cart reducer', () => {
  // Each row holds the expected action type, the action and the one field it may change; `as
  // const` keeps the field names literal, so `next[field]` is typed.
  it.each([
    ['CART/SET_CART', setCart({ id: 7, status: 'new', cartProducts: [] }), 'cart'],
    ['CART/SET_SAVED_CART_PRODUCTS', setSavedCartProducts({ 1: line(1) }), 'savedCartProducts'],
    ['CART/SET_CART_PRODUCTS', setCartProducts({ 2: line(2) }), 'products'],
    ['CART/SET_CART_PACKAGES', setCartPackages({ 951: bag(951, 'general') }), 'packages'],
    ['CART/SET_CART_CONTAINERS', setCartContainers({ 901: line(901) }), 'containers'],
    ['CART/SET_PRODUCT_REPLACE_TYPE', setProductReplaceType('none'), 'productReplaceType'],
    ['CART/SET_DELIVERY_PRICE', setDeliveryPrice(500), 'deliveryPrice'],
    ['CART/SET_SELECTED_BONUSES', setSelectedBonuses(1163), 'selectedBonuses'],
    ['CART/SET_WITH_DIBS', setWithDibs(true), 'withDibs'],
    [
      'CART/SET_SELECTED_COUPONS',
      setSelectedCoupons([{ barcode: '22', loyaCouponRuleId: 11 }]),
      'selectedCoupons',
    ],
    ['CART/SET_ESTIMATE_INFO', setEstimateInfo({ availableBonus: 10 }), 'estimateInfo'],
    ['CART/SET_WITH_BONUSES', setWithBonuses(true), 'withBonuses'],
    ['CART/SET_USED_PROMOCODES', setUsedPromocodes(['2990000001012']), 'usedPromocodes'],
  ] as const)('%s replaces one field', (type, action, field) => {
    expect(action.type).toBe(type);
    const next = cartReducer(cartInitialState, action);
    expect(next).not.toBe(cartInitialState);
    // `toBe` asks for the payload itself, not an equal copy.
    expect(next[field]).toBe(action.payload);
    // With the changed field put back to its initial value, equality shows that no other field
    // moved.
    expect({ ...next, [field]: cartInitialState[field] }).toEqual(cartInitialState);
  });

  it('merges the sums given and keeps the others', () => {
    const priced = cartReducer(
      cartInitialState,
      setCartProductsPrices({
        productsPrice: 300,
        productsPriceWithSale: 250,
        productsPriceWithAllSale: 200,
      }),
    );
    // Only `productsPrice` is sent, so 300 becomes 999 while 250 and 200 must survive from the
    // first action.
    expect(
      cartReducer(priced, setCartProductsPrices({ productsPrice: 999 })).productsPrices,
    ).toEqual({ productsPrice: 999, productsPriceWithSale: 250, productsPriceWithAllSale: 200 });
  });

  it('leaves the slice as it is for other actions', () => {
    // `toBe` requires the same object back; an equal copy would look like a change to anything
    // that compares by reference.
    expect(cartReducer(cartInitialState, { type: 'ORDERS/SET_ORDERS', payload: [] })).toBe(
      cartInitialState,
    );
  });
});

describe('cart selectors', () => {
  // An `orderId` alone is not enough: 77 comes back under status 'edit' but gives null under
  // 'new'.
  it.each([
    [{}, null],
    [{ id: 5, status: 'new' as const, orderId: 77 }, null],
    [{ id: 5, status: 'edit' as const, orderId: 77 }, 77],
  ])('the order under edit of %o is %s', (cart, expected) => {
    expect(selectEditableOrderId(stateWith({ cart }))).toBe(expected);
  });

  it('lists every line once in id order: containers over goods over bags', () => {
    // Two ids clash on purpose: 30 is both a bag (9) and a product (3), and 40 is both a product
    // (4) and a container (8). The expected 3 and 8 show which map wins.
    const state = stateWith({
      packages: { 951: bag(951, 'general', 2), 30: bag(30, 'paper', 9) },
      products: { 40: line(40, { quantity: 4 }), 30: line(30, { quantity: 3 }) },
      containers: { 40: line(40, { quantity: 8, title: 'Бутылка' }), 5: line(5) },
    });
    const lines = selectProductsWithSet(state);
    expect(lines.map(({ id, quantity }) => [id, quantity])).toEqual([
      [5, 1],
      [30, 3],
      [40, 8],
      [951, 2],
    ]);
    expect(lines[2].title).toBe('Бутылка');
    // Unchanged maps give the same list back.
    expect(selectProductsWithSet({ ...state, cart: { ...state.cart, deliveryPrice: 1 } })).toBe(
      lines,
    );
  });

  it('names the package of the first bag line in id order, or "none"', () => {
    const dictionary = [bag(951, 'general'), bag(952, 'paper')];
    // The lowest bag id, 952, decides, so 953 has no say though its line is 'general'.
    expect(
      selectPackageType(
        stateWith({ packages: { 952: bag(952, 'paper'), 953: bag(953, 'general') } }, dictionary),
      ),
    ).toBe('paper');
    expect(
      selectPackageType(stateWith({ packages: { 960: bag(960, 'general') } }, dictionary)),
    ).toBe('none');
    expect(selectPackageType(stateWith({ packages: {} }, dictionary))).toBe('none');
  });

  it('finds a product line by id', () => {
    const state = stateWith({ products: { 3: line(3, { quantity: 2 }) } });
    expect(selectCartProductById(state, 3)?.quantity).toBe(2);
    expect(selectCartProductById(state, 4)).toBeUndefined();
  });

  it('takes only numeric dibs prices above 0 and the cheapest first in id order', () => {
    // Ids 9 and 4 tie at 145 to test the order. Ids 2, 3 and 1 must drop out for a zero, a string
    // and a missing price; '100' would be the cheapest if strings were converted.
    const state = stateWith({
      products: {
        9: line(9, { dibsDiscountPrice: 145 }),
        4: line(4, { dibsDiscountPrice: 145 }),
        6: line(6, { dibsDiscountPrice: 300 }),
        2: line(2, { dibsDiscountPrice: 0 }),
        3: line(3, { dibsDiscountPrice: '100' as unknown as number }),
        1: line(1),
      },
    });
    expect(selectDibsCartProducts(state).map(({ id }) => id)).toEqual([4, 6, 9]);
    // At equal prices the lower id wins, so 4 comes before 9.
    expect(selectCheapestDibsCartProduct(state)?.id).toBe(4);
    expect(selectCheapestDibsCartProduct(stateWith({ products: {} }))).toBeUndefined();
  });
});
