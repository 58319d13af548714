/*
 * Counts restart calls in a field tests can read, and reloads nothing.
 */
import type { AppRestart } from './appRestart';

export type AppRestartDouble = AppRestart & { restarts: number };

export const createAppRestartDouble = (): AppRestartDouble => {
  const double: AppRestartDouble = {
    restarts: 0,
    restart: () => {
      double.restarts += 1;
    },
  };
  return double;
};
