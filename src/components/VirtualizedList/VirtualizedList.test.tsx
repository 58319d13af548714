/*
 * Checks how long `useRefresh` keeps its spinner on, under fake timers. `spinnerTime` starts a
 * refresh, moves the clock in steps until the flag drops, and returns the time counted, which each
 * case compares with its expected length.
 */
import { act, renderHook } from '@testing-library/react';
import { sleep } from '@/services/helpers';
import { useRefresh } from '.';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

// How long the spinner stays after a pull, in steps of 100 ms.
const spinnerTime = async (onRefresh?: () => unknown) => {
  const { result } = renderHook(() => useRefresh(onRefresh));
  act(() => result.current.refresh());
  let elapsed = 0;
  // The cap turns a spinner that never stops into a wrong number instead of an endless loop. A
  // refresh that throws still counts 100, not 0: its rejection is handled in a microtask, after
  // this first check.
  while (result.current.isRefreshing && elapsed < 10_000) {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(100);
    });
    elapsed += 100;
  }
  return elapsed;
};

describe('pull-to-refresh of VirtualizedList', () => {
  it.each([
    ['ends after 300 ms', () => sleep(300), 2000],
    ['takes 5 seconds', () => sleep(5000), 5000],
    ['is not given', undefined, 2000],
    ['returns nothing', () => undefined, 2000],
  ])(
    'keeps the spinner while a refresh that %s runs, at least 2 s',
    async (_given, onRefresh, expected) => {
      expect(await spinnerTime(onRefresh)).toBe(expected);
    },
  );

  it.each([
    ['fails', () => sleep(100).then(() => Promise.reject(new Error('offline'))), 100],
    [
      'throws',
      () => {
        throw new Error('broken');
      },
      100,
    ],
  ])('stops the spinner at once when the refresh %s', async (_given, onRefresh, expected) => {
    expect(await spinnerTime(onRefresh)).toBe(expected);
  });
});
