/*
 * Runs the phone's restart with the development flag off and on, and checks which of two reloads
 * is called: the native one behind expo-updates or the one in DevSettings. Each test sets the flag
 * and its spy before restarting, then settles before it asserts.
 */
import { afterEach, expect, it, jest } from '@jest/globals';
import ExpoUpdates from 'expo-updates/build/ExpoUpdates';
import { DevSettings } from 'react-native';
import { appRestart } from './appRestart.native';

// The native module as jest-expo mocks it, which expo-updates calls to reload.
const nativeReload = () => jest.mocked((ExpoUpdates as { reload: () => Promise<void> }).reload);

/**
 * A zero timeout fires after the pending promise callbacks, so the fallback in the restart's catch
 * has already run when the assertions are made.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const withDev = (isDev: boolean) => {
  (globalThis as unknown as { __DEV__: boolean }).__DEV__ = isDev;
};

afterEach(() => {
  withDev(true);
  jest.restoreAllMocks();
  // The tests share this mock, so its calls are cleared for the next count.
  nativeReload().mockClear();
});

it('reloads a release build through expo-updates', async () => {
  withDev(false);
  const devReload = jest.spyOn(DevSettings, 'reload');

  appRestart.restart();
  await settle();

  expect(nativeReload()).toHaveBeenCalledTimes(1);
  expect(devReload).not.toHaveBeenCalled();
});

it('reloads from the development server in development, where expo-updates refuses', async () => {
  withDev(true);
  const devReload = jest.spyOn(DevSettings, 'reload');

  appRestart.restart();
  await settle();

  expect(devReload).toHaveBeenCalledTimes(1);
  expect(nativeReload()).not.toHaveBeenCalled();
});

it('falls back to the development reload when expo-updates cannot reload', async () => {
  withDev(false);
  nativeReload().mockRejectedValueOnce(new Error('no reference to the JS runtime'));
  const devReload = jest.spyOn(DevSettings, 'reload');

  appRestart.restart();
  await settle();

  expect(devReload).toHaveBeenCalledTimes(1);
});
