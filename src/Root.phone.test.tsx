import { afterAll, beforeAll, describe, expect, it, jest } from '@jest/globals';
import type { ComponentType } from 'react';
import { TEST_BUILD_CONFIG } from '@/platform/testing/expoConstants';
import { nodeFetch } from '@/platform/testing/phoneNetworking';

// The native libraries that publish no jest mock, as the adapters use them (the others' stand-ins
// come from jest.setup.phone.ts).
const phoneLibraries = () =>
  jest.requireActual<typeof import('@/platform/testing/phoneLibraries')>(
    '@/platform/testing/phoneLibraries',
  );
jest.mock(
  'react-native-webview',
  () =>
    jest.requireActual<typeof import('@/platform/testing/webViewMock')>(
      '@/platform/testing/webViewMock',
    ).webViewModule,
);

// The night works block the app from 1:00 to 4:00 of the phone's time, when this walk may
// run: here they are always some hours ahead.
jest.mock('@/constants/general', () => {
  const general = jest.requireActual<typeof import('@/constants/general')>('@/constants/general');
  return {
    ...general,
    getTechnicalWorksWindow: (now: import('dayjs').Dayjs) => ({
      from: now.add(6, 'hour'),
      until: now.add(9, 'hour'),
    }),
  };
});

type Library = typeof import('@testing-library/react-native/pure');
type Storage = typeof import('@react-native-async-storage/async-storage').default;

// Screens are fetched on first use and the machine is shared: generous waits.
const WAIT = { timeout: 20_000 };
// Four steps of the whole app, each with its own waits; beside the other suites on a loaded
// machine the walk has taken two and a half minutes. The limit only stops a walk that hangs.
const WALK_LIMIT_MS = 300_000;
const SEED_PHONE = '+375 29 123 45 67';

// Whatever goes wrong anywhere in the run fails it: an error logged, a promise rejected with
// nobody to take it, the stack overflowing.
const faults: string[] = [];
const onRejection = (reason: unknown) => faults.push(`unhandled rejection: ${String(reason)}`);
beforeAll(() => {
  process.on('unhandledRejection', onRejection);
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    faults.push(`console.error: ${args.map(String).join(' ')}`);
  });
  const warn = console.warn;
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    const text = args.map(String).join(' ');
    if (/Maximum call stack/.test(text)) faults.push(`console.warn: ${text}`);
    else warn(...args);
  });
});
afterAll(() => {
  process.off('unhandledRejection', onRejection);
  expect(faults).toEqual([]);
});

// A process's timers end with it: those the app sets are ended when it is stopped.
const appTimers = new Set<ReturnType<typeof setTimeout>>();
const timerFunctions = { setTimeout, setInterval, clearTimeout, clearInterval };
const trackTimers = () => {
  const track =
    <Args extends unknown[]>(start: (...args: Args) => ReturnType<typeof setTimeout>) =>
    (...args: Args) => {
      const timer = start(...args);
      appTimers.add(timer);
      return timer;
    };
  globalThis.setTimeout = track(timerFunctions.setTimeout) as typeof setTimeout;
  globalThis.setInterval = track(timerFunctions.setInterval) as typeof setInterval;
};
const endTimers = () => {
  appTimers.forEach((timer) => timerFunctions.clearTimeout(timer));
  appTimers.clear();
  Object.assign(globalThis, timerFunctions);
};

// The phone's keychain under the secure store, which jest-expo's mock leaves empty: it keeps
// what the app writes, across restarts as a phone does.
const keychain = new Map<string, string>();
const installKeychain = () => {
  type Calls = Record<string, jest.Mock<(...args: never[]) => unknown>>;
  const native = jest.requireActual<{ default: Calls }>(
    'expo-secure-store/build/ExpoSecureStore',
  ).default;
  native.getValueWithKeyAsync.mockImplementation(async (key: string) => keychain.get(key) ?? null);
  native.setValueWithKeyAsync.mockImplementation(async (value: string, key: string) => {
    keychain.set(key, value);
  });
  native.deleteValueWithKeyAsync.mockImplementation(async (key: string) => {
    keychain.delete(key);
  });
};

