import { expect, test } from '@playwright/test';
import { openApp, readAppSlice, resetFakeServer, serialiseGroup } from './support';

test.beforeEach(async ({ page }) => {
  await resetFakeServer(page);
});

test('opens at the phone viewport and draws past the persistence gate', async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId('navigator.loading')).toBeVisible();
  expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
});

test('restores a saved app group after a reload, online and not ready', async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId('navigator.loading')).toBeVisible();
  await page.evaluate(
    (saved) => localStorage.setItem('persist:app', saved),
    serialiseGroup({
      appState: 'background',
      appVersion: '0.9.0',
      appStoreData: { needsUpdate: false },
      hasConnection: false,
      spentTime: 12,
      notificationData: null,
      isAppReady: true,
    }),
  );
  await page.reload();
  await expect(page.getByTestId('navigator.loading')).toBeVisible();
  // A saved "offline" flag never comes back: the banner stays hidden.
  await expect(page.getByTestId('noConnection.banner')).toHaveCount(0);
  const app = await readAppSlice(page);
  expect(app).toMatchObject({
    appVersion: '0.9.0',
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
  await expect(page.getByTestId('navigator.loading')).toBeVisible();
});
