/*
 * Checks the money and the lines of the cart: its three sums, the delivery price, the bag and
 * container lines, and the split of a cart read back from the server. Each test builds a store on
 * the real root reducer through makeStore, dispatches one of the calculation thunks and looks at
 * its result or at the state. The tables of later inputs run calculateCart once and then dispatch
 * plain actions, so what they read has to follow the state without another run. Alerts go to a
 * double that is replaced before each test.
 */
import {
  createNativeAlertDouble,
  type NativeAlertDouble,
} from '@/platform/alerts/nativeAlert.double';

/**
 * Hoisted because the mock below is set up before the module's own constants exist; the double
 * itself arrives in beforeEach.
 */
const doubles = vi.hoisted(() => ({ alert: undefined as unknown as NativeAlertDouble }));

// The proxy looks the double up at each property read, so code that imported nativeAlert once
// still reaches the double of the current test.
vi.mock('@/platform/alerts/nativeAlert', () => ({
  nativeAlert: new Proxy({}, { get: (_target, name) => Reflect.get(doubles.alert, name) }),
}));

import { configureStore, Tuple } from '@reduxjs/toolkit';
import { http, HttpResponse } from 'msw';
import { thunk } from 'redux-thunk';
import { fakeServer } from '@fake-server/node';
import { apiUrl } from '@fake-server/paths';
import { setLocalizeConfig } from '@/services/translation';
import type { DeliveryTypeRecord, PackageTypeRecord } from '@/store/dictionaries/types';
import type { Product, StoreProduct } from '@/store/products/types';
import { combinedReducer } from '@/store/rootReducer';
import type { RootState } from '@/store/types';
import type { DeliveryTypeId } from '@/store/delivery/types';
import {
  calculateCart,
  getLineContainers,
  getPackages,
  prepareProductsAndContainers,
} from './calculations';
import { setIsAuthorized, setUser } from '@/store/user/actions';
import { setLoyaClient } from '@/store/loya/actions';
import { setCartProducts, setEstimateInfo, setSelectedBonuses, setWithBonuses } from './actions';
import { selectCartProductsPrices, selectDeliveryPrice } from './selectors';
import type { CartItem, CartState, EstimateInfo } from './types';

/**
 * Three kinds of fee: the courier's can fall to 0 with the sum, express is charged at any sum, and
 * pickup has a price of 0.
 */
const DELIVERY_TYPES: DeliveryTypeRecord[] = [
  { id: 'courier', isActive: true, deliveryCost: 500 },
  { id: 'express', isActive: true, deliveryCost: 990 },
  { id: 'take_away', isActive: true, deliveryCost: 0 },
];

/**
 * Holds 5000 g. The quantity of 0 belongs to the dictionary record; a bag line in the cart is a
 * copy with its own count.
 */
const GENERAL_BAG: PackageTypeRecord = {
  id: 951,
  title: 'Пакет-майка',
  unit: 'piece',
  weight: 10,
  packageType: 'general',
  capacityByWeight: 5000,
  storeProduct: { price: 15, priceWithSale: 15 },
  quantity: 0,
};
/**
 * Holds 3000 g against the general bag's 5000 g and costs 35 instead of 15, so a line shows which
 * of the two was used.
 */
const PAPER_BAG: PackageTypeRecord = {
  ...GENERAL_BAG,
  id: 952,
  title: 'Пакет бумажный',
  packageType: 'paper',
  capacityByWeight: 3000,
  storeProduct: { price: 35, priceWithSale: 35 },
};

/**
 * Goods point to this record by containerProductId 901; it has no card price, so a card holder
 * pays the same 20 for it.
 */
const BOTTLE: Product = {
  id: 901,
  title: 'Бутылка возвратная 0,5 л',
  unit: 'piece',
  type: null,
  storeProduct: { price: 20, priceWithSale: 20 },
};

/**
 * The card sits on the account member whose userId is the client's own. A client record with a
 * userId alone counts as having no card.
 */
const CARD_HOLDER = {
  userId: 1,
  account: { initiatorId: 1, members: [{ userId: 1, bonusCards: [{ id: 3, cardNumber: '7' }] }] },
};

/**
 * A guest is not authorised and has an empty client; the other two are authorised and differ in
 * the client record alone.
 */
