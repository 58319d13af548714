import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import type { OpenedNotification, PushSettings } from './pushNotifications';

// The SDK publishes no jest mock: its API as the adapter uses it.
jest.mock('react-native-onesignal', () => ({
  OneSignal: {
    initialize: jest.fn(),
    setConsentRequired: jest.fn(),
    Debug: { setLogLevel: jest.fn(), setAlertLevel: jest.fn() },
    Notifications: { addEventListener: jest.fn(), removeEventListener: jest.fn() },
    User: { pushSubscription: { getIdAsync: jest.fn() } },
  },
}));

// A start that fails is recorded by the crash reporter: here one without Firebase's files.
jest.mock('@react-native-firebase/app', () => ({ getApps: () => [] }));
jest.mock('@react-native-firebase/crashlytics', () => ({}));

// The build's switch for the service, as app.config.ts sets it.
jest.mock('../config/config', () => ({
  ...jest.requireActual<object>('../config/config'),
  phoneServices: { pushNotifications: true },
}));

type Sdk = typeof import('react-native-onesignal');
type Listener = (event: unknown) => void;

const SETTINGS: PushSettings = { appId: 'push-app-id', logLevel: 5, alertLevel: 0 };

// The adapter holds whether the service started, so each test loads it afresh.
const load = () => {
  jest.resetModules();
  const { OneSignal } = jest.requireMock<Sdk>('react-native-onesignal');
  const { phoneServices } = jest.requireMock<typeof import('../config/config')>('../config/config');
  const { pushNotifications } = jest.requireActual<typeof import('./pushNotifications.native')>(
    './pushNotifications.native',
  );
  const { pushDevice } =
    jest.requireActual<typeof import('./pushDevice.native')>('./pushDevice.native');
  const { crashReports } = jest.requireActual<typeof import('../reports/crashReports.native')>(
    '../reports/crashReports.native',
  );
  const listenersOf = (event: string): Listener[] =>
    jest
      .mocked(OneSignal.Notifications.addEventListener)
      .mock.calls.filter(([name]) => name === event)
      .map(([, listener]) => listener as Listener);
  return { OneSignal, phoneServices, pushNotifications, pushDevice, crashReports, listenersOf };
};

const sdkNotification = (fields: Partial<OpenedNotification> & { display?: () => void }) => ({
  notificationId: 'n-1',
  rawPayload: {},
  display: jest.fn(),
  ...fields,
});

beforeEach(() => {
  jest.clearAllMocks();
});

describe('push set-up', () => {
  it('sets the log levels, the app id and no consent requirement, once', async () => {
    const { OneSignal, pushNotifications } = load();
    const order: string[] = [];
    jest.mocked(OneSignal.Debug.setLogLevel).mockImplementation((level) => {
      order.push(`log ${level}`);
    });
    jest.mocked(OneSignal.Debug.setAlertLevel).mockImplementation((level) => {
      order.push(`alert ${level}`);
    });
    jest.mocked(OneSignal.initialize).mockImplementation((id) => {
      order.push(`app ${id}`);
    });
    jest.mocked(OneSignal.setConsentRequired).mockImplementation((required) => {
      order.push(`consent ${required}`);
    });

    pushNotifications.initialize(SETTINGS);
    pushNotifications.initialize({ ...SETTINGS, appId: 'another' });

    expect(order).toEqual(['log 5', 'alert 0', 'app push-app-id', 'consent false']);
  });

  it.each([
    ['without an app id', true, ''],
    ['made with push off', false, SETTINGS.appId],
  ])('leaves the SDK untouched in a build %s', async (_, isOn, appId) => {
    const { OneSignal, phoneServices, pushNotifications, pushDevice } = load();
    phoneServices.pushNotifications = isOn;

    pushNotifications.initialize({ ...SETTINGS, appId });
    const stop = pushNotifications.onOpened(jest.fn());
    stop();

    expect(OneSignal.initialize).not.toHaveBeenCalled();
    expect(OneSignal.Notifications.addEventListener).not.toHaveBeenCalled();
    expect(OneSignal.Notifications.removeEventListener).not.toHaveBeenCalled();
    await expect(pushDevice.getDeviceState()).resolves.toBeNull();
    expect(OneSignal.User.pushSubscription.getIdAsync).not.toHaveBeenCalled();
  });

  it('records a start that throws and stays off, so nothing else reaches the SDK', async () => {
    const { OneSignal, pushNotifications, pushDevice, crashReports } = load();
    jest.mocked(OneSignal.initialize).mockImplementation(() => {
      throw new Error('native module missing');
    });

    expect(() => pushNotifications.initialize(SETTINGS)).not.toThrow();
    pushNotifications.onOpened(jest.fn());

    expect(crashReports.getRecordedErrors().map(({ message }) => message)).toEqual([
      'native module missing',
    ]);
    expect(OneSignal.Notifications.addEventListener).not.toHaveBeenCalled();
    await expect(pushDevice.getDeviceState()).resolves.toBeNull();
  });
});

