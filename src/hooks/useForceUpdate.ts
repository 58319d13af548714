/*
 * Redraws the calling component on demand by raising a reducer's counter.
 */
import { useReducer } from 'react';

export const useForceUpdate = (): (() => void) => {
  const [, raise] = useReducer((count: number) => count + 1, 0);
  return raise;
};
