import { createMemoryCrashReports } from './memoryCrashReports';

// Crash reporter. There is no crash-report service for the web build, so
// breadcrumbs stay in memory where the developer menu and tests can read them.
export type CrashReports = {
  log: (message: string) => void;
  recordError: (error: Error) => void;
  getBreadcrumbs: () => readonly string[];
  // The reporter's test crash: the app ends with an error the reporter records.
  crash: () => void;
  getRecordedErrors: () => readonly Error[];
};

export const crashReports: CrashReports = createMemoryCrashReports();
