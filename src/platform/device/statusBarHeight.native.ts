/*
 * Gathers the platform, the notch and the reported height, and leaves the choice between them to
 * the shared rule.
 */
import { Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import { deviceInfo } from './deviceInfo';
import type { StatusBarHeightService } from './statusBarHeight';
import { statusBarHeightFor } from './statusBarHeightRule';

// Android reports the bar itself; iOS only its top inset.
const reportedHeight = (): number =>
  Platform.OS === 'android'
    ? (StatusBar.currentHeight ?? 0)
    : (initialWindowMetrics?.insets.top ?? 0);

/**
 * All three are read per call; a height the phone does not report counts as 0.
 */
export const statusBarHeight: StatusBarHeightService = {
  getStatusBarHeight: () =>
    statusBarHeightFor(Platform.OS, deviceInfo.hasNotch(), reportedHeight()),
};
