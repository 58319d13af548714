import { CART, REPLACEMENT } from '@/constants/cart';
import { ALL_ERRORS } from '@/constants/errors';
import { MODAL } from '@/constants/modal';
import { ROUTES } from '@/constants/routes';
import { setLastMaxPositionCart } from '@/store/modals/actions';
import { openModal } from '@/store/navigation/operations';
import type { AppThunk, GetState, RootState } from '@/store/types';
import {
  setCart,
  setCartContainers,
  setCartPackages,
  setCartProducts,
  setCartProductsPrices,
  setHasUnsavedLines,
  setProductReplaceType,
  setUsedPromocodes,
} from '../actions';
import type { CartItems } from '../calculations';
import { markChange, syncOf } from '../sync';

// What every part of the cart's operations reads of the cart on the phone, its limit of
// lines, and its reset.

// The phone holds the server's lines: its record names a cart, and no load of this session
// has failed to read it; or a reset made the phone's lines the ones to send. Until then no
// change is sent over the server cart.
export const knowsServerLines = (getState: GetState): boolean => {
  const { unread, replacing } = syncOf(getState);
  return replacing || (getState().cart.cart.id != null && !unread);
};

export const changeTimeExpired = (): Error => new Error(ALL_ERRORS.ORDER_CHANGE_TIME_EXPIRED);

// Nothing waits to be sent: a guest's lines live on the phone, a user's were confirmed.
export const isInStep = (state: RootState): boolean =>
  !state.user.isAuthorized || !state.cart.hasUnsavedLines;

export const isOrdinaryCart = (state: RootState): boolean => {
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
