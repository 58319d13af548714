import type { SecureEntry, SecureStore } from './secureStore';

export type SecureStoreDouble = SecureStore & {
  entries: Map<string, SecureEntry>;
  // Makes the store behave as a broken platform store: reads find nothing, writes do not happen.
  failing: { reads: boolean; writes: boolean };
};

// A change a test makes to `entries` or `failing` by hand stands for another writer of the
// store (another tab, the platform), and is told as the store tells those.
class ToldMap<K, V> extends Map<K, V> {
  onChange: () => void = () => undefined;
  set(key: K, value: V) {
    super.set(key, value);
    this.onChange?.();
    return this;
  }
  delete(key: K) {
    const had = super.delete(key);
    this.onChange?.();
    return had;
  }
  clear() {
    super.clear();
    this.onChange?.();
  }
}

export const createSecureStoreDouble = (
  initial: Record<string, SecureEntry> = {},
): SecureStoreDouble => {
  const listeners = new Set<() => void>();
  let isOwnChange = false;
  const tellOthers = () => {
    if (!isOwnChange) listeners.forEach((listener) => listener());
  };
  const entries = new ToldMap<string, SecureEntry>(Object.entries(initial));
  entries.onChange = tellOthers;
  const flags = { reads: false, writes: false };
  const failing = {
    get reads() {
      return flags.reads;
    },
    set reads(value: boolean) {
      flags.reads = value;
      tellOthers();
    },
    get writes() {
      return flags.writes;
    },
    set writes(value: boolean) {
      flags.writes = value;
    },
  };
  const own = <T>(change: () => T): T => {
    isOwnChange = true;
    try {
      return change();
    } finally {
      isOwnChange = false;
    }
  };
  return {
    entries,
    failing,
    setEntry: async (username, password, service) => {
      if (failing.writes) return null;
      own(() => entries.set(service, { username, password }));
      return { service, storage: 'double' };
    },
    getEntry: async (service) => {
      if (failing.reads) return null;
      const entry = entries.get(service);
      return entry ? { ...entry } : null;
    },
    removeEntry: async (service) => {
      if (failing.writes) return false;
      return own(() => entries.delete(service));
    },
    listServices: async () => (failing.reads ? [] : [...entries.keys()]),
    onChangedElsewhere: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
};
