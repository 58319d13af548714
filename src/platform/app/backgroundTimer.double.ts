/*
 * Replaces the clock with a manual tick: started timers wait in a map, and a test runs them all at
 * once whatever their periods.
 */
import type { BackgroundTimer } from './backgroundTimer';

export type BackgroundTimerDouble = BackgroundTimer & {
  // Timers started and not yet stopped.
  running: () => number;
  // Runs one tick of every running timer.
  tick: () => void;
  starts: number[];
};

export const createBackgroundTimerDouble = (): BackgroundTimerDouble => {
  const ticks = new Map<number, () => void>();
  let nextId = 0;
  const double: BackgroundTimerDouble = {
    starts: [],
    start: (period, tick) => {
      // A fresh id per start keeps two timers apart even when they share one tick function.
      const id = (nextId += 1);
      double.starts.push(period);
      ticks.set(id, tick);
      return () => {
        ticks.delete(id);
      };
    },
    running: () => ticks.size,
    // The copy fixes who ticks in this pass, so timers started by a tick wait for the next one.
    tick: () => [...ticks.values()].forEach((tick) => tick()),
  };
  return double;
};