// One run of the app: the phone's entry loaded afresh, as a process start loads the bundle,
// over what the phone kept on its disk, and the root the native side starts ("main") drawn.
const startApp = async (
  disk: readonly [string, string | null][] = [],
  // Run on the fresh module registry, before the bundle loads: the phone's own set-up.
  beforeLoad: () => void = () => undefined,
) => {
  jest.resetModules();
  beforeLoad();
  jest
    .requireActual<typeof import('@/platform/testing/phoneNetworking')>(
      '@/platform/testing/phoneNetworking',
    )
    .installPhoneNetworking();
  // The library's mock is the module itself, as the app's default import takes it.
  const storage = jest.requireMock<Storage>('@react-native-async-storage/async-storage');
  await storage.multiSet(disk.filter((entry): entry is [string, string] => entry[1] !== null));
  installKeychain();
  const { Alert, AppRegistry } = jest.requireActual<typeof import('react-native')>('react-native');
  jest.spyOn(Alert, 'alert').mockImplementation((title, message) => {
    faults.push(`alert: ${title} ${message ?? ''}`);
  });
  const registered = jest.spyOn(AppRegistry, 'registerComponent');
  trackTimers();
  jest.requireActual('../index');
  const provider = registered.mock.calls.filter(([name]) => name === 'main').at(-1)?.[1];
  const App = (provider as () => ComponentType)();
  const library = jest.requireActual<Library>('@testing-library/react-native/pure');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const view = library.render(createElement(App));
  // What the phone keeps when the app is ended.
  let isRunning = true;
  const stop = async () => {
    if (!isRunning) return storage.multiGet(await storage.getAllKeys());
    isRunning = false;
    // Errors the app caught and kept for the crash reporter count as much as those it logged.
    const reports = jest.requireActual<typeof import('@/platform/reports/crashReports')>(
      '@/platform/reports/crashReports',
    ).crashReports;
    reports.getRecordedErrors().forEach((error) => faults.push(`recorded: ${String(error)}`));
    view.unmount();
    endTimers();
    return storage.multiGet(await storage.getAllKeys());
  };
  return { ...library, stop };
};

// The state of the app now running.
const appState = () => jest.requireActual<typeof import('@/store')>('@/store').store.getState();

const readSentCode = async (phone: string) => {
  const query = `phoneNumber=${encodeURIComponent(phone)}`;
  const answer = await nodeFetch(`${TEST_BUILD_CONFIG.BASE_URL}/__control/auth/code?${query}`);
  return ((await answer.json()) as { code: string }).code;
};

// Each step names what it shows, so that a failure points at the step that broke.
const step = async (name: string, run: () => Promise<void>) => {
  try {
    await run();
  } catch (error) {
    if (error instanceof Error) {
      error.message = `${name}: ${error.message}`;
      error.stack = `${name}: ${error.stack}`;
    }
    throw error;
  }
};

