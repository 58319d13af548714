import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import type { AppDispatch, RootState } from '@/store/types';

// A link of the store's chain. It sees the state from before the action.
export type Listener = Middleware<object, RootState, AppDispatch>;

export const isPlainAction = (action: unknown): action is UnknownAction =>
  typeof action === 'object' &&
  action !== null &&
  typeof (action as UnknownAction).type === 'string';
