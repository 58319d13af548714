/*
 * Gives tests in-memory traces plus the live array that stopped traces land in, fresh for each
 * call.
 */
import {
  createMemoryTraces,
  type FinishedTrace,
  type PerformanceTraces,
} from './performanceTraces';

export type PerformanceTracesDouble = PerformanceTraces & { finished: FinishedTrace[] };

export const createPerformanceTracesDouble = (): PerformanceTracesDouble => {
  const finished: FinishedTrace[] = [];
  return { ...createMemoryTraces(finished), finished };
};
