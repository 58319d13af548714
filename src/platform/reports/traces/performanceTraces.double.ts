/*
 * Builds an in-memory trace recorder for tests and exposes the array it passes in for the finished
 * traces.
 */
import { createMemoryTraces } from './memoryTraces';
import type { FinishedTrace, PerformanceTraces } from './performanceTraces';

export type PerformanceTracesDouble = PerformanceTraces & { finished: FinishedTrace[] };

export const createPerformanceTracesDouble = (): PerformanceTracesDouble => {
  const finished: FinishedTrace[] = [];
  return { ...createMemoryTraces(finished), finished };
};
