// Performance monitoring: named traces with text attributes and number metrics.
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
