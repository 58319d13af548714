import { expect, test, type Page } from '@playwright/test';
import { openApp, readState, resetFakeServer, serialiseGroup } from './support';

test.beforeEach(async ({ page }) => {
  await resetFakeServer(page);
});

// Saved state is put in place with the app closed, as a previous run would have left it.
const saveBeforeStart = async (page: Page, groups: Record<string, Record<string, unknown>>) => {
  await page.goto('/api/__control/health');
  await page.evaluate(
    (saved) => {
      Object.entries(saved).forEach(([key, value]) =>
        localStorage.setItem(`persist:${key}`, value),
      );
    },
    Object.fromEntries(
      Object.entries(groups).map(([key, fields]) => [key, serialiseGroup(fields)]),
    ),
  );
};

// A previous run finished onboarding and chose store 2.
const earlierRun = { onboarding: { wasOnboardingShown: true }, stores: { currentStoreId: 2 } };

// A tapped push notification that links to a product.
const productNotification = {
  navigationType: 'good',
  item: '100101',
  id: 100101,
  filterTitles: [],
  brandTitles: [],
  notification: { title: 'Скидка', body: 'Молоко дешевле' },
};

test('a notification link saved before a start opens the product card over the products tab', async ({
  page,
}) => {
  const vendorCodes: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/api/products/vendor-code/')) {
      vendorCodes.push(`${url.pathname}${url.search}`);
    }
  });
  await saveBeforeStart(page, {
    root: earlierRun,
    app: { notificationData: productNotification },
  });
  await openApp(page);
  await expect(page.getByTestId('screen.PRODUCT_CARD')).toBeVisible();
  expect(vendorCodes).toEqual(['/api/products/vendor-code/100101?storeId=2']);
  await expect.poll(async () => (await readState(page)).app?.notificationData).toBeNull();
  await page.screenshot({ path: 'test-results/app-link-product-card.png' });

  // The products tab lies under the card.
  await expect(page.getByTestId('screen.PRODUCTS')).toBeAttached();
});

test('at 00:40 the technical-works warning opens once the app is ready', async ({ page }) => {
  // The browser runs in the shop's time zone (Minsk, UTC+3).
  await page.clock.setFixedTime(new Date('2026-12-28T00:40:00+03:00'));
  await saveBeforeStart(page, { root: earlierRun });
  await openApp(page, { technicalWorksPassed: false });
  await expect(page.getByTestId('screen.TOLVO_MAIN')).toBeVisible();
  await expect.poll(async () => (await readState(page)).app?.isAppReady).toBe(true);
  await expect(page.getByTestId('modal.TECHNICAL_WORKS_WARNING')).toBeVisible();
  await expect(page.getByTestId('modal.TECHNICAL_WORKS_BLOCKER')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/technical-works-warning.png' });
  expect((await readState(page)).modals?.wasTechnicalWorksWarningModalShown).toBe(true);
});

test('at 02:00 a notification that opens a product card does not take the blocker away', async ({
  page,
}) => {
  await page.clock.install({ time: new Date('2026-12-28T02:00:00+03:00') });
  await saveBeforeStart(page, {
    root: earlierRun,
    app: { notificationData: productNotification },
  });
  // The card's product comes after the app is ready, so its navigation lands over the blocker.
  await page.route('**/api/products/vendor-code/**', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });
  await openApp(page, { technicalWorksPassed: false });
  await expect(page.getByTestId('screen.PRODUCT_CARD')).toBeAttached({ timeout: 20_000 });
  await expect(page.getByTestId('modal.TECHNICAL_WORKS_BLOCKER')).toBeVisible();
});
