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
import type {
  DeliveryTypeRecord,
  PackageTypeRecord,
  PackageTypesMap,
  PaymentMethod,
} from './types';
import { isRecord } from '@/services/helpers';

// A malformed answer fails the load like a failed request: the stored copy serves on.
const unexpectedAnswer = (what: string): Error => new Error(`Unexpected ${what} answer`);

// Entries that are not records are dropped, so one bad entry does not sink the list.
const recordsOf = <T>(answer: unknown, what: string): T[] => {
  if (!Array.isArray(answer)) throw unexpectedAnswer(what);
  return answer.filter(isRecord) as T[];
};

// A missing flag counts as inactive.
const onlyActive = <T extends { isActive?: boolean }>(records: T[]): T[] =>
  records.filter((record) => record.isActive === true);

export const getPaymentMethods = (): AppThunk => async (dispatch) => {
  const methods = recordsOf<PaymentMethod>(await useApiGetPaymentMethods(), 'payment methods');
  dispatch(setPaymentMethods(onlyActive(methods)));
};

export const getDeliveryTypes = (): AppThunk => async (dispatch) => {
  const types = recordsOf<DeliveryTypeRecord>(await useApiGetDeliveryTypes(), 'delivery types');
  dispatch(setDeliveryTypes(onlyActive(types)));
};

export const getPackageTypes = (): AppThunk => async (dispatch, getState) => {
  const { currentStoreId } = getState().stores;
  const records = recordsOf<PackageTypeRecord>(
    await useApiGetPackages(currentStoreId),
    'package types',
  );
  const packageTypes: PackageTypesMap = {};
  // A later record with the same id replaces an earlier one.
  records.forEach((record) => {
    // The cart counts the bags itself.
    packageTypes[record.id] = { ...record, quantity: 0 };
  });
  dispatch(setPackageTypes(packageTypes));
};

export const getReplacementConstraints = (): AppThunk => async (dispatch) => {
  const constraints = await useApiGetReplacementConstraints();
  if (!isRecord(constraints)) throw unexpectedAnswer('replacement constraints');
  dispatch(setReplacementConstraints(constraints));
};

export const getConfig = (): AppThunk => async (dispatch) => {
  const config = await useApiGetConfig();
  if (!isRecord(config)) throw unexpectedAnswer('configuration');
  dispatch(setConfig(config));
};
