/*
 * Checks the address helpers of urls.ts, along with the link reader getNavigationDataFromUrl from
 * appLinks. Expected addresses are put together from the same buildConfig values the helpers read,
 * so most cases follow the configured hosts. Builders are compared with one finished text each,
 * while readers run through tables of input and expected answer. The tables also fix which kind of
 * "nothing" a reader gives: undefined, null, empty lists or a thrown error. One test replaces the
 * clock and puts it back; otherwise the tests share no state.
 */
import { buildConfig } from '@/platform/config';
import { getNavigationDataFromUrl } from './appLinks';
import {
  getDataByUrlForFilter,
  getDocumentUrl,
  getImageUrl,
  getLargeImageUrl,
  getParamsFromUrl,
  getPathFromUrl,
  getToggleProductFavoriteUrl,
  getUrlByFolderAndFilename,
  isLinkOutsideDomain,
  isPdfLink,
} from './urls';

/**
 * The tables below need WEB_APP_URL to be an https origin with neither port nor path, and
 * STATIC_URL to carry the path /static; a configuration of another shape breaks the expected paths
 * and origins.
 */
const { STATIC_URL, BASE_URL, WEB_APP_URL } = buildConfig;

describe('address builders', () => {
  it('builds picture, file and favourite addresses from the build configuration', () => {
    expect(getImageUrl('milk.png', 1400, 17, 3)).toBe(
      `${STATIC_URL}/1400x1400-milk.png?id=17&version=3`,
    );
    // Double density shows only in the x2 suffix: the size stays 122 and is not doubled to 244.
    expect(getLargeImageUrl('milk.png', 122, 17, 3)).toBe(
      `${STATIC_URL}/122x122x2-milk.png?id=17&version=3`,
    );
    expect(getUrlByFolderAndFilename('banners', 'spring.jpg')).toBe(
      `${STATIC_URL}/banners/spring.jpg`,
    );
    expect(getToggleProductFavoriteUrl(42)).toBe(`${BASE_URL}/products/42/favorites`);
  });

  it('adds the current time in whole seconds to a document address, even after a query', () => {
    // Only Date is faked, so real timers and promises keep working.
    vi.useFakeTimers({ toFake: ['Date'] });
    // The 999 milliseconds tell rounding down from rounding to nearest: 1700000000.999 has to
    // become 1700000000, not 1700000001.
    vi.setSystemTime(1_700_000_000_999);
    try {
      expect(getDocumentUrl(`${STATIC_URL}/documents/oferta.pdf`)).toBe(
        `${STATIC_URL}/documents/oferta.pdf?time=1700000000`,
      );
      expect(getDocumentUrl('https://tolvo.by/a.pdf?x=1')).toBe(
        'https://tolvo.by/a.pdf?x=1?time=1700000000',
      );
    } finally {
      // Runs even when an expectation fails; otherwise later tests would see the faked date.
      vi.useRealTimers();
    }
  });
});

describe('getNavigationDataFromUrl', () => {
  // After the link type come an item, a comma list of filters and a comma list of brands. An empty
  // slot gives an empty list, so "15//Tolvo Kids" has a brand but no filter. The id is the item as
  // a number: 0 when there is no item, NaN for "AB-123". An unknown type falls back to home but
  // keeps the other values, and percent escapes stay undecoded.
  it.each([
    ['', { navigationType: 'home', id: 0, item: null, filterTitles: [], brandTitles: [] }],
    [
      'ravovori://category/15/Новинки,Скидки',
      {
        navigationType: 'category',
        id: 15,
        item: '15',
        filterTitles: ['Новинки', 'Скидки'],
        brandTitles: [],
      },
    ],
    [
      'ravovori://category/15//Tolvo Kids',
      {
        navigationType: 'category',
        id: 15,
        item: '15',
        filterTitles: [],
        brandTitles: ['Tolvo Kids'],
      },
    ],
    [
      'ravovori://category/15/A,B/X,Y',
      {
        navigationType: 'category',
        id: 15,
        item: '15',
        filterTitles: ['A', 'B'],
        brandTitles: ['X', 'Y'],
      },
    ],
    [
      'ravovori://good/AB-123',
      { navigationType: 'good', id: NaN, item: 'AB-123', filterTitles: [], brandTitles: [] },
    ],
    [
      'ravovori://unknown/7/A',
      { navigationType: 'home', id: 7, item: '7', filterTitles: ['A'], brandTitles: [] },
    ],
    [
      'https://tolvo.by/catalog',
      {
        navigationType: 'home',
        id: NaN,
        item: 'tolvo.by',
        filterTitles: ['tolvo.by'],
        brandTitles: ['catalog'],
      },
    ],
    [
      'ravovori://profile',
      { navigationType: 'profile', id: 0, item: null, filterTitles: [], brandTitles: [] },
    ],
    [
      'ravovori://tolvo-recommends/',
      { navigationType: 'tolvo-recommends', id: 0, item: null, filterTitles: [], brandTitles: [] },
    ],
    [
      'ravovori://news/%D0%B0',
      { navigationType: 'news', id: NaN, item: '%D0%B0', filterTitles: [], brandTitles: [] },
    ],
  ])('reads %j', (url, expected) => {
    // toEqual treats NaN as equal to NaN, which lets the rows with non-numeric items state their
    // id.
    expect(getNavigationDataFromUrl(url)).toEqual(expected);
  });

  it('knows all eighteen link types', () => {
    const types = [
      'home',
      'bonus',
      'profile',
      'history',
      'address',
      'kids',
      'zoo',
      'coupons',
      'news',
      'tolvo-recommends',
      'favorite',
      'good',
      'category',
      'catalog',
      'storesOnMap',
      'advertising-game',
      'barcode-scanner',
      'push-text',
    ];
    // An unknown type comes back as home, so dropping support for another type in the list breaks
    // this equality.
    expect(
      types.map((type) => getNavigationDataFromUrl(`ravovori://${type}/1`).navigationType),
    ).toEqual(types);
  });
});

