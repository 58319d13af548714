import { createReducer } from '@reduxjs/toolkit';
import type { OnboardingState } from './types';

export const onboardingInitialState: OnboardingState = {
  wasOnboardingShown: false,
};

export const onboardingReducer = createReducer(onboardingInitialState, () => {});
