import type { AppThunk } from '@/store/types';
import {
  setAuthenticationDiscountCreateModalShown,
  setCouponsSelectedModalShown,
  setCreateBonusCardModalShown,
  setDiscoveredBonusCardsModalShown,
} from './actions';

// Clears the flags tied to the signed-in user; the others outlive a change of user.
export const resetModals = (): AppThunk<void> => (dispatch) => {
  dispatch(setCouponsSelectedModalShown(false));
  dispatch(setDiscoveredBonusCardsModalShown(false));
  dispatch(setCreateBonusCardModalShown(false));
  dispatch(setAuthenticationDiscountCreateModalShown(false));
};
