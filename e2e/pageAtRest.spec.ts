import { expect, test, type Page } from '@playwright/test';
import { openMainAfterOnboarding, resetFakeServer, SEED_PHONE } from './support';

type RestWindow = {
  __wakeUps: Record<string, number>;
  __tolvoStore: { dispatch: (action: unknown) => unknown };
  __tolvoDialogQueue: { openModal: (request: unknown) => unknown };
  __tolvoNavigation: { navigate: (name: string, params?: object) => void };
};

// Each frame and each timer the app's own window runs is counted by its kind and delay.
const countWakeUps = (page: Page) =>
  page.addInitScript(() => {
    if (window !== window.top) return;
    const wakeUps: Record<string, number> = {};
    (window as unknown as RestWindow).__wakeUps = wakeUps;
    const count = (kind: 'setTimeout' | 'setInterval' | 'requestAnimationFrame') => {
      const original = window[kind] as (...args: unknown[]) => number;
      (window as unknown as Record<string, unknown>)[kind] = (
        callback: (...args: unknown[]) => void,
        delay?: number,
        ...rest: unknown[]
      ) => {
        const key = kind === 'requestAnimationFrame' ? 'a frame' : `${kind} ${delay ?? 0} ms`;
        const counted = (...args: unknown[]) => {
          wakeUps[key] = (wakeUps[key] ?? 0) + 1;
          callback(...args);
        };
        return original(counted, delay, ...rest);
      };
    };
    count('setTimeout');
    count('setInterval');
    count('requestAnimationFrame');
  });

// What woke the page in two seconds more than once a second, or for a frame at all. The
// banners turn every three seconds; anything faster is a loop nobody sees.
const restlessOver2s = async (page: Page) => {
  await page.evaluate(() => {
    const { __wakeUps: wakeUps } = window as unknown as RestWindow;
    Object.keys(wakeUps).forEach((key) => delete wakeUps[key]);
  });
  await page.waitForTimeout(2000);
  const wakeUps = await page.evaluate(() => ({ ...(window as unknown as RestWindow).__wakeUps }));
  return Object.entries(wakeUps)
    .filter(([key, times]) => key === 'a frame' || times > 2)
    .map(([key, times]) => `${key} × ${times}`);
};

// A page still settling gets quiet; a loop never does.
const expectAtRest = (page: Page, where: string) =>
  expect
    .poll(() => restlessOver2s(page), { message: where, timeout: 20_000, intervals: [0] })
    .toEqual([]);

test.beforeEach(async ({ page }) => {
  await resetFakeServer(page);
  await countWakeUps(page);
  await openMainAfterOnboarding(page);
});

test('a page at rest runs no script: the brand tab, a dialog over it, the code field', async ({
  page,
}) => {
  await expectAtRest(page, 'the brand tab');

  // The dialog's handle breathes, with no frame asked of the page.
  await page.evaluate(() => {
    const app = window as unknown as RestWindow;
    app.__tolvoStore.dispatch(
      app.__tolvoDialogQueue.openModal({ action: 'NAVIGATE', name: 'CITY_CHECK_MODAL' }),
    );
  });
  await expect(page.getByTestId('modal.CITY_CHECK_MODAL')).toBeVisible();
  await expectAtRest(page, 'a dialog open');
  await page.getByTestId('modal.backdrop').click({ position: { x: 195, y: 60 } });
  await expect(page.getByTestId('modal.CITY_CHECK_MODAL')).toHaveCount(0);

  // And the code boxes' caret blinks the same way.
  await page.evaluate(
    (phoneNumber) =>
      (window as unknown as RestWindow).__tolvoNavigation.navigate('LOGIN_CODE', { phoneNumber }),
    SEED_PHONE,
  );
  await expect(page.getByTestId('confirmCode.code.field')).toBeFocused();
  await expectAtRest(page, 'the code field');
});
