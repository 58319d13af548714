import { APP_STATE, DATES } from '@/constants';
import { backgroundTimer, type BackgroundTimer, type StopTimer } from '@/platform/backgroundTimer';
import { setAppState } from '@/store/app/actions';
import { setSpentTimeInCurrentVersion } from '@/store/app/operations';
import type { Listener } from './types';

// One spent-time timer: every "active" restarts it, so reports never add a second one, and
// time in the background does not count as use.
export const createHandleBackgroundTimer = (timer: BackgroundTimer = backgroundTimer): Listener => {
  let stop: StopTimer | null = null;
  return ({ dispatch }) =>
    (next) =>
    (action) => {
      if (setAppState.match(action)) {
        if (action.payload === APP_STATE.ACTIVE) {
          stop?.();
          stop = timer.start(DATES.MINUTE, () => {
            dispatch(setSpentTimeInCurrentVersion(DATES.MINUTE));
          });
        } else if (action.payload === APP_STATE.BACKGROUND) {
          stop?.();
          stop = null;
        }
      }
      return next(action);
    };
};

export const handleBackgroundTimer = createHandleBackgroundTimer();
