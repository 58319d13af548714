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

// Holds the "active" state until the user is reloaded, so screens see fresh data. A state
// reported while one is held is handed on after it, so the latest report is the one stored.
export const createHandleAppStateChange =
  (work: ComingBackWork = reloadUserAfterBackground): Listener =>
  ({ dispatch, getState }) => {
    let held: Promise<unknown> | null = null;
    return (next) => (action) => {
      if (!setAppState.match(action)) return next(action);
      const comesBack = action.payload === 'active' && getState().app.appState === 'background';
      // Nothing held and nothing to reload: dispatch keeps its plain return value.
      if (!comesBack && !held) return next(action);
      const before = held ?? Promise.resolve();
      const reload = comesBack ? work(dispatch) : Promise.resolve();
      const handOver = Promise.all([before, reload]).then(() => next(action));
      const mine = handOver.finally(() => {
        if (held === mine) held = null;
      });
      held = mine;
      return handOver;
    };
  };

export const handleAppStateChange = createHandleAppStateChange();
