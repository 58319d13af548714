/*
 * Records status bar requests in order, with the animation exactly as passed.
 */
import type { StatusBarAnimation, StatusBarService } from './statusBar';

export type StatusBarDouble = StatusBarService & {
  changes: Array<{ hidden: boolean; animation?: StatusBarAnimation }>;
  isHidden: () => boolean;
};

export const createStatusBarDouble = (): StatusBarDouble => {
  const changes: StatusBarDouble['changes'] = [];
  return {
    changes,
    setHidden: (hidden, animation) => {
      changes.push({ hidden, animation });
    },
    // The latest request decides; before the first one the bar counts as shown.
    isHidden: () => changes.at(-1)?.hidden ?? false,
  };
};
