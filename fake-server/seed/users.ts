import { ownBonusCardsOf, SEED_LOYA_CLIENTS } from './loya';

// Server records of the users family, by user id. A user the auth family knows but this table
// lacks (a new registration) gets a fresh record on first read.
export type SeedDeliveryAddress = {
  id: number;
  userId: number;
  locality: string;
  street: string;
  build: string;
  lat: number;
  lon: number;
  storeId: number;
  [field: string]: unknown;
};

export type SeedUser = {
  id: number;
  name: string;
  deliveryTypeId: string | null;
  deliveryAddressId: number | null;
  pickUpStoreId: number | null;
  deliveryAddress: SeedDeliveryAddress | null;
  isAdvertisingGameAgreed: boolean;
  isPublicOfferAgreed: boolean;
  bonusCards: { id: number; cardNumber: string }[];
  marketingDistribution: { viberAndSms: boolean; mobile: boolean };
};

export const newSeedUser = (id: number): SeedUser => ({
  id,
  name: '',
  deliveryTypeId: null,
  deliveryAddressId: null,
  pickUpStoreId: null,
  deliveryAddress: null,
  isAdvertisingGameAgreed: false,
  isPublicOfferAgreed: true,
  bonusCards: [],
  marketingDistribution: { viberAndSms: false, mobile: false },
});

export const SEED_USERS: Record<number, SeedUser> = {
  1: {
    ...newSeedUser(1),
    name: 'Анна',
    bonusCards: structuredClone(ownBonusCardsOf(SEED_LOYA_CLIENTS[1])),
    marketingDistribution: { viberAndSms: true, mobile: true },
  },
  3: {
    ...newSeedUser(3),
    name: 'Мария',
    bonusCards: structuredClone(ownBonusCardsOf(SEED_LOYA_CLIENTS[3])),
  },
};

// Push devices registered at the server, by device id.
export type SeedPushDevice = { userId: number; devicePlatform: string };
