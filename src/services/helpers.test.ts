/*
 * Runs the timing helpers against a fake clock and the identifier generator against both real and
 * fixed random bytes. A timing test builds a promise, often from `after`, hands it to `watch`, and
 * reads the returned record after moving the clock. The identifier tests need no clock, but the
 * last one loads a second copy of the helpers with a replaced random source.
 */
import { getMinDelayPromise, getUniqKey, sleep } from './helpers';

/**
 * `outcome` runs inside the timer callback, where a throw would escape the promise; the catch
 * turns it into a rejection, so one helper gives both late results and late failures.
 */
const after = <T>(ms: number, outcome: () => T): Promise<T> =>
  new Promise((resolve, reject) => {
    setTimeout(() => {
      try {
        resolve(outcome());
      } catch (error) {
        reject(error);
      }
    }, ms);
  });

// Settles a promise into a record we can inspect after advancing the clock.
const watch = <T>(promise: Promise<T>) => {
  // The same object is returned at once and filled in later, so a test can see "still pending"
  // without awaiting. Handling both outcomes also keeps a rejection from going unhandled.
  const state: { value?: T; error?: unknown; settled: boolean } = { settled: false };
  promise.then(
    (value) => Object.assign(state, { value, settled: true }),
    (error: unknown) => Object.assign(state, { error, settled: true }),
  );
  return state;
};

describe('timing', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('sleep resolves once the time has passed, not before', async () => {
    const state = watch(sleep(300));
    await vi.advanceTimersByTimeAsync(299);
    expect(state.settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(state).toEqual({ value: undefined, settled: true });
  });

  it('getMinDelayPromise holds a quick result until the delay has passed', async () => {
    const state = watch(
      getMinDelayPromise(
        after(10, () => 'loaded'),
        2000,
      ),
    );
    await vi.advanceTimersByTimeAsync(1999);
    expect(state.settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(state).toEqual({ value: 'loaded', settled: true });
  });

  it('getMinDelayPromise waits for a result slower than the delay', async () => {
    const state = watch(
      getMinDelayPromise(
        after(3000, () => 7),
        2000,
      ),
    );
    await vi.advanceTimersByTimeAsync(2999);
    expect(state.settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(state.value).toBe(7);
  });

  it('getMinDelayPromise fails at once with the same error', async () => {
    const failure = new Error('NETWORK');
    const state = watch(
      getMinDelayPromise(
        after(10, () => {
          throw failure;
        }),
        2000,
      ),
    );
    await vi.advanceTimersByTimeAsync(10);
    // `Promise.all` rejects with the first rejection, so the failure arrives at 10 ms while the
    // 2000 ms sleep is still running.
    expect(state).toEqual({ error: failure, settled: true });
  });

  it('getMinDelayPromise without a result only waits', async () => {
    const state = watch(getMinDelayPromise(undefined, 500));
    await vi.advanceTimersByTimeAsync(499);
    expect(state.settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(state).toEqual({ value: undefined, settled: true });
  });
});

describe('getUniqKey', () => {
  const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

  it('gives distinct version-4 identifiers of 36 characters', () => {
    const keys = Array.from({ length: 200 }, getUniqKey);
    keys.forEach((key) => {
      expect(key).toHaveLength(36);
      expect(key).toMatch(V4);
    });
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('sets the version and variant bits whatever the random bytes are', async () => {
    // The helpers were already loaded by the import at the top; without this reset the dynamic
    // import would return that cached copy, bound to the real random bytes.
    vi.resetModules();
    vi.doMock('@/platform/device/random', () => ({
      getRandomBytes: (n: number) => new Uint8Array(n).fill(0xff),
    }));
    const { getUniqKey: keyFromOnes } = await import('./helpers');
    // Only the fixed bits differ from all ones: the version byte goes from ff to 4f, the variant
    // byte from ff to bf.
    expect(keyFromOnes()).toBe('ffffffff-ffff-4fff-bfff-ffffffffffff');
    vi.doUnmock('@/platform/device/random');
  });
});
