import { createNativeAlertDouble } from '@/platform/alerts/nativeAlert.double';
import {
  createPermissionsDouble,
  type PermissionState,
} from '@/platform/location/permissions.double';
import { createSettingsOpenerDouble } from '@/platform/location/settings.double';

const platform = vi.hoisted(() => ({ isIos: false, isAndroid: true }));

const doubles = vi.hoisted(() => ({
  permissions: undefined as unknown as ReturnType<typeof createPermissionsDouble>,
  settings: undefined as unknown as ReturnType<typeof createSettingsOpenerDouble>,
  alert: undefined as unknown as ReturnType<typeof createNativeAlertDouble>,
}));

vi.mock('@/platform/location/permissions', () => ({
  permissions: new Proxy({}, { get: (_target, name) => Reflect.get(doubles.permissions, name) }),
}));
vi.mock('@/platform/location/settings', () => ({
  settings: new Proxy({}, { get: (_target, name) => Reflect.get(doubles.settings, name) }),
}));
vi.mock('@/platform/alerts/nativeAlert', () => ({
  nativeAlert: new Proxy({}, { get: (_target, name) => Reflect.get(doubles.alert, name) }),
}));
vi.mock('@/constants', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/constants')>()),
  PLATFORMS: platform,
}));

import { PERMISSIONS } from '@/constants';
import { setLocalizeConfig } from '@/services/translation';
import {
  checkAndRequestGeolocationPermissions,
  checkAndRequestNotificationsPermission,
  checkGeolocationPermissions,
  checkNotificationsPermission,
  openSettings,
  requestGeolocationPermissions,
  requestNotificationsPermission,
  showSettingsModal,
} from './permissions';

const outcome = (promise: Promise<unknown>) =>
  promise.then(
    (value) => ({ ok: value }),
    (reason: unknown) => ({ failed: reason }),
  );

beforeAll(() => setLocalizeConfig());
beforeEach(() => {
  doubles.permissions = createPermissionsDouble();
  doubles.settings = createSettingsOpenerDouble();
  doubles.alert = createNativeAlertDouble();
  Object.assign(platform, { isIos: false, isAndroid: true });
});

const kinds = {
  notifications: {
    check: checkNotificationsPermission,
    request: requestNotificationsPermission,
    checkAndRequest: checkAndRequestNotificationsPermission,
    state: () => doubles.permissions.notifications,
  },
  location: {
    check: checkGeolocationPermissions,
    request: requestGeolocationPermissions,
    checkAndRequest: checkAndRequestGeolocationPermissions,
    state: () => doubles.permissions.location,
  },
};

describe.each(Object.entries(kinds))(
  '%s permission',
  (_kind, { check, request, checkAndRequest, state }) => {
    const given = (values: Partial<PermissionState>) => Object.assign(state(), values);

    it.each([
      ['granted', { ok: 'granted' }],
      ['denied', { failed: 'denied' }],
      ['blocked', { failed: 'blocked' }],
      ['unavailable', { failed: 'unavailable' }],
    ] as const)('the check of a %s permission asks nothing', async (status, expected) => {
      given({ status });
      expect(await outcome(check())).toEqual(expected);
      expect(doubles.permissions.requests).toBe(0);
    });

    it('a failing check fails with the platform error', async () => {
      const error = new Error('service down');
      given({ checkError: error });
      expect(await outcome(check())).toEqual({ failed: error });
    });

    it.each([
      ['granted at the prompt', { status: 'denied', answer: 'granted' }, { ok: 'granted' }, 1],
      ['refused at the prompt', { status: 'denied', answer: 'denied' }, { failed: 'denied' }, 1],
      ['blocked at the prompt', { status: 'denied', answer: 'blocked' }, { failed: 'blocked' }, 1],
      ['already granted', { status: 'granted' }, { ok: 'granted' }, 0],
      ['blocked before', { status: 'blocked' }, { failed: 'blocked' }, 0],
    ] as const)('a request %s', async (_name, values, expected, prompts) => {
      given(values);
      expect(await outcome(request())).toEqual(expected);
      expect(doubles.permissions.prompts).toHaveLength(prompts);
    });

    it.each([
      ['granted: no request at all', { status: 'granted' }, { ok: 'granted' }, 0, 0],
      [
        'denied: one prompt, granted',
        { status: 'denied', answer: 'granted' },
        { ok: 'granted' },
        1,
        1,
      ],
      [
        'denied: one prompt, refused',
        { status: 'denied', answer: 'denied' },
        { failed: 'denied' },
        1,
        1,
      ],
      ['blocked: asked, but no prompt', { status: 'blocked' }, { failed: 'blocked' }, 1, 0],
      [
        'failing check: asks anyway',
        { checkError: new Error('x'), status: 'denied' },
        { ok: 'granted' },
        1,
        1,
      ],
    ] as const)('check and request, %s', async (_name, values, expected, requests, prompts) => {
      given(values);
      expect(await outcome(checkAndRequest())).toEqual(expected);
      expect(doubles.permissions.requests).toBe(requests);
      expect(doubles.permissions.prompts).toHaveLength(prompts);
    });

    it('check and request fails with the error of a failing request', async () => {
      const error = new Error('request broke');
      given({ status: 'denied', requestError: error });
      expect(await outcome(checkAndRequest())).toEqual({ failed: error });
    });
  },
);

