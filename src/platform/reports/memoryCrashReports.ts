import type { CrashReports } from './crashReportsContract';

const TEST_CRASH_MESSAGE = 'Test crash';

// Thrown outside every handler, so it surfaces as an uncaught error.
const throwTestCrash = (record: (error: Error) => void) => {
  const error = new Error(TEST_CRASH_MESSAGE);
  record(error);
  setTimeout(() => {
    throw error;
  }, 0);
};

const MAX_BREADCRUMBS = 500;

// Breadcrumbs and errors kept in memory, where the developer menu and tests read them: the
// web build's whole reporter, and the phone's beside the crash-report service.
export const createMemoryCrashReports = (): CrashReports => {
  const breadcrumbs: string[] = [];
  const errors: Error[] = [];
  return {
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
};
