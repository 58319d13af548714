// The secure credential store: one entry (user name, password) per service name.
// No operation ever fails: a failure of the underlying store reads as a missing
// entry or as a write that did not happen.
export type SecureEntry = { username: string; password: string };

export type SecureWriteResult = { service: string; storage: string };

export type SecureStore = {
  setEntry: (
    username: string,
    password: string,
    service: string,
  ) => Promise<SecureWriteResult | null>;
  getEntry: (service: string) => Promise<SecureEntry | null>;
  removeEntry: (service: string) => Promise<boolean>;
  listServices: () => Promise<string[]>;
  // Calls `listener` whenever the entries were changed other than through this store (another
  // tab of the browser); gives the call that stops it.
  onChangedElsewhere: (listener: () => void) => () => void;
};

// The browser has no credential store, so entries are kept in IndexedDB,
// each sealed with AES-GCM under a key that WebCrypto never lets out of the
// browser (non-extractable). Nothing readable of a token lies in storage.
export type SealedEntry = { iv: Uint8Array; data: ArrayBuffer };

export type SealedRecords = {
  // Stores `candidate` unless a key is already kept, and gives the kept one.
  keepKey: (candidate: CryptoKey) => Promise<CryptoKey>;
  readKey: () => Promise<CryptoKey | undefined>;
  get: (service: string) => Promise<SealedEntry | undefined>;
  put: (service: string, entry: SealedEntry) => Promise<void>;
  remove: (service: string) => Promise<void>;
  services: () => Promise<string[]>;
};

const STORAGE_NAME = 'webcrypto-indexeddb';
const IV_BYTES = 12;

const isEntry = (value: unknown): value is SecureEntry =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as SecureEntry).username === 'string' &&
  typeof (value as SecureEntry).password === 'string';

export const createSealedStore = (records: SealedRecords, subtle: SubtleCrypto): SecureStore => {
  const encoder = new TextEncoder();
  const decoder = new TextDecoder();
  let keyPromise: Promise<CryptoKey> | null = null;

  const getKey = (): Promise<CryptoKey> => {
    keyPromise ??= (async () => {
      const kept = await records.readKey();
      if (kept) return kept;
      const candidate = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      return records.keepKey(candidate);
    })().catch((error: unknown) => {
      keyPromise = null;
      throw error;
    });
    return keyPromise;
  };

  // The service name is bound to the cipher text, so an entry moved under
  // another name does not open.
  const algorithm = (iv: Uint8Array<ArrayBuffer>, service: string): AesGcmParams => ({
    name: 'AES-GCM',
    iv,
    additionalData: encoder.encode(service),
  });

  return {
    setEntry: async (username, password, service) => {
      try {
        const key = await getKey();
        const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
        const plain = encoder.encode(JSON.stringify({ username, password }));
        const data = await subtle.encrypt(algorithm(iv, service), key, plain);
        await records.put(service, { iv, data });
        return { service, storage: STORAGE_NAME };
      } catch {
        return null;
      }
    },
    getEntry: async (service) => {
      try {
        const sealed = await records.get(service);
        if (!sealed) return null;
        const key = await getKey();
        const plain = await subtle.decrypt(
          algorithm(new Uint8Array(sealed.iv), service),
          key,
          sealed.data,
        );
        const entry: unknown = JSON.parse(decoder.decode(plain));
        return isEntry(entry) ? { username: entry.username, password: entry.password } : null;
      } catch {
        return null;
      }
    },
    removeEntry: async (service) => {
      try {
        await records.remove(service);
        return true;
      } catch {
        return false;
      }
    },
    listServices: async () => {
      try {
        return await records.services();
      } catch {
        return [];
      }
    },
    onChangedElsewhere: () => () => undefined,
  };
};

const DB_NAME = 'tolvo-secure-store';
const DB_VERSION = 1;
const KEYS = 'keys';
const ENTRIES = 'entries';
const ENTRY_KEY_ID = 'entries';

const settle = <T>(request: IDBRequest<T>): Promise<T> =>
  new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });

const done = (transaction: IDBTransaction): Promise<void> =>
  new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error);
  });

export const createIndexedDbRecords = (factory: IDBFactory): SealedRecords => {
  let dbPromise: Promise<IDBDatabase> | null = null;
  const open = (): Promise<IDBDatabase> => {
    dbPromise ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = factory.open(DB_NAME, DB_VERSION);
      request.onupgradeneeded = () => {
        const db = request.result;
        if (!db.objectStoreNames.contains(KEYS)) db.createObjectStore(KEYS);
        if (!db.objectStoreNames.contains(ENTRIES)) db.createObjectStore(ENTRIES);
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
      request.onblocked = () => reject(new Error('Secure store database is blocked'));
    }).catch((error: unknown) => {
      dbPromise = null;
      throw error;
    });
    return dbPromise;
  };

  const store = async (name: string, mode: IDBTransactionMode) => {
    const transaction = (await open()).transaction(name, mode);
    return { objects: transaction.objectStore(name), transaction };
  };

  return {
    readKey: async () => {
      const { objects } = await store(KEYS, 'readonly');
      return (await settle(objects.get(ENTRY_KEY_ID))) as CryptoKey | undefined;
    },
    keepKey: async (candidate) => {
      // One transaction, so two tabs creating a key at once end with the same one.
      const { objects, transaction } = await store(KEYS, 'readwrite');
      const kept = (await settle(objects.get(ENTRY_KEY_ID))) as CryptoKey | undefined;
      if (!kept) objects.put(candidate, ENTRY_KEY_ID);
      await done(transaction);
      return kept ?? candidate;
    },
    get: async (service) => {
      const { objects } = await store(ENTRIES, 'readonly');
      return (await settle(objects.get(service))) as SealedEntry | undefined;
    },
    put: async (service, entry) => {
      const { objects, transaction } = await store(ENTRIES, 'readwrite');
      objects.put(entry, service);
      await done(transaction);
    },
    remove: async (service) => {
      const { objects, transaction } = await store(ENTRIES, 'readwrite');
      objects.delete(service);
      await done(transaction);
    },
    services: async () => {
      const { objects } = await store(ENTRIES, 'readonly');
      const keys = await settle(objects.getAllKeys());
      return keys.filter((key): key is string => typeof key === 'string');
    },
  };
};

