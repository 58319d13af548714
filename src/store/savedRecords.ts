import {
  boolean,
  custom,
  fallback,
  finite,
  integer,
  minValue,
  nullable,
  number,
  optional,
  parse,
  picklist,
  pipe,
  record,
  safeParse,
  string,
  transform,
  union,
  unknown,
  type GenericSchema,
  type InferOutput,
  type ObjectEntries,
} from 'valibot';
import { entriesOf, recordOf } from '@/services/answers';
import { isRecord } from '@/services/helpers';
import { productSchema } from '@/store/products/schemas';

// The saved records' schemas and the readers they are built from: a saved value of another
// kind is repaired or starts from its initial value.

// What a saved field must hold to come back: the saved value itself, a repaired copy, or
// undefined to start the field from its initial value.
export type SavedCheck = (saved: unknown) => unknown;

// A saved field comes back as its schema reads it (repaired where the schema says so), or
// starts from its initial value.
export const savedAs =
  <S extends GenericSchema>(schema: S): SavedCheck =>
  (saved) => {
    const result = safeParse(schema, saved);
    return result.success ? result.output : undefined;
  };

// An empty value always fits a field that starts empty.
export const savedOrEmpty = <S extends GenericSchema>(schema: S): SavedCheck =>
  savedAs(nullable(schema));

// A field inside a saved record that another build wrote in another kind takes `initial`.
export const fieldOr = <S extends GenericSchema, T extends InferOutput<S> | null>(
  schema: S,
  initial: T,
) => fallback(optional(nullable(schema), initial), initial);

// The same for a field that is never empty.
export const valueOr = <S extends GenericSchema, T extends InferOutput<S>>(schema: S, initial: T) =>
  fallback(optional(schema, initial), initial);

// A field the screens can do without: one of another kind reads as absent.
export const absentUnless = <S extends GenericSchema>(schema: S) =>
  fallback(optional(schema), undefined);

// A record inside a saved record whose fields all have their own initial values: one of the
// wrong kind, or missing, is built from them.
export const recordOr = <E extends ObjectEntries>(entries: E) => {
  const schema = recordOf(entries);
  const initial = () => parse(schema, {});
  return fallback(optional(schema, initial), initial);
};

// A field of a server record where null is a value of its own.
const shown = <S extends GenericSchema>(schema: S) => absentUnless(nullable(schema));

// A list inside a saved record loses its bad entries; one with none left is empty.
const listOr = <S extends GenericSchema>(schema: S) => valueOr(entriesOf(schema), []);

// Saved maps lose only their entries of the wrong shape.
export const mapOf = <S extends GenericSchema>(schema: S) =>
  pipe(
    record(string(), unknown()),
    custom<Record<string, unknown>>(isRecord),
    transform((entries): Record<string, InferOutput<S>> => {
      const kept: Record<string, InferOutput<S>> = {};
      Object.entries(entries).forEach(([key, entry]) => {
        const result = safeParse(schema, entry);
        if (result.success) kept[key] = result.output;
      });
      return kept;
    }),
  );

export const amount = pipe(number(), finite());
export const id = pipe(number(), integer());
export const text = absentUnless(string());
export const count = absentUnless(amount);

const bonusCardSchema = recordOf({ id, cardNumber: string() });

// The user record is always there. A delivery address without a numeric position would ask
// for a zone, and warn the user that it is outside the delivery area, at every start: it is
// dropped instead.
export const savedMeSchema = recordOf({
  id: fieldOr(id, null),
  phoneNumber: fieldOr(string(), null),
  deliveryTypeId: fieldOr(picklist(['courier', 'express', 'take_away']), null),
  deliveryAddressId: fieldOr(id, null),
  pickUpStoreId: fieldOr(id, null),
  deliveryAddress: fieldOr(
    recordOf({
      id: optional(id),
      lat: amount,
      lon: amount,
      locality: valueOr(string(), ''),
      street: valueOr(string(), ''),
      build: valueOr(string(), ''),
    }),
    null,
  ),
  isAdvertisingGameAgreed: valueOr(boolean(), false),
  name: text,
  isPublicOfferAgreed: absentUnless(boolean()),
  bonusCards: absentUnless(entriesOf(bonusCardSchema)),
});

export const slotSchema = recordOf({
  id,
  deliveryTypeId: optional(string()),
  startDateTime: string(),
  endDateTime: string(),
});

export const localitySchema = recordOf({ id, name: string() });

export const storeSchema = recordOf({
  id,
  name: string(),
  additionalAddressInfo: shown(string()),
  workingTime: shown(string()),
  storePhoneNumbers: shown(entriesOf(recordOf({ id, storeId: id, phoneNumber: string() }))),
  lat: shown(amount),
  lon: shown(amount),
  localityId: shown(id),
  withDelivery: shown(boolean()),
});

