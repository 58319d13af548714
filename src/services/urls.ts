import qs from 'qs';
import { buildConfig } from '@/platform/config';
import { isValidUrl, parseWebUrl, type WebUrlParts } from './validators';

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

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

const originOf = ({ scheme, host, port }: WebUrlParts): string => {
  const normalisedPort = port === '' ? '' : String(Number(port));
  const shownPort =
    normalisedPort === '' || normalisedPort === DEFAULT_PORTS[scheme] ? '' : `:${normalisedPort}`;
  return `${scheme}://${host}${shownPort}`;
};

// Scheme, host and port of a web address, or null for a text that is no web address.
export const getOriginOfUrl = (url: string): string | null => {
  const parts = parseWebUrl(url);
  return parts ? originOf(parts) : null;
};

const webAppUrlParts = parseWebUrl(WEB_APP_URL);
const WEB_APP_ORIGIN = webAppUrlParts ? originOf(webAppUrlParts) : '';

// No answer for a text that is no web address; callers treat that as false.
export const isLinkOutsideDomain = (url: string): boolean | undefined => {
  const parts = parseWebUrl(url);
  if (!parts) return undefined;
  return originOf(parts) !== WEB_APP_ORIGIN;
};

export const isPdfLink = (url: string): boolean => {
  const dot = url.lastIndexOf('.');
  return dot !== -1 && url.slice(dot + 1) === 'pdf';
};

const PATH_AFTER_HOST = /^[^:]+:\/\/[^/?#]+(\/[^?#]+)/;

// Nothing for an address whose path is empty or only "/"; null for a text that is no address.
export const getPathFromUrl = (url: string): string | null | undefined => {
  if (!isValidUrl(url)) return null;
  return PATH_AFTER_HOST.exec(url)?.[1];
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

// Malformed escapes stay as written instead of failing the whole address.
const decodeQueryPart = (part: string): string =>
  part.replace(/\+/g, ' ').replace(/(%[0-9a-f]{2})+/gi, (escapes) => {
    try {
      return decodeURIComponent(escapes);
    } catch {
      return escapes;
    }
  });

const queryValues = (query: string, key: string): string[] =>
  query
    .split('&')
    .filter((pair) => pair !== '')
    .map((pair) => {
      const equals = pair.indexOf('=');
      return equals === -1
        ? [decodeQueryPart(pair), '']
        : [decodeQueryPart(pair.slice(0, equals)), decodeQueryPart(pair.slice(equals + 1))];
    })
    .filter(([name]) => name === key)
    .map(([, value]) => value);

const onlyLatinLettersAndDigits = (value: string): string => value.replace(/[^A-Za-z0-9]/g, '');

// Web-shop catalogue links of banners, news and coupons: category path, brands and filters.
export const getDataByUrlForFilter = (url: string | null | undefined): WebShopLinkData => {
  if (!url) return { categoriesNames: [], brandsIds: [], filters: [] };
  const parts = parseWebUrl(url);
  if (!parts) throw new TypeError('Not a web address');
  const { rest } = parts;
  const pathEnd = rest.search(/[?#]/);
  const path = pathEnd === -1 ? rest : rest.slice(0, pathEnd);
  const queryStart = rest.indexOf('?');
  const fragmentStart = rest.indexOf('#');
  const query =
    queryStart === -1 || (fragmentStart !== -1 && fragmentStart < queryStart)
      ? ''
      : rest.slice(queryStart + 1, fragmentStart > queryStart ? fragmentStart : undefined);
  return {
    categoriesNames: path.split('/').filter((segment) => segment !== ''),
    brandsIds: queryValues(query, 'brandsIds[]').map(onlyLatinLettersAndDigits),
    filters: queryValues(query, 'filters[]').map(onlyLatinLettersAndDigits),
  };
};
