export { appStateEvents } from './appStateEvents';
export type { AppStateEvents } from './appStateEvents';