describe('getDataByUrlForFilter', () => {
  // Values are decoded first and then stripped to Latin letters and digits: %2212%22 becomes "12"
  // in quotes and ends as 12, and 1+5 becomes "1 5" and ends as 15. The broken escape %ZZ7 stays
  // as text and loses only its percent sign. A name without brackets is ignored, as is whatever
  // follows "#".
  it.each([
    [undefined, { categoriesNames: [], brandsIds: [], filters: [] }],
    ['', { categoriesNames: [], brandsIds: [], filters: [] }],
    [
      `${WEB_APP_URL}/catalog/moloko/kefir/?brandsIds[]=12&brandsIds[]=15&filters[]=discount`,
      {
        categoriesNames: ['catalog', 'moloko', 'kefir'],
        brandsIds: ['12', '15'],
        filters: ['discount'],
      },
    ],
    [
      `${WEB_APP_URL}/catalog//moloko?brandsIds%5B%5D=%2212%22&brandsIds[]=1+5&filters%5b%5d=new`,
      { categoriesNames: ['catalog', 'moloko'], brandsIds: ['12', '15'], filters: ['new'] },
    ],
    [
      `${WEB_APP_URL}/catalog?brandsIds[]=%ZZ7&brandsIds=9#filters[]=x`,
      { categoriesNames: ['catalog'], brandsIds: ['ZZ7'], filters: [] },
    ],
    [`${WEB_APP_URL}`, { categoriesNames: [], brandsIds: [], filters: [] }],
  ])('reads %j', (url, expected) => {
    expect(getDataByUrlForFilter(url)).toEqual(expected);
  });

  it('fails on a text that is no web address', () => {
    // Empty input gives empty lists, but a non-empty text that fails the web address check throws,
    // so callers must be ready for both.
    expect(() => getDataByUrlForFilter('ravovori://category/5')).toThrow();
  });
});

describe('address readers', () => {
  // Whole origins are compared after parsing. Upper case is normalised and a user name is no part
  // of the origin, so both stay inside; another scheme, port or longer host name counts as
  // outside.
  it.each([
    [`${WEB_APP_URL}/catalog/moloko`, false],
    [`${WEB_APP_URL.toUpperCase()}/catalog`, false],
    ['https://news.example.com/article', true],
    [`${WEB_APP_URL}.evil.example/catalog`, true],
    [`${WEB_APP_URL}:8443/catalog`, true],
    [`http://${new URL(WEB_APP_URL).host}/catalog`, true],
    [`https://user@${new URL(WEB_APP_URL).host}/catalog`, false],
    ['не адрес', undefined],
    ['ravovori://category/5', undefined],
  ])('isLinkOutsideDomain(%j) is %s', (url, expected) => {
    expect(isLinkOutsideDomain(url)).toBe(expected);
  });

  // The text after the last dot must be exactly "pdf". A query spoils the match, so the answer
  // changes once getDocumentUrl has added its time.
  it.each([
    [`${STATIC_URL}/documents/oferta.pdf`, true],
    [`${STATIC_URL}/documents/oferta.pdf?time=1`, false],
    [`${STATIC_URL}/documents/oferta.PDF`, false],
    [`${STATIC_URL}/documents/oferta.pdfx`, false],
    ['pdf', false],
  ])('isPdfLink(%j) is %s', (url, expected) => {
    expect(isPdfLink(url)).toBe(expected);
  });

  // The parser turns a missing path into "/", so addresses with and without the final slash both
  // give undefined. A slash inside the query does not count as a path.
  it.each([
    ['https://tolvo.page.link/coupons/?loyaCouponRuleId=77', '/coupons/'],
    [`${WEB_APP_URL}/catalog/moloko#top`, '/catalog/moloko'],
    [`${STATIC_URL}/documents/oferta.pdf`, '/static/documents/oferta.pdf'],
    [`${WEB_APP_URL}/`, undefined],
    [`${WEB_APP_URL}`, undefined],
    [`${WEB_APP_URL}?page=/catalog`, undefined],
    ['ravovori://coupons/5', null],
    ['', null],
  ])('getPathFromUrl(%j) is %j', (url, expected) => {
    expect(getPathFromUrl(url)).toBe(expected);
  });

  // Reading starts after the last "?", so "x=1?y=2" yields only y. Encoded and plain brackets name
  // the same list, and sort[key] becomes a nested object.
  it.each([
    ['https://tolvo.page.link/coupons/?loyaCouponRuleId=77', { loyaCouponRuleId: '77' }],
    [
      `${WEB_APP_URL}/catalog?brandsIds%5B%5D=1&brandsIds[]=2&sort[key]=price&q=%D0%BC%D0%BE%D0%BB`,
      { brandsIds: ['1', '2'], sort: { key: 'price' }, q: 'мол' },
    ],
    [`${WEB_APP_URL}/a?x=1?y=2`, { y: '2' }],
    ['ravovori://coupons/?loyaCouponRuleId=77', null],
  ])('getParamsFromUrl(%j)', (url, expected) => {
    expect(getParamsFromUrl(url)).toEqual(expected);
  });

  it('reads a whole address without "?" as a query', () => {
    // With no "?" lastIndexOf gives -1, the slice starts at 0, and the whole address becomes one
    // key with an empty value.
    expect(getParamsFromUrl(`${WEB_APP_URL}/catalog`)).toEqual({ [`${WEB_APP_URL}/catalog`]: '' });
  });
});
