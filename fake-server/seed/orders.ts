import type { CreditCard } from '@/store/orders/api';
import type { Order, OrderProduct } from '@/store/orders/types';
import type { StoreProduct } from '@/store/products/types';
import { SEED_AUTH_USERS } from '../handlers/auth';
import { netSumOf, orderPricingOf, priceCart, type ResolvedLine } from '../pricing';
import {
  productForStore,
  SEED_CATEGORIES,
  SEED_PACKAGE_IDS,
  SEED_PRODUCTS,
  SEED_WITHDRAWN_ID,
  type SeedProduct,
} from './catalogue';
import { SEED_CAMPAIGN, SEED_LOYA_COUPONS } from './estimate';
import { ownBonusCardsOf, SEED_LOYA_CLIENTS } from './loya';

const [SEED_USER] = SEED_AUTH_USERS;

// An order as the fake keeps it: the server's record plus its owner (null for a guest) and,
// while the order is being edited, the id of its edit cart.
export type SeedOrder = Order & {
  userId: number | null;
  editCartId?: number | null;
  // The promo codes the order was placed with; a change of the order keeps them.
  usedPromocodes?: string[];
};

export type SeedCreditCard = CreditCard & { userId: number };

// The server's page size of the order lists.
export const ORDERS_PAGE_SIZE = 5;

// Minutes before a slot's start after which an order can no longer be changed.
export const CLOSE_SLOT_TIME_MIN = { courier: 60, express: 30, take_away: 60 } as const;

// Free delivery above this sum of goods, except for express.
export const FREE_DELIVERY_FROM = 4500;

const HOUR_MS = 3600000;

export const orderNumberOf = (id: number): string => String(700000 + id);

// An order line: the product as the store sells it, with what was ordered at which price; a
// good no longer sold keeps the price it was ordered at (`soldAt`).
export const orderLineOf = (
  productId: number,
  quantity: number,
  storeId: number,
  soldAt?: StoreProduct,
  products: readonly SeedProduct[] = SEED_PRODUCTS,
): { line: OrderProduct; resolved: ResolvedLine } | null => {
  const product = products.find(({ id }) => id === productId);
  const storeProduct = product?.storeProducts[storeId] ?? soldAt;
  if (!product || !storeProduct) return null;
  const priceWithSale = storeProduct.priceWithSale ?? storeProduct.price ?? 0;
  return {
    line: {
      ...productForStore(product, storeId),
      orderDetail: {
        productId,
        quantity,
        originalQuantity: quantity,
        price: storeProduct.price,
        priceWithSale,
        bonusCardDiscountPrice: storeProduct.bonusCardDiscountPrice,
        sale: storeProduct.sale,
        dibsAward: product.dibsAward ?? 0,
        dibsCountForAward: product.dibsCountForAward ?? 0,
        parentDetailsId: null,
      },
    },
    resolved: { product, storeProduct, quantity },
  };
};

export const orderLinesOf = (
  lines: readonly { productId: number; quantity: number }[],
  storeId: number,
  products: readonly SeedProduct[] = SEED_PRODUCTS,
): { shortProducts: OrderProduct[]; resolved: ResolvedLine[] } => {
  const priced = lines.flatMap(({ productId, quantity }) => {
    const line = orderLineOf(productId, quantity, storeId, undefined, products);
    return line ? [line] : [];
  });
  return {
    shortProducts: priced.map(({ line }) => line),
    resolved: priced.map(({ resolved }) => resolved),
  };
};

type SeedOrderSpec = {
  id: number;
  hoursAgo: number;
  status: string;
  isOffline?: boolean;
  deliveryTypeId?: 'courier' | 'express' | 'take_away';
  paymentMethodId?: Order['paymentMethodId'];
  storeId?: number;
  // Hours from now to the slot's start; past orders had theirs five hours after submission.
  slotInHours?: number;
  lines: [number, number][];
  // Lines that replace the first line of the order.
  replacements?: [number, number][];
  // Lines of goods withdrawn since, with the unit price they were ordered at.
  withdrawn?: [number, number, number][];
  // An online card payment still to make.
  awaitsPayment?: boolean;
  coupons?: Order['coupons'];
};

// Relative to the fake's own address; the list answer makes it whole.
export const seedPaymentUrlOf = (bankOrderId: string): string => `/bank/payment/${bankOrderId}`;

const hourStart = (ms: number): number => Math.floor(ms / HOUR_MS) * HOUR_MS;

