/**
 * State of the onboarding slice: a single flag, false at first.
 */
export type OnboardingState = {
  wasOnboardingShown: boolean;
};
