import { is } from 'valibot';
import { CART, REPLACEMENT } from '@/constants/cart';
import { ALL_ERRORS } from '@/constants/errors';
import { HTTP_CODE } from '@/constants/http';
import { MODAL } from '@/constants/modal';
import { ROUTES } from '@/constants/routes';
import { selectPackageTypes } from '@/store/dictionaries/selectors';
import type { PackageKind, PackageTypesMap } from '@/store/dictionaries/types';
import { setLastMaxPositionCart } from '@/store/modals/actions';
import { openModal } from '@/store/navigation/operations';
import { selectIsCartEditTimeValid } from '@/store/orders/selectors';
import {
  combineProducts,
  formatCartItems,
  getPackageWithQuantity,
  splitProductsToGroup,
} from './cartItems';
import { isSoldInStore } from '@/store/products/helpers';
import { getProduct, getProducts } from '@/store/products/operations';
import { productRecordSchema } from '@/store/products/schemas';
import { selectProductById } from '@/store/products/selectors';
import { getStores } from '@/store/stores/operations';
import type { AppDispatch, AppThunk, GetState, RootState } from '@/store/types';
import {
  setCart,
  setCartContainers,
  setCartPackages,
  setCartProducts,
  setCartProductsPrices,
  setHasUnsavedLines,
  setProductReplaceType,
  setSavedCartProducts,
  setUsedPromocodes,
} from './actions';
import {
  serverCartOf,
  useApiGetCart,
  useApiGetCartProductsDetails,
  useApiPutProductToCart,
  type KnownServerCart,
} from './api';
import {
  calculateCart,
  getLineContainers,
  getPackages,
  prepareProductsAndContainers,
  type CartItems,
} from './calculations';
import { linesInIdOrder } from './selectors';
import {
  enqueue,
  markChange,
  runInTurn,
  syncOf,
  type IsCurrent,
  type PendingFetch,
  type SaveOutcome,
} from './sync';
import type { CartItem, CartPackagesMap, CartProductsMap, ServerCart } from './types';
import { sleep } from '@/services/helpers';
import { getErrorStatus, noNeedHandleError } from '@/services/errors';

export type { CartItems } from './calculations';

// How long a save waits for the store list when no store is known; without one it ends
// unsaved. The list is then asked for again after these pauses, and the cart is read, with
// the phone's lines sent, as soon as a store is known.
export const STORE_WAIT_MS = 10_000;
export const STORE_RETRY_PAUSES_MS = [5_000, 20_000, 60_000];
const STORE_WAIT_STEP_MS = 250;

// The phone holds the server's lines: its record names a cart, and no load of this session
// has failed to read it; or a reset made the phone's lines the ones to send. Until then no
// change is sent over the server cart.
const knowsServerLines = (getState: GetState): boolean => {
  const { unread, replacing } = syncOf(getState);
  return replacing || (getState().cart.cart.id != null && !unread);
};

const changeTimeExpired = (): Error => new Error(ALL_ERRORS.ORDER_CHANGE_TIME_EXPIRED);

// Nothing waits to be sent: a guest's lines live on the phone, a user's were confirmed.
const isInStep = (state: RootState): boolean =>
  !state.user.isAuthorized || !state.cart.hasUnsavedLines;

const isOrdinaryCart = (state: RootState): boolean => {
  const { status } = state.cart.cart;
  return !status || !state.user.isAuthorized || status === CART.CART_STATUS.NEW;
};

export const setCartItems =
  ({ products, containers, packages }: CartItems): AppThunk<void> =>
  (dispatch) => {
    dispatch(setCartProducts(products));
    dispatch(setCartContainers(containers));
    dispatch(setCartPackages(packages));
  };

// A bag line keeps the dictionary's fields under the record it came with.
const bagLines = (bags: CartProductsMap, packageTypes: PackageTypesMap): CartPackagesMap =>
  Object.fromEntries(
    Object.values(bags).map((bag) => [bag.id, { ...packageTypes[bag.id], ...bag }]),
  );

