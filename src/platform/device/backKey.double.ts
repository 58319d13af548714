import type { BackKey, BackKeyListener } from './backKey';

export type BackKeyDouble = BackKey & {
  listeners: BackKeyListener[];
  // Asks the newest listener first, as the phone does; true when one handled the key.
  press: () => boolean;
};

export const createBackKeyDouble = (): BackKeyDouble => {
  const listeners: BackKeyListener[] = [];
  return {
    listeners,
    addListener: (listener) => {
      listeners.push(listener);
      return () => {
        const index = listeners.lastIndexOf(listener);
        if (index >= 0) listeners.splice(index, 1);
      };
    },
    press: () => [...listeners].reverse().some((listener) => listener()),
  };
};
