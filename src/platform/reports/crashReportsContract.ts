// Crash reporter: breadcrumbs, recorded errors and a test crash, whichever service keeps them.
export type CrashReports = {
  log: (message: string) => void;
  recordError: (error: Error) => void;
  getBreadcrumbs: () => readonly string[];
  // The reporter's test crash: the app ends with an error the reporter records.
  crash: () => void;
  getRecordedErrors: () => readonly Error[];
};
