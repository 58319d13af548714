import { crashReports, type CrashReports } from '@/platform/reports';
import { isPlainAction, type Listener } from './types';

// Only the type goes into the breadcrumb: payloads may carry personal data.
export const createHandleCrashlytics =
  (reporter: Pick<CrashReports, 'log'> = crashReports): Listener =>
  () =>
  (next) =>
  (action) => {
    if (isPlainAction(action)) reporter.log(action.type);
    return next(action);
  };

export const handleCrashlytics = createHandleCrashlytics();
