import type { DeliveryTypeId } from '@/store/delivery/types';
import type { Product, StoreProduct } from '@/store/products/types';

// How an order is paid; the orders name it too.
export type PaymentMethodId = 'by_card_online' | 'by_cash' | 'by_card';

export type PaymentMethod = {
  id: PaymentMethodId;
  isActive: boolean;
};

export type DeliveryTypeRecord = {
  id: DeliveryTypeId | 'cashier';
  isActive: boolean;
  // Kopecks.
  deliveryCost: number;
};

export type PackageKind = 'general' | 'paper';

// A bag is sold as a product; quantity is the number of bags.
export type PackageTypeRecord = Product & {
  packageType: PackageKind;
  capacityByWeight: number;
  storeProduct?: StoreProduct;
  quantity: number;
};

// Keyed by the bag's product id.
export type PackageTypesMap = Record<number, PackageTypeRecord>;

export type ReplacementConstraints = {
  lower_percentage?: number;
  upper_percentage?: number;
};

// The server's configuration record, kept whole.
export type ServerConfig = {
  CART_MAX_POSITIONS?: number;
  FEATURE_TOGGLE_HIDE_DIBS?: boolean;
  FEATURE_TOGGLE_ADVERTISING_GAME?: boolean;
  [field: string]: unknown;
};

export type DictionariesState = {
  paymentMethods: PaymentMethod[];
  deliveryTypes: DeliveryTypeRecord[];
  packageTypes: PackageTypesMap;
  replacementConstraints: ReplacementConstraints | null;
  config: ServerConfig;
};
