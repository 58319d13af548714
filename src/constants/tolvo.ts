// The chain's call centre, which also answers for orders placed without an account.
export const CALL_CENTER_PHONE_NUMBER = '+375 17 000 00 00';

/**
 * The store and delivery sides go by different texts in different tables: delivery is 'main' among
 * the banners but 'delivery' among the squares, so a value from one table cannot be used for
 * another. FEEDBACK_TYPES_LOCALIZATION is keyed by the values of FEEDBACK_TYPES, so 'offer' finds
 * 'FEEDBACK.TYPES.OFFER'.
 */
export const TOLVO = {
  TAB_SECTION: {
    STORE: 'store',
    DELIVERY: 'delivery',
  },
  NAVIGATION_DATA: {
    STORES: {
      TITLE: 'TOLVO.STORES',
      NAVIGATION_INDEX: 0,
    },
    DELIVERY: {
      TITLE: 'TOLVO.DELIVERY',
      NAVIGATION_INDEX: 1,
    },
  },
  BANNER_TYPES: {
    FOR_STORE: 'main_in_mobile',
    FOR_DELIVERY: 'main',
  },
  SQUARE_TYPE_FOR_API: {
    FOR_STORE: 'shops',
    FOR_DELIVERY: 'delivery',
  },
  SQUARES_SIZE: 4,
  // Page size of the promotions list.
  PROMO_NUMBERS: 100,
  TABS: {
    NEWS: 'TOLVO.NEWS',
    PROMOTIONS: 'TOLVO.PROMO',
  },
  TOLVO_SUPPORT_NUMBER: '+375173880000',
  FEEDBACK_TYPES: {
    REVIEW: 'review',
    OFFER: 'offer',
    GRATITUDE: 'gratitude',
    COMPLAIN: 'complain',
  },
  FEEDBACK_TYPES_LOCALIZATION: {
    review: 'FEEDBACK.TYPES.REVIEW',
    offer: 'FEEDBACK.TYPES.OFFER',
    gratitude: 'FEEDBACK.TYPES.GRATITUDE',
    complain: 'FEEDBACK.TYPES.COMPLAIN',
  },
} as const;

/**
 * The union of the four value texts, which are also the keys of the localization map.
 */
export type FeedbackType = (typeof TOLVO.FEEDBACK_TYPES)[keyof typeof TOLVO.FEEDBACK_TYPES];
