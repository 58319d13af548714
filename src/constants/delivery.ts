/**
 * Names the ways an order can be handed over, keys their texts by the same ids, and gives the
 * titles and indexes of the delivery and pickup tabs.
 */
export const DELIVERY_TYPES = {
  TAKE_AWAY: 'take_away',
  COURIER: 'courier',
  CASHIER: 'cashier',
  EXPRESS: 'express',
  DELIVERY_LOCALIZATION: {
    take_away: 'DELIVERY_TYPE.TAKE_AWAY',
    courier: 'DELIVERY_TYPE.COURIER',
    cashier: 'DELIVERY_TYPE.CASHIER',
    express: 'DELIVERY_TYPE.EXPRESS',
  },
  // Kopecks; delivery is free only above this net sum, and never for express.
  SUM_FOR_FREE_DELIVERY: 4500,
} as const;

/**
 * Listed by hand, so a new id above has to be added here as well.
 */
export type DeliveryTypeId =
  | typeof DELIVERY_TYPES.TAKE_AWAY
  | typeof DELIVERY_TYPES.COURIER
  | typeof DELIVERY_TYPES.CASHIER
  | typeof DELIVERY_TYPES.EXPRESS;

export const WAYS_TO_GET_PRODUCTS = {
  NAVIGATION_DATA: {
    DELIVERY: {
      TITLE: 'TABS.DELIVERY',
      NAVIGATION_INDEX: 0,
    },
    PICKUP: {
      TITLE: 'TABS.PICKUP',
      NAVIGATION_INDEX: 1,
    },
  },
} as const;
