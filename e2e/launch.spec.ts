import { expect, test, type Page } from '@playwright/test';
import { closeOpenDialogs, openApp, resetFakeServer, serialiseGroup } from './support';

test.beforeEach(async ({ page }) => {
  await resetFakeServer(page);
});

// Start-up hands over at once: a first start draws the loading screen and then onboarding.
const firstScreen = (page: Page) => page.getByTestId(/^(navigator\.loading|screen\.ONBOARDING)$/);

test('opens at the phone viewport and draws past the persistence gate', async ({ page }) => {
  await openApp(page);
  await expect(firstScreen(page)).toBeVisible();
  expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
  // A Russian page, and a tab named after the shop rather than a route.
  await expect(page.locator('html')).toHaveAttribute('lang', 'ru');
  await expect(page).toHaveTitle('TolvoMarket');
});

test('restores a saved app group after a reload, online and not ready', async ({ page }) => {
  // The app slice as restored, before start-up changes it.
  await page.addInitScript(() => {
    if (window !== window.top) return;
    const app = window as unknown as {
      __tolvoStore?: { getState: () => { app: Record<string, unknown> } };
      __restoredApp?: Record<string, unknown>;
    };
    const look = () => {
      const restored = app.__tolvoStore?.getState().app;
      if ((restored?._persist as { rehydrated?: boolean } | undefined)?.rehydrated) {
        app.__restoredApp ??= { ...restored };
      } else setTimeout(look, 0);
    };
    look();
  });
  await openApp(page);
  await expect(firstScreen(page)).toBeVisible();
  // The running app saves its own state as start-up goes on: the saved group is put in
  // place with the app closed.
  await page.goto('/api/__control/health');
  await page.evaluate(
    (saved) => localStorage.setItem('persist:app', saved),
    serialiseGroup({
      appState: 'background',
      appVersion: '1.0.0',
      appStoreData: { needsUpdate: false },
      hasConnection: false,
      spentTime: 12,
      notificationData: null,
      isAppReady: true,
    }),
  );
  await openApp(page);
  await expect(firstScreen(page)).toBeVisible();
  // A saved "offline" flag never comes back: the banner stays hidden.
  await expect(page.getByTestId('noConnection.banner')).toHaveCount(0);
  const app = await page.evaluate(() => (window as { __restoredApp?: unknown }).__restoredApp);
  expect(app).toMatchObject({
    appVersion: '1.0.0',
    spentTime: 12,
    hasConnection: true,
    isAppReady: false,
  });
});

test('a corrupted saved group does not stop the app from drawing', async ({ page }) => {
  await openApp(page);
  await page.evaluate(() => {
    localStorage.setItem('persist:root', '{not json');
    localStorage.setItem('persist:app', '"text"');
  });
  await page.reload();
  await expect(firstScreen(page)).toBeVisible();
});

// Saved entries of the wrong shape deep inside the groups, as another build may leave them.
const DRIFTED_GROUPS = {
  root: {
    onboarding: { wasOnboardingShown: true },
    filters: {
      filters: [null, { id: 1 }],
      filtersByType: {
        search: { query: 5, categories: [null], counters: null, brands: [null] },
        catalog: {
          counters: [null],
          brands: [null],
          selectedBrandsByCategory: { 0: [null], 5: null },
          selectedCountersByCategory: [],
        },
      },
    },
    user: { marketingDistribution: null, coordinates: { latitude: 'x' } },
    auth: { phoneNumberLockInfo: null },
    stores: { stores: [null, { id: 'x' }] },
    delivery: { deliveryCities: [null] },
    cart: { products: { 101: null }, productsPrices: null, selectedCoupons: [null] },
    loya: {
      client: { account: { initiatorId: 1, members: [null] } },
      balances: { balance: 'много' },
      bonusesHistory: { items: [null] },
      dibsCampaigns: [null],
    },
    coupons: { coupons: [null, { loyaCouponRuleId: 'x' }], rewardCoupons: [null], couponsInfo: [] },
    clubs: { clubs: { kids: { statistics: [null] }, petsLovers: 'x' } },
    marketing: { advertisingGame: { info: null, codes: { items: [null] } } },
    dictionaries: { paymentMethods: [null], deliveryTypes: [null], packageTypes: { 1: null } },
    agreements: { agreements: [null] },
  },
  products: {
    categories: [null],
    favorites: [null],
    history: [{ categoryId: 1, products: [null] }],
    sortType: 'by_mood',
  },
  orders: { orders: [null], history: { orders: { items: [null] } } },
  tolvo: { newsContentsShowedIds: { 5: 'yes' } },
};

test('saved records of the wrong shape inside the groups crash no tab', async ({ page }) => {
  await openApp(page);
  await expect(firstScreen(page)).toBeVisible();
  await page.goto('/api/__control/health');
  await page.evaluate(
    (groups) => {
      Object.entries(groups).forEach(([key, saved]) =>
        localStorage.setItem(`persist:${key}`, saved),
      );
    },
    Object.fromEntries(
      Object.entries(DRIFTED_GROUPS).map(([key, fields]) => [key, serialiseGroup(fields)]),
    ),
  );
  await openApp(page);
  const failed = page.getByTestId(/^screen\.(failed|loadFailed)$/);
  await expect(page.getByTestId('screen.TOLVO_MAIN')).toBeVisible();
  // The bonus and profile tabs send a guest to sign in first.
  for (const tab of ['PRODUCTS', 'CART', 'TOLVO']) {
    // A guest without a delivery choice may be asked for one on the way: not what is tested.
    await closeOpenDialogs(page);
    await page.getByTestId(`tabBar.tab.${tab}`).click();
    await expect(page.getByTestId('tabBar.tab.TOLVO')).toBeVisible();
    await expect(failed).toHaveCount(0);
  }
});
