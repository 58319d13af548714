// The fake server answers under this prefix on any origin, so the same handlers
// serve Vitest (msw/node) and the app served on 127.0.0.1.
export const API_PREFIX = '/api';
export const STATIC_PREFIX = '/static';

export const apiUrl = (path: string): string => `*${API_PREFIX}${path}`;
