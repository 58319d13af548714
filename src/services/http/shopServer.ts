import { buildConfig } from '@/platform/config';
import { WebUrl } from '@/platform/links';

const pageAddress = (): string | undefined =>
  typeof location !== 'undefined' && typeof location.href === 'string' ? location.href : undefined;

const parse = (url: string): URL | null => {
  try {
    return new WebUrl(url, pageAddress());
  } catch {
    return null;
  }
};

// The shop server is BASE_URL's origin, and only its path and what lies under
// it at a segment boundary: "/api" covers "/api/x" but not "/api2", and a
// look-alike host gets nothing. Paths are compared after the URL parser has
// resolved dot segments, as the request will be sent.
export const isShopServerUrl = (url: string, baseUrl: string = buildConfig.BASE_URL): boolean => {
  const base = parse(baseUrl);
  const target = parse(url);
  if (!base || !target || base.origin === 'null' || base.origin !== target.origin) return false;
  const basePath = base.pathname.replace(/\/+$/, '');
  return (
    basePath === '' || target.pathname === basePath || target.pathname.startsWith(`${basePath}/`)
  );
};

const SEGMENT_EXTRA = /[!'()*]/g;

// An identifier from outside (a scanned code, an app-link item) becomes one
// path segment: percent-encoded, so it cannot add segments, a query or a
// fragment; an empty, "." or ".." one would change the path and is refused.
export const toPathSegment = (value: string | number): string => {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') {
    throw new Error('Invalid path segment');
  }
  return encodeURIComponent(text).replace(
    SEGMENT_EXTRA,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );
};

// `joinPath(API.STORES, storeId, API.DELIVERY_SLOTS)` gives ".../stores/2/delivery-slots".
export const joinPath = (base: string, ...segments: (string | number)[]): string =>
  [base, ...segments.map(toPathSegment)].join('/');
