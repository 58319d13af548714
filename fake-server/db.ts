import { SEED_BRANDS, SEED_CATEGORIES, SEED_PRODUCTS, SEED_STORES } from './seed/catalogue';
import {
  SEED_CONFIG,
  SEED_DELIVERY_TYPES,
  SEED_PAYMENT_METHODS,
  SEED_REPLACEMENT_CONSTRAINTS,
} from './seed/dictionaries';
import { SEED_CARTS } from './seed/carts';
import {
  SEED_USERS,
  type SeedDeliveryAddress,
  type SeedPushDevice,
  type SeedUser,
} from './seed/users';
import {
  SEED_BANNERS,
  SEED_NEWS,
  SEED_PROMOTION_GOODS,
  SEED_PROMOTIONS,
  SEED_SQUARE_PAGES,
  SEED_SQUARES,
} from './seed/brandContent';
import { SEED_CLUB_MEMBERS, seedClubStatistics } from './seed/clubs';
import { SEED_ADVERTISING_GAME, SEED_ADVERTISING_GAME_CODES } from './seed/advertisingGame';
import { SEED_AGREEMENTS } from './seed/agreements';
import type { FeedbackRequest } from '@/store/ratings/types';
import {
  SEED_CAMPAIGN,
  SEED_LOYA_BALANCES,
  SEED_LOYA_COUPONS,
  SEED_PROMOCODES,
} from './seed/estimate';
import { SEED_FAVORITES, SEED_FILTERS, SEED_PURCHASE_HISTORY } from './seed/shopping';
import {
  seedCreditCards,
  SEED_REGULAR_ORDERS,
  seedOrders,
  type SeedCreditCard,
  type SeedOrder,
} from './seed/orders';

// In-memory state of the fake shop server. Families add their own tables here;
// `resetDb` brings everything back to the seed between tests.
export type FakeDb = {
  stores: typeof SEED_STORES;
  brands: typeof SEED_BRANDS;
  categories: typeof SEED_CATEGORIES;
  products: typeof SEED_PRODUCTS;
  paymentMethods: typeof SEED_PAYMENT_METHODS;
  deliveryTypes: typeof SEED_DELIVERY_TYPES;
  replacementConstraints: typeof SEED_REPLACEMENT_CONSTRAINTS;
  config: typeof SEED_CONFIG;
  filters: typeof SEED_FILTERS;
  favorites: typeof SEED_FAVORITES;
  purchaseHistory: typeof SEED_PURCHASE_HISTORY;
  carts: typeof SEED_CARTS;
  promocodes: typeof SEED_PROMOCODES;
  loyaCoupons: typeof SEED_LOYA_COUPONS;
  loyaBalances: typeof SEED_LOYA_BALANCES;
  campaign: typeof SEED_CAMPAIGN;
  orders: SeedOrder[];
  // Pinned order ids per user, newest pin first.
  regularOrders: Record<number, number[]>;
  creditCards: SeedCreditCard[];
  // What the shopper did on the bank's page, by the bank's order id.
  bankPayments: Record<string, 'paid' | 'declined'>;
  // The nightly window of technical works, switched on by tests.
  shopClosed: boolean;
  users: Record<number, SeedUser>;
  deliveryAddresses: SeedDeliveryAddress[];
  pushDevices: Record<string, SeedPushDevice>;
  news: typeof SEED_NEWS;
  banners: typeof SEED_BANNERS;
  squares: typeof SEED_SQUARES;
  squarePages: typeof SEED_SQUARE_PAGES;
  promotions: typeof SEED_PROMOTIONS;
  clubMembers: typeof SEED_CLUB_MEMBERS;
  // Month entries per club, the same for every member.
  clubStatistics: ReturnType<typeof seedClubStatistics>;
  // A server code that refuses the next joins of a club, set by tests.
  clubJoinRefusals: Partial<Record<keyof typeof SEED_CLUB_MEMBERS, string>>;
  advertisingGame: typeof SEED_ADVERTISING_GAME;
  advertisingGameCodes: typeof SEED_ADVERTISING_GAME_CODES;
  agreements: typeof SEED_AGREEMENTS;
  // What shoppers sent, with the sender (null for a guest).
  ratings: { userId: number | null; rating: number; comment?: string }[];
  feedback: (FeedbackRequest & { userId: number | null })[];
  // The error code the next account removals are refused with, set by tests.
  userRemovalRefusal: string | null;
  // Switched on by tests: ratings and feedback are refused.
  ratingsRefused: boolean;
};

const seed = (): FakeDb =>
  structuredClone({
    stores: SEED_STORES,
    brands: SEED_BRANDS,
    categories: SEED_CATEGORIES,
    products: [...SEED_PRODUCTS, ...SEED_PROMOTION_GOODS],
    paymentMethods: SEED_PAYMENT_METHODS,
    deliveryTypes: SEED_DELIVERY_TYPES,
    replacementConstraints: SEED_REPLACEMENT_CONSTRAINTS,
    config: SEED_CONFIG,
    filters: SEED_FILTERS,
    favorites: SEED_FAVORITES,
    purchaseHistory: SEED_PURCHASE_HISTORY,
    carts: SEED_CARTS,
    promocodes: SEED_PROMOCODES,
    loyaCoupons: SEED_LOYA_COUPONS,
    loyaBalances: SEED_LOYA_BALANCES,
    campaign: SEED_CAMPAIGN,
    // Slots and dates of the seed orders count from the moment of the reset.
    orders: seedOrders(),
    regularOrders: SEED_REGULAR_ORDERS,
    creditCards: seedCreditCards(),
    bankPayments: {},
    shopClosed: false,
    users: SEED_USERS,
    deliveryAddresses: [],
    pushDevices: {},
    news: SEED_NEWS,
    banners: SEED_BANNERS,
    squares: SEED_SQUARES,
    squarePages: SEED_SQUARE_PAGES,
    promotions: SEED_PROMOTIONS,
    clubMembers: SEED_CLUB_MEMBERS,
    // Months count from the reset.
    clubStatistics: seedClubStatistics(),
    clubJoinRefusals: {},
    advertisingGame: SEED_ADVERTISING_GAME,
    advertisingGameCodes: SEED_ADVERTISING_GAME_CODES,
    agreements: SEED_AGREEMENTS,
    ratings: [],
    feedback: [],
    userRemovalRefusal: null,
    ratingsRefused: false,
  });

export const db: FakeDb = seed();

export const resetDb = (): void => {
  Object.assign(db, seed());
};
