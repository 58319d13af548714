/*
 * Loads, joins and resets the loyalty clubs. A load turns the checked answer into a stored club,
 * provided the session it began in is still current. Joining stores nothing, so a caller has to
 * load the club again to see its months.
 */
import { CLUBS } from '@/constants/loyalty';
import { sessionOf } from '@/store/auth/sessionGuard';
import type { AppThunk } from '@/store/types';
import { setClub, setClubs } from './actions';
import { useApiGetClub, useApiPostClub, type ClubAnswer } from './api';
import type { Club, ClubCounter, ClubType } from './types';

const { PURCHASES_AMOUNT } = CLUBS.OPTION_TYPES;

// The purchases counter first; the others keep the server's order.
const purchasesFirst = (counters: ClubCounter[]): ClubCounter[] => [
  ...counters.filter(({ key }) => key === PURCHASES_AMOUNT),
  ...counters.filter(({ key }) => key !== PURCHASES_AMOUNT),
];

/**
 * An answer without statistics becomes an empty list, which keeps it apart from null, the value of
 * a club not loaded or reset. Other fields pass through unchanged.
 */
const clubOf = (answer: ClubAnswer): Club => ({
  ...answer,
  statistics: (answer.statistics ?? []).map((entry) => ({
    ...entry,
    counters: purchasesFirst(entry.counters),
  })),
});

export const getClub =
  (type: ClubType): AppThunk =>
  async (dispatch, getState) => {
    // Taken before the request so that it stands for the session that asked; an answer that
    // arrives once isCurrent() is false is dropped.
    const isCurrent = sessionOf(getState);
    const answer = await useApiGetClub(type);
    if (isCurrent()) dispatch(setClub({ [type]: clubOf(answer) }));
  };

// Each club on its own: one failing leaves the other's answer stored, and this never fails.
export const getClubs = (): AppThunk<Promise<PromiseSettledResult<void>[]>> => (dispatch) =>
  Promise.allSettled([
    dispatch(getClub(CLUBS.CLUBS_TYPES.KIDS)),
    dispatch(getClub(CLUBS.CLUBS_TYPES.PETS_LOVERS)),
  ]);

export const joinToClub =
  (type: ClubType): AppThunk<Promise<unknown>> =>
  () =>
    useApiPostClub(type);

export const resetClubs = (): AppThunk<void> => (dispatch) => {
  dispatch(setClubs({ kids: null, petsLovers: null }));
};
