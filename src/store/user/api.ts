/*
 * Sends the user requests and checks most answers before passing them on. Each schema is paired
 * with a label by answerOf, and the resulting check is chained behind the HTTP call. The answers
 * to the game agreement and the profile removal pass through unchecked as unknown. Despite their
 * prefix, the functions are plain promise calls that thunks may use outside a component.
 */
import { boolean, looseObject, nullish, number, optional, string } from 'valibot';
import { API } from '@/constants/api';
import { answerOf } from '@/services/answers';
import { get, patch, post, put, remove } from '@/services/http';
import type { MarketingDistribution, Me, UserDeliveryAddress } from './types';

/**
 * Accepts a string, null or a missing field.
 */
const text = nullish(string());
const id = nullish(number());

/**
 * The id must be a number: reloadMe copies it into the user's deliveryAddressId. Fields not listed
 * here are kept by looseObject.
 */
export const deliveryAddressSchema = looseObject({
  id: number(),
  locality: text,
  street: text,
  build: text,
  lat: nullish(number()),
  lon: nullish(number()),
  storeId: id,
});

// The server's user record; only the fields the app relies on are checked.
export const meSchema = looseObject({
  id: number(),
  phoneNumber: text,
  deliveryTypeId: text,
  deliveryAddressId: id,
  pickUpStoreId: id,
  deliveryAddress: nullish(looseObject({ id: id })),
  isAdvertisingGameAgreed: optional(boolean()),
});

/**
 * Both consents must be real booleans; a null or missing one fails the check.
 */
export const marketingDistributionSchema = looseObject({
  viberAndSms: boolean(),
  mobile: boolean(),
});

const meOf = answerOf(meSchema, 'user');

/**
 * The cast is needed because the schema covers only part of the record's fields.
 */
export const useApiGetMe = (): Promise<Partial<Me>> =>
  get(API.ME).then((answer) => meOf(answer) as Partial<Me>);

export const useApiPatchMe = (fields: Partial<Me>): Promise<Partial<Me>> =>
  patch(API.ME, fields).then((answer) => meOf(answer) as Partial<Me>);

export const useApiPostDeliveryAddress = (
  address: UserDeliveryAddress,
): Promise<UserDeliveryAddress> =>
  post(API.DELIVERY_ADDRESS, address).then(
    (answer) =>
      answerOf(deliveryAddressSchema, 'delivery address')(answer) as unknown as UserDeliveryAddress,
  );

export const useApiGetMarketingDistribution = (): Promise<MarketingDistribution> =>
  get(API.MARKETING_DISTRIBUTION).then(answerOf(marketingDistributionSchema, 'consents'));

// A field without a value is left out of the body.
export const useApiPatchMarketingDistribution = ({
  viberAndSms,
  mobile,
}: Partial<MarketingDistribution>): Promise<MarketingDistribution> =>
  patch(API.MARKETING_DISTRIBUTION, {
    ...(viberAndSms === undefined || viberAndSms === null ? {} : { viberAndSms }),
    ...(mobile === undefined || mobile === null ? {} : { mobile }),
  }).then(answerOf(marketingDistributionSchema, 'consents'));

export const useApiPutAdvertisingGameAgreement = (isAgreed: boolean): Promise<unknown> =>
  put(API.ADVERTISING_GAME, { isAgreed });

export const useApiRemoveUserProfile = (): Promise<unknown> => remove(API.USERS);
