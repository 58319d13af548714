/*
 * Builds the Redux store from the root reducer and a chain of middleware links, then starts
 * persistence and the refused-session watch on it.
 */
import { configureStore as createReduxStore, Tuple } from '@reduxjs/toolkit';
import { persistStore, type Persistor } from 'redux-persist';
import { watchRefusedSession } from './auth/session';
import { LISTENER_CHAIN, type NamedLink } from './listeners';
import { rootReducer } from './rootReducer';

// Tests build stores with stand-in links; the app always uses the fixed chain.
export const buildStore = (chain: NamedLink[] = LISTENER_CHAIN) => {
  const store = createReduxStore({
    reducer: rootReducer,
    // The callback takes no argument, which leaves out the toolkit's default middleware, thunk
    // included; links run in chain order.
    middleware: () => new Tuple(...chain.map(({ link }) => link)),
    devTools: {},
  });
  const persistor: Persistor = persistStore(store);
  watchRefusedSession(store.dispatch);
  return { store, persistor };
};

export const configureStore = () => buildStore();

export type AppStore = ReturnType<typeof buildStore>['store'];