export const checkIsMaxCartLimit =
  (force = false): AppThunk<boolean> =>
  (dispatch, getState) => {
    const state = getState();
    const maximum = state.dictionaries.config.CART_MAX_POSITIONS;
    if (typeof maximum !== 'number' || !Number.isFinite(maximum) || maximum === 0) return false;
    const { products, containers, packages } = state.cart;
    const lines =
      Object.keys(products).length + Object.keys(containers).length + Object.keys(packages).length;
    // The order itself takes a position.
    const count = lines > 0 ? lines + 1 : 0;
    if (count <= maximum) {
      dispatch(setLastMaxPositionCart(0));
      return false;
    }
    if (!force && count <= state.modals.lastValueMaxPositionCart) {
      dispatch(setLastMaxPositionCart(count));
      return false;
    }
    dispatch(
      openModal({
        action: MODAL.ACTIONS_TYPES.NAVIGATE,
        name: ROUTES.MODAL_ROUTES.CART_MAX_POSITIONS_MODAL,
        params: { minValue: count - maximum },
      }),
    );
    dispatch(setLastMaxPositionCart(count));
    return true;
  };

export const resetCart = (): AppThunk<void> => (dispatch, getState) => {
  // Answers still on their way are for a cart that is gone.
  markChange(getState);
  syncOf(getState).replacing = true;
  syncOf(getState).chosenBag = null;
  dispatch(setCart({}));
  dispatch(setCartProducts({}));
  dispatch(setCartContainers({}));
  dispatch(setCartPackages({}));
  dispatch(
    setCartProductsPrices({
      productsPrice: 0,
      productsPriceWithSale: 0,
      productsPriceWithAllSale: 0,
    }),
  );
  dispatch(setUsedPromocodes([]));
  dispatch(setHasUnsavedLines(false));
};

export const setDefaultProductReplaceType = (): AppThunk<void> => (dispatch, getState) => {
  dispatch(
    setProductReplaceType(
      getState().user.isAuthorized
        ? REPLACEMENT.DEFAULT_AUTH_REPLACEMENT_TYPE
        : REPLACEMENT.DEFAULT_WITHOUT_AUTH_REPLACEMENT_TYPE,
    ),
  );
};

type StoreSearch = {
  firstTry: Promise<void>;
  found: Promise<number | null>;
  readCartWhenFound: boolean;
};

const storeSearches = new WeakMap<GetState, StoreSearch>();

// One search at a time: the store list, then again after each pause, until a store is known
// (chosen by the shopper meanwhile, or from the list).
const searchStore = (dispatch: AppDispatch, getState: GetState): StoreSearch => {
  const running = storeSearches.get(getState);
  if (running) return running;
  const storeNow = () => getState().stores.currentStoreId;
  const askForList = async () => {
    if (storeNow() == null) await dispatch(getStores()).catch(noNeedHandleError);
  };
  const firstTry = askForList();
  const search: StoreSearch = {
    firstTry,
    found: (async () => {
      await firstTry;
      for (const pause of STORE_RETRY_PAUSES_MS) {
        if (storeNow() != null) break;
        await sleep(pause);
        await askForList();
      }
      return storeNow();
    })(),
    readCartWhenFound: false,
  };
  storeSearches.set(getState, search);
  void search.found.then((storeId) => {
    storeSearches.delete(getState);
    if (storeId != null && search.readCartWhenFound) {
      dispatch(getCart()).catch(noNeedHandleError);
    }
  });
  return search;
};

const noStoreFailure = (): Error => new Error('No store to price the cart for');

// The store to price the lines for. Without one (the store list failed) the list is asked
// for again; a save that still has none after a while ends unsaved, and is sent when a store
// is known. A newer change ends the wait.
const currentStore = async (
  dispatch: AppDispatch,
  getState: GetState,
  isCurrent: IsCurrent,
): Promise<number | null> => {
  const known = getState().stores.currentStoreId;
  if (known != null) return known;
  const search = searchStore(dispatch, getState);
  let asked = false;
  void search.firstTry.then(() => {
    asked = true;
  });
  const storeNow = () => getState().stores.currentStoreId;
  for (let waited = 0; waited < STORE_WAIT_MS && !asked && storeNow() == null;) {
    if (!isCurrent()) return null;
    await sleep(STORE_WAIT_STEP_MS);
    waited += STORE_WAIT_STEP_MS;
  }
  const storeId = storeNow();
  if (storeId != null) return storeId;
  if (!isCurrent()) return null;
  search.readCartWhenFound = true;
  throw noStoreFailure();
};

