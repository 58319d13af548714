/*
 * Counts requests to hide the launch screen and can be set to reject them.
 */
import type { SplashScreen } from './splashScreen';

export type SplashScreenDouble = SplashScreen & {
  hidden: number;
  // When set, hiding fails with it.
  failure: Error | null;
};

export const createSplashScreenDouble = (): SplashScreenDouble => {
  const double: SplashScreenDouble = {
    hidden: 0,
    failure: null,
    hide: async () => {
      // Counted before the failure is thrown, so failed attempts are included.
      double.hidden += 1;
      if (double.failure) throw double.failure;
    },
  };
  return double;
};
