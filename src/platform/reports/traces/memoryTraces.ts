import type { FinishedTrace, PerformanceTraces } from './performanceTracesContract';

const MAX_TRACES = 100;

// Finished traces kept in memory, the newest hundred: the web build's whole monitoring, and
// the phone's when no monitoring service is configured.
export const createMemoryTraces = (kept: FinishedTrace[]): PerformanceTraces => ({
  startTrace: async (name) => {
    const record: FinishedTrace = { name, attributes: {}, metrics: {} };
    let isStopped = false;
    return {
      putAttribute: (key, value) => {
        record.attributes[key] = value;
      },
      putMetric: (key, value) => {
        record.metrics[key] = value;
      },
      stop: async () => {
        if (isStopped) return;
        isStopped = true;
        kept.push(record);
        if (kept.length > MAX_TRACES) kept.shift();
      },
    };
  },
  getFinishedTraces: () => kept.slice(),
});
