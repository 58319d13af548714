import { APP_STATE, DATES } from '@/constants';
import { backgroundTimer, type BackgroundTimer, type StopTimer } from '@/platform/app';
import { setAppState } from '@/store/app/actions';
import { setSpentTimeInCurrentVersion } from '@/store/app/operations';
import type { Listener } from './types';

// One spent-time timer. An "active" report while it runs (after an "inactive" moment) leaves it
// running, so the minute under way goes on; time in the background does not count as use, but
// the part of a minute used before it is kept, and the first minute after it is shorter by that.
export const createHandleBackgroundTimer = (
  timer: BackgroundTimer = backgroundTimer,
  now: () => number = Date.now,
): Listener => {
  let stop: StopTimer | null = null;
  // When the minute under way began, and the part of a minute used before the background.
  let minuteStart = 0;
  let carried = 0;
  return ({ dispatch }) => {
    const count = () => {
      minuteStart = now();
      dispatch(setSpentTimeInCurrentVersion(DATES.MINUTE));
    };
    const everyMinute = () => timer.start(DATES.MINUTE, count);
    return (next) => (action) => {
      if (setAppState.match(action)) {
        if (action.payload === APP_STATE.ACTIVE && stop === null) {
          minuteStart = now() - carried;
          if (carried === 0) {
            stop = everyMinute();
          } else {
            const stopFirst = timer.start(DATES.MINUTE - carried, () => {
              stopFirst();
              stop = everyMinute();
              count();
            });
            stop = stopFirst;
          }
          carried = 0;
        } else if (action.payload === APP_STATE.BACKGROUND && stop !== null) {
          carried = Math.max(0, now() - minuteStart) % DATES.MINUTE;
          stop();
          stop = null;
        }
      }
      return next(action);
    };
  };
};

export const handleBackgroundTimer = createHandleBackgroundTimer();
