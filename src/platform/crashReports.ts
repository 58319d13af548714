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

export const TEST_CRASH_MESSAGE = 'Test crash';

// Thrown outside every handler, so it surfaces as an uncaught error.
export const throwTestCrash = (record: (error: Error) => void) => {
  const error = new Error(TEST_CRASH_MESSAGE);
  record(error);
  setTimeout(() => {
    throw error;
  }, 0);
};

const MAX_BREADCRUMBS = 500;
const breadcrumbs: string[] = [];
const errors: Error[] = [];

export const crashReports: CrashReports = {
  log: (message) => {
    breadcrumbs.push(message);
    if (breadcrumbs.length > MAX_BREADCRUMBS) breadcrumbs.shift();
  },
  recordError: (error) => {
    errors.push(error);
  },
  getBreadcrumbs: () => breadcrumbs.slice(),
  crash: () => throwTestCrash((error) => errors.push(error)),
  getRecordedErrors: () => errors.slice(),
};
