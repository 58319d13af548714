/*
 * Checks the merged constants namespace against literal values, so a changed key, number or text
 * key shows up as a failure named after its path. The first suite walks dotted paths through
 * `CONSTANTS`, then compares ordered lists, status sets, the phone mask and document addresses,
 * where one constant has to agree with another. The second suite replaces the system date and
 * reads the technical-works getters of `GENERAL`, which compute their window anew on each read.
 * Tests that fake the clock depend on the `afterEach` hook to give the real one back.
 */
import dayjs from 'dayjs';
import * as CONSTANTS from '@/constants';
import {
  DATES,
  FILTER,
  GENERAL,
  ORDER,
  PHONE_NUMBER,
  REPLACEMENT,
  SORT_TYPE,
  VALIDATIONS,
} from '@/constants';
import { buildConfig } from '@/platform/config';
import { getTechnicalWorksWindow, isNativeDriverSupported } from './general';

/**
 * The expected names are written out by hand instead of being derived from the index, so adding or
 * dropping an export there fails until this list is changed too. Types exported beside the
 * constants leave no runtime key and do not belong here.
 */
const GROUPS = [
  'ADDRESS',
  'AGREEMENTS',
  'ANIMATIONS',
  'ANNOUNCEMENTS',
  'API',
  'APP_STATE',
  'BARCODE',
  'BONUSES',
  'CART',
  'CLUBS',
  'COLORS',
  'COUPONS',
  'DATES',
  'DELIVERY_TYPES',
  'DYNAMIC_LINKS',
  'EDGES',
  'ENVIRONMENTS',
  'ERRORS',
  'EVENTS',
  'FILTER',
  'FONTS',
  'GENERAL',
  'HTTP',
  'IMAGE_SIZES',
  'KEYCHAIN',
  'LOYA',
  'MODAL',
  'NAVIGATION',
  'ORDER',
  'PERMISSIONS',
  'PHONE_NUMBER',
  'PLATFORMS',
  'PRICE',
  'PRODUCTS',
  'PROMISES',
  'REPLACEMENT',
  'ROUTES',
  'SETTINGS',
  'SORT_TYPE',
  'SYMBOLS',
  'TABS',
  'TEXT',
  'TOLVO',
  'UI',
  'USER',
  'VALIDATIONS',
  'VIBRATION',
  'WAYS_TO_GET_PRODUCTS',
  'Z_INDEX',
];

/**
 * Follows one key per dot: 'GENERAL.CLIENT_TYPE.MOBILE' goes from the namespace to GENERAL, then
 * to CLIENT_TYPE, and ends at 'mobile'. A wrong last key gives undefined and fails the comparison,
 * while a wrong key earlier in the path throws when the next one is read. A key that itself
 * contains a dot cannot be reached.
 */
const valueAt = (path: string): unknown =>
  path
    .split('.')
    .reduce<unknown>((value, key) => (value as Record<string, unknown>)[key], CONSTANTS);

