import { isSoldInStore } from '@/store/products/helpers';
import { getProduct } from '@/store/products/operations';
import { productRecordSchema } from '@/store/products/schemas';
import { selectProductById } from '@/store/products/selectors';
import type { AppThunk } from '@/store/types';
import { is } from 'valibot';
import { type PendingFetch, syncOf } from '../sync';
import type { CartItem, CartProductsMap } from '../types';
import { isInStep } from './cartState';
import { updateCart } from './lineChanges';

// A product's lines: added, removed, and the first line of a product whose record is loading.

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