type Shopper = 'guest' | 'holder' | 'no card';

type Setup = {
  shopper?: Shopper;
  /**
   * Null means that no type is chosen, which costs 0.
   */
  deliveryTypeId?: DeliveryTypeId | null;
  /**
   * Laid over the initial cart field by field, so a row names only the parts that matter to it.
   */
  cart?: Partial<CartState>;
  packageTypes?: PackageTypeRecord[];
  allContainers?: Product[];
  deliveryTypes?: DeliveryTypeRecord[];
  /**
   * Bonuses lower the sum compared with the threshold only when this is on and the order is paid
   * with them.
   */
  loyaProcessing?: boolean;
};

/**
 * Gives a store whose state is the reducer's own default with the named parts replaced. Without
 * arguments it is a guest with an empty cart, no delivery type, both bags and the bottle in the
 * catalogue.
 */
const makeStore = ({
  shopper = 'guest',
  deliveryTypeId = null,
  cart = {},
  packageTypes = [GENERAL_BAG, PAPER_BAG],
  allContainers = [BOTTLE],
  deliveryTypes = DELIVERY_TYPES,
  loyaProcessing = false,
}: Setup = {}) => {
  // An undefined state and a type that no reducer handles make each slice return its defaults.
  const initial = combinedReducer(undefined, { type: '@@test/INIT' });
  // Each changed slice is spread again from its defaults, because replacing it whole would lose
  // the fields not named here.
  const preloadedState = {
    ...initial,
    user: {
      ...initial.user,
      isAuthorized: shopper !== 'guest',
      me: { ...initial.user.me, deliveryTypeId },
    },
    loya: {
      ...initial.loya,
      client: shopper === 'holder' ? CARD_HOLDER : shopper === 'no card' ? { userId: 1 } : {},
      config: { ...initial.loya.config, FEATURE_TOGGLE_LOYA_PROCESSING: loyaProcessing },
    },
    stores: { ...initial.stores, currentStoreId: 2 },
    products: { ...initial.products, allContainers },
    dictionaries: {
      ...initial.dictionaries,
      deliveryTypes,
      packageTypes: Object.fromEntries(packageTypes.map((record) => [record.id, record])),
    },
    cart: { ...initial.cart, ...cart },
  } as RootState;
  return configureStore({
    reducer: combinedReducer,
    preloadedState,
    // Thunk alone: the toolkit's default checks for mutated or non-serialisable state are left
    // out.
    middleware: () => new Tuple(thunk),
  });
};

/**
 * Without a card price both card fields are absent. The discount of 4 matters only by not being 0,
 * since a card price with a discount of 0 is not charged.
 */
const withCard = (price: number, priceWithSale: number, card?: number): StoreProduct => ({
  price,
  priceWithSale,
  ...(card != null && { bonusCardDiscountPrice: card, bonusCardDiscountSale: 4 }),
});

/**
 * The extra fields are spread last, so they can replace the default weight of 500 g and type B as
 * well as add a container.
 */
const piece = (id: number, quantity: number, storeProduct: StoreProduct, extra = {}): CartItem => ({
  id,
  title: `Товар ${id}`,
  unit: 'piece',
  weight: 500,
  type: 'B',
  quantity,
  storeProduct,
  ...extra,
});

/**
 * The quantity counts steps of 100 g and the prices are per kilogram: 3 steps at 2690 make 2690 x
 * 0.3 = 807.
 */
const byWeight = (id: number, steps: number, storeProduct: StoreProduct): CartItem => ({
  id,
  title: `Весовой ${id}`,
  unit: 'weight',
  weightStep: 100,
  type: 'F',
  quantity: steps,
  storeProduct,
});

/**
 * When two lines share an id, the later one stays.
 */
const toMap = <T extends { id: number }>(lines: T[]): Record<number, T> =>
  Object.fromEntries(lines.map((line) => [line.id, line]));

