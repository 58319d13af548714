import { afterAll, afterEach, beforeAll, jest } from '@jest/globals';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure } from '@testing-library/react-native';
import { NativeModules } from 'react-native';
import { fakeServer, resetFakeServer } from './fake-server/node';
import { installPhoneNetworking, keepNodeFetch } from './src/platform/testing/phoneNetworking';

// Each native library as its own published jest mock.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);
// React Native's mock of its developer-settings module lacks the two listener methods that the
// module's event emitter asks for on iOS, which warns when `DevSettings` is first read.
Object.assign(NativeModules.DevSettings, { addListener: jest.fn(), removeListeners: jest.fn() });
// The native libraries that publish no jest mock, as a phone without the services' accounts
// has them (src/platform/testing/phoneLibraries.ts): a platform folder's index loads every
// module of the folder, so a test may load a library its code never calls. A test of one adapter
// mocks the library itself, closer to what it checks.
const phoneLibraries = () =>
  jest.requireActual<typeof import('./src/platform/testing/phoneLibraries')>(
    './src/platform/testing/phoneLibraries',
  );
jest.mock('react-native-onesignal', () => phoneLibraries().oneSignal);
jest.mock('@react-native-firebase/app', () => phoneLibraries().firebaseApp);
jest.mock('@react-native-firebase/crashlytics', () => phoneLibraries().firebaseCrashlytics);
jest.mock('@react-native-firebase/perf', () => phoneLibraries().firebasePerformance);
jest.mock('react-native-pdf', () => phoneLibraries().pdf);
jest.mock('expo-in-app-updates', () => phoneLibraries().inAppUpdates);
// The build configuration, as Vitest has it: the phone reads it from the app's manifest.
jest.mock('expo-constants', () => jest.requireActual('./src/platform/testing/expoConstants'));

// Each main tab and the first screen of its stack share their name (`PRODUCTS` in `PRODUCTS`):
// links and the navigation service name them so. The navigators' advice against it is dropped,
// as the unit tests drop it; every other warning is shown.
const warn = console.warn;
console.warn = (...args: unknown[]) => {
  if (String(args[0]).includes('Found screens with the same name nested inside one another'))
    return;
  warn(...args);
};

// Two platforms' suites share the machine with the other checks: a wait is given the time the
// unit tests give theirs, not the library's one second.
configure({ asyncUtilTimeout: 10_000 });

// The phone's HTTP transport, answered by the fake server.
installPhoneNetworking();

beforeAll(() => {
  fakeServer.listen({ onUnhandledRequest: 'error' });
  keepNodeFetch();
  // msw wraps any XMLHttpRequest it finds as a browser's; the phone's reaches it through fetch.
  installPhoneNetworking();
});
afterEach(async () => {
  fakeServer.resetHandlers();
  resetFakeServer();
  await AsyncStorage.clear();
});
afterAll(() => fakeServer.close());
