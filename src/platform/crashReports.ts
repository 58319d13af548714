// Crash reporter. There is no crash-report service for the web build, so
// breadcrumbs stay in memory where the developer menu and tests can read them.
export type CrashReports = {
  log: (message: string) => void;
  recordError: (error: Error) => void;
  getBreadcrumbs: () => readonly string[];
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
};
