/*
 * Drives the catalogue widgets on a screen of their own, which is opened through the page's
 * navigation hook rather than by tapping through the app. Each test starts on a reset fake server
 * with that screen already open, so it can act on the widgets at once. The checks cover the
 * carousel turning by itself, where a banner leads and what a guest's heart asks for.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp, resetFakeServer } from './support';

type WidgetsWindow = { __tolvoNavigation: { navigate: (name: string) => void } };

const openWidgets = async (page: Page) => {
  await page.evaluate(() =>
    (window as unknown as WidgetsWindow).__tolvoNavigation.navigate('WIDGETS'),
  );
  await expect(page.getByTestId('widgets.catalogue')).toBeVisible();
};

test.beforeEach(async ({ page }) => {
  await resetFakeServer(page);
  await openApp(page);
  await expect(page.getByTestId('screen.ONBOARDING')).toBeVisible();
  await openWidgets(page);
});

test('two banners show two dots and turn by themselves', async ({ page }) => {
  const section = page.getByTestId('widgets.catalogue');
  await expect(section.getByTestId(/^progressDots\.(dot|active)$/)).toHaveCount(2);
  await expect(section.getByTestId('progressDots.active')).toHaveCount(1);
  await page.screenshot({ path: 'test-results/catalogue-widgets.png' });
  const dots = section.getByTestId('progressDots').locator('> *');
  await expect(dots.nth(1)).toHaveAttribute('data-testid', 'progressDots.active', {
    timeout: 8000,
  });
  await page.getByTestId('article.1').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/catalogue-widgets-lower.png' });
});

test('a web-shop banner opens its category over the products tab with its filter', async ({
  page,
}) => {
  // The wait is registered before the tap and awaited after it, because a request that leaves
  // before anyone listens would be missed. The match runs on the raw URL, so `filters[]=1` has to
  // be written in its percent-encoded form.
  const filtered = page.waitForRequest(
    (request) =>
      request.url().includes('/api/products?') &&
      request.url().includes('categoryId=1&') &&
      request.url().includes('filters%5B%5D=1'),
  );
  // Right after a turn has come to rest, well before the next one.
  const dots = page.getByTestId('progressDots').locator('> *');
  await expect(dots.nth(1)).toHaveAttribute('data-testid', 'progressDots.active', {
    timeout: 8000,
  });
  await page.getByTestId('banners.carousel').tap();
  await expect(page.getByTestId('screen.PRODUCTS_PREVIEW')).toBeVisible();
  await filtered;
  await expect(page.getByTestId('tabBar.tab.PRODUCTS')).toHaveAttribute('aria-selected', 'true');
  await page.screenshot({ path: 'test-results/catalogue-widgets-preview.png' });
});

test("a guest's heart opens the phone sign-in", async ({ page }) => {
  await page.getByTestId('buttonFavorite.101').tap();
  await expect(page.getByTestId('screen.LOGIN_PHONE')).toBeVisible();
});
