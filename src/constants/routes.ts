// Route names equal their keys: the tables are built from the name lists so the two cannot drift.
const namesToRecord = <Name extends string>(names: readonly Name[]) =>
  Object.freeze(Object.fromEntries(names.map((name) => [name, name]))) as {
    readonly [Key in Name]: Key;
  };

// Grouped by the navigator that registers them.
const SCREENS_STACK_ROUTE_NAMES = [
  'LOADING',
  'DASHBOARD',
  'ONBOARDING',
  'WEB_VIEW',
  'PDF_VIEW',
  'PRODUCT_CARD',
  'COUPON_CARD',
  'DEVELOP',
  'UPDATE',
  'BONUSES_QR_SCANNER',
  'BARCODE_SCANNER',
  'WAYS_TO_GET_PRODUCTS',
  'LOGIN_PHONE',
  'LOGIN_CODE',
  'CHANGE_NUMBER_PHONE',
  'CHANGE_NUMBER_CODE',
  'ADD_NUMBER_PHONE',
  'ADD_NUMBER_CODE',
  'CHECKOUT_PAY',
  'CHECKOUT_THANKS',
  'ENTER_PHONE',
  'ENTER_CODE',
  'CONSENT_TO_PROCESSING',
  // The page of widgets; registered only outside production builds.
  'WIDGETS',
] as const;

// The page of widgets: on the screens stack of development and staging builds only, so it
// stays out of the app's own route names.
export const WIDGETS_ROUTE = 'WIDGETS' as const;
const TOLVO_STACK_ROUTE_NAMES = [
  'INFO_PAGE',
  'TOLVO_MAIN',
  'TOLVO_SQUARES',
  'NEWS_CARD',
  'STORES_ON_MAP',
] as const;
const BONUSES_STACK_ROUTE_NAMES = ['BONUSES', 'BONUSES_HISTORY'] as const;
const PRODUCTS_STACK_ROUTE_NAMES = [
  'PRODUCTS',
  'PRODUCTS_PREVIEW',
  'RECOMMENDS',
  'FAVORITES',
  'SEARCH',
] as const;
const CART_STACK_ROUTE_NAMES = ['CART', 'CHECKOUT', 'COUPONS'] as const;
const PROFILE_STACK_ROUTE_NAMES = [
  'PROFILE',
  'EDIT_PROFILE',
  'PURCHASE_HISTORY',
  'FEEDBACK',
  'BIRTHDAY_CHANGE',
  'KIDS_CLUB',
  'PETS_CLUB',
  'CONFIRM_PARTICIPATION',
  'ADVERTISING_CODES',
] as const;

const SCREEN_ROUTE_NAMES = [
  // Root stack: its first route holds the screens stack.
  'SCREENS',
  ...SCREENS_STACK_ROUTE_NAMES,
  ...TOLVO_STACK_ROUTE_NAMES,
  ...BONUSES_STACK_ROUTE_NAMES,
  ...PRODUCTS_STACK_ROUTE_NAMES,
  ...CART_STACK_ROUTE_NAMES,
  ...PROFILE_STACK_ROUTE_NAMES,
] as const;

// All registered on the root stack after "SCREENS", in this order: the root navigator builds
// its dialog routes from this list. Some names lack the "_MODAL" ending and three are spelt
// "AUTHENTIFICATION": the dialogs are known by these exact texts.
export const MODAL_ROUTE_NAMES = [
  'SIGN_IN_MODAL',
  'DELIVERY_MODAL',
  'DELIVERY_CITIES_MODAL',
  'DELIVERY_CHECK_MODAL',
  'POPULARITY_MODAL',
  'FILTER_MODAL',
  'CITY_CHECK_MODAL',
  'CITY_SELECT_MODAL',
  'PAYMENT_MODAL',
  'DELIVERY_SLOTS_MODAL',
  'PACKAGE_TYPE_MODAL',
  'RATE_US_MODAL',
  'RATE_US_DONE_MODAL',
  'CANCEL_ORDER_MODAL',
  'SIGN_OUT_MODAL',
  'REMOVE_PROFILE_MODAL',
  'REMOVE_CARD_MODAL',
  'BONUSES_FOR_PAY_MODAL',
  'CREATE_BONUS_CARD_MODAL',
  'FILTER_ORDERS_MODAL',
  'DISCOVERED_BONUS_CARDS_MODAL',
  'FAMILY_ACCOUNT_CARDS_MODAL',
  'REMOVE_LOYA_MEMBER_MODAL',
  'FEEDBACK_DELIVERED_MODAL',
  'PIN_ORDER_MODAL',
  'COUPON_SELECTED_MODAL',
  'COUPONS_SELECTED_MODAL',
  'ADULT_CHECK_MODAL',
  'ADULT_CONFIRM_MODAL',
  'AUTHENTIFICATION_DISCOUNT_MODAL',
  'AUTHENTIFICATION_DISCOUNT_CREATE_MODAL',
  'AUTHENTIFICATION_DISCOUNT_FINISH_MODAL',
  'BIRTHDAY_MODAL',
  'ADVERTISING_GAME_CREATE',
  'TECHNICAL_WORKS_BLOCKER',
  'TECHNICAL_WORKS_WARNING',
  'REMOVE_BONUS_CARD',
  'BARCODE_NOT_FOUND',
  'SHOW_NEWS_CARD',
  'PUSH_TEXT_MODAL',
  'CART_MAX_POSITIONS_MODAL',
] as const;

