/*
 * Stores the waiting dialog requests as one array, replaced whole by setModalQueue; the
 * dispatching thunks do the adding and removing.
 */
import { createReducer } from '@reduxjs/toolkit';
import { setModalQueue } from './actions';
import type { NavigationSliceState } from './types';

export const navigationInitialState: NavigationSliceState = {
  modalQueue: [],
};

export const navigationReducer = createReducer(navigationInitialState, (builder) => {
  builder.addCase(setModalQueue, (state, { payload }) => ({ ...state, modalQueue: payload }));
});
