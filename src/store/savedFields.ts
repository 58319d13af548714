import { boolean, fallback, literal, minValue, optional, picklist, pipe, string } from 'valibot';
import { SORT_TYPE } from '@/constants/filter';
import { entriesOf, recordOf } from '@/services/answers';
import { orderSchema } from '@/store/orders/api';
import { categorySchema, productSchema } from '@/store/products/schemas';
import {
  type SavedCheck,
  savedAs,
  savedOrEmpty,
  fieldOr,
  valueOr,
  absentUnless,
  recordOr,
  mapOf,
  amount,
  id,
  text,
  count,
  savedMeSchema,
  slotSchema,
  localitySchema,
  storeSchema,
  cartLinesSchema,
  bagSchema,
  savedCartSchema,
  savedEstimateSchema,
  filterRecordSchema,
  filtersByTypeSchema,
  loyaClientSchema,
  pageOf,
  bonusHistoryItemSchema,
  couponSchema,
  clubSchema,
  advertisingGameSchema,
  paymentMethodId,
} from './savedRecords';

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
