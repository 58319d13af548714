/*
 * Holds the app's colours, fonts, sizes, layers, animations and tabs, together with the functions
 * that work out the screen offsets. The offsets are functions and not constants, so a changed
 * status bar height is seen at the next call. getTopOffset prefers the measured inset and falls
 * back to getStatusBarHeight, while getBottomOffset has no second source and falls back to 0.
 */
import type { ImageSourcePropType } from 'react-native';
import { StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import loader from '@/assets/animations/loader.json';
import loaderWhite from '@/assets/animations/loader-white.json';
import lumaFerrin from '@/assets/images/promo/lumaFerrinV2.png';
import sovaTrent from '@/assets/images/promo/sovaTrent.png';
import {
  activeCard,
  activeCart,
  activeProducts,
  activeProfile,
  activeTolvo,
  card,
  cart,
  products,
  profile,
  tolvo,
} from '@/assets/vectors/tabs';
import { FILTER } from '@/constants/filter';
import type { VectorDrawing } from '@/platform/media';

/**
 * In an eight-digit colour React Native reads the last two digits as opacity: ROSE_BUD is RED with
 * 4D, that is 77 of 255 or about 30 percent. The six-digit values are opaque.
 */
export const COLORS = {
  WHITE: '#ffffff',
  BLACK: '#000000',
  TRANSPARENT: 'transparent',
  TRANSPARENT_WHITE: 'rgba(255, 255, 255, 0.7)',
  MINE_SHAFT: '#282828',
  SCORPION: '#5B5B5B',
  SILVER_CHALICE: '#9F9F9F',
  SILVER_LIGHT: '#C9C9C9',
  SILVER: '#CACACA',
  ALTO: '#D4D4D4',
  MERCURY: '#E8E8E8',
  SEASHELL: '#F1F1F1',
  WILD_SAND: '#F6F6F6',
  LA_PALMA: '#0DA018',
  JAPANESE_LAUREL: '#0A8614',
  SURF_CREST: '#D2E4D3',
  FROSTEE: '#ECF8EC',
  SHAKESPEARE: '#3EB2CC',
  SUPERNOVA: '#FFCE00',
  MUSTARD_BROWN: '#cc8800',
  RED: '#EF0000',
  ROSE_BUD: '#EF00004D',
  MISTY_ROSE: '#FEF2F2',
  CINDERELLA: '#FCCFD1',
  DARTED: '#F78080',
  DARTED_OPACITY: '#f1d9d9',
} as const;

/**
 * The weight is part of the font's name, so a weight is chosen by picking another entry.
 */
export const FONTS = {
  RobotoRegular: 'Roboto-Regular',
  RobotoMedium: 'Roboto-Medium',
  RobotoBold: 'Roboto-Bold',
  RobotoSlabRegular: 'RobotoSlab-Regular',
  RobotoSlabMedium: 'RobotoSlab-Medium',
  RobotoSlabBold: 'RobotoSlab-Bold',
} as const;

// Label filters of the catalogue whose products carry a picture badge on their tiles.
const FILTER_IMAGE_TO_MAP: Readonly<Record<string, ImageSourcePropType>> = {
  [FILTER.LUMA_FERRIN]: lumaFerrin,
  [FILTER.SOVA_TRENT]: sovaTrent,
};

// Android reports the bar's height; iOS and the web report none.
const getStatusBarHeight = (): number => {
  // Read inside the function so that the value is the one in force at the time of the call.
  const height = StatusBar.currentHeight;
  // Number.isFinite also turns away NaN, which passes the typeof test, so the result can go
  // straight into a layout sum. Fractions are kept: 24.5 stays 24.5.
  return typeof height === 'number' && Number.isFinite(height) ? height : 0;
};

// The initial metrics are measured once by the native side before the first draw.
const getTopOffset = (): number => {
  const top = initialWindowMetrics?.insets?.top;
  // An inset of 0 counts as not measured: with a status bar of 24 the result is 24, whereas an
  // inset of 47 wins over a bar of 20. Null metrics and missing insets arrive here as undefined
  // and fall back in the same way.
  return typeof top === 'number' && top > 0 ? top : getStatusBarHeight();
};

const getBottomOffset = (): number => {
  const bottom = initialWindowMetrics?.insets?.bottom;
  // A missing, zero or negative inset gives 0, so the result never pulls content below the screen
  // edge.
  return typeof bottom === 'number' && bottom > 0 ? bottom : 0;
};

/**
 * The offset functions are stored, not called, here. Calling them would freeze the values at
 * import time.
 */
export const UI = {
  ELEMENT_SIZE: {
    SMALL: 32,
    MEDIUM: 36,
    MIDDLE: 40,
    LARGE: 56,
  },
  ELEMENT_SIZE_TYPES: {
    SMALL: 'SMALL',
    LARGE: 'LARGE',
  },
  HORIZONTAL_SPACES: 24,
  FILTER_IMAGE_TO_MAP,
  getStatusBarHeight,
  getTopOffset,
  getBottomOffset,
} as const;

/**
 * React Native compares these among siblings, so MAX does not lift an element above content
 * outside its parent's own layer.
 */
export const Z_INDEX = {
  NEGATIVE: -1,
  DEFAULT: 0,
  MIN: 1,
  OVERLAY: 5,
  MAX: 999,
} as const;

export const EDGES = {
  TOP: 'top',
  BOTTOM: 'bottom',
} as const;

export const VIBRATION = {
  IMPACT_LIGHT: 'impactLight',
  IMPACT_MEDIUM: 'impactMedium',
  IMPACT_HEAVY: 'impactHeavy',
} as const;

export const ANIMATIONS = {
  LOADER: loader,
  LOADER_WHITE: loaderWhite,
} as const;

export const ANNOUNCEMENTS = {
  ANNOUNCEMENTS_TYPES: {
    INFO: 'INFO',
    SUCCESS: 'SUCCESS',
    ERROR: 'ERROR',
  },
} as const;

/**
 * Written out by hand because TABS also holds its two maps: keyof typeof TABS would take in
 * TABS_LOCALIZATION and TABS_ICONS as tab names. The satisfies clause below makes the icons cover
 * exactly these five.
 */
export type TabName = 'TOLVO' | 'BONUSES' | 'PRODUCTS' | 'CART' | 'PROFILE';

export type TabIcons = { active: VectorDrawing; inactive: VectorDrawing };

// Tab values double as the tabs' route names; the tab bar keeps this order.
export const TABS = {
  TOLVO: 'TOLVO',
  BONUSES: 'BONUSES',
  PRODUCTS: 'PRODUCTS',
  CART: 'CART',
  PROFILE: 'PROFILE',
  TABS_LOCALIZATION: {
    TOLVO: 'TABS.TOLVO',
    BONUSES: 'TABS.BONUSES',
    PRODUCTS: 'TABS.PRODUCTS',
    CART: 'TABS.CART',
    PROFILE: 'TABS.PROFILE',
  },
  TABS_ICONS: {
    TOLVO: { active: activeTolvo, inactive: tolvo },
    BONUSES: { active: activeCard, inactive: card },
    PRODUCTS: { active: activeProducts, inactive: products },
    CART: { active: activeCart, inactive: cart },
    PROFILE: { active: activeProfile, inactive: profile },
  } satisfies Record<TabName, TabIcons>,
} as const;