// Milk: 2 x 2.89, on sale 2.59, card price 2.49.
const MILK = piece(101, 2, withCard(289, 259, 249));
// Cheese: 3 steps of 100 g at 26.90 a kilo, on sale 23.90, card 22.90.
const CHEESE = byWeight(121, 3, withCard(2690, 2390, 2290));
// 3 x 100 g at 9.95 a kilo is 298.5 kopecks: the half goes up.
const CARROTS = byWeight(212, 3, withCard(995, 995));
// Beer in returnable bottles.
const BEER = piece(521, 2, withCard(259, 229), { containerProductId: 901 });
// A card price without a card discount is not charged.
const NO_CARD_SALE = piece(811, 1, {
  price: 100,
  priceWithSale: 90,
  bonusCardDiscountPrice: 80,
  bonusCardDiscountSale: 0,
});

type Row = {
  title: string;
  setup: Setup;
  /**
   * List sum, sum at sale prices, then the sum with card prices where the shopper has a card;
   * bottles and bags are included in all three.
   */
  prices: [number, number, number];
  delivery: number;
};

// Every amount worked out by hand, in kopecks: [list, sale, all sales], delivery.
const WORKED_SUMS: Row[] = [
  {
    title: 'a guest pays the sale price of the milk',
    setup: { cart: { products: toMap([MILK]) } },
    prices: [578, 518, 518],
    delivery: 0,
  },
  {
    title: 'a card holder pays the card price of the milk',
    setup: { shopper: 'holder', cart: { products: toMap([MILK]) } },
    prices: [578, 518, 498],
    delivery: 0,
  },
  {
    title: 'a signed-in user without a card pays the sale price',
    setup: { shopper: 'no card', deliveryTypeId: 'courier', cart: { products: toMap([MILK]) } },
    prices: [578, 518, 518],
    delivery: 500,
  },
  {
    title: 'weight goods are priced per kilogram by steps',
    setup: { shopper: 'holder', cart: { products: toMap([CHEESE]) } },
    prices: [807, 717, 687],
    delivery: 0,
  },
  {
    title: 'a weight line of half a kopeck rounds up',
    setup: { cart: { products: toMap([CARROTS]) } },
    prices: [299, 299, 299],
    delivery: 0,
  },
  {
    title: 'a card price with no card discount is not charged',
    setup: { shopper: 'holder', cart: { products: toMap([NO_CARD_SALE]) } },
    prices: [100, 90, 90],
    delivery: 0,
  },
  {
    title: 'bottles and the bag are paid like goods',
    setup: {
      shopper: 'holder',
      cart: {
        products: toMap([BEER]),
        containers: { 901: { ...BOTTLE, quantity: 2 } },
        packages: { 951: { ...GENERAL_BAG, quantity: 1 } },
      },
    },
    prices: [573, 513, 513],
    delivery: 0,
  },
  {
    title: 'the whole cart of a card holder',
    setup: {
      shopper: 'holder',
      deliveryTypeId: 'courier',
      cart: {
        products: toMap([MILK, CHEESE, CARROTS, BEER, NO_CARD_SALE]),
        containers: { 901: { ...BOTTLE, quantity: 2 } },
        packages: { 951: { ...GENERAL_BAG, quantity: 1 } },
      },
    },
    prices: [2357, 2137, 2087],
    delivery: 500,
  },
  {
    title: 'a container line counts over a product line of the same id',
    setup: {
      cart: {
        products: { 901: { ...BOTTLE, quantity: 5 } },
        containers: { 901: { ...BOTTLE, quantity: 2 } },
      },
    },
    prices: [40, 40, 40],
    delivery: 0,
  },
  {
    title: 'a bag line counts over a product line of the same id',
    setup: {
      cart: {
        products: { 951: piece(951, 4, withCard(15, 15)) },
        packages: { 951: { ...GENERAL_BAG, quantity: 1 } },
      },
    },
    prices: [15, 15, 15],
    delivery: 0,
  },
  {
    title: 'courier at exactly 45.00 pays for delivery',
    setup: {
      deliveryTypeId: 'courier',
      cart: { products: toMap([piece(1, 1, withCard(5000, 4500))]) },
    },
    prices: [5000, 4500, 4500],
    delivery: 500,
  },
  {
    title: 'courier one kopeck above 45.00 is free',
    setup: {
      deliveryTypeId: 'courier',
      cart: { products: toMap([piece(1, 1, withCard(5000, 4501))]) },
    },
    prices: [5000, 4501, 4501],
    delivery: 0,
  },
  {
    title: 'the card price takes a holder down to the threshold',
    setup: {
      shopper: 'holder',
      deliveryTypeId: 'courier',
      cart: { products: toMap([piece(1, 1, withCard(5000, 4600, 4500))]) },
    },
    prices: [5000, 4600, 4500],
    delivery: 500,
  },
  {
    title: 'the same goods are free for a guest, who pays the sale price',
    setup: {
      deliveryTypeId: 'courier',
      cart: { products: toMap([piece(1, 1, withCard(5000, 4600, 4500))]) },
    },
    prices: [5000, 4600, 4600],
    delivery: 0,
  },
  {
    title: 'express is never free',
    setup: {
      deliveryTypeId: 'express',
      cart: { products: toMap([piece(1, 20, withCard(5000, 5000))]) },
    },
    prices: [100000, 100000, 100000],
    delivery: 990,
  },
  {
    title: 'pickup under the threshold costs its own 0',
    setup: { deliveryTypeId: 'take_away', cart: { products: toMap([MILK]) } },
    prices: [578, 518, 518],
    delivery: 0,
  },
  {
    title: 'a type missing from the list costs 0',
    setup: {
      deliveryTypeId: 'express',
      deliveryTypes: [DELIVERY_TYPES[0]],
      cart: { products: toMap([MILK]) },
    },
    prices: [578, 518, 518],
    delivery: 0,
  },
  {
    title: 'the four estimate discounts bring 50.00 down to 45.00',
    setup: {
      deliveryTypeId: 'courier',
      cart: {
        products: toMap([piece(1, 1, withCard(5000, 5000))]),
        estimateInfo: {
          couponDiscount: 300,
          promocodeDiscount: 100,
          campaignDiscount: 50,
          discountByDibs: 50,
        } satisfies EstimateInfo,
      },
    },
    prices: [5000, 5000, 5000],
    delivery: 500,
  },
  {
    title: 'chosen bonuses do not count while the order is not paid with bonuses',
    setup: {
      deliveryTypeId: 'courier',
      cart: {
        products: toMap([piece(1, 1, withCard(5000, 5000))]),
        selectedBonuses: 1000,
        withBonuses: false,
      },
    },
    prices: [5000, 5000, 5000],
    delivery: 0,
  },
  {
    title: 'bonuses paid with bring 50.00 down to 40.00',
    setup: {
      deliveryTypeId: 'courier',
      loyaProcessing: true,
      cart: {
        products: toMap([piece(1, 1, withCard(5000, 5000))]),
        selectedBonuses: 1000,
        withBonuses: true,
      },
    },
    prices: [5000, 5000, 5000],
    delivery: 500,
  },
  {
    title: 'bonuses the loyalty programme does not take leave the sum as it is',
    setup: {
      deliveryTypeId: 'courier',
      cart: {
        products: toMap([piece(1, 1, withCard(5000, 5000))]),
        selectedBonuses: 1000,
        withBonuses: true,
      },
    },
    prices: [5000, 5000, 5000],
    delivery: 0,
  },
];

