import { MODAL, ROUTES } from '@/constants';
import { setDiscoveredBonusCardsModalShown } from '@/store/modals/actions';
import { openModal } from '@/store/navigation/operations';
import { setUser } from '@/store/user/actions';
import type { Listener } from './types';

export const DIALOG_DELAY = 500;

// A user who signs in with bonus cards is shown them once; reloading the same user is not a
// sign-in. The flag is set at once so a second load within the delay asks for nothing more.
export const handleDiscoveredBonusCards: Listener =
  ({ dispatch, getState }) =>
  (next) =>
  (action) => {
    if (!setUser.match(action) || action.payload?.id == null) return next(action);
    const { user, modals } = getState();
    const bonusCards = action.payload.bonusCards;
    if (
      !modals.wasDiscoveredBonusCardsShown &&
      action.payload.id !== user.me.id &&
      Array.isArray(bonusCards) &&
      bonusCards.length > 0
    ) {
      setTimeout(() => {
        dispatch(
          openModal({
            action: MODAL.ACTIONS_TYPES.NAVIGATE,
            name: ROUTES.MODAL_ROUTES.DISCOVERED_BONUS_CARDS_MODAL,
            params: { bonusCards },
          }),
        );
      }, DIALOG_DELAY);
      dispatch(setDiscoveredBonusCardsModalShown(true));
    }
    return next(action);
  };
