/*
 * Checks how the shared dialog frame closes, by a tap on the backdrop or a drag of its handle,
 * using one dialog as the sample. Each test starts on the onboarding screen, which must still be
 * there once the dialog is gone.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp, resetFakeServer } from './support';

type DialogWindow = {
  __tolvoStore: { dispatch: (action: unknown) => unknown };
  __tolvoDialogQueue: { openModal: (request: { action: 'NAVIGATE'; name: string }) => unknown };
};

const DIALOG = 'CITY_CHECK_MODAL';

const openDialog = async (page: Page) => {
  await page.evaluate((name) => {
    const app = window as unknown as DialogWindow;
    app.__tolvoStore.dispatch(app.__tolvoDialogQueue.openModal({ action: 'NAVIGATE', name }));
  }, DIALOG);
  await expect(page.getByTestId(`modal.${DIALOG}`)).toBeVisible();
};

/**
 * NaN equals nothing, itself included, so a sheet without a box never counts as settled.
 */
const sheetTop = async (page: Page) =>
  (await page.getByTestId('modal.content').boundingBox())?.y ?? NaN;

// Drags the handle straight down by the given distance with the mouse.
const dragHandle = async (page: Page, distance: number) => {
  const handle = await page.getByTestId('modal.handle').boundingBox();
  if (!handle) throw new Error('No handle drawn');
  const x = handle.x + handle.width / 2;
  const y = handle.y + handle.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Moving in small steps gives the drag a run of intermediate positions instead of a single jump.
  await page.mouse.move(x, y + distance / 2, { steps: 5 });
  await page.mouse.move(x, y + distance, { steps: 5 });
  await page.mouse.up();
};

test.beforeEach(async ({ page }) => {
  await resetFakeServer(page);
  await openApp(page);
  await expect(page.getByTestId('screen.ONBOARDING')).toBeVisible();
});

test('a dialog closes on a tap above its sheet', async ({ page }) => {
  await openDialog(page);
  await page.screenshot({ path: 'test-results/modal-frame.png' });
  await page.getByTestId('modal.backdrop').click({ position: { x: 195, y: 100 } });
  await expect(page.getByTestId(`modal.${DIALOG}`)).toHaveCount(0);
  await expect(page.getByTestId('screen.ONBOARDING')).toBeVisible();
});

test('a short drag of the handle brings the sheet back; one past a tenth of the window closes it', async ({
  page,
}) => {
  await openDialog(page);
  // The sheet has finished sliding in once it stops moving.
  let rest = NaN;
  await expect
    .poll(async () => {
      const before = await sheetTop(page);
      await page.waitForTimeout(100);
      rest = await sheetTop(page);
      return rest > 0 && rest === before;
    })
    .toBe(true);
  // Two equal readings might fall in a pause of the slide, so the position is checked again later.
  await page.waitForTimeout(400);
  expect(await sheetTop(page)).toBe(rest);

  const window = page.viewportSize();
  // For a height of 844 this is 84.4, so the drags below cover 54.4 and 124.4 pixels, one on
  // either side.
  const threshold = (window?.height ?? 844) / 10;

  await dragHandle(page, threshold - 30);
  await expect(page.getByTestId(`modal.${DIALOG}`)).toBeVisible();
  // Polled because the sheet may still be sliding back after release.
  await expect.poll(async () => sheetTop(page)).toBe(rest);

  await dragHandle(page, threshold + 40);
  await expect(page.getByTestId(`modal.${DIALOG}`)).toHaveCount(0);
  await expect(page.getByTestId('screen.ONBOARDING')).toBeVisible();
});
