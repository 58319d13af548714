/*
 * Keeps both clubs, null at first: setClubs swaps the whole map, while setClub merges by key, so
 * storing kids leaves petsLovers as it was.
 */
import { createReducer } from '@reduxjs/toolkit';
import { setClub, setClubs } from './actions';
import type { ClubsState } from './types';

export const clubsInitialState: ClubsState = {
  clubs: {
    kids: null,
    petsLovers: null,
  },
};

export const clubsReducer = createReducer(clubsInitialState, (builder) => {
  builder
    .addCase(setClubs, (state, { payload }) => ({ ...state, clubs: payload }))
    .addCase(setClub, (state, { payload }) => ({
      ...state,
      clubs: { ...state.clubs, ...payload },
    }));
});
