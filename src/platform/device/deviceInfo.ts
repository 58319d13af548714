import { Platform } from 'react-native';
import { buildConfig, type BuildConfig } from '../config/config';

// What the app asks of the phone itself beyond its version (see appVersion).
export type DeviceInfo = {
  getSystemName: () => string;
  getSystemVersion: () => string;
  // An iPhone whose screen has a notch; the status bar is taller there.
  hasNotch: () => boolean;
  getBundleId: () => string;
  // Whether the optimised JavaScript engine runs the app; a browser has its own.
  isOptimisedEngine: () => boolean;
};

const BUNDLE_IDS: Record<BuildConfig['ENVIRONMENT'], string> = {
  production: 'by.tolvo.market',
  staging: 'by.tolvo.market.staging',
  development: 'by.tolvo.market.dev',
};

const userAgent = (): string => (typeof navigator === 'undefined' ? '' : navigator.userAgent);

export const deviceInfo: DeviceInfo = {
  getSystemName: () => Platform.OS,
  getSystemVersion: userAgent,
  hasNotch: () => false,
  // A page has no installed package: the id of the build it was made as.
  getBundleId: () => BUNDLE_IDS[buildConfig.ENVIRONMENT],
  isOptimisedEngine: () => false,
};
