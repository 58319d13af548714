/*
 * Runs preloadWhenIdle on fake timers to pin its start delay, its order and its cancel, with loads
 * that only write their name to a log.
 */
import { PRELOAD_AFTER_START_MS, preloadWhenIdle } from './idlePreload';

describe('preloadWhenIdle', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const loadsLogging = (log: string[]) =>
    ['tab', 'card'].map((name) => () => {
      log.push(name);
      return Promise.resolve();
    });

  it('fetches nothing during start-up, then one screen after another', async () => {
    const log: string[] = [];
    preloadWhenIdle(loadsLogging(log));
    // At 2999 ms the 3000 ms timer is still pending, so the log must be empty; one more
    // millisecond fires it.
    await vi.advanceTimersByTimeAsync(PRELOAD_AFTER_START_MS - 1);
    expect(log).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await vi.runAllTimersAsync();
    expect(log).toEqual(['tab', 'card']);
  });

  it('fetches nothing once cancelled during start-up', async () => {
    const log: string[] = [];
    const cancel = preloadWhenIdle(loadsLogging(log));
    await vi.advanceTimersByTimeAsync(PRELOAD_AFTER_START_MS - 1);
    cancel();
    await vi.runAllTimersAsync();
    expect(log).toEqual([]);
  });
});
