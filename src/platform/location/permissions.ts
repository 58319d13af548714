// Permission service. The web build stands on the browser's Permissions,
// Notification and Geolocation APIs; where one is missing the permission is
// reported as unavailable.
//
// Statuses: "granted"; "denied" (not granted, the platform may still ask);
// "blocked" (refused for good, the platform no longer asks); "unavailable".
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable';

export type NotificationOption = 'alert' | 'sound' | 'badge';

export type PermissionService = {
  check: (permission: string) => Promise<PermissionStatus>;
  request: (permission: string) => Promise<PermissionStatus>;
  checkNotifications: () => Promise<PermissionStatus>;
  requestNotifications: (options: readonly NotificationOption[]) => Promise<PermissionStatus>;
};

// Location under any platform's name, the browser's "geolocation" included.
const isLocation = (permission: string) => /location/i.test(permission);

const fromBrowserState = (state: string): PermissionStatus => {
  if (state === 'granted') return 'granted';
  // The browser keeps a refusal and does not ask again.
  if (state === 'denied') return 'blocked';
  return 'denied';
};

const queryGeolocation = async (): Promise<PermissionStatus | null> => {
  if (typeof navigator === 'undefined' || !navigator.permissions?.query) return null;
  try {
    const answer = await navigator.permissions.query({ name: 'geolocation' });
    return fromBrowserState(answer.state);
  } catch {
    return null;
  }
};

const hasGeolocation = () => typeof navigator !== 'undefined' && !!navigator.geolocation;

const checkGeolocation = async (): Promise<PermissionStatus> => {
  if (!hasGeolocation()) return 'unavailable';
  // Without the Permissions API the state is unknown until we ask.
  return (await queryGeolocation()) ?? 'denied';
};

const GEOLOCATION_PERMISSION_DENIED = 1;

// The browser prompts on the first position request.
const requestGeolocation = async (): Promise<PermissionStatus> => {
  if (!hasGeolocation()) return 'unavailable';
  const outcome = await new Promise<'granted' | 'refused' | 'failed'>((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      (error) => resolve(error.code === GEOLOCATION_PERMISSION_DENIED ? 'refused' : 'failed'),
      { maximumAge: Infinity },
    );
  });
  if (outcome === 'granted') return 'granted';
  const state = await queryGeolocation();
  if (state) return state;
  // No position but no refusal either: the permission itself was given.
  return outcome === 'refused' ? 'blocked' : 'granted';
};

const hasNotifications = () => typeof Notification !== 'undefined';

const checkBrowserNotifications = async (): Promise<PermissionStatus> =>
  hasNotifications() ? fromBrowserState(Notification.permission) : 'unavailable';

const requestBrowserNotifications = async (): Promise<PermissionStatus> => {
  if (!hasNotifications()) return 'unavailable';
  // Older browsers answer through a callback only.
  const answer = await new Promise<NotificationPermission>((resolve, reject) => {
    const pending = Notification.requestPermission(resolve);
    if (pending) pending.then(resolve, reject);
  });
  return fromBrowserState(answer);
};

export const permissions: PermissionService = {
  check: async (permission) => (isLocation(permission) ? checkGeolocation() : 'unavailable'),
  request: async (permission) => (isLocation(permission) ? requestGeolocation() : 'unavailable'),
  checkNotifications: checkBrowserNotifications,
  // The browser's prompt has no options: alerts and sounds come together.
  requestNotifications: async () => requestBrowserNotifications(),
};