// The server's records of the cart's lines for the current store; nothing when a newer
// change came meanwhile. A cart without lines has nothing to read.
const readLines =
  (record: KnownServerCart, isCurrent: IsCurrent): AppThunk<Promise<CartItems | null>> =>
  async (dispatch, getState) => {
    const lines = record.cartProducts;
    if (Array.isArray(lines) && lines.length === 0) {
      return { products: {}, containers: {}, packages: {} };
    }
    const storeId = await currentStore(dispatch, getState, isCurrent);
    if (storeId == null) return null;
    const allProducts = await useApiGetCartProductsDetails(record.id, storeId);
    const items = await dispatch(
      prepareProductsAndContainers({ allProducts, selectedProducts: lines }),
    );
    return isCurrent() ? items : null;
  };

// The read-back: the lines read replace the phone's. Resolves whether they were stored.
const readBack =
  (record: KnownServerCart, isCurrent: IsCurrent): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    const items = await dispatch(readLines(record, isCurrent));
    if (!items) return false;
    dispatch(setCartItems(items));
    return true;
  };

export const getCartProductsAndContainers =
  (record: ServerCart): AppThunk =>
  async (dispatch) => {
    await dispatch(readBack(serverCartOf(record), () => true));
  };

const putAndReadBack =
  (cartId: number, items: CartItems, isCurrent: IsCurrent): AppThunk<Promise<SaveOutcome>> =>
  async (dispatch, getState) => {
    const answer = await useApiPutProductToCart(cartId, formatCartItems(items));
    if (!isCurrent()) return 'superseded';
    dispatch(setCart(answer));
    syncOf(getState).replacing = false;
    // The newest lines went out, and the bag chosen with them.
    syncOf(getState).chosenBag = null;
    if (!(await dispatch(readBack(answer, isCurrent)))) return 'superseded';
    dispatch(setHasUnsavedLines(false));
    return 'saved';
  };

// To the cart the server names now; every failure reaches the caller.
const sendToFreshCart =
  (items: CartItems, isCurrent: IsCurrent): AppThunk<Promise<SaveOutcome>> =>
  async (dispatch) => {
    const answer = await useApiGetCart();
    if (!isCurrent()) return 'superseded';
    return dispatch(putAndReadBack(answer.id, items, isCurrent));
  };

// A change over server lines the phone has not read waits for them: the cart is loaded
// first and the change laid over what it holds. Any failure of that keeps the change unsaved.
const sendNewCart =
  (items: CartItems, isCurrent: IsCurrent): AppThunk<Promise<SaveOutcome>> =>
  async (dispatch, getState) => {
    let cartId = getState().cart.cart.id;
    try {
      if (!knowsServerLines(getState)) return await dispatch(loadServerCart(isCurrent));
      if (cartId == null) {
        const answer = await useApiGetCart();
        if (!isCurrent()) return 'superseded';
        cartId = answer.id;
      }
    } catch {
      return isCurrent() ? 'unsaved' : 'superseded';
    }
    try {
      return await dispatch(putAndReadBack(cartId, items, isCurrent));
    } catch (error) {
      if (!isCurrent()) return 'superseded';
      const status = getErrorStatus(error);
      if (status === HTTP_CODE.NOT_FOUND) return dispatch(sendToFreshCart(items, isCurrent));
      if (status === HTTP_CODE.UNPROCESSABlE_ENTITY) {
        dispatch(resetCart());
        return 'emptied';
      }
      // Kept on the phone and marked unsaved: the next change or cart load sends it.
      return 'unsaved';
    }
  };

const sendEditCart =
  (items: CartItems, isCurrent: IsCurrent): AppThunk<Promise<SaveOutcome>> =>
  async (dispatch, getState) => {
    const cartId = getState().cart.cart.id;
    if (cartId == null) return 'rollback';
    try {
      return await dispatch(putAndReadBack(cartId, items, isCurrent));
    } catch (error) {
      if (!isCurrent()) return 'superseded';
      const status = getErrorStatus(error);
      if (status === HTTP_CODE.NOT_FOUND || status === HTTP_CODE.UNPROCESSABlE_ENTITY) {
        return 'rollback';
      }
      return 'unsaved';
    }
  };

