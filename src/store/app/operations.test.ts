import type { Middleware } from '@reduxjs/toolkit';
import type { AppStoreDouble } from '@/platform/app/appStore.double';
import type { SplashScreenDouble } from '@/platform/app/splashScreen.double';

// Every start-up step, in the order start-up dispatches them.
const STEPS = vi.hoisted(() => [
  'updateDataInNewVersion',
  'setAppVersion',
  'getAppStoreData',
  'getUserCoordinates',
  'synchronizeMarketingDistribution',
  'getMe',
  'checkUserAdult',
  'getZoneId',
  'getLoyaConfig',
  'getLoyaClient',
  'getLoyaBalances',
  'getInitialTolvoCity',
  'getDeliveryCities',
  'getStores',
  'getBanners(main)',
  'getTolvoScreen',
  'getPaymentMethods',
  'getDeliveryTypes',
  'getPackageTypes',
  'getCategories',
  'getRecommends',
  'getFilters',
  'getCart',
  'getOrders',
  'getRegularOrders',
  'getHistoryOrders',
  'getLoyaBonusesHistory',
  'getLoyaDibsCampaigns',
  'getReplacementConstraints',
  'getDibsProducts',
  'getClubs',
  'updateCoupons',
  'getAdvertisingGameData',
  'resetProductLoading',
  'getAgreements',
  'getConfig',
]);

const probe = vi.hoisted(() => ({
  log: [] as string[],
  // Steps that fail, at once or later; every other step never settles.
  throwing: new Set<string>(),
  rejecting: new Set<string>(),
  signOutIfTokenExpired: (): Promise<void> => Promise.resolve(),
  updateTokens: (): Promise<void> => Promise.resolve(),
  environment: 'development',
}));

// Each step of another module is replaced by a recorder of its start.
const recordSteps = vi.hoisted(
  () => async (importOriginal: () => Promise<Record<string, unknown>>) => {
    const actual = await importOriginal();
    const recorders = Object.keys(actual)
      .filter((name) => STEPS.some((step) => step.split('(')[0] === name))
      .map((name) => [
        name,
        (...args: unknown[]) =>
          () => {
            const entry = args.length > 0 ? `${name}(${args.join(',')})` : name;
            probe.log.push(entry);
            if (probe.throwing.has(entry)) throw new Error(`${entry} failed`);
            if (probe.rejecting.has(entry)) return Promise.reject(new Error(`${entry} failed`));
            return new Promise(() => undefined);
          },
      ]);
    return { ...actual, ...Object.fromEntries(recorders) };
  },
);

vi.mock('./startupSteps', async (importOriginal) => ({
  ...(await recordSteps(importOriginal)),
  signOutIfTokenExpired: () => () => probe.signOutIfTokenExpired(),
  navigateAfterNotificationOpened: () => () => {
    probe.log.push('navigateAfterNotificationOpened');
    return Promise.resolve();
  },
}));
vi.mock('@/store/user/operations', recordSteps);
vi.mock('@/store/stores/operations', recordSteps);
vi.mock('@/store/dictionaries/operations', recordSteps);
vi.mock('@/store/products/operations', recordSteps);
vi.mock('@/store/filters/operations', recordSteps);
vi.mock('@/store/delivery/operations', recordSteps);
vi.mock('@/store/cart/operations', recordSteps);
vi.mock('@/store/orders/operations', recordSteps);
vi.mock('@/services/tokens', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/services/tokens')>()),
  updateTokens: () => {
    probe.log.push('updateTokens');
    return probe.updateTokens();
  },
}));
vi.mock('@/services/navigation', () => ({
  navigate: (name: string, params?: object) =>
    probe.log.push(`navigate ${name}${params ? ` ${JSON.stringify(params)}` : ''}`),
  replace: (name: string) => probe.log.push(`replace ${name}`),
  reset: (routes: unknown) => probe.log.push(`reset ${JSON.stringify(routes)}`),
}));
vi.mock('@/platform/config/config', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/platform/config/config')>();
  return {
    ...actual,
    buildConfig: new Proxy(actual.buildConfig, {
      get: (target, key) => (key === 'ENVIRONMENT' ? probe.environment : Reflect.get(target, key)),
    }),
  };
});
// The loads start once the frame after start-up is painted; `paint()` stands for that frame.
const paints = vi.hoisted(() => [] as Array<() => void>);
vi.mock('@/services/afterPaint', () => ({
  afterNextPaint: (run: () => void) => {
    paints.push(run);
    return () => undefined;
  },
}));
const paint = () => paints.splice(0).forEach((run) => run());

