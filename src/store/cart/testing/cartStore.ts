/*
 * Builds a Redux store for tests from a preloaded state, and records both the actions that reach
 * its reducers and the requests that reach the fake server. Seed products are shaped for one store
 * into catalogue entries or cart lines, which a test passes to makeStore to be merged over the
 * reducers' initial values. The session has two independent halves: signIn and signOutTokens
 * change the stored tokens, while signedIn and the signedOut action change the isAuthorized flag.
 * recordRequests listens on the shared server, so each call needs its stop.
 */
import { configureStore, Tuple, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { thunk } from 'redux-thunk';
import { issueTokenPair } from '@fake-server/handlers/auth';
import { fakeServer } from '@fake-server/node';
import { API_PREFIX } from '@fake-server/paths';
import { productForStore, SEED_CONTAINER_ID, SEED_PRODUCTS } from '@fake-server/seed/catalogue';
import { resetAllServicesWithData, setTokens } from '@/services/tokens';
import type { PackageTypeRecord, PackageTypesMap, ServerConfig } from '@/store/dictionaries/types';
import { handleCartProducts } from '@/store/listeners/handleCartProducts';
import type { OrdersState } from '@/store/orders/types';
import type { Product } from '@/store/products/types';
import { combinedReducer } from '@/store/rootReducer';
import type { AppDispatch, RootState } from '@/store/types';
import type { CartItem, CartState } from '../types';

// The store the cart and order operations run against in tests: the real reducers, the
// emptied-cart listener, store 2 and its bags and containers, and a log of every action.

export const STORE_ID = 2;

/**
 * Throws on an id the seed lacks, so a mistyped id fails here and not later as an undefined
 * product.
 */
const seedProduct = (id: number) => {
  const product = SEED_PRODUCTS.find((entry) => entry.id === id);
  if (!product) throw new Error(`No seed product ${id}`);
  return product;
};

export const productOf = (id: number, storeId: number = STORE_ID): Product =>
  productForStore(seedProduct(id), storeId);

export const lineOf = (id: number, quantity: number, storeId: number = STORE_ID): CartItem => ({
  ...productOf(id, storeId),
  quantity,
});

/**
 * Takes pairs of id and quantity: linesOf([101, 2], [102, 1]) gives a record with keys 101 and
 * 102. A repeated id keeps its last pair.
 */
export const linesOf = (...entries: [number, number][]): Record<number, CartItem> =>
  Object.fromEntries(entries.map(([id, quantity]) => [id, lineOf(id, quantity)]));

export const PACKAGE_TYPES: PackageTypesMap = Object.fromEntries(
  SEED_PRODUCTS.filter(({ packageType }) => packageType != null).map((bag) => [
    bag.id,
    { ...productForStore(bag, STORE_ID), quantity: 0 } as PackageTypeRecord,
  ]),
);

export const CONTAINER = productOf(SEED_CONTAINER_ID);

// What the sign-out does to the session here; the user slice has no action of its own yet.
export const signedOut = { type: '@@test/SIGNED_OUT' } as const;

/**
 * The real reducer runs first and only the flag is changed on its result, so cart lines and the
 * rest of the user survive the sign-out.
 */
const withSignOut =
  (reducer: typeof combinedReducer): typeof combinedReducer =>
  (state, action) => {
    const next = reducer(state, action);
    return action.type === signedOut.type
      ? { ...next, user: { ...next.user, isAuthorized: false } }
      : next;
  };

/**
 * Slices given here are merged one level deep: a cart with only products keeps the other cart
 * fields initial, but its products map replaces the initial one whole.
 */
export type Setup = {
  signedIn?: boolean;
  cart?: Partial<CartState>;
  orders?: Partial<OrdersState>;
  config?: ServerConfig;
  lastValueMaxPositionCart?: number;
  storeId?: number | null;
  // Products loaded in the catalogue.
  catalogue?: Product[];
};

/**
 * Defaults apply only to undefined, so storeId: null really means no store. A config replaces the
 * default whole, including its limit of 50 positions.
 */
export const makeStore = ({
  signedIn = true,
  cart = {},
  orders = {},
  config = { CART_MAX_POSITIONS: 50 },
  lastValueMaxPositionCart = 0,
  storeId = STORE_ID,
  catalogue = [],
}: Setup = {}) => {
  // Reducing an undefined state gives the slices' own initial values, so a field added to a slice
  // later needs no change here.
  const initial = combinedReducer(undefined, { type: '@@test/INIT' });
  const preloadedState = {
    ...initial,
    user: { ...initial.user, isAuthorized: signedIn },
    stores: { ...initial.stores, currentStoreId: storeId },
    dictionaries: { ...initial.dictionaries, packageTypes: PACKAGE_TYPES, config },
    products: {
      ...initial.products,
      allContainers: [CONTAINER],
      categoryProducts: [{ categoryId: 0, items: catalogue, count: catalogue.length }],
    },
    modals: { ...initial.modals, lastValueMaxPositionCart },
    cart: { ...initial.cart, ...cart },
    orders: { ...initial.orders, ...orders },
  } as RootState;
  const actions: UnknownAction[] = [];
  // Last in the chain, so it logs only what the earlier links pass on: a thunk is run by the first
  // link and does not appear, while the actions it dispatches do. The push comes before the
  // reducer runs.
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: withSignOut(combinedReducer),
    preloadedState,
    // This tuple replaces the toolkit's default middleware, so its immutability and
    // serialisability checks do not run.
    middleware: () => new Tuple(thunk, handleCartProducts as Middleware, recorder),
  });
  return {
    store,
    actions,
    dispatch: store.dispatch as AppDispatch,
    state: () => store.getState() as RootState,
    typesSeen: () => actions.map(({ type }) => type),
  };
};

