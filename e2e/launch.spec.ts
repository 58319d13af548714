import { expect, test, type Page } from '@playwright/test';
import { openApp, resetFakeServer, serialiseGroup } from './support';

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
