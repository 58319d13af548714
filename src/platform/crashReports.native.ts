import type { CrashReports } from './crashReports';

// The phone build carries no crash-report module yet: breadcrumbs stay in memory, as on the
// web, where the developer menu can read them.
const MAX_BREADCRUMBS = 500;
const breadcrumbs: string[] = [];

export const crashReports: CrashReports = {
  log: (message) => {
    breadcrumbs.push(message);
    if (breadcrumbs.length > MAX_BREADCRUMBS) breadcrumbs.shift();
  },
  recordError: () => undefined,
  getBreadcrumbs: () => breadcrumbs.slice(),
  crash: () => {
    setTimeout(() => {
      throw new Error('Test crash');
    }, 0);
  },
  getRecordedErrors: () => [],
};
