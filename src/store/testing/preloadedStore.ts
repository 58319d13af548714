import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { rootReducer } from '@/store/rootReducer';
import type { RootState } from '@/store/types';

export type SliceOverrides = { [Slice in keyof RootState]?: Partial<RootState[Slice]> };

type Options = { middleware?: Middleware[]; immutableCheck?: boolean };

// A store with the real reducers whose slices start from their initial values with the given
// fields replaced; tests add the links they watch.
export const buildPreloadedStore = (
  overrides: SliceOverrides = {},
  { middleware = [], immutableCheck = true }: Options = {},
) => {
  const initial = rootReducer(undefined, { type: 'TEST/INIT' });
  const preloadedState = Object.fromEntries(
    Object.entries(initial).map(([slice, value]) => [
      slice,
      { ...(value as object), ...(overrides[slice as keyof RootState] ?? {}) },
    ]),
  ) as unknown as RootState;
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: false,
        // Still checked on every action; a busy test machine is slow, not the state, so the
        // check's advice about its own time stays quiet.
        immutableCheck: immutableCheck && { warnAfter: 1000 },
      }).concat(middleware),
  });
};