describe('constants namespace', () => {
  it('exposes the forty-nine groups by name', () => {
    // Guards the hand-written list itself; adding a group means changing this number and the test
    // title as well.
    expect(GROUPS).toHaveLength(49);
    // Both sides are sorted, so the order of exports is free. A missing, extra or repeated name
    // still makes the arrays differ.
    expect(Object.keys(CONSTANTS).sort()).toEqual([...GROUPS].sort());
  });

  // A row that names a leaf pins one value, whereas a row that names an object pins its whole
  // content, so a key added to `CART.CART_STATUS` or `PRICE` must be added here too. Several rows
  // depend on each other: `DATES.YEAR` is 365 times `DATES.DAY`, 365 × 86400000 = 31536000000, so
  // leap days are not counted.
  it.each([
    ['GENERAL.DEFAULT_STORE_ID', 2],
    ['GENERAL.DEFAULT_TIMEZONE', 'Europe/Minsk'],
    ['GENERAL.CLIENT_TYPE.MOBILE', 'mobile'],
    ['GENERAL.SIGN_UP_VERSION', { OLD: 1, NEW: 2 }],
    ['ENVIRONMENTS.PRODUCTION', 'production'],
    ['APP_STATE', { ACTIVE: 'active', BACKGROUND: 'background', INACTIVE: 'inactive' }],
    ['EVENTS.HARDWARE_BACK_PRESS', 'hardwareBackPress'],
    [
      'SETTINGS.ALERT_LOCALIZATION.APP_NOTIFICATION_SETTINGS.MESSAGE',
      'SETTINGS_ALERT.NOTIFICATIONS.MESSAGE',
    ],
    ['PROMISES.STATUSES.REJECTED', 'rejected'],
    ['DYNAMIC_LINKS.COUPONS', '/coupons/'],
    ['MODAL.ACTIONS_TYPES', { NAVIGATE: 'NAVIGATE', REPLACE: 'REPLACE' }],
    ['SYMBOLS', { SPACE: ' ', PLUS: '+', MINUS: '-' }],
    ['TEXT.CASES.PREPOSITIONAL', 'PREPOSITIONAL'],
    ['PHONE_NUMBER.BY_NUMBER_LENGTH', 12],
    ['PHONE_NUMBER.BY_NUMBER_LENGTH_PLUS', 13],
    ['PHONE_NUMBER.BY_NUMBER_LENGTH_SPACES', 17],
    ['PHONE_NUMBER.BY_NUMBER_CODE', '375'],
    ['PHONE_NUMBER.BY_NUMBER_CODE_PLUS', '+375'],
    ['PHONE_NUMBER.BY_NUMBER_MASK', '0000 00 000 00 00'],
    [
      'PHONE_NUMBER.PHONE_NUMBER_ACTION_TYPE',
      { CHANGE_PHONE: 'change_phone', ATTACH_CARD: 'attach_card' },
    ],
    ['DATES.SECONDS_IN_MINUTE', 60],
    ['DATES.SECOND', 1000],
    ['DATES.MINUTE', 60000],
    ['DATES.HOUR', 3600000],
    ['DATES.DAY', 86400000],
    ['DATES.YEAR', 31536000000],
    ['DATES.COUNT_DAYS_IN_WEEK', 7],
    ['DATES.SHORT_DAYS_OF_WEEK_LOCALIZATION.Sunday', 'DATES.SHORT_DAYS_OF_WEEK.SUNDAY'],
    ['ADDRESS.DEFAULT_CITY', { NAME: 'Минск', COUNTRY: 'Беларусь' }],
    [
      'ADDRESS.BOUNDS.Минск',
      [
        [53.95689357, 27.43595123],
        [53.84118426, 27.67456055],
      ],
    ],
    ['ADDRESS.MIN_COUNT_REQUIRED_ADDRESS_PARTS', 3],
    ['ADDRESS.SEARCH_LOCATION_PREFIXES', ['Минск', 'Минский район', 'Беларусь', 'Минская область']],
    ['AGREEMENTS.SOURCE', { PROFILE: 'PROFILE', BONUS_CARD: 'BONUS_CARD', BIRTHDAY: 'BIRTHDAY' }],
    ['USER.GENDER_LOCALIZATION', { male: 'PROFILE.GENDER.MALE', female: 'PROFILE.GENDER.FEMALE' }],
    ['USER.DEFAULT_BIRTHDAY', '10.09.1993'],
    ['ORDER.STATUS_LOCALIZATION.partially_paid', 'ORDERS.PARTIALLY_PAID'],
    [
      'ORDER.PAYMENT_METHOD',
      { BY_CARD_ONLINE: 'by_card_online', BY_CASH: 'by_cash', BY_CARD: 'by_card' },
    ],
    ['ORDER.PAYMENT_METHOD_LOCALIZATION.by_card_online', 'PAYMENT_METHOD.BY_CARD_ONLINE'],
    ['ORDER.PAYMENT_STATUS.CREATED', 'CREATED'],
    ['ORDER.ERRORS_STATUSES.ORDER_ALREADY_IN_EDITING', 'ORDER_ALREADY_IN_EDITING'],
    [
      'ORDER.ORDER_FILTERS',
      [
        { type: 'ALL_ORDERS' },
        { type: 'ONLINE_ORDERS', isOffline: 0 },
        { type: 'OFFLINE_ORDERS', isOffline: 1 },
      ],
    ],
    ['ORDER.ORDER_FILTERS_LOCALIZATION.OFFLINE_ORDERS', 'MODALS.FILTER_ORDER.OFFLINE'],
    ['CART.CART_STATUS', { EDIT: 'edit', NEW: 'new' }],
    ['DELIVERY_TYPES.SUM_FOR_FREE_DELIVERY', 4500],
    [
      'DELIVERY_TYPES.DELIVERY_LOCALIZATION',
      {
        take_away: 'DELIVERY_TYPE.TAKE_AWAY',
        courier: 'DELIVERY_TYPE.COURIER',
        cashier: 'DELIVERY_TYPE.CASHIER',
        express: 'DELIVERY_TYPE.EXPRESS',
      },
    ],
    ['REPLACEMENT.DEFAULT_AUTH_REPLACEMENT_TYPE', 'both'],
    ['REPLACEMENT.DEFAULT_WITHOUT_AUTH_REPLACEMENT_TYPE', 'both'],
    [
      'REPLACEMENT.WITHOUT_AUTH_REPLACEMENT_TYPE_LOCALIZATION.none.TEXT',
      'REPLACEMENT.WITHOUT_AUTH.NOT_AGREE_TEXT',
    ],
    ['WAYS_TO_GET_PRODUCTS.NAVIGATION_DATA.PICKUP', { TITLE: 'TABS.PICKUP', NAVIGATION_INDEX: 1 }],
    ['PRODUCTS.CATEGORY_PRODUCTS_LIMIT', 3],
    ['PRODUCTS.ROOT_CATEGORY_ID', 0],
    ['PRODUCTS.PRODUCT_IMAGE_SIZE', 122],
    ['PRODUCTS.SMALL_PRODUCT_IMAGE_SIZE', 64],
    ['PRODUCTS.VERTICAL_PRODUCT_CONTAINER_HEIGHT', { WITH_BUTTONS: 368, WITHOUT_BUTTONS: 324 }],
    ['PRODUCTS.UNIT_LOCALIZATION', { weight: 'UNIT_TYPE.WEIGHT', piece: 'UNIT_TYPE.PIECE' }],
    ['PRODUCTS.PACKAGE_TYPES', { GENERAL: 'general', PAPER: 'paper', NONE: 'none' }],
    ['PRODUCTS.GENERAL', 'null'],
    ['PRODUCTS.DELIVERY_TIME_TYPES.PRODUCT_HORIZONTAL', 'product_horizontal'],
    ['FILTER.INITIAL_NUM_TO_RENDER', 20],
    [
      'FILTER.FILTER_ALL_CATEGORIES_ITEM',
      { KEY: -1, TITLE_KEY: 'MODALS.FILTER.ALL_CATEGORIES_ITEM' },
    ],
    ['FILTER.FILTER_KEYS.NEW', 'new'],
    ['FILTER.TOLVO_RECOMMENDS', 'tolvoRecommends'],
    ['SORT_TYPE.DEFAULT_SORT_TYPE', 'tolvoRecommends'],
    ['SORT_TYPE.SALE', 'sale_desc'],
    ['PRICE', { PENNIES_TO_RUBLE_DENOMINATOR: 100, PENNIES_DENOMINATOR: 1000, PENNIES_LENGTH: 2 }],
    ['IMAGE_SIZES.LARGE_IMAGE_SIZE', 1400],
    ['IMAGE_SIZES.BANNERS', { WIDTH: 1098, HEIGHT: 540 }],
    ['IMAGE_SIZES.RESIZE_MODE.CONTAIN', 'contain'],
    ['TOLVO.BANNER_TYPES', { FOR_STORE: 'main_in_mobile', FOR_DELIVERY: 'main' }],
    ['TOLVO.SQUARE_TYPE_FOR_API', { FOR_STORE: 'shops', FOR_DELIVERY: 'delivery' }],
    ['TOLVO.SQUARES_SIZE', 4],
    ['TOLVO.PROMO_NUMBERS', 100],
    ['TOLVO.TABS', { NEWS: 'TOLVO.NEWS', PROMOTIONS: 'TOLVO.PROMO' }],
    ['TOLVO.NAVIGATION_DATA.DELIVERY', { TITLE: 'TOLVO.DELIVERY', NAVIGATION_INDEX: 1 }],
    ['TOLVO.FEEDBACK_TYPES_LOCALIZATION.complain', 'FEEDBACK.TYPES.COMPLAIN'],
  ])('%s', (path, expected) => {
    // `toEqual` compares content and not identity, which lets the rows use fresh object and array
    // literals.
    expect(valueAt(path)).toEqual(expected);
  });

  it('keeps the ordered lists in display order', () => {
    // Array comparison is sensitive to position, so swapping two entries fails even though the
    // same sort types remain on offer.
    expect(SORT_TYPE.SORT_LIST).toEqual([
      { key: 'tolvoRecommends', title: 'MODALS.POPULARITY.RECOMMENDS' },
      { key: 'price_asc', title: 'MODALS.POPULARITY.PRICE_ASC' },
      { key: 'price_desc', title: 'MODALS.POPULARITY.PRICE_DESC' },
      { key: 'sale_desc', title: 'MODALS.POPULARITY.DISCOUNT' },
      { key: 'popularity', title: 'MODALS.POPULARITY.POPULAR' },
      { key: 'alphabet_asc', title: 'MODALS.POPULARITY.ALPHABET_ASC' },
      { key: 'alphabet_desc', title: 'MODALS.POPULARITY.ALPHABET_DESC' },
    ]);
    expect(FILTER.CATALOG_FILTERS).toEqual([
      'discount',
      'lumaFerrin',
      'sovaTrent',
      'varnelo',
      'ownProduction',
      'doriKesta',
    ]);
    // `Object.keys` returns string keys in insertion order, so this proves two things at once:
    // each catalog filter has a picture, and the picture table is written in the same order as the
    // list.
    expect(Object.keys(FILTER.FILTER_IMAGES_MAP)).toEqual(FILTER.CATALOG_FILTERS);
    // The last key is the string 'null', the same text that `PRODUCTS.GENERAL` holds, and not the
    // null value.
    expect(Object.keys(CONSTANTS.PRODUCTS.PRODUCT_TYPE)).toEqual(['N', 'B', 'X', 'Z', 'F', 'null']);
    expect(Object.values(REPLACEMENT.AUTH_REPLACEMENT_TYPE)).toEqual(['both', 'none']);
    expect(DATES.MONTHS_IN_PREPOSITIONAL_CASE).toHaveLength(12);
    // Checking both ends fixes the index base: January is 0 and December is 11, which matches the
    // month numbers of `Date` and dayjs, so no offset is needed.
    expect(DATES.MONTHS_IN_PREPOSITIONAL_CASE[0]).toBe(
      'DATES.MONTHS_IN_PREPOSITIONAL_CASE.JANUARY',
    );
    expect(DATES.MONTHS_IN_PREPOSITIONAL_CASE[11]).toBe(
      'DATES.MONTHS_IN_PREPOSITIONAL_CASE.DECEMBER',
    );
  });

  it('gives every order status a text key, and no text key without a status', () => {
    // The table is keyed by the status values, such as 'ready_to_build', and not by the constant
    // names. Sorting both sides leaves only membership to compare; a status value listed twice
    // would also fail, because object keys cannot repeat.
    expect(Object.keys(ORDER.STATUS_LOCALIZATION).sort()).toEqual(
      Object.values(ORDER.ORDER_STATUS).sort(),
    );
    expect(ORDER.STATUS_LOCALIZATION.ready_to_build).toBe('ORDERS.READY_TO_BUILD');
  });

  // in progress, cancellable, editable, completed
  it.each([
    ['ready_to_build', true, true, true, false],
    ['build_started', true, true, false, false],
    ['composition_changes', true, false, false, false],
    ['assembly_completed', true, false, false, false],
    ['ready_for_delivery', true, false, false, false],
    ['delivery_started', true, false, false, false],
    ['delivered', false, false, false, true],
    ['rejected', false, false, false, true],
    ['payment_processing', true, true, true, false],
    ['delivery_completed', false, false, false, false],
    ['partially_paid', false, false, false, false],
  ])(
    'status %s is in the sets it belongs to',
    (status, inProgress, cancellable, editable, completed) => {
      // The four lists overlap, so each is asked separately. In the rows above, an editable status
      // is also cancellable, and a cancellable one is also in progress: 'build_started' can still
      // be cancelled but no longer edited. 'delivery_completed' and 'partially_paid' belong to
      // none of the sets, so code must not treat "not in progress" as "completed".
      expect(ORDER.IN_PROGRESS_STATUSES.includes(status)).toBe(inProgress);
      expect(ORDER.CANCELED_STATUSES.includes(status)).toBe(cancellable);
      expect(ORDER.EDITED_STATUSES.includes(status)).toBe(editable);
      expect(ORDER.COMPLETED_STATUSES.includes(status)).toBe(completed);
    },
  );

  it('lets the mask hold a full number: thirteen places in seventeen characters', () => {
    const mask = PHONE_NUMBER.BY_NUMBER_MASK;
    // The groups add up to 4 + 2 + 3 + 2 + 2 = 13 places, and the four spaces between them bring
    // the mask to 17 characters.
    expect(mask).toHaveLength(PHONE_NUMBER.BY_NUMBER_LENGTH_SPACES);
    expect(mask.replace(/ /g, '')).toHaveLength(PHONE_NUMBER.BY_NUMBER_LENGTH_PLUS);
    // The first group is four wide because it takes the plus sign together with the code 375. The
    // lengths checked above would not notice a space that moved; this line does.
    expect(mask.split(' ').map((group) => group.length)).toEqual([4, 2, 3, 2, 2]);
  });

  // Partial input has to pass, since the text is tested while it is still being typed, but the
  // empty string does not. The last row uses Arabic-Indic digits to show that only ASCII digits
  // count.
  it.each([
    ['+375 29 000 00 00', true],
    ['375', true],
    ['', false],
    ['+375-29', false],
    ['29a', false],
    ['٣٧٥', false],
  ])('lets a phone input hold %j: %s', (text, accepted) => {
    // The same RegExp object serves each row. With a `g` flag, `test` would remember where it
    // stopped: after the 17 characters of the first row it would start '375' at index 17 and
    // return false.
    expect(VALIDATIONS.NUMBER_REGEXP.test(text)).toBe(accepted);
  });

  it('places the documents under the static address and the policy page under the web shop', () => {
    // Built from the same build configuration as the constants, so the expectations hold whichever
    // environment the tests run with.
    const documents = `${buildConfig.STATIC_URL}/documents`;
    expect(GENERAL.PUBLIC_CONTRACT).toBe(`${documents}/oferta.pdf`);
    expect(GENERAL.PRIVACY_POLICY).toBe(`${documents}/policy.pdf`);
    expect(GENERAL.BONUS_PROGRAM_REGULATION).toBe(`${documents}/bonus_program_regulation.pdf`);
    expect(GENERAL.ADVERTISING_GAME_RULES).toBe(`${documents}/advertising_game.pdf`);
    expect(GENERAL.PERSONAL_CABINET).toBe(`${documents}/personal_cabinet_agreement.pdf`);
    expect(GENERAL.MARKETING).toBe(`${documents}/marketing_distribution_agreement.pdf`);
    expect(GENERAL.BONUS_PROGRAM).toBe(`${documents}/bonus_program_agreement.pdf`);
    expect(GENERAL.BIRTHDAY).toBe(`${documents}/birthday_agreement.pdf`);
    expect(GENERAL.FEEDBACK).toBe(`${documents}/feedback_agreement.pdf`);
    expect(GENERAL.MARKETING_TERMS).toBe(
      `${documents}/marketing_notifications_processing_terms.pdf`,
    );
    expect(GENERAL.MARKETING_INFO).toBe(`${documents}/marketing_notifications_clarification.pdf`);
    // This one is a page of the web shop and not a PDF, hence the other base address and the
    // closing slash.
    expect(GENERAL.PERSONAL_DATA_POLITICS).toBe(
      `${buildConfig.WEB_APP_URL}/personal-data-politics/`,
    );
  });

  it('keeps the fixed paths of the chain sites', () => {
    // Only the path is compared, so the host may change without touching this test. `new URL` also
    // throws if the constant is not an absolute address.
    expect(new URL(GENERAL.GAME_2025_LINK).pathname).toBe('/igra-2025');
    expect(new URL(GENERAL.DELIVERY_TERMS).pathname).toBe('/delivery');
    expect(new URL(GENERAL.LOYALTY_PROGRAM).pathname).toBe('/loyalty_program');
    const pets = new URL(GENERAL.PETS_CLUB_CONDITIONS);
    // `pathname` leaves out the fragment, so the hash is joined back on to cover the anchor within
    // the page.
    expect(pets.pathname + pets.hash).toBe('/clubs/pets#conditions');
    expect(GENERAL.PRODUCTION_APP_STORE_ID).toMatch(/^[0-9]{10}$/);
    // A plus and twelve digits make 13 characters, the same length as
    // `PHONE_NUMBER.BY_NUMBER_LENGTH_PLUS`.
    expect(CONSTANTS.TOLVO.TOLVO_SUPPORT_NUMBER).toMatch(/^\+[0-9]{12}$/);
  });

  // The release is compared as a whole string, so '12.1' is not taken for '12'. The 'ios' row with
  // the same release shows that the platform counts too, and the 'web' row that a missing release
  // is accepted.
  it.each([
    ['android', '12', false],
    ['android', '12.1', true],
    ['android', '13', true],
    ['ios', '12', true],
    ['web', undefined, true],
  ])('uses the native animation driver on %s %s: %s', (os, release, expected) => {
    expect(isNativeDriverSupported(os, release)).toBe(expected);
  });
});

