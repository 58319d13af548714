import qs from 'qs';
import { buildConfig } from '@/platform/config';
import { WebUrl } from '@/platform/links';
import { isValidUrl, parseWebUrl } from './webAddresses';

const { STATIC_URL, BASE_URL, WEB_APP_URL } = buildConfig;

// Address builders put their values in as given: file names and ids come from our own server.

export const getImageUrl = (
  filename: string,
  size: number,
  id: number | string,
  version: number | string,
): string => `${STATIC_URL}/${size}x${size}-${filename}?id=${id}&version=${version}`;

// The same picture at double density.
export const getLargeImageUrl = (
  filename: string,
  size: number,
  id: number | string,
  version: number | string,
): string => `${STATIC_URL}/${size}x${size}x2-${filename}?id=${id}&version=${version}`;

export const getUrlByFolderAndFilename = (folder: string, filename: string): string =>
  `${STATIC_URL}/${folder}/${filename}`;

export const getToggleProductFavoriteUrl = (productId: number | string): string =>
  `${BASE_URL}/products/${productId}/favorites`;

// A fresh query on every opening, so that a cached copy of an older document is never shown.
export const getDocumentUrl = (url: string): string =>
  `${url}?time=${Math.floor(Date.now() / 1000)}`;

const WEB_APP_ORIGIN = parseWebUrl(WEB_APP_URL)?.origin ?? '';

// Scheme, host and port of a web address, or null for a text that is no web address.
export const getOriginOfUrl = (url: string): string | null => parseWebUrl(url)?.origin ?? null;

// No answer for a text that is no web address; callers treat that as false.
export const isLinkOutsideDomain = (url: string): boolean | undefined => {
  const parsed = parseWebUrl(url);
  if (!parsed) return undefined;
  return parsed.origin !== WEB_APP_ORIGIN;
};

export const isPdfLink = (url: string): boolean => {
  const dot = url.lastIndexOf('.');
  return dot !== -1 && url.slice(dot + 1) === 'pdf';
};

// Nothing for an address whose path is empty or only "/"; null for a text that is no address.
export const getPathFromUrl = (url: string): string | null | undefined => {
  const parsed = parseWebUrl(url);
  if (!parsed) return null;
  return parsed.pathname === '/' ? undefined : parsed.pathname;
};

export const getParamsFromUrl = (url: string): qs.ParsedQs | null => {
  if (!isValidUrl(url)) return null;
  return qs.parse(url.slice(url.lastIndexOf('?') + 1));
};

export type WebShopLinkData = {
  categoriesNames: string[];
  brandsIds: string[];
  filters: string[];
};

const onlyLatinLettersAndDigits = (value: string): string => value.replace(/[^A-Za-z0-9]/g, '');

// Web-shop catalogue links of banners, news and coupons: category path, brands and filters.
export const getDataByUrlForFilter = (url: string | null | undefined): WebShopLinkData => {
  if (!url) return { categoriesNames: [], brandsIds: [], filters: [] };
  const parsed = parseWebUrl(url);
  if (!parsed) throw new TypeError('Not a web address');
  return {
    categoriesNames: parsed.pathname.split('/').filter((segment) => segment !== ''),
    brandsIds: parsed.searchParams.getAll('brandsIds[]').map(onlyLatinLettersAndDigits),
    filters: parsed.searchParams.getAll('filters[]').map(onlyLatinLettersAndDigits),
  };
};

// Pages and documents load only over http or https: any other scheme, "javascript:" above all,
// would run in the app's own origin on the web.
export const isHttpAddress = (url: unknown): url is string => {
  if (typeof url !== 'string') return false;
  try {
    const { protocol } = new WebUrl(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
};