vi.mock('@/platform/app/splashScreen', async () => {
  const { createSplashScreenDouble } = await import('@/platform/app/splashScreen.double');
  return { splashScreen: createSplashScreenDouble() };
});
vi.mock('@/platform/app/appStore', async () => {
  const { createAppStoreDouble } = await import('@/platform/app/appStore.double');
  return { appStore: createAppStoreDouble() };
});

import { appStore } from '@/platform/app';
import { splashScreen } from '@/platform/app';
import { buildPreloadedStore, type SliceOverrides } from '@/store/testing/preloadedStore';
import {
  getAppStoreData,
  navigateAfterLoading,
  navigateToMain,
  setSpentTimeInCurrentVersion,
  startApp,
} from './operations';

const splash = splashScreen as SplashScreenDouble;
const stores = appStore as AppStoreDouble;
const lookup = stores.lookup;

// The installed version of the test build.
const INSTALLED = '1.0.0';

// Plain actions join the log, so their order against the steps shows.
const logActions: Middleware = () => (next) => (action) => {
  if (typeof action === 'object' && action !== null && 'type' in action) {
    const { type } = action as { type: string };
    if (!type.startsWith('persist/')) probe.log.push(type);
  }
  return next(action);
};

type Overrides = SliceOverrides;

const buildStore = (overrides: Overrides = {}) =>
  buildPreloadedStore(overrides, { middleware: [logActions] });

const settle = (promise: Promise<unknown>) =>
  promise.then(
    () => 'fulfilled',
    (reason: unknown) => `rejected: ${(reason as Error).message}`,
  );

const MAIN_TABS = [
  {
    name: 'DASHBOARD',
    state: {
      routes: [
        {
          name: 'TOLVO',
          state: { routes: [{ name: 'TOLVO_MAIN', params: { navigationIndex: 0 } }] },
        },
      ],
    },
  },
];

beforeEach(() => {
  paints.length = 0;
  probe.log.length = 0;
  probe.throwing.clear();
  probe.rejecting.clear();
  probe.signOutIfTokenExpired = () => Promise.resolve();
  probe.updateTokens = () => Promise.resolve();
  probe.environment = 'development';
  splash.hidden = 0;
  splash.failure = null;
  Object.assign(stores, { queries: [], release: null, failure: null, pending: null });
  stores.lookup = (query) => {
    probe.log.push('appStore.lookup');
    return lookup(query);
  };
});

