/*
 * Holds one flag that starts false and can only go to true; the handler returns a new object
 * instead of changing the draft.
 */
import { createReducer } from '@reduxjs/toolkit';
import { setWasOnboardingShown } from './actions';
import type { OnboardingState } from './types';

export const onboardingInitialState: OnboardingState = {
  wasOnboardingShown: false,
};

export const onboardingReducer = createReducer(onboardingInitialState, (builder) => {
  // Whatever the payload says, onboarding has been shown.
  builder.addCase(setWasOnboardingShown, (state) => ({ ...state, wasOnboardingShown: true }));
});
