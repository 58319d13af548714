import { noNeedHandleError } from '@/services/errors';
import type { AppThunk } from '@/store/types';
import { calculateCart } from '../calculations';
import { runInTurn } from '../sync';
import { changeTimeExpired } from './cartState';
import { getProductsUnauthorizedUser } from './guestProducts';
import { rollBackToSavedCart } from './lineChanges';
import { loadServerCart } from './serverCart';
import { whenStoreFound } from './storeWait';

// The cart's load: a guest's records, or the server cart in its turn.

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

// A store found after a save gave up waiting for one reads the cart.
whenStoreFound((dispatch) => {
  dispatch(getCart()).catch(noNeedHandleError);
});
