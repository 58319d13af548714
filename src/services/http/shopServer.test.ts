/*
 * Pins down the address rules of `shopServer` from two sides. The first suites feed tables of
 * values straight to `isShopServerUrl`, `toPathSegment` and `joinPath`. The last one goes through
 * the store's API calls and shows that an identifier unfit for a path comes back as a rejected
 * promise, so the rule holds where the paths are really built.
 */
import { useApiGetCartProductsDetails, useApiPutProductToCart } from '@/store/cart/api';
import { useApiGetDeliverySlots } from '@/store/delivery/api';
import { useApiGetCategoryCounters } from '@/store/filters/api';
import {
  useApiDeleteCreditCard,
  useApiGetPaymentResult,
  useApiPatchOrder,
  useApiPostEndEditOrder,
  useApiPostRegularOrderActivation,
  useApiPostStartEditOrder,
  useApiUpdateOrder,
} from '@/store/orders/api';
import {
  useApiGetFullProduct,
  useApiGetProduct,
  useApiGetRelatedProducts,
} from '@/store/products/api';
import { isShopServerUrl, joinPath, toPathSegment } from './shopServer';

describe('isShopServerUrl', () => {
  // A base with no path covers its whole origin, since "/" is stripped to an empty base path. With
  // "/api" the target must equal it or go on with "/api/", compared after dots are resolved:
  // "/api/../admin" has become "/admin" by then.
  it.each([
    ['https://shop.example/api', 'https://shop.example/api', true],
    ['https://shop.example/api', 'https://shop.example/api/products?ids%5B%5D=1', true],
    ['https://shop.example/api', 'https://shop.example/api2/products', false],
    ['https://shop.example/api', 'https://shop.example/api.evil.example/x', false],
    ['https://shop.example/api', 'https://shop.example/api/../admin', false],
    ['https://shop.example/api', 'https://shop.example/api/%2e%2e/admin', false],
    ['https://shop.example/api', 'http://shop.example/api/products', false],
    ['https://shop.example/api', 'https://shop.example:8443/api/products', false],
    ['https://shop.example/api', 'https://shop.example@evil.example/api/products', false],
    ['https://shop.example', 'https://shop.example/any/path', true],
    ['https://shop.example', 'https://shop.example.evil.example/any/path', false],
    ['https://shop.example', 'https://SHOP.example/products', true],
    ['', 'https://shop.example/products', false],
    ['https://shop.example/api', 'not a url', false],
  ])('base %s, request %s: %s', (base, url, expected) => {
    // The base is passed in, so the rows do not depend on the build's own BASE_URL.
    expect(isShopServerUrl(url, base)).toBe(expected);
  });
});

describe('toPathSegment', () => {
  // `encodeURIComponent` leaves !, ', (, ) and * alone, so a second pass encodes them: ' has code
  // 0x27 and becomes %27. A percent sign is encoded as well, which keeps "%2e%2e" from being read
  // later as two dots. Three dots have no special meaning in a path and stay as they are.
  it.each([
    [2, '2'],
    ['4810168012345', '4810168012345'],
    ['a/b', 'a%2Fb'],
    ['../users', '..%2Fusers'],
    ['x?admin=1#top', 'x%3Fadmin%3D1%23top'],
    ['%2e%2e', '%252e%252e'],
    ['молоко 1', '%D0%BC%D0%BE%D0%BB%D0%BE%D0%BA%D0%BE%201'],
    ["it's(*)!", 'it%27s%28%2A%29%21'],
    ['...', '...'],
  ])('%j becomes the one segment %s', (value, segment) => {
    expect(toPathSegment(value)).toBe(segment);
  });

  it.each(['', '.', '..'])('refuses %j', (value) => {
    expect(() => toPathSegment(value)).toThrow();
  });

  it('joins a path table entry with identifiers', () => {
    expect(joinPath('https://shop.example/api/stores', 2, 'delivery-slots')).toBe(
      'https://shop.example/api/stores/2/delivery-slots',
    );
    // The slashes inside the identifier are encoded, so it stays one segment and cannot climb out
    // of the barcodes path.
    expect(joinPath('https://shop.example/api/products/barcodes', '12/../../users')).toBe(
      'https://shop.example/api/products/barcodes/12%2F..%2F..%2Fusers',
    );
  });
});

describe('server calls with an outside identifier in the path', () => {
  // What a caller may hand on from a link or a bad answer, whatever the type says.
  const refused = ['', '.', '..'] as unknown as number[];
  // The calls run here outside any component, so despite their `use` prefix they must not use
  // React hooks.
  const calls: [string, (id: number) => Promise<unknown>][] = [
    ['payment result', (id) => useApiGetPaymentResult(id as unknown as string)],
    ['order change', (id) => useApiPatchOrder(id, {})],
    ['order update', (id) => useApiUpdateOrder(id, {})],
    ['start of an edit', useApiPostStartEditOrder],
    ['end of an edit', useApiPostEndEditOrder],
    ['regular order activation', (id) => useApiPostRegularOrderActivation(id, 'active')],
    ['bank card removal', useApiDeleteCreditCard],
    ['delivery slots', (id) => useApiGetDeliverySlots(id)],
    ['category counters', (id) => useApiGetCategoryCounters(2, id)],
    ['cart lines', (id) => useApiPutProductToCart(id, [])],
    ['cart line records', (id) => useApiGetCartProductsDetails(id, 2)],
    ['full product', (id) => useApiGetFullProduct(id, 2)],
    ['product', (id) => useApiGetProduct({ id, storeId: 2 })],
    ['related products', (id) => useApiGetRelatedProducts({ productId: id, storeId: 2 })],
  ];

  it.each(calls)(
    'the %s call rejects an identifier that is no path segment',
    async (_name, call) => {
      for (const id of refused) {
        let answer: Promise<unknown> | undefined;
        // A synchronous throw would slip past a caller that only handles the promise, so the
        // refusal must arrive as a rejection.
        expect(() => {
          answer = call(id);
        }).not.toThrow();
        // The message is the one `toPathSegment` throws; a rejection for another reason, such as a
        // failed request, does not pass.
        await expect(answer).rejects.toThrow('Invalid path segment');
      }
    },
  );
});
