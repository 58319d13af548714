import qs from 'qs';

// RFC 3986 query text in key order: brackets after list keys (encoded too),
// absent values left out, null as an empty value.
export const encodeQuery = (params?: Record<string, unknown> | null): string =>
  params
    ? qs.stringify(params, { arrayFormat: 'brackets', format: 'RFC3986', encodeValuesOnly: false })
    : '';

export const withQuery = (url: string, params?: Record<string, unknown> | null): string => {
  const query = encodeQuery(params);
  if (!query) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${query}`;
};
