/*
 * Tests the phone's position lookup against the native module beneath expo-location, so the
 * library's own JavaScript still runs. The cases follow the lookup's order: a known position
 * first, then a new request, then its failure or time limit.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import ExpoLocation from 'expo-location/build/ExpoLocation';
import { geolocation } from './geolocation';

type AsyncMock = jest.Mock<(...args: unknown[]) => Promise<unknown>>;

/**
 * The cast changes only the type, giving access to the mock methods of the functions on this
 * module.
 */
const location = ExpoLocation as unknown as {
  getLastKnownPositionAsync: AsyncMock;
  getCurrentPositionAsync: AsyncMock;
};

/**
 * Carries more fields than the app uses; the exact comparisons below show that only latitude and
 * longitude are passed on.
 */
const fix = (latitude: number, longitude: number) => ({
  coords: { latitude, longitude, accuracy: 5, altitude: null, heading: null, speed: null },
  timestamp: 1_767_000_000_000,
});

const OPTIONS = { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 };
// The library's accuracy levels: High is 4, Balanced 3.
const HIGH = 4;
const BALANCED = 3;

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing mocks drops their calls but not their answers, so "no known position" is set anew
  // here; otherwise the first test's position would be found by the later ones.
  location.getLastKnownPositionAsync.mockResolvedValue(null);
});
afterEach(() => {
  // Fake timers from the time-limit test must not outlive it, even when it fails.
  jest.useRealTimers();
});

describe('the position on the phone', () => {
  it('takes a known position young enough, without asking for a new one', async () => {
    location.getLastKnownPositionAsync.mockResolvedValue(fix(53.9, 27.56));
    await expect(geolocation.getCurrentPosition(OPTIONS)).resolves.toEqual({
      latitude: 53.9,
      longitude: 27.56,
    });
    expect(location.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 10000 });
    // A known position ends the lookup, so the accuracy and the time limit play no part.
    expect(location.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it.each([
    [true, HIGH],
    [false, BALANCED],
  ])('asks for a new position (high accuracy: %s) when none is known', async (high, accuracy) => {
    location.getCurrentPositionAsync.mockResolvedValue(fix(52.1, 23.7));
    await expect(
      geolocation.getCurrentPosition({ ...OPTIONS, enableHighAccuracy: high }),
    ).resolves.toEqual({ latitude: 52.1, longitude: 23.7 });
    expect(location.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy });
  });

  it('fails when the library refuses, as without the permission', async () => {
    location.getCurrentPositionAsync.mockRejectedValue(
      new Error('Not authorized to use location services'),
    );
    await expect(geolocation.getCurrentPosition(OPTIONS)).rejects.toThrow('Not authorized');
  });

  it('fails once the time asked for has passed without a position', async () => {
    jest.useFakeTimers();
    // A promise that never settles, which leaves the time limit as the only way out.
    location.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined));
    const pending = geolocation.getCurrentPosition({ ...OPTIONS, timeout: 3000 });
    const outcome = jest.fn();
    // Listens for both outcomes, so an early success would be noticed too, and the rejection
    // counts as handled.
    pending.then(outcome, outcome);
    // The async form also lets promise callbacks run, which is needed because the timer is set
    // only after the known-position lookup has been awaited. With a limit of 3000, nothing may
    // happen at 2999 and the rejection comes one millisecond later.
    await jest.advanceTimersByTimeAsync(2999);
    expect(outcome).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toHaveBeenCalledWith(new Error('Position timed out'));
  });
});
