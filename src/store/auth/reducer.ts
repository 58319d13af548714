/*
 * Holds the phone-number lock in the store: it starts with no attempts and no unlocking time, and
 * each setPhoneNumberLockInfo replaces the whole record with a copy.
 */
import { createReducer } from '@reduxjs/toolkit';
import { setPhoneNumberLockInfo } from './actions';
import type { AuthState } from './types';

export const authInitialState: AuthState = {
  phoneNumberLockInfo: {
    attemptsCount: 0,
    unlockingTime: null,
  },
};

export const authReducer = createReducer(authInitialState, (builder) => {
  builder.addCase(setPhoneNumberLockInfo, (state, { payload }) => {
    state.phoneNumberLockInfo = { ...payload };
  });
});
