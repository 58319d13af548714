/*
 * Browser tests of the app's typefaces, the offline band and the toast. Each test opens the app on
 * a reset fake server and waits for a first screen before it reaches for the store or toast handle
 * on window. The band and the toast are brought up through those handles, and the checks then read
 * what the browser drew: boxes, computed styles and text. The pixel numbers hold for a page 390
 * wide.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp, resetFakeServer } from './support';

type AppWindow = {
  __tolvoStore: { dispatch: (action: unknown) => unknown };
  __tolvoToast: {
    current: { createToast: (type: string, text: string, lifetime?: number) => void };
  };
};

// Until the connectivity watcher lands, the flag is set as it will set it.
const reportConnection = (page: Page, hasConnection: boolean) =>
  page.evaluate((flag) => {
    (window as unknown as AppWindow).__tolvoStore.dispatch({
      type: 'APP/SET_CONNECTION',
      payload: flag,
    });
  }, hasConnection);

/**
 * Matches whichever of the two is drawn, so a test need not care how far the start has come. The
 * visibility check is strict: both drawn at once would fail it.
 */
const firstScreen = (page: Page) => page.getByTestId(/^(navigator\.loading|screen\.ONBOARDING)$/);

test.beforeEach(async ({ page }) => {
  await resetFakeServer(page);
});

test('the app draws its text in its own faces from the first screen on', async ({ page }) => {
  await openApp(page);
  await expect(firstScreen(page)).toBeVisible();
  const faces = await page.evaluate(async () => {
    // A face still loading makes check answer false, so the pending loads are awaited first.
    await document.fonts.ready;
    return ['Roboto-Regular', 'Roboto-Medium', 'RobotoSlab-Bold'].map((family) =>
      document.fonts.check(`16px "${family}"`),
    );
  });
  expect(faces).toEqual([true, true, true]);
});

test('offline, the band shows below the status bar over the app and goes when back online', async ({
  page,
  context,
}) => {
  await openApp(page);
  await expect(page.getByTestId('screen.ONBOARDING')).toBeVisible();
  const band = page.getByTestId('noConnection.banner');
  await expect(band).toHaveCount(0);

  // Two separate steps: setOffline cuts the browser's network, while the dispatch changes the flag
  // in the app's store.
  await context.setOffline(true);
  await reportConnection(page, false);
  await expect(band).toBeVisible();
  await expect(band).toHaveText('Нет подключения к Интернету');
  // The web has no status bar: the band lies at the very top, across the whole width.
  const box = await band.boundingBox();
  expect(box).toMatchObject({ x: 0, y: 0, width: 390 });
  expect(
    await band.evaluate((node) => {
      const style = getComputedStyle(node);
      return { zIndex: style.zIndex, opacity: style.opacity, color: style.backgroundColor };
    }),
  ).toEqual({ zIndex: '999', opacity: '0.85', color: 'rgb(91, 91, 91)' });
  // The Wi-Fi picture was fetched while online.
  await expect
    .poll(() => band.locator('img').evaluate((image: HTMLImageElement) => image.naturalWidth))
    .toBeGreaterThan(0);
  const text = band.getByText('Нет подключения к Интернету');
  expect(await text.evaluate((node) => getComputedStyle(node).fontFamily)).toBe('Roboto-Regular');
  await page.screenshot({ path: 'test-results/statusViews-offline.png' });

  await context.setOffline(false);
  await reportConnection(page, true);
  await expect(band).toHaveCount(0);
});

test('a toast slides in at the top and goes when pressed', async ({ page }) => {
  await openApp(page);
  await expect(firstScreen(page)).toBeVisible();
  // With a lifetime this long, the toast's going at the end is put down to the press and not to
  // its own expiry.
  await page.evaluate(() =>
    (window as unknown as AppWindow).__tolvoToast.current.createToast(
      'SUCCESS',
      'Товар добавлен в корзину',
      60_000,
    ),
  );
  const toast = page.getByTestId('toast.SUCCESS');
  await expect(toast).toBeVisible();
  await expect(toast).toHaveText('Товар добавлен в корзину');
  // Slid 30 down from its frame, 10 below the top, 24 in from the sides.
  await expect.poll(async () => (await toast.boundingBox())?.y).toBe(40);
  // The width follows from the side gaps: 390 - 2 * 24 = 342.
  expect(await toast.boundingBox()).toMatchObject({ x: 24, width: 342 });
  await page.screenshot({ path: 'test-results/statusViews-toast.png' });

  await toast.click();
  await expect(toast).toHaveCount(0);
});
