import type { AppThunk } from '@/store/types';
import { Dashboard, Onboarding } from './screens';
import { INITIAL_TAB, tabStackOf } from './tabStacks';

// The code of the screen that start-up hands over to, fetched while start-up runs, all of it
// at once, so that the screen is drawn without a loader: onboarding on the first launch,
// else the main tabs on their first tab. Never fails: a failed fetch shows on that screen.
export const preloadFirstScreen = (): AppThunk<Promise<void>> => async (_dispatch, getState) => {
  if (!getState().onboarding.wasOnboardingShown) {
    await Onboarding.preload();
    return;
  }
  await Promise.all([Dashboard.preload(), tabStackOf(INITIAL_TAB)?.preload()]);
};
