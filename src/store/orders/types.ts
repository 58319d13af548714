import type { SelectedCoupon } from '@/store/cart/types';
import type { DeliveryTypeId, Slot } from '@/store/delivery/types';
import type { PaymentMethodId } from '@/store/dictionaries/types';
import type { Product } from '@/store/products/types';

export type { PaymentMethodId } from '@/store/dictionaries/types';

export type OrdersFilterType = 'ALL_ORDERS' | 'ONLINE_ORDERS' | 'OFFLINE_ORDERS';

export type OrderDeliveryTimeSlot = Slot & {
  // Minutes before the slot's start after which the order can no longer be changed.
  closeSlotTimeMin?: number;
};

export type OrderDeliveryAddress = {
  locality?: string;
  street?: string;
  build?: string;
  apartment?: string;
  floor?: number | string;
};

export type OrderPayment = {
  paymentStatus?: string;
  autoreverse?: boolean;
  paymentRedirectUrl?: string;
  bankOrderId?: string;
};

export type OrderDetail = {
  productId: number;
  quantity: number;
  originalQuantity?: number;
  price?: number;
  priceWithSale?: number;
  bonusCardDiscountPrice?: number;
  sale?: number;
  dibsAward?: number;
  dibsCountForAward?: number;
  // Set on a line that replaces another line.
  parentDetailsId?: number | null;
};

export type OrderProduct = Product & {
  orderDetail: OrderDetail;
};

// Money in kopecks, dibs as counts.
export type Order = {
  id: number;
  number?: string;
  status?: string;
  isOffline?: boolean;
  submitDateTime?: string;
  deliveryTypeId?: DeliveryTypeId;
  deliveryTimeSlot?: OrderDeliveryTimeSlot;
  deliveryAddress?: OrderDeliveryAddress;
  storeId?: number;
  receiverName?: string;
  phoneNumber?: string;
  paymentMethodId?: PaymentMethodId;
  orderPayments?: OrderPayment[];
  shortProducts?: OrderProduct[];
  resultSum?: number;
  deliveryCost?: number;
  bonusesToUse?: number;
  couponDiscount?: number;
  promocodeDiscount?: number;
  campaignDiscount?: number;
  discountByDibs?: number;
  awardBonuses?: number;
  dibsToUse?: number;
  awardDibs?: number;
  coupons?: SelectedCoupon[];
  // The server cart the order was placed from: what tells an unanswered order apart.
  cartId?: number | null;
};

// The empty record means no history page is loaded.
export type OrdersPage = {
  items?: Order[];
  count?: number;
  skip?: number;
  limit?: number;
};

export type OrdersHistory = {
  filterType: OrdersFilterType;
  orders: OrdersPage;
  regularOrders: Order[];
};

export type OrdersState = {
  orders: Order[];
  history: OrdersHistory;
  paymentMethod: PaymentMethodId;
  // The empty record means no guest order is held.
  withoutAuthOrder: Partial<Order>;
};
