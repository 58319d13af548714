import type {
  DeliveryTypeRecord,
  PaymentMethod,
  ReplacementConstraints,
  ServerConfig,
} from '@/store/dictionaries/types';

// The server lists inactive records too; the app keeps only the active ones.
export const SEED_PAYMENT_METHODS: PaymentMethod[] = [
  { id: 'by_card_online', isActive: true },
  { id: 'by_cash', isActive: true },
  { id: 'by_card', isActive: true },
];

// Kopecks.
export const SEED_DELIVERY_TYPES: DeliveryTypeRecord[] = [
  { id: 'courier', isActive: true, deliveryCost: 500 },
  { id: 'express', isActive: true, deliveryCost: 990 },
  { id: 'take_away', isActive: true, deliveryCost: 0 },
  { id: 'cashier', isActive: false, deliveryCost: 0 },
];

export const SEED_REPLACEMENT_CONSTRAINTS: ReplacementConstraints = {
  lower_percentage: 10,
  upper_percentage: 15,
};

// One answer for the dictionaries and the loyalty slice alike.
export const SEED_CONFIG: ServerConfig = {
  CART_MAX_POSITIONS: 50,
  FEATURE_TOGGLE_HIDE_DIBS: false,
  FEATURE_TOGGLE_ADVERTISING_GAME: true,
  FEATURE_TOGGLE_COUPONS: true,
  FEATURE_TOGGLE_LOYA_PROCESSING: true,
  FEATURE_TOGGLE_LOYA_DIBS_CAMPAIGN: true,
  FEATURE_TOGGLE_WITHOUT_AUTH_ORDERS: true,
};
