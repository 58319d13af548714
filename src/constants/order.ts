/**
 * Gives order code one place for status texts, text-table keys, payment methods and history
 * filters. The union types are derived from the constant objects, so a new entry widens its type
 * without a second edit. The localization maps are keyed by values, not by constant names: the
 * status "rejected" finds 'ORDERS.REJECTED'. The status lists overlap, so one status can belong to
 * several: "ready_to_build" is in the in-progress, canceled and edited lists at once.
 */
const ORDER_STATUS = {
  READY_TO_BUILD: 'ready_to_build',
  BUILD_STARTED: 'build_started',
  COMPOSITION_CHANGES: 'composition_changes',
  ASSEMBLY_COMPLETED: 'assembly_completed',
  READY_FOR_DELIVERY: 'ready_for_delivery',
  DELIVERY_STARTED: 'delivery_started',
  DELIVERED: 'delivered',
  REJECTED: 'rejected',
  PAYMENT_PROCESSING: 'payment_processing',
  DELIVERY_COMPLETED: 'delivery_completed',
  PARTIALLY_PAID: 'partially_paid',
} as const;

/**
 * Resolves to the union of the value texts, such as 'rejected' | 'delivered'. Without "as const"
 * on the object above it would widen to plain string.
 */
export type OrderStatus = (typeof ORDER_STATUS)[keyof typeof ORDER_STATUS];

const FILTER_TYPES = {
  ALL_ORDERS: 'ALL_ORDERS',
  ONLINE_ORDERS: 'ONLINE_ORDERS',
  OFFLINE_ORDERS: 'OFFLINE_ORDERS',
} as const;

export type OrderFilterType = (typeof FILTER_TYPES)[keyof typeof FILTER_TYPES];

/**
 * A missing isOffline means no restriction, which is not the same as 0. A plain truthiness test
 * would mix up "all" and "online", so compare with undefined.
 */
export type OrderFilter = { type: OrderFilterType; isOffline?: 0 | 1 };

/**
 * Nothing in this object ties STATUS_LOCALIZATION to ORDER_STATUS, so a new status needs its text
 * key added here by hand, and a decision about which of the lists below it joins.
 */
export const ORDER = {
  ORDER_STATUS,
  STATUS_LOCALIZATION: {
    ready_to_build: 'ORDERS.READY_TO_BUILD',
    build_started: 'ORDERS.BUILD_STARTED',
    composition_changes: 'ORDERS.COMPOSITION_CHANGES',
    assembly_completed: 'ORDERS.ASSEMBLY_COMPLETED',
    ready_for_delivery: 'ORDERS.READY_FOR_DELIVERY',
    delivery_started: 'ORDERS.DELIVERY_STARTED',
    delivered: 'ORDERS.DELIVERED',
    rejected: 'ORDERS.REJECTED',
    payment_processing: 'ORDERS.PAYMENT_PROCESSING',
    delivery_completed: 'ORDERS.DELIVERY_COMPLETED',
    partially_paid: 'ORDERS.PARTIALLY_PAID',
  },
  // Membership sets, typed loosely so that a status the server invents can be tested too;
  // "delivery_completed" and "partially_paid" belong to none of them.
  IN_PROGRESS_STATUSES: [
    ORDER_STATUS.READY_TO_BUILD,
    ORDER_STATUS.PAYMENT_PROCESSING,
    ORDER_STATUS.BUILD_STARTED,
    ORDER_STATUS.COMPOSITION_CHANGES,
    ORDER_STATUS.ASSEMBLY_COMPLETED,
    ORDER_STATUS.READY_FOR_DELIVERY,
    ORDER_STATUS.DELIVERY_STARTED,
  ] as readonly string[],
  CANCELED_STATUSES: [
    ORDER_STATUS.READY_TO_BUILD,
    ORDER_STATUS.BUILD_STARTED,
    ORDER_STATUS.PAYMENT_PROCESSING,
  ] as readonly string[],
  EDITED_STATUSES: [
    ORDER_STATUS.READY_TO_BUILD,
    ORDER_STATUS.PAYMENT_PROCESSING,
  ] as readonly string[],
  COMPLETED_STATUSES: [ORDER_STATUS.REJECTED, ORDER_STATUS.DELIVERED] as readonly string[],
  PAYMENT_METHOD: {
    BY_CARD_ONLINE: 'by_card_online',
    BY_CASH: 'by_cash',
    BY_CARD: 'by_card',
  },
  PAYMENT_METHOD_LOCALIZATION: {
    by_cash: 'PAYMENT_METHOD.BY_CASH',
    by_card: 'PAYMENT_METHOD.BY_CARD',
    by_card_online: 'PAYMENT_METHOD.BY_CARD_ONLINE',
  },
  PAYMENT_STATUS: {
    CREATED: 'CREATED',
  },
  ERRORS_STATUSES: {
    ORDER_ALREADY_IN_EDITING: 'ORDER_ALREADY_IN_EDITING',
  },
  FILTER_TYPES,
  // Display order of the history filter dialog; "all" sends no isOffline at all.
  ORDER_FILTERS: [
    { type: FILTER_TYPES.ALL_ORDERS },
    { type: FILTER_TYPES.ONLINE_ORDERS, isOffline: 0 },
    { type: FILTER_TYPES.OFFLINE_ORDERS, isOffline: 1 },
  ] as readonly OrderFilter[],
  ORDER_FILTERS_LOCALIZATION: {
    ALL_ORDERS: 'MODALS.FILTER_ORDER.ALL',
    ONLINE_ORDERS: 'MODALS.FILTER_ORDER.ONLINE',
    OFFLINE_ORDERS: 'MODALS.FILTER_ORDER.OFFLINE',
  },
} as const;

/**
 * Resolves to the same texts that key PAYMENT_METHOD_LOCALIZATION, so a value of this type can
 * index that map directly.
 */
export type PaymentMethod = (typeof ORDER.PAYMENT_METHOD)[keyof typeof ORDER.PAYMENT_METHOD];
