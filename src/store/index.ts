import { buildConfig } from '@/platform/config';
import { configureStore } from './configureStore';
import './coupons/developmentHooks';

// One store for the life of the process.
export const { store, persistor } = configureStore();

// Outside production builds the browser tests read the state, as the developer menu does.
if (buildConfig.ENVIRONMENT !== 'production' && typeof window !== 'undefined') {
  (window as unknown as { __tolvoStore?: typeof store }).__tolvoStore = store;
}
