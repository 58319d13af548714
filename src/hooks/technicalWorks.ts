import dayjs, { type Dayjs } from 'dayjs';
import { MODAL, ROUTES } from '@/constants';
import { getTechnicalWorksWindow } from '@/constants/general';
import {
  setTechnicalWorksBlockerModalShown,
  setTechnicalWorksWarningModalShown,
} from '@/store/modals/actions';
import { getRootState } from '@/services/navigation';
import { openModal } from '@/store/navigation/operations';
import { selectModalQueue } from '@/store/navigation/selectors';
import type { AppThunk, GetState } from '@/store/types';

const WARNING_MINUTES = 30;

// Tonight's window at each check, so a launch that runs past midnight is still warned.
export const getTechnicalWorksDue = (now: Dayjs = dayjs()) => {
  const { from, until } = getTechnicalWorksWindow(now);
  return {
    warning: now.isAfter(from.subtract(WARNING_MINUTES, 'minute')) && now.isBefore(from),
    blocker: now.isAfter(from) && now.isBefore(until),
  };
};

// Only closing the app ends the blocker; a navigation that swept it off the stack (a tapped
// notification resets the screens) does not. Gone means neither shown nor waiting its turn.
const isBlockerGone = (getState: GetState): boolean => {
  const root = getRootState();
  if (!root) return false;
  const { TECHNICAL_WORKS_BLOCKER } = ROUTES.MODAL_ROUTES;
  const isBlocker = ({ name }: { name: string }) => name === TECHNICAL_WORKS_BLOCKER;
  return !root.routes.some(isBlocker) && !selectModalQueue(getState()).some(isBlocker);
};

// The night of the last check, per store: the shown flags belong to that night's window.
const checkedNights = new WeakMap<GetState, number>();
// The night this watcher last opened the blocker, per store: only a blocker it opened can have
// been swept away (a flag set some other way opened nothing).
const blockerNights = new WeakMap<GetState, number>();

// The warning at most once a night, the blocker for as long as the works last; a flag is set
// right after its request. A new day clears the flags, so an app left open across two nights
// is warned and blocked on both.
export const checkTechnicalWorks = (): AppThunk<void> => (dispatch, getState) => {
  if (!getState().app.isAppReady) return;
  const now = dayjs();
  const night = getTechnicalWorksWindow(now).from.valueOf();
  const lastNight = checkedNights.get(getState);
  checkedNights.set(getState, night);
  if (lastNight !== undefined && lastNight !== night) {
    const { modals } = getState();
    if (modals.wasTechnicalWorksWarningModalShown)
      dispatch(setTechnicalWorksWarningModalShown(false));
    if (modals.wasTechnicalWorksBlockerModalShown)
      dispatch(setTechnicalWorksBlockerModalShown(false));
  }
  const { modals } = getState();
  const due = getTechnicalWorksDue(now);
  const { NAVIGATE } = MODAL.ACTIONS_TYPES;
  if (due.warning && !modals.wasTechnicalWorksWarningModalShown) {
    dispatch(openModal({ action: NAVIGATE, name: ROUTES.MODAL_ROUTES.TECHNICAL_WORKS_WARNING }));
    dispatch(setTechnicalWorksWarningModalShown(true));
  }
  const isSweptAway = blockerNights.get(getState) === night && isBlockerGone(getState);
  if (due.blocker && (!modals.wasTechnicalWorksBlockerModalShown || isSweptAway)) {
    blockerNights.set(getState, night);
    dispatch(openModal({ action: NAVIGATE, name: ROUTES.MODAL_ROUTES.TECHNICAL_WORKS_BLOCKER }));
    dispatch(setTechnicalWorksBlockerModalShown(true));
  }
};
