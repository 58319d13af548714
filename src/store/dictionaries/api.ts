/*
 * Fetches the dictionaries and checks each answer against a schema before handing it on. Every
 * request goes through get, then answerOf with a schema and a label, and the result is a promise.
 * Errors are not caught here, so a failed request or a refused answer reaches the caller as a
 * rejection. Despite their names these are plain functions without React state, which is why
 * thunks can call them.
 */
import { boolean, looseObject, number, picklist } from 'valibot';
import { API } from '@/constants/api';
import { answerOf, answerRecordOf, entriesOf, lenient, optionalField } from '@/services/answers';
import { get } from '@/services/http';
import { productSchema } from '@/store/products/schemas';
import type {
  DeliveryTypeRecord,
  PackageTypeRecord,
  PaymentMethod,
  ReplacementConstraints,
  ServerConfig,
} from './types';

// One entry of the wrong shape is left out of these lists, not the list: a missing flag
// counts as inactive, so such entries are dropped later anyway.
const paymentMethodSchema = looseObject({
  id: picklist(['by_card_online', 'by_cash', 'by_card']),
  isActive: lenient(boolean()),
});

/**
 * An inactive type such as "cashier" still fits the schema; whether it is offered is decided later
 * by isActive.
 */
const deliveryTypeSchema = looseObject({
  id: picklist(['courier', 'express', 'take_away', 'cashier']),
  isActive: lenient(boolean()),
  deliveryCost: lenient(number()),
});

/**
 * The product fields come first, so the two bag fields below would win over product fields of the
 * same name.
 */
const packageSchema = looseObject({
  ...productSchema.entries,
  packageType: picklist(['general', 'paper']),
  capacityByWeight: lenient(number()),
});

const replacementSchema = answerRecordOf({
  lower_percentage: lenient(number()),
  upper_percentage: lenient(number()),
});

/**
 * This answer is one record with no entries to leave out, so null or an array is refused as a
 * whole.
 */
const configSchema = answerRecordOf({
  CART_MAX_POSITIONS: optionalField(number()),
  FEATURE_TOGGLE_HIDE_DIBS: optionalField(boolean()),
  FEATURE_TOGGLE_ADVERTISING_GAME: optionalField(boolean()),
});

/**
 * The cast only narrows the type for the compiler; the schema does the checking at run time.
 */
export const useApiGetPaymentMethods = (): Promise<PaymentMethod[]> =>
  get(API.PAYMENT_METHODS).then(
    (answer) =>
      answerOf(entriesOf(paymentMethodSchema), 'payment methods')(answer) as PaymentMethod[],
  );

export const useApiGetDeliveryTypes = (): Promise<DeliveryTypeRecord[]> =>
  get(API.DELIVERY_TYPES).then(
    (answer) =>
      answerOf(entriesOf(deliveryTypeSchema), 'delivery types')(answer) as DeliveryTypeRecord[],
  );

// Without a current store the query still names the key, empty: "storeId=".
export const useApiGetPackages = (storeId: number | null): Promise<PackageTypeRecord[]> =>
  get(API.PACKAGES, { storeId: storeId ?? null }).then(
    (answer) => answerOf(entriesOf(packageSchema), 'package types')(answer) as PackageTypeRecord[],
  );

export const useApiGetReplacementConstraints = (): Promise<ReplacementConstraints> =>
  get(API.REPLACEMENT).then(
    (answer) =>
      answerOf(replacementSchema, 'replacement constraints')(answer) as ReplacementConstraints,
  );

export const useApiGetConfig = (): Promise<ServerConfig> =>
  get(API.CONFIG).then(answerOf(configSchema, 'configuration'));