beforeAll(() => setLocalizeConfig());
// A new double for each test, so the number of alerts shown starts from zero.
beforeEach(() => {
  doubles.alert = createNativeAlertDouble();
});

describe('cart sums and delivery price', () => {
  // The whole cart of the card holder adds up as milk 498, cheese 687, carrots 299, beer 458, the
  // goods without a card discount 90, bottles 40 and a bag 15, which is 2087. At list prices the
  // same lines give 578 + 807 + 299 + 518 + 100 + 40 + 15 = 2357.
  it.each(WORKED_SUMS)('$title', ({ setup, prices, delivery }) => {
    const store = makeStore(setup);
    // Runs synchronously: the sums can be read from the state right after the dispatch.
    store.dispatch(calculateCart());
    const { productsPrices, deliveryPrice } = store.getState().cart;
    expect([
      productsPrices.productsPrice,
      productsPrices.productsPriceWithSale,
      productsPrices.productsPriceWithAllSale,
    ]).toEqual(prices);
    // The courier is free only above 4500: 4500 still costs 500 and 4501 costs 0. Discounts come
    // off first, so 5000 less 300, 100, 50 and 50 is exactly 4500 and pays, although the three
    // sums stay at 5000.
    expect(deliveryPrice).toBe(delivery);
  });

  it('prices an empty cart at 0 and charges the chosen type below the threshold', () => {
    // The stored 77 fits neither a free delivery nor the courier's fee, so the 500 below must come
    // from the calculation.
    const store = makeStore({ deliveryTypeId: 'courier', cart: { deliveryPrice: 77 } });
    store.dispatch(calculateCart());
    expect(store.getState().cart.productsPrices).toEqual({
      productsPrice: 0,
      productsPriceWithSale: 0,
      productsPriceWithAllSale: 0,
    });
    expect(store.getState().cart.deliveryPrice).toBe(500);
  });
});