it('asks for notifications with alerts and sounds and for location by its platform name', async () => {
  await outcome(requestNotificationsPermission());
  await outcome(requestGeolocationPermissions());
  expect(doubles.permissions.prompts).toEqual([
    { kind: 'notifications', options: ['alert', 'sound'] },
    { kind: 'location', permission: PERMISSIONS.LOCATION_PERMISSION },
  ]);
});

describe('openSettings', () => {
  it('opens the notification screen of the type on Android', async () => {
    await openSettings('APP_NOTIFICATION_SETTINGS');
    expect(doubles.settings.opened).toEqual([
      { kind: 'system', type: 'APP_NOTIFICATION_SETTINGS' },
    ]);
  });

  it("opens the app's own settings page on iOS whatever the type", async () => {
    Object.assign(platform, { isIos: true, isAndroid: false });
    await openSettings('APP_NOTIFICATION_SETTINGS');
    expect(doubles.settings.opened).toEqual([{ kind: 'app' }]);
  });

  it('fails when the platform cannot open them', async () => {
    doubles.settings.failure = new Error('no settings');
    await expect(openSettings('APP_NOTIFICATION_SETTINGS')).rejects.toThrow('no settings');
  });
});

describe('showSettingsModal', () => {
  it('shows the alert with cancel first and settings second, and returns at once', () => {
    expect(showSettingsModal('APP_NOTIFICATION_SETTINGS')).toBeUndefined();
    const [shown] = doubles.alert.shown;
    expect(shown).toMatchObject({
      title: 'Push-уведомления отключены',
      message: 'Измените настройки уведомлений вашего устройства',
    });
    expect(shown.buttons.map(({ text, style }) => ({ text, style }))).toEqual([
      { text: 'Отменить', style: 'cancel' },
      { text: 'Настройки', style: undefined },
    ]);
    expect(doubles.settings.opened).toEqual([]);
  });

  it('cancel only closes the alert', async () => {
    showSettingsModal('APP_NOTIFICATION_SETTINGS');
    doubles.alert.press(0);
    await Promise.resolve();
    expect(doubles.settings.opened).toEqual([]);
    expect(doubles.alert.shown).toHaveLength(1);
  });

  it('the settings button opens the settings of the type', async () => {
    showSettingsModal('APP_NOTIFICATION_SETTINGS');
    doubles.alert.press(1);
    await vi.waitFor(() =>
      expect(doubles.settings.opened).toEqual([
        { kind: 'system', type: 'APP_NOTIFICATION_SETTINGS' },
      ]),
    );
    expect(doubles.alert.shown).toHaveLength(1);
  });

  it('a failure to open them is shown as the standard error alert', async () => {
    doubles.settings.failure = new Error('no settings');
    showSettingsModal('APP_NOTIFICATION_SETTINGS');
    doubles.alert.press(1);
    await vi.waitFor(() => expect(doubles.alert.shown).toHaveLength(2));
    expect(doubles.alert.shown[1]).toMatchObject({ title: 'Ошибка' });
  });
});
