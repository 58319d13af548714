/*
 * Checks the shop server test and the web link test while the global `URL` is React Native's own
 * class, swapped in before the first test and put back after the last. The first test proves the
 * swap took effect by showing readings a standard parser would not give. The other tests import
 * the modules under test in their bodies, after the swap, and expect standard answers all the
 * same.
 */
import { afterAll, beforeAll, describe, expect, it, jest } from '@jest/globals';

// The phone's own URL, React Native's: what `URL` is on a phone wherever Expo's runtime has
// not put a standard one in its place. The address checks must not depend on which it is.
const { URL: PhoneUrl } = jest.requireActual<{ URL: typeof URL }>(
  'react-native/Libraries/Blob/URL',
);
const standardUrl = globalThis.URL;
beforeAll(() => {
  globalThis.URL = PhoneUrl;
});
afterAll(() => {
  globalThis.URL = standardUrl;
});

const BASE = 'https://shop.tolvo.by/api';

describe('the address checks on the phone', () => {
  it("runs beside React Native's URL, which reads these addresses as written", () => {
    // A standard parser resolves the dots and gives "/admin".
    expect(new URL(`${BASE}/../admin`).pathname).toBe('/api/../admin');
    expect(new URL('https://tolvo.by@evil.example/').origin).toBe('https://tolvo.by@evil.example');
  });

  it.each([
    [`${BASE}/orders/7`, true],
    [`${BASE}`, true],
    [`${BASE}/../admin`, false],
    [`${BASE}/%2e%2e/admin`, false],
    [`${BASE}/orders/../../admin`, false],
    ['https://shop.tolvo.by/api2/orders', false],
    ['https://shop.tolvo.by@evil.example/api/orders', false],
    ['https://shop.tolvo.by.evil.example/api/orders', false],
  ])('counts %s as the shop server: %s', async (url, expected) => {
    const { isShopServerUrl } = await import('./shopServer');
    expect(isShopServerUrl(url, BASE)).toBe(expected);
  });

  // The text before an @ is user information, not the host; capitals and the default port must not
  // make the shop's own domain look foreign.
  it.each([
    ['https://tolvo.by@evil.example/', 'evil.example', true],
    ['https://tolvo.by/promo', 'tolvo.by', false],
    ['https://TOLVO.BY:443/promo', 'tolvo.by', false],
  ])('reads the host of %s as %s, outside the web shop: %s', async (url, host, outside) => {
    const { parseWebUrl } = await import('@/services/webAddresses');
    const { isLinkOutsideDomain } = await import('@/services/urls');
    expect(parseWebUrl(url)?.hostname).toBe(host);
    expect(isLinkOutsideDomain(url)).toBe(outside);
  });
});
