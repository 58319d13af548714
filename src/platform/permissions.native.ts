import type { PermissionService } from './permissions';

// The phone build carries no permission module yet: every permission is reported as
// unavailable, which the app already handles as a phone without that service.
export const permissions: PermissionService = {
  check: async () => 'unavailable',
  request: async () => 'unavailable',
  checkNotifications: async () => 'unavailable',
  requestNotifications: async () => 'unavailable',
};
