import { goBack, navigationRef } from '@/services/navigation';

// Runs the step once the navigation state has changed; at once without a container (tests).
// The listener goes on before the change is asked for, which may be reported at once.
const afterNextChange = (change: () => void, step: () => void) => {
  if (!navigationRef.isReady()) {
    change();
    step();
    return;
  }
  const unsubscribe = navigationRef.addListener('state', () => {
    unsubscribe();
    step();
  });
  change();
};

// Each step waits for the one before to take effect: asked for at once, the second step would
// reach the root stack that is still closing the dialog, and be lost.
export const goBackSteps = (times: number): void => {
  if (times <= 0) return;
  if (times === 1 || (navigationRef.isReady() && !navigationRef.canGoBack())) {
    goBack();
    return;
  }
  afterNextChange(goBack, () => goBackSteps(times - 1));
};

// Further steps after the go-back the dialog frame takes right after calling us.
export const goBackStepsAfterFrame = (times: number): void => {
  if (times > 0)
    afterNextChange(
      () => undefined,
      () => goBackSteps(times),
    );
};
