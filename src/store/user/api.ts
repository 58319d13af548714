import * as v from 'valibot';
import { API } from '@/constants/api';
import { answerOf } from '@/services/answers';
import { get, patch, post, put, remove } from '@/services/http';
import type { MarketingDistribution, Me, UserDeliveryAddress } from './types';

const text = v.nullish(v.string());
const id = v.nullish(v.number());

export const deliveryAddressSchema = v.looseObject({
  id: v.number(),
  locality: text,
  street: text,
  build: text,
  lat: v.nullish(v.number()),
  lon: v.nullish(v.number()),
  storeId: id,
});

// The server's user record; only the fields the app relies on are checked.
export const meSchema = v.looseObject({
  id: v.number(),
  phoneNumber: text,
  deliveryTypeId: text,
  deliveryAddressId: id,
  pickUpStoreId: id,
  deliveryAddress: v.nullish(v.looseObject({ id: id })),
  isAdvertisingGameAgreed: v.optional(v.boolean()),
});

export const marketingDistributionSchema = v.looseObject({
  viberAndSms: v.boolean(),
  mobile: v.boolean(),
});

const meOf = answerOf(meSchema, 'user');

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
