import * as SecureStore from 'expo-secure-store';
import type { SecureEntry, SecureStore as SecureStoreContract } from './secureStore';

// The platform store cannot list its keys, so the service names live in an index entry.
const INDEX_KEY = 'secureStoreServices';
const STORAGE_NAME = 'expo-secure-store';

// On iOS the entries stay on this phone (no backup or new phone takes them) and are read only
// while it is unlocked. Android's store is never backed up.
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

// The keychain keeps an entry's accessibility when the entry is written again, so an entry
// written before is removed first.
const writeItem = async (key: string, value: string): Promise<void> => {
  await SecureStore.deleteItemAsync(key, OPTIONS);
  await SecureStore.setItemAsync(key, value, OPTIONS);
};

const readIndex = async (): Promise<string[]> => {
  try {
    const raw = await SecureStore.getItemAsync(INDEX_KEY, OPTIONS);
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
    await writeItem(INDEX_KEY, JSON.stringify([...services]));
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
      await writeItem(service, JSON.stringify({ username, password }));
      return { service, storage: STORAGE_NAME };
    } catch {
      return null;
    }
  },
  getEntry: async (service) => {
    try {
      const raw = await SecureStore.getItemAsync(service, OPTIONS);
      const entry: unknown = raw ? JSON.parse(raw) : null;
      return isEntry(entry) ? { username: entry.username, password: entry.password } : null;
    } catch {
      return null;
    }
  },
  removeEntry: async (service) => {
    try {
      await SecureStore.deleteItemAsync(service, OPTIONS);
      await updateIndex((services) => services.delete(service));
      return true;
    } catch {
      return false;
    }
  },
  listServices: readIndex,
  // Nothing but this store writes the app's keychain entries.
  onChangedElsewhere: () => () => undefined,
};
