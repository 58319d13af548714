import type { ThunkAction, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import type { rootReducer } from './rootReducer';

export type RootState = ReturnType<typeof rootReducer>;
export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
export type GetState = () => RootState;
// An operation: receives the dispatcher and the state reader, usually resolves when its work ends.
export type AppThunk<Result = Promise<void>> = ThunkAction<
  Result,
  RootState,
  unknown,
  UnknownAction
>;
