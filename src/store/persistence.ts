import type { Action, Reducer } from '@reduxjs/toolkit';
import {
  createTransform,
  persistReducer,
  type PersistConfig,
  type StateReconciler,
} from 'redux-persist';
import { crashReports } from '@/platform/reports';
import { keyValueStore, type KeyValueStore } from '@/platform/storage';
import { nativeAlert } from '@/platform/alerts';
import { translate } from '@/services/translation';
import { isRecord } from '@/services/helpers';
import { SAVED_FIELD_CHECKS } from './savedFields';

type FieldFilter = (field: string) => boolean;

const kindOf = (value: unknown) => {
  if (value === null || value === undefined) return 'nothing';
  return Array.isArray(value) ? 'list' : typeof value;
};

// Groups carry no version, so a field an older build wrote in another shape (a number as
// text, a list where a record is now kept) would come back as is and break the screens
// that read it at every launch; it starts from its initial value instead. A field the
// slice no longer has is dropped, and so is one whose saved text could not be read.
const restoredField = (
  sliceKey: string,
  slice: Record<string, unknown>,
  field: string,
  saved: unknown,
): unknown => {
  if (saved === undefined || !Object.prototype.hasOwnProperty.call(slice, field)) return undefined;
  const check = SAVED_FIELD_CHECKS[sliceKey]?.[field];
  if (check) return check(saved);
  if (saved === null) return saved;
  const expected = kindOf(slice[field]);
  return expected === 'nothing' || kindOf(saved) === expected ? saved : undefined;
};

const restoreFields = (
  sliceKey: string,
  current: Record<string, unknown>,
  saved: Record<string, unknown>,
): Record<string, unknown> => {
  const restored = { ...current };
  Object.keys(saved).forEach((field) => {
    if (field === '_persist') return;
    const value = restoredField(sliceKey, current, field, saved[field]);
    if (value !== undefined) restored[field] = value;
  });
  return restored;
};

// Restored groups are checked before use: a saved group that is not a record, or a saved
// slice that is not one, is ignored instead of breaking the app at start. Skipped fields
// never come back, even when an older build wrote them.
export const mergeFieldByField =
  (key: string, isKept: FieldFilter = () => true): StateReconciler<Record<string, unknown>> =>
  (inboundState, originalState, reducedState) => {
    if (!isRecord(inboundState)) return reducedState;
    const merged = { ...reducedState };
    Object.keys(inboundState).forEach((field) => {
      if (field === '_persist' || !isKept(field)) return;
      // A field the reducer already changed during the read keeps the newer value.
      if (originalState[field] !== reducedState[field]) return;
      const value = restoredField(key, reducedState, field, inboundState[field]);
      if (value !== undefined) merged[field] = value;
    });
    return merged;
  };

export const mergeTwoLevels: StateReconciler<Record<string, unknown>> = (
  inboundState,
  originalState,
  reducedState,
) => {
  if (!isRecord(inboundState)) return reducedState;
  const merged = { ...reducedState };
  Object.keys(inboundState).forEach((sliceKey) => {
    if (sliceKey === '_persist' || ROOT_GROUP_SKIPPED_SLICES.includes(sliceKey)) return;
    if (originalState[sliceKey] !== reducedState[sliceKey]) return;
    const savedSlice = inboundState[sliceKey];
    const currentSlice = reducedState[sliceKey];
    if (!isRecord(savedSlice) || !isRecord(currentSlice)) return;
    merged[sliceKey] = restoreFields(sliceKey, currentSlice, savedSlice);
  });
  return merged;
};

// Nested groups keep their own bookkeeping; it has no place in the copy saved under "root".
const dropNestedPersistState = createTransform<Record<string, unknown>, Record<string, unknown>>(
  (slice) => {
    if (!isRecord(slice) || !('_persist' in slice)) return slice;
    const { _persist: _dropped, ...fields } = slice;
    return fields;
  },
  (slice) => slice,
);

// One unreadable entry loses only itself: a slice or field whose text is not JSON reads as
// nothing and starts from its initial value; the rest of its group is restored.
const readSaved = (text: unknown): unknown => {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

// redux-persist reads `deserialize` at run time; its types only know `serialize`.
const readSafely: object = { deserialize: readSaved };

// Groups whose last write was refused (storage full, as a rule). The first refusal of a group
// is reported, naming the group and the failure's kind, nothing of what was being saved; the
// shopper is told once, when the first group starts failing, that changes may not outlive a
// restart. A group whose write goes through again counts afresh.
const failingGroups = new Set<string>();

const reportWriteFailure = (key: string) => (error: Error) => {
  if (failingGroups.has(key)) return;
  if (failingGroups.size === 0) {
    nativeAlert.alert(translate('SAVED_STATE.TITLE'), translate('SAVED_STATE.NOT_SAVED'));
  }
  failingGroups.add(key);
  crashReports.recordError(
    new Error(`Saving the "${key}" group failed: ${error?.name ?? 'Error'}`),
  );
};

const storageOf = (key: string): KeyValueStore => ({
  getItem: (storageKey) => keyValueStore.getItem(storageKey),
  removeItem: (storageKey) => keyValueStore.removeItem(storageKey),
  setItem: async (storageKey, value) => {
    await keyValueStore.setItem(storageKey, value);
    failingGroups.delete(key);
  },
});

type GroupOptions = { whitelist?: string[]; blacklist?: string[] };

const keptFields =
  ({ whitelist, blacklist }: GroupOptions): FieldFilter =>
  (field) =>
    whitelist ? whitelist.includes(field) : !(blacklist ?? []).includes(field);

// timeout 0: the gate waits for the real read, never for a fallback timer.
export const persistGroup = <State, A extends Action>(
  key: string,
  options: GroupOptions,
  reducer: Reducer<State, A>,
) =>
  persistReducer<State, A>(
    {
      key,
      storage: storageOf(key),
      timeout: 0,
      ...readSafely,
      writeFailHandler: reportWriteFailure(key),
      stateReconciler: mergeFieldByField(
        key,
        keptFields(options),
      ) as unknown as StateReconciler<State>,
      ...options,
    },
    reducer,
  );

export const ROOT_GROUP_SKIPPED_SLICES = ['app', 'modals', 'products', 'orders', 'navigation'];

export const rootGroupConfig = <State>(): PersistConfig<State> => ({
  key: 'root',
  storage: storageOf('root'),
  timeout: 0,
  ...readSafely,
  writeFailHandler: reportWriteFailure('root'),
  blacklist: ROOT_GROUP_SKIPPED_SLICES,
  stateReconciler: mergeTwoLevels as unknown as StateReconciler<State>,
  transforms: [dropNestedPersistState],
});

export const APP_GROUP_SKIPPED_FIELDS = ['hasConnection', 'isAppReady'];
export const MODALS_GROUP_SKIPPED_FIELDS = [
  'wasDeliveryCheckShown',
  'wasCouponsSelectedModalShown',
  'wasTechnicalWorksWarningModalShown',
  'wasTechnicalWorksBlockerModalShown',
  'wasBirthdayModalShown',
  'lastValueMaxPositionCart',
];
export const PRODUCTS_GROUP_SKIPPED_FIELDS = [
  'fullProducts',
  'orderProducts',
  'categoryProducts',
  'relatedProducts',
  'listStores',
  'search',
  'blockUnmountRequest',
  'isLoading',
];
export const ORDERS_GROUP_SKIPPED_FIELDS = ['withoutAuthOrder'];
export const TOLVO_GROUP_KEPT_FIELDS = ['newsContentsShowedIds'];
