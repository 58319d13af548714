/*
 * Runs the web permission service against faked browser APIs and checks the status each browser
 * answer turns into. Every test first plants its fakes on the global navigator or as a global
 * Notification, then calls the service, which looks the APIs up at call time. The clean-up after
 * each test takes the fakes away again, and the tests for a missing API depend on that.
 */
import { permissions } from './permissions';

type BrowserState = 'granted' | 'prompt' | 'denied';

/**
 * Defined as a configurable property so that the next test can redefine it; a plain assignment
 * would not replace a read-only navigator property.
 */
const setNavigator = (name: 'geolocation' | 'permissions', value: unknown) =>
  Object.defineProperty(navigator, name, { configurable: true, value });

// A browser whose position request answers as given and whose Permissions API
// (when present) then reports `after`.
const browser = (options: {
  state?: BrowserState;
  position?: 'ok' | 'refused' | 'unavailable';
  after?: BrowserState;
  noPermissionsApi?: boolean;
}) => {
  // Shared by both fakes: the position request may change it, and the permission query reads it
  // only when called, so a query after a refusal sees the new state.
  let state = options.state ?? 'prompt';
  const getCurrentPosition = vi.fn(
    (success: () => void, failure: (error: { code: number }) => void) => {
      // A success leaves the state alone, so `after` counts only for failures.
      if (options.position === 'ok') return success();
      state = options.after ?? state;
      // Code 1 is the one the service reads as a refusal; 2 stands for a failure that says nothing
      // about the permission.
      failure({ code: options.position === 'refused' ? 1 : 2 });
    },
  );
  setNavigator('geolocation', { getCurrentPosition });
  setNavigator(
    'permissions',
    options.noPermissionsApi ? undefined : { query: async () => ({ state }) },
  );
  return { getCurrentPosition };
};

const LOCATION = 'android.permission.ACCESS_FINE_LOCATION';

afterEach(() => {
  // The property stays but holds undefined, which the service's truthiness checks take for a
  // missing API.
  setNavigator('geolocation', undefined);
  setNavigator('permissions', undefined);
  vi.unstubAllGlobals();
});

describe('location on the web', () => {
  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'blocked'],
  ] as const)('a browser state %s is checked as %s, without asking', async (state, status) => {
    const { getCurrentPosition } = browser({ state });
    expect(await permissions.check(LOCATION)).toBe(status);
    expect(await permissions.check('geolocation')).toBe(status);
    expect(getCurrentPosition).not.toHaveBeenCalled();
  });

  // After a failure the Permissions API has the last word: a dismissed prompt fails with code 1,
  // yet the state is still "prompt", so the result is "denied". Only without that API does the
  // code itself decide, and 1 gives "blocked".
  it.each([
    ['allowed at the prompt', { position: 'ok' }, 'granted'],
    ['refused at the prompt', { position: 'refused', after: 'denied' }, 'blocked'],
    ['prompt dismissed', { position: 'refused', after: 'prompt' }, 'denied'],
    ['refused, no Permissions API', { position: 'refused', noPermissionsApi: true }, 'blocked'],
    ['allowed, position unknown', { position: 'unavailable', after: 'granted' }, 'granted'],
  ] as const)('a request %s gives %s', async (_name, options, status) => {
    browser(options);
    expect(await permissions.request(LOCATION)).toBe(status);
  });

  it('is unavailable without the Geolocation API', async () => {
    expect(await permissions.check(LOCATION)).toBe('unavailable');
    expect(await permissions.request(LOCATION)).toBe('unavailable');
  });

  it('knows no other permission', async () => {
    // Location is granted here, so "unavailable" can only come from the permission's name.
    browser({ state: 'granted' });
    expect(await permissions.check('android.permission.CAMERA')).toBe('unavailable');
  });
});

describe('notifications on the web', () => {
  const stubNotification = (
    permission: NotificationPermission,
    answer: NotificationPermission,
    promise = true,
  ) => {
    const requestPermission = vi.fn((callback?: (value: NotificationPermission) => void) => {
      if (promise) return Promise.resolve(answer);
      // The callback style returns undefined, so the service gets its answer only through the
      // function it passed in.
      callback?.(answer);
      return undefined;
    });
    vi.stubGlobal('Notification', { permission, requestPermission });
    return requestPermission;
  };

  it.each([
    ['granted', 'granted'],
    ['default', 'denied'],
    ['denied', 'blocked'],
  ] as const)('%s is checked as %s', async (permission, status) => {
    const requestPermission = stubNotification(permission, permission);
    expect(await permissions.checkNotifications()).toBe(status);
    expect(requestPermission).not.toHaveBeenCalled();
  });

  it.each([
    ['promise', true],
    ['callback', false],
  ])('reads the answer of a %s-style prompt', async (_style, promise) => {
    stubNotification('default', 'granted', promise);
    expect(await permissions.requestNotifications(['alert', 'sound'])).toBe('granted');
  });

  it('is unavailable without the Notification API', async () => {
    // Nothing is stubbed, so the test environment must have no Notification of its own.
    expect(await permissions.checkNotifications()).toBe('unavailable');
    expect(await permissions.requestNotifications(['alert'])).toBe('unavailable');
  });
});
