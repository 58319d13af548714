import { expect, test, type Page } from '@playwright/test';
import { openApp, resetFakeServer } from './support';

type WidgetsWindow = { __tolvoNavigation: { navigate: (name: string) => void } };

const openWidgets = async (page: Page) => {
  await page.evaluate(() =>
    (window as unknown as WidgetsWindow).__tolvoNavigation.navigate('WIDGETS'),
  );
  await expect(page.getByTestId('screen.WIDGETS')).toBeVisible();
};

test.beforeEach(async ({ page }) => {
  await resetFakeServer(page);
  await openApp(page);
  await expect(page.getByTestId('screen.ONBOARDING')).toBeVisible();
});

test('development builds open the page of widgets', async ({ page }) => {
  await openWidgets(page);
});
