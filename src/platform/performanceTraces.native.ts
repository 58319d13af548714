import {
  getPerformance,
  trace,
  type FirebasePerformance,
  type PerformanceTrace,
} from '@react-native-firebase/perf';
import { hasFirebaseApp } from './firebaseApp.native';
import { createMemoryTraces } from './memoryTraces';
import type { FinishedTrace, PerformanceTraces } from './performanceTraces';

export type { FinishedTrace, PerformanceTraces, Trace } from './performanceTraces';
export { createMemoryTraces };

// Traces go to Firebase Performance Monitoring when the build carries Firebase's files, and
// are kept in memory in any case. A failing service loses the trace there, nothing more.
const memory = createMemoryTraces([] as FinishedTrace[]);

// Asked at each trace: a build without Firebase's files has no default app.
const performance = (): FirebasePerformance | null => {
  try {
    return hasFirebaseApp('performanceTraces') ? getPerformance() : null;
  } catch {
    return null;
  }
};

// A trace of the service, started; null when there is no service or it refused.
const begin = (name: string): PerformanceTrace | null => {
  const monitoring = performance();
  if (!monitoring) return null;
  try {
    const next = trace(monitoring, name);
    next.start();
    return next;
  } catch {
    return null;
  }
};

export const performanceTraces: PerformanceTraces = {
  startTrace: async (name) => {
    const kept = await memory.startTrace(name);
    const sent = begin(name);
    // A value the service refuses is left out of its trace; the rest still goes.
    const toService = (work: (native: PerformanceTrace) => void) => {
      if (!sent) return;
      try {
        work(sent);
      } catch {
        // Kept in memory only.
      }
    };
    let isStopped = false;
    return {
      putAttribute: (key, value) => {
        kept.putAttribute(key, value);
        toService((native) => native.putAttribute(key, value));
      },
      putMetric: (key, value) => {
        kept.putMetric(key, value);
        toService((native) => native.putMetric(key, value));
      },
      stop: async () => {
        await kept.stop();
        if (isStopped) return;
        isStopped = true;
        toService((native) => native.stop());
      },
    };
  },
  getFinishedTraces: memory.getFinishedTraces,
};
