import { initialWindowMetrics } from 'react-native-safe-area-context';
import type { WindowMetricsService } from './windowMetrics';

// Measured by the native side before the first draw.
export const windowMetrics: WindowMetricsService = {
  initial: () => initialWindowMetrics,
};