// The local half of a change: lines, bags, containers and sums are shown before any request.
const setChangedLines =
  (products?: CartProductsMap | null): AppThunk<{ items: CartItems; change: number }> =>
  (dispatch, getState) => {
    const lines = products ?? getState().cart.products;
    const packages = dispatch(getPackages(lines));
    const containers = dispatch(getLineContainers(lines));
    const change = markChange(getState);
    const items: CartItems = { products: lines, containers, packages };
    dispatch(setCartItems(items));
    dispatch(calculateCart());
    if (getState().user.isAuthorized) dispatch(setHasUnsavedLines(true));
    return { items, change };
  };

// A change's save in its turn. While no newer change exists, the phone's lines are this change,
// or this change laid over the server's lines by a load that ran first: those go, not the lines
// as the change made them. Nothing goes when that load has saved them already.
const sendChangeInTurn =
  (
    send: (items: CartItems, isCurrent: IsCurrent) => AppThunk<Promise<SaveOutcome>>,
    isCurrent: IsCurrent,
  ): AppThunk<Promise<SaveOutcome>> =>
  async (dispatch, getState) => {
    const { products, containers, packages, hasUnsavedLines } = getState().cart;
    if (!hasUnsavedLines) return 'saved';
    return dispatch(send({ products, containers, packages }, isCurrent));
  };

// Resolves whether the server cart took the lines (always for a guest).
export const updateNewCart =
  (products?: CartProductsMap | null): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const { change } = dispatch(setChangedLines(products));
    if (!getState().user.isAuthorized) return true;
    const outcome = await runInTurn(getState, change, (isCurrent) =>
      dispatch(sendChangeInTurn(sendNewCart, isCurrent)),
    );
    dispatch(calculateCart());
    return outcome === 'saved';
  };

export const updateEditableCart =
  (products?: CartProductsMap | null): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    if (!selectIsCartEditTimeValid(getState())) {
      await dispatch(rollBackToSavedCart());
      throw changeTimeExpired();
    }
    const { change } = dispatch(setChangedLines(products));
    const outcome = await runInTurn(getState, change, (isCurrent) =>
      dispatch(sendChangeInTurn(sendEditCart, isCurrent)),
    );
    if (outcome === 'rollback') await dispatch(rollBackToSavedCart());
    dispatch(calculateCart());
    dispatch(checkIsMaxCartLimit());
    return outcome === 'saved';
  };

// The one entry for every change of the lines; resolves whether the server took them.
export const updateCart =
  (products?: CartProductsMap | null, skipLimitCheck = false): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const saved = await dispatch(
      isOrdinaryCart(getState()) ? updateNewCart(products) : updateEditableCart(products),
    );
    if (!skipLimitCheck) dispatch(checkIsMaxCartLimit());
    return saved;
  };

export const updateCartWithNewId =
  (products?: CartProductsMap | null): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    if (!getState().user.isAuthorized) return true;
    const outcome = await runInTurn(getState, null, (isCurrent) => {
      const lines = products ?? getState().cart.products;
      const items: CartItems = {
        products: lines,
        containers: dispatch(getLineContainers(lines)),
        packages: dispatch(getPackages(lines)),
      };
      return dispatch(sendToFreshCart(items, isCurrent));
    });
    dispatch(calculateCart());
    dispatch(checkIsMaxCartLimit());
    return outcome === 'saved';
  };

export const updateCartWithExistedProducts =
  (): AppThunk<Promise<boolean>> => (dispatch, getState) => {
    const { products } = getState().cart;
    const sold: CartProductsMap = Object.fromEntries(
      Object.values(products)
        .filter(({ storeProduct }) => isSoldInStore(storeProduct))
        .map((line) => [line.id, line]),
    );
    return dispatch(updateCart(sold));
  };

