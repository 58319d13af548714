/*
 * An in-memory link source: a test sets the launch link, sends later links by hand and counts
 * reads and subscribers.
 */
import type { DynamicLinks } from './dynamicLinks';

export type DynamicLinksDouble = DynamicLinks & {
  initialLink: string | null;
  initialReads: number;
  send: (url: string) => void;
  listeners: () => number;
};

export const createDynamicLinksDouble = (initialLink: string | null = null): DynamicLinksDouble => {
  // Being a set, it holds a handler subscribed twice only once, and the first unsubscribe removes
  // it.
  const handlers = new Set<(url: string) => void>();
  const double: DynamicLinksDouble = {
    initialLink,
    initialReads: 0,
    getInitialLink: async () => {
      // Counted before answering, so reads that find no link count too.
      double.initialReads += 1;
      return double.initialLink;
    },
    onLink: (handler) => {
      handlers.add(handler);
      return () => {
        handlers.delete(handler);
      };
    },
    send: (url) => handlers.forEach((handler) => handler(url)),
    listeners: () => handlers.size,
  };
  return double;
};