/**
 * An action and the fee expected right after it. The steps of a row build on each other, since
 * they share one store.
 */
type Step = [action: { type: string }, fee: number];

// A 50.00 courier cart, its sums worked out once; each later input alone moves the fee.
const LATER_INPUTS: { title: string; setup: Setup; steps: Step[] }[] = [
  {
    title: 'an estimate that lands late with a 10.00 coupon',
    setup: {},
    steps: [
      [setEstimateInfo({ couponDiscount: 1000 }), 500],
      [setEstimateInfo({}), 0],
    ],
  },
  {
    title: 'bonuses kept from an earlier visit, unticked and ticked again with less',
    setup: { loyaProcessing: true, cart: { selectedBonuses: 1000, withBonuses: true } },
    steps: [
      [setWithBonuses(false), 0],
      [setWithBonuses(true), 500],
      [setSelectedBonuses(400), 0],
    ],
  },
  {
    title: 'another delivery type',
    setup: {},
    steps: [
      [setUser({ deliveryTypeId: 'express' }), 990],
      [setUser({ deliveryTypeId: 'take_away' }), 0],
    ],
  },
  {
    title: 'other goods',
    setup: {},
    steps: [[setCartProducts(toMap([piece(1, 1, withCard(4500, 4500))])), 500]],
  },
];

describe('delivery price follows every input', () => {
  it.each(LATER_INPUTS)('$title', ({ setup, steps }) => {
    // The cart is merged by hand after the spread of the setup; otherwise a row with its own cart
    // fields would lose the 50.00 line.
    const store = makeStore({
      deliveryTypeId: 'courier',
      ...setup,
      cart: { products: toMap([piece(1, 1, withCard(5000, 5000))]), ...setup.cart },
    });
    store.dispatch(calculateCart());
    // A row that starts with bonuses compares 5000 - 1000 = 4000 with the threshold and pays the
    // fee; the others start at 5000 and pay nothing.
    const first = setup.cart?.withBonuses ? 500 : 0;
    expect(selectDeliveryPrice(store.getState() as RootState)).toBe(first);
    steps.forEach(([action, fee]) => {
      store.dispatch(action);
      // Read through the selector with no new calculateCart. With 400 bonuses the compared sum is
      // 4600, so the fee is 0 again, and a coupon of 1000 brings it to 4000 and the fee to 500.
      // The action type names the failing step.
      expect(selectDeliveryPrice(store.getState() as RootState), action.type).toBe(fee);
    });
  });
});

/**
 * The action, then the sum with card prices and the fee, both expected right after it.
 */
type SumStep = [action: { type: string }, cardSum: number, fee: number];

// A 50.00 courier line that costs 44.00 on a card: with the card it falls under the
// free-delivery threshold. The lines are stored first; what tells the card comes later.
const CARD_INPUTS: {
  title: string;
  shopper: Shopper;
  /**
   * The card sum and the fee before the first step.
   */
  first: [number, number];
  steps: SumStep[];
}[] = [
  {
    title: 'a loyalty client with a card that arrives after the goods, then a sign-out',
    shopper: 'no card',
    first: [5000, 0],
    steps: [
      [setLoyaClient(CARD_HOLDER), 4400, 500],
      [setIsAuthorized(false), 5000, 0],
    ],
  },
  {
    title: 'a guest who signs in and whose card arrives later',
    shopper: 'guest',
    first: [5000, 0],
    steps: [
      [setIsAuthorized(true), 5000, 0],
      [setLoyaClient(CARD_HOLDER), 4400, 500],
    ],
  },
  {
    title: 'a loyalty client read again without the card',
    shopper: 'holder',
    first: [4400, 500],
    steps: [[setLoyaClient({ userId: 1 }), 5000, 0]],
  },
];

