import {
  getPerformance,
  trace,
  type FirebasePerformance,
  type PerformanceTrace,
} from '@react-native-firebase/perf';
import { firebaseService } from '../firebaseApp.native';
import { createMemoryTraces } from './memoryTraces';
import type { FinishedTrace, PerformanceTraces } from './performanceTraces';

export type { FinishedTrace, PerformanceTraces, Trace } from './performanceTraces';

// Traces go to Firebase Performance Monitoring when the build carries Firebase's files, and
// are kept in memory in any case. A failing service loses the trace there, nothing more.
const memory = createMemoryTraces([] as FinishedTrace[]);

const performance = (): FirebasePerformance | null =>
  firebaseService('performanceTraces', getPerformance);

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
