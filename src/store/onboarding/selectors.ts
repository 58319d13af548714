/*
 * Reads the onboarding flag straight from the root state.
 */
import type { RootState } from '@/store/types';

export const selectWasOnboardingShown = (state: RootState) => state.onboarding.wasOnboardingShown;
