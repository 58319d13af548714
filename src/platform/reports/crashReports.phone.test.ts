/*
 * Runs the phone's crash reporter against a mocked Firebase, both with the service available and
 * with each way of it being missing. The reporter is loaded once for the whole file, so its memory
 * carries over from test to test. Assertions on that memory therefore look for an entry or at the
 * last one, not at the full list.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { getApps } from '@react-native-firebase/app';
import { crash, getCrashlytics, log, recordError } from '@react-native-firebase/crashlytics';
import { handleCrashlytics } from '@/store/listeners/handleCrashlytics';
import { crashReports } from './crashReports.native';

// Firebase publishes no jest mock: its modular API as the adapter uses it.
jest.mock('@react-native-firebase/app', () => ({ getApps: jest.fn() }));
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(),
  log: jest.fn(),
  recordError: jest.fn(),
  crash: jest.fn(),
}));

// The build's switch for the service, as app.config.ts sets it from Firebase's files.
jest.mock('../config/config', () => ({
  ...jest.requireActual<object>('../config/config'),
  phoneServices: { crashReports: true },
}));
/**
 * The same object the adapter reads at every use, so flipping the switch takes effect without
 * loading the adapter again.
 */
const services =
  jest.requireMock<typeof import('../config/config')>('../config/config').phoneServices;

/**
 * Only the length of the app list is checked, so a bare object is enough.
 */
const DEFAULT_APP = { name: '[DEFAULT]' } as unknown as ReturnType<typeof getApps>[number];
const reporter = { name: 'crashlytics' } as unknown as ReturnType<typeof getCrashlytics>;

beforeEach(() => {
  // A reset also drops return values and implementations, so the defaults below have to be set
  // after it.
  jest.resetAllMocks();
  services.crashReports = true;
  jest.mocked(getApps).mockReturnValue([]);
  jest.mocked(getCrashlytics).mockReturnValue(reporter);
  // The test crash is thrown from a zero-delay timer. Fake timers hold it until a test runs them,
  // so the throw lands inside `expect` and not outside the test.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('with Firebase configured', () => {
  // Runs after the outer set-up, so it replaces the empty app list given there.
  beforeEach(() => {
    jest.mocked(getApps).mockReturnValue([DEFAULT_APP]);
  });

  it('sends breadcrumbs and errors to Crashlytics and keeps them for the developer menu', () => {
    const error = new Error('screen failed to load');

    crashReports.log('CART/ADD_PRODUCT');
    crashReports.recordError(error);

    expect(log).toHaveBeenCalledWith(reporter, 'CART/ADD_PRODUCT');
    expect(recordError).toHaveBeenCalledWith(reporter, error);
    expect(crashReports.getBreadcrumbs()).toContain('CART/ADD_PRODUCT');
    expect(crashReports.getRecordedErrors()).toContain(error);
  });

  it("leaves the store's breadcrumb of each action, its type alone, in Crashlytics", () => {
    const next = jest.fn((action: unknown) => action);
    // Called in the steps of a Redux middleware: the store, then `next`, then the action.
    const chain = handleCrashlytics({ dispatch: jest.fn(), getState: jest.fn() } as never)(next);

    chain({ type: 'AUTH/SET_TOKENS', payload: { accessToken: 'secret-token' } });

    expect(log).toHaveBeenCalledWith(reporter, 'AUTH/SET_TOKENS');
    // Searches the arguments of every `log` call, so the token would be found in any position.
    expect(JSON.stringify(jest.mocked(log).mock.calls)).not.toContain('secret-token');
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('ends the app through Crashlytics for the test crash', () => {
    crashReports.crash();

    expect(crash).toHaveBeenCalledWith(reporter);
    // No timer is pending: once Crashlytics takes the crash, the adapter returns before the
    // in-memory one.
    expect(() => jest.runOnlyPendingTimers()).not.toThrow();
  });

  it('keeps a breadcrumb in memory when Crashlytics throws, and the caller never sees it', () => {
    jest.mocked(log).mockImplementationOnce(() => {
      throw new Error('native call failed');
    });

    expect(() => crashReports.log('APP/SET_APP_STATE')).not.toThrow();
    expect(crashReports.getBreadcrumbs()).toContain('APP/SET_APP_STATE');
  });

  it('throws the test crash itself when Crashlytics cannot crash', () => {
    jest.mocked(crash).mockImplementationOnce(() => {
      throw new Error('native call failed');
    });

    // The call itself returns normally: the failure is caught and the in-memory crash schedules
    // its own error, which surfaces only when the timers run.
    crashReports.crash();

    expect(() => jest.runOnlyPendingTimers()).toThrow('Test crash');
  });
});

// Each row makes the service lookup give null at a different point. The row's function is called
// inside the test, because the reset before each test would wipe anything arranged earlier.
describe.each([
  [
    'in a build made without Firebase',
    () => {
      services.crashReports = false;
      // An app is present here, so the switch alone keeps the SDK out.
      jest.mocked(getApps).mockReturnValue([DEFAULT_APP]);
    },
  ],
  ['without a default Firebase app', () => jest.mocked(getApps).mockReturnValue([])],
  [
    'when the Firebase app module throws',
    () =>
      jest.mocked(getApps).mockImplementation(() => {
        throw new Error('not installed natively');
      }),
  ],
  [
    'when Crashlytics cannot be had',
    () => {
      jest.mocked(getApps).mockReturnValue([DEFAULT_APP]);
      // The app check passes in this row, and the error comes from asking for the instance.
      jest.mocked(getCrashlytics).mockImplementation(() => {
        throw new Error('no default app');
      });
    },
  ],
])('%s', (_, arrange) => {
  it('keeps breadcrumbs and errors in memory only', () => {
    arrange();
    const error = new Error('persist failed');

    crashReports.log('USER/SIGN_OUT');
    crashReports.recordError(error);

    expect(log).not.toHaveBeenCalled();
    expect(recordError).not.toHaveBeenCalled();
    expect(crashReports.getBreadcrumbs()).toContain('USER/SIGN_OUT');
    expect(crashReports.getRecordedErrors()).toContain(error);
  });

  it('records the test crash and throws it as an uncaught error', () => {
    arrange();

    crashReports.crash();

    expect(crash).not.toHaveBeenCalled();
    expect(() => jest.runOnlyPendingTimers()).toThrow('Test crash');
    // The last entry, since errors recorded by earlier tests are still in memory. It is there
    // because the crash records its error before scheduling the throw.
    expect(crashReports.getRecordedErrors().at(-1)?.message).toBe('Test crash');
  });
});
