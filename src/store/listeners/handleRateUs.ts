import { setSpentTime } from '@/store/app/actions';
import { setRateUsModalReadyToShow } from '@/store/modals/actions';
import type { Listener } from './types';

const RATE_US_AFTER_MINUTES = 60;

// The count grows a minute per tick, so it meets the mark once per app version.
export const handleRateUs: Listener =
  ({ dispatch }) =>
  (next) =>
  (action) => {
    if (setSpentTime.match(action) && Math.floor(action.payload) === RATE_US_AFTER_MINUTES) {
      dispatch(setRateUsModalReadyToShow(true));
    }
    return next(action);
  };
