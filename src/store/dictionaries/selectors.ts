/*
 * Reads the dictionaries slice of the state. Package types are the one derived value: the id-keyed
 * map becomes an array, which keeps its reference until the map itself is replaced; the others
 * return what is stored.
 */
import { createSelector, lruMemoize } from '@reduxjs/toolkit';
import type { RootState } from '@/store/types';

/**
 * With its default settings lruMemoize remembers a single result, here at both levels.
 */
const SINGLE_CACHE = { memoize: lruMemoize, argsMemoize: lruMemoize } as const;

export const selectPaymentMethods = (state: RootState) => state.dictionaries.paymentMethods;
export const selectDeliveryTypes = (state: RootState) => state.dictionaries.deliveryTypes;
export const selectReplacementConstraints = (state: RootState) =>
  state.dictionaries.replacementConstraints;
export const selectConfig = (state: RootState) => state.dictionaries.config;

const selectPackageTypesMap = (state: RootState) => state.dictionaries.packageTypes;

// In ascending product id, so a lookup by kind always finds the same bag.
export const selectPackageTypes = createSelector(
  [selectPackageTypesMap],
  (packageTypes) => Object.values(packageTypes).sort((first, second) => first.id - second.id),
  SINGLE_CACHE,
);