// A guest's lines with the current store's records; products the server no longer returns go,
// as long as it returned any. Taps made while the records load keep their quantities and take
// the new records too.
export const getProductsUnauthorizedUser = (): AppThunk => async (dispatch, getState) => {
  const asked = getState().cart.products;
  const storeId = getState().stores.currentStoreId;
  const ids = Object.values(asked).map(({ id }) => id);
  const refreshed: CartProductsMap = {};
  if (ids.length > 0) {
    const { items } = await dispatch(getProducts({ ids }));
    // Signed in meanwhile, or a newer refresh asks for the store chosen since.
    if (getState().user.isAuthorized || getState().stores.currentStoreId !== storeId) return;
    const lines = getState().cart.products;
    const records = items.filter((product) => is(productRecordSchema, product));
    const returned = new Map(records.map((product) => [product.id, product]));
    Object.values(lines).forEach((line) => {
      const record = returned.get(line.id);
      if (record) refreshed[line.id] = { ...record, quantity: line.quantity };
      // An answer with no record it can read tells nothing of the lines: they stay as they were.
      else if (records.length === 0 || !Object.hasOwn(asked, line.id)) refreshed[line.id] = line;
    });
  }
  await dispatch(updateCart(refreshed, true));
};

type LineChange = { id: number; line: CartItem | undefined; by: number | null };

// What the phone's product lines hold beyond the server lines they were built on: against
// the lines its record confirmed, a difference per product; with no record, the phone's
// quantity itself (`by` null), which is laid over the server's as a sign-in sends it.
const unsentChange = (): AppThunk<LineChange[]> => (_dispatch, getState) => {
  const { cart, dictionaries, products: catalogue } = getState();
  const { products } = cart;
  if (cart.cart.id == null) {
    return linesInIdOrder(products).map((line) => ({ id: line.id, line, by: null }));
  }
  const isProductLine = (id: number) =>
    !Object.hasOwn(dictionaries.packageTypes, id) &&
    !Object.hasOwn(cart.containers, id) &&
    !catalogue.allContainers.some((container) => container.id === id);
  const confirmed = new Map<number, number>();
  (Array.isArray(cart.cart.cartProducts) ? cart.cart.cartProducts : []).forEach(
    ({ productId, quantity }) => {
      if (isProductLine(productId)) confirmed.set(productId, quantity);
    },
  );
  const ids = new Set([...confirmed.keys(), ...linesInIdOrder(products).map(({ id }) => id)]);
  return [...ids].flatMap((id) => {
    const line = Object.hasOwn(products, id) ? products[id] : undefined;
    const by = (line?.quantity ?? 0) - (confirmed.get(id) ?? 0);
    return by === 0 ? [] : [{ id, line, by }];
  });
};

const bagOf = (packages: CartPackagesMap): number | 'none' =>
  linesInIdOrder(packages)[0]?.id ?? 'none';

// The chosen bag for the lines, counted as for any change; no goods carry no bag.
const bagLinesOf = (
  bag: number | 'none',
  lines: CartProductsMap,
  packageTypes: PackageTypesMap,
): CartPackagesMap =>
  bag === 'none' || Object.keys(lines).length === 0
    ? {}
    : getPackageWithQuantity(lines, bag, packageTypes);

const layOver = (read: CartProductsMap, changes: readonly LineChange[]): CartProductsMap => {
  const next: CartProductsMap = { ...read };
  changes.forEach(({ id, line, by }) => {
    const record = Object.hasOwn(read, id) ? read[id] : line;
    const quantity = by === null ? (line?.quantity ?? 0) : (read[id]?.quantity ?? 0) + by;
    if (record && quantity > 0) next[id] = { ...record, quantity };
    else delete next[id];
  });
  return next;
};

