import * as Location from 'expo-location';
import { OneSignal } from 'react-native-onesignal';
import type { PermissionService, PermissionStatus } from './permissions';
import { isPushServiceStarted } from '../push/pushNotifications.native';

// Location through expo-location; notifications through the push service, which owns them on
// both platforms. Until the push service has started (never, in a build without a push app id)
// there are no notifications to allow and its SDK may not be touched: that permission is then
// unavailable and nothing is asked.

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
    isPushServiceStarted()
      ? notificationStatus(await OneSignal.Notifications.getPermissionAsync())
      : 'unavailable',
  // The push service's prompt asks for alerts, sounds and badges together.
  requestNotifications: async () =>
    isPushServiceStarted()
      ? notificationStatus(await OneSignal.Notifications.requestPermission(false))
      : 'unavailable',
};