export const signIn = async (userId = 1): Promise<void> => {
  // setTokens takes the refresh token first, the reverse of the order in which the pair is
  // unpacked.
  const { accessToken, refreshToken } = issueTokenPair(userId);
  await setTokens(refreshToken, accessToken);
};

export const signOutTokens = (): Promise<unknown> => resetAllServicesWithData();

export type SentRequest = {
  method: string;
  // Under the server's base, with the query as sent.
  path: string;
  body: Promise<string>;
  /**
   * Comes from the same counter as the number after @ in ended. With starts at 1 and 2 and an end
   * at 3, the two requests overlapped.
   */
  started: number;
};

// Every request that reaches the fake, in order, with a counter of answered ones.
export const recordRequests = () => {
  const sent: SentRequest[] = [];
  const ended: string[] = [];
  let tick = 0;
  const pathOf = (url: string) => {
    // Cuts up to and including the prefix: with a prefix of /api, /api/carts?a=1 becomes
    // /carts?a=1.
    const { pathname, search } = new URL(url);
    return `${pathname.slice(pathname.indexOf(API_PREFIX) + API_PREFIX.length)}${search}`;
  };
  const onStart = ({ request }: { request: Request }) => {
    tick += 1;
    // The body is read from a clone because it can be read only once and the handler may need the
    // original.
    sent.push({
      method: request.method,
      path: pathOf(request.url),
      body: request.clone().text(),
      started: tick,
    });
  };
  const onEnd = ({ request }: { request: Request }) => {
    tick += 1;
    ended.push(`${request.method} ${pathOf(request.url)}@${tick}`);
  };
  fakeServer.events.on('request:start', onStart);
  fakeServer.events.on('request:end', onEnd);
  return {
    sent,
    ended,
    // "GET /carts" and the like, in order.
    lines: () => sent.map(({ method, path }) => `${method} ${path}`),
    // An empty body gives undefined, since JSON.parse would throw on an empty string.
    bodyOf: async (index: number): Promise<unknown> => {
      const text = await sent[index].body;
      return text ? JSON.parse(text) : undefined;
    },
    // Removal needs the same function objects that were registered; without it this recorder would
    // go on collecting requests of later tests.
    stop: () => {
      fakeServer.events.removeListener('request:start', onStart);
      fakeServer.events.removeListener('request:end', onEnd);
    },
  };
};