describe('the app on the phone', () => {
  let app: Awaited<ReturnType<typeof startApp>> | undefined;
  const running = () => app as NonNullable<typeof app>;
  // A step that failed leaves the app running.
  afterAll(() => app?.stop());

  // The fake server and the phone's disk are kept from one step to the next, as in one
  // shopper's day; the setup resets both after each test. Its four steps each have their own
  // wait, so the whole may take long beside the other suites' workers.
  it(
    'starts, starts again, signs the shopper in and fills the cart',
    async () => {
      let disk: readonly [string, string | null][] = [];

      await step('starts for the first time through onboarding to the brand tab', async () => {
        app = await startApp();
        const { screen, fireEvent } = app;
        await screen.findByTestId('screen.ONBOARDING', {}, WAIT);
        fireEvent.press(screen.getByTestId('onboarding.finish'));
        await screen.findByTestId('screen.TOLVO_MAIN', {}, WAIT);
        disk = await app.stop();
      });

      await step('starts again past onboarding, straight to the brand tab', async () => {
        app = await startApp(disk);
        const { screen } = app;
        await screen.findByTestId('screen.TOLVO_MAIN', {}, WAIT);
        expect(screen.queryByTestId('screen.ONBOARDING')).toBeNull();
      });

      await step('signs the shopper in by the code sent to the phone', async () => {
        const { screen, fireEvent, waitFor } = running();
        fireEvent.press(screen.getByTestId('tabBar.tab.BONUSES'));
        await screen.findByTestId('screen.LOGIN_PHONE', {}, WAIT);
        fireEvent.changeText(
          screen.getByTestId('confirmPhoneNumber.phone'),
          SEED_PHONE.replace(/\D/g, ''),
        );
        fireEvent.press(screen.getByTestId('confirmPhoneNumber.submit'));
        await screen.findByTestId('screen.LOGIN_CODE', {}, WAIT);
        const code = await readSentCode(SEED_PHONE);
        fireEvent.changeText(screen.getByTestId('confirmCode.code.field'), code);
        fireEvent.press(screen.getByTestId('confirmCode.submit'));
        // The shopper's cards are announced, then the sign-in discount already issued for them.
        fireEvent.press(await screen.findByTestId('discoveredBonusCards.ok', {}, WAIT));
        await screen.findByTestId('modal.AUTHENTIFICATION_DISCOUNT_MODAL', {}, WAIT);
        fireEvent.press(screen.getAllByTestId('modal.backdrop').at(-1)!);
        await waitFor(() => expect(screen.queryByTestId('dialog.card')).toBeNull(), WAIT);
        // Signed in, the shopper is taken on to the profile.
        await screen.findByTestId('screen.PROFILE', {}, WAIT);
        expect(appState().user.isAuthorized).toBe(true);
      });

      await step('puts a product of the catalogue into the cart', async () => {
        const { screen, fireEvent, waitFor, within } = running();
        fireEvent.press(screen.getByTestId('tabBar.tab.PRODUCTS'));
        fireEvent.press(await screen.findByTestId('categoryCard.1', {}, WAIT));
        await screen.findByTestId('productHorizontal.102', {}, WAIT);
        // The row is drawn afresh as the list updates: it is looked up each time.
        const milk = () => screen.getByTestId('productHorizontal.102');
        const shows = (quantity: number) =>
          waitFor(() => within(milk()).getByText(`${quantity} шт`), WAIT);
        // The seeded shopper's cart, loaded at sign-in, may hold some already.
        const held = appState().cart.products[102]?.quantity ?? 0;
        await shows(held);
        fireEvent.press(within(milk()).getByTestId('productHorizontal.counter.plus'));
        // With no way of getting the goods chosen, plus asks for one and puts nothing in:
        // pickup from a store, then plus again.
        fireEvent.press(await screen.findByTestId('delivery.pickup', {}, WAIT));
        fireEvent.press(await screen.findByTestId('waysToGet.store.3', {}, WAIT));
        fireEvent.press(screen.getByTestId('waysToGet.pickup.apply'));
        await waitFor(
          () => expect(screen.queryByTestId('waysToGet.pickup.apply')).toBeNull(),
          WAIT,
        );
        await shows(held);
        fireEvent.press(within(milk()).getByTestId('productHorizontal.counter.plus'));
        await shows(held + 1);
        expect(appState().cart.products[102]).toMatchObject({ id: 102, quantity: held + 1 });
        disk = await running().stop();
      });

      expect(faults).toEqual([]);
    },
    WALK_LIMIT_MS,
  );
});

// A store build with every outside account, on a phone that lets the app have its position.
const POSITION = { latitude: 53.9023, longitude: 27.5619 };
const SERVICES = {
  pushNotifications: true,
  crashReports: true,
  performanceTraces: true,
  appLinks: true,
};

const mockOneSignal = phoneLibraries().oneSignal;
const mockFirebaseApp = { getApps: jest.fn(() => [{ name: '[DEFAULT]' }]) };
const mockCrashlytics = {
  getCrashlytics: jest.fn(() => ({})),
  log: jest.fn(),
  recordError: jest.fn(),
  crash: jest.fn(),
};
const mockTrace = {
  start: jest.fn(),
  stop: jest.fn(async () => undefined),
  putAttribute: jest.fn(),
  putMetric: jest.fn(),
};
const mockPerformance = { getPerformance: jest.fn(() => ({})), trace: jest.fn(() => mockTrace) };
const mockLinks = {
  getInitialURL: jest.fn(async () => null),
  addEventListener: jest.fn(() => ({ remove: jest.fn() })),
};

