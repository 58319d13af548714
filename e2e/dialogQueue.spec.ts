/*
 * Checks that dialogs show one at a time over the app's screens. The test puts open requests into
 * the app's store from inside the page, then compares what is drawn with the navigation state. The
 * second request is made while the first dialog is up, so it has to wait in the queue until the
 * first closes.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp, readState, resetFakeServer } from './support';

type DialogRequest = { action: 'NAVIGATE'; name: string; params?: Record<string, unknown> };

// Asks for a dialog as an opener of the app does.
const openModal = (page: Page, request: DialogRequest) =>
  page.evaluate((asked) => {
    // This function runs in the browser, so the request reaches it as an argument and not through
    // the closure.
    const { __tolvoStore: store, __tolvoDialogQueue: dialogs } = window;
    if (!store || !dialogs) throw new Error('The development hooks are missing');
    store.dispatch(dialogs.openModal(asked));
  }, request);

test.beforeEach(async ({ page }) => {
  await resetFakeServer(page);
});

test('a dialog opens over the screens, and one asked for meanwhile follows when it closes', async ({
  page,
}) => {
  await openApp(page);
  // A first start leaves the loading screen for onboarding.
  await expect(page.getByTestId('screen.ONBOARDING')).toBeVisible();

  await openModal(page, { action: 'NAVIGATE', name: 'CITY_CHECK_MODAL' });
  await expect(page.getByTestId('modal.CITY_CHECK_MODAL')).toBeVisible();
  // The screen under the dialog stays drawn.
  await expect(page.getByTestId('screen.ONBOARDING')).toBeVisible();

  await openModal(page, { action: 'NAVIGATE', name: 'RATE_US_MODAL' });
  // The dialog already on show is not in the queue; only the one still waiting is.
  expect((await readState(page)).navigation).toEqual({
    modalQueue: [{ action: 'NAVIGATE', name: 'RATE_US_MODAL' }],
  });
  await expect(page.getByTestId('modal.RATE_US_MODAL')).toHaveCount(0);

  await page.getByTestId('cityCheck.confirm').click();
  await expect(page.getByTestId('modal.RATE_US_MODAL')).toBeVisible();
  await expect(page.getByTestId('modal.CITY_CHECK_MODAL')).toHaveCount(0);
  expect((await readState(page)).navigation).toEqual({ modalQueue: [] });

  // Playwright clicks an element's centre by default, which the dialog may cover, so the click
  // goes near the backdrop's top left corner.
  await page.getByTestId('modal.backdrop').click({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId('modal.RATE_US_MODAL')).toHaveCount(0);
  await expect(page.getByTestId('screen.ONBOARDING')).toBeVisible();
});
