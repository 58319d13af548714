import * as Location from 'expo-location';
import { OneSignal } from 'react-native-onesignal';
import { buildConfig } from './config';
import type { PermissionService, PermissionStatus } from './permissions';

// Location through expo-location; notifications through the push service, which owns them on
// both platforms. A build without a push app id starts no push service: it has no notifications
// to allow, so that permission is unavailable there and nothing is asked.

const isLocation = (permission: string) => /location/i.test(permission);

// Android's precise location is its own grant: an approximate one can still be raised to it.
const locationStatus = (
  permission: string,
  { granted, canAskAgain, android }: Location.LocationPermissionResponse,
): PermissionStatus => {
  const isPrecise = !/FINE_LOCATION/.test(permission) || android?.accuracy === 'fine';
  if (granted && isPrecise) return 'granted';
  return canAskAgain ? 'denied' : 'blocked';
};

const hasPushService = () => buildConfig.ONE_SIGNAL_API_KEY !== '';

const notificationStatus = async (isGranted: boolean): Promise<PermissionStatus> => {
  if (isGranted) return 'granted';
  return (await OneSignal.Notifications.canRequestPermission()) ? 'denied' : 'blocked';
};

export const permissions: PermissionService = {
  check: async (permission) =>
    isLocation(permission)
      ? locationStatus(permission, await Location.getForegroundPermissionsAsync())
      : 'unavailable',
  request: async (permission) =>
    isLocation(permission)
      ? locationStatus(permission, await Location.requestForegroundPermissionsAsync())
      : 'unavailable',
  checkNotifications: async () =>
    hasPushService()
      ? notificationStatus(await OneSignal.Notifications.getPermissionAsync())
      : 'unavailable',
  // The push service's prompt asks for alerts, sounds and badges together.
  requestNotifications: async () =>
    hasPushService()
      ? notificationStatus(await OneSignal.Notifications.requestPermission(false))
      : 'unavailable',
};
