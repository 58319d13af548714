import { setAppState } from '@/store/app/actions';
import { getMe, synchronizeMarketingDistribution } from '@/store/user/operations';
import type { AppDispatch } from '@/store/types';
import type { Listener } from './types';

type ComingBackWork = (dispatch: AppDispatch) => Promise<void>;

const reloadUserAfterBackground: ComingBackWork = async (dispatch) => {
  try {
    await dispatch(synchronizeMarketingDistribution());
    await dispatch(getMe());
  } catch {
    // The app must come back to the foreground even when the reload fails.
  }
};

// Holds the "active" state until the user is reloaded, so screens see fresh data.
export const createHandleAppStateChange =
  (work: ComingBackWork = reloadUserAfterBackground): Listener =>
  ({ dispatch, getState }) =>
  (next) =>
  (action) => {
    const comesBack =
      setAppState.match(action) &&
      action.payload === 'active' &&
      getState().app.appState === 'background';
    // Other actions pass at once and keep dispatch's plain return value.
    if (!comesBack) return next(action);
    return work(dispatch).then(() => next(action));
  };

export const handleAppStateChange = createHandleAppStateChange();
