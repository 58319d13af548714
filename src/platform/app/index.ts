// The app itself: its version, store record, start, restart and exit.
export * from './appExit';
export * from './appRegistry';
export * from './appRestart';
export * from './appStateEvents';
export * from './appStore';
export * from './appVersion';
export * from './backgroundTimer';
export * from './sharedScript';
export * from './splashScreen';
export * from './versionNumbers';
