/*
 * Keeps subscribed handlers in a set, so a test can send them a state synchronously and check that
 * they were removed.
 */
import type { AppStateValue } from '@/constants/platform';
import type { AppStateEvents } from './appStateEvents';

export type AppStateEventsDouble = AppStateEvents & {
  report: (state: AppStateValue) => void;
  listeners: () => number;
};

export const createAppStateEventsDouble = (): AppStateEventsDouble => {
  // Subscribing the same function twice leaves one entry, and either unsubscribe removes it.
  const handlers = new Set<(state: AppStateValue) => void>();
  return {
    subscribe: (handler) => {
      handlers.add(handler);
      return () => {
        handlers.delete(handler);
      };
    },
    report: (state) => handlers.forEach((handler) => handler(state)),
    listeners: () => handlers.size,
  };
};
