/*
 * Loads each dictionary and stores it. Every thunk awaits its request first and dispatches a
 * single set action afterwards, so when the request or the answer check fails, the dispatch is
 * skipped, the stored value stays and the caller gets the rejection. Lists with an active flag are
 * filtered on the way, and the bags are turned into a map by id.
 */
import type { AppThunk } from '@/store/types';
import {
  setConfig,
  setDeliveryTypes,
  setPackageTypes,
  setPaymentMethods,
  setReplacementConstraints,
} from './actions';
import {
  useApiGetConfig,
  useApiGetDeliveryTypes,
  useApiGetPackages,
  useApiGetPaymentMethods,
  useApiGetReplacementConstraints,
} from './api';
import type { PackageTypesMap } from './types';
// A missing flag counts as inactive.
const onlyActive = <T extends { isActive?: boolean }>(records: T[]): T[] =>
  records.filter((record) => record.isActive === true);

export const getPaymentMethods = (): AppThunk => async (dispatch) => {
  dispatch(setPaymentMethods(onlyActive(await useApiGetPaymentMethods())));
};

export const getDeliveryTypes = (): AppThunk => async (dispatch) => {
  dispatch(setDeliveryTypes(onlyActive(await useApiGetDeliveryTypes())));
};

export const getPackageTypes = (): AppThunk => async (dispatch, getState) => {
  // The id is read before the request, so the bags belong to the store that was current at
  // dispatch, even if another is chosen meanwhile.
  const { currentStoreId } = getState().stores;
  const records = await useApiGetPackages(currentStoreId);
  const packageTypes: PackageTypesMap = {};
  // A later record with the same id replaces an earlier one.
  records.forEach((record) => {
    // The cart counts the bags itself.
    packageTypes[record.id] = { ...record, quantity: 0 };
  });
  dispatch(setPackageTypes(packageTypes));
};

export const getReplacementConstraints = (): AppThunk => async (dispatch) => {
  dispatch(setReplacementConstraints(await useApiGetReplacementConstraints()));
};

export const getConfig = (): AppThunk => async (dispatch) => {
  dispatch(setConfig(await useApiGetConfig()));
};
