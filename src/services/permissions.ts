/*
 * Turns the platform's answers on notification and location permissions into promises that resolve
 * only for a granted status and reject with any other. The combined calls build on that: a
 * rejected check is what leads to the request. Apart from them, an alert offers a way to the
 * settings, and a failure to open these ends in the error alert instead of reaching the caller.
 */
import { PERMISSIONS, PLATFORMS, SETTINGS } from '@/constants';
import { permissions, type PermissionStatus } from '@/platform/location';
import { nativeAlert } from '@/platform/alerts';
import { settings } from '@/platform/location';
import { showErrorAlert } from '@/services/errors';
import { translate } from '@/services/translation';

export type SettingsType = keyof typeof SETTINGS.ALERT_LOCALIZATION;

const GRANTED: PermissionStatus = 'granted';

// Anything but granted reaches the caller as a failure carrying the status.
const expectGranted = (status: PermissionStatus): Promise<PermissionStatus> =>
  status === GRANTED ? Promise.resolve(status) : Promise.reject(status);

// Check first; whatever stops the check, ask. A blocked permission answers
// the request at once without a prompt.
const checkThenRequest = async (
  check: () => Promise<PermissionStatus>,
  request: () => Promise<PermissionStatus>,
): Promise<PermissionStatus> => {
  try {
    // The await keeps a rejection inside this try; a bare return of the promise would skip the
    // catch, and nothing would be requested.
    return await check();
  } catch {
    // The check's reason is dropped here, so the caller sees only the outcome of the request.
    return request();
  }
};

/**
 * An error thrown by the platform passes through as it is, so a rejection carries either a status
 * text or an error.
 */
export const checkNotificationsPermission = async (): Promise<PermissionStatus> =>
  expectGranted(await permissions.checkNotifications());

export const requestNotificationsPermission = async (): Promise<PermissionStatus> =>
  expectGranted(await permissions.requestNotifications(['alert', 'sound']));

export const checkAndRequestNotificationsPermission = (): Promise<PermissionStatus> =>
  checkThenRequest(checkNotificationsPermission, requestNotificationsPermission);

export const checkGeolocationPermissions = async (): Promise<PermissionStatus> =>
  expectGranted(await permissions.check(PERMISSIONS.LOCATION_PERMISSION));

export const requestGeolocationPermissions = async (): Promise<PermissionStatus> =>
  expectGranted(await permissions.request(PERMISSIONS.LOCATION_PERMISSION));

export const checkAndRequestGeolocationPermissions = (): Promise<PermissionStatus> =>
  checkThenRequest(checkGeolocationPermissions, requestGeolocationPermissions);

// iOS has one settings page per app; Android opens the screen of the type.
export const openSettings = async (type: SettingsType): Promise<void> => {
  if (PLATFORMS.isIos) return settings.openAppSettings();
  return settings.openSystemSettings(type);
};

const errorMessage = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

export const showSettingsModal = (type: SettingsType): void => {
  const texts = SETTINGS.ALERT_LOCALIZATION[type];
  nativeAlert.alert(translate(texts.TITLE), translate(texts.MESSAGE), [
    { text: translate('SETTINGS_ALERT.CANCEL'), style: 'cancel' },
    {
      text: translate('SETTINGS_ALERT.SETTINGS'),
      onPress: () => {
        // Nothing awaits onPress, so a rejection has to be caught here or it would go unhandled.
        openSettings(type).catch((error: unknown) => showErrorAlert(errorMessage(error)));
      },
    },
  ]);
};
