import { configureStore } from './configureStore';
// Sign-in is reached from the screens; loading it here also exposes it to the browser tests.
import './auth/signIn';
import './coupons/developmentHooks';

// One store for the life of the process.
export const { store, persistor } = configureStore();

// In development and staging bundles the browser tests read the state, as the developer menu does.
if (process.env.TOLVO_TEST_HOOKS === 'on' && typeof window !== 'undefined') {
  window.__tolvoStore = store;
}
