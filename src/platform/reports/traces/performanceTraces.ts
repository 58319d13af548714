import { createMemoryTraces } from './memoryTraces';
import type { FinishedTrace, PerformanceTraces } from './performanceTracesContract';

export type { FinishedTrace, PerformanceTraces, Trace } from './performanceTracesContract';

// There is no monitoring service for the web build, so finished traces stay in memory.
const finished: FinishedTrace[] = [];

export const performanceTraces: PerformanceTraces = createMemoryTraces(finished);