const withEveryService = () => {
  jest.doMock('expo-constants', () => {
    const { default: Constants } = jest.requireActual<{
      default: { expoConfig: { extra: object } };
    }>('@/platform/testing/expoConstants');
    return {
      __esModule: true,
      default: {
        ...Constants,
        expoConfig: {
          ...Constants.expoConfig,
          extra: { ...Constants.expoConfig.extra, services: SERVICES },
        },
      },
    };
  });
  jest.doMock('react-native-onesignal', () => mockOneSignal);
  jest.doMock('@react-native-firebase/app', () => mockFirebaseApp);
  jest.doMock('@react-native-firebase/crashlytics', () => mockCrashlytics);
  jest.doMock('@react-native-firebase/perf', () => mockPerformance);
  // jest-expo's location module answers nothing: here the shopper grants it and is found.
  jest.doMock('expo-location', () => {
    const granted = { granted: true, status: 'granted', canAskAgain: true, expires: 'never' };
    return {
      ...jest.requireActual<object>('expo-location'),
      getForegroundPermissionsAsync: jest.fn(async () => granted),
      requestForegroundPermissionsAsync: jest.fn(async () => granted),
      getLastKnownPositionAsync: jest.fn(async () => null),
      getCurrentPositionAsync: jest.fn(async () => ({ coords: POSITION, timestamp: 0 })),
    };
  });
  const { Linking } = jest.requireActual<typeof import('react-native')>('react-native');
  jest.spyOn(Linking, 'getInitialURL').mockImplementation(mockLinks.getInitialURL);
  jest
    .spyOn(Linking, 'addEventListener')
    .mockImplementation(mockLinks.addEventListener as unknown as typeof Linking.addEventListener);
};

describe('the app on a phone of a store build with every outside service', () => {
  it('starts push, crash reports, traces and app links, and takes the position granted', async () => {
    const app = await startApp([], withEveryService);
    try {
      const { screen, fireEvent, waitFor } = app;
      await step('starts through onboarding, which asks for the position', async () => {
        await screen.findByTestId('screen.ONBOARDING', {}, WAIT);
        fireEvent.press(screen.getByTestId('onboarding.finish'));
        await screen.findByTestId('screen.TOLVO_MAIN', {}, WAIT);
        await waitFor(() => expect(appState().user.coordinates).toEqual(POSITION), WAIT);
      });

      await step('asks whether the city found is the shopper’s, and takes the yes', async () => {
        fireEvent.press(await screen.findByTestId('cityCheck.confirm', {}, WAIT));
        await waitFor(
          () => expect(screen.queryByTestId('modal.CITY_CHECK_MODAL')).toBeNull(),
          WAIT,
        );
      });

      await step('starts push with the build’s app id and listens for taps', async () => {
        const { OneSignal } = mockOneSignal;
        expect(OneSignal.initialize).toHaveBeenCalledWith(TEST_BUILD_CONFIG.ONE_SIGNAL_API_KEY);
        expect(OneSignal.Notifications.addEventListener).toHaveBeenCalledWith(
          'click',
          expect.any(Function),
        );
      });

      await step('sends crash breadcrumbs and listens for app links', async () => {
        expect(mockCrashlytics.log).toHaveBeenCalled();
        expect(mockLinks.getInitialURL).toHaveBeenCalled();
        expect(mockLinks.addEventListener).toHaveBeenCalledWith('url', expect.any(Function));
      });

      await step('sends a trace from the developer menu', async () => {
        for (let tap = 0; tap < 11; tap += 1)
          fireEvent.press(screen.getByTestId('panelSelectCity.logo'));
        await screen.findByTestId('screen.DEVELOP', {}, WAIT);
        fireEvent.press(screen.getByTestId('develop.actions'));
        fireEvent.press(await screen.findByTestId('develop.trace', {}, WAIT));
        await waitFor(() => expect(mockTrace.stop).toHaveBeenCalled(), WAIT);
        expect(mockPerformance.trace).toHaveBeenCalledWith(expect.anything(), 'custom_trace');
        expect(mockTrace.start).toHaveBeenCalled();
      });
    } finally {
      await app.stop();
    }
    expect(faults).toEqual([]);
  }, 120_000);
});
