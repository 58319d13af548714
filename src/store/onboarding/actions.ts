import { createAction } from '@reduxjs/toolkit';

// Shown once: no action turns the flag back, sign-out included.
export const setWasOnboardingShown = createAction('ONBOARDING/SET_ONBOARDING_SHOWN');
