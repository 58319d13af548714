/*
 * Collects messages and errors in arrays a test can read directly. getBreadcrumbs hands out a
 * copy, so later messages do not alter a list already taken.
 */
import type { CrashReports } from './crashReports';

export type CrashReportsDouble = CrashReports & { breadcrumbs: string[]; errors: Error[] };

export const createCrashReportsDouble = (): CrashReportsDouble => {
  const breadcrumbs: string[] = [];
  const errors: Error[] = [];
  return {
    breadcrumbs,
    errors,
    log: (message) => {
      breadcrumbs.push(message);
    },
    recordError: (error) => {
      errors.push(error);
    },
    getBreadcrumbs: () => breadcrumbs.slice(),
  };
};