describe('startApp', () => {
  it.each([
    {
      first: 'the session goes on and its tokens are fresh',
      signOut: () => Promise.resolve(),
      refresh: () => Promise.resolve(),
      refreshed: true,
      outcome: 'fulfilled',
    },
    {
      first: 'the start-up sign-out is refused',
      signOut: () => Promise.reject(new Error('sign-out refused')),
      refresh: () => Promise.resolve(),
      refreshed: false,
      outcome: 'rejected: sign-out refused',
    },
    {
      first: 'the token refresh fails',
      signOut: () => Promise.resolve(),
      refresh: () => Promise.reject(new Error('no access token')),
      refreshed: true,
      outcome: 'rejected: no access token',
    },
  ])(
    'when $first, it still starts every load',
    async ({ signOut, refresh, refreshed, outcome }) => {
      probe.signOutIfTokenExpired = signOut;
      probe.updateTokens = refresh;
      const store = buildStore();

      expect(await settle(store.dispatch(startApp()))).toBe(outcome);
      paint();

      expect(probe.log.includes('updateTokens')).toBe(refreshed);
      expect(splash.hidden).toBe(1);
      expect(probe.log).toEqual(expect.arrayContaining(STEPS.slice(3)));
    },
  );

  it.each([
    ['the session check', 'signOut'],
    ['the token renewal', 'refresh'],
  ] as const)('gives up on %s when it never ends and starts every load', async (_case, hung) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const never = () => new Promise<void>(() => undefined);
      if (hung === 'signOut') probe.signOutIfTokenExpired = never;
      else probe.updateTokens = never;
      const store = buildStore();
      const outcome = settle(store.dispatch(startApp()));
      await vi.advanceTimersByTimeAsync(9_000);
      expect(splash.hidden).toBe(0);
      await vi.advanceTimersByTimeAsync(1_000);
      expect(await outcome).toBe('rejected: Start-up first stage took too long');
      expect(splash.hidden).toBe(1);
      paint();
      expect(probe.log).toEqual(expect.arrayContaining(STEPS.slice(3)));
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ['a signed-in user, renewal answered', true, 'resolve', 2],
    ['a signed-in user, renewal failed', true, 'reject', 2],
    ['a guest', false, 'resolve', 1],
  ] as const)(
    'with a first stage past its limit reads the cart again when it ends: %s',
    async (_case, isAuthorized, end, cartReads) => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      try {
        let endRenewal: () => void = () => undefined;
        probe.updateTokens = () =>
          new Promise<void>((resolve, reject) => {
            endRenewal = end === 'resolve' ? resolve : () => reject(new Error('refused'));
          });
        const store = buildStore({ user: { isAuthorized } });
        const outcome = settle(store.dispatch(startApp()));
        await vi.advanceTimersByTimeAsync(10_000);
        await outcome;
        paint();
        const reads = () => probe.log.filter((entry) => entry === 'getCart').length;
        expect(reads()).toBe(1);
        endRenewal();
        await vi.advanceTimersByTimeAsync(0);
        expect(reads()).toBe(cartReads);
      } finally {
        vi.useRealTimers();
      }
    },
  );

  it('starts the thirty-six steps in order without waiting for any of them, the loads after a paint', async () => {
    stores.pending = new Promise(() => undefined);
    const store = buildStore({ app: { appVersion: null } });
    // None of the recorded steps ever settles, yet start-up ends.
    await store.dispatch(startApp());

    const started = () => probe.log.slice(probe.log.indexOf('updateTokens') + 1);
    // The per-version reset of a first start, then the version remembered, before the first
    // screen is drawn; the loads once it has been painted.
    const versionSteps = [
      'APP/SET_SPENT_TIME',
      'MODALS/SET_RATE_US_SHOWN',
      'MODALS/SET_RATE_US_READY_TO_SHOW',
      'DELIVERY/SET_CITY',
      'APP/SET_VERSION',
    ];
    expect(started()).toEqual(versionSteps);
    paint();
    expect(started()).toEqual([...versionSteps, 'appStore.lookup', ...STEPS.slice(3)]);
    expect(store.getState().app.appVersion).toBe(INSTALLED);
  });

  it('lets no failing step stop the steps after it', async () => {
    probe.throwing.add('getMe');
    probe.rejecting.add('getStores');
    splash.failure = new Error('no splash screen');
    stores.failure = new Error('store unreachable');
    const store = buildStore({ app: { appStoreData: { needsUpdate: false, version: '0.9.0' } } });

    await expect(store.dispatch(startApp())).resolves.toBeUndefined();
    paint();

    expect(probe.log).toEqual(expect.arrayContaining(STEPS.slice(3)));
    // The failed lookup leaves the record of an earlier start.
    await Promise.resolve();
    expect(store.getState().app.appStoreData).toEqual({ needsUpdate: false, version: '0.9.0' });
  });
});