// A signed-in user's cart load, in its turn. A change made over lines the phone read is sent
// as it stands; otherwise the lines the server last confirmed are sent again, or the server
// cart is loaded when none are known, and read back before anything replaces the phone's
// lines. A change the phone still holds is then laid over the lines read and sent.
const loadServerCart =
  (isCurrent: IsCurrent): AppThunk<Promise<SaveOutcome>> =>
  async (dispatch, getState) => {
    const sync = syncOf(getState);
    const state = getState();
    const { cart: record, hasUnsavedLines, products, containers, packages } = state.cart;
    const isEdit = !isOrdinaryCart(state);
    // An edit whose window has closed goes back to the parked lines instead of being resent:
    // a resend would be refused and empty the cart, or land the order's lines in the own cart.
    if (isEdit && !selectIsCartEditTimeValid(state)) {
      return hasUnsavedLines ? 'expired' : 'rollback';
    }
    if (hasUnsavedLines && (isEdit || knowsServerLines(getState))) {
      const items: CartItems = { products, containers, packages };
      return dispatch(isEdit ? sendEditCart(items, isCurrent) : sendNewCart(items, isCurrent));
    }
    const changes =
      !isEdit && (hasUnsavedLines || record.id == null) ? dispatch(unsentChange()) : [];
    // Until the lines are read, no change goes over the server cart.
    sync.unread = true;
    const confirmed = record.cartProducts;
    let taken: KnownServerCart;
    if (record.id == null || !Array.isArray(confirmed) || confirmed.length === 0) {
      taken = await useApiGetCart();
    } else {
      try {
        taken = await useApiPutProductToCart(record.id, confirmed);
      } catch (error) {
        if (!isCurrent()) return 'superseded';
        const status = getErrorStatus(error);
        // The edit cart is gone at the server: the edit is over, as for a change of it.
        if (
          isEdit &&
          (status === HTTP_CODE.NOT_FOUND || status === HTTP_CODE.UNPROCESSABlE_ENTITY)
        ) {
          return 'rollback';
        }
        if (status === HTTP_CODE.NOT_FOUND) {
          const fresh = await useApiGetCart();
          if (!isCurrent()) return 'superseded';
          taken = await useApiPutProductToCart(fresh.id, confirmed);
        } else if (status === HTTP_CODE.UNPROCESSABlE_ENTITY || status === HTTP_CODE.BAD_REQUEST) {
          dispatch(resetCart());
          sync.unread = false;
          return 'emptied';
        } else {
          return 'unsaved';
        }
      }
    }
    if (!isCurrent()) return 'superseded';
    const read = await dispatch(readLines(taken, isCurrent));
    if (!read) return 'superseded';
    dispatch(setCart(taken));
    dispatch(setCartItems(read));
    sync.unread = false;
    sync.replacing = false;
    // A bag chosen on the phone meanwhile stands over the one the server held.
    const chosenBag = isEdit ? null : sync.chosenBag;
    const isBagChanged = chosenBag !== null && bagOf(read.packages) !== chosenBag;
    if (changes.length === 0 && !isBagChanged) {
      sync.chosenBag = null;
      dispatch(setHasUnsavedLines(false));
      return 'saved';
    }
    const lines = layOver(read.products, changes);
    const items: CartItems = {
      products: lines,
      containers: dispatch(getLineContainers(lines)),
      packages:
        chosenBag === null
          ? dispatch(getPackages(lines))
          : bagLinesOf(chosenBag, lines, getState().dictionaries.packageTypes),
    };
    dispatch(setCartItems(items));
    dispatch(calculateCart());
    dispatch(setHasUnsavedLines(true));
    return dispatch(sendNewCart(items, isCurrent));
  };

// Start-up, a change of store and the empty cart's refresh. No limit check.
export const getCart = (): AppThunk => async (dispatch, getState) => {
  if (!getState().user.isAuthorized) {
    await dispatch(getProductsUnauthorizedUser());
    return;
  }
  const outcome = await runInTurn(getState, null, (isCurrent) =>
    dispatch(loadServerCart(isCurrent)),
  );
  if (outcome === 'rollback' || outcome === 'expired') {
    await dispatch(rollBackToSavedCart());
    if (outcome === 'expired') throw changeTimeExpired();
  }
  dispatch(calculateCart());
};

// A first line of a product that is not loaded waits for its record. Taps on it meanwhile,
// adds and removals alike, count towards the quantity that line starts with, so any run of
// taps ends where applying them in order would; all of them settle with that one change.
const fetchFirstLine =
  (productId: number): AppThunk<Promise<boolean>> =>
  (dispatch, getState) => {
    const { fetching } = syncOf(getState);
    const pending: PendingFetch = { quantity: 1, done: Promise.resolve(false) };
    pending.done = (async () => {
      let product: CartItem | Omit<CartItem, 'quantity'> | undefined;
      try {
        product = await dispatch(getProduct(productId));
      } finally {
        fetching.delete(productId);
      }
      const current = getState().cart.products;
      const next = { ...current };
      if (product) {
        const held = Object.hasOwn(current, productId) ? current[productId] : undefined;
        const quantity = (held?.quantity ?? 0) + pending.quantity;
        if (quantity > 0) next[productId] = { ...(held ?? product), quantity };
        else delete next[productId];
      }
      return dispatch(updateCart(next));
    })();
    fetching.set(productId, pending);
    return pending.done;
  };

