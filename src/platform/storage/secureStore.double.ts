import type { SecureEntry, SecureStore } from './secureStore';

export type SecureStoreDouble = SecureStore & {
  entries: Map<string, SecureEntry>;
  // Makes the store behave as a broken platform store: reads find nothing, writes do not happen.
  failing: { reads: boolean; writes: boolean };
};

export const createSecureStoreDouble = (
  initial: Record<string, SecureEntry> = {},
): SecureStoreDouble => {
  const entries = new Map(Object.entries(initial));
  const failing = { reads: false, writes: false };
  return {
    entries,
    failing,
    setEntry: async (username, password, service) => {
      if (failing.writes) return null;
      entries.set(service, { username, password });
      return { service, storage: 'double' };
    },
    getEntry: async (service) => {
      if (failing.reads) return null;
      const entry = entries.get(service);
      return entry ? { ...entry } : null;
    },
    removeEntry: async (service) => {
      if (failing.writes) return false;
      return entries.delete(service);
    },
    listServices: async () => (failing.reads ? [] : [...entries.keys()]),
  };
};
