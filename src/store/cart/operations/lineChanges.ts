import { CART } from '@/constants/cart';
import { ALL_ERRORS } from '@/constants/errors';
import { selectIsCartEditTimeValid } from '@/store/orders/selectors';
import type { AppThunk } from '@/store/types';
import { setCart, setHasUnsavedLines, setSavedCartProducts } from '../actions';
import { useApiGetCart } from '../api';
import { calculateCart, type CartItems, getLineContainers, getPackages } from '../calculations';
import { enqueue, type IsCurrent, markChange, runInTurn, type SaveOutcome, syncOf } from '../sync';
import type { CartProductsMap } from '../types';
import { changeTimeExpired, checkIsMaxCartLimit, isOrdinaryCart, setCartItems } from './cartState';
import { sendEditCart, sendNewCart, sendToFreshCart } from './serverCart';

// Every change of the lines: shown at once, then sent the ordinary cart's way or an order
// edit's; and the edit's roll-back to the lines parked when it started, itself such a change.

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
