/*
 * Records what is reported in plain arrays, and only counts a crash: nothing is thrown or added to
 * the errors.
 */
import type { CrashReports } from './crashReports';

export type CrashReportsDouble = CrashReports & {
  breadcrumbs: string[];
  errors: Error[];
  crashes: number;
};

export const createCrashReportsDouble = (): CrashReportsDouble => {
  const breadcrumbs: string[] = [];
  const errors: Error[] = [];
  const double: CrashReportsDouble = {
    breadcrumbs,
    errors,
    crashes: 0,
    log: (message) => {
      breadcrumbs.push(message);
    },
    recordError: (error) => {
      errors.push(error);
    },
    // A snapshot that later logging does not change, unlike the live `breadcrumbs` field.
    getBreadcrumbs: () => breadcrumbs.slice(),
    crash: () => {
      double.crashes += 1;
    },
    getRecordedErrors: () => errors.slice(),
  };
  return double;
};
