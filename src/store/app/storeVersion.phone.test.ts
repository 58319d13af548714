import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import { checkForUpdate } from 'expo-in-app-updates';
import { PLATFORMS } from '@/constants/platform';
import { appStore } from '@/platform/app';
import { buildPreloadedStore } from '@/store/testing/preloadedStore';
import { navigateToMain } from './mainNavigation';
import { getAppStoreData } from './operations';

// The store's answer as each phone gets it, and what start-up then decides about the update
// screen: with the installed version 1.5.0, in a production build.
jest.mock('expo-in-app-updates', () => ({ checkForUpdate: jest.fn() }));
// Libraries the store reaches that publish no jest mock, in a build without their services.
jest.mock('@react-native-firebase/app', () => ({ getApps: () => [] }));
jest.mock('@react-native-firebase/crashlytics', () => ({}));
jest.mock('react-native-onesignal', () => ({ OneSignal: {} }));
jest.mock('@/platform/app/appVersion', () => ({ readInstalledVersion: () => '1.5.0' }));
jest.mock('@/platform/config/config', () => {
  const actual = jest.requireActual<typeof import('@/platform/config/config')>(
    '@/platform/config/config',
  );
  return { ...actual, buildConfig: { ...actual.buildConfig, ENVIRONMENT: 'production' } };
});
const mockNavigations: string[] = [];
jest.mock('@/services/navigation', () => ({
  ...jest.requireActual<object>('@/services/navigation'),
  navigate: (name: string) => mockNavigations.push(name),
  reset: () => undefined,
}));

const realFetch = globalThis.fetch;
// Play knows build numbers only: 1.4.2 was build 57, 1.5.0 is 60, 1.6.0 is 63.
const BUILDS: Record<string, number> = { '1.4.2': 57, '1.5.0': 60, '1.6.0': 63 };
// The build that runs, which Play compares with its newest.
let runningBuild = BUILDS['1.5.0'];

// What the running platform's store says of its newest release.
const storeSays = (newest: string) => {
  if (PLATFORMS.isIos) {
    globalThis.fetch = (async () => ({
      ok: true,
      status: 200,
      json: async () => ({ resultCount: 1, results: [{ version: newest, trackViewUrl: 'x' }] }),
    })) as unknown as typeof fetch;
  } else {
    jest.mocked(checkForUpdate).mockImplementation(async () => ({
      updateAvailable: BUILDS[newest] > runningBuild,
      storeVersion: String(BUILDS[newest]),
    }));
  }
};

beforeEach(() => {
  mockNavigations.length = 0;
  runningBuild = BUILDS['1.5.0'];
  globalThis.fetch = realFetch;
});

describe(`the update screen on ${PLATFORMS.isIos ? 'iOS' : 'Android'}`, () => {
  it('opens at the next start once the store has a newer release', async () => {
    storeSays('1.6.0');
    const store = buildPreloadedStore({ app: { appVersion: '1.5.0' } });

    await store.dispatch(getAppStoreData());
    store.dispatch(navigateToMain());

    expect(mockNavigations).toEqual(['UPDATE']);
  });

  it.each([
    ['the installed one', '1.5.0'],
    ['an older one', '1.4.2'],
  ])('stays shut when the newest release is %s', async (_, newest) => {
    storeSays(newest);
    const store = buildPreloadedStore({ app: { appVersion: '1.5.0' } });

    await store.dispatch(getAppStoreData());
    store.dispatch(navigateToMain());

    expect(mockNavigations).toEqual([]);
  });

  it('stays shut after the update on the record kept from the start before it', async () => {
    // The start under 1.4.2 learnt of 1.5.0, and the shopper has updated since.
    runningBuild = BUILDS['1.4.2'];
    storeSays('1.5.0');
    const kept = await appStore.lookup({ bundleId: 'by.tolvo.market', currentVersion: '1.4.2' });
    expect(kept.needsUpdate).toBe(true);

    const store = buildPreloadedStore({ app: { appVersion: '1.5.0', appStoreData: kept } });
    store.dispatch(navigateToMain());

    expect(mockNavigations).toEqual([]);
  });
});
