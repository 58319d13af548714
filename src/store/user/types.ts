import type { DeliveryTypeId } from '@/store/delivery/types';

export type BonusCard = {
  id: number;
  cardNumber: string;
};

export type UserDeliveryAddress = {
  // No value until the address is saved on the server.
  id: number | null;
  locality: string;
  street: string;
  build: string;
  lat: number;
  lon: number;
  // The store serving the zone of the point.
  storeId: number;
  apartment?: string;
  entrance?: string;
  floor?: string;
  intercom?: string;
};

// For a guest only the delivery choice is filled; the server's record adds its own fields.
export type Me = {
  id: number | null;
  // "+375" and nine digits, without spaces.
  phoneNumber: string | null;
  deliveryTypeId: DeliveryTypeId | null;
  deliveryAddressId: number | null;
  pickUpStoreId: number | null;
  deliveryAddress: UserDeliveryAddress | null;
  isAdvertisingGameAgreed: boolean;
  name?: string;
  isPublicOfferAgreed?: boolean;
  bonusCards?: BonusCard[];
  [field: string]: unknown;
};

export type MarketingDistribution = {
  viberAndSms: boolean;
  mobile: boolean;
};

export type Coordinates = {
  longitude: number | null;
  latitude: number | null;
};

export type UserState = {
  isAuthorized: boolean;
  isAdultUser: boolean;
  me: Me;
  marketingDistribution: MarketingDistribution;
  tolvoCity: string;
  coordinates: Coordinates;
};