// A saved cart line is a product with a quantity; one that is not is dropped alone, and the
// rest of the cart comes back.
const cartLineEntries = {
  ...productSchema.entries,
  id,
  title: text,
  quantity: pipe(amount, minValue(0)),
};
const cartLineSchema = recordOf(cartLineEntries);
export const cartLinesSchema = mapOf(cartLineSchema);

export const bagSchema = recordOf({
  ...cartLineEntries,
  packageType: absentUnless(picklist(['general', 'paper'])),
  capacityByWeight: count,
});

export const savedCartSchema = recordOf({
  id: absentUnless(id),
  status: absentUnless(picklist(['new', 'edit'])),
  orderId: shown(id),
  cartProducts: absentUnless(entriesOf(recordOf({ productId: id, quantity: amount }))),
});

// The estimate's amounts are read as numbers: one of another kind reads as absent.
export const savedEstimateSchema = recordOf({
  couponDiscount: count,
  promocodeDiscount: count,
  campaignDiscount: count,
  discountByDibs: count,
  availableBonus: count,
  awardBonuses: count,
  dibsToUse: count,
  awardDibs: count,
  usedCoupons: absentUnless(entriesOf(unknown())),
  usedPromocodes: absentUnless(entriesOf(unknown())),
});

const imageSource = absentUnless(nullable(union([number(), string(), recordOf({})])));

export const filterRecordSchema = recordOf({ id, key: string(), title: string() });
const counterSchema = recordOf({ id, key: string(), count: amount, title: text });
const brandSchema = recordOf({ id, title: string(), count, key: absentUnless(number()) });
const searchCategorySchema = recordOf({
  id: union([number(), string()]),
  key: union([number(), string()]),
  title: string(),
  count: amount,
});
const filterEntrySchema = recordOf({
  id: union([number(), string()]),
  title: string(),
  key: absentUnless(union([number(), string()])),
  count,
  image: imageSource,
  sectionType: picklist(['filters', 'brands', 'categories']),
  selectType: picklist(['checkbox', 'radio']),
});
const selectionSchema = valueOr(mapOf(entriesOf(filterEntrySchema)), {});

export const filtersByTypeSchema = recordOf({
  search: recordOr({
    query: valueOr(string(), ''),
    categories: listOr(searchCategorySchema),
    counters: listOr(counterSchema),
    brands: listOr(brandSchema),
  }),
  catalog: recordOr({
    query: valueOr(string(), ''),
    counters: listOr(counterSchema),
    brands: listOr(brandSchema),
    selectedBrandsByCategory: selectionSchema,
    selectedCountersByCategory: selectionSchema,
  }),
});

const memberSchema = recordOf({
  userId: id,
  name: text,
  avatar: text,
  phoneNumber: text,
  bonusCards: listOr(bonusCardSchema),
});

export const loyaClientSchema = recordOf({
  userId: absentUnless(id),
  name: text,
  surname: text,
  patronymic: text,
  email: text,
  birthday: text,
  gender: absentUnless(picklist(['male', 'female'])),
  birthdayUpdatingCounter: count,
  account: absentUnless(recordOf({ initiatorId: id, members: listOr(memberSchema) })),
});

export const pageOf = <S extends GenericSchema>(item: S) =>
  recordOf({ items: absentUnless(entriesOf(item)), skip: count, limit: count, count });

export const bonusHistoryItemSchema = recordOf({
  recordId: union([number(), string()]),
  date: string(),
  type: picklist(['debit', 'credit']),
  amount,
});

const staticImageSchema = recordOf({ folder: string(), filename: string() });

export const couponSchema = recordOf({
  loyaCouponRuleId: id,
  name: text,
  description: text,
  image: absentUnless(nullable(staticImageSchema)),
  url: string(),
  fromDate: string(),
  tillDate: string(),
  issuedDate: text,
  applyValidDays: absentUnless(entriesOf(union([number(), string()]))),
  restUseCount: count,
  status: string(),
  couponKind: text,
  barcode: text,
  bindingType: text,
});

export const clubSchema = recordOf({
  statistics: listOr(
    recordOf({
      date: string(),
      level: count,
      havePrivilege: absentUnless(boolean()),
      counters: listOr(recordOf({ key: string(), current: amount, target: amount })),
    }),
  ),
});

export const advertisingGameSchema = recordOf({
  info: recordOr({
    startDate: fieldOr(string(), null),
    endDate: fieldOr(string(), null),
    count: valueOr(amount, 0),
  }),
  codes: valueOr(pageOf(recordOf({ code: string(), issueDate: string() })), {}),
});

export const paymentMethodId = picklist(['by_card_online', 'by_cash', 'by_card']);