describe('notification handlers', () => {
  it('attaches handlers registered before the start once it starts, and not a stopped one', async () => {
    const { OneSignal, pushNotifications, listenersOf } = load();
    const opened = jest.fn();
    pushNotifications.onOpened(opened);
    const stopForeground = pushNotifications.onForeground((notification) => notification);
    stopForeground();
    expect(OneSignal.Notifications.addEventListener).not.toHaveBeenCalled();

    pushNotifications.initialize(SETTINGS);

    expect(listenersOf('click')).toHaveLength(1);
    expect(listenersOf('foregroundWillDisplay')).toHaveLength(0);
    listenersOf('click')[0]({ notification: sdkNotification({ title: 'T', body: 'B' }) });
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'with a link',
      { title: 'Скидки', body: 'Только сегодня', additionalData: { url: 'ravovori://bonus' } },
      { title: 'Скидки', body: 'Только сегодня', additionalData: { url: 'ravovori://bonus' } },
    ],
    [
      'without additional data',
      { body: 'Текст' },
      { title: undefined, body: 'Текст', additionalData: null },
    ],
  ])('hands a tapped notification %s over as title, body and data', async (_, sent, handed) => {
    const { pushNotifications, listenersOf } = load();
    pushNotifications.initialize(SETTINGS);
    const opened = jest.fn();
    pushNotifications.onOpened(opened);

    listenersOf('click')[0]({ result: {}, notification: sdkNotification(sent) });

    expect(opened).toHaveBeenCalledWith(handed);
  });

  it('lets a foreground notification show as usual after the handler saw it', async () => {
    const { pushNotifications, listenersOf } = load();
    pushNotifications.initialize(SETTINGS);
    const seen = jest.fn((notification: OpenedNotification) => notification);
    pushNotifications.onForeground(seen);
    const notification = sdkNotification({ title: 'T', body: 'B' });
    const event = { preventDefault: jest.fn(), getNotification: () => notification };

    listenersOf('foregroundWillDisplay')[0](event);

    expect(seen).toHaveBeenCalledWith({ title: 'T', body: 'B', additionalData: null });
    // The SDK shows whatever its listeners did not prevent.
    expect(event.preventDefault).not.toHaveBeenCalled();
  });

  it('removes exactly the listener it added', async () => {
    const { OneSignal, pushNotifications, listenersOf } = load();
    pushNotifications.initialize(SETTINGS);

    const stop = pushNotifications.onOpened(jest.fn());
    stop();

    expect(OneSignal.Notifications.removeEventListener).toHaveBeenCalledWith(
      'click',
      listenersOf('click')[0],
    );
  });
});

describe('push device', () => {
  it.each([
    ['a subscription id', 'sub-42', { userId: 'sub-42' }],
    ['no subscription yet', null, null],
  ])('answers %s as the device state', async (_, id, state) => {
    const { OneSignal, pushNotifications, pushDevice } = load();
    pushNotifications.initialize(SETTINGS);
    jest.mocked(OneSignal.User.pushSubscription.getIdAsync).mockResolvedValue(id);

    await expect(pushDevice.getDeviceState()).resolves.toEqual(state);
  });

  it('passes a failed read on to the caller', async () => {
    const { OneSignal, pushNotifications, pushDevice } = load();
    pushNotifications.initialize(SETTINGS);
    jest
      .mocked(OneSignal.User.pushSubscription.getIdAsync)
      .mockRejectedValue(new Error('bridge down'));

    await expect(pushDevice.getDeviceState()).rejects.toThrow('bridge down');
  });
});
