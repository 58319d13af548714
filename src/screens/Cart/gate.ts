import { MODAL } from '@/constants';
import { ROUTES } from '@/constants/routes';
import { failureCode } from '@/components/MinusPlus';
import { getTechnicalWorksDue } from '@/hooks/technicalWorks';
import { showErrorAlert } from '@/services/errors';
import { getCurrentRoute, navigate } from '@/services/navigation';
import type { CartItem } from '@/store/cart/types';
import { activateCartCoupons, updateCoupons } from '@/store/coupons/operations';
import { selectLoyaHasBonusCard } from '@/store/loya/selectors';
import { openModal } from '@/store/navigation/operations';
import { getIncorrectProduct, showErrorForIncorrectProduct } from '@/store/products/helpers';
import type { AppThunk } from '@/store/types';

export type GateInput = {
  products: readonly CartItem[];
  hasAdultGoods: boolean;
  isEditing: boolean;
  // Whether the cart is still the screen shown, asked once the coupons have been taken: a
  // shopper who went to another tab meanwhile is not led on from there.
  isStillShown?: () => boolean;
};

const { NAVIGATE } = MODAL.ACTIONS_TYPES;
const { MODAL_ROUTES, SCREENS_ROUTES } = ROUTES;

// Chosen coupons are taken before checkout; what the server refused is shown and the way
// goes on. The list is reloaded either way: what was accepted stays taken.
const activateChosenCoupons = (): AppThunk<Promise<void>> => async (dispatch) => {
  let failure: unknown;
  try {
    await dispatch(activateCartCoupons());
  } catch (error) {
    failure = error;
  }
  try {
    await dispatch(updateCoupons());
  } catch (error) {
    failure ??= error;
  }
  if (failure !== undefined) showErrorAlert(failureCode(failure));
};

// The way from the order button: the first step that applies ends it.
export const runOrderGate =
  ({
    products,
    hasAdultGoods,
    isEditing,
    isStillShown = () => true,
  }: GateInput): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    // Tonight's window at each press, not the window of the day the app started.
    if (getTechnicalWorksDue().blocker) {
      dispatch(openModal({ action: NAVIGATE, name: MODAL_ROUTES.TECHNICAL_WORKS_BLOCKER }));
      return;
    }
    const state = getState();
    if (!state.user.isAuthorized) {
      const backRoute = getCurrentRoute()?.name;
      if (hasAdultGoods) {
        dispatch(
          openModal({
            action: NAVIGATE,
            name: MODAL_ROUTES.ADULT_CONFIRM_MODAL,
            params: { backRoute },
          }),
        );
      } else {
        navigate(SCREENS_ROUTES.LOGIN_PHONE, { backRoute, isContinueInCheckout: true });
      }
      return;
    }
    if (!isEditing && selectLoyaHasBonusCard(state) && state.cart.selectedCoupons.length > 0) {
      await dispatch(activateChosenCoupons());
      if (!isStillShown()) return;
    }
    const incorrect = getIncorrectProduct(products);
    if (incorrect) {
      showErrorForIncorrectProduct(incorrect);
      return;
    }
    if (hasAdultGoods) {
      dispatch(openModal({ action: NAVIGATE, name: MODAL_ROUTES.ADULT_CONFIRM_MODAL }));
      return;
    }
    navigate(SCREENS_ROUTES.CHECKOUT);
  };
