/*
 * Lets a test announce connection changes itself and count subscribers, for instance to see that a
 * screen unsubscribed.
 */
import type { Network } from './network';

export type NetworkDouble = Network & {
  report: (isConnected: boolean) => void;
  listeners: () => number;
};

export const createNetworkDouble = (): NetworkDouble => {
  // A set, so the same handler subscribed twice counts once.
  const handlers = new Set<(isConnected: boolean) => void>();
  return {
    subscribe: (handler) => {
      handlers.add(handler);
      return () => {
        handlers.delete(handler);
      };
    },
    report: (isConnected) => handlers.forEach((handler) => handler(isConnected)),
    listeners: () => handlers.size,
  };
};
