import {
  array,
  boolean,
  looseObject,
  nullable,
  number,
  optional,
  picklist,
  string,
  union,
} from 'valibot';
import { API } from '@/constants/api';
import type { PackageType } from '@/constants/products';
import { answerOf, answerRecordOf, entriesOf, optionalField } from '@/services/answers';
import { encodeQuery, get, joinPath, patch, post, put, remove } from '@/services/http';
import { slotSchema } from '@/store/delivery/api';
import { productSchema } from '@/store/products/schemas';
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

const text = optionalField(string());
const amount = optionalField(number());

const orderDetailSchema = looseObject({
  productId: number(),
  quantity: number(),
  originalQuantity: amount,
  price: amount,
  priceWithSale: amount,
  bonusCardDiscountPrice: amount,
  sale: amount,
  dibsAward: amount,
  dibsCountForAward: amount,
  parentDetailsId: optionalField(nullable(number())),
});

// An order as the lists, the edit and the checkout read it; a shown field of another kind
// reads as absent, a line or a coupon of the wrong shape fails the order (the edit would fill
// the cart from them), and a list leaves such an order out alone.
export const orderSchema = looseObject({
  id: number(),
  number: text,
  status: text,
  isOffline: optionalField(boolean()),
  submitDateTime: text,
  deliveryTypeId: optionalField(picklist(['courier', 'express', 'take_away'])),
  deliveryTimeSlot: optionalField(looseObject({ ...slotSchema.entries, closeSlotTimeMin: amount })),
  deliveryAddress: optionalField(
    looseObject({
      locality: text,
      street: text,
      build: text,
      apartment: text,
      // The server sends the floor as a number; older records hold it as text.
      floor: optionalField(union([number(), string()])),
    }),
  ),
  storeId: amount,
  receiverName: text,
  phoneNumber: text,
  paymentMethodId: optionalField(picklist(['by_card_online', 'by_cash', 'by_card'])),
  orderPayments: optionalField(
    array(
      looseObject({
        paymentStatus: text,
        autoreverse: optionalField(boolean()),
        paymentRedirectUrl: text,
        bankOrderId: text,
      }),
    ),
  ),
  // The edit fills the cart from the lines and coupons: read wrongly, they would empty it.
  shortProducts: optional(
    array(looseObject({ ...productSchema.entries, orderDetail: orderDetailSchema })),
  ),
  resultSum: amount,
  deliveryCost: amount,
  bonusesToUse: amount,
  couponDiscount: amount,
  promocodeDiscount: amount,
  campaignDiscount: amount,
  discountByDibs: amount,
  awardBonuses: amount,
  dibsToUse: amount,
  awardDibs: amount,
  coupons: optional(array(looseObject({ barcode: string(), loyaCouponRuleId: number() }))),
  cartId: optionalField(nullable(number())),
});

const pageSchema = answerRecordOf({
  items: optional(entriesOf(orderSchema)),
  count: amount,
  skip: amount,
  limit: amount,
});

const creditCardSchema = looseObject({
  id: number(),
  type: string(),
  maskedPan: string(),
  expiration: string(),
});

const orderOf = (answer: unknown): Order => answerOf(orderSchema, 'order')(answer) as Order;

export const useApiGetOrders = (isOffline?: 0 | 1, skip = 0): Promise<OrdersPage> =>
  get(API.ORDERS, { isOffline, skip }).then(
    (answer) => answerOf(pageSchema, 'orders')(answer) as OrdersPage,
  );

// Other members of the argument stay at home.
export const useApiPostOrder = (body: OrderBody): Promise<Order> =>
  post(
    API.ORDERS,
    Object.fromEntries(ORDER_BODY_MEMBERS.map((member) => [member, body[member]])),
  ).then(orderOf);

export const useApiPostOrderWithoutAuth = ({
  products,
  deliveryAddress,
  order,
}: OrderWithoutAuthBody): Promise<Order> =>
  post(API.ORDERS_WITHOUT_AUTH, { products, deliveryAddress, order }).then(orderOf);

// The bank's order id comes back from the bank's page: one path segment, whatever it holds;
// one that cannot be a segment rejects like any failed request (these calls are async for that).
export const useApiGetPaymentResult = async (bankOrderId: string): Promise<Order> =>
  post(joinPath(API.ORDERS_CHECK_PAYMENT, bankOrderId)).then(orderOf);

export const useApiPatchOrder = async (id: number, fields: Partial<Order>): Promise<unknown> =>
  patch(joinPath(API.ORDERS, id), fields);

export const useApiUpdateOrder = async (id: number, body: object): Promise<Order> =>
  put(joinPath(API.ORDERS, id), body).then(orderOf);

export const useApiPostStartEditOrder = async (id: number): Promise<unknown> =>
  post(joinPath(API.ORDERS, id, API.ORDER_START_EDITING));

export const useApiPostEndEditOrder = async (id: number): Promise<unknown> =>
  post(joinPath(API.ORDERS, id, API.ORDER_END_EDITING));

export const useApiGetRegularOrders = (): Promise<Order[]> =>
  get(API.REGULAR_ORDERS).then(
    (answer) => answerOf(entriesOf(orderSchema), 'regular orders')(answer) as Order[],
  );

export const useApiPostRegularOrderActivation = async (
  id: number,
  isActive: RegularOrderActivation,
): Promise<unknown> =>
  post(`${joinPath(API.REGULAR_ORDERS, id, 'activation')}?${encodeQuery({ isActive })}`);

export const useApiGetCreditCards = (): Promise<CreditCard[]> =>
  get(API.CREDIT_CARDS).then(answerOf(entriesOf(creditCardSchema), 'bank cards'));

export const useApiDeleteCreditCard = async (id: number): Promise<unknown> =>
  remove(joinPath(API.CREDIT_CARDS, id));
