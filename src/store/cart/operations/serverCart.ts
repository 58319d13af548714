import { HTTP_CODE } from '@/constants/http';
import { getErrorStatus } from '@/services/errors';
import type { PackageTypesMap } from '@/store/dictionaries/types';
import { selectIsCartEditTimeValid } from '@/store/orders/selectors';
import type { AppThunk } from '@/store/types';
import { setCart, setHasUnsavedLines } from '../actions';
import {
  type KnownServerCart,
  serverCartOf,
  useApiGetCart,
  useApiGetCartProductsDetails,
  useApiPutProductToCart,
} from '../api';
import {
  calculateCart,
  type CartItems,
  getLineContainers,
  getPackages,
  prepareProductsAndContainers,
} from '../calculations';
import { formatCartItems, getPackageWithQuantity } from '../cartItems';
import { linesInIdOrder } from '../selectors';
import { type IsCurrent, type SaveOutcome, syncOf } from '../sync';
import type { CartItem, CartPackagesMap, CartProductsMap, ServerCart } from '../types';
import { isOrdinaryCart, knowsServerLines, resetCart, setCartItems } from './cartState';
import { currentStore } from './storeWait';

// The server cart's load and save: the lines sent, read back, and laid over what the
// phone still holds.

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
export const sendToFreshCart =
  (items: CartItems, isCurrent: IsCurrent): AppThunk<Promise<SaveOutcome>> =>
  async (dispatch) => {
    const answer = await useApiGetCart();
    if (!isCurrent()) return 'superseded';
    return dispatch(putAndReadBack(answer.id, items, isCurrent));
  };

// A change over server lines the phone has not read waits for them: the cart is loaded
// first and the change laid over what it holds. Any failure of that keeps the change unsaved.
export const sendNewCart =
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

export const sendEditCart =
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
export const loadServerCart =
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
