import { useCallback } from 'react';
import { MODAL, ROUTES } from '@/constants';
import { navigate } from '@/services/navigation';
import { selectLoyaHasBonusCard } from '@/store/loya/selectors';
import { openModal } from '@/store/navigation/operations';
import { selectUser } from '@/store/user/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

// Coupons and dibs need a signed-in user with a bonus card of their own: a guest goes to
// sign-in with the way back to the cart, a user without a card is offered one; otherwise
// `proceed` runs.
export const useLoyaltyRedirect = (proceed: () => void): (() => void) => {
  const dispatch = useAppDispatch();
  const { isAuthorized } = useAppSelector(selectUser);
  const hasBonusCard = useAppSelector(selectLoyaHasBonusCard);
  return useCallback(() => {
    if (!isAuthorized) {
      navigate(ROUTES.SCREENS_ROUTES.LOGIN_PHONE, { backRoute: ROUTES.SCREENS_ROUTES.CART });
      return;
    }
    if (!hasBonusCard) {
      dispatch(
        openModal({
          action: MODAL.ACTIONS_TYPES.NAVIGATE,
          name: ROUTES.MODAL_ROUTES.CREATE_BONUS_CARD_MODAL,
        }),
      );
      return;
    }
    proceed();
  }, [isAuthorized, hasBonusCard, dispatch, proceed]);
};
