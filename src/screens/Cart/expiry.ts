import { ALL_ERRORS } from '@/constants/errors';
import { noNeedHandleError, showErrorAlert } from '@/services/errors';
import { rollBackToSavedCart } from '@/store/cart/operations';
import type { AppThunk } from '@/store/types';

// The edit window has closed: back to the cart saved before the edit. A failed rollback is
// not reported; the next focus of the cart tries again.
export const rollBackExpiredEdit = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    await dispatch(rollBackToSavedCart());
  } catch (error) {
    noNeedHandleError(error);
    return;
  }
  showErrorAlert(ALL_ERRORS.ORDER_CHANGE_TIME_EXPIRED);
};
