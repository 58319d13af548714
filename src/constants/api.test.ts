/*
 * Guards the address table by its entry counts and by sample addresses, and the status codes and
 * keychain names by their exact values. Expected addresses are built from the configured base, so
 * they hold for whichever base the build uses.
 */
import { buildConfig } from '@/platform/config';
import { joinPath } from '@/services/http/shopServer';
import { API } from './api';
import { HTTP_CODE } from './http';
import { KEYCHAIN } from './keychain';

const BASE = buildConfig.BASE_URL;
/**
 * These entries are parts to be joined after an id, so they do not begin with the base: 65 + 3 =
 * 68.
 */
const SEGMENTS = ['DELIVERY_SLOTS', 'ORDER_START_EDITING', 'ORDER_END_EDITING'];

describe('API', () => {
  it('holds 68 entries: 65 addresses under BASE_URL and the three path segments', () => {
    const entries = Object.entries(API);
    expect(entries).toHaveLength(68);
    const absolute = entries.filter(([, value]) => value.startsWith(`${BASE}/`));
    expect(absolute).toHaveLength(65);
    // The filter keeps the order in which API declares its entries, so reordering them there fails
    // this check.
    expect(entries.filter(([name]) => SEGMENTS.includes(name)).map(([, value]) => value)).toEqual([
      'delivery-slots',
      'start-editing',
      'end-editing',
    ]);
  });

  it.each([
    [API.AUTH_REFRESH, `${BASE}/auth/refresh`],
    [API.AUTH_VERIFY_CONFIRM_CODE, `${BASE}/auth/verify-confirm-code/`],
    [API.FAVORITE_PRODUCTS, `${BASE}/products/favorites?type=all`],
    [API.PRODUCTS_RECOMMENDS, API.FILTERS],
    [API.LOYA_CONFIG, API.CONFIG],
    [joinPath(API.STORES, 2, API.DELIVERY_SLOTS), `${BASE}/stores/2/delivery-slots`],
    [joinPath(API.ORDERS, 7, API.ORDER_END_EDITING), `${BASE}/orders/7/end-editing`],
    [`${joinPath(API.REWARD_COUPONS, 15)}/?status=USED`, `${BASE}/coupons/reward/15/?status=USED`],
  ])('%s is %s', (address, expected) => {
    expect(address).toBe(expected);
  });
});

it('HTTP_CODE and KEYCHAIN hold the values callers compare with', () => {
  // Compares the whole object, so a newly added code has to be listed here too.
  expect(HTTP_CODE).toEqual({
    NO_AUTH: 401,
    NOT_FOUND: 404,
    UNPROCESSABlE_ENTITY: 422,
    BAD_REQUEST: 400,
  });
  expect(KEYCHAIN.SERVICE_TYPE).toEqual({ ACCESS: 'accessToken', REFRESH: 'refreshToken' });
});
