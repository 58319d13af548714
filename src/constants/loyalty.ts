/*
 * Gathers the constants of the loyalty features: server switches with their defaults, bonus card
 * pictures, history tabs, coupon states, clubs and barcode formats. The groups mostly work as
 * linked tables, where a value from one is the key into the next, ending in a text key or a
 * picture. `as const` protects them only at compile time; the default switch configuration is the
 * one object that is also frozen at run time.
 */
import type { ImageSourcePropType } from 'react-native';

import bigBeet from '@/assets/images/bonuses/big/beet.png';
import bigCabbage from '@/assets/images/bonuses/big/cabbage.png';
import bigDefault from '@/assets/images/bonuses/big/default.png';
import bigEggplant from '@/assets/images/bonuses/big/eggplant.png';
import bigFamily from '@/assets/images/bonuses/big/family.png';
import bigOnion from '@/assets/images/bonuses/big/onion.png';
import bigPepper from '@/assets/images/bonuses/big/pepper.png';
import mediumBeet from '@/assets/images/bonuses/medium/beet.png';
import mediumCabbage from '@/assets/images/bonuses/medium/cabbage.png';
import mediumDefault from '@/assets/images/bonuses/medium/default.png';
import mediumEggplant from '@/assets/images/bonuses/medium/eggplant.png';
import mediumOnion from '@/assets/images/bonuses/medium/onion.png';
import mediumPepper from '@/assets/images/bonuses/medium/pepper.png';
import smallBeet from '@/assets/images/bonuses/small/beet.png';
import smallCabbage from '@/assets/images/bonuses/small/cabbage.png';
import smallDefault from '@/assets/images/bonuses/small/default.png';
import smallEggplant from '@/assets/images/bonuses/small/eggplant.png';
import smallOnion from '@/assets/images/bonuses/small/onion.png';
import smallPepper from '@/assets/images/bonuses/small/pepper.png';

// Feature switches of the server's configuration as the loyalty slice keeps them.
// The server may send more switches; an absent one reads as off.
export type LoyaConfig = {
  /**
   * A required switch needs a value in the default configuration below, or that object no longer
   * compiles.
   */
  FEATURE_TOGGLE_COUPONS: boolean;
  FEATURE_TOGGLE_LOYA_PROCESSING: boolean;
  FEATURE_TOGGLE_LOYA_DIBS_CAMPAIGN: boolean;
  FEATURE_TOGGLE_WITHOUT_AUTH_ORDERS: boolean;
  /**
   * Optional switches have no default, so before the server answers they are undefined and not
   * false. Test them for truthiness, since a comparison with `false` would miss that state.
   */
  FEATURE_TOGGLE_HIDE_DIBS?: boolean;
  FEATURE_TOGGLE_ADVERTISING_GAME?: boolean;
};

// Everything stays off until the server says otherwise.
const DEFAULT_LOYA_CONFIG: Readonly<LoyaConfig> = Object.freeze({
  FEATURE_TOGGLE_COUPONS: false,
  FEATURE_TOGGLE_LOYA_PROCESSING: false,
  FEATURE_TOGGLE_LOYA_DIBS_CAMPAIGN: false,
  FEATURE_TOGGLE_WITHOUT_AUTH_ORDERS: false,
});

/**
 * The keys of `TABS_LOCALIZATION` are the values of `COUPONS` and `DIBS`, so the three change
 * together. The two date formats write the same day differently: 2025-03-10 in the first,
 * 10.03.2025 in the second.
 */
export const LOYA = {
  MEMBERS_COUNT: 2,
  LOYA_DATE_FORMAT: 'YYYY-MM-DD',
  DESIGN_FORMAT: 'DD.MM.YYYY',
  COUPONS: 'coupons',
  DIBS: 'dibs',
  TABS_LOCALIZATION: {
    coupons: 'LOYA_TABS.COUPONS.TITLE',
    dibs: 'LOYA_TABS.DIBS.TITLE',
  },
  DIBS_CAMPAIGN_STATUS: {
    DRAFT: 'draft',
    SUSPENDED: 'suspended',
    UNSUSPEND: 'unsuspend',
    PLANNED: 'planned',
    STARTED: 'started',
    ACTIVE: 'active',
    COMPLETED: 'completed',
    ARCHIVE: 'archive',
  },
  DEFAULT_LOYA_CONFIG,
} as const;

/**
 * Adding a design here forces a picture into the big table, which must cover the whole union. The
 * medium and small tables are partial, so the compiler will not ask for one there.
 */
export type BonusCardDesign =
  'pepper' | 'cabbage' | 'eggplant' | 'beet' | 'onion' | 'default' | 'family';

// Key order matters: the design picker lists the small table as it stands.
const BONUS_CARD_BIG_IMAGES: Readonly<Record<BonusCardDesign, ImageSourcePropType>> = {
  pepper: bigPepper,
  cabbage: bigCabbage,
  eggplant: bigEggplant,
  beet: bigBeet,
  onion: bigOnion,
  default: bigDefault,
  family: bigFamily,
};

/**
 * Has no 'family' picture, so looking that design up gives undefined and the reader needs a
 * fallback.
 */
const BONUS_CARD_MEDIUM_IMAGES: Readonly<Partial<Record<BonusCardDesign, ImageSourcePropType>>> = {
  pepper: mediumPepper,
  cabbage: mediumCabbage,
  eggplant: mediumEggplant,
  beet: mediumBeet,
  onion: mediumOnion,
  default: mediumDefault,
};