describe('the card sum follows whether the shopper holds a card', () => {
  it.each(CARD_INPUTS)('$title', ({ shopper, first, steps }) => {
    const store = makeStore({
      shopper,
      deliveryTypeId: 'courier',
      cart: { products: toMap([piece(1, 1, withCard(5000, 5000, 4400))]) },
    });
    store.dispatch(calculateCart());
    // Both values come from selectors at the moment of the call, because neither a new loyalty
    // client nor a sign-out runs calculateCart here.
    const shown = () => {
      const state = store.getState() as RootState;
      return [selectCartProductsPrices(state).productsPriceWithAllSale, selectDeliveryPrice(state)];
    };
    expect(shown()).toEqual(first);
    steps.forEach(([action, cardSum, fee]) => {
      store.dispatch(action);
      // A card turns 5000 into 4400, which is not above 4500, so the sum and the fee of 500 move
      // together. Losing the card or signing out brings back 5000 and free delivery.
      expect(shown(), action.type).toEqual([cardSum, fee]);
      // The list and sale sums never take the card price.
      expect(selectCartProductsPrices(store.getState() as RootState)).toMatchObject({
        productsPrice: 5000,
        productsPriceWithSale: 5000,
      });
    });
  });
});

// 2 x 1200 g of grocery and 1 x 6000 g of frozen goods.
const GROCERY = piece(10, 2, withCard(100, 100), { weight: 1200, type: 'B' });
/**
 * Its type differs from that of the grocery, so the two are packed apart.
 */
const FROZEN = piece(20, 1, withCard(100, 100), { weight: 6000, type: 'Z' });
const NEW_GOODS = toMap([GROCERY, FROZEN]);

describe('bag line', () => {
  it('brings the general bag with the first goods, never sharing bags between storage classes', () => {
    // The cart of this store is empty, which makes the goods passed in the first ones and brings a
    // bag without the shopper choosing it.
    const store = makeStore();
    const packages = store.dispatch(getPackages(NEW_GOODS));
    // 2400 g fit one bag of 5000 g, 6000 g of frozen goods need two.
    expect(packages).toEqual({ 951: { ...GENERAL_BAG, quantity: 3 } });
    // The line is a copy: the count of 3 must not get into the dictionary record. Packed together,
    // the 8400 g would have needed only two general bags.
    expect(store.getState().dictionaries.packageTypes[951].quantity).toBe(0);
  });

  it('keeps a chosen bag while the cart has goods, counted by its own capacity', () => {
    const store = makeStore({
      cart: { products: toMap([GROCERY]), packages: { 952: { ...PAPER_BAG, quantity: 1 } } },
    });
    // Paper bags hold 3000 g: 2400 g take one, 6000 g take two.
    expect(store.dispatch(getPackages(NEW_GOODS))).toEqual({ 952: { ...PAPER_BAG, quantity: 3 } });
  });

  it('keeps the choice of no bag while the cart has goods', () => {
    // Goods with no bag line mean that the shopper took the bag away. An empty package map in an
    // empty cart means something else and brings the general bag.
    const store = makeStore({ cart: { products: toMap([GROCERY]), packages: {} } });
    expect(store.dispatch(getPackages(NEW_GOODS))).toEqual({});
  });

  it('drops the bag with the last goods, and the next first goods bring the general bag', () => {
    const chosenPaper = makeStore({
      cart: { products: toMap([GROCERY]), packages: { 952: { ...PAPER_BAG, quantity: 1 } } },
    });
    // No goods left, no bag, even when one had been chosen.
    expect(chosenPaper.dispatch(getPackages({}))).toEqual({});
    expect(makeStore().dispatch(getPackages({}))).toEqual({});
    // The paper bag chosen earlier is not remembered: once the cart is empty, the next goods start
    // again with the general bag.
    const emptied = makeStore({ cart: { products: {}, packages: {} } });
    expect(Object.keys(emptied.dispatch(getPackages(toMap([GROCERY]))))).toEqual(['951']);
  });

  it('gives no bag at all when the dictionary has no general bag', () => {
    // The general bag has to be in the dictionary for any bag line to appear, so here even the
    // paper bag already chosen is dropped.
    const paperOnly = { packageTypes: [PAPER_BAG] };
    expect(makeStore(paperOnly).dispatch(getPackages(NEW_GOODS))).toEqual({});
    const chosen = makeStore({
      ...paperOnly,
      cart: { products: toMap([GROCERY]), packages: { 952: { ...PAPER_BAG, quantity: 1 } } },
    });
    expect(chosen.dispatch(getPackages(NEW_GOODS))).toEqual({});
  });
});

