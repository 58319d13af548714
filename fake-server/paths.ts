// The fake server answers under this prefix on any origin, so the same handlers
// serve Vitest (msw/node) and the app served on 127.0.0.1.
export const API_PREFIX = '/api';
export const STATIC_PREFIX = '/static';

export const apiUrl = (path: string): string => `*${API_PREFIX}${path}`;

// The bank's payment pages of online orders, served beside the app so its frame can follow them.
export const BANK_PREFIX = '/bank';

// Where the bank sends the shopper back: the web shop the app was built with.
export const WEB_SHOP_URL: string =
  (typeof process !== 'undefined' && process.env.WEB_APP_URL) || 'https://tolvo.by';