const seedOrder = (now: number, spec: SeedOrderSpec): SeedOrder => {
  const {
    id,
    hoursAgo,
    status,
    isOffline = false,
    deliveryTypeId = 'courier',
    paymentMethodId = 'by_cash',
    storeId = 2,
    lines,
    replacements = [],
    withdrawn = [],
    awaitsPayment = false,
    coupons = [],
  } = spec;
  const submitted = now - hoursAgo * HOUR_MS;
  const slotStart = hourStart(
    spec.slotInHours != null ? now + spec.slotInHours * HOUR_MS : submitted + 5 * HOUR_MS,
  );
  const ordered = orderLinesOf(
    lines.map(([productId, quantity]) => ({ productId, quantity })),
    storeId,
  );
  const extra = [
    ...replacements.flatMap(([productId, quantity]) => {
      const entry = orderLineOf(productId, quantity, storeId);
      if (!entry) return [];
      const parentDetailsId = id * 100 + 1;
      return [
        {
          ...entry,
          line: { ...entry.line, orderDetail: { ...entry.line.orderDetail, parentDetailsId } },
        },
      ];
    }),
    ...withdrawn.flatMap(([productId, quantity, price]) => {
      const entry = orderLineOf(productId, quantity, storeId, { price, priceWithSale: price });
      return entry ? [entry] : [];
    }),
  ];
  const shortProducts = [...ordered.shortProducts, ...extra.map(({ line }) => line)];
  // Priced as the shop prices its card holder's orders, with the coupons they were placed with.
  const pricing = priceCart({
    lines: [...ordered.resolved, ...extra.map(({ resolved }) => resolved)],
    holdsBonusCard: ownBonusCardsOf(SEED_LOYA_CLIENTS[SEED_USER.id]).length > 0,
    categories: SEED_CATEGORIES,
    campaign: SEED_CAMPAIGN,
    coupons: coupons.flatMap(({ barcode }) =>
      SEED_LOYA_COUPONS.filter((coupon) => coupon.barcode === barcode),
    ),
  });
  const { resultSum } = pricing;
  const bankOrderId = `b${id}-seed`;
  return {
    id,
    userId: SEED_USER.id,
    number: orderNumberOf(id),
    status,
    isOffline,
    submitDateTime: new Date(submitted).toISOString(),
    deliveryTypeId,
    deliveryTimeSlot: {
      id: 90000 + id,
      deliveryTypeId,
      startDateTime: new Date(slotStart).toISOString(),
      endDateTime: new Date(slotStart + 2 * HOUR_MS).toISOString(),
      closeSlotTimeMin: CLOSE_SLOT_TIME_MIN[deliveryTypeId],
    },
    deliveryAddress: isOffline
      ? undefined
      : {
          locality: 'Минск',
          street: 'проспект Независимости',
          build: '12',
          apartment: '34',
          floor: 5,
        },
    storeId,
    receiverName: 'Анна',
    phoneNumber: SEED_USER.phoneNumber,
    paymentMethodId,
    orderPayments: awaitsPayment
      ? [
          {
            paymentStatus: 'CREATED',
            autoreverse: false,
            bankOrderId,
            paymentRedirectUrl: seedPaymentUrlOf(bankOrderId),
          },
        ]
      : [],
    shortProducts,
    resultSum,
    deliveryCost: isOffline || netSumOf(pricing) > FREE_DELIVERY_FROM ? 0 : 500,
    ...orderPricingOf(pricing),
    coupons,
    editCartId: null,
  };
};

const BAG = SEED_PACKAGE_IDS.GENERAL;

// The seed user's orders, newest first: eight online (the newest can still be changed: its
// slot starts tomorrow; one in picking holds a replacement and a withdrawn good; one waits
// for its online payment), then three purchases at a store's till.
export const seedOrders = (now: number = Date.now()): SeedOrder[] =>
  (
    [
      {
        id: 3011,
        hoursAgo: 1,
        status: 'ready_to_build',
        slotInHours: 26,
        lines: [
          [101, 2],
          [312, 1],
          [BAG, 1],
        ],
        coupons: [{ barcode: '2200000000019', loyaCouponRuleId: 11 }],
      },
      {
        id: 3010,
        hoursAgo: 5,
        status: 'build_started',
        slotInHours: 2,
        lines: [[411, 3]],
        replacements: [[412, 1]],
        withdrawn: [[SEED_WITHDRAWN_ID, 2, 189]],
      },
      {
        id: 3009,
        hoursAgo: 30,
        status: 'delivered',
        lines: [
          [121, 5],
          [213, 2],
        ],
      },
      {
        id: 3008,
        hoursAgo: 54,
        status: 'payment_processing',
        paymentMethodId: 'by_card_online',
        slotInHours: 30,
        awaitsPayment: true,
        lines: [[511, 6]],
      },
      { id: 3007, hoursAgo: 80, status: 'rejected', lines: [[711, 1]] },
      {
        id: 3006,
        hoursAgo: 100,
        status: 'delivered',
        deliveryTypeId: 'take_away',
        lines: [[107, 2]],
      },
      { id: 3005, hoursAgo: 130, status: 'delivered', lines: [[612, 1]] },
      { id: 3004, hoursAgo: 160, status: 'delivered', lines: [[225, 4]] },
      {
        id: 3003,
        hoursAgo: 170,
        status: 'delivered',
        isOffline: true,
        deliveryTypeId: 'take_away',
        lines: [[102, 1]],
      },
      {
        id: 3002,
        hoursAgo: 200,
        status: 'delivered',
        isOffline: true,
        deliveryTypeId: 'take_away',
        lines: [[314, 2]],
      },
      {
        id: 3001,
        hoursAgo: 240,
        status: 'delivered',
        isOffline: true,
        deliveryTypeId: 'take_away',
        lines: [[415, 10]],
      },
    ] satisfies SeedOrderSpec[]
  ).map((spec) => seedOrder(now, spec));

// Pinned orders per user, newest pin first.
export const SEED_REGULAR_ORDERS: Record<number, number[]> = { [SEED_USER.id]: [3009] };

// "YYYYMM" of the month `offset` months from now.
const expirationOf = (now: Date, offset: number): string => {
  const month = new Date(now.getFullYear(), now.getMonth() + offset, 1);
  return `${month.getFullYear()}${String(month.getMonth() + 1).padStart(2, '0')}`;
};

// Saved cards ending last month, this month and next month, counted from the reset.
export const seedCreditCards = (now = new Date()): SeedCreditCard[] => [
  {
    id: 71,
    userId: SEED_USER.id,
    type: 'VISA',
    maskedPan: '411111******1111',
    expiration: expirationOf(now, -1),
  },
  {
    id: 72,
    userId: SEED_USER.id,
    type: 'MASTERCARD',
    maskedPan: '555555******4444',
    expiration: expirationOf(now, 0),
  },
  {
    id: 73,
    userId: SEED_USER.id,
    type: 'BELCARD',
    maskedPan: '9112******3817',
    expiration: expirationOf(now, 1),
  },
];
