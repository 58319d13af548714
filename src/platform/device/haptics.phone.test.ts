/*
 * Runs the phone haptics against the mocked native module, checking which impact style reaches it
 * and that a refusal stays silent. The call returns nothing to await, so each test lets pending
 * work settle before it looks at the results.
 */
import { afterEach, beforeEach, expect, it, jest } from '@jest/globals';
import ExpoHaptics from 'expo-haptics/src/ExpoHaptics';
import { Vibration } from 'react-native';
import type { ImpactKind } from './haptics';
import { haptics } from './haptics.native';

// The native module as jest-expo mocks it, which the package calls.
const nativeImpact = () =>
  jest.mocked((ExpoHaptics as { impactAsync: () => Promise<void> }).impactAsync);

const unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => unhandled.push(reason);

beforeEach(() => {
  // Emptied in place, because the listener below keeps pushing to this same array.
  unhandled.length = 0;
  nativeImpact().mockClear();
  process.on('unhandledRejection', onUnhandled);
});

afterEach(() => {
  process.off('unhandledRejection', onUnhandled);
});

/**
 * A zero timer runs after pending promise callbacks, so a rejection nobody caught has been
 * reported by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

it.each<[ImpactKind, string]>([
  ['impactLight', 'light'],
  ['impactMedium', 'medium'],
  ['impactHeavy', 'heavy'],
])("plays %s as the haptic engine's %s impact, not a vibration", async (kind, style) => {
  const vibrate = jest.spyOn(Vibration, 'vibrate');

  haptics.impact(kind);
  await settle();

  expect(nativeImpact()).toHaveBeenCalledWith(style);
  expect(vibrate).not.toHaveBeenCalled();
});

it('stays still, with no unhandled failure, when the engine refuses', async () => {
  // Rejects a single call only, so the mock's usual answer returns afterwards.
  nativeImpact().mockRejectedValueOnce(new Error('haptics unavailable'));

  expect(() => haptics.impact('impactLight')).not.toThrow();
  await settle();

  expect(unhandled).toEqual([]);
});
