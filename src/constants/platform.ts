/*
 * Tells which platform the app runs on and holds the texts for environments, app states, events
 * and permissions. Platform.OS is read while the module loads, so the flags and the location
 * permission stay fixed for the whole run. A test of another platform therefore has to set it
 * before the import, or call locationPermissionFor with a value of its own.
 */
import { Platform } from 'react-native';

export const ENVIRONMENTS = {
  DEVELOPMENT: 'development',
  STAGING: 'staging',
  PRODUCTION: 'production',
} as const;

export const PLATFORMS = {
  isAndroid: Platform.OS === 'android',
  isIos: Platform.OS === 'ios',
  isWeb: Platform.OS === 'web',
} as const;

export const APP_STATE = {
  ACTIVE: 'active',
  BACKGROUND: 'background',
  INACTIVE: 'inactive',
} as const;

export const EVENTS = {
  CHANGE: 'change',
  KEYBOARD_DID_SHOW: 'keyboardDidShow',
  KEYBOARD_DID_HIDE: 'keyboardDidHide',
  HARDWARE_BACK_PRESS: 'hardwareBackPress',
} as const;

const IOS_LOCATION_PERMISSION = 'ios.permission.LOCATION_WHEN_IN_USE';
const ANDROID_LOCATION_PERMISSION = 'android.permission.ACCESS_FINE_LOCATION';
// The browser's Permissions API names the same permission this way.
const WEB_LOCATION_PERMISSION = 'geolocation';

export const locationPermissionFor = (os: string): string => {
  if (os === 'ios') return IOS_LOCATION_PERMISSION;
  if (os === 'android') return ANDROID_LOCATION_PERMISSION;
  // Any value other than 'ios' and 'android' ends here, so 'windows' would get the browser's name
  // as well.
  return WEB_LOCATION_PERMISSION;
};

export const PERMISSIONS = {
  LOCATION_PERMISSION: locationPermissionFor(Platform.OS),
} as const;

export const SETTINGS = {
  TYPES: {
    APP_NOTIFICATION_SETTINGS: 'APP_NOTIFICATION_SETTINGS',
  },
  ALERT_LOCALIZATION: {
    APP_NOTIFICATION_SETTINGS: {
      TITLE: 'SETTINGS_ALERT.NOTIFICATIONS.TITLE',
      MESSAGE: 'SETTINGS_ALERT.NOTIFICATIONS.MESSAGE',
    },
  },
} as const;

export type Environment = (typeof ENVIRONMENTS)[keyof typeof ENVIRONMENTS];
export type AppStateValue = (typeof APP_STATE)[keyof typeof APP_STATE];
