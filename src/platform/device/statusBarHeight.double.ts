/*
 * Reports a status bar height that tests can change after creation, since it is read on each call.
 */
import type { StatusBarHeightService } from './statusBarHeight';

export type StatusBarHeightDouble = StatusBarHeightService & { height: number };

export const createStatusBarHeightDouble = (height = 0): StatusBarHeightDouble => {
  const double: StatusBarHeightDouble = {
    height,
    getStatusBarHeight: () => double.height,
  };
  return double;
};
