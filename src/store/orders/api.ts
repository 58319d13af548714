import { API } from '@/constants/api';
import type { PackageType } from '@/constants/products';
import { encodeQuery, get, joinPath, patch, post, put, remove } from '@/services/http';
import type { ProductReplaceType, SelectedCoupon } from '@/store/cart/types';
import type { DeliveryTypeId } from '@/store/delivery/types';
import type { Order, OrdersPage, PaymentMethodId } from './types';

// A signed-in user's order as the checkout builds it.
export type OrderBody = {
  phoneNumber?: string | null;
  storeId?: number | null;
  deliveryTypeId?: DeliveryTypeId | null;
  paymentMethodId?: PaymentMethodId;
  deliveryTimeSlotId?: number | null;
  receiverName?: string;
  comment?: string;
  packaging?: PackageType;
  replacementType?: ProductReplaceType;
  cartId?: number;
  deliveryAddressId?: number | null;
  bonusesToUse?: number;
  creditCardId?: number | null;
  usedCoupons?: (SelectedCoupon | string)[];
  usedPromocodes?: string[];
  withDibs?: boolean;
};

// The members the server reads, in the order it expects them.
export const ORDER_BODY_MEMBERS = [
  'phoneNumber',
  'storeId',
  'deliveryTypeId',
  'paymentMethodId',
  'deliveryTimeSlotId',
  'receiverName',
  'comment',
  'packaging',
  'replacementType',
  'cartId',
  'deliveryAddressId',
  'bonusesToUse',
  'creditCardId',
  'usedCoupons',
  'usedPromocodes',
  'withDibs',
] as const satisfies readonly (keyof OrderBody)[];

export type OrderWithoutAuthBody = {
  products: unknown;
  deliveryAddress: unknown;
  order: unknown;
};

// A saved bank card; `expiration` is the year in four digits and the month in two.
export type CreditCard = {
  id: number;
  type: string;
  maskedPan: string;
  expiration: string;
};

export type RegularOrderActivation = 'active' | 'inactive';

export const useApiGetOrders = (isOffline?: 0 | 1, skip = 0): Promise<OrdersPage> =>
  get<OrdersPage>(API.ORDERS, { isOffline, skip });

// Other members of the argument stay at home.
export const useApiPostOrder = (body: OrderBody): Promise<Order> =>
  post<Order>(
    API.ORDERS,
    Object.fromEntries(ORDER_BODY_MEMBERS.map((member) => [member, body[member]])),
  );

export const useApiPostOrderWithoutAuth = ({
  products,
  deliveryAddress,
  order,
}: OrderWithoutAuthBody): Promise<Order> =>
  post<Order>(API.ORDERS_WITHOUT_AUTH, { products, deliveryAddress, order });

// The bank's order id comes back from the bank's page: one path segment, whatever it holds;
// one that cannot be a segment rejects like any failed request (these calls are async for that).
export const useApiGetPaymentResult = async (bankOrderId: string): Promise<Order> =>
  post<Order>(joinPath(API.ORDERS_CHECK_PAYMENT, bankOrderId));

export const useApiPatchOrder = async (id: number, fields: Partial<Order>): Promise<unknown> =>
  patch(joinPath(API.ORDERS, id), fields);

export const useApiUpdateOrder = async (id: number, body: object): Promise<Order> =>
  put<Order>(joinPath(API.ORDERS, id), body);

export const useApiPostStartEditOrder = async (id: number): Promise<unknown> =>
  post(joinPath(API.ORDERS, id, API.ORDER_START_EDITING));

export const useApiPostEndEditOrder = async (id: number): Promise<unknown> =>
  post(joinPath(API.ORDERS, id, API.ORDER_END_EDITING));

export const useApiGetRegularOrders = (): Promise<Order[]> => get<Order[]>(API.REGULAR_ORDERS);

export const useApiPostRegularOrderActivation = async (
  id: number,
  isActive: RegularOrderActivation,
): Promise<unknown> =>
  post(`${joinPath(API.REGULAR_ORDERS, id, 'activation')}?${encodeQuery({ isActive })}`);

export const useApiGetCreditCards = (): Promise<CreditCard[]> =>
  get<CreditCard[]>(API.CREDIT_CARDS);

export const useApiDeleteCreditCard = async (id: number): Promise<unknown> =>
  remove(joinPath(API.CREDIT_CARDS, id));
