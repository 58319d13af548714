import { sessionOf } from '@/store/auth/sessionGuard';
import { joinLaterPage, reachOf } from '@/store/paging';
import type { AppThunk, GetState } from '@/store/types';
import { setAdvertisingGameCodes, setAdvertisingGameInfo } from './actions';
import { useApiGetAdvertisingGameCodes, useApiGetCurrentAdvertisingGame } from './api';
import type { AdvertisingGameCode, AdvertisingGameCodes } from './types';

// First-page loads are numbered as they start, per store; a page remembers the newest first
// page started before it, and `stored` is the number of the first page now on screen. A later
// page answered before the one in front of it waits in `waiting` until that one is stored.
type WaitingPage = {
  skip: number;
  page: AdvertisingGameCodes;
  generation: number;
  isCurrent: () => boolean;
};
type CodeLoads = { started: number; stored: number; waiting: WaitingPage[] };
const codeLoadsByStore = new WeakMap<GetState, CodeLoads>();

const codeLoadsOf = (getState: GetState): CodeLoads => {
  let loads = codeLoadsByStore.get(getState);
  if (!loads) {
    loads = { started: 0, stored: 0, waiting: [] };
    codeLoadsByStore.set(getState, loads);
  }
  return loads;
};

const codeOf = ({ code }: AdvertisingGameCode) => code;

export const getCurrentAdvertisingGame = (): AppThunk => async (dispatch, getState) => {
  const isCurrent = sessionOf(getState);
  const game = await useApiGetCurrentAdvertisingGame();
  if (isCurrent()) dispatch(setAdvertisingGameInfo(game));
};

// A first page replaces the codes; a later one joins the codes stored when it arrives, in the
// order of the pages, whatever the order of the answers. A page answered after a newer first
// page was stored is dropped, so overlapping loads neither bring back an old list nor repeat
// codes.
export const getAdvertisingGameCodes =
  (skip?: number, limit?: number): AppThunk =>
  async (dispatch, getState) => {
    const loads = codeLoadsOf(getState);
    const isCurrent = sessionOf(getState);
    const isFirstPage = !skip;
    const generation = isFirstPage ? ++loads.started : loads.started;
    const page = await useApiGetAdvertisingGameCodes(skip ?? 0, limit);
    if (skip != null && skip < 0) return;
    if (!isCurrent()) return;
    if (generation < loads.stored) return;
    if (isFirstPage) {
      loads.stored = generation;
      loads.waiting = [];
      dispatch(setAdvertisingGameCodes(page));
      return;
    }
    loads.waiting.push({ skip, page, generation, isCurrent });
    // Every waiting page that now follows on is joined, nearest first.
    for (;;) {
      loads.waiting = loads.waiting.filter(
        (entry) => entry.isCurrent() && entry.generation >= loads.stored,
      );
      const stored = getState().marketing.advertisingGame.codes;
      const reach = reachOf(stored);
      const next = loads.waiting
        .filter((entry) => reach === null || entry.skip <= reach)
        .sort((a, b) => a.skip - b.skip)[0];
      if (!next) return;
      loads.waiting = loads.waiting.filter((entry) => entry !== next);
      dispatch(setAdvertisingGameCodes(joinLaterPage(stored, next.page, codeOf)));
    }
  };

// The codes only once the game itself has loaded.
export const getAdvertisingGameData = (): AppThunk => async (dispatch) => {
  await dispatch(getCurrentAdvertisingGame());
  await dispatch(getAdvertisingGameCodes());
};

export const resetAdvertisingGameData = (): AppThunk<void> => (dispatch) => {
  dispatch(setAdvertisingGameInfo({ startDate: null, endDate: null, count: 0 }));
  dispatch(setAdvertisingGameCodes({}));
};
