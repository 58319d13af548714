/*
 * Answers from the store whether a source is agreed, by the same rule the thunks use.
 */
import { createSelector, lruMemoize } from '@reduxjs/toolkit';
import type { RootState } from '@/store/types';
import { isAgreedIn } from './helpers';
import type { AgreementSource } from './types';

export const selectAgreements = (state: RootState) => state.agreements.agreements;

/**
 * Both caches hold one entry, so alternating between sources recomputes each time.
 */
export const selectHasAgreementBySource = createSelector(
  [selectAgreements, (_state: RootState, source: AgreementSource) => source],
  isAgreedIn,
  { memoize: lruMemoize, argsMemoize: lruMemoize },
);
