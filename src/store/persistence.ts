import type { Action, Reducer } from '@reduxjs/toolkit';
import {
  createTransform,
  persistReducer,
  type PersistConfig,
  type StateReconciler,
} from 'redux-persist';
import { crashReports } from '@/platform/crashReports';
import { keyValueStore } from '@/platform/keyValueStore';
import * as v from 'valibot';
import { entriesOf, recordOf } from '@/services/answers';
import { isRecord } from '@/services/helpers';
import { orderSchema } from '@/store/orders/api';
import { categorySchema, productSchema } from '@/store/products/schemas';

type FieldFilter = (field: string) => boolean;

const kindOf = (value: unknown) => {
  if (value === null || value === undefined) return 'nothing';
  return Array.isArray(value) ? 'list' : typeof value;
};

// What a saved field must hold to come back: the saved value itself, a repaired copy, or
// undefined to start the field from its initial value.
type SavedCheck = (saved: unknown) => unknown;

// A saved field comes back as its schema reads it (repaired where the schema says so), or
// starts from its initial value.
const savedAs =
  <S extends v.GenericSchema>(schema: S): SavedCheck =>
  (saved) => {
    const result = v.safeParse(schema, saved);
    return result.success ? result.output : undefined;
  };

// An empty value always fits a field that starts empty.
const savedOrEmpty = <S extends v.GenericSchema>(schema: S): SavedCheck =>
  savedAs(v.nullable(schema));

// A field inside a saved record that another build wrote in another kind takes `initial`.
const fieldOr = <S extends v.GenericSchema, T extends v.InferOutput<S> | null>(
  schema: S,
  initial: T,
) => v.fallback(v.optional(v.nullable(schema), initial), initial);

// Saved lists and maps lose only their entries of the wrong shape.
const mapOf = <S extends v.GenericSchema>(schema: S) =>
  v.pipe(
    v.record(v.string(), v.unknown()),
    v.check((value) => !Array.isArray(value)),
    v.transform((entries): Record<string, v.InferOutput<S>> => {
      const kept: Record<string, v.InferOutput<S>> = {};
      Object.entries(entries).forEach(([key, entry]) => {
        const result = v.safeParse(schema, entry);
        if (result.success) kept[key] = result.output;
      });
      return kept;
    }),
  );

const finite = v.pipe(v.number(), v.finite());
const id = v.pipe(v.number(), v.integer());

// The user record is always there. A delivery address without a numeric position would ask
// for a zone, and warn the user that it is outside the delivery area, at every start: it is
// dropped instead.
const savedMeSchema = recordOf({
  id: fieldOr(id, null),
  phoneNumber: fieldOr(v.string(), null),
  deliveryTypeId: fieldOr(v.picklist(['courier', 'express', 'take_away']), null),
  deliveryAddressId: fieldOr(id, null),
  pickUpStoreId: fieldOr(id, null),
  deliveryAddress: fieldOr(recordOf({ id: v.optional(id), lat: finite, lon: finite }), null),
  isAdvertisingGameAgreed: v.fallback(v.optional(v.boolean(), false), false),
});

const slotSchema = recordOf({
  id,
  deliveryTypeId: v.optional(v.string()),
  startDateTime: v.string(),
  endDateTime: v.string(),
});

const localitySchema = recordOf({ id, name: v.string() });

// A saved cart line names its product and holds a quantity; one that does not is dropped
// alone, and the rest of the cart comes back.
const cartLineSchema = recordOf({ id, quantity: v.pipe(finite, v.minValue(0)) });
const cartLinesSchema = mapOf(cartLineSchema);

const absentUnless = <S extends v.GenericSchema>(schema: S) =>
  v.fallback(v.optional(schema), undefined);

const savedCartSchema = recordOf({
  id: absentUnless(id),
  cartProducts: absentUnless(entriesOf(recordOf({ productId: id, quantity: finite }))),
});