/**
 * Onion stands before beet here, and moving an entry changes what the picker shows. 'family' is
 * left out, which keeps it from being offered as a choice.
 */
const BONUS_CARD_SMALL_IMAGES: Readonly<Partial<Record<BonusCardDesign, ImageSourcePropType>>> = {
  pepper: smallPepper,
  cabbage: smallCabbage,
  eggplant: smallEggplant,
  onion: smallOnion,
  beet: smallBeet,
  default: smallDefault,
};

/**
 * `TABS` and `BONUS_TYPE_INDEX` are joined by position: tab 1 has the title key ending in WRITING,
 * maps to 'debit', and that value finds its text in `BONUS_TYPE_LOCALIZATION`. Inserting or moving
 * a tab means renumbering the index table as well.
 */
export const BONUSES = {
  PEPPER: 'pepper',
  CABBAGE: 'cabbage',
  EGGPLANT: 'eggplant',
  BEET: 'beet',
  ONION: 'onion',
  DEFAULT: 'default',
  FAMILY: 'family',
  BONUS_CARD_BIG_IMAGES,
  BONUS_CARD_MEDIUM_IMAGES,
  BONUS_CARD_SMALL_IMAGES,
  TABS: [
    'BONUSES_HISTORY.TABS.ALL',
    'BONUSES_HISTORY.TABS.WRITING',
    'BONUSES_HISTORY.TABS.ACCRUAL',
  ],
  DEBIT: 'debit',
  CREDIT: 'credit',
  BONUS_TYPE_LOCALIZATION: {
    debit: 'BONUSES_HISTORY.DEBIT',
    credit: 'BONUSES_HISTORY.CREDIT',
  },
  // The "all" tab filters by nothing.
  BONUS_TYPE_INDEX: {
    0: null,
    1: 'debit',
    2: 'credit',
  },
} as const;

/**
 * Some values are not simply their key in another case: `NO_ACTIVE` holds 'noactive' and
 * `WITH_BARCODE` holds 'couponWithBarcode'. Refer to the constants instead of retyping the
 * strings.
 */
export const COUPONS = {
  BINDING_TYPES: {
    PERSONAL: 'personal',
    GROUPE: 'groupe',
    ALL: 'all',
    BIRTHDAY: 'birthday',
  },
  COUPON_STATUS: {
    ACTIVE: 'active',
    NO_ACTIVE: 'noactive',
  },
  DISABLED_STATUS: {
    ALL_AVAILABLE_COUPONS_USED: 'ALL_AVAILABLE_COUPONS_USED',
    NO_DISABLED: 'NO_DISABLED',
  },
  COUPON_DTO: {
    LOYA_COUPON_RULE_ID: 'loyaCouponRuleId',
  },
  REWARD_COUPON_STATUS: {
    INVALID_COUPON_RULE: 'INVALID_COUPON_RULE',
    IN_PROCESS: 'IN_PROCESS',
    ISSUED: 'ISSUED',
    VIEWED: 'VIEWED',
    REFUSED_BY_USER: 'REFUSED_BY_USER',
    EXPIRED: 'EXPIRED',
    ERROR_TO_ISSUE: 'ERROR_TO_ISSUE',
    REJECTED: 'REJECTED',
  },
  REWARD_COUPON_TYPE: {
    FIRST_MOBILE_SIGN_IN: 'FIRST_MOBILE_SIGN_IN',
    SIGN_UP: 'SIGN_UP',
  },
  COUPON_KINDS: {
    WITH_BARCODE: 'couponWithBarcode',
    ECOUPON: 'eCoupon',
  },
} as const;

/**
 * A club value is the key to its path name: `PETS_LOVERS` holds 'petsLovers', which
 * `CLUBS_TYPES_API` turns into 'pet'. `MAX_LEVEL` is the last index of the three level texts, so a
 * new level changes both.
 */
export const CLUBS = {
  CLUBS_TYPES: {
    KIDS: 'kids',
    PETS_LOVERS: 'petsLovers',
  },
  // The server names the clubs differently in its paths.
  CLUBS_TYPES_API: {
    kids: 'child',
    petsLovers: 'pet',
  },
  OPTION_TYPES: {
    PURCHASES_AMOUNT: 'PURCHASES_AMOUNT',
    CHILD_PRODUCTS_AMOUNT: 'CHILD_PRODUCTS_AMOUNT',
    PARTNER_AMOUNT: 'PARTNER_AMOUNT',
  },
  OPTION_TYPES_LOCALIZATION: {
    PURCHASES_AMOUNT: 'ACTIVE_CLUB_HEADER.PURCHASES_AMOUNT',
    CHILD_PRODUCTS_AMOUNT: 'ACTIVE_CLUB_HEADER.CHILD_PRODUCTS_AMOUNT',
    PARTNER_AMOUNT: 'ACTIVE_CLUB_HEADER.PARTNER_AMOUNT',
  },
  // Indexed by the benefit level; readers fall back to level 0 outside the list.
  LEVELS_LOCALIZATION: [
    'CLUBS.KIDS.LEVELS.WITHOUT_PRIVILEGES',
    'CLUBS.KIDS.LEVELS.FIRST',
    'CLUBS.KIDS.LEVELS.SECOND',
  ],
  MAX_LEVEL: 2,
} as const;

/**
 * EAN-13 carries exactly 13 digits, the last being a check digit, while Code 128 takes text of
 * varying length, so the two are not interchangeable for a given number.
 */
export const BARCODE = {
  FORMAT: {
    CODE128: 'CODE128',
    EAN13: 'EAN13',
  },
} as const;
