import type { CrashReports } from './crashReportsContract';
import { createMemoryCrashReports } from './memoryCrashReports';

export type { CrashReports } from './crashReportsContract';

// There is no crash-report service for the web build, so breadcrumbs stay in memory where the
// developer menu and tests can read them.
export const crashReports: CrashReports = createMemoryCrashReports();
