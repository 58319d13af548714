/*
 * Device info for tests, answered from plain fields that start as a development build on Android.
 */
import type { DeviceInfo } from './deviceInfo';

export type DeviceInfoDouble = DeviceInfo & {
  systemName: string;
  systemVersion: string;
  notch: boolean;
  bundleId: string;
  optimisedEngine: boolean;
};

export const createDeviceInfoDouble = (
  initial: Partial<
    Pick<
      DeviceInfoDouble,
      'systemName' | 'systemVersion' | 'notch' | 'bundleId' | 'optimisedEngine'
    >
  > = {},
): DeviceInfoDouble => {
  // The getters read this object at call time, so a field changed after creation shows in the next
  // answer.
  const double: DeviceInfoDouble = {
    systemName: 'android',
    systemVersion: '14',
    notch: false,
    bundleId: 'by.tolvo.market.dev',
    optimisedEngine: false,
    ...initial,
    getSystemName: () => double.systemName,
    getSystemVersion: () => double.systemVersion,
    hasNotch: () => double.notch,
    getBundleId: () => double.bundleId,
    isOptimisedEngine: () => double.optimisedEngine,
  };
  return double;
};
