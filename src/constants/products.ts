const STORAGE_TYPES = {
  NOT_FOOD: 'N',
  GROCERY: 'B',
  COOLED: 'X',
  FROZEN: 'Z',
  FRESH: 'F',
  // Products of no particular storage type, null ones included, count here.
  GENERAL: 'null',
} as const;

export type ProductStorageType = (typeof STORAGE_TYPES)[keyof typeof STORAGE_TYPES];

export const PRODUCTS = {
  CATEGORY_PRODUCTS_LIMIT: 3,
  // Stands for the whole catalogue.
  ROOT_CATEGORY_ID: 0,
  PRODUCT_IMAGE_SIZE: 122,
  SMALL_PRODUCT_IMAGE_SIZE: 64,
  VERTICAL_PRODUCT_CONTAINER_HEIGHT: {
    WITH_BUTTONS: 368,
    WITHOUT_BUTTONS: 324,
  },
  PRODUCTS_PREPOSITION_MAX_LIMIT: 5,
  UNIT_TYPE: {
    WEIGHT: 'weight',
    PIECE: 'piece',
  },
  UNIT_LOCALIZATION: {
    weight: 'UNIT_TYPE.WEIGHT',
    piece: 'UNIT_TYPE.PIECE',
  },
  PACKAGE_TYPES: {
    GENERAL: 'general',
    PAPER: 'paper',
    NONE: 'none',
  },
  PACKAGE_TYPES_LOCALIZATION: {
    general: 'PACKAGE_TYPES.GENERAL',
    paper: 'PACKAGE_TYPES.PAPER',
    none: 'PACKAGE_TYPES.NONE',
  },
  ...STORAGE_TYPES,
  PRODUCT_TYPE: {
    N: 'N',
    B: 'B',
    X: 'X',
    Z: 'Z',
    F: 'F',
    null: 'null',
  },
  DELIVERY_TIME_TYPES: {
    PRODUCT_CARD: 'product_card',
    PRODUCT_VERTICAL: 'product_vertical',
    PRODUCT_HORIZONTAL: 'product_horizontal',
  },
} as const;

export type UnitType = (typeof PRODUCTS.UNIT_TYPE)[keyof typeof PRODUCTS.UNIT_TYPE];
export type PackageType = (typeof PRODUCTS.PACKAGE_TYPES)[keyof typeof PRODUCTS.PACKAGE_TYPES];

export const PRICE = {
  // Kopecks per rouble.
  PENNIES_TO_RUBLE_DENOMINATOR: 100,
  // Grams per kilogram.
  PENNIES_DENOMINATOR: 1000,
  // Decimal places of a cashback score.
  PENNIES_LENGTH: 2,
} as const;

export const IMAGE_SIZES = {
  LARGE_IMAGE_SIZE: 1400,
  SMALL_NEWS_CARD_SIZE: 400,
  // A banner shows its first picture of exactly this size.
  BANNERS: {
    WIDTH: 1098,
    HEIGHT: 540,
  },
  RESIZE_MODE: {
    CONTAIN: 'contain',
    COVER: 'cover',
    STRETCH: 'stretch',
    CENTER: 'center',
  },
} as const;