export const addProductToCart =
  (productId: number): AppThunk<Promise<boolean>> =>
  (dispatch, getState) => {
    const pending = syncOf(getState).fetching.get(productId);
    if (pending) {
      pending.quantity += 1;
      return pending.done;
    }
    const current = getState().cart.products;
    if (!Object.hasOwn(current, productId)) {
      // A catalogue record of the wrong shape is asked for again rather than made a line.
      const loaded = selectProductById(getState(), productId);
      const product = loaded && is(productRecordSchema, loaded) ? loaded : undefined;
      if (!product) return dispatch(fetchFirstLine(productId));
      return dispatch(updateCart({ ...current, [productId]: { ...product, quantity: 1 } }));
    }
    const next = { ...current };
    next[productId] = { ...current[productId], quantity: current[productId].quantity + 1 };
    return dispatch(updateCart(next));
  };

export const removeProductFromCart =
  (productId: number, count = 1): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const { products } = getState().cart;
    if (!Object.hasOwn(products, productId)) {
      const pending = syncOf(getState).fetching.get(productId);
      if (!pending) return isInStep(getState());
      pending.quantity = Math.max(0, pending.quantity - count);
      return pending.done;
    }
    const changed = { ...products[productId], quantity: products[productId].quantity - count };
    const next: CartProductsMap = Object.fromEntries(
      Object.values({ ...products, [productId]: changed })
        .filter(({ quantity }) => quantity > 0)
        .map((line) => [line.id, line]),
    );
    return dispatch(updateCart(next));
  };

export const removeAllProductFromCart = (): AppThunk<Promise<boolean>> => (dispatch) =>
  dispatch(updateCart({}));

// An order's lines become the cart's product and bag lines; containers are recomputed.
export const addProductsToCart =
  (list: readonly CartItem[]): AppThunk<Promise<boolean>> =>
  (dispatch, getState) => {
    const { packageTypes } = getState().dictionaries;
    const { products, packages } = splitProductsToGroup(list, packageTypes);
    dispatch(setCartPackages(bagLines(packages, packageTypes)));
    return dispatch(updateCart(products));
  };

export const combineProductsInCart =
  (list: readonly CartItem[]): AppThunk<Promise<boolean>> =>
  (dispatch, getState) => {
    const { packageTypes } = getState().dictionaries;
    const { products, packages } = splitProductsToGroup(list, packageTypes);
    const combined = combineProducts(getState().cart.products, products);
    dispatch(setCartPackages(bagLines(packages, packageTypes)));
    return dispatch(updateCart(combined));
  };

export const changePackageType =
  (packageType: PackageKind | 'none'): AppThunk<Promise<boolean>> =>
  (dispatch, getState) => {
    const record = selectPackageTypes(getState()).find(
      (entry) => entry.packageType === packageType,
    );
    syncOf(getState).chosenBag = record ? record.id : 'none';
    dispatch(setCartPackages(record ? { [record.id]: record } : {}));
    return dispatch(updateCart());
  };

export const saveCartProducts = (): AppThunk<void> => (dispatch, getState) => {
  dispatch(setSavedCartProducts(getState().cart.products));
};

export const applySavedProducts = (): AppThunk<Promise<boolean>> => (dispatch, getState) =>
  dispatch(updateCart(getState().cart.savedCartProducts));

// Back to the ordinary cart with the lines parked when the edit started.
export const rollBackToSavedCart = (): AppThunk<Promise<boolean>> => async (dispatch, getState) => {
  const answer = await enqueue(syncOf(getState), () => useApiGetCart());
  // Signed out meanwhile: the answer names a cart of nobody on the phone.
  if (!getState().user.isAuthorized) return false;
  const record = getState().cart.cart;
  if (answer.id === record.id || answer.status !== CART.CART_STATUS.NEW) {
    // The server still holds the edit cart.
    throw new Error(ALL_ERRORS.DEFAULT);
  }
  dispatch(setCart(answer));
  // The parked lines replace what the ordinary cart holds.
  syncOf(getState).replacing = true;
  return dispatch(applySavedProducts());
};
