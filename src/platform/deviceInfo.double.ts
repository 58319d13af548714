/*
 * An in-memory device whose system name, version and notch are plain fields a test can set. The
 * getters read those fields at call time.
 */
import type { DeviceInfo } from './deviceInfo';

export type DeviceInfoDouble = DeviceInfo & {
  systemName: string;
  systemVersion: string;
  notch: boolean;
};

export const createDeviceInfoDouble = (
  initial: Partial<Pick<DeviceInfoDouble, 'systemName' | 'systemVersion' | 'notch'>> = {},
): DeviceInfoDouble => {
  // Getters go through this object, not the initial values, so a later change such as notch = true
  // shows in the next hasNotch call.
  const double: DeviceInfoDouble = {
    systemName: 'android',
    systemVersion: '14',
    notch: false,
    ...initial,
    getSystemName: () => double.systemName,
    getSystemVersion: () => double.systemVersion,
    hasNotch: () => double.notch,
  };
  return double;
};
