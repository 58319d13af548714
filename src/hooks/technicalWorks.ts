import dayjs, { type Dayjs } from 'dayjs';
import { GENERAL, MODAL, ROUTES } from '@/constants';
import {
  setTechnicalWorksBlockerModalShown,
  setTechnicalWorksWarningModalShown,
} from '@/store/modals/actions';
import { openModal } from '@/store/navigation/operations';
import type { AppThunk } from '@/store/types';

const WARNING_MINUTES = 30;

// Tonight's window at each check, so a launch that runs past midnight is still warned.
export const getTechnicalWorksDue = (now: Dayjs = dayjs()) => {
  const from = GENERAL.TECHNICAL_WORKS_FROM;
  const until = GENERAL.TECHNICAL_WORKS_UNTIL;
  return {
    warning: now.isAfter(from.subtract(WARNING_MINUTES, 'minute')) && now.isBefore(from),
    blocker: now.isAfter(from) && now.isBefore(until),
  };
};

// Each dialog at most once per launch; its flag is set right after the request.
export const checkTechnicalWorks = (): AppThunk<void> => (dispatch, getState) => {
  const { app, modals } = getState();
  if (!app.isAppReady) return;
  const due = getTechnicalWorksDue();
  const { NAVIGATE } = MODAL.ACTIONS_TYPES;
  if (due.warning && !modals.wasTechnicalWorksWarningModalShown) {
    dispatch(openModal({ action: NAVIGATE, name: ROUTES.MODAL_ROUTES.TECHNICAL_WORKS_WARNING }));
    dispatch(setTechnicalWorksWarningModalShown(true));
  }
  if (due.blocker && !modals.wasTechnicalWorksBlockerModalShown) {
    dispatch(openModal({ action: NAVIGATE, name: ROUTES.MODAL_ROUTES.TECHNICAL_WORKS_BLOCKER }));
    dispatch(setTechnicalWorksBlockerModalShown(true));
  }
};
