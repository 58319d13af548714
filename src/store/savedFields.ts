import {
  boolean,
  custom,
  fallback,
  finite,
  integer,
  literal,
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
import { SORT_TYPE } from '@/constants/filter';
import { entriesOf, recordOf } from '@/services/answers';
import { isRecord } from '@/services/helpers';
import { orderSchema } from '@/store/orders/api';
import { categorySchema, productSchema } from '@/store/products/schemas';

// What a saved field must hold to come back: the saved value itself, a repaired copy, or
// undefined to start the field from its initial value.
export type SavedCheck = (saved: unknown) => unknown;

// A saved field comes back as its schema reads it (repaired where the schema says so), or
// starts from its initial value.
const savedAs =
  <S extends GenericSchema>(schema: S): SavedCheck =>
  (saved) => {
    const result = safeParse(schema, saved);
    return result.success ? result.output : undefined;
  };

// An empty value always fits a field that starts empty.
const savedOrEmpty = <S extends GenericSchema>(schema: S): SavedCheck => savedAs(nullable(schema));

// A field inside a saved record that another build wrote in another kind takes `initial`.
const fieldOr = <S extends GenericSchema, T extends InferOutput<S> | null>(schema: S, initial: T) =>
  fallback(optional(nullable(schema), initial), initial);

// The same for a field that is never empty.
const valueOr = <S extends GenericSchema, T extends InferOutput<S>>(schema: S, initial: T) =>
  fallback(optional(schema, initial), initial);

// A field the screens can do without: one of another kind reads as absent.
const absentUnless = <S extends GenericSchema>(schema: S) => fallback(optional(schema), undefined);

// A record inside a saved record whose fields all have their own initial values: one of the
// wrong kind, or missing, is built from them.
const recordOr = <E extends ObjectEntries>(entries: E) => {
  const schema = recordOf(entries);
  const initial = () => parse(schema, {});
  return fallback(optional(schema, initial), initial);
};

// A field of a server record where null is a value of its own.
const shown = <S extends GenericSchema>(schema: S) => absentUnless(nullable(schema));

// A list inside a saved record loses its bad entries; one with none left is empty.
const listOr = <S extends GenericSchema>(schema: S) => valueOr(entriesOf(schema), []);

// Saved maps lose only their entries of the wrong shape.
const mapOf = <S extends GenericSchema>(schema: S) =>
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

const amount = pipe(number(), finite());
const id = pipe(number(), integer());
const text = absentUnless(string());
const count = absentUnless(amount);

const bonusCardSchema = recordOf({ id, cardNumber: string() });

// The user record is always there. A delivery address without a numeric position would ask
// for a zone, and warn the user that it is outside the delivery area, at every start: it is
// dropped instead.
const savedMeSchema = recordOf({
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

const slotSchema = recordOf({
  id,
  deliveryTypeId: optional(string()),
  startDateTime: string(),
  endDateTime: string(),
});

const localitySchema = recordOf({ id, name: string() });

const storeSchema = recordOf({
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
const cartLinesSchema = mapOf(cartLineSchema);

const bagSchema = recordOf({
  ...cartLineEntries,
  packageType: absentUnless(picklist(['general', 'paper'])),
  capacityByWeight: count,
});

const savedCartSchema = recordOf({
  id: absentUnless(id),
  status: absentUnless(picklist(['new', 'edit'])),
  orderId: shown(id),
  cartProducts: absentUnless(entriesOf(recordOf({ productId: id, quantity: amount }))),
});

// The estimate's amounts are read as numbers: one of another kind reads as absent.
const savedEstimateSchema = recordOf({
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

const filterRecordSchema = recordOf({ id, key: string(), title: string() });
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

const filtersByTypeSchema = recordOf({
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

const loyaClientSchema = recordOf({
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

const pageOf = <S extends GenericSchema>(item: S) =>
  recordOf({ items: absentUnless(entriesOf(item)), skip: count, limit: count, count });

const bonusHistoryItemSchema = recordOf({
  recordId: union([number(), string()]),
  date: string(),
  type: picklist(['debit', 'credit']),
  amount,
});

const staticImageSchema = recordOf({ folder: string(), filename: string() });

const couponSchema = recordOf({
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

const clubSchema = recordOf({
  statistics: listOr(
    recordOf({
      date: string(),
      level: count,
      havePrivilege: absentUnless(boolean()),
      counters: listOr(recordOf({ key: string(), current: amount, target: amount })),
    }),
  ),
});

const advertisingGameSchema = recordOf({
  info: recordOr({
    startDate: fieldOr(string(), null),
    endDate: fieldOr(string(), null),
    count: valueOr(amount, 0),
  }),
  codes: valueOr(pageOf(recordOf({ code: string(), issueDate: string() })), {}),
});

const paymentMethodId = picklist(['by_card_online', 'by_cash', 'by_card']);

// Every saved field that is a list, a record or starts empty says what it holds, as deep as
// the screens read it: entries of the wrong shape are dropped alone, a field of the wrong
// kind inside a record takes its initial value, and a field that cannot be read at all starts
// from its initial value. Fields of a plain kind are checked against their initial value.
export const SAVED_FIELD_CHECKS: Record<string, Record<string, SavedCheck>> = {
  app: {
    appState: savedOrEmpty(string()),
    appVersion: savedOrEmpty(string()),
    appStoreData: savedAs(
      recordOf({ needsUpdate: absentUnless(boolean()), version: text, url: text }),
    ),
    notificationData: savedOrEmpty(recordOf({})),
  },
  modals: {},
  auth: {
    phoneNumberLockInfo: savedAs(
      recordOf({
        attemptsCount: valueOr(pipe(id, minValue(0)), 0),
        unlockingTime: fieldOr(string(), null),
      }),
    ),
  },
  user: {
    me: savedAs(savedMeSchema),
    marketingDistribution: savedAs(
      recordOf({ viberAndSms: valueOr(boolean(), false), mobile: valueOr(boolean(), false) }),
    ),
    coordinates: savedAs(
      recordOf({ longitude: fieldOr(amount, null), latitude: fieldOr(amount, null) }),
    ),
  },
  tolvo: { newsContentsShowedIds: savedAs(mapOf(literal(true))) },
  stores: {
    currentStoreId: savedOrEmpty(amount),
    mapFilterCity: savedOrEmpty(localitySchema),
    stores: savedAs(entriesOf(storeSchema)),
  },
  filters: {
    filters: savedAs(entriesOf(filterRecordSchema)),
    filtersByType: savedAs(filtersByTypeSchema),
  },
  delivery: {
    deliveryCities: savedAs(entriesOf(localitySchema)),
    deliverySlots: savedAs(entriesOf(slotSchema)),
    expressSlots: savedAs(entriesOf(slotSchema)),
    pickUpSlots: savedAs(entriesOf(slotSchema)),
    selectedSlot: savedOrEmpty(slotSchema),
    zoneId: savedOrEmpty(amount),
  },
  cart: {
    cart: savedAs(savedCartSchema),
    products: savedAs(cartLinesSchema),
    savedCartProducts: savedAs(cartLinesSchema),
    containers: savedAs(cartLinesSchema),
    packages: savedAs(mapOf(bagSchema)),
    productsPrices: savedAs(
      recordOr({
        productsPrice: valueOr(amount, 0),
        productsPriceWithSale: valueOr(amount, 0),
        productsPriceWithAllSale: valueOr(amount, 0),
      }),
    ),
    productReplaceType: savedAs(picklist(['both', 'none'])),
    selectedCoupons: savedAs(entriesOf(recordOf({ barcode: string(), loyaCouponRuleId: id }))),
    usedPromocodes: savedAs(entriesOf(string())),
    estimateInfo: savedAs(savedEstimateSchema),
  },
  // Saved pages and lists of the catalogue and the orders lose only their entries of the
  // wrong shape; the shopper sees the rest until the next load.
  products: {
    categories: savedAs(entriesOf(categorySchema)),
    recommends: savedAs(entriesOf(recordOf({ id, key: string(), title: string() }))),
    allContainers: savedAs(entriesOf(productSchema)),
    dibsProducts: savedAs(entriesOf(productSchema)),
    favorites: savedAs(
      entriesOf(
        recordOf({
          categoryId: id,
          items: entriesOf(productSchema),
          count: amount,
          productIds: entriesOf(id),
        }),
      ),
    ),
    history: savedAs(
      entriesOf(recordOf({ categoryId: id, count: amount, products: entriesOf(productSchema) })),
    ),
    sortType: savedAs(picklist(SORT_TYPE.SORT_LIST.map(({ key }) => key))),
  },
  orders: {
    orders: savedAs(entriesOf(orderSchema)),
    history: savedAs(
      recordOf({
        filterType: fallback(
          picklist(['ALL_ORDERS', 'ONLINE_ORDERS', 'OFFLINE_ORDERS']),
          'ONLINE_ORDERS',
        ),
        orders: fallback(recordOf({ items: optional(entriesOf(orderSchema)) }), {}),
        regularOrders: fallback(entriesOf(orderSchema), []),
      }),
    ),
    paymentMethod: savedAs(paymentMethodId),
  },
  loya: {
    client: savedAs(loyaClientSchema),
    balances: savedAs(recordOf({ balance: count, balanceInactive: count, dibsBalance: count })),
    bonusesHistory: savedAs(pageOf(bonusHistoryItemSchema)),
    dibsCampaigns: savedAs(entriesOf(recordOf({ campaignStatus: string() }))),
    config: savedAs(
      recordOf({
        FEATURE_TOGGLE_COUPONS: absentUnless(boolean()),
        FEATURE_TOGGLE_LOYA_PROCESSING: absentUnless(boolean()),
        FEATURE_TOGGLE_LOYA_DIBS_CAMPAIGN: absentUnless(boolean()),
        FEATURE_TOGGLE_WITHOUT_AUTH_ORDERS: absentUnless(boolean()),
      }),
    ),
  },
  coupons: {
    coupons: savedAs(entriesOf(couponSchema)),
    rewardCoupons: savedAs(entriesOf(recordOf({ id, type: string(), status: string() }))),
    couponsInfo: savedAs(recordOf({ issued: count, total: count })),
  },
  clubs: {
    clubs: savedAs(
      recordOf({ kids: fieldOr(clubSchema, null), petsLovers: fieldOr(clubSchema, null) }),
    ),
  },
  marketing: { advertisingGame: savedAs(advertisingGameSchema) },
  dictionaries: {
    paymentMethods: savedAs(entriesOf(recordOf({ id: paymentMethodId, isActive: boolean() }))),
    deliveryTypes: savedAs(
      entriesOf(
        recordOf({
          id: picklist(['courier', 'express', 'take_away', 'cashier']),
          isActive: boolean(),
          deliveryCost: count,
        }),
      ),
    ),
    replacementConstraints: savedOrEmpty(
      recordOf({ lower_percentage: count, upper_percentage: count }),
    ),
    config: savedAs(
      recordOf({
        CART_MAX_POSITIONS: count,
        FEATURE_TOGGLE_HIDE_DIBS: absentUnless(boolean()),
        FEATURE_TOGGLE_ADVERTISING_GAME: absentUnless(boolean()),
      }),
    ),
    packageTypes: savedAs(mapOf(bagSchema)),
  },
  agreements: {
    agreements: savedAs(
      entriesOf(
        recordOf({ source: picklist(['PROFILE', 'BONUS_CARD', 'BIRTHDAY']), isAgreed: boolean() }),
      ),
    ),
  },
};
