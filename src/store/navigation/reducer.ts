import { createReducer } from '@reduxjs/toolkit';
import type { NavigationSliceState } from './types';

export const navigationInitialState: NavigationSliceState = {
  modalQueue: [],
};

export const navigationReducer = createReducer(navigationInitialState, () => {});
