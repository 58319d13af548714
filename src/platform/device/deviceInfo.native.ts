/*
 * Answers device questions from React Native, the installed package and the JavaScript engine.
 */
import { Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import * as Application from 'expo-application';
import type { DeviceInfo } from './deviceInfo';

// Without a notch the top inset is the plain 20-point status bar.
const PLAIN_STATUS_BAR_HEIGHT = 20;

export const deviceInfo: DeviceInfo = {
  getSystemName: () => Platform.OS,
  getSystemVersion: () => String(Platform.Version),
  // A top inset of exactly 20 means no notch, 21 means one; unknown metrics count as 0, and
  // Android is never notched.
  hasNotch: () =>
    Platform.OS === 'ios' && (initialWindowMetrics?.insets.top ?? 0) > PLAIN_STATUS_BAR_HEIGHT,
  getBundleId: () => Application.applicationId ?? '',
  isOptimisedEngine: () =>
    typeof (globalThis as { HermesInternal?: unknown }).HermesInternal !== 'undefined',
};
