// The constants namespace: every group under its own name. Groups kept in their own files
// are re-exported by name, so a file may export helpers and types without widening this index.
export { ADDRESS, AGREEMENTS, PHONE_NUMBER, USER } from './user';
export { API } from './api';
export { APP_STATE, ENVIRONMENTS, EVENTS, PERMISSIONS, PLATFORMS, SETTINGS } from './platform';
export { BARCODE, BONUSES, CLUBS, COUPONS, LOYA } from './loyalty';
export { CART, REPLACEMENT } from './cart';
export { DATES } from './dates';
export { DELIVERY_TYPES, WAYS_TO_GET_PRODUCTS } from './delivery';
export { DYNAMIC_LINKS, PROMISES, SYMBOLS, TEXT, VALIDATIONS } from './common';
export { ERRORS } from './errors';
export { FILTER, SORT_TYPE } from './filter';
export { GENERAL } from './general';
export { HTTP } from './http';
export { IMAGE_SIZES, PRICE, PRODUCTS } from './products';
export { KEYCHAIN } from './keychain';
export { MODAL } from './modal';
export { NAVIGATION, ROUTES } from './routes';
export { ORDER } from './order';
export { TOLVO } from './tolvo';
export {
  ANIMATIONS,
  ANNOUNCEMENTS,
  COLORS,
  EDGES,
  FONTS,
  TABS,
  UI,
  VIBRATION,
  Z_INDEX,
} from './ui';