// The estimate's amounts are read as numbers: one of another kind reads as absent.
const amount = absentUnless(finite);
const savedEstimateSchema = recordOf({
  couponDiscount: amount,
  promocodeDiscount: amount,
  campaignDiscount: amount,
  discountByDibs: amount,
  availableBonus: amount,
  awardBonuses: amount,
  dibsToUse: amount,
  awardDibs: amount,
  usedCoupons: absentUnless(v.array(v.unknown())),
  usedPromocodes: absentUnless(v.array(v.unknown())),
});

// Fields that start empty say which kind they hold once set, so restore can check it; the
// records the app reads at start say their shape.
export const SAVED_FIELD_CHECKS: Record<string, Record<string, SavedCheck>> = {
  app: {
    appState: savedOrEmpty(v.string()),
    appVersion: savedOrEmpty(v.string()),
    notificationData: savedOrEmpty(recordOf({})),
  },
  user: { me: savedAs(savedMeSchema) },
  stores: {
    currentStoreId: savedOrEmpty(finite),
    mapFilterCity: savedOrEmpty(localitySchema),
    stores: savedAs(entriesOf(recordOf({ id, name: v.string() }))),
  },
  delivery: {
    deliveryCities: savedAs(entriesOf(localitySchema)),
    deliverySlots: savedAs(entriesOf(slotSchema)),
    expressSlots: savedAs(entriesOf(slotSchema)),
    pickUpSlots: savedAs(entriesOf(slotSchema)),
    selectedSlot: savedOrEmpty(slotSchema),
    zoneId: savedOrEmpty(finite),
  },
  cart: {
    cart: savedAs(savedCartSchema),
    products: savedAs(cartLinesSchema),
    savedCartProducts: savedAs(cartLinesSchema),
    containers: savedAs(cartLinesSchema),
    packages: savedAs(cartLinesSchema),
    selectedCoupons: savedAs(entriesOf(recordOf({ barcode: v.string(), loyaCouponRuleId: id }))),
    usedPromocodes: savedAs(entriesOf(v.string())),
    estimateInfo: savedAs(savedEstimateSchema),
  },
  // Saved pages and lists of the catalogue and the orders lose only their entries of the
  // wrong shape; the shopper sees the rest until the next load.
  products: {
    categories: savedAs(entriesOf(categorySchema)),
    recommends: savedAs(entriesOf(recordOf({ id, key: v.string(), title: v.string() }))),
    allContainers: savedAs(entriesOf(productSchema)),
    dibsProducts: savedAs(entriesOf(productSchema)),
    favorites: savedAs(
      entriesOf(
        recordOf({
          categoryId: id,
          items: entriesOf(productSchema),
          count: finite,
          productIds: v.array(id),
        }),
      ),
    ),
    history: savedAs(
      entriesOf(recordOf({ categoryId: id, count: finite, products: entriesOf(productSchema) })),
    ),
  },
  orders: {
    orders: savedAs(entriesOf(orderSchema)),
    history: savedAs(
      recordOf({
        filterType: v.fallback(
          v.picklist(['ALL_ORDERS', 'ONLINE_ORDERS', 'OFFLINE_ORDERS']),
          'ONLINE_ORDERS',
        ),
        orders: v.fallback(recordOf({ items: v.optional(entriesOf(orderSchema)) }), {}),
        regularOrders: v.fallback(entriesOf(orderSchema), []),
      }),
    ),
  },
  dictionaries: {
    replacementConstraints: savedOrEmpty(recordOf({})),
    config: savedAs(recordOf({})),
    packageTypes: savedAs(mapOf(recordOf({ id }))),
  },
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

// A refused write (storage full) is reported, never only logged: the report names the
// group and the failure's kind, nothing of what was being saved.
const reportWriteFailure = (key: string) => (error: Error) => {
  crashReports.recordError(
    new Error(`Saving the "${key}" group failed: ${error?.name ?? 'Error'}`),
  );
};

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
      storage: keyValueStore,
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
  storage: keyValueStore,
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
  'search',
  'blockUnmountRequest',
  'isLoading',
];
export const ORDERS_GROUP_SKIPPED_FIELDS = ['withoutAuthOrder'];
export const TOLVO_GROUP_KEPT_FIELDS = ['newsContentsShowedIds'];
