/*
 * Checks the order in which scripts are requested, using a fake loader whose promises settle only
 * when a test finishes a path. The first test follows a successful shared load and then a direct
 * one; the second fails the shared load and asks again.
 */
import { loadingSharedFirst } from './sharedScript';

const SHARED = '/_expo/static/js/web/__common-1.js';

// The runtime's loader as a log of scripts asked for, each finishing when told.
const runtimeLoader = () => {
  const asked: string[] = [];
  const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  const load = vi.fn(
    (path: string) =>
      new Promise<void>((resolve, reject) => {
        // A promise's executor runs at once, so a path is logged as soon as the loader is called
        // and can be checked without waiting.
        asked.push(path);
        pending.set(path, { resolve, reject });
      }),
  );
  const finish = async (path: string, error?: Error) => {
    const step = pending.get(path);
    pending.delete(path);
    if (error) step?.reject(error);
    else step?.resolve();
    // Lets the chained callbacks run, so that finishing the shared script has already led to the
    // request for the waiting one.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { load, asked, finish };
};

describe('the shared script of later-fetched scripts', () => {
  it('is fetched with the first later script and run before it, once', async () => {
    const runtime = runtimeLoader();
    const prefetched: string[] = [];
    const load = loadingSharedFirst(runtime.load, SHARED, (path) => prefetched.push(path));

    let cartHere = false;
    // Not awaited: this promise settles only after both scripts are finished below.
    void load('/cart.js').then(() => {
      cartHere = true;
    });
    // The cart's script comes down meanwhile but runs only after the shared one.
    expect(runtime.asked).toEqual([SHARED]);
    expect(prefetched).toEqual(['/cart.js']);
    await runtime.finish(SHARED);
    expect(runtime.asked).toEqual([SHARED, '/cart.js']);
    await runtime.finish('/cart.js');
    expect(cartHere).toBe(true);

    // Later scripts go straight to the runtime.
    void load('/profile.js');
    // Once the shared script has run, the call reaches the loader synchronously and skips the
    // prefetch.
    expect(runtime.asked).toEqual([SHARED, '/cart.js', '/profile.js']);
    expect(prefetched).toEqual(['/cart.js']);
  });

  it('fails the script asked for when the shared one cannot be had, and tries it again next time', async () => {
    const runtime = runtimeLoader();
    const load = loadingSharedFirst(runtime.load, SHARED, () => undefined);

    // The expectation is attached before the failure is triggered, so the rejection has a handler
    // when it comes.
    const cart = expect(load('/cart.js')).rejects.toThrow('offline');
    await runtime.finish(SHARED, new Error('offline'));
    await cart;
    expect(runtime.asked).toEqual([SHARED]);

    void load('/cart.js');
    // The failure cleared the remembered promise, so the shared path is requested a second time
    // and the cart's script still waits.
    expect(runtime.asked).toEqual([SHARED, SHARED]);
    await runtime.finish(SHARED);
    expect(runtime.asked).toEqual([SHARED, SHARED, '/cart.js']);
  });
});
