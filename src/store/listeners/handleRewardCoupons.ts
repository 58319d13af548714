/*
 * Reacts to a reward coupon list on its way to the store by choosing at most one of two card
 * dialogs. The choice rests on the user's cards, the coupons in the payload and two "shown" flags
 * in the modals state. The flags are set at once while the dialog waits for its timer, so another
 * list arriving in between opens nothing more.
 */
import { COUPONS, MODAL, ROUTES } from '@/constants';
import type { RewardCoupon } from '@/store/coupons/types';
import {
  setAuthenticationDiscountCreateModalShown,
  setCreateBonusCardModalShown,
} from '@/store/modals/actions';
import type { ModalRequest } from '@/store/navigation/types';
import { openModal } from '@/store/navigation/operations';
import type { AppDispatch } from '@/store/types';
import { DIALOG_DELAY } from './handleDiscoveredBonusCards';
import { SET_REWARD_COUPONS } from '@/store/coupons/actions';
import { getAuthenticationRewardCoupons } from '@/store/coupons/helpers';
import { isPlainAction, type Listener } from './types';

const openLater = (dispatch: AppDispatch, name: string, params?: ModalRequest['params']) => {
  setTimeout(() => {
    dispatch(openModal({ action: MODAL.ACTIONS_TYPES.NAVIGATE, name, params }));
  }, DIALOG_DELAY);
};

// A signed-in user without a bonus card is offered one once: with the sign-in discount when
// a reward for it is being issued, else plainly.
export const handleRewardCoupons: Listener =
  ({ dispatch, getState }) =>
  (next) =>
  (action) => {
    if (!isPlainAction(action) || action.type !== SET_REWARD_COUPONS) return next(action);
    const { user, modals } = getState();
    if (!user.isAuthorized) return next(action);
    const cards = user.me.bonusCards;
    // A card list that is missing or not an array counts as having no card.
    const withoutCard = !Array.isArray(cards) || cards.length === 0;
    const list = Array.isArray(action.payload) ? (action.payload as RewardCoupon[]) : [];
    const signInCoupon = getAuthenticationRewardCoupons(list).find(
      ({ status }) => status === COUPONS.REWARD_COUPON_STATUS.IN_PROCESS,
    );
    // The discount offer is tried first, since the plain branch would otherwise take every user
    // without a card.
    if (!modals.wasAuthenticationDiscountCreateModalShown && withoutCard && signInCoupon) {
      openLater(dispatch, ROUTES.MODAL_ROUTES.AUTHENTIFICATION_DISCOUNT_CREATE_MODAL, {
        authenticationRewardCoupon: signInCoupon,
      });
      dispatch(setAuthenticationDiscountCreateModalShown(true));
      // The discount dialog also uses up the plain offer; without this flag the next coupon list
      // would fall through to the second branch and open another dialog.
      dispatch(setCreateBonusCardModalShown(true));
    } else if (!modals.wasCreateBonusCardModalShown && withoutCard) {
      openLater(dispatch, ROUTES.MODAL_ROUTES.CREATE_BONUS_CARD_MODAL);
      dispatch(setCreateBonusCardModalShown(true));
    }
    return next(action);
  };