// Without a secure context (plain http on another host than localhost) the
// browser hides WebCrypto. Entries then live only as long as the page, never in
// storage in the clear; development builds say so, since the sign-in is lost
// at the next reload.
export const createPageMemoryStore = (warn?: () => void): SecureStore => {
  const entries = new Map<string, SecureEntry>();
  let warned = false;
  return {
    setEntry: async (username, password, service) => {
      if (!warned && warn) {
        warned = true;
        warn();
      }
      entries.set(service, { username, password });
      return { service, storage: 'memory' };
    },
    getEntry: async (service) => {
      const entry = entries.get(service);
      return entry ? { ...entry } : null;
    },
    removeEntry: async (service) => entries.delete(service),
    listServices: async () => [...entries.keys()],
    // The entries live in this page alone.
    onChangedElsewhere: () => () => undefined,
  };
};

const UNAVAILABLE_WARNING =
  'Secure store: WebCrypto or IndexedDB is not available (the page is not served from a secure context: ' +
  'use https or localhost). The sign-in is kept only until this page is reloaded.';

// Creating the database takes tens of milliseconds, at start on a first visit. Until a write
// creates it, or a look finds it (another page may have), reads answer as an empty store
// without creating it; what was written is read as before. Where other pages tell of their
// writes (`onWrittenElsewhere`), a look that found nothing holds until one does: a guest's
// every request would otherwise wait for a look of its own.
export const readingOnceCreated = (
  records: SealedRecords,
  exists: () => Promise<boolean>,
  onWrittenElsewhere?: (listener: () => void) => void,
): SealedRecords => {
  let isCreated = false;
  let isKnownMissing = false;
  let looking: Promise<boolean> | null = null;
  onWrittenElsewhere?.(() => {
    isKnownMissing = false;
  });
  // Reads that start while a look is under way take its answer: the look made as the app
  // loads serves the start-up's first token reads.
  const created = async () => {
    if (isCreated) return true;
    if (isKnownMissing) return false;
    const look = (looking ??= exists().finally(() => {
      if (looking === look) looking = null;
    }));
    const found = await look;
    isCreated ||= found;
    if (!found && onWrittenElsewhere) isKnownMissing = true;
    return isCreated;
  };
  return {
    readKey: async () => ((await created()) ? records.readKey() : undefined),
    get: async (service) => ((await created()) ? records.get(service) : undefined),
    services: async () => ((await created()) ? records.services() : []),
    remove: async (service) => {
      if (await created()) await records.remove(service);
    },
    keepKey: (candidate) => {
      isCreated = true;
      return records.keepKey(candidate);
    },
    put: (service, entry) => {
      isCreated = true;
      return records.put(service, entry);
    },
  };
};

// Where the browser cannot list its databases, the store is taken as created.
const databaseExists = (factory: IDBFactory) => async (): Promise<boolean> => {
  if (typeof factory.databases !== 'function') return true;
  try {
    return (await factory.databases()).some(({ name }) => name === DB_NAME);
  } catch {
    return true;
  }
};

const CHANGES_CHANNEL = 'tolvo-secure-store';

// Every tab of the app shares the database: each tells the others of its writes and removals,
// so that none goes on with what it read before them.
export const toldToOtherTabs = (
  store: SecureStore,
  channel: Pick<BroadcastChannel, 'postMessage' | 'addEventListener' | 'removeEventListener'>,
): SecureStore => {
  const tell = () => {
    try {
      channel.postMessage('changed');
    } catch {
      // A closed channel: there is nobody to tell.
    }
  };
  return {
    ...store,
    setEntry: async (...args) => {
      try {
        return await store.setEntry(...args);
      } finally {
        tell();
      }
    },
    removeEntry: async (service) => {
      try {
        return await store.removeEntry(service);
      } finally {
        tell();
      }
    },
    onChangedElsewhere: (listener) => {
      const onMessage = () => listener();
      channel.addEventListener('message', onMessage);
      return () => channel.removeEventListener('message', onMessage);
    },
  };
};

const createBrowserSecureStore = (): SecureStore => {
  const subtle = globalThis.crypto?.subtle;
  const factory = globalThis.indexedDB;
  if (subtle && factory) {
    const channel =
      typeof BroadcastChannel === 'function' ? new BroadcastChannel(CHANGES_CHANNEL) : null;
    const records = readingOnceCreated(
      createIndexedDbRecords(factory),
      databaseExists(factory),
      channel ? (listener) => channel.addEventListener('message', listener) : undefined,
    );
    // Opening the database takes a while: it starts as the app loads, so the token check of
    // start-up and the first requests find it open.
    records.services().catch(() => undefined);
    const sealed = createSealedStore(records, subtle);
    return channel ? toldToOtherTabs(sealed, channel) : sealed;
  }
  return createPageMemoryStore(__DEV__ ? () => console.error(UNAVAILABLE_WARNING) : undefined);
};

export const secureStore: SecureStore = createBrowserSecureStore();
