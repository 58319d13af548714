import type { AppStoreLookup, AppStoreRelease } from './appStore';

export type AppStoreDouble = AppStoreLookup & {
  queries: Array<{ bundleId: string; currentVersion: string }>;
  // The release answered; "no update" until a test sets another.
  release: AppStoreRelease | null;
  // When set, the lookup fails with it.
  failure: Error | null;
  // When set, the lookup waits for this promise before it answers.
  pending: Promise<unknown> | null;
};

export const createAppStoreDouble = (): AppStoreDouble => {
  const double: AppStoreDouble = {
    queries: [],
    release: null,
    failure: null,
    pending: null,
    lookup: async (query) => {
      double.queries.push(query);
      if (double.pending) await double.pending;
      if (double.failure) throw double.failure;
      return double.release ?? { needsUpdate: false, version: query.currentVersion };
    },
  };
  return double;
};
