// Performance monitoring: named traces with text attributes and number metrics. There is no
// monitoring service for the web build, so finished traces stay in memory.
export type Trace = {
  putAttribute: (name: string, value: string) => void;
  putMetric: (name: string, value: number) => void;
  stop: () => Promise<void>;
};

export type FinishedTrace = {
  name: string;
  attributes: Record<string, string>;
  metrics: Record<string, number>;
};

export type PerformanceTraces = {
  startTrace: (name: string) => Promise<Trace>;
  getFinishedTraces: () => readonly FinishedTrace[];
};

const MAX_TRACES = 100;
const finished: FinishedTrace[] = [];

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

export const performanceTraces: PerformanceTraces = createMemoryTraces(finished);
