import * as SecureStore from 'expo-secure-store';
import type { SecureEntry, SecureStore as SecureStoreContract } from './secureStore';

// The platform store cannot list its keys, so the service names live in an index entry.
const INDEX_KEY = 'secureStoreServices';
const STORAGE_NAME = 'expo-secure-store';

const readIndex = async (): Promise<string[]> => {
  try {
    const raw = await SecureStore.getItemAsync(INDEX_KEY);
    const parsed: unknown = raw ? JSON.parse(raw) : [];
    return Array.isArray(parsed)
      ? parsed.filter((name): name is string => typeof name === 'string')
      : [];
  } catch {
    return [];
  }
};

// Writes of two entries start together (both tokens), so index updates run one at a time.
let indexQueue: Promise<unknown> = Promise.resolve();
const updateIndex = (change: (services: Set<string>) => void): Promise<void> => {
  const next = indexQueue.then(async () => {
    const services = new Set(await readIndex());
    change(services);
    await SecureStore.setItemAsync(INDEX_KEY, JSON.stringify([...services]));
  });
  indexQueue = next.catch(() => undefined);
  return next;
};

const isEntry = (value: unknown): value is SecureEntry =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as SecureEntry).username === 'string' &&
  typeof (value as SecureEntry).password === 'string';

export const secureStore: SecureStoreContract = {
  setEntry: async (username, password, service) => {
    try {
      // Named in the index first: a wipe must find every entry that may have been written.
      await updateIndex((services) => services.add(service));
      await SecureStore.setItemAsync(service, JSON.stringify({ username, password }));
      return { service, storage: STORAGE_NAME };
    } catch {
      return null;
    }
  },
  getEntry: async (service) => {
    try {
      const raw = await SecureStore.getItemAsync(service);
      const entry: unknown = raw ? JSON.parse(raw) : null;
      return isEntry(entry) ? { username: entry.username, password: entry.password } : null;
    } catch {
      return null;
    }
  },
  removeEntry: async (service) => {
    try {
      await SecureStore.deleteItemAsync(service);
      await updateIndex((services) => services.delete(service));
      return true;
    } catch {
      return false;
    }
  },
  listServices: readIndex,
};
