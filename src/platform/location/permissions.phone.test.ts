/*
 * Tests how the phone's permission adapter turns library answers into the app's statuses. Location
 * cases set the answers of the native module under expo-location; notification cases use a mocked
 * OneSignal and a flag saying whether the push service runs. Most cases run both the check and the
 * request on the same answer, since the two must agree while only the request may prompt.
 */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import ExpoLocation from 'expo-location/build/ExpoLocation';
import { OneSignal } from 'react-native-onesignal';
import { permissions } from './permissions';

type AsyncMock = jest.Mock<(...args: unknown[]) => Promise<unknown>>;

// The push service starts at launch when the build has its app id.
let mockIsPushStarted = true;
// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names begin with "mock". The flag is read at each call, so a test can switch it after the
// adapter has loaded.
jest.mock('../push/pushNotifications.native', () => ({
  isPushServiceStarted: () => mockIsPushStarted,
}));

// The whole SDK is replaced by the three functions the adapter calls. They have no answers of
// their own, so each test sets those it needs.
jest.mock('react-native-onesignal', () => ({
  OneSignal: {
    Notifications: {
      getPermissionAsync: jest.fn(),
      requestPermission: jest.fn(),
      canRequestPermission: jest.fn(),
    },
  },
}));

const location = ExpoLocation as unknown as {
  getForegroundPermissionsAsync: AsyncMock;
  requestForegroundPermissionsAsync: AsyncMock;
};
const notifications = jest.mocked(OneSignal.Notifications);

/**
 * The name itself matters: one containing FINE_LOCATION counts as granted only when Android
 * reports "fine" accuracy.
 */
const ANDROID_PRECISE = 'android.permission.ACCESS_FINE_LOCATION';
/**
 * Contains no FINE_LOCATION, so the grant alone decides and no accuracy is needed.
 */
const IOS_WHEN_IN_USE = 'ios.permission.LOCATION_WHEN_IN_USE';

type Grant = { granted: boolean; canAskAgain: boolean; accuracy?: 'fine' | 'coarse' | 'none' };
/**
 * Leaves out the android part when no accuracy is given, the shape the iOS rows use.
 */
const locationAnswer = ({ granted, canAskAgain, accuracy }: Grant) => ({
  status: granted ? 'granted' : 'denied',
  granted,
  canAskAgain,
  expires: 'never',
  ...(accuracy ? { android: { accuracy } } : {}),
});

beforeEach(() => {
  jest.clearAllMocks();
  // The last test turns the flag off, so it is set again for each one.
  mockIsPushStarted = true;
});

describe('the location permission on the phone', () => {
  // The coarse row is the subtle one: granted is true, but the precise name needs "fine", so the
  // status falls to canAskAgain, which is true and gives "denied" rather than "granted". With
  // canAskAgain false, an ungranted permission reads "blocked".
  it.each<[string, string, Grant, string]>([
    ['Android', ANDROID_PRECISE, { granted: true, canAskAgain: true, accuracy: 'fine' }, 'granted'],
    // Only an approximate position allowed: precise location can still be asked for.
    [
      'Android',
      ANDROID_PRECISE,
      { granted: true, canAskAgain: true, accuracy: 'coarse' },
      'denied',
    ],
    ['Android', ANDROID_PRECISE, { granted: false, canAskAgain: true, accuracy: 'none' }, 'denied'],
    [
      'Android',
      ANDROID_PRECISE,
      { granted: false, canAskAgain: false, accuracy: 'none' },
      'blocked',
    ],
    ['iOS', IOS_WHEN_IN_USE, { granted: true, canAskAgain: true }, 'granted'],
    ['iOS', IOS_WHEN_IN_USE, { granted: false, canAskAgain: true }, 'denied'],
    ['iOS', IOS_WHEN_IN_USE, { granted: false, canAskAgain: false }, 'blocked'],
  ])('on %s reads %s with %j as "%s", checked or asked', async (_os, name, grant, expected) => {
    location.getForegroundPermissionsAsync.mockResolvedValue(locationAnswer(grant));
    location.requestForegroundPermissionsAsync.mockResolvedValue(locationAnswer(grant));
    await expect(permissions.check(name)).resolves.toBe(expected);
    // Placed between the two calls on purpose: after the request below, it could no longer show
    // that checking does not prompt.
    expect(location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
    await expect(permissions.request(name)).resolves.toBe(expected);
    expect(location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  // A failure is not turned into a status such as "unavailable"; callers have to handle the
  // rejection.
  it('passes the library’s failure on', async () => {
    location.getForegroundPermissionsAsync.mockRejectedValue(new Error('no location service'));
    await expect(permissions.check(IOS_WHEN_IN_USE)).rejects.toThrow('no location service');
  });

  // Names are matched on the word "location" in any case. The camera's has none, so the answer
  // comes before the library is asked.
  it('knows no other permission under these names', async () => {
    await expect(permissions.check('android.permission.CAMERA')).resolves.toBe('unavailable');
    await expect(permissions.request('android.permission.CAMERA')).resolves.toBe('unavailable');
    expect(location.getForegroundPermissionsAsync).not.toHaveBeenCalled();
    expect(location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  });
});

describe('the notification permission on the phone', () => {
  // When notifications are allowed, the second value is not consulted. When they are not, it
  // separates "denied", where a prompt is still possible, from "blocked".
  it.each([
    [true, true, 'granted'],
    [false, true, 'denied'],
    [false, false, 'blocked'],
  ])(
    'reads allowed %s, may still ask %s as "%s", checked or asked',
    async (allowed, mayAsk, expected) => {
      notifications.getPermissionAsync.mockResolvedValue(allowed);
      notifications.requestPermission.mockResolvedValue(allowed);
      notifications.canRequestPermission.mockResolvedValue(mayAsk);
      await expect(permissions.checkNotifications()).resolves.toBe(expected);
      // Checked before the request is made, for the same reason as with location: reading the
      // status must not prompt.
      expect(notifications.requestPermission).not.toHaveBeenCalled();
      // The list of options does not reach the push service; the call below carries only the false
      // flag.
      await expect(permissions.requestNotifications(['alert', 'sound'])).resolves.toBe(expected);
      // Never the push service's own turn to the settings: the app offers them itself.
      expect(notifications.requestPermission).toHaveBeenCalledWith(false);
    },
  );

  it('passes the push service’s failure on', async () => {
    notifications.getPermissionAsync.mockRejectedValue(new Error('push service not ready'));
    // Both functions reject, as the check and the request reach the service through different
    // ones.
    notifications.requestPermission.mockRejectedValue(new Error('push service not ready'));
    await expect(permissions.checkNotifications()).rejects.toThrow('push service not ready');
    await expect(permissions.requestNotifications(['alert'])).rejects.toThrow(
      'push service not ready',
    );
  });

  // The flag is tested before the SDK is touched, which is why neither of its functions may have
  // been called, not even the one that only reads.
  it('is unavailable, and asks nothing, while no push service runs, as in a build without a push app id', async () => {
    mockIsPushStarted = false;
    await expect(permissions.checkNotifications()).resolves.toBe('unavailable');
    await expect(permissions.requestNotifications(['alert', 'sound'])).resolves.toBe('unavailable');
    expect(notifications.getPermissionAsync).not.toHaveBeenCalled();
    expect(notifications.requestPermission).not.toHaveBeenCalled();
  });
});
