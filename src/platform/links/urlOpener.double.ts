/*
 * An in-memory opener that records addresses instead of opening them. Questions and openings go to
 * separate lists, so a test can tell whether the caller asked first.
 */
import type { UrlOpener } from './urlOpener';

export type UrlOpenerDouble = UrlOpener & {
  opened: string[];
  asked: string[];
  // The system's answer to every can-open question.
  canOpen: boolean;
};

export const createUrlOpenerDouble = (): UrlOpenerDouble => {
  const double: UrlOpenerDouble = {
    opened: [],
    asked: [],
    canOpen: true,
    canOpenURL: async (url) => {
      // Recorded whatever the answer is, so a refused address is still found here.
      double.asked.push(url);
      return double.canOpen;
    },
    openURL: async (url) => {
      double.opened.push(url);
    },
    phoneCallUrl: (phoneNumber) => `tel:${phoneNumber}`,
  };
  return double;
};