describe('container lines', () => {
  it('sums the goods naming one container and skips containers not loaded', () => {
    // The catalogue of this store holds container 901 alone, so the product that names 999 adds no
    // line.
    const store = makeStore();
    const containers = store.dispatch(
      getLineContainers(
        toMap([
          piece(521, 3, withCard(259, 229), { containerProductId: 901 }),
          piece(522, 2, withCard(289, 289), { containerProductId: 901 }),
          piece(600, 1, withCard(100, 100), { containerProductId: 999 }),
          MILK,
        ]),
      ),
    );
    // 3 bottles from one product and 2 from the other; the milk names no container and adds
    // nothing.
    expect(containers).toEqual({ 901: { ...BOTTLE, quantity: 5 } });
  });
});

describe('read-back split', () => {
  // A product record as the server gives it, without a quantity. Passing storeProduct as undefined
  // replaces the default price and marks goods that the store does not sell.
  const record = (id: number, extra: Partial<Product> = {}): Product => ({
    id,
    title: `Товар ${id}`,
    unit: 'piece',
    storeProduct: { price: 100, priceWithSale: 100 },
    ...extra,
  });

  it('splits goods, bags and containers, recounting containers from the goods', async () => {
    const store = makeStore();
    const items = await store.dispatch(
      prepareProductsAndContainers({
        allProducts: [
          record(521, { containerProductId: 901 }),
          record(522, { containerProductId: 901 }),
          record(901),
          record(951, { title: 'Пакет-майка', storeProduct: { price: 16, priceWithSale: 16 } }),
          // No longer sold in this store.
          record(700, { storeProduct: undefined }),
        ],
        selectedProducts: [
          { productId: 521, quantity: 3 },
          { productId: 522, quantity: 2 },
          { productId: 901, quantity: 1 },
          { productId: 951, quantity: 2 },
          { productId: 700, quantity: 4 },
        ],
      }),
    );
    // The bottle and the bag go to their own maps, and 700 is left out because its record has no
    // storeProduct, although the server lists 4 of it.
    expect(Object.keys(items.products)).toEqual(['521', '522']);
    // The quantity comes from the selected lines, matched by product id. The bottle is the
    // exception: its listed 1 gives way to 3 + 2 = 5.
    expect(items.products[521].quantity).toBe(3);
    // The server's own bottle record, with the quantity of the goods that name it.
    expect(items.containers[901]).toMatchObject({
      id: 901,
      title: 'Бутылка возвратная 0,5 л',
      quantity: 5,
    });
    // The kind and capacity come from the dictionary, the price of 16 from the answer instead of
    // the dictionary's 15, and the count of 2 from the server line.
    expect(items.packages[951]).toMatchObject({
      packageType: 'general',
      capacityByWeight: 5000,
      quantity: 2,
      storeProduct: { priceWithSale: 16 },
    });
  });

  // The rows follow the order of the fallbacks: the line in the cart is preferred to the catalogue
  // record, and with neither the container is left out.
  it.each([
    ['the line held on the phone', [BOTTLE], { 901: { ...BOTTLE, title: 'Бутылка', quantity: 1 } }],
    ['the catalogue record', [BOTTLE], {}],
    ['nothing, so no line', [], {}],
  ])(
    'a container whose request fails is read from %s, with the alert shown',
    async (source, allContainers, heldContainers) => {
      // Takes precedence over the fake server's usual answer for this product, so the request for
      // the bottle fails with status 500.
      fakeServer.use(
        http.get(apiUrl('/products/901'), () =>
          HttpResponse.json({ status: 500, errors: [{ message: 'DEFAULT' }] }, { status: 500 }),
        ),
      );
      // The held bottle has a shorter title than the catalogue record, which is how the test tells
      // the two sources apart.
      const store = makeStore({ allContainers, cart: { containers: heldContainers } });
      const items = await store.dispatch(
        prepareProductsAndContainers({
          allProducts: [record(521, { containerProductId: 901 })],
          selectedProducts: [{ productId: 521, quantity: 3 }],
        }),
      );
      if (source === 'nothing, so no line') expect(items.containers).toEqual({});
      else {
        // Whichever record is used, the quantity is the 3 of the goods that name the bottle, not
        // the 1 held before.
        expect(items.containers[901]).toMatchObject({
          title: source === 'the catalogue record' ? BOTTLE.title : 'Бутылка',
          quantity: 3,
        });
      }
      // A failed container request does not cost the shopper the goods themselves.
      expect(items.products[521].quantity).toBe(3);
      expect(doubles.alert.shown).toHaveLength(1);
    },
  );

  // The phone holds milk, beer with its bottle, and a bag; the server's lines for them follow.
  const HELD: Partial<CartState> = {
    products: {
      101: { ...record(101, { title: 'Молоко' }), quantity: 1 },
      521: { ...record(521, { containerProductId: 901 }), quantity: 1 },
    },
    containers: { 901: { ...BOTTLE, quantity: 1 } },
    packages: { 951: { ...GENERAL_BAG, quantity: 1 } },
  };
  // The goods and the bottle have other quantities here than in the held cart, 2 and 3 instead of
  // 1, so a result that kept the old counts would fail.
  const SERVER_LINES = [
    { productId: 101, quantity: 2 },
    { productId: 521, quantity: 3 },
    { productId: 901, quantity: 3 },
    { productId: 951, quantity: 1 },
  ];

  // A record of the wrong shape is treated like a missing one. In the last row the beer has its
  // own record and only the rest falls back on the held lines.
  it.each([
    ['an empty answer', []],
    ['records of the wrong shape only', [{ id: 'x' }, { id: 101.5, storeProduct: {} }]],
    ['the beer alone', [record(521, { containerProductId: 901 })]],
  ])(
    'keeps the held lines whose records %s lacks, with the server quantity',
    async (_case, answer) => {
      const store = makeStore({ cart: HELD });
      const items = await store.dispatch(
        prepareProductsAndContainers({
          allProducts: answer as Product[],
          selectedProducts: SERVER_LINES,
        }),
      );
      // The title shows that the line came from the phone, and the quantity that the count came
      // from the server.
      expect(items.products[101]).toMatchObject({ title: 'Молоко', quantity: 2 });
      expect(items.products[521].quantity).toBe(3);
      expect(items.containers[901].quantity).toBe(3);
      expect(items.packages[951].quantity).toBe(1);
    },
  );

  it('takes away only a line the store does not sell or the server no longer lists', async () => {
    // The two reasons for removal meet here: the milk has a record without a storeProduct, while
    // the beer, bottle and bag are absent from the server's lines. Being held on the phone saves
    // none of them.
    const store = makeStore({ cart: HELD });
    const items = await store.dispatch(
      prepareProductsAndContainers({
        allProducts: [record(101, { storeProduct: undefined })],
        selectedProducts: [{ productId: 101, quantity: 2 }],
      }),
    );
    expect(items).toEqual({ products: {}, containers: {}, packages: {} });
  });

  it('fails when a line has neither a record nor a line held, so nothing replaces the cart', async () => {
    // With an empty cart there is no held line to fall back on. The rejection gives the caller no
    // items at all, rather than a split with lines missing.
    const store = makeStore();
    await expect(
      store.dispatch(
        prepareProductsAndContainers({ allProducts: [], selectedProducts: SERVER_LINES }),
      ),
    ).rejects.toMatchObject({ kind: 'malformedAnswer' });
  });

  it('refuses an answer that is not a list instead of emptying the cart', async () => {
    // No lines are selected, so none can lack a record: the rejection comes from the shape of the
    // answer alone.
    const store = makeStore();
    await expect(
      store.dispatch(
        prepareProductsAndContainers({ allProducts: { items: [] } as never, selectedProducts: [] }),
      ),
    ).rejects.toThrow();
  });
});
