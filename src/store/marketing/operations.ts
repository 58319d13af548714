import { sessionOf } from '@/store/auth/sessionGuard';
import type { AppThunk, GetState } from '@/store/types';
import { setAdvertisingGameCodes, setAdvertisingGameInfo } from './actions';
import { useApiGetAdvertisingGameCodes, useApiGetCurrentAdvertisingGame } from './api';

// First-page loads are numbered as they start, per store; a page remembers the newest first
// page started before it, and `stored` is the number of the first page now on screen.
type CodeLoads = { started: number; stored: number };
const codeLoadsByStore = new WeakMap<GetState, CodeLoads>();

const codeLoadsOf = (getState: GetState): CodeLoads => {
  let loads = codeLoadsByStore.get(getState);
  if (!loads) {
    loads = { started: 0, stored: 0 };
    codeLoadsByStore.set(getState, loads);
  }
  return loads;
};

export const getCurrentAdvertisingGame = (): AppThunk => async (dispatch, getState) => {
  const isCurrent = sessionOf(getState);
  const game = await useApiGetCurrentAdvertisingGame();
  if (isCurrent()) dispatch(setAdvertisingGameInfo(game));
};

// A first page replaces the codes; a later one joins the codes stored when it arrives. A page
// answered after a newer first page was stored, or one whose place is already filled, is
// dropped, so overlapping loads neither bring back an old list nor repeat codes.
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
      dispatch(setAdvertisingGameCodes(page));
      return;
    }
    const storedItems = getState().marketing.advertisingGame.codes.items ?? [];
    if (storedItems.length > skip) return;
    dispatch(setAdvertisingGameCodes({ ...page, items: [...storedItems, ...(page.items ?? [])] }));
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
