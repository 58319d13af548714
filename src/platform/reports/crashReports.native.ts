import {
  crash,
  getCrashlytics,
  log,
  recordError,
  type Crashlytics,
} from '@react-native-firebase/crashlytics';
import type { CrashReports } from './crashReports';
import { firebaseService } from './firebaseApp.native';
import { createMemoryCrashReports } from './memoryCrashReports';

export type { CrashReports } from './crashReports';

// Breadcrumbs and errors stay in memory for the developer menu, and go to Crashlytics when
// the build carries Firebase's files. A failing service never takes the app down with it.
const memory = createMemoryCrashReports();

const crashlytics = (): Crashlytics | null => firebaseService('crashReports', getCrashlytics);

const tell = (send: (reporter: Crashlytics) => void) => {
  const reporter = crashlytics();
  if (!reporter) return;
  try {
    send(reporter);
  } catch {
    // The record stays in memory.
  }
};

export const crashReports: CrashReports = {
  log: (message) => {
    memory.log(message);
    tell((reporter) => log(reporter, message));
  },
  recordError: (error) => {
    memory.recordError(error);
    tell((reporter) => recordError(reporter, error));
  },
  getBreadcrumbs: memory.getBreadcrumbs,
  // Crashlytics ends the app natively; without it, an uncaught error as on the web.
  crash: () => {
    const reporter = crashlytics();
    if (reporter) {
      try {
        crash(reporter);
        return;
      } catch {
        // Falls through to the uncaught error.
      }
    }
    memory.crash();
  },
  getRecordedErrors: memory.getRecordedErrors,
};
