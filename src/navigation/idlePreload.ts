// Start-up is over by then: its first screen is drawn and its requests have settled.
export const PRELOAD_AFTER_START_MS = 3000;
// An idle callback waits no longer than this on a page that is never idle.
const IDLE_TIMEOUT_MS = 2000;

type Idle = (run: () => void) => () => void;

const whenIdle: Idle = (run) => {
  if (typeof globalThis.requestIdleCallback !== 'function') {
    const timer = setTimeout(run, 0);
    return () => clearTimeout(timer);
  }
  const handle = globalThis.requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
  return () => globalThis.cancelIdleCallback(handle);
};

// Fetches the code of screens the shopper is likely to open next, once start-up is over, one
// at a time, each when the page is idle, so their first open fetches nothing. Returns a cancel.
export const preloadWhenIdle = (loads: readonly (() => Promise<void>)[]): (() => void) => {
  let cancelIdle = () => {};
  let isCancelled = false;
  const next = (index: number) => {
    if (isCancelled || index >= loads.length) return;
    cancelIdle = whenIdle(() => {
      if (!isCancelled) void loads[index]().then(() => next(index + 1));
    });
  };
  const timer = setTimeout(() => next(0), PRELOAD_AFTER_START_MS);
  return () => {
    isCancelled = true;
    clearTimeout(timer);
    cancelIdle();
  };
};
