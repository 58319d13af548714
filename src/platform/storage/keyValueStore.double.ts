import type { KeyValueStore } from './keyValueStore';

export type KeyValueStoreDouble = KeyValueStore & { entries: Map<string, string> };

export const createKeyValueStoreDouble = (
  initial: Record<string, string> = {},
): KeyValueStoreDouble => {
  const entries = new Map(Object.entries(initial));
  return {
    entries,
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      entries.set(key, value);
    },
    removeItem: async (key) => {
      entries.delete(key);
    },
  };
};
