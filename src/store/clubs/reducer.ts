import { createReducer } from '@reduxjs/toolkit';
import type { ClubsState } from './types';

export const clubsInitialState: ClubsState = {
  clubs: {
    kids: null,
    petsLovers: null,
  },
};

export const clubsReducer = createReducer(clubsInitialState, () => {});
