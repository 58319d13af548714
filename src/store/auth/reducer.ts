import { createReducer } from '@reduxjs/toolkit';
import type { AuthState } from './types';

export const authInitialState: AuthState = {
  phoneNumberLockInfo: {
    attemptsCount: 0,
    unlockingTime: null,
  },
};

export const authReducer = createReducer(authInitialState, () => {});