describe('technical-works window', () => {
  // Runs after a failed test as well, so a frozen date cannot leak into the tests that follow.
  afterEach(() => {
    vi.useRealTimers();
  });

  // Months count from 0, so 2 is March: `local(10, 1)` is 10 March 2025, 01:00:00. The constructor
  // reads its parts in the machine's own time zone, as dayjs does by default, so the tests do not
  // depend on where they run.
  const local = (day: number, hour: number, minute = 0, second = 0) =>
    new Date(2025, 2, day, hour, minute, second);

  it('runs from 01:00:00 to 04:00:00 of the current day and does not move between reads', () => {
    // Only `Date` is replaced; timers such as `setTimeout` keep running normally.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(local(10, 14, 37, 21));
    const first = GENERAL.TECHNICAL_WORKS_FROM;
    vi.setSystemTime(local(10, 14, 38, 5));
    // The two reads are 44 seconds apart and return separate Dayjs objects, so their timestamps
    // are compared. They agree only because minutes, seconds and milliseconds are set to zero; any
    // part left over from the current time would make the values drift.
    expect(GENERAL.TECHNICAL_WORKS_FROM.valueOf()).toBe(first.valueOf());
    expect(first.toDate()).toEqual(local(10, 1));
    expect(GENERAL.TECHNICAL_WORKS_UNTIL.toDate()).toEqual(local(10, 4));
    // `H` prints the hour without a leading zero, giving '1:00' and not '01:00'.
    expect(GENERAL.TECHNICAL_WORKS_FROM.format('H:mm')).toBe('1:00');
    expect(GENERAL.TECHNICAL_WORKS_UNTIL.format('H:mm')).toBe('4:00');
  });

  it("follows an app that keeps running past midnight into the next night's works", () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(local(10, 23, 50));
    // The start belongs to the window and the end does not, so 04:00:00 exactly is already
    // outside. Both bounds are read through the getters on each call, which is what lets one
    // function serve the three moments below.
    const isDuringWorks = () =>
      !dayjs().isBefore(GENERAL.TECHNICAL_WORKS_FROM) &&
      dayjs().isBefore(GENERAL.TECHNICAL_WORKS_UNTIL);
    expect(isDuringWorks()).toBe(false);

    // Crosses midnight without reloading the module. Bounds computed once at load would still be
    // those of the 10th, and 01:30 on the 11th would wrongly count as outside.
    vi.setSystemTime(local(11, 1, 30));
    expect(GENERAL.TECHNICAL_WORKS_FROM.toDate()).toEqual(local(11, 1));
    expect(GENERAL.TECHNICAL_WORKS_UNTIL.toDate()).toEqual(local(11, 4));
    expect(isDuringWorks()).toBe(true);

    vi.setSystemTime(local(11, 4, 0, 1));
    expect(isDuringWorks()).toBe(false);
  });

  it('gives the window of the day of any moment asked for', () => {
    // The moment is passed in, so no fake clock is needed. Half past midnight comes before the
    // works begin, and the result is still the window of that same calendar day, not of the day
    // before.
    const { from, until } = getTechnicalWorksWindow(dayjs(local(12, 0, 30)));
    expect(from.toDate()).toEqual(local(12, 1));
    expect(until.toDate()).toEqual(local(12, 4));
  });
});
