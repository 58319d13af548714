import { Platform } from 'react-native';

// What the app asks of the phone itself beyond its version (see appVersion).
export type DeviceInfo = {
  getSystemName: () => string;
  getSystemVersion: () => string;
  // An iPhone whose screen has a notch; the status bar is taller there.
  hasNotch: () => boolean;
};

const userAgent = (): string => (typeof navigator === 'undefined' ? '' : navigator.userAgent);

export const deviceInfo: DeviceInfo = {
  getSystemName: () => Platform.OS,
  getSystemVersion: userAgent,
  hasNotch: () => false,
};
