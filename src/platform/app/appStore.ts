// The app stores' record of the latest release. Only `needsUpdate`, `version` and `url`
// are read; the record is kept whole.
export type AppStoreRelease = {
  needsUpdate?: boolean;
  version?: string;
  url?: string;
  [field: string]: unknown;
};

export type AppStoreLookup = {
  lookup: (query: { bundleId: string; currentVersion: string }) => Promise<AppStoreRelease>;
};

// There is no store page for the browser build: the installed version is always the latest.
export const appStore: AppStoreLookup = {
  lookup: async ({ currentVersion }) => ({ needsUpdate: false, version: currentVersion }),
};
