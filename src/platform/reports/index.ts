// Crash reports; the performance traces are in traces/.
export * from './crashReports';
export * from './memoryCrashReports';
