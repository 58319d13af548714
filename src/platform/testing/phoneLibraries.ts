import { jest } from '@jest/globals';
import { createElement } from 'react';
import { View } from 'react-native';

// Stand-ins of the native libraries that publish no jest mock, for phone tests that load the
// whole app or every platform module: each is the library's own API as the adapters use it,
// answering as a phone without the service's account would. A test of one adapter mocks its
// library itself, as closely as it needs. jest.setup.phone.ts hands each to `jest.mock` for every
// test; a test file may do so again:
//   jest.mock('react-native-onesignal', () => phoneLibraries().oneSignal);
// where `phoneLibraries` is `() => jest.requireActual<…>('@/platform/testing/phoneLibraries')`.

export const oneSignal = {
  OneSignal: {
    initialize: jest.fn(),
    setConsentRequired: jest.fn(),
    Debug: { setLogLevel: jest.fn(), setAlertLevel: jest.fn() },
    Notifications: {
      addEventListener: jest.fn(),
      removeEventListener: jest.fn(),
      canRequestPermission: jest.fn(async () => true),
      getPermissionAsync: jest.fn(async () => false),
      requestPermission: jest.fn(async () => false),
    },
    User: { pushSubscription: { getIdAsync: jest.fn(async () => null) } },
  },
};

// A build without Firebase's files has no default app.
export const firebaseApp = { getApps: jest.fn(() => []) };

export const firebaseCrashlytics = {
  getCrashlytics: jest.fn(),
  log: jest.fn(),
  recordError: jest.fn(),
  crash: jest.fn(),
};

export const firebasePerformance = { getPerformance: jest.fn(), trace: jest.fn() };

// The document view draws a plain view with the properties it was given.
export const pdf = {
  __esModule: true,
  default: (props: object) => createElement(View, { ...props, testID: 'pdf' }),
};

// The store answers that the installed version is the newest.
export const inAppUpdates = {
  checkForUpdate: jest.fn(async () => ({ updateAvailable: false, storeVersion: '' })),
};
