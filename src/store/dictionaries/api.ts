import { API } from '@/constants/api';
import { get } from '@/services/http';
import type {
  DeliveryTypeRecord,
  PackageTypeRecord,
  PaymentMethod,
  ReplacementConstraints,
  ServerConfig,
} from './types';

export const useApiGetPaymentMethods = (): Promise<PaymentMethod[]> =>
  get<PaymentMethod[]>(API.PAYMENT_METHODS);

export const useApiGetDeliveryTypes = (): Promise<DeliveryTypeRecord[]> =>
  get<DeliveryTypeRecord[]>(API.DELIVERY_TYPES);

// Without a current store the query still names the key, empty: "storeId=".
export const useApiGetPackages = (storeId: number | null): Promise<PackageTypeRecord[]> =>
  get<PackageTypeRecord[]>(API.PACKAGES, { storeId: storeId ?? null });

export const useApiGetReplacementConstraints = (): Promise<ReplacementConstraints> =>
  get<ReplacementConstraints>(API.REPLACEMENT);

export const useApiGetConfig = (): Promise<ServerConfig> => get<ServerConfig>(API.CONFIG);
