import {
  createPageMemoryStore,
  createSealedStore,
  readingOnceCreated,
  toldToOtherTabs,
  type SealedEntry,
  type SealedRecords,
} from './secureStore';

// IndexedDB stand-in: what the browser would keep, inspectable by the test.
const createRecords = () => {
  const entries = new Map<string, SealedEntry>();
  let key: CryptoKey | undefined;
  const records: SealedRecords = {
    readKey: async () => key,
    keepKey: async (candidate) => {
      key ??= candidate;
      return key;
    },
    get: async (service) => entries.get(service),
    put: async (service, entry) => {
      entries.set(service, entry);
    },
    remove: async (service) => {
      entries.delete(service);
    },
    services: async () => [...entries.keys()],
  };
  return { records, entries, key: () => key };
};

const subtle = globalThis.crypto.subtle;
const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJleHAiOjE4MDAwMDAwMDB9.c2lnbmF0dXJl';

const bytesContain = (buffer: ArrayBuffer, text: string): boolean => {
  const haystack = new TextDecoder('latin1').decode(buffer);
  return haystack.includes(text) || haystack.includes(btoa(text));
};

describe('the browser secure store', () => {
  it('gives back what was written, lists and removes entries', async () => {
    const { records } = createRecords();
    const store = createSealedStore(records, subtle);
    await expect(store.setEntry('accessToken', TOKEN, 'accessToken')).resolves.toMatchObject({
      service: 'accessToken',
    });
    await expect(store.getEntry('accessToken')).resolves.toEqual({
      username: 'accessToken',
      password: TOKEN,
    });
    await expect(store.getEntry('refreshToken')).resolves.toBeNull();
    await expect(store.listServices()).resolves.toEqual(['accessToken']);
    await expect(store.removeEntry('accessToken')).resolves.toBe(true);
    await expect(store.getEntry('accessToken')).resolves.toBeNull();
  });

  it('keeps no readable token: sealed data, a fresh IV per write, a key that cannot be exported', async () => {
    const { records, entries, key } = createRecords();
    const store = createSealedStore(records, subtle);
    await store.setEntry('accessToken', TOKEN, 'accessToken');
    const first = entries.get('accessToken')!;
    await store.setEntry('accessToken', TOKEN, 'accessToken');
    const second = entries.get('accessToken')!;

    expect(bytesContain(first.data, TOKEN)).toBe(false);
    expect(bytesContain(first.data, 'accessToken')).toBe(false);
    expect(Buffer.from(first.iv).equals(Buffer.from(second.iv))).toBe(false);
    expect(key()!.extractable).toBe(false);
    await expect(subtle.exportKey('raw', key()!)).rejects.toThrow();
  });

  it.each([
    [
      'moved under another service name',
      (entries: Map<string, SealedEntry>) =>
        entries.set('refreshToken', entries.get('accessToken')!),
      'refreshToken',
    ],
    [
      'changed in storage',
      (entries: Map<string, SealedEntry>) => {
        const { iv, data } = entries.get('accessToken')!;
        const bytes = new Uint8Array(data.slice(0));
        bytes[0] ^= 1;
        entries.set('accessToken', { iv, data: bytes.buffer });
      },
      'accessToken',
    ],
  ])('an entry %s reads as missing', async (_case, tamper, service) => {
    const { records, entries } = createRecords();
    const store = createSealedStore(records, subtle);
    await store.setEntry('accessToken', TOKEN, 'accessToken');
    tamper(entries);
    await expect(store.getEntry(service)).resolves.toBeNull();
  });

  it('a second page on the same storage reads what the first wrote', async () => {
    const { records } = createRecords();
    const first = createSealedStore(records, subtle);
    const second = createSealedStore(records, subtle);
    await Promise.all([
      first.setEntry('accessToken', 'a', 'accessToken'),
      second.setEntry('refreshToken', 'r', 'refreshToken'),
    ]);
    await expect(first.getEntry('refreshToken')).resolves.toEqual({
      username: 'refreshToken',
      password: 'r',
    });
    await expect(second.getEntry('accessToken')).resolves.toEqual({
      username: 'accessToken',
      password: 'a',
    });
  });

  it('a failing storage reads as missing and never throws', async () => {
    const broken = () => Promise.reject(new Error('QuotaExceededError'));
    const records: SealedRecords = {
      readKey: broken,
      keepKey: broken,
      get: broken,
      put: broken,
      remove: broken,
      services: broken,
    };
    const store = createSealedStore(records, subtle);
    await expect(store.setEntry('accessToken', TOKEN, 'accessToken')).resolves.toBeNull();
    await expect(store.getEntry('accessToken')).resolves.toBeNull();
    await expect(store.removeEntry('accessToken')).resolves.toBe(false);
    await expect(store.listServices()).resolves.toEqual([]);
  });

  it('without WebCrypto keeps entries for the page only and says so once', async () => {
    const warn = vi.fn();
    const store = createPageMemoryStore(warn);
    await store.setEntry('accessToken', 'a', 'accessToken');
    await store.setEntry('refreshToken', 'r', 'refreshToken');
    await expect(store.getEntry('accessToken')).resolves.toEqual({
      username: 'accessToken',
      password: 'a',
    });
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('a secure store not created yet', () => {
  // The records as the browser keeps them, with the calls that reached them.
  const createdOnDemand = () => {
    const { records } = createRecords();
    const reached: string[] = [];
    const counted = Object.fromEntries(
      Object.entries(records).map(([name, call]) => [
        name,
        (...args: unknown[]) => {
          reached.push(name);
          return (call as (...given: unknown[]) => unknown)(...args);
        },
      ]),
    ) as SealedRecords;
    return { counted, reached };
  };

  it('reads as empty without creating it, and a write creates it for the reads after', async () => {
    const { counted, reached } = createdOnDemand();
    const store = createSealedStore(
      readingOnceCreated(counted, async () => false),
      subtle,
    );

    await expect(store.getEntry('accessToken')).resolves.toBeNull();
    await expect(store.listServices()).resolves.toEqual([]);
    await expect(store.removeEntry('accessToken')).resolves.toBe(true);
    expect(reached).toEqual([]);

    await store.setEntry('accessToken', TOKEN, 'accessToken');
    await expect(store.getEntry('accessToken')).resolves.toEqual({
      username: 'accessToken',
      password: TOKEN,
    });
    await expect(store.listServices()).resolves.toEqual(['accessToken']);
  });

  it('lets reads made while a look is under way share it, and looks again for a later read', async () => {
    const { records } = createRecords();
    const looks: ((isThere: boolean) => void)[] = [];
    const exists = vi.fn(() => new Promise<boolean>((resolve) => looks.push(resolve)));
    const store = createSealedStore(readingOnceCreated(records, exists), subtle);

    const reads = Promise.all([store.getEntry('accessToken'), store.getEntry('refreshToken')]);
    expect(exists).toHaveBeenCalledTimes(1);
    looks[0](false);
    await expect(reads).resolves.toEqual([null, null]);

    const later = store.getEntry('accessToken');
    expect(exists).toHaveBeenCalledTimes(2);
    looks[1](false);
    await expect(later).resolves.toBeNull();
  });

  it('reads what another page wrote once it finds the store there', async () => {
    const { records } = createRecords();
    const other = createSealedStore(records, subtle);
    let isThere = false;
    const store = createSealedStore(
      readingOnceCreated(records, async () => isThere),
      subtle,
    );

    await expect(store.getEntry('refreshToken')).resolves.toBeNull();
    await other.setEntry('refreshToken', TOKEN, 'refreshToken');
    isThere = true;
    await expect(store.getEntry('refreshToken')).resolves.toEqual({
      username: 'refreshToken',
      password: TOKEN,
    });
  });

  it('where other pages tell of their writes, holds a look that found nothing until one does', async () => {
    const { records } = createRecords();
    const other = createSealedStore(records, subtle);
    let isThere = false;
    const exists = vi.fn(async () => isThere);
    const told: (() => void)[] = [];
    const store = createSealedStore(
      readingOnceCreated(records, exists, (listener) => told.push(listener)),
      subtle,
    );

    await expect(store.getEntry('accessToken')).resolves.toBeNull();
    await expect(store.getEntry('accessToken')).resolves.toBeNull();
    expect(exists).toHaveBeenCalledTimes(1);

    await other.setEntry('accessToken', TOKEN, 'accessToken');
    isThere = true;
    told.forEach((listener) => listener());
    await expect(store.getEntry('accessToken')).resolves.toMatchObject({ password: TOKEN });
    expect(exists).toHaveBeenCalledTimes(2);
  });
});

describe('tabs sharing the secure store', () => {
  it('each tells the others of its writes and removals, never itself, failed ones too', async () => {
    const { records } = createRecords();
    const channels: BroadcastChannel[] = [];
    const tab = () => {
      const channel = new BroadcastChannel('secure-store-test');
      channels.push(channel);
      return toldToOtherTabs(createSealedStore(records, subtle), channel);
    };
    const [first, second] = [tab(), tab()];
    const heardByFirst = vi.fn();
    const heardBySecond = vi.fn();
    first.onChangedElsewhere(heardByFirst);
    const stopSecond = second.onChangedElsewhere(heardBySecond);
    try {
      await first.setEntry('accessToken', TOKEN, 'accessToken');
      await vi.waitFor(() => expect(heardBySecond).toHaveBeenCalledTimes(1));
      await expect(second.getEntry('accessToken')).resolves.toMatchObject({ password: TOKEN });

      await second.removeEntry('accessToken');
      await vi.waitFor(() => expect(heardByFirst).toHaveBeenCalledTimes(1));

      stopSecond();
      await first.removeEntry('refreshToken');
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(heardBySecond).toHaveBeenCalledTimes(1);
      expect(heardByFirst).toHaveBeenCalledTimes(1);
    } finally {
      channels.forEach((channel) => channel.close());
    }
  });
});