describe('version bookkeeping', () => {
  it('keeps the minutes and the flags of a start of the same version', async () => {
    const store = buildStore({
      app: { appVersion: INSTALLED, spentTime: 42 },
      modals: { wasRateUsShown: true },
    });
    await store.dispatch(startApp());

    expect(probe.log).not.toContain('APP/SET_SPENT_TIME');
    expect(probe.log).not.toContain('APP/SET_VERSION');
    expect(store.getState().app.spentTime).toBe(42);
    expect(store.getState().modals.wasRateUsShown).toBe(true);
  });

  it('starts counting again from 0 in a new version, before any minute is added', async () => {
    const store = buildStore({
      app: { appVersion: '0.9.0', spentTime: 75 },
      modals: { wasRateUsShown: true, isRateUsReadyToShow: true },
    });
    await store.dispatch(startApp());
    store.dispatch(setSpentTimeInCurrentVersion(60000));

    expect(store.getState().app).toMatchObject({ appVersion: INSTALLED, spentTime: 1 });
    expect(store.getState().modals).toMatchObject({
      wasRateUsShown: false,
      isRateUsReadyToShow: false,
    });
  });

  it('adds minutes of use only while the remembered version is the installed one', () => {
    const current = buildStore({ app: { appVersion: INSTALLED, spentTime: 1 } });
    current.dispatch(setSpentTimeInCurrentVersion(90000));
    expect(current.getState().app.spentTime).toBe(2.5);

    const stale = buildStore({ app: { appVersion: '0.9.0', spentTime: 1 } });
    stale.dispatch(setSpentTimeInCurrentVersion(90000));
    expect(stale.getState().app.spentTime).toBe(1);
  });

  it('stores the store record whole and asks with the production bundle of the installed version', async () => {
    stores.release = { needsUpdate: true, version: '2.0.0', url: 'https://store/app', extra: 1 };
    const store = buildStore();
    await store.dispatch(getAppStoreData());

    expect(stores.queries).toEqual([
      { bundleId: expect.stringMatching(/^by\.tolvo\.market/), currentVersion: INSTALLED },
    ]);
    expect(store.getState().app.appStoreData).toEqual(stores.release);
  });
});

describe('the first screen', () => {
  it.each([
    {
      when: 'onboarding was never shown, even with a pending push link',
      onboarding: false,
      notificationData: { notification: {} },
      first: ['replace ONBOARDING'],
    },
    {
      when: 'a push link is pending',
      onboarding: true,
      notificationData: { notification: { title: 'Скидки' } },
      first: ['navigateAfterNotificationOpened'],
    },
    {
      when: 'nothing else asks',
      onboarding: true,
      notificationData: null,
      first: [`reset ${JSON.stringify(MAIN_TABS)}`],
    },
  ])('is chosen when $when', ({ onboarding, notificationData, first }) => {
    const store = buildStore({
      onboarding: { wasOnboardingShown: onboarding },
      app: { notificationData },
    });
    store.dispatch(navigateAfterLoading());
    expect(probe.log).toEqual(first);
    // A link pending behind onboarding waits for the next start.
    expect(store.getState().app.notificationData).toEqual(notificationData);
  });

  it.each([
    { environment: 'production', release: { needsUpdate: true, version: '1.0.1' }, update: true },
    { environment: 'production', release: { needsUpdate: true, version: '1.10' }, update: true },
    { environment: 'production', release: { needsUpdate: true, version: '1.0' }, update: false },
    { environment: 'production', release: { needsUpdate: true, version: '0.9.9' }, update: false },
    { environment: 'production', release: { needsUpdate: false, version: '2.0.0' }, update: false },
    { environment: 'production', release: { needsUpdate: true, version: 'beta' }, update: false },
    { environment: 'production', release: {}, update: false },
    { environment: 'staging', release: { needsUpdate: true, version: '2.0.0' }, update: false },
    { environment: 'development', release: { needsUpdate: true, version: '2.0.0' }, update: false },
  ])(
    'opens the update screen over the main tabs in $environment for $release: $update',
    ({ environment, release, update }) => {
      probe.environment = environment;
      const store = buildStore({ app: { appStoreData: release } });
      store.dispatch(navigateToMain(1));

      expect(probe.log[0]).toBe(
        `reset ${JSON.stringify(MAIN_TABS).replace('"navigationIndex":0', '"navigationIndex":1')}`,
      );
      expect(probe.log.slice(1)).toEqual(update ? ['navigate UPDATE'] : []);
    },
  );
});