export type ScreenRouteName = (typeof SCREEN_ROUTE_NAMES)[number];
export type ModalRouteName = (typeof MODAL_ROUTE_NAMES)[number];
export type RouteName = ScreenRouteName | ModalRouteName;

export const ROUTES = {
  SCREENS_ROUTES: namesToRecord(SCREEN_ROUTE_NAMES),
  MODAL_ROUTES: namesToRecord(MODAL_ROUTE_NAMES),
  // Screens from which creating a bonus card continues into profile editing with a way back.
  PROFILE_ROUTES: ['KIDS_CLUB'] as readonly ScreenRouteName[],
  // Return routes of the bonus-card creation; they decide how many steps it goes back.
  BONUSES: 'BONUSES',
  BONUSES_HISTORY: 'BONUSES_HISTORY',
} as const;

const MODAL_ROUTE_SET: ReadonlySet<string> = new Set(MODAL_ROUTE_NAMES);

// The main tabs (named as in `TABS`) and the stack each one holds.
const TAB_STACKS: ReadonlyArray<readonly [string, readonly string[]]> = [
  ['TOLVO', TOLVO_STACK_ROUTE_NAMES],
  ['BONUSES', BONUSES_STACK_ROUTE_NAMES],
  ['PRODUCTS', PRODUCTS_STACK_ROUTE_NAMES],
  ['CART', CART_STACK_ROUTE_NAMES],
  ['PROFILE', PROFILE_STACK_ROUTE_NAMES],
];

// For each route, the routes that hold its navigator, from the root stack down. React
// Navigation looks for a name only in the navigators now shown and around them; through
// these the navigation service reaches a route of another branch. A tab's name that is also
// its stack's first screen stands for the tab, as it does among the tabs.
export const ROUTE_NAVIGATORS: Readonly<Record<string, readonly string[]>> = Object.freeze(
  Object.fromEntries([
    ['SCREENS', []],
    ...MODAL_ROUTE_NAMES.map((name) => [name, []]),
    ...SCREENS_STACK_ROUTE_NAMES.map((name) => [name, ['SCREENS']]),
    [WIDGETS_ROUTE, ['SCREENS']],
    ...TAB_STACKS.flatMap(([tab, names]) =>
      names.map((name) => [name, ['SCREENS', 'DASHBOARD', tab]]),
    ),
    ...TAB_STACKS.map(([tab]) => [tab, ['SCREENS', 'DASHBOARD']]),
  ]),
);

// A name is a dialog route exactly when it is one of the dialog names, whatever navigator
// would accept it.
export const isModalRoute = (name: string): name is ModalRouteName => MODAL_ROUTE_SET.has(name);

const LINK_TYPES = {
  HOME: 'home',
  BONUS: 'bonus',
  PROFILE: 'profile',
  HISTORY: 'history',
  ADDRESS: 'address',
  KIDS: 'kids',
  ZOO: 'zoo',
  COUPONS: 'coupons',
  NEWS: 'news',
  TOLVO_RECOMMENDS: 'tolvo-recommends',
  FAVORITE: 'favorite',
  GOOD: 'good',
  CATEGORY: 'category',
  CATALOG: 'catalog',
  STORES_ON_MAP: 'storesOnMap',
  ADVERTISING_GAME: 'advertising-game',
  BARCODE_SCANNER: 'barcode-scanner',
  PUSH_TEXT: 'push-text',
} as const;

export type LinkType = (typeof LINK_TYPES)[keyof typeof LINK_TYPES];

// App links: the scheme, the link types and the routes some of them lead to.
export const NAVIGATION = {
  TOLVO_APP: 'ravovori://',
  TYPES: LINK_TYPES,
  // Types that open a main tab.
  TAB_STACK: [LINK_TYPES.PROFILE, LINK_TYPES.BONUS, LINK_TYPES.CATALOG] as readonly LinkType[],
  ROUTES_FOR_TAB_STACK: {
    [LINK_TYPES.PROFILE]: 'PROFILE',
    [LINK_TYPES.BONUS]: 'BONUSES',
    [LINK_TYPES.CATALOG]: 'PRODUCTS',
  },
  // Types that open a screen over the profile screen. "kids" is routed on its own and
  // only looks its route up in the map below.
  PROFILE_STACK: [LINK_TYPES.HISTORY, LINK_TYPES.ZOO] as readonly LinkType[],
  ROUTES_FOR_PROFILE_STACK: {
    [LINK_TYPES.HISTORY]: 'PURCHASE_HISTORY',
    [LINK_TYPES.KIDS]: 'KIDS_CLUB',
    [LINK_TYPES.ZOO]: 'PETS_CLUB',
  },
  // Types that open a screen over the catalogue.
  PRODUCT_STACK: [LINK_TYPES.FAVORITE, LINK_TYPES.TOLVO_RECOMMENDS] as readonly LinkType[],
  ROUTES_FOR_PRODUCT_STACK: {
    [LINK_TYPES.FAVORITE]: 'FAVORITES',
    [LINK_TYPES.TOLVO_RECOMMENDS]: 'RECOMMENDS',
  },
} as const;
